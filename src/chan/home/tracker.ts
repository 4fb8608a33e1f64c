// The analytics tracker the home scene reports to. The portal has none of its own: a build may
// plug one in; without one nothing is reported.

export interface TrackerPort {
  trackRegistration(method: string): void;
  trackPurchaseSuccess(payment: string, provider: string, currency: string, amount: number): void;
}

let port: TrackerPort | null = null;

export const Tracker = {
  REGISTRATION_METHOD_NORMAL: "normal",
  REGISTRATION_METHOD_FACEBOOK: "facebook",
  PAYMENT_CARD: "card",
  trackRegistration(method: string): void {
    port?.trackRegistration(method);
  },
  trackPurchaseSuccess(payment: string, provider: string, currency: string, amount: number): void {
    port?.trackPurchaseSuccess(payment, provider, currency, amount);
  },
};

/** Plugs a tracker in (null unplugs it). */
export function setTracker(tracker: TrackerPort | null): void {
  port = tracker;
}
