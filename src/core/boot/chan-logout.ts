import { log } from "../../engine/platform";

type ChanLogout = () => void;

let logout: ChanLogout | null = null;

/**
 * The Chắn server client registers how it logs out; the hall connection's failure handling
 * asks for it when it sends the player back to the login scene.
 */
export function registerChanLogout(next: ChanLogout | null): void {
  logout = next;
}

export function requestChanLogout(): void {
  if (logout) logout();
  else log.info("No Chắn connection to log out of");
}
