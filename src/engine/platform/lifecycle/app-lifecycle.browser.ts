/*
 * Splits the page's single visibility event into separate hide and show notifications.
 */
import { Listeners } from "../listeners";
import type { AppLifecyclePort } from "./app-lifecycle";

/** The page's visibility. */
export function createBrowserLifecycle(page: Document = globalThis.document): AppLifecyclePort {
  const hide = new Listeners<void>();
  const show = new Listeners<void>();
  // The event carries no direction, so page.hidden is read as it fires to choose the listeners.
  page.addEventListener("visibilitychange", () => (page.hidden ? hide : show).emit());
  return {
    get isHidden() {
      return page.hidden;
    },
    onHide: (listener) => hide.add(listener),
    onShow: (listener) => show.add(listener),
  };
}
