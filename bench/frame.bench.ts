/*
 * Measures the cost of one engine step over a tree of 2000 nodes with 300 running actions, and
 * sets it against the same number of actions stepped by an ActionManager on plain objects. The
 * difference shows what the tree adds to the action work. The engine is reset before the tree is
 * built and again once it has been timed, so the second measurement runs without it.
 */
import {
  ActionManager,
  type ActionTarget,
  fadeTo,
  moveBy,
  repeatForever,
  rotateBy,
  sequence,
  spawn,
} from "../src/engine/actions";
import { createSceneWithCanvas, engine, Node } from "../src/engine/core";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const NODES = 2000;
const ACTIONS = 300;
const FRAMES = 600;
const DT = 1 / 60;

/**
 * One cycle lasts a second and brings x back to where it began (+20, then -20), so targets don't
 * drift however many frames run; the angle keeps growing by 30 a cycle.
 */
function pulse() {
  return repeatForever(
    sequence(spawn(moveBy(0.5, 20, 0), rotateBy(0.5, 30), fadeTo(0.5, 128)), moveBy(0.5, -20, 0)),
  );
}

/** Best of a few runs of `frames` calls, in ms per call. */
function timePerFrame(stepOnce: () => void): number {
  repeated(60, stepOnce)(); // warm up
  return fastestRun(5, repeated(FRAMES, stepOnce)) / FRAMES;
}

function bareTarget(): ActionTarget {
  return {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    opacity: 255,
    color: { r: 255, g: 255, b: 255 },
    active: true,
    activeInHierarchy: true,
    isValid: true,
    removeFromParent() {},
  };
}

export default function frameBench(): BenchResult {
  engine.reset();
  const { scene, canvas } = createSceneWithCanvas("bench");
  engine.director.runScene(scene);
  // A tree of rows of cards, as a busy table would hold.
  let made = 0;
  const animated: Node[] = [];
  // Rows count towards NODES too: a row and its 19 cards make 20 nodes, so 2000 nodes give 100
  // rows. The first 300 cards are animated, which fills 15 rows and part of the sixteenth; the
  // other rows stand still.
  while (made < NODES) {
    const row = new Node(`row${made}`);
    canvas.addChild(row);
    made++;
    for (let i = 0; i < 19 && made < NODES; i++, made++) {
      const card = new Node(`card${made}`);
      card.setContentSize(40, 140);
      row.addChild(card);
      if (animated.length < ACTIONS) animated.push(card);
    }
  }
  for (const n of animated) n.runAction(pulse());
  const withTree = timePerFrame(() => engine.step(DT));
  engine.reset();

  const manager = new ActionManager();
  for (let i = 0; i < ACTIONS; i++) manager.addAction(pulse(), bareTarget());
  const bare = timePerFrame(() => manager.update(DT));

  return {
    name: `engine frame: ${NODES} nodes, ${ACTIONS} running actions`,
    subject: "engine.step over the tree",
    subjectValue: withTree,
    baseline: `${ACTIONS} actions stepped without a tree`,
    baselineValue: bare,
    unit: "ms/frame",
  };
}
