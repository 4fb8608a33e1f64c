export interface PhoneVerificationInitOptions {
  appId: string;
  version?: string;
  /** Echoed back with the result, to tie it to this request. */
  state?: string;
  locale?: string;
}

/** A verified number comes as an authorisation code that the caller exchanges for the number. */
export type PhoneVerificationResult =
  | { status: "PARTIALLY_AUTHENTICATED"; code: string; state?: string }
  | { status: "NOT_AUTHENTICATED" | "BAD_PARAMS" | "UNAVAILABLE" };

/** Phone-number verification by SMS in the style of Account Kit. */
export interface PhoneVerificationPort {
  readonly available: boolean;
  init(options: PhoneVerificationInitOptions): void;
  verifyPhone(): Promise<PhoneVerificationResult>;
}

export const unavailablePhoneVerification: PhoneVerificationPort = {
  available: false,
  init: () => {},
  verifyPhone: async () => ({ status: "UNAVAILABLE" }),
};
