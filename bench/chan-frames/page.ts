// The Chắn table in the page for the frame benchmark: an idle table, the deal and a table in the
// middle of a hand, each timed frame by frame as the page draws them.
import {
  dealReply,
  layOutMidHand,
  prepareMidHandState,
  seatFourPlayers,
} from "../../e2e/chan-table/mid-hand";
import { ChanGameChan } from "../../src/chan/table/chan-game-chan";
import type { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { Linker } from "../../src/core/registry";
import { engine, type Node } from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";

/** The work of each frame taken, in ms, and the tree's size and moving nodes half way through. */
export interface TimedFrames {
  frames: number[];
  nodes: number;
  moving: number;
}

/** What the benchmark asks of the page: each call times `count` frames of one state of the table. */
export interface FramePage {
  idle(count: number): Promise<TimedFrames>;
  deal(count: number): Promise<TimedFrames>;
  midHand(count: number): Promise<TimedFrames>;
}

const SETTLE_FRAMES = 10;
const container = document.getElementById("game")!;
let timings: number[] | null = null;

// A frame's work: the engine's step (the renderer mirrors the tree at its end), then the page's
// style and layout of what changed, flushed here so that it is counted in the frame.
const step = engine.step.bind(engine);
engine.step = (dt: number) => {
  const t0 = performance.now();
  step(dt);
  container.getBoundingClientRect();
  timings?.push(performance.now() - t0);
};

/** Nodes of the running scene, and those with an action running. */
function treeSize(): { nodes: number; moving: number } {
  let nodes = 0;
  let moving = 0;
  const visit = (node: Node) => {
    nodes++;
    if (engine.actions.getNumberOfRunningActionsInTarget(node) > 0) moving++;
    for (const child of node.children) visit(child);
  };
  const scene = engine.director.getScene();
  if (scene) visit(scene);
  return { nodes, moving };
}

function frames(count: number): Promise<TimedFrames> {
  timings = [];
  let size = { nodes: 0, moving: 0 };
  return new Promise((resolve) => {
    const check = () => {
      const taken = timings!;
      if (taken.length === Math.floor(count / 2)) size = treeSize();
      if (taken.length < count) {
        requestAnimationFrame(check);
        return;
      }
      timings = null;
      resolve({ frames: taken, ...size });
    };
    requestAnimationFrame(check);
  });
}

function loadTable(): Promise<ChanGameScene> {
  return new Promise((resolve, reject) => {
    const accepted = engine.director.loadScene("ChanGames", (error) =>
      error ? reject(error) : resolve(Linker.ChanGameScene as ChanGameScene),
    );
    if (!accepted) reject(new Error("the table could not be loaded"));
  });
}

setPlatform(createBrowserPlatform());
registerChanTableScenes(engine.director);
prepareMidHandState();
startBrowserEngine({ container, debug: true });

const page: FramePage = {
  async idle(count) {
    seatFourPlayers(await loadTable());
    await frames(SETTLE_FRAMES);
    return frames(count);
  },
  async deal(count) {
    const scene = Linker.ChanGameScene as ChanGameScene;
    scene.node.getComponent(ChanGameChan)!.onChiaBai(dealReply());
    return frames(count);
  },
  async midHand(count) {
    layOutMidHand(await loadTable());
    await frames(SETTLE_FRAMES);
    return frames(count);
  },
};
(window as Window & { __frames?: FramePage }).__frames = page;
