// One whole client at the Chắn table: its own engine, platform, registry and Chắn connection, with
// the real table scene. A test loads this module once per client in a fresh module graph, so two
// clients can sit at one stand-in table in one process.
import { kCommand, type UserPositionData } from "../../src/chan/base/data";
import {
  ChanGlobal,
  GameState,
  getZone,
  LoginType,
  MoneyType,
  resetChanSharedState,
} from "../../src/chan/base/global";
import { ChanScenes, SmartfoxClient } from "../../src/chan/base/socket";
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { setTableConnection } from "../../src/chan/table/net";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { director, Linker, resetLinker } from "../../src/core/registry";
import { Component, engine, Node, Scene } from "../../src/engine/core";
import { type CapturedLog, captureLog, resetPlatform, setPlatform } from "../../src/engine/platform";
import { FakeClock } from "../../src/engine/platform/fake";
import { createNodePlatform } from "../../src/engine/platform/node";
import { overrideSettings } from "../../src/settings";

export { EditBox, Label, Toggle } from "../../src/engine/widgets";
export { GameState };

/**
 * The lobby's part in the hand-off: it keeps the seat list and goes to the table; after the
 * connection's own rejoin of a running hand it keeps the hand's state ("26") and the player's
 * cards ("63") and goes to the table as one entered by reconnection.
 */
class LobbyHandOff extends Component {
  onLoad(): void {
    const client = SmartfoxClient.getInstance();
    ChanGlobal.isReconnectTable = false;
    client.addExtensionListener(
      kCommand.CMD_USER_POSITION,
      (_key, record) => {
        ChanGlobal.data = record as object;
        engine.director.loadScene(ChanScenes.table, () => seatPlayers(record as UserPositionData));
      },
      this,
    );
    client.addExtensionListener(
      kCommand.CMD_RESPONSE_PLAYING_DATA,
      (_key, record) => {
        ChanGlobal.data = record as object;
        ChanGlobal.dataRec = null;
        ChanGlobal.isReconnectTable = true;
        engine.director.loadScene(ChanScenes.table);
      },
      this,
    );
    client.addExtensionListener(
      kCommand.CMD_RESPONSE_MY_RECONNECT_DATA,
      (_key, record) => {
        ChanGlobal.dataRec = record as object;
      },
      this,
    );
  }

  onDestroy(): void {
    SmartfoxClient.getInstance().removeListener(this);
  }
}

function seatPlayers(record: UserPositionData): void {
  tableScene()?.processPlayerPosition({ c: "25", p: record.players });
}

export function tableScene(): ChanGameScene | null {
  return (Linker.ChanGameScene as ChanGameScene | null | undefined) ?? null;
}

function blankScene(name: string, component?: new () => Component): Scene {
  const scene = new Scene(name);
  const root = new Node(name);
  if (component) root.addComponent(component);
  scene.addChild(root);
  return scene;
}

let captured: CapturedLog | null = null;

/** Points this client at the stand-in and shows the hall; the connection is not opened yet. */
export function setUpClient(port: number): void {
  overrideSettings({
    CHAN_HOST: "127.0.0.1",
    CHAN_WS_PORT: String(port),
    CHAN_ZONE_PORT: String(port),
    CHAN_BROWSER_SCHEME: "ws",
    CHAN_BROWSER_PORT: String(port),
  });
  engine.reset();
  resetPlatform();
  setPlatform({
    ...createNodePlatform({ info: { isBrowser: true } }),
    clock: new FakeClock(Date.UTC(2024, 0, 1)),
  });
  resetLinker();
  director.reset();
  resetChanSharedState();
  SmartfoxClient.resetInstance();
  setTableConnection(null);
  captured = captureLog();
  engine.director.registerScene(ChanScenes.hall, () => blankScene(ChanScenes.hall));
  engine.director.registerScene(ChanScenes.login, () => blankScene(ChanScenes.login));
  engine.director.registerScene(ChanScenes.lobby, () => blankScene(ChanScenes.lobby, LobbyHandOff));
  registerChanTableScenes(engine.director);
  engine.director.runScene(blankScene(ChanScenes.hall), ChanScenes.hall);
  // Later seat lists (another player sits down) go to the table, as the table's controller does.
  SmartfoxClient.getInstance().addExtensionListener(
    kCommand.CMD_USER_POSITION,
    (_key, record) => seatPlayers(record as UserPositionData),
    seatPlayers,
  );
}

/** The hall's Chắn button. */
export function logIn(user: string, password: string): void {
  ChanGlobal.loginType = LoginType.Normal;
  const client = SmartfoxClient.getInstance();
  client.requestAuthenZone();
  client.requestLogin(user, password, LoginType.Normal);
}

/** The lobby's choice of the first Xu zone. */
export function enterFirstXuZone(): void {
  ChanGlobal.gameId = 0;
  ChanGlobal.moneyType = MoneyType.Xu;
  const zone = getZone(0, MoneyType.Xu)!;
  ChanGlobal.ZoneConfigJoin = zone;
  SmartfoxClient.getInstance().requestChangeZone(zone);
}

export function joinTable(name: string, index: number): void {
  ChanGlobal.tableJoin = { tableName: name, index };
  SmartfoxClient.getInstance().sendExtensionRequest(-1, "7", { 1: name, 2: true, 3: "" });
}

export function step(): void {
  engine.step(1 / 60);
}

export function runningScene(): string | null {
  return engine.director.isLoading ? null : engine.director.getRunningSceneName();
}

export function currentRoomName(): string | undefined {
  return ChanGlobal.currentRoomName;
}

/** The table's main node. */
export function tableMain(): Node | null {
  return tableScene()?.node ?? null;
}

export function setGameState(state: GameState): void {
  ChanGlobal.gameState = state;
}

export function closeClient(): void {
  SmartfoxClient.resetInstance();
  captured?.restore();
  overrideSettings({});
}
