/** Helpers of the hall's tests: the hall on a fake platform with a player signed in. Test code only. */
import { resetChanSharedState } from "../chan/base/global";
import { SmartfoxClient } from "../chan/base/socket";
import {
  FRAME,
  goToScene,
  sentRequests,
  startClientHeadless,
  toastText,
} from "../core/boot/boot-test-support";
import { Linker, type LoginReply } from "../core/registry";
import { NewAudioManager } from "../core/ui";
import { createSceneWithCanvas, engine, find, type Node } from "../engine/core";
import type { FakePlatform, FakePlatformOptions } from "../engine/platform/fake";
import { Button } from "../engine/widgets";
import { buildHallScene } from "./hall-scene";
import { HallPath, HallScenes } from "./hall-texts";

export { FRAME, toastText };

export const PLAYER: LoginReply = {
  messageId: "1000",
  status: "1",
  userId: "12",
  userMoney: "1234567",
  displayName: "Người chơi",
  checkEvent: "2",
  checkMail: "5",
  avatar: "3",
};

export interface HallSetup {
  platform?: FakePlatformOptions;
  player?: LoginReply | null;
  isLogin?: boolean;
  /** run on the registry before the hall loads */
  before?: () => void;
  /** scenes the hall loads that a test stands in for, each a bare canvas */
  scenes?: string[];
}

/** A fresh client with the hall running (its components started) and an open hall connection. */
export async function openHall(setup: HallSetup = {}): Promise<FakePlatform> {
  const fake = startClientHeadless(setup.platform);
  SmartfoxClient.resetInstance();
  resetChanSharedState();
  NewAudioManager.reset();
  engine.director.registerScene(HallScenes.HALL, buildHallScene);
  for (const name of setup.scenes ?? []) {
    engine.director.registerScene(name, () => createSceneWithCanvas(name).scene);
  }
  Linker.isLogin = setup.isLogin ?? true;
  if (setup.player !== null) Linker.userData = { ...(setup.player ?? PLAYER) };
  setup.before?.();
  Linker.Socket.open("ws://hall.test/");
  fake.socket.last().open();
  await goToScene(HallScenes.HALL);
  engine.step(FRAME);
  return fake;
}

/** The ids of the hall requests sent so far. */
export function sentIds(fake: FakePlatform): string[] {
  return fake.socket.connections.flatMap((connection) =>
    connection.url.startsWith("ws://hall.test") ? sentRequests(connection).map((r) => r.id) : [],
  );
}

export function hallNode(path: string): Node {
  const node = find(`${HallPath.ROOT}/${path}`) ?? find(path);
  if (!node) throw new Error(`no node ${path}`);
  return node;
}

/** Presses a hall button by its path under Canvas/Hall, and lets a frame pass. */
export function press(path: string): void {
  const button = hallNode(path).getComponent(Button);
  if (!button) throw new Error(`${path} is no button`);
  button.click();
  engine.step(FRAME);
}

export function minigameLayerOnCanvas(): boolean {
  return find("Canvas/MiniGame") !== null;
}
