import type { Node } from "../../engine/core";
import type { ChanCardEarnNode } from "./chan-card-earn-node";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import type { ChanGamePlayer } from "./chan-game-player";
import type { ChanGameScene } from "./chan-game-scene";
import type { ChanNoc } from "./chan-noc";
import type { MoveButtonBar } from "./move-button-bar";
import type { ReadyCountdown } from "./ready-countdown";

/** The parts of the table that its controller drives; each is absent until the controller loads. */
export interface TableParts {
  scene: ChanGameScene | null;
  seats: ChanGamePlayer | null;
  cardList: ChanCardList | null;
  cardOnTable: ChanCardOnTable | null;
  noc: ChanNoc | null;
  buttons: MoveButtonBar | null;
  /** the earned groups of seat views 0 to 3 */
  cardEarnList: ChanCardEarnNode[];
  btnReady: Node | null;
  btnUnready: Node | null;
  countdown: ReadyCountdown | null;
}

export function noParts(): TableParts {
  return {
    scene: null,
    seats: null,
    cardList: null,
    cardOnTable: null,
    noc: null,
    buttons: null,
    cardEarnList: [],
    btnReady: null,
    btnUnready: null,
    countdown: null,
  };
}
