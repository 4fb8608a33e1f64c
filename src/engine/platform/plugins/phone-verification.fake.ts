/*
 * Plays phone verification for tests: verifyPhone() parks its promise's resolve function until
 * answer() settles all waiting requests with one result.
 */
import type {
  PhoneVerificationInitOptions,
  PhoneVerificationPort,
  PhoneVerificationResult,
} from "./phone-verification";

/** Verification played by the test: each request waits until it answers. */
export class FakePhoneVerification implements PhoneVerificationPort {
  readonly available = true;
  initOptions: PhoneVerificationInitOptions | null = null;
  requests = 0;
  private waiting: ((result: PhoneVerificationResult) => void)[] = [];

  init(options: PhoneVerificationInitOptions): void {
    this.initOptions = { ...options };
  }

  verifyPhone(): Promise<PhoneVerificationResult> {
    this.requests++;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  pendingRequests(): number {
    return this.waiting.length;
  }

  /** Answers every waiting request. */
  answer(result: PhoneVerificationResult): void {
    // splice(0) empties the list before the first resolve runs, so each request is answered once
    // and pendingRequests() is back at 0.
    for (const resolve of this.waiting.splice(0)) resolve(result);
  }
}
