import { guarded } from "../../engine/core";
import { type FacebookToken, platform } from "../../engine/platform";
import { ensureFacebookReady } from "./facebook-ready";

/** Facebook's authorisation in the shape the login scene reads it. */
export interface FacebookAuthResponse {
  userID: string;
  accessToken: string;
}

export interface FacebookLoginAnswer {
  status?: string;
  authResponse?: FacebookAuthResponse;
}

/** 301 ("wait") comes first; 200 carries the status or login answer. */
export type FacebookAnswer =
  { status: 301; response: "wait" } | { status: 200; response: FacebookLoginAnswer };

export type FacebookCallback = (answer: FacebookAnswer) => void;

function connected(token: FacebookToken): FacebookLoginAnswer {
  return { status: "connected", authResponse: { userID: token.userId, accessToken: token.token } };
}

/**
 * Facebook's web login: reports "wait" first, then the login Facebook already holds, or the
 * answer of a new login with the given permission scope. Answers arrive after the constructor
 * has returned.
 */
export class Facebook {
  constructor(appId: number | string, scope: string, callback: FacebookCallback) {
    const port = platform().plugins.facebook;
    const permissions = scope
      .split(",")
      .map((item) => item.trim())
      .filter(Boolean);
    ensureFacebookReady(port, String(appId), permissions);
    const report = (answer: FacebookAnswer) => guarded("Facebook callback", () => callback(answer));
    void Promise.resolve().then(async () => {
      report({ status: 301, response: "wait" });
      const held = port.currentToken();
      if (held) {
        report({ status: 200, response: connected(held) });
        return;
      }
      const result = await port.login();
      report({ status: 200, response: result.ok ? connected(result.token) : { status: result.reason } });
    });
  }
}
