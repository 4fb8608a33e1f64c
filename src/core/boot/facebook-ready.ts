import type { FacebookLoginPort } from "../../engine/platform";

const ready = new WeakSet<FacebookLoginPort>();

/** Initialises a Facebook kit once, however often a login asks for it. */
export function ensureFacebookReady(port: FacebookLoginPort, appId: string, scope?: string[]): void {
  if (ready.has(port)) return;
  ready.add(port);
  port.init({ appId, ...(scope && scope.length > 0 ? { scope } : {}) });
}
