// A client and the Chắn stand-in over loopback: real sockets, a fake clock for the keep-alive, and
// stand-ins for the scenes the connection loads, whose components register like the real screens.
import { afterEach, beforeEach } from "vitest";
import WebSocket from "ws";
import { kCommand } from "../../src/chan/base/data";
import {
  ChanGlobal,
  getZone,
  LoginType,
  MoneyType,
  resetChanSharedState,
  type ZoneConfig,
} from "../../src/chan/base/global";
import { type ChanListener, ChanScenes, SFSAction, SmartfoxClient } from "../../src/chan/base/socket";
import { Component, engine, find, Node, Scene } from "../../src/engine/core";
import { type CapturedLog, captureLog, md5Hex, resetPlatform, setPlatform } from "../../src/engine/platform";
import { FakeClock } from "../../src/engine/platform/fake";
import { createNodePlatform } from "../../src/engine/platform/node";
import { overrideSettings } from "../../src/settings";
import {
  type ChanRequest,
  type ChanStandin,
  chanAccount,
  defaultChanWorld,
  isZoneLogin,
  named,
  startChanStandin,
  worldAccount,
} from "../../standin";

export const USER = "demo";
export const PASSWORD = "demo123";
export const FB_TOKEN = "fb-token-of-lan";
export const TABLE = "g1b1";

/** The table's components register under these keys, as the table scene does. */
export const TABLE_KEYS = [
  "ext_8",
  "ext_25",
  "ext_26",
  "ext_err",
  String(SFSAction.UserExitRoom),
  String(SFSAction.GenericMessage),
  String(SFSAction.SocketStatus),
] as const;

/** The lobby's component: it keeps the seat list and goes to the table, as the lobby does. */
export class LobbyStandIn extends Component {
  static statuses: string[] = [];

  onLoad(): void {
    const client = SmartfoxClient.getInstance();
    client.addListener(
      SFSAction.SocketStatus,
      (_key, status) => LobbyStandIn.statuses.push(String(status)),
      this,
    );
    const toTable: ChanListener = (_key, record) => {
      ChanGlobal.data = record as object;
      if (!engine.director.loadScene(ChanScenes.table)) throw new Error("the table could not be loaded");
    };
    client.addExtensionListener(kCommand.CMD_USER_POSITION, toTable, this);
    client.addExtensionListener(kCommand.CMD_RESPONSE_PLAYING_DATA, toTable, this);
  }

  onDestroy(): void {
    SmartfoxClient.getInstance().removeListener(this);
  }
}

/** The table's component: one listener per key, removed when the scene goes. */
export class TableStandIn extends Component {
  static heard: { key: string; data: unknown }[] = [];

  onLoad(): void {
    const client = SmartfoxClient.getInstance();
    for (const key of TABLE_KEYS)
      client.addListener(key, (k, data) => TableStandIn.heard.push({ key: k, data }), this);
  }

  onDestroy(): void {
    SmartfoxClient.getInstance().removeListener(this);
  }
}

function sceneWith(name: string, component?: new () => Component): Scene {
  const scene = new Scene(name);
  const root = new Node(name);
  if (component) root.addComponent(component);
  scene.addChild(root);
  return scene;
}

export interface ChanRun {
  standin: ChanStandin;
  clock: FakeClock;
  client: SmartfoxClient;
  log: CapturedLog;
  /** Every status the connection posted, in order. */
  statuses: string[];
  /** Every scene that came on screen, in order. */
  scenes: string[];
  close(): Promise<void>;
}

/** The stand-in, a fresh client pointed at it, and the hall on screen. */
export async function startChanRun(): Promise<ChanRun> {
  const world = defaultChanWorld();
  world.accounts.push(
    chanAccount(worldAccount("lan", "", 2001, { facebook: { userId: "20", token: FB_TOKEN } })),
  );
  const standin = await startChanStandin({ world });
  const port = String(standin.port);
  overrideSettings({
    CHAN_HOST: "127.0.0.1",
    CHAN_WS_PORT: port,
    CHAN_ZONE_PORT: port,
    CHAN_BROWSER_SCHEME: "ws",
    CHAN_BROWSER_PORT: port,
  });
  engine.reset();
  resetPlatform();
  const clock = new FakeClock(Date.UTC(2024, 0, 1));
  setPlatform({ ...createNodePlatform({ info: { isBrowser: true } }), clock });
  resetChanSharedState();
  SmartfoxClient.resetInstance();
  LobbyStandIn.statuses = [];
  TableStandIn.heard = [];
  const scenes: string[] = [];
  const builders: [string, (new () => Component) | undefined][] = [
    [ChanScenes.login, undefined],
    [ChanScenes.hall, undefined],
    [ChanScenes.lobby, LobbyStandIn],
    [ChanScenes.table, TableStandIn],
  ];
  for (const [name, component] of builders) {
    engine.director.registerScene(name, () => {
      scenes.push(name);
      return sceneWith(name, component);
    });
  }
  engine.director.runScene(sceneWith(ChanScenes.hall), ChanScenes.hall);
  const log = captureLog();
  const client = SmartfoxClient.getInstance();
  const statuses: string[] = [];
  client.addListener(SFSAction.SocketStatus, (_key, status) => statuses.push(String(status)), statuses);
  return {
    standin,
    clock,
    client,
    log,
    statuses,
    scenes,
    close: async () => {
      SmartfoxClient.resetInstance();
      log.restore();
      overrideSettings({});
      await standin.close();
    },
  };
}

/**
 * A test file's run: started afresh before each test, closed after it. The one object returned
 * takes each test's run in place, so the file's tests and helpers read it as a constant.
 */
export function useChanRun(): ChanRun {
  const run = {} as ChanRun;
  beforeEach(async () => {
    Object.assign(run, await startChanRun());
  });
  afterEach(async () => {
    await run.close();
  });
  return run;
}

/**
 * Steps the engine (scene loads happen on a frame) and lets socket events in, until the condition
 * holds; fails after the timeout with what was awaited.
 */
export async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    engine.step(0);
    if (condition()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets socket events in and steps the engine, so that what is on its way lands. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    engine.step(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The node at a scene path; fails when there is none. */
export function node(path: string): Node {
  const found = find(path);
  if (!found) throw new Error(`no node ${path}`);
  return found;
}

export function runningScene(): string | null {
  return engine.director.getRunningSceneName();
}

export function untilScene(name: string): Promise<void> {
  return until(() => runningScene() === name && !engine.director.isLoading, `the scene ${name}`);
}

/**
 * Awaits the request (one that came after the `after` count, when given) while stepping the
 * engine, so that loads asked for meanwhile happen.
 */
export async function nextRequest(
  run: ChanRun,
  match: (request: ChanRequest) => boolean,
  options: { after?: number; timeoutMs?: number } = {},
): Promise<ChanRequest> {
  const { after = 0, timeoutMs = 5000 } = options;
  let found: ChanRequest | undefined;
  const wanted = named<ChanRequest>(match.name, (request) => request.seq > after && match(request));
  const waiting = run.standin.nextRequest(wanted, { timeoutMs }).then((request) => {
    found = request;
  });
  let failure: unknown;
  waiting.catch((error) => {
    failure = error;
  });
  await until(() => found !== undefined || failure !== undefined, match.name || "a request", timeoutMs + 500);
  if (failure !== undefined) throw failure;
  return found!;
}

/** The hall's Chắn button: the authentication zone, then the login, at once. */
export function pressChanButton(run: ChanRun, type: LoginType = LoginType.Normal): void {
  ChanGlobal.loginType = type;
  if (type === LoginType.FB) ChanGlobal.fbLoginToken = FB_TOKEN;
  run.client.requestAuthenZone();
  if (type === LoginType.FB) run.client.requestLogin(FB_TOKEN, "", type);
  else run.client.requestLogin(USER, PASSWORD, type);
}

/** The lobby's first tier in Xu: the zone change that follows its load. */
export function chooseFirstXuZone(run: ChanRun): ZoneConfig {
  ChanGlobal.gameId = 0;
  ChanGlobal.moneyType = MoneyType.Xu;
  const zone = getZone(0, MoneyType.Xu)!;
  ChanGlobal.ZoneConfigJoin = zone;
  run.client.requestChangeZone(zone);
  return zone;
}

/** From the hall to the lobby, logged into the first Xu zone and put in its first room group. */
export async function loginToZone(run: ChanRun, type: LoginType = LoginType.Normal): Promise<void> {
  pressChanButton(run, type);
  await untilScene(ChanScenes.lobby);
  const zone = chooseFirstXuZone(run);
  await nextRequest(run, isZoneLogin(zone.zoneName));
  await until(() => ChanGlobal.currentRoomName === "cho1", "the first room group");
}

/** On to the table: the lobby's join, then the seat list takes the player to the table scene. */
export async function sitAtTable(run: ChanRun): Promise<void> {
  ChanGlobal.tableJoin = { tableName: TABLE, index: 1 };
  run.client.sendExtensionRequest(-1, "7", { 1: TABLE, 2: true, 3: "" });
  await untilScene(ChanScenes.table);
}

/** The stand-in's connection of the client's current socket (the last one that logged in). */
export function currentSession(run: ChanRun) {
  const session = run.standin.sessions.filter((s) => s.isOpen && s.userId !== -1).at(-1);
  if (!session) throw new Error("The client has no logged-in connection");
  return session;
}

/** Another device logging into the same account over its own socket. */
export async function loginElsewhere(url: string, user: string, password: string): Promise<WebSocket> {
  const device = new WebSocket(url);
  const frames: { a: number; p: Record<string, unknown> }[] = [];
  device.on("message", (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    device.once("open", resolve);
    device.once("error", reject);
  });
  const send = (a: number, p: object) => device.send(JSON.stringify({ a, c: a === 13 ? 1 : 0, p }));
  const arrived = async (a: number) => {
    const deadline = Date.now() + 5000;
    while (!frames.some((frame) => frame.a === a)) {
      if (Date.now() > deadline) throw new Error(`The other device got no frame ${a}`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  send(0, { cl: "other", api: "1.6.3" });
  await arrived(0);
  send(1, { zn: "Authen", un: "", pw: "a" });
  await arrived(1);
  send(13, { r: -1, c: "710", p: { 1: user, 2: md5Hex(password) } });
  await arrived(13);
  return device;
}
