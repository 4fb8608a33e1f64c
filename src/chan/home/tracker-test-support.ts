// A tracker that records what it hears, for the tests.
import type { TrackerPort } from "./tracker";

export class FakeTracker implements TrackerPort {
  readonly registrations: string[] = [];
  readonly purchases: [payment: string, provider: string, currency: string, amount: number][] = [];

  trackRegistration(method: string): void {
    this.registrations.push(method);
  }

  trackPurchaseSuccess(payment: string, provider: string, currency: string, amount: number): void {
    this.purchases.push([payment, provider, currency, amount]);
  }
}
