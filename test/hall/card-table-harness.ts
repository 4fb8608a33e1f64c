// The hall run with the card-game lobby and the Phỏm table registered, toasts collected: the
// start of the tests that go from the hall to a Phỏm table.
import { resetChanSharedState } from "../../src/chan/base/global";
import { director, Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";
import { OptimizeList } from "../../src/core/ui";
import { engine, find } from "../../src/engine/core";
import {
  type PhomLobbyController,
  registerLobbyScenes,
  registerTableScenePlaceholders,
} from "../../src/tablegames/lobby";
import { installPhom } from "../../src/tablegames/phom/phom-install";
import { buildPhomScene, PHOM_SCENE } from "../../src/tablegames/phom/phom-scene";
import { installXocDia } from "../../src/tablegames/xocdia/xocdia-install";
import type { HallReply, HallSession } from "../../standin";
import { frames, type HallRun, press, startHallRun, until } from "./services-harness";

export interface CardTableRun {
  run: HallRun;
  /** every toast shown, in order */
  toasts: string[];
  /** how many times the Phỏm table scene was built */
  phomBuilds: () => number;
}

export const runningScene = () => engine.director.getRunningSceneName();
export const untilScene = (name: string) =>
  until(() => runningScene() === name && !engine.director.isLoading, name);

export async function startCardTableRun(): Promise<CardTableRun> {
  director.reset();
  resetServiceSlots();
  resetChanSharedState();
  const run = await startHallRun({ withServerConfig: false });
  installPhom();
  installXocDia();
  registerLobbyScenes(engine.director);
  registerTableScenePlaceholders(engine.director);
  let builds = 0;
  engine.director.registerScene(PHOM_SCENE, () => {
    builds++;
    return buildPhomScene();
  });
  const toasts: string[] = [];
  Linker.showMessage = (text) => toasts.push(String(text));
  return { run, toasts, phomBuilds: () => builds };
}

/** The stand-in's side of the connection the client is signed in on. */
export const signedInSession = (run: HallRun): HallSession =>
  run.hall.sessions.find((s) => s.isOpen && s.account)!;

/** Replies the stand-in sends the signed-in client unasked, and a tenth of a second for them. */
export async function pushReplies(run: HallRun, ...replies: HallReply[]): Promise<void> {
  signedInSession(run).send(replies);
  await frames(0.1);
}

/** From the hall into the Phỏm lobby. */
export async function enterPhomLobby(): Promise<PhomLobbyController> {
  await untilScene("HallScene");
  press("Canvas/Hall/gameContainer/btn_phom");
  await untilScene("LobbyScene");
  return Linker.PhomLobbyController as PhomLobbyController;
}

/** From the hall to the Phỏm lobby with its table list. */
export async function toPhomLobby(): Promise<PhomLobbyController> {
  await enterPhomLobby();
  const list = () => find("Canvas/PhomLobby/listTable")?.getComponent(OptimizeList)?.infos ?? [];
  await until(() => list().length > 0, "the table list");
  return Linker.PhomLobbyController as PhomLobbyController;
}
