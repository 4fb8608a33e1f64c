/*
 * Measures what one engine step of 1/60 s costs on a headless Chắn table in the middle of a hand,
 * against the same table with no one seated. Each measurement gets its own scene from tableScene,
 * which resets the shared state first, so the empty table is timed before any hand is laid out.
 * timePerFrame drives the engine through the timed runs, and both costs leave in one BenchResult.
 */
import { layOutMidHand, prepareMidHandState } from "../e2e/chan-table/mid-hand";
import { resetChanSharedState } from "../src/chan/base/global";
import type { ChanGameScene } from "../src/chan/table/chan-game-scene";
import { LocalTableConnection, setTableConnection } from "../src/chan/table/net";
import { buildChanGamesScene } from "../src/chan/table/table-scene";
import { Linker, resetLinker } from "../src/core/registry";
import { engine } from "../src/engine/core";
import { startHeadless } from "../src/engine/testing/headless";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const DT = 1 / 60;
/** Frames of one timed run: ten seconds of play, inside one turn of the bar. */
const FRAMES = 600;
const RUNS = 5;

/**
 * The resets, the local connection and the mid-hand state come before buildChanGamesScene, so the
 * scene is built on fresh state rather than on what the previous measurement left.
 */
function tableScene(): ChanGameScene {
  startHeadless();
  resetLinker();
  resetChanSharedState();
  setTableConnection(new LocalTableConnection());
  prepareMidHandState();
  engine.director.runScene(buildChanGamesScene(), "ChanGames");
  engine.step(DT);
  return Linker.ChanGameScene as ChanGameScene;
}

/** Best of a few runs, in ms per frame; `before` runs untimed ahead of each. */
function timePerFrame(before: () => void): number {
  const step = () => engine.step(DT);
  const setUp = () => {
    before();
    repeated(60, step)();
  };
  return fastestRun(RUNS, repeated(FRAMES, step), setUp) / FRAMES;
}

export default function chanTableBench(): BenchResult {
  tableScene();
  const emptyFrame = timePerFrame(() => {});

  const scene = tableScene();
  const laid = layOutMidHand(scene);
  const turn = scene.playerView[0]!;
  // One run takes 60 warm-up and 600 timed steps, 11 s of engine time. Restarting the bar ahead of
  // each run keeps five runs from adding up to 55 s on a single turn.
  const midHand = timePerFrame(() => scene.chanGamePlayer.showTimeRemain(turn, 20, 20));
  const cards =
    laid.hand.length + laid.rows.flat().length + laid.earned.reduce((n, e) => n + e.childrenCount, 0);
  return {
    name: "Chắn table: one headless frame of a four-seat table in the middle of a hand",
    subject: "a frame mid-hand (rows, groups, hand, turn bar)",
    subjectValue: midHand,
    baseline: "a frame of the same table before anyone sits",
    baselineValue: emptyFrame,
    unit: "ms/frame",
    notes: [
      `${cards} card nodes on the table, ${engine.actions.getNumberOfRunningActionsInTarget(turn.node.getChildByName("timer")!)} turn bar running`,
    ],
  };
}
