/*
 * Follows the minigame layer from one scene's canvas through the pool in Linker.NodePool to the
 * next canvas, and checks which layers survive the trip. The registry and the destruction count
 * are shared by the tests, so both are reset before each one. A layer is told from another by
 * object identity, which shows that its state travels with it rather than being rebuilt.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../../core/registry/linker";
import { Component, createSceneWithCanvas, engine, Node, NodePool } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { discardParkedMinigameLayers, parkMinigameLayer, takeMinigameLayer } from "./layer-handover";
import { MINIGAME_LAYER, MINIGAME_LAYER_Z } from "./layer-nodes";

/** A component that counts how often its node's subtree is destroyed. */
class Watched extends Component {
  static destroyed = 0;
  onDestroy(): void {
    Watched.destroyed++;
  }
}

function layerNode(): Node {
  const layer = new Node(MINIGAME_LAYER);
  layer.addChild(new Node("Container"));
  layer.addComponent(Watched);
  return layer;
}

/** Runs a scene whose canvas holds `layer` (or none) and returns the canvas. */
function showScene(name: string, layer?: Node): Node {
  // The canvas is created inside the scene's factory, so it is carried out through this variable.
  let built: Node | null = null;
  engine.director.registerScene(name, () => {
    const { scene, canvas } = createSceneWithCanvas(name);
    if (layer) canvas.addChild(layer);
    built = canvas;
    return scene;
  });
  engine.director.loadScene(name);
  engine.step(1 / 60);
  return built!;
}

beforeEach(() => {
  startHeadless();
  resetLinker();
  Watched.destroyed = 0;
});

describe("parking and taking back the minigame layer", () => {
  it("parks the layer, state and all, and puts it on the next canvas above the content", () => {
    const layer = layerNode();
    showScene("From", layer);
    expect(parkMinigameLayer()).toBe(true);
    expect(layer.parent).toBeNull();
    const next = showScene("To");
    expect(takeMinigameLayer(next)).toBe(layer);
    // The pool does not keep a draw order for the layer; taking it back sets the order again.
    expect([layer.parent, layer.zIndex, layer.isValid]).toEqual([next, MINIGAME_LAYER_Z, true]);
    // a second take adds nothing: the canvas has its layer
    expect(takeMinigameLayer(next)).toBe(layer);
    expect(next.children.filter((c) => c.name === MINIGAME_LAYER)).toHaveLength(1);
  });

  it("a scene without a layer parks nothing and leaves the pool as it was; with nothing parked nothing comes", () => {
    const canvas = showScene("Plain");
    expect(parkMinigameLayer()).toBe(false);
    // With no layer to park, parking returns before it makes a pool, so the registry still has the
    // undefined value left by the reset.
    expect(Linker.NodePool).toBeUndefined();
    expect(takeMinigameLayer(canvas)).toBeNull();
  });

  it("every departure parks into a new, empty pool: a layer still parked in the old one is destroyed", () => {
    const orphan = layerNode();
    const old = new NodePool();
    old.put(orphan);
    Linker.NodePool = old;
    // The canvas already has its own layer, so parking takes that one and leaves the orphan in the
    // old pool, which is then cleared. The count of 1 is the orphan alone.
    const own = layerNode();
    showScene("Hall", own);
    expect(parkMinigameLayer()).toBe(true);
    expect(Linker.NodePool).not.toBe(old);
    expect([orphan.isValid, own.isValid, Watched.destroyed]).toEqual([false, true, 1]);
    expect(Linker.NodePool!.get()).toBe(own);
  });

  it("discarding destroys every parked layer and keeps the pool", () => {
    const pool = new NodePool();
    pool.put(layerNode());
    Linker.NodePool = pool;
    discardParkedMinigameLayers();
    // The same pool object must remain: discarding empties it, and only parking replaces it.
    expect([Linker.NodePool, pool.size(), Watched.destroyed]).toEqual([pool, 0, 1]);
  });
});
