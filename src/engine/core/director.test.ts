/*
 * Drives the shared engine's director through scene loads whose code comes from promises the tests
 * settle by hand. A test registers a loader, asks for a preload or load, settles the fetch, then
 * steps the engine, because callbacks and scene changes happen only inside a step. The helpers
 * keep the two waits apart: promise callbacks need a turn of the event loop, the director needs a
 * frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SceneBuilder } from "./director";
import { engine } from "./engine";
import { Scene } from "./node";

// The engine is one shared instance; the reset drops registered scenes and pending loads, so each
// test registers its own.
beforeEach(() => engine.reset());

/** A scene's code on the wire: each fetch waits until the test lets it arrive or fail. */
function remoteCode(name: string) {
  // One entry per call of the loader, so its length counts the fetches and a retry shows up as a
  // second entry.
  const fetches: Array<{ arrive: () => void; fail: (reason: string) => void }> = [];
  const built: string[] = [];
  const builder: SceneBuilder = () => {
    built.push(name);
    return new Scene(name);
  };
  engine.director.registerSceneLoader(
    name,
    () =>
      new Promise<SceneBuilder>((resolve, reject) => {
        // The promise stays open until the test calls one of these, which lets it place the
        // arrival before or after a chosen step.
        fetches.push({ arrive: () => resolve(builder), fail: (reason) => reject(new Error(reason)) });
      }),
  );
  return { fetches, built };
}

/** Lets settled fetches reach the director (promise callbacks), then steps a frame. */
async function arriveAndStep(): Promise<void> {
  // A timer fires after the queued promise callbacks have run. Stepping without this wait would
  // let the director process the frame before it knew the fetch had settled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  engine.step(1 / 60);
}

const outcome = (e: Error | null) => (e ? `error: ${e.message}` : "ok");

describe("director: scenes whose code arrives on demand", () => {
  it("a preload fetches the code once, reports on the step after it arrived, and the load then needs no fetch", async () => {
    const lobby = remoteCode("ChanLobbys");
    const results: string[] = [];
    engine.director.preloadScene("ChanLobbys", (e) => results.push(outcome(e)));
    engine.director.preloadScene("ChanLobbys", (e) => results.push(outcome(e)));
    await arriveAndStep();
    // Both preloads share the fetch under way. The loader itself is called from a promise
    // callback, so `fetches[0]` exists only after the wait above.
    expect(lobby.fetches).toHaveLength(1);
    expect(results).toEqual([]);
    expect(engine.director.hasSceneCode("ChanLobbys")).toBe(false);
    expect(engine.director.isFetchingCode).toBe(true);
    lobby.fetches[0]!.arrive();
    await arriveAndStep();
    expect(results).toEqual(["ok", "ok"]);
    expect(engine.director.isFetchingCode).toBe(false);
    expect(engine.director.hasSceneCode("ChanLobbys")).toBe(true);
    expect(engine.director.loadScene("ChanLobbys")).toBe(true);
    // With the builder already stored the load is ready at once, but the scene is still built and
    // swapped in only by the step.
    engine.step(1 / 60);
    expect(engine.director.getRunningSceneName()).toBe("ChanLobbys");
    expect(lobby.fetches).toHaveLength(1);
  });

  it("a load of a scene not fetched yet waits for its code, refusing other loads meanwhile", async () => {
    const table = remoteCode("ChanGames");
    engine.director.registerScene("HallScene", () => new Scene("HallScene"));
    const launched: string[] = [];
    expect(engine.director.loadScene("ChanGames", (e, s) => launched.push(e ? outcome(e) : s!.name))).toBe(
      true,
    );
    await arriveAndStep();
    await arriveAndStep();
    expect(engine.director.isLoading).toBe(true);
    // Refused although "HallScene" has its builder: the load waiting for code still holds the
    // single pending place.
    expect(engine.director.loadScene("HallScene")).toBe(false);
    table.fetches[0]!.arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The code is here; the scene is built at the start of the next step, as any load.
    expect(table.built).toEqual([]);
    engine.step(1 / 60);
    expect(launched).toEqual(["ChanGames"]);
    expect(engine.director.isLoading).toBe(false);
  });

  it("a fetch that fails fails the load and the preload, keeps the running scene, and a later attempt fetches again", async () => {
    const lobby = remoteCode("ChanLobbys");
    engine.director.runScene(new Scene("HallScene"));
    const results: string[] = [];
    engine.director.preloadScene("ChanLobbys", (e) => results.push(`preload ${outcome(e)}`));
    engine.director.loadScene("ChanLobbys", (e) => results.push(`load ${outcome(e)}`));
    await arriveAndStep();
    lobby.fetches[0]!.fail("net::ERR_FAILED");
    await arriveAndStep();
    const failure = 'error: the code of "ChanLobbys" could not be fetched: net::ERR_FAILED';
    // The order is fixed: in a step, queued preload reports run before the pending load is
    // settled.
    expect(results).toEqual([`preload ${failure}`, `load ${failure}`]);
    expect(engine.director.getRunningSceneName()).toBe("HallScene");
    expect(engine.director.isLoading).toBe(false);

    expect(engine.director.loadScene("ChanLobbys", (e) => results.push(`retry ${outcome(e)}`))).toBe(true);
    await arriveAndStep();
    // The failed fetch was forgotten when it ended, so the retry calls the loader again instead of
    // receiving the old failure.
    expect(lobby.fetches).toHaveLength(2);
    lobby.fetches[1]!.arrive();
    await arriveAndStep();
    expect(results.at(-1)).toBe("retry ok");
    expect(engine.director.getRunningSceneName()).toBe("ChanLobbys");
  });

  it("code that yields no builder is a failed load", async () => {
    // The promise resolves, but to an object that is not a function, so the load ends with an
    // error although the fetch itself succeeded.
    engine.director.registerSceneLoader("Broken", async () => ({}) as unknown as SceneBuilder);
    let result = "";
    engine.director.loadScene("Broken", (e) => {
      result = outcome(e);
    });
    await arriveAndStep();
    expect(result).toBe('error: the code of "Broken" holds no scene builder');
  });

  it("loadSceneInstead takes the place of a load waiting for its code, which ends as failed", async () => {
    const lobby = remoteCode("ChanLobbys");
    engine.director.registerScene("HallScene", () => new Scene("HallScene"));
    const results: string[] = [];
    engine.director.loadScene("ChanLobbys", (e) => results.push(`lobby ${outcome(e)}`));
    // An unknown name is turned down before the waiting load is touched, so the lobby load is
    // still there for the next call to replace.
    expect(engine.director.loadSceneInstead("Nowhere")).toBe(false);
    expect(engine.director.loadSceneInstead("HallScene", (e) => results.push(`hall ${outcome(e)}`))).toBe(
      true,
    );
    engine.step(1 / 60);
    // One step delivers both: the replaced load's failure is a queued report and runs first, then
    // "HallScene" is built and launched.
    expect(results).toEqual(['lobby error: the load of "ChanLobbys" gave way to "HallScene"', "hall ok"]);
    // The lobby's code arriving late loads nothing, and stays for the next visit.
    await arriveAndStep();
    // The replaced load is no longer the pending one, so the arrival only stores the builder on
    // the scene's entry: `hasSceneCode` turns true while nothing is built.
    lobby.fetches[0]!.arrive();
    await arriveAndStep();
    expect(engine.director.getRunningSceneName()).toBe("HallScene");
    expect(engine.director.isLoading).toBe(false);
    expect(engine.director.hasSceneCode("ChanLobbys")).toBe(true);
    expect(lobby.built).toEqual([]);
  });
});
