// The end of a hand: the win notice, the xướng dialog over an emptied table, the server's
// judgement in the result panel and then in voice, and a drawn hand.
import type { Node } from "../../engine/core";
import { addOverLayer } from "../../minigames";
import type { DrawData, EndMatchData, WinData, XuongData } from "../base/data";
import { ChanGlobal, GameState } from "../base/global";
import { DIALOG_Z } from "./canvas";
import type { ChanCardEarnNode } from "./chan-card-earn-node";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import type { ChanGamePlayer } from "./chan-game-player";
import type { ChanGameScene } from "./chan-game-scene";
import type { ChanNoc } from "./chan-noc";
import { type ChanResultTable, makeResultTable, resultLines } from "./result-panel";
import type { SeatView } from "./seat-view";
import { type ChanXuongUdialog, makeXuongDialog } from "./xuong-dialog";

export const MY_WIN_NOTICE = "Bạn chọn ù rồi. Vui lòng đợi ";
/** After the winner's display name. */
export const WIN_NOTICE = " chọn ù rồi. Vui lòng đợi ";
/** The cước clips wait for the result panel to show. */
const CUOC_CLIPS_DELAY = 0.5;

/** What the end of a hand needs of the table's controller. */
export interface EndTable {
  readonly node: Node;
  readonly scene: ChanGameScene | null;
  readonly seats: ChanGamePlayer | null;
  readonly cardList: ChanCardList | null;
  readonly cardOnTable: ChanCardOnTable | null;
  readonly noc: ChanNoc | null;
  readonly cardEarnList: readonly ChanCardEarnNode[];
  readonly allSlot: SeatView[];
  hideAllBtnPlay(): void;
  resetNewGame(): void;
  scheduleOnce(callback: () => void, delay?: number): void;
}

export function stopAllTurnBars(table: EndTable): void {
  for (const view of table.allSlot) table.seats?.stopTimeRemain(view);
}

export function onWin(table: EndTable, r: WinData): void {
  const winner = table.scene?.getSlotBySfsUid(r.userID);
  if (!winner) return;
  table.scene?.showSystemNotice(winner.isMe ? MY_WIN_NOTICE : `${winner.username}${WIN_NOTICE}`);
  table.scene?.playSoundAction(r.soundID);
  if (winner.isMe) table.hideAllBtnPlay();
  stopAllTurnBars(table);
}

/** The winner's hand: the xướng dialog, returned, opens over an emptied table. */
export function openXuongDialog(table: EndTable, r: EndMatchData): ChanXuongUdialog {
  const footer = table.node.getChildByName("footer");
  if (footer) footer.active = true;
  table.scene?.playSoundAction(r.soundID);
  const dialog = makeXuongDialog();
  addOverLayer(table.node, dialog.node, DIALOG_Z);
  const winner = table.scene?.getSlotBySfsUid(r.userID);
  if (winner) {
    dialog.showXuong(winner.isMe);
    dialog.showResult(r);
  }
  table.cardList?.node.destroyAllChildren();
  table.cardOnTable?.node.destroyAllChildren();
  for (const earned of table.cardEarnList) earned.removeAll();
  return dialog;
}

function showResultPanel(table: EndTable): ChanResultTable {
  const panel = makeResultTable();
  addOverLayer(table.node, panel.node, DIALOG_Z);
  return panel;
}

/**
 * The server's judgement of the declaration, in a result panel (returned; null without a known
 * winner) and then in voice.
 */
export function showJudgement(
  table: EndTable,
  r: XuongData,
  xuongDialog: ChanXuongUdialog | null,
): ChanResultTable | null {
  table.hideAllBtnPlay();
  const winner = table.scene?.getSlotBySfsUid(r.userID);
  if (!winner) return null;
  const lines = resultLines(r, winner.username);
  if (xuongDialog?.isValid) xuongDialog.hideXuongTable();
  table.resetNewGame();
  const panel = showResultPanel(table);
  panel.showKQ(lines.winner, lines.points, lines.wrong, lines.note, r.messAnGa, r.cuocHo);
  const cuoc = [...r.cuocHo];
  table.scheduleOnce(() => table.scene?.playSoundCuocSequnce(cuoc), CUOC_CLIPS_DELAY);
  return panel;
}

/** A drawn hand: "Hoà" in a result panel (returned), an empty stock label, and the cards left where they lie. */
export function showDraw(table: EndTable, _r: DrawData): ChanResultTable {
  ChanGlobal.gameState = GameState.WAIT_PLAYER;
  table.hideAllBtnPlay();
  const panel = showResultPanel(table);
  panel.showKQDraw();
  table.noc?.updateTotalNoc(0);
  stopAllTurnBars(table);
  return panel;
}
