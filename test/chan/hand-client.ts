// A whole client at the Chắn table (table-client.ts) with what a test of a hand reads and does:
// the hand, the rows, the earned groups, the move buttons and the texts on screen, and the taps of
// a player. Loaded once per client in a fresh module graph, like table-client.ts.
import { SmartfoxClient } from "../../src/chan/base/socket";
import { Linker } from "../../src/core/registry";
import { engine, type Node } from "../../src/engine/core";
import { tap, tapAt } from "../../src/engine/testing/headless";
import { Label } from "../../src/engine/widgets";
import { tableMain } from "./table-client";

export * from "./table-client";

interface Controller {
  cardList: { cardList: Node[] } | null;
  cardOnTable: { rowOf(view: number): Node[] } | null;
  cardEarnList: { cardGroups: Node[][] }[];
  noc: { node: Node; nocLbl: Label | null } | null;
}

function controller(): Controller {
  const live = Linker.ChanGameChan as Controller | null | undefined;
  if (!live) throw new Error("No table controller is running");
  return live;
}

/** The codes of the card nodes still on screen (a removed node may linger in a list). */
const codesOf = (nodes: readonly Node[]) =>
  nodes.filter((node) => node.isValid).map((node) => Number(node.name));

/** Engine time passes (the deal's animation, the pulses); socket events wait meanwhile. */
export function advance(seconds: number): void {
  engine.advance(seconds);
}

/** The codes of the hand, in its order. */
export function handCodes(): number[] {
  return codesOf(controller().cardList?.cardList ?? []);
}

/** The codes of a seat view's discard row. */
export function rowCodes(view: number): number[] {
  return codesOf(controller().cardOnTable?.rowOf(view) ?? []);
}

/** Every seat view's row, 0 to 3. */
export function rows(): number[][] {
  return [0, 1, 2, 3].map(rowCodes);
}

/** The codes of each earned group of a seat view. */
export function earnedGroups(view: number): number[][] {
  return (controller().cardEarnList[view]?.cardGroups ?? []).map(codesOf);
}

function moveBar(): Node {
  const bar = tableMain()?.getChildByName("Button");
  if (!bar) throw new Error("The table has no move buttons");
  return bar;
}

/** The names of the move buttons shown, in the bar's order. */
export function shownButtons(): string[] {
  return moveBar()
    .children.filter((button) => button.active)
    .map((button) => button.name);
}

/** Presses a shown move button, as a player's tap on it. */
export function press(name: string): void {
  const button = moveBar().getChildByName(name);
  if (!button?.active)
    throw new Error(`The button ${name} is not shown (shown: ${shownButtons().join(", ")})`);
  tap(button);
}

/**
 * Taps a node near its top, towards the left: in the hand's fan each card lies over the one
 * before it, turned further right, so that corner of every card stays uncovered.
 */
function tapNearTop(node: Node, across = 0.1): void {
  const b = node.getLocalBounds();
  tapAt(node.convertToWorldSpaceAR({ x: b.x + b.width * across, y: b.y + b.height * 0.94 }));
}

/** Taps the last hand card of a code, raising it. */
export function tapHandCard(code: number): void {
  const card = (controller().cardList?.cardList ?? []).filter((node) => Number(node.name) === code).at(-1);
  if (!card) throw new Error(`The hand holds no card ${code} (hand: ${handCodes().join(", ")})`);
  tapNearTop(card);
}

/** The card raised in the hand, as the server will hear it. */
export function selectedCard(): number | null {
  const hand = Linker.ChanCardList as { chosenCardId?: number; cardList: Node[] } | undefined;
  const at = hand?.chosenCardId ?? -1;
  const node = at >= 0 ? hand?.cardList[at] : undefined;
  return node ? Number(node.name) : null;
}

/** The deal's animation is on the table. */
export function dealShown(): boolean {
  return tableMain()?.getChildByName("chiabaiContainer")?.active === true;
}

/** A pile of the deal is on the table (the chosen nọc pile leaves it). */
export function pileShown(pile: number): boolean {
  return tableMain()?.find(`chiabaiContainer/nodeStilt/pile${pile === 0 ? 5 : pile}`)?.active === true;
}

/** Taps a pile of the deal (1 to 5, 0 naming the fifth as on the wire). */
export function tapPile(pile: number): void {
  const place = pile === 0 ? 5 : pile;
  const node = tableMain()?.find(`chiabaiContainer/nodeStilt/pile${place}`);
  if (!node) throw new Error(`No pile ${pile} on the table`);
  tapNearTop(node, 0.5);
}

const labelOf = (node: Node | null | undefined) => node?.getComponent(Label)?.string;

/** The texts of the system notices on screen, oldest first. */
export function notices(): string[] {
  return (tableMain()?.parent?.children ?? [])
    .filter((child) => child.name === "nodeChat")
    .map((child) => labelOf(child.getChildByName("label")) ?? "");
}

interface SeatOnScreen {
  sitId: number;
  loginName: string;
  username: string;
  isMe: boolean;
  gold: number;
}

function seatViews(): SeatOnScreen[] {
  return (Linker.ChanGameScene as { allSlot?: SeatOnScreen[] } | null | undefined)?.allSlot ?? [];
}

/** Who sits at a seat view: login and display name, and whether it is the player's own. */
export function seatAt(view: number): { loginName: string; username: string; isMe: boolean } | null {
  const seat = seatViews().find((s) => s.sitId === view && s.loginName !== "");
  return seat ? { loginName: seat.loginName, username: seat.username, isMe: seat.isMe } : null;
}

/** The money a seat view shows; undefined when nobody sits there. */
export function goldAt(view: number): number | undefined {
  return seatViews().find((s) => s.sitId === view && s.loginName !== "")?.gold;
}

/** The seat view of a login name; −1 when nobody of that name sits. */
export function viewOf(loginName: string): number {
  return seatViews().find((s) => s.loginName === loginName)?.sitId ?? -1;
}

/** The stock's count label, when the stock is shown. */
export function stockCount(): string | null {
  const noc = controller().noc;
  if (!noc?.node.active) return null;
  return noc.nocLbl?.string ?? null;
}

/** The open xướng dialog, if any. */
function xuongDialog(): Node | null {
  return (
    tableMain()?.parent?.children.find((child) => child.name === "DialogXuongU" && child.isValid) ?? null
  );
}

export function xuongShown(): { buttons: boolean; cards: boolean } | null {
  const dialog = xuongDialog();
  if (!dialog) return null;
  return {
    buttons: dialog.getChildByName("xuongBt")?.active === true,
    cards: dialog.getChildByName("cardUContainer")?.active === true,
  };
}

/** The winner declares: taps the cước buttons of these names, then Xướng. */
export function declare(names: readonly string[]): void {
  const dialog = xuongDialog();
  if (!dialog) throw new Error("No xướng dialog is open");
  const items = dialog.getChildByName("xuongList")?.children ?? [];
  for (const name of names) {
    const item = items.find((node) => labelOf(node.getChildByName("lb")) === name);
    if (!item) throw new Error(`No cước button ${name}`);
    item.emit("click");
  }
  dialog.getChildByName("xuongBt")!.emit("click");
}

/** The lines of the result panel shown last, or null when none is. */
export function resultPanel(): Record<"lbWinner" | "lbDiem" | "lbCuocSai" | "lbNoted", string> | null {
  const panel = tableMain()
    ?.parent?.children.filter((child) => child.name === "ResultTable" && child.active)
    .at(-1);
  if (!panel) return null;
  const line = (name: string) => labelOf(panel.getChildByName(name)) ?? "";
  return {
    lbWinner: line("lbWinner"),
    lbDiem: line("lbDiem"),
    lbCuocSai: line("lbCuocSai"),
    lbNoted: line("lbNoted"),
  };
}

/** The Ready button of the table is shown. */
export function readyShown(): boolean {
  return tableMain()?.find("buttonBar/btnReady")?.active === true;
}

export function pressReady(): void {
  const button = tableMain()?.find("buttonBar/btnReady");
  if (!button?.active) throw new Error("The Ready button is not shown");
  button.emit("click");
}

/** Keeps every reply of these commands that reaches the client from now on, in order. */
export function recordReplies(commands: readonly string[]): string[] {
  const heard: string[] = [];
  const client = SmartfoxClient.getInstance();
  for (const command of commands) client.addExtensionListener(command, () => heard.push(command), heard);
  return heard;
}
