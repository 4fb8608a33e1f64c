/** Helpers of the slot's tests: the hall with the slot panel open on a fake platform. Test code only. */
import { FRAME, sentRequests, settle } from "../../core/boot/boot-test-support";
import { routeFrame } from "../../core/net";
import { Linker } from "../../core/registry";
import { engine, find, type Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { Button, Label, Toggle } from "../../engine/widgets";
import { openHall, pressAndWait } from "../../hall/hall-test-support";
import type { RongVangController } from "./rong-vang-controller";

export { FRAME };

export const API_URL = "http://api.test/";
export const HISTORY_URL = `${API_URL}api-hu-rong-history`;
export const JACKPOTS = { id: "5", moneyHu1: "1500000", moneyHu2: "3000000", moneyHu3: "6000000" };

/** The window of a spin, row by row from the top left. */
export const WINDOW = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1];

export interface SpinFields {
  line?: readonly number[];
  lineWin?: string;
  moneyWin?: number;
  noHu?: number;
  bigWin?: number;
  lixi?: number;
  freeSpin?: number;
  idSpin?: number;
}

/** The nine fields of a spin reply. */
export function spinFields(spin: SpinFields = {}): string[] {
  return [
    "1",
    (spin.line ?? WINDOW).join("#"),
    spin.lineWin ?? "",
    String(spin.moneyWin ?? 0),
    String(spin.noHu ?? 0),
    String(spin.bigWin ?? 0),
    String(spin.lixi ?? 0),
    String(spin.freeSpin ?? 0),
    String(spin.idSpin ?? 100),
  ];
}

/** Hands replies to the hall routing as one frame from the server. */
export function serverSends(...replies: { id: number; status: string; fields?: string[] }[]): void {
  routeFrame(
    JSON.stringify({
      r: replies.map(({ id, status, fields = [] }) => ({
        v: `${id}\u0001${status}\u0004${fields.join("\u0001")}`,
      })),
    }),
  );
}

export function sendSpin(spin: SpinFields = {}): void {
  serverSends({ id: 1005, status: "1", fields: spinFields(spin) });
}

export function steps(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += FRAME) engine.step(FRAME);
}

/** The hall, logged in, with jackpots and a server configuration; the slot panel opened from its tile. */
export async function openSlot(
  options: { jackpots?: boolean; history?: unknown } = {},
): Promise<FakePlatform> {
  let fake: FakePlatform | null = null;
  fake = await openHall({
    before: () => {
      if (options.jackpots !== false)
        Linker.Hu = { messageId: "1004", status: "1", listHu: [{ ...JACKPOTS }] };
      Linker.configPurchase = { API_URL };
    },
    platform: {},
  });
  fake.http.route("GET", HISTORY_URL, { text: JSON.stringify(options.history ?? { array: [] }) });
  await pressAndWait("gameContainer/btn_rongvang");
  steps(0.5);
  await settle();
  return fake;
}

export function panelNode(path: string): Node {
  const node = find(`Canvas/Rong_Vang/${path}`);
  if (!node) throw new Error(`no node Canvas/Rong_Vang/${path}`);
  return node;
}

/** Presses a button of the panel by its path under the panel, and lets the transitions end. */
export function pressPanel(path: string, seconds = 0.4): void {
  const button = panelNode(path).getComponent(Button);
  if (!button) throw new Error(`${path} is no button`);
  button.click();
  steps(seconds);
}

export function textOf(path: string): string {
  return panelNode(path).getComponent(Label)?.string ?? "";
}

export function autoToggle(): Toggle {
  return panelNode("gameplay/controls/toogleFreeSpin").getComponent(Toggle)!;
}

export function controller(): RongVangController {
  return Linker.RongVangController as RongVangController;
}

/** The slot requests sent so far: id and fields. */
export function slotRequests(fake: FakePlatform): { id: string; fields: string[] }[] {
  const connection = fake.socket.last();
  return sentRequests(connection).filter((r) => r.id === "1005" || r.id === "1006");
}

/** Lets a spin's reels stop (the longest start delay and the turn). */
export function letReelsStop(): void {
  steps(1.7);
}
