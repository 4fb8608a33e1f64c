// Helpers of the table's tests: a fresh engine, registry and Chắn state, a local connection,
// and replies delivered as the connection would, from bytes through the decoders. Test code only.
import {
  type EncodedCommand,
  encodeReply,
  type ReplySources,
  type SeatPlayerSource,
} from "../../../standin/chan/encoders";
import { director, Linker, resetLinker } from "../../core/registry";
import { audioEngine } from "../../core/ui";
import { engine, type Node, type Scene } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless, tapAt } from "../../engine/testing/headless";
import { type ChauRiaData, decodeExtensionReply, type HandCard, type UserPositionData } from "../base/data";
import { PlayerMe, resetChanSharedState } from "../base/global";
import type { ChanCardList } from "./chan-card-list";
import type { ChanCardOnTable } from "./chan-card-on-table";
import { ChanGameChan } from "./chan-game-chan";
import type { ChanGameScene } from "./chan-game-scene";
import { LocalTableConnection, setTableConnection } from "./net";
import { SoundPlayer } from "./sound-player";
import { buildChanGamesScene } from "./table-scene";

export const FRAME = 1 / 60;

export interface TableStage {
  fake: FakePlatform;
  net: LocalTableConnection;
}

/** A blank engine, registry and Chắn state, with the table plugged into a local connection. */
export function freshTable(): TableStage {
  const fake = startHeadless();
  resetLinker();
  director.reset();
  resetChanSharedState();
  audioEngine.reset();
  SoundPlayer.s_sound_loop.clear();
  const net = new LocalTableConnection();
  setTableConnection(net);
  return { fake, net };
}

/** The record a reply's bytes decode to, as the connection delivers it. */
export function decoded<C extends EncodedCommand>(command: C, source: ReplySources[C]): unknown {
  return decodeExtensionReply(command, { c: command, p: { d: encodeReply(command, source) } });
}

/** Encodes, decodes and delivers one extension reply. */
export function deliver<C extends EncodedCommand>(
  net: LocalTableConnection,
  command: C,
  source: ReplySources[C],
): unknown {
  const record = decoded(command, source);
  net.postExtension(command, record);
  return record;
}

/** The table scene running, one frame stepped so that its components have started. */
export function runTableScene(): { scene: Scene; main: Node; canvas: Node } {
  const scene = buildChanGamesScene();
  engine.director.runScene(scene, "ChanGames");
  engine.step(FRAME);
  const canvas = scene.getChildByName("Canvas")!;
  return { scene, canvas, main: canvas.getChildByName("ChanGame")! };
}

/** A tap near the top of a card, where a fan leaves it uncovered by its neighbours. */
export function tapCard(card: Node): void {
  const b = card.getLocalBounds();
  tapAt(card.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height * 0.94 }));
}

/** A seated player as the server sends one: account id index + 1, server user id 100 + index. */
export function seatSource(index: number, overrides: Partial<SeatPlayerSource> = {}): SeatPlayerSource {
  return {
    isReady: false,
    usName: `login${index}`,
    usViewName: `Người ${index}`,
    index,
    userID: 100 + index,
    TTID: index + 1,
    money: 1000 * (index + 1),
    userType: 0,
    ip: "",
    level: 1,
    tourMoney: 0,
    groupAvatar: String(index + 1),
    device: 0,
    avatarUrl: "",
    ...overrides,
  };
}

/** The seat list "25" of these seats, decoded. */
export function seatList(seats: readonly SeatPlayerSource[]): UserPositionData {
  return decoded("25", {
    timeReady: 10,
    timeChiaBai: 5,
    timeChonCai: 10,
    players: [...seats],
  }) as UserPositionData;
}

/** The spectator list "82", decoded. */
export function spectatorList(seats: readonly SeatPlayerSource[]): ChauRiaData {
  return decoded("82", { players: [...seats] }) as ChauRiaData;
}

/** Hand cards of these codes, all of group 0, in order. */
export const handCards = (...codes: number[]): HandCard[] =>
  codes.map((idCard, index) => ({ idCard, idGroup: 0, index }));

export interface SeatedTable {
  chan: ChanGameChan;
  scene: ChanGameScene;
  hand: ChanCardList;
  rows: ChanCardOnTable;
}

/** Four seats at the running table, the player's the second (server user id 101), and its parts. */
export function seatedTable(main: Node): SeatedTable {
  const scene = Linker.ChanGameScene as ChanGameScene;
  PlayerMe.uid = 2;
  scene.processPlayerPosition({ c: "25", p: seatList([0, 1, 2, 3].map((i) => seatSource(i))).players });
  return {
    chan: main.getComponent(ChanGameChan)!,
    scene,
    hand: main.getChildByName("cardList")!.getComponent("ChanCardList") as ChanCardList,
    rows: main.getChildByName("cardOnTable")!.getComponent("ChanCardOnTable") as ChanCardOnTable,
  };
}
