// The tournament dialog `DialogThiHoi`: terms and rules, register and join in their windows,
// countdowns against the server's clock, the honour list, and the keep-alive while it is open.
import { Linker } from "../../core/registry/linker";
import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { platform } from "../../engine/platform";
import { Label, Mask, ScrollView } from "../../engine/widgets";
import { kCommand, type TourInfo, type TourWinnersData, type TourWinnersEntryData } from "../base/data";
import { ChanGlobal, getCountTimeStringByMillis, NumberFormat1 } from "../base/global";
import { SmartfoxClient } from "../base/socket";
import {
  chooseTab,
  dialogFrame,
  findDeep,
  forwardPresses,
  type Press,
  rowList,
  SCROLL_TOP_SECONDS,
  tabButton,
} from "../lobby/dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "../lobby/lobby-connection";
import { box, button, GOLD, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import { firstEntries } from "./home-lists";
import { rulesText, type TourTimes, termsText, tourPhase, tourTimes } from "./tour-texts";

export const TOUR_DIALOG_NAME = "DialogThiHoi";
const CLOSE = "btn_close_ThiHoi";
/** The keep-alive "55" while the dialog is open, in seconds. */
export const KEEP_ALIVE_SECONDS = 100;
/**
 * Each pair is a tab button's name and the name of the panel it shows. The names must match the
 * nodes built in `tourDialogPrefab`, because presses, tab switching and the panel lookups all find
 * their nodes by name.
 */
const TABS = [
  ["btn_hdan", "HuongDan"],
  ["btn_vinhdanh", "VinhDanh"],
] as const;
/**
 * Height counted for each winner when a block is sized. The row picture is 4 shorter, so
 * neighbouring rows do not touch.
 */
const WINNER_ROW_HEIGHT = 40;

const winnerRowPrefab: Prefab = definePrefab("item_vdanh", () => {
  const row = picture("item_vdanh", null, "frame", "panel", { width: 760, height: WINNER_ROW_HEIGHT - 4 });
  text(
    "levelTitle",
    row,
    "",
    { x: -260, width: 220, height: 32 },
    { size: 20, bold: true, color: GOLD, fit: true },
  );
  text("displayName", row, "", { x: 0, width: 280, height: 32 }, { size: 20, color: WHITE, fit: true });
  text(
    "money",
    row,
    "",
    { x: 270, width: 200, height: 32 },
    { size: 20, bold: true, color: YELLOW, fit: true },
  );
  return row;
});

const honourBlockPrefab: Prefab = definePrefab("itemVinhDanh", () => {
  const block = box("itemVinhDanh", null, { width: 780, height: 80 });
  const head = picture("head", block, "bar", "panel", { width: 780, height: 40 });
  text(
    "giaidau",
    head,
    "",
    { x: -200, width: 340, height: 32 },
    { size: 22, bold: true, color: GOLD, align: "left" },
  );
  text("time", head, "", { x: 220, width: 300, height: 32 }, { size: 20, color: WHITE, align: "right" });
  rowList(block, { x: 0, y: 0, width: 780, height: 40 }, "list");
  return block;
});

/** Rebuilds the honour panel from a "462": one block per tournament, one row per winner. */
export function fillHonours(panel: ScrollView | null | undefined, record: TourWinnersData): void {
  // A missing panel or content leaves everything as it is. Otherwise the old blocks go first, so a
  // repeated reply replaces the list instead of adding to it.
  const content = panel?.content;
  if (!panel || !content) return;
  content.destroyAllChildren();
  for (const tour of firstEntries<TourWinnersEntryData>(record)) {
    const block = instantiate(honourBlockPrefab);
    // Writes a label by its path within the block; a path that leads nowhere is skipped.
    const label = (path: string, value: string) => {
      const found = block.find(path)?.getComponent(Label);
      if (found) found.string = value;
    };
    label("head/time", String(tour.date ?? ""));
    label("head/giaidau", `Giải đấu: ${String(tour.id ?? "")}`);
    const winners = firstEntries(tour.winners);
    const list = block.getChildByName("list")!;
    const inner = list.getComponent(ScrollView)!;
    // An empty winners list still takes the height of one row, so the block never shrinks to its
    // head alone.
    const height = WINNER_ROW_HEIGHT * Math.max(1, winners.length);
    // 40 for the head plus a gap of 4. With three winners the list is 120 high and the block 164:
    // the head sits at y 62, covering 42 to 82, and the list at y -22, covering -82 to 38.
    const total = 44 + height;
    block.setContentSize(780, total);
    block.getChildByName("head")?.setPosition(0, total / 2 - 20);
    list.setContentSize(780, height);
    list.setPosition(0, total / 2 - 44 - height / 2);
    // The list was resized above, so its content has to be moved to the new top edge; otherwise it
    // would keep the position meant for the 40-high list of the prefab.
    inner.content!.setPosition(0, height / 2);
    for (const winner of winners) {
      const row = instantiate(winnerRowPrefab);
      const set = (name: string, value: string) => {
        const found = row.getChildByName(name)?.getComponent(Label);
        if (found) found.string = value;
      };
      set("levelTitle", String(winner.levelTitle ?? ""));
      set("displayName", String(winner.displayName ?? ""));
      // Missing or non-numeric money becomes 0, and a fraction is cut off before formatting:
      // "1500.7" is shown as 1500.
      set("money", NumberFormat1(Math.floor(Number(winner.money) || 0)));
      inner.content!.addChild(row);
    }
    inner.scrollToTop(SCROLL_TOP_SECONDS);
    content.addChild(block);
  }
  panel.scrollToTop(SCROLL_TOP_SECONDS);
}

/**
 * Looked up by name when a reply arrives. A null result is fine, since `fillHonours` ignores it.
 */
function honourPanel(root: Node): ScrollView | null {
  return findDeep(root, "VinhDanh")?.getComponent(ScrollView) ?? null;
}

/**
 * On load it works out the phase of the tournament, shows Register or Join to match, and starts up
 * to two countdowns, one for registration and one for play. Both share the single label and the
 * button pair. The lock state lives only in the active flag of the lock marks, which the click
 * handlers read back. Closing destroys the node, and `onDestroy` then ends the timers and the
 * listener.
 */
export class ChanTourDialog extends Component {
  times: TourTimes | null = null;
  /** whether the playing countdown has opened Join */
  private playOpen = false;

  onLoad(): void {
    onLobbyReply<TourWinnersData>(
      kCommand.CMD_TOUR_WINNERS,
      (record) => fillHonours(honourPanel(this.node), record),
      this,
    );
    forwardPresses(
      this.node,
      TABS.map(([tab]) => tab),
      (press) => this.choseTypeThiHoi(press),
      this,
    );
    forwardPresses(this.node, ["btnRegister"], () => this.clickbtnRegister(), this);
    forwardPresses(this.node, ["btnJoin"], () => this.clickbtnJoin(), this);
    forwardPresses(this.node, [CLOSE], () => this.clickCloseTourDialog(), this);
    // Without tournament data the texts are built from an empty record, so the guide panel is
    // still filled.
    const info = (ChanGlobal.TourInfo ?? {}) as Partial<TourInfo>;
    const label = findDeep(this.node, "HuongDan")?.getChildByName("text")?.getComponent(Label);
    if (label) label.string = `${termsText(info)}\n\n${rulesText(info.requiredMatch)}`;
    // The windows are on the server's clock, so without a known clock difference no phase or
    // countdown is worked out.
    this.times = typeof ChanGlobal.serverTimeDiff === "number" ? tourTimes(info) : null;
    // Must come before the countdowns start: a window that is already open shows the label at
    // once, and hiding it afterwards would undo that.
    this.setLabelShown(false);
    // Scheduled ahead of the early return below, so the connection is kept up even when the times
    // are unknown.
    this.schedule(this.keepAlive, KEEP_ALIVE_SECONDS);
    const times = this.times;
    // Without times Register is open and Join stays locked: no countdown runs, so `playOpen` never
    // turns true and registering shows Join with its lock.
    if (!times) {
      this.showButton("btnRegister", true);
      this.setLock("lockJoin", true);
      return;
    }
    const now = this.now();
    const phase = tourPhase(times, now);
    // Registration shows Register open, "closed" shows it locked, "waiting" shows Join locked, and
    // play shows Join open.
    this.showButton(
      phase === "registration" ? "btnRegister" : phase === "closed" ? "btnRegister" : "btnJoin",
      phase === "closed" || phase === "waiting",
    );
    // A window already running gets delay 0, because its start minus now would be negative and
    // `startCountdown` would drop it. A window still to come gets the remaining wait.
    this.startCountdown(phase === "registration" ? 0 : times.regTimeBegin - now, times.regTimeEnd, false);
    this.startCountdown(phase === "playing" ? 0 : times.race1TimeBegin - now, times.race2TimeEnd, true);
  }

  start(): void {
    Linker.ChanTourDialog = this;
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
    lobbyClient().removeListener(this);
    // Cleared only if it still points here, so a late teardown does not wipe the entry of a newer
    // dialog.
    if (Linker.ChanTourDialog === this) Linker.ChanTourDialog = null;
  }

  choseTypeThiHoi(press: Press): void {
    const name = press.target.name;
    // Asks for a fresh list at each press of the honour tab. The panel switches at once and is
    // filled when the reply comes.
    if (name === "btn_vinhdanh") sendCommand(kCommand.CMD_TOUR_WINNERS);
    chooseTab(this.node, TABS, name);
  }

  /** A locked Register does nothing; Join shows, locked until the playing window opens. */
  clickbtnRegister(): void {
    if (this.isLocked("lockRegister")) return;
    // The swap to Join happens on the press itself, without waiting for an answer.
    this.showButton("btnJoin", !this.playOpen);
    sendCommand(kCommand.CMD_TOUR_REGISTER);
  }

  clickbtnJoin(): void {
    if (this.isLocked("lockJoin")) return;
    SmartfoxClient.getInstance().requestJoinTour();
  }

  clickCloseTourDialog(): void {
    this.node.destroy();
  }

  private keepAlive(): void {
    sendCommand(kCommand.CMD_KEEP_CONNECTION);
  }

  /** The server's now, in milliseconds. */
  private now(): number {
    // `serverTimeDiff` is the local clock minus the server's: local 10000 with a difference of 400
    // gives 9600. An unknown difference counts as 0.
    return platform().clock.now() - (ChanGlobal.serverTimeDiff ?? 0);
  }

  /**
   * After the delay, the window opens (Register for registration, Join for play) and the label
   * counts down to its end every second; at the end the window's button gives way, locked.
   */
  private startCountdown(delayMs: number, endMs: number, play: boolean): void {
    // Drops windows whose start has passed. Written as a negation so that NaN, from a missing
    // time, is dropped too.
    if (!(delayMs >= 0)) return;
    const open = () => {
      if (play) this.playOpen = true;
      this.showButton(play ? "btnJoin" : "btnRegister", false);
      this.setLabelShown(true);
      // Each countdown has its own `tick` closure, so unscheduling one does not stop the other.
      const tick = () => {
        const left = endMs - this.now();
        if (left > 0) {
          this.setLabel(getCountTimeStringByMillis(left));
          return;
        }
        this.unschedule(tick);
        this.setLabelShown(false);
        if (play) this.playOpen = false;
        this.showButton(play ? "btnRegister" : "btnJoin", true);
      };
      // The first tick runs straight away, so the label does not show an old text for a second. If
      // the window is already over, this tick does the closing and the repeat below is not
      // scheduled.
      tick();
      if (endMs - this.now() > 0) this.schedule(tick, 1);
    };
    // The scheduler takes seconds: a wait of 90000 ms becomes 90.
    if (delayMs === 0) open();
    else this.scheduleOnce(open, delayMs / 1000);
  }

  /** Shows one of the two buttons, with its lock mark or without. */
  private showButton(name: "btnRegister" | "btnJoin", locked: boolean): void {
    for (const other of ["btnRegister", "btnJoin"]) {
      // Exactly the named button is made active; only its own lock mark is changed below, while
      // the hidden button's mark keeps its last state.
      const node = findDeep(this.node, other);
      if (node) node.active = other === name;
    }
    this.setLock(name === "btnRegister" ? "lockRegister" : "lockJoin", locked);
  }

  private setLock(name: string, locked: boolean): void {
    const lock = findDeep(this.node, name);
    if (lock) lock.active = locked;
  }

  private isLocked(name: string): boolean {
    // A lock mark that cannot be found counts as unlocked.
    return findDeep(this.node, name)?.active === true;
  }

  private setLabel(value: string): void {
    const label = findDeep(this.node, "lbCountDown")?.getComponent(Label);
    if (label) label.string = value;
  }

  private setLabelShown(shown: boolean): void {
    const label = findDeep(this.node, "lbCountDown");
    if (label) label.active = shown;
  }
}

/** The honour-list half alone; no prefab carries it. */
export class ThiHoiJS extends Component {
  onLoad(): void {
    onLobbyReply<TourWinnersData>(
      kCommand.CMD_TOUR_WINNERS,
      (record) => fillHonours(honourPanel(this.node), record),
      this,
    );
  }

  start(): void {
    Linker.ThiHoiJS = this;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ThiHoiJS === this) Linker.ThiHoiJS = null;
  }

  /**
   * Takes the tab's name directly, where the dialog's method takes the press. This class wires no
   * presses itself, so the caller has to pass the name.
   */
  choseTypeThiHoi(name: string): void {
    if (name === "btn_vinhdanh") sendCommand(kCommand.CMD_TOUR_WINNERS);
    chooseTab(this.node, TABS, name);
  }
}

export const tourDialogPrefab: Prefab = definePrefab(TOUR_DIALOG_NAME, () => {
  const root = dialogFrame(TOUR_DIALOG_NAME, "Thi Hội", CLOSE, 1100, 640);
  const tabs = box("Tabs", root, { x: -430, y: 40 });
  tabButton(tabs, "btn_hdan", "Hướng dẫn", 120);
  tabButton(tabs, "btn_vinhdanh", "Vinh danh", 30);
  const guide = box("HuongDan", root, { x: 110, y: 30, width: 840, height: 420 });
  guide.addComponent(Mask);
  const body = text(
    "text",
    guide,
    "",
    { y: 205, width: 800, height: 0 },
    { size: 20, color: WHITE, align: "left" },
  );
  body.node.setAnchorPoint(0.5, 1);
  body.verticalAlign = "top";
  // Long lines wrap inside the panel; the text grows downwards and scrolls.
  body.overflow = "resize-height";
  guide.addComponent(ScrollView).content = body.node;
  const honours = rowList(root, { x: 110, y: 30, width: 840, height: 420 }, "VinhDanh");
  honours.node.active = false;
  const actions = box("Actions", root, { x: 110, y: -245 });
  for (const [name, caption, lock] of [
    ["btnRegister", "Đăng ký", "lockRegister"],
    ["btnJoin", "Tham gia", "lockJoin"],
  ] as const) {
    // Both buttons stand on the same spot, so only one may be active at a time; `showButton` sees
    // to that. The lock mark is a child covering the whole button and is hidden or shown along
    // with it.
    const node = button(name, actions, caption, "gold", { x: -150, width: 240, height: 64 });
    const mark = picture(lock, node, "dark", "panel", { width: 240, height: 64 });
    picture("icon", mark, "lock", "icon", { width: 36, height: 36 });
  }
  text(
    "lbCountDown",
    actions,
    "",
    { x: 150, width: 260, height: 50 },
    { size: 32, bold: true, color: YELLOW, outline: 2 },
  );
  chooseTab(root, TABS, "btn_hdan");
  // Attached after the nodes are built, since `onLoad` looks them up by name and skips those it
  // cannot find.
  root.addComponent(ChanTourDialog);
  return root;
});
