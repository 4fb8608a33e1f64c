// The xướng dialog of a won hand: every player sees the winner's cards and may look at the
// stock; the winner alone gets the cước buttons, the summary and the Xướng button that sends
// the declaration. The server judges what is declared; the dialog checks nothing.
import { Linker } from "../../core/registry";
import { callFunc, delayTime, repeatForever, sequence } from "../../engine/actions";
import { Component, definePrefab, instantiate, Node, type Prefab } from "../../engine/core";
import { BlockInput, Label, Layout } from "../../engine/widgets";
import { type EndMatchData, kCommand } from "../base/data";
import { makeFaceCard } from "./card-prefabs";
import { itemChonCuocJS } from "./click-forwarders";
import { cuocName } from "./cuoc-table";
import { sendTableRequest } from "./net";
import { fadeAwayAndDestroy } from "./table-boxes";
import { box, button, GOLD, picture, text, WHITE, YELLOW } from "./ui-nodes";

/** Xuông: a hand without cước; it excludes every other choice. */
export const XUONG_ID = 33;
/** The cước buttons in their order; entry 0 is Xuông. */
export const CUOC_BUTTON_IDS: readonly number[] = Object.freeze([
  33, 0, 3, 15, 6, 28, 4, 5, 11, 10, 9, 8, 20, 1, 2, 37, 7, 24, 19, 32, 35, 34, 39, 38, 36,
]);
/** The cước that count up to four; the three ids after each name the counts 2 to 4. */
export const COUNTED_CUOC: readonly string[] = Object.freeze(["11", "15", "20", "24", "28"]);
export const XUONG_SECONDS = 30;
/** A longer summary is cut to this many characters and "...". */
export const SUMMARY_LIMIT = 50;
const FADE_SECONDS = 0.5;
const SEPARATOR = ", ";

/** Where the winner's cards and the stock's cards are laid. */
export const CARDS_AT = Object.freeze({ x: -250, y: -240 });
export const NOC_AT = Object.freeze({ x: 0, y: -240 });
export const COLUMN_STEP = 45;
export const UPPER_Y = 15;
export const LOWER_Y = -36;
/** The stock's cards lie in one row, centred, this far apart. */
export const NOC_STEP = 34;

const CUOC_BUTTON = Object.freeze({ width: 176, height: 42 });
const NORMAL_COLOUR = WHITE;
const CHOSEN_COLOUR = YELLOW;

/** The id text of a cước button. */
export class ChonCuocItem extends Component {
  static componentName = "ChonCuocItem";
  mKey = "";
}

/** The name a cước shows at a count: the counted ids read "2 Lèo" and so on. */
function nameAt(id: number, count: number): string {
  return cuocName(id + Math.max(0, count - 1));
}

/** The chosen names in button order, cut at the limit or without the last separator. */
export function summaryOf(names: readonly string[]): string {
  const joined = names.map((n) => n + SEPARATOR).join("");
  const chars = Array.from(joined);
  if (chars.length >= SUMMARY_LIMIT) return `${chars.slice(0, SUMMARY_LIMIT).join("")}...`;
  return joined.slice(0, Math.max(0, joined.length - SEPARATOR.length));
}

function itemOf(event: unknown): ChonCuocItem | null {
  const pressed = event instanceof Node ? event : (event as { target?: unknown } | null | undefined)?.target;
  if (!(pressed instanceof Node)) return null;
  return pressed.getComponent(ChonCuocItem) ?? pressed.parent?.getComponent(ChonCuocItem) ?? null;
}

export const itemChonCuocPrefab: Prefab = definePrefab("itemChonCuoc", () => {
  const item = button("itemChonCuoc", null, "", "tab", CUOC_BUTTON);
  item.addComponent(ChonCuocItem);
  const forwarder = item.addComponent(itemChonCuocJS);
  const lb = text(
    "lb",
    item,
    "",
    { width: CUOC_BUTTON.width - 12, height: CUOC_BUTTON.height - 6 },
    {
      size: 19,
      bold: true,
      color: NORMAL_COLOUR,
      outline: 1,
      fit: true,
    },
  );
  // The pressed node handed on is the label, whose parent is the item.
  item.on("click", () => forwarder.clickButtonXuongU(lb.node));
  return item;
});

export class ChanXuongUdialog extends Component {
  static componentName = "ChanXuongUdialog";
  prefabXuongU: Prefab = itemChonCuocPrefab;
  /** the current count of every button id, keyed by the id as text */
  keyXuong: Record<string, number> = {};
  keyXuong4state: readonly string[] = COUNTED_CUOC;
  btnChonCuocs: Node[] = [];
  timeXuong = XUONG_SECONDS;

  private bg: Node | null = null;
  private xuongList: Node | null = null;
  private xuongBt: Node | null = null;
  private summary: Label | null = null;
  private countdown: Label | null = null;
  private xemNocBt: Node | null = null;
  private closeNocBt: Node | null = null;
  private cardUContainer: Node | null = null;
  private cardNocContainer: Node | null = null;

  onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.bg = child("bg");
    this.xuongList = child("xuongList");
    this.xuongBt = child("xuongBt");
    this.summary = child("lbChonCuoc")?.getComponent(Label) ?? null;
    this.countdown = child("timeXuongLbl")?.getComponent(Label) ?? null;
    this.xemNocBt = child("xemNocBt");
    this.closeNocBt = child("closeNocBt");
    this.cardUContainer = child("cardUContainer");
    this.cardNocContainer = child("cardNocContainer");
    this.xuongBt?.on("click", () => this.clickXuongBt(), this);
    this.xemNocBt?.on("click", () => this.clickXemNocBt(), this);
    this.closeNocBt?.on("click", () => this.clickCloseNocBt(), this);

    setActive(this.closeNocBt, false);
    this.startCountdown();
    this.makeButtons();
    setActive(this.cardUContainer, true);
    setActive(this.cardNocContainer, false);
  }

  start(): void {
    Linker.ChanXuongUdialog = this;
  }

  onDestroy(): void {
    if (Linker.ChanXuongUdialog === this) Linker.ChanXuongUdialog = null;
  }

  /** The winner sees the buttons, their background and Xướng; the others only the cards. */
  showXuong(isWinner: boolean): void {
    setActive(this.xuongList, isWinner);
    setActive(this.xuongBt, isWinner);
    setActive(this.bg, isWinner);
  }

  /** The judgement came: the choosing is over, the cards and the summary stay. */
  hideXuongTable(): void {
    setActive(this.bg, false);
    setActive(this.xuongList, false);
    setActive(this.xuongBt, false);
    this.countdown?.node.stopAllActions();
    setActive(this.countdown?.node, false);
  }

  /** Fades out and leaves the table. */
  hide(): void {
    if (!this.isValid) return;
    fadeAwayAndDestroy(this.node, FADE_SECONDS);
  }

  // ---- the cước buttons

  clickButtonXuongU(event: unknown): void {
    const item = itemOf(event);
    if (item) this._onChonCuoc(Number(item.mKey), item.node);
  }

  _onChonCuoc(id: number, item: Node): void {
    const key = String(id);
    if (!(key in this.keyXuong)) return;
    if (id === XUONG_ID) {
      this.toggleXuong();
      return;
    }
    if (this.keyXuong[String(XUONG_ID)]! > 0) this.unchoose(this.xuongButton());
    const most = this.keyXuong4state.includes(key) ? 4 : 1;
    const count = this.keyXuong[key]! + 1 > most ? 0 : this.keyXuong[key]! + 1;
    this.keyXuong[key] = count;
    paint(item, nameAt(id, count), count > 0);
    this.setSummary(summaryOf(this.chosen().map(([k, n]) => nameAt(k, n))));
  }

  /** Sends the declaration, ascending by id, and closes; an empty choice is sent as it is. */
  clickXuongBt(): void {
    this.hide();
    const declared = this.chosen()
      .map(([id, count]) => id + count - 1)
      .sort((a, b) => a - b);
    sendTableRequest(kCommand.CMD_REQUEST_XUONG_U, { "1": declared });
  }

  // ---- the stock view

  clickXemNocBt(): void {
    this.showNoc(true);
  }

  clickCloseNocBt(): void {
    this.showNoc(false);
  }

  // ---- the cards

  /** The winner's cards in columns of two (chắn, a gap, cạ, a gap, the rest) and the stock. */
  showResult(record: EndMatchData): void {
    const hand = this.cardUContainer;
    const stock = this.cardNocContainer;
    hand?.destroyAllChildren();
    stock?.destroyAllChildren();
    if (!hand) return;
    hand.setPosition(CARDS_AT.x, CARDS_AT.y);
    const columns: Array<readonly [number, number] | null> = [];
    const chans = record.listChans ?? [];
    for (let k = 0; k < chans.length; k += 2) columns.push([chans[k]!, chans[k]!]);
    columns.push(null);
    columns.push(...pairs(record.listCa ?? []));
    columns.push(null);
    columns.push(...pairs(record.listCards ?? []));
    columns.forEach((column, k) => {
      if (!column) return;
      const x = k * COLUMN_STEP;
      placeCard(hand, column[0], x, UPPER_Y);
      placeCard(hand, column[1], x, LOWER_Y);
    });
    const noc = record.listNoc ?? [];
    if (noc.length === 0 || !stock) return;
    stock.setPosition(NOC_AT.x, NOC_AT.y);
    noc.forEach((code, k) => {
      placeCard(stock, code, (k - (noc.length - 1) / 2) * NOC_STEP, 0);
    });
  }

  // ---- inside

  private startCountdown(): void {
    this.timeXuong = XUONG_SECONDS;
    const label = this.countdown;
    if (!label) return;
    const tick = () => {
      if (this.timeXuong <= 0) {
        label.string = "";
        label.node.stopAllActions();
        return;
      }
      label.string = String(this.timeXuong);
      this.timeXuong -= 1;
    };
    label.node.runAction(repeatForever(sequence(delayTime(1), callFunc(tick))));
  }

  private makeButtons(): void {
    const list = this.xuongList;
    this.keyXuong = {};
    this.btnChonCuocs = [];
    list?.destroyAllChildren();
    for (const id of CUOC_BUTTON_IDS) {
      const item = instantiate(this.prefabXuongU);
      item.name = cuocName(id);
      const data = item.getComponent(ChonCuocItem);
      if (data) data.mKey = String(id);
      paint(item, cuocName(id), false);
      this.keyXuong[String(id)] = 0;
      this.btnChonCuocs.push(item);
      list?.addChild(item);
    }
  }

  private xuongButton(): Node | undefined {
    return this.btnChonCuocs[0];
  }

  private toggleXuong(): void {
    const xuong = this.xuongButton();
    if (this.keyXuong[String(XUONG_ID)]! > 0) {
      this.unchoose(xuong);
      return;
    }
    for (const item of this.btnChonCuocs) if (item !== xuong) this.unchoose(item);
    this.keyXuong[String(XUONG_ID)] = 1;
    if (xuong) paint(xuong, cuocName(XUONG_ID), true);
    this.setSummary(cuocName(XUONG_ID));
  }

  /** Back to count 0 and its plain look; unchoosing Xuông also empties the summary. */
  private unchoose(item: Node | undefined): void {
    const key = item?.getComponent(ChonCuocItem)?.mKey;
    if (!item || key === undefined) return;
    this.keyXuong[key] = 0;
    paint(item, cuocName(Number(key)), false);
    if (key === String(XUONG_ID)) this.setSummary("");
  }

  /** [id, count] of every chosen button, in button order. */
  private chosen(): Array<[number, number]> {
    return CUOC_BUTTON_IDS.filter((id) => this.keyXuong[String(id)]! > 0).map((id) => [
      id,
      this.keyXuong[String(id)]!,
    ]);
  }

  private setSummary(value: string): void {
    if (this.summary) this.summary.string = value;
  }

  private showNoc(on: boolean): void {
    setActive(this.closeNocBt, on);
    setActive(this.cardNocContainer, on);
    setActive(this.xemNocBt, !on);
    setActive(this.cardUContainer, !on);
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

function paint(item: Node, caption: string, chosen: boolean): void {
  const lb = item.getChildByName("lb");
  const label = lb?.getComponent(Label);
  if (!lb || !label) return;
  label.string = caption;
  lb.color = { ...(chosen ? CHOSEN_COLOUR : NORMAL_COLOUR) };
}

function pairs(codes: readonly number[]): Array<readonly [number, number]> {
  const out: Array<readonly [number, number]> = [];
  for (let k = 0; k + 1 < codes.length; k += 2) out.push([codes[k]!, codes[k + 1]!]);
  return out;
}

function placeCard(container: Node, code: number, x: number, y: number): void {
  const card = makeFaceCard(code);
  card.setPosition(x, y);
  container.addChild(card);
}

export const xuongDialogPrefab: Prefab = definePrefab("DialogXuongU", () => {
  const root = box("DialogXuongU", null, { width: 1280, height: 720 });
  const bg = picture("bg", root, "dialog", "panel", { y: 155, width: 1000, height: 400 });
  bg.addComponent(BlockInput);
  text(
    "title",
    bg,
    "Xướng cước",
    { y: 170, width: 400, height: 44 },
    { size: 30, bold: true, color: GOLD, outline: 2 },
  );
  const list = box("xuongList", root, { y: 135, width: 940, height: 242 });
  const layout = list.addComponent(Layout);
  layout.type = "grid";
  layout.spacingX = 10;
  layout.spacingY = 8;
  text(
    "lbChonCuoc",
    root,
    "",
    { x: -140, y: 280, width: 700, height: 34 },
    { size: 22, bold: true, color: YELLOW, outline: 2, fit: true },
  );
  button("xuongBt", root, "Xướng", "gold", { x: 330, y: 280, width: 150, height: 46 });
  text(
    "timeXuongLbl",
    root,
    String(XUONG_SECONDS),
    { x: 455, y: 280, width: 80, height: 50 },
    { size: 40, bold: true, color: YELLOW, outline: 3 },
  );
  button("xemNocBt", root, "Xem nọc", "primary", { x: 540, y: -170, width: 150, height: 50 });
  button("closeNocBt", root, "Đóng nọc", "secondary", { x: 540, y: -170, width: 150, height: 50 });
  box("cardUContainer", root);
  box("cardNocContainer", root);
  root.addComponent(ChanXuongUdialog);
  return root;
});

/** A dialog from the prefab, loaded as soon as it joins the table. */
export function makeXuongDialog(): ChanXuongUdialog {
  return instantiate(xuongDialogPrefab).getComponent(ChanXuongUdialog)!;
}
