// A four-seat Chắn table in the middle of a hand, scripted from reply bytes through the decoders:
// the seat list "25", the dealt hand of "4", discard rows with draws, earned groups and a running
// turn bar. The browser test's page and the table benchmark both lay it out.

import type { DealData, HandCard, UserPositionData } from "../../src/chan/base/data";
import { decodeExtensionReply } from "../../src/chan/base/data";
import { ChanGlobal, MoneyType, PlayerMe } from "../../src/chan/base/global";
import { makeFaceCard } from "../../src/chan/table/card-prefabs";
import { ChanCardEarnNode, makeCardEarnNode } from "../../src/chan/table/chan-card-earn-node";
import type { ChanCardList } from "../../src/chan/table/chan-card-list";
import type { ChanCardOnTable } from "../../src/chan/table/chan-card-on-table";
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import type { Node } from "../../src/engine/core";
import { type EncodedCommand, encodeReply, type ReplySources } from "../../standin/chan/encoders";

const decode = <C extends EncodedCommand>(command: C, source: ReplySources[C]) =>
  decodeExtensionReply(command, { c: command, p: { d: encodeReply(command, source) } });

/** The signed-in player sits at server seat 2. */
export const MY_ACCOUNT = 3;
/** The signed-in player's login name. */
export const MY_LOGIN = "player2";

const NAMES = ["Hùng Sơn", "Thu Trang", "Bạn Tôi", "Ông Đồ Nghệ"];

function seat(i: number) {
  return {
    isReady: false,
    usName: `player${i}`,
    usViewName: NAMES[i]!,
    index: i,
    userID: 500 + i,
    TTID: i + 1,
    money: [1250000, 84000, 3000000, 999][i]!,
    userType: 0,
    ip: "",
    level: 5,
    tourMoney: 0,
    groupAvatar: String(i * 2 + 1),
    device: 0,
    avatarUrl: "",
  };
}

const card = (idGroup: number, idCard: number): HandCard => ({ idGroup, idCard, index: 0 });

/** 19 cards: two chắn, two cạ, one ba đầu and six lone cards, Chi chi among them. */
const MY_HAND: HandCard[] = [
  card(3, 3),
  card(3, 3),
  card(3, 13),
  card(3, 13),
  card(2, 15),
  card(2, 16),
  card(2, 17),
  card(1, 6),
  card(1, 7),
  card(1, 21),
  card(1, 23),
  card(0, 0),
  card(0, 4),
  card(0, 8),
  card(0, 11),
  card(0, 19),
  card(0, 24),
  card(0, 26),
  card(0, 9),
];

/** What the lobby hands over before the table loads. */
export function prepareMidHandState(): void {
  PlayerMe.uid = MY_ACCOUNT;
  PlayerMe.viewname = NAMES[2]!;
  ChanGlobal.gameId = 1;
  ChanGlobal.moneyType = MoneyType.Quan;
  ChanGlobal.tableJoin = { tableName: "g1b12", index: 12, cuoc: 2000, is411: false, time: 20, isGa: 1 };
  ChanGlobal.cuocData = { time: 20, is411: false };
  ChanGlobal.cofferMoney = 6493676;
}

/** Discards and draws (negative codes are draws) of each seat view, 0 to 3. */
const ROWS: number[][] = [
  [14, -22, 5],
  [20, -3, 12, 25, 4],
  [18, 10],
  [-16, 7, 22, 0, 6, 11, 19, 26],
];
/** Earned groups of each seat view. */
const GROUPS: number[][][] = [
  [[24, 24]],
  [
    [12, 12],
    [25, 25, 25, 25],
  ],
  [
    [18, 18],
    [10, 10],
    [6, 6],
  ],
  [[3, 3]],
];

export interface MidHand {
  hand: Node[];
  earned: Node[];
  rows: Node[][];
}

/** Seats the four players of the seat list "25" on a running table scene whose root has loaded. */
export function seatFourPlayers(scene: ChanGameScene): void {
  const positions = decode("25", {
    timeReady: 0,
    timeChiaBai: 5,
    timeChonCai: 10,
    players: [0, 1, 2, 3].map(seat),
  }) as UserPositionData;
  scene.processPlayerPosition({ c: "25", p: positions.players });
}

/** The deal "4": the player's twenty cards, the first turn to server seat 2. */
export function dealReply(): DealData {
  return decode("4", {
    cardStilt: 9,
    idUVanTruoc: 500,
    turnID: 502,
    canU: false,
    listCards: MY_HAND,
  }) as DealData;
}

/** Lays the hand out on a running table scene whose root has loaded. */
export function layOutMidHand(scene: ChanGameScene): MidHand {
  seatFourPlayers(scene);
  const deal = dealReply();
  const main = scene.node;
  const hand = main.getChildByName("cardList")!.getComponent("ChanCardList") as ChanCardList;
  hand.dealCardsChan(deal.listCards ?? [], false);
  const rows = main.getChildByName("cardOnTable")!.getComponent("ChanCardOnTable") as ChanCardOnTable;
  ROWS.forEach((codes, view) => {
    rows.addCardsOponent(codes, view, { x: 0, y: 40 }, false, false);
  });
  const earned = GROUPS.map((groups, view) => {
    const node = makeCardEarnNode(view);
    main.addChild(node);
    const earn = node.getComponent(ChanCardEarnNode)!;
    for (const group of groups) earn.addCardGroup(group.map((code) => makeFaceCard(code)));
    earn.reOrder(false);
    return node;
  });
  const turn = scene.getSlotBySfsUid(deal.turnID);
  if (turn) scene.chanGamePlayer.showTimeRemain(turn, 14, 20);
  return { hand: hand.cardList, earned, rows: ROWS.map((_, v) => rows.rowOf(v)) };
}
