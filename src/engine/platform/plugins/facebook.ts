/** A Facebook login: the access token and the user id, as texts. */
export interface FacebookToken {
  token: string;
  userId: string;
}

export type FacebookLoginResult =
  | { ok: true; token: FacebookToken }
  | { ok: false; reason: "canceled" | "failed" | "unavailable"; message?: string };

export interface FacebookInitOptions {
  appId: string;
  /** Permissions asked for at login; none by default. */
  scope?: string[];
}

/** Facebook login. A login never rejects: failure is a result. */
export interface FacebookLoginPort {
  readonly available: boolean;
  init(options: FacebookInitOptions): void;
  login(): Promise<FacebookLoginResult>;
  /** The token of a login Facebook already holds, or null. */
  currentToken(): FacebookToken | null;
  logout(): void;
}

/** No Facebook kit: every login fails as unavailable. The browser has no Facebook kit either, so it serves there too. */
export const unavailableFacebook: FacebookLoginPort = {
  available: false,
  init: () => {},
  login: async () => ({ ok: false, reason: "unavailable" }),
  currentToken: () => null,
  logout: () => {},
};
