/*
 * Shows one leaderboard at a time in a single scrolling list shared by the tabs. Opening the
 * dialog or pressing a tab ends in the same step, which moves the tab mark, sends the request and
 * renames the value column at once. The reply later replaces the rows, so until then the old rows
 * stand under the new heading.
 */
import { CommonSend, isSuccessStatus, type LeaderboardReply } from "../../core/net";
import { Linker } from "../../core/registry";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, createNode, instantiate, type Node, type Prefab } from "../../engine/core";
import { type Label, Mask, ScrollView } from "../../engine/widgets";
import { addText, NOTE_INK } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addColumnHeaders } from "../ui/recycled-list";
import { addTabButton } from "../ui/tab-button";
import { InfoMessage, InfoText, RANK_BOARDS, RANK_TAB_MARK } from "./info-texts";
import {
  ItemRankHome,
  itemRankPrefabs,
  RANK_COLUMNS,
  RANK_ROW_HEIGHT,
  RANK_ROW_WIDTH,
} from "./item-rank-home";

const COMPONENT = "RankDialog";
const ROW_GAP = 6;
const LIST_HEIGHT = 400;

/** The leaderboard: four boards behind four tabs, each asked for (1208) when its tab is pressed. */
export class RankDialog extends Component {
  textRankType: Label | null = null;
  daiGiaRank: Node | null = null;
  vanThangNode: Node | null = null;
  xuatSacNode: Node | null = null;
  choiNhieuNode: Node | null = null;
  listRank: Node | null = null;
  itemRank: readonly Prefab[] = itemRankPrefabs;

  start(): void {
    Linker.Event.addEventListener(InfoMessage.LEADERBOARD, this.onLeaderboard, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(InfoMessage.LEADERBOARD, this.onLeaderboard, this);
  }

  /**
   * Each opening starts again at the first board, whichever tab was chosen before.
   */
  onEnable(): void {
    this.choose(RANK_BOARDS[0].tab);
  }

  tabClick(_event: unknown, name?: string): void {
    if (name !== undefined) this.choose(name);
  }

  /**
   * A failed reply keeps the rows already shown; an empty list removes them. Both hide the busy
   * sign.
   */
  onLeaderboard(reply: LeaderboardReply | null | undefined): void {
    const content = this.listRank;
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.listRank) && content) {
      // Loops over a copy, so that rows leaving `children` as they are destroyed cannot make the
      // loop skip any.
      for (const row of [...content.children]) row.destroy();
      reply.listRank.forEach((record, n) => {
        // Places past the third share the last prefab: with four prefabs, n = 2 takes index 2 and
        // n = 7 takes index 3.
        const prefab = this.itemRank[Math.min(n, this.itemRank.length - 1)];
        if (!prefab) return;
        const row = instantiate(prefab);
        // The content hangs from its top edge, so rows go down in negative y: with height 60 and
        // gap 6 their centres are at -30, -96, -162.
        row.setPosition(0, -RANK_ROW_HEIGHT / 2 - n * (RANK_ROW_HEIGHT + ROW_GAP));
        content.addChild(row);
        row.getComponent(ItemRankHome)?.init(n, record);
      });
      // Never lower than the view: 6 rows need 396 and get 400, 7 rows get 462 and can scroll.
      content.height = Math.max(LIST_HEIGHT, reply.listRank.length * (RANK_ROW_HEIGHT + ROW_GAP));
      // The content sits in the mask and the mask in the view that carries the ScrollView, hence
      // two parents up.
      content.parent?.parent?.getComponent(ScrollView)?.scrollToTop(0);
    }
    hideBusy();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private get tabs(): (Node | null)[] {
    return [this.daiGiaRank, this.vanThangNode, this.xuatSacNode, this.choiNhieuNode];
  }

  /**
   * An unknown tab name changes nothing and sends nothing. A tab is matched by its node name,
   * which therefore has to equal the `tab` of its board.
   */
  private choose(tab: string): void {
    const board = RANK_BOARDS.find((each) => each.tab === tab);
    if (!board) return;
    for (const node of this.tabs) {
      const mark = node?.getChildByName(RANK_TAB_MARK);
      if (mark) mark.active = node?.name === tab;
    }
    Linker.Socket.send(CommonSend.getLeaderboard(board.type));
    if (this.textRankType) this.textRankType.string = board.value;
    showBusy(false);
  }
}

/** The leaderboard, hidden, at Canvas/Rank. */
export function buildRankDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Rank", {
    title: InfoText.RANK_TITLE,
    component: COMPONENT,
    width: 1060,
    height: 640,
  });
  const dialog = root.addComponent(RankDialog);
  const tabs = RANK_BOARDS.map(({ tab, caption }, i) => {
    // Four tabs stand at x -345, -115, 115 and 345, 20 apart. The handler is given by name, so
    // renaming `tabClick` means changing this string too.
    const node = addTabButton(
      panel,
      tab,
      caption,
      { x: (i - 1.5) * 230, y: 220, width: 210, height: 54 },
      { root, component: COMPONENT, handler: "tabClick" },
    );
    // The tab's mark of the chosen board.
    const check = node.getChildByName("check");
    // `choose` looks the mark up by this name; without the renaming no tab would show as chosen.
    if (check) check.name = RANK_TAB_MARK;
    return node;
  });
  // Assigned by position, so the fields follow the order of RANK_BOARDS.
  [dialog.daiGiaRank, dialog.vanThangNode, dialog.xuatSacNode, dialog.choiNhieuNode] = tabs;
  const [placeColumn, nameColumn, valueColumn] = RANK_COLUMNS;
  // Only two fixed headers: the third column's heading is the label below, rewritten for each
  // board.
  addColumnHeaders(panel, 160, [
    { text: InfoText.RANK_COLUMNS[0] ?? "", x: placeColumn[0], width: placeColumn[1] },
    { text: InfoText.RANK_COLUMNS[1] ?? "", x: nameColumn[0], width: nameColumn[1] },
  ]);
  dialog.textRankType = addText(
    panel,
    "textRankType",
    "",
    { x: valueColumn[0], y: 160, width: valueColumn[1], height: 36 },
    { size: 20, bold: true, color: NOTE_INK },
  );
  const view = createNode("listRankView", panel, { y: -50, width: RANK_ROW_WIDTH, height: LIST_HEIGHT });
  const mask = createNode("mask", view, { width: RANK_ROW_WIDTH, height: LIST_HEIGHT });
  mask.addComponent(Mask);
  const content = createNode("listRank", mask, {
    y: LIST_HEIGHT / 2,
    width: RANK_ROW_WIDTH,
    height: LIST_HEIGHT,
  });
  // With the anchor at the top edge, a taller content grows downwards and the first row stays in
  // place.
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView).content = content;
  dialog.listRank = content;
  return root;
}
