import type { FacebookInitOptions, FacebookLoginPort, FacebookLoginResult, FacebookToken } from "./facebook";

/** Facebook played by the test: logins wait until it answers them. */
export class FakeFacebook implements FacebookLoginPort {
  readonly available = true;
  initOptions: FacebookInitOptions | null = null;
  /** The login Facebook holds; a successful answer sets it, logout clears it. */
  token: FacebookToken | null = null;
  logins = 0;
  logouts = 0;
  private waiting: ((result: FacebookLoginResult) => void)[] = [];

  init(options: FacebookInitOptions): void {
    this.initOptions = { ...options };
  }

  login(): Promise<FacebookLoginResult> {
    this.logins++;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  currentToken(): FacebookToken | null {
    return this.token;
  }

  logout(): void {
    this.logouts++;
    this.token = null;
  }

  /** Logins waiting for an answer. */
  pendingLogins(): number {
    return this.waiting.length;
  }

  /** Answers every waiting login. */
  answer(result: FacebookLoginResult): void {
    if (result.ok) this.token = { ...result.token };
    for (const resolve of this.waiting.splice(0)) resolve(result);
  }
}
