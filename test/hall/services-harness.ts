// The hall on the headless engine with the real hall connection and HTTP over loopback, against
// the hall and HTTP stand-ins, a player signed in: the dialogs are driven through their nodes.
import { resetChanGlobal } from "../../src/chan/base/global";
import { toastText } from "../../src/core/boot/boot-test-support";
import { redirectFor } from "../../src/core/login";
import { CommonSend, onSocketMesage } from "../../src/core/net";
import { Linker, type LoginReply, resetGlobal, resetLinker } from "../../src/core/registry";
import { NewAudioManager } from "../../src/core/ui";
import { createSceneWithCanvas, engine, find, type Node } from "../../src/engine/core";
import {
  type CapturedLog,
  type ClockPort,
  captureLog,
  type Platform,
  resetPlatform,
  setPlatform,
} from "../../src/engine/platform";
import { FakeUrlOpener } from "../../src/engine/platform/fake";
import { createNodePlatform } from "../../src/engine/platform/node";
import { Button, EditBox, Label } from "../../src/engine/widgets";
import { registerHallScenes } from "../../src/hall";
import { isFetchingHallCode } from "../../src/hall/code-on-demand";
import { HallScenes } from "../../src/hall/hall-texts";
import {
  type HallRequest,
  type HallStandin,
  isHallRequest,
  type StandinHttpServer,
  startHallWorld,
  startHttpStandin,
  type TaiXiuCycleOptions,
  type XocDiaRoundOptions,
} from "../../standin";

export const FRAME = 1 / 60;
export const USER = "demo";
export const PASSWORD = "demo123";

export interface HallRun {
  hall: HallStandin;
  /** null in a run whose hall server sends no configuration (14004) */
  http: StandinHttpServer | null;
  opener: FakeUrlOpener;
  log: CapturedLog;
  close(): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Steps frames while real sockets deliver, until `check` holds; fails naming `what`. */
export async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    engine.step(FRAME);
    if (check()) return;
    await pause(2);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Lets engine time pass (animations, the busy overlay's clock) while sockets deliver. */
export async function frames(seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += FRAME) {
    engine.step(FRAME);
    await pause(1);
  }
}

export interface HallRunOptions {
  withServerConfig: boolean;
  /** run on the stand-in before the player signs in (a login alert, a running table) */
  beforeLogin?: (hall: HallStandin) => void;
  /** the client's clock (a test's fake); the real one when absent */
  clock?: ClockPort;
  /** the stand-in's Tài Xỉu cycle */
  taiXiu?: TaiXiuCycleOptions;
  /** the stand-in's Xóc Đĩa rounds */
  xocDia?: XocDiaRoundOptions;
  /** run just before the hall loads */
  beforeHall?: () => void;
  /** ports in place of the browser's, a phone build's for one */
  platform?: Partial<Platform>;
}

/** Opens the hall connection and signs in as the demo account: at the start, or again after a drop. */
export async function signIn(hall: HallStandin): Promise<void> {
  let open = false;
  Linker.Socket.open(hall.url, (isOpen) => {
    open = isOpen;
  });
  Linker.Socket.onMessage(onSocketMesage);
  await until(() => open, "the hall connection");
  Linker.Socket.send(CommonSend.login(USER, PASSWORD, "2", "web", "ashjdgad"));
  await until(() => Linker.isLogin === true, "the login reply");
}

/** The hall loaded and on screen. */
export async function toHall(): Promise<void> {
  engine.director.loadScene(HallScenes.HALL);
  await until(() => engine.director.getRunningSceneName() === HallScenes.HALL, "the hall");
  await frames(0.1);
}

/** The stand-ins, the hall connection signed in as the demo account, and the hall on screen. */
export async function startHallRun(options: HallRunOptions): Promise<HallRun> {
  engine.reset();
  resetPlatform();
  const opener = new FakeUrlOpener();
  const base = createNodePlatform({ info: { isBrowser: true } });
  setPlatform({ ...base, urlOpener: opener, clock: options.clock ?? base.clock, ...options.platform });
  const log = captureLog();
  resetLinker();
  resetGlobal();
  resetChanGlobal();
  NewAudioManager.reset();
  const http = options.withServerConfig ? await startHttpStandin() : null;
  const hall = await startHallWorld({ frames: "text", taiXiu: options.taiXiu, xocDia: options.xocDia });
  if (http) hall.serveHttp(http);
  options.beforeLogin?.(hall);
  registerHallScenes(engine.director);
  engine.director.registerScene(HallScenes.LOGIN, () => createSceneWithCanvas(HallScenes.LOGIN).scene);

  // What the game manager and the login scene do with a successful login reply.
  Linker.Event.addEventListener(1000, (reply: LoginReply) => {
    if (reply.status !== "1") return;
    Linker.isLogin = true;
    Linker.userData = reply;
    const redirect = redirectFor(reply.alertEmailContent);
    if (redirect !== undefined) Linker.redirectOnReconnect = redirect;
  });
  await signIn(hall);
  if (http) await until(() => Linker.configPurchase !== undefined, "the server configuration");
  options.beforeHall?.();
  await toHall();
  return {
    hall,
    http,
    opener,
    log,
    async close() {
      hall.taiXiu.stop();
      Linker.Socket.detachCurrent();
      await hall.server.close();
      await http?.close();
      log.restore();
      // The scene goes while the platform its components use on the way out is still there.
      engine.reset();
      resetPlatform();
    },
  };
}

export function node(path: string): Node {
  const found = find(path);
  if (!found) throw new Error(`no node at ${path}`);
  return found;
}

export function press(path: string): void {
  const button = node(path).getComponent(Button);
  if (!button) throw new Error(`${path} is no button`);
  button.click();
  engine.step(FRAME);
}

/** Presses a button whose code may still be on its way, and waits until it has come. */
export async function pressAndWait(path: string): Promise<void> {
  press(path);
  await until(() => !isFetchingHallCode(), `the code that ${path} fetches`, 10_000);
}

export function textAt(path: string): string {
  const label = node(path).getComponent(Label);
  if (!label) throw new Error(`${path} has no label`);
  return label.string;
}

export function field(path: string): EditBox {
  const box = node(path).getComponent(EditBox);
  if (!box) throw new Error(`${path} has no edit box`);
  return box;
}

/** Types into the edit box as a player would. */
export function type(path: string, text: string): void {
  field(path).handleUserInput(text);
}

/** The text of the toast on show, or null. */
export const toast = toastText;

/** The next request of that id the stand-in receives. */
export function nextRequest(run: HallRun, id: number, timeoutMs?: number): Promise<HallRequest> {
  return run.hall.nextRequest(isHallRequest(id), { timeoutMs });
}

/** Waits for the next request of that id while the engine runs. */
export async function awaitRequest(run: HallRun, id: number): Promise<HallRequest> {
  let got: HallRequest | null = null;
  nextRequest(run, id).then(
    (r) => {
      got = r;
    },
    () => {},
  );
  await until(() => got !== null, `request ${id}`);
  return got as unknown as HallRequest;
}

/** The fields of every request of that id the stand-in has received so far, in order. */
export function sentFields(run: HallRun, id: number): string[][] {
  return run.hall.sessions.flatMap((session) =>
    session.requests.items.filter((r) => r.messageId === id).map((r) => r.fields),
  );
}

/** The shown rows of a recycled list at a path, each row's component given to `read`. */
export function shownRows<T>(listPath: string, read: (row: Node) => T): T[] {
  const content = node(`${listPath}/view/content`);
  const rows = content.children
    .filter((row) => row.active)
    .flatMap((row) => row.children.filter((item) => item.active))
    .sort((a, b) => b.convertToWorldSpaceAR({ x: 0, y: 0 }).y - a.convertToWorldSpaceAR({ x: 0, y: 0 }).y);
  return rows.map(read);
}

/** The texts of a row's labels by child name. */
export function rowTexts(row: Node, names: readonly string[]): string[] {
  return names.map((name) => row.getChildByName(name)?.getComponent(Label)?.string ?? "<none>");
}
