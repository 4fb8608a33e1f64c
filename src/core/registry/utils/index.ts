// The hall side's utility library, the face it shows to other subsystems.
export { type CookieStore, memoryCookieStore } from "./cookie";
export { dispatchKeyReleased } from "./key-events";
export { TQUtil, Utils } from "./library";
