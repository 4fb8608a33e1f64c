import { setting } from "../../settings";

/** Addresses of the login screen's event pictures, comma-separated; none: the built-in banner. */
export function loginEventPictures(): string[] {
  return setting("LOGIN_EVENT_PICTURES", "")
    .split(",")
    .map((url) => url.trim())
    .filter(Boolean);
}
