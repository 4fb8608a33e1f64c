/// <reference types="vite/client" />
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { director, resetLinker } from "./core/registry";
import { engine, instantiate, type Node, type Prefab } from "./engine/core";
import { captureLog } from "./engine/platform";
import { framesWithoutArt } from "./engine/testing/art-check";
import { startHeadless } from "./engine/testing/headless";
import { registerScenes } from "./scenes";

const SCENES = ["Splash", "LoginScene", "HallScene", "ChanLobbys", "ChanGames", "Test", "MauBinhScene"];

/** Loads a scene of the client, its code fetched first where it comes on demand. */
async function loadClientScene(name: string): Promise<void> {
  expect(engine.director.loadScene(name)).toBe(true);
  await vi.waitFor(
    () => {
      engine.step(1 / 60);
      expect(engine.director.isLoading).toBe(false);
    },
    { timeout: 10_000 },
  );
}

describe("every scene of the client", () => {
  it.each(SCENES)("%s draws every picture with the built-in art", async (name) => {
    startHeadless();
    // with no servers behind the fake platform the screens log their failed sends
    const logged = captureLog();
    onTestFinished(() => logged.restore());
    resetLinker();
    director.reset();
    registerScenes(engine.director);
    await loadClientScene(name);
    for (let i = 0; i < 10; i++) engine.step(1 / 60);
    const scene = engine.director.getScene()!;
    expect(framesWithoutArt(scene)).toEqual([]);
  });
});

// Prefabs are built later, from data (a stake's row, a taken seat): each one a module exports or a
// component of a scene holds is looked at on its own.
const PREFAB_MODULES = import.meta.glob<Record<string, unknown>>(
  ["./**/*.ts", "!./**/*.test.ts", "!./main.ts", "!./dev/**", "!./engine/testing/**"],
  { eager: true },
);
const isPrefab = (value: unknown): value is Prefab =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Prefab).name === "string" &&
  typeof (value as Prefab).build === "function";
const prefabsIn = (value: unknown): Prefab[] =>
  Array.isArray(value) ? value.filter(isPrefab) : isPrefab(value) ? [value] : [];

async function heldPrefabs(): Promise<Map<Prefab, string>> {
  const found = new Map<Prefab, string>();
  for (const [file, exports] of Object.entries(PREFAB_MODULES)) {
    for (const [name, value] of Object.entries(exports)) {
      for (const prefab of prefabsIn(value)) found.set(prefab, `${file.slice(2)}: ${name}`);
    }
  }
  for (const scene of SCENES) {
    startHeadless();
    const logged = captureLog();
    resetLinker();
    director.reset();
    registerScenes(engine.director);
    await loadClientScene(scene);
    const visit = (node: Node) => {
      for (const component of node.components) {
        for (const [field, value] of Object.entries(component)) {
          for (const prefab of prefabsIn(value)) {
            if (!found.has(prefab)) found.set(prefab, `${scene}: ${component.constructor.name}.${field}`);
          }
        }
      }
      for (const child of node.children) visit(child);
    };
    visit(engine.director.getScene()!);
    logged.restore();
  }
  return found;
}

// The scenes are loaded ahead of the tests: a table of cases is built before any test runs.
const HELD_PREFABS = await heldPrefabs();

describe("every prefab of the client", () => {
  const prefabs = [...HELD_PREFABS].map(([prefab, where]) => [where, prefab] as const);

  it("is found, those the lobby builds from its stakes and tables among them", () => {
    const names = prefabs.map(([, prefab]) => prefab.name);
    expect(names).toEqual(expect.arrayContaining(["itemBetChose", "DialogXuongU", "itemChat"]));
  });

  it.each(prefabs)("%s draws every picture with the built-in art", (_, prefab) => {
    startHeadless();
    expect(framesWithoutArt(instantiate(prefab))).toEqual([]);
  });
});
