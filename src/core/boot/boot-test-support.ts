/** Helpers of the start-up and login tests: the client's scenes on a fake platform. Test code only. */
import { createSceneWithCanvas, engine, type Scene } from "../../engine/core";
import { type CapturedLog, captureLog } from "../../engine/platform";
import type { FakePlatform, FakePlatformOptions, FakeSocketConnection } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import { registerScenes } from "../../scenes";
import { overrideSettings } from "../../settings";
import { resetGlobal } from "../registry/global";
import { resetLinker } from "../registry/linker";
import { director } from "../registry/scene-director";
import { SceneName } from "../registry/scene-names";
import { createLoadingOverlay } from "../ui/loading-overlay";

export const FRAME = 1 / 60;

/** The configuration address a fake page on localhost asks for first. */
export const LOCAL_CONFIG_PREFIX = "http://config.chanportal.vn/api-config?deviceID=";

/** A stand-in of a later scene: a canvas with its busy overlay shown, as a real one loads. */
function placeholderScene(name: string): () => Scene {
  return () => {
    const { scene, canvas } = createSceneWithCanvas(name);
    createLoadingOverlay(canvas).active = true;
    return scene;
  };
}

let capture: CapturedLog | null = null;

/** The log lines written since the client was last started headless. */
export function logLines(): string[] {
  return capture?.texts() ?? [];
}

/**
 * A blank engine, registry and fake platform with the client's scenes registered, plus
 * placeholders of the hall and the Chắn table. The silent re-login waits no time here.
 */
export function startClientHeadless(
  options: FakePlatformOptions = {},
  settings: Record<string, string> = {},
): FakePlatform {
  const fake = startHeadless(options);
  capture?.restore();
  capture = captureLog();
  overrideSettings({ HALL_RELOGIN_DELAY_MS: "0", ...settings });
  resetLinker();
  resetGlobal();
  director.reset();
  registerScenes(engine.director);
  for (const name of [SceneName.HALL, SceneName.CHAN_TABLE])
    engine.director.registerScene(name, placeholderScene(name));
  return fake;
}

/** Lets pending promise callbacks (fake HTTP, secure storage) run; no time passes. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Longest wait, in real time, for a scene's code to arrive (a module import). */
const CODE_WAIT_MS = 10_000;

/**
 * Steps frames until the named scene runs; fails after `seconds` of engine time. While a load
 * waits for its code no engine time passes: the import takes real time, not frames.
 */
export async function runUntilScene(name: string, seconds = 5): Promise<void> {
  const giveUp = Date.now() + CODE_WAIT_MS;
  for (let t = 0; t < seconds && Date.now() < giveUp; ) {
    if (engine.director.getRunningSceneName() === name) return;
    engine.step(FRAME);
    await settle();
    if (engine.director.isFetchingCode) await new Promise((resolve) => setTimeout(resolve, 1));
    else t += FRAME;
  }
  throw new Error(`${name} did not load; running: ${engine.director.getRunningSceneName()}`);
}

/** The text of the toast on show, or null. */
export function toastText(): string | null {
  return engine.director.getScene()?.getChildByName("Toast")?.getComponentInChildren(Label)?.string ?? null;
}

/** Answers every configuration request with this reply. */
export function serveConfig(fake: FakePlatform, reply: { status?: number; text?: string }): void {
  fake.http.setHandler((request) => (request.url.startsWith(LOCAL_CONFIG_PREFIX) ? reply : "hold"));
}

/** The requests a fake connection carried: each message id with its fields. */
export function sentRequests(connection: FakeSocketConnection): { id: string; fields: string[] }[] {
  return connection.sentTexts().map((text) => {
    const v = (JSON.parse(text) as { r: { v: string }[] }).r[0].v;
    const [id, body = ""] = v.split("\u0004");
    return { id, fields: body === "" ? [] : body.split("\u0001") };
  });
}

/** From a blank start to the running login scene, the configuration answered at once. */
export async function bootToLogin(fake: FakePlatform, config: object = {}): Promise<void> {
  serveConfig(fake, { text: JSON.stringify(config) });
  engine.director.loadScene(SceneName.SPLASH);
  await runUntilScene(SceneName.LOGIN, 3);
  // The scene's components start, and the remembered credentials are read.
  engine.step(FRAME);
  await settle();
}

/** Loads a scene by name and steps until it runs. */
export async function goToScene(name: string): Promise<void> {
  if (!engine.director.loadScene(name)) throw new Error(`${name} was refused`);
  await runUntilScene(name, 1);
}

/** A hall frame carrying replies, each an id, a status and its fields. */
export function hallFrame(...replies: { id: number; status: string; fields?: string[] }[]): string {
  return JSON.stringify({
    r: replies.map(({ id, status, fields = [] }) => ({
      v: `${id}\u0001${status}\u0004${fields.join("\u0001")}`,
    })),
  });
}
