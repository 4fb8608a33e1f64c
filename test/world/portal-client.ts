// A whole client of the portal (hand-client.ts) with its hall connection too: it registers and
// signs in at the hall, enters Chắn through the hall's own Chắn entry, and keeps what the hall
// would show (its toasts, the balance). Loaded once per client in a fresh module graph.
import { LoginCache } from "../../src/core/boot/cached-credentials";
import { CommonSend, onSocketMesage } from "../../src/core/net";
import { Linker, type LoginReply } from "../../src/core/registry";
import { openChan } from "../../src/hall/chan-entry";

export * from "../chan/hand-client";

/** The hall's toasts, in order. */
export const toasts: string[] = [];

/** Replies of the hall by message id, as its listeners hear them. */
const heard = new Map<number, unknown[]>();

function listen(id: number): void {
  heard.set(id, []);
  Linker.Event.addEventListener(id, (record: unknown) => heard.get(id)?.push(record));
}

/** Opens the hall connection (after `setUpClient`); resolves once it is open. */
export function openHallConnection(url: string): Promise<void> {
  toasts.length = 0;
  Linker.showMessage = (text) => toasts.push(String(text));
  for (const id of [1115, 1000]) listen(id);
  // What the game manager's login listener does with a successful reply.
  Linker.Event.addEventListener(1000, (reply: LoginReply) => {
    if (reply.status === "1") {
      Linker.isLogin = true;
      Linker.userData = reply;
    }
  });
  return new Promise((resolve, reject) => {
    Linker.Socket.open(url, (isOpen) => (isOpen ? resolve() : reject(new Error("the hall did not open"))));
    Linker.Socket.onMessage(onSocketMesage);
  });
}

/** The hall replies of a message id heard so far. */
export function hallReplies(id: number): unknown[] {
  return heard.get(id) ?? [];
}

export function register(user: string, password: string): void {
  Linker.Socket.send(CommonSend.register(user, password));
}

/** The account login, with the credentials remembered as the login scene does. */
export async function signIn(user: string, password: string): Promise<void> {
  await LoginCache.set(user, password);
  Linker.Socket.send(CommonSend.login(user, password, "2", "web", "portal-test"));
}

/** The hall's Chắn tile. */
export function pressChanTile(): Promise<void> {
  return openChan();
}

/** The balance the hall holds for the signed-in player. */
export function hallBalance(): string | undefined {
  return Linker.userData?.userMoney;
}

export function closeHall(): void {
  Linker.Socket.detachCurrent();
}
