/*
 * Checks the queue that the scene director keeps in front of the engine's own director: order of
 * loads, dropped repeats, failures, preloads and scenes whose code is fetched on demand. Requests
 * only queue work; the engine moves when a test steps it, so a test can look at the state between
 * two loads. The built list records each scene construction, which tells a load that really
 * happened from one that was merely asked for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Scene } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { startHeadless } from "../../engine/testing/headless";
import { SceneDirector } from "./scene-director";

describe("SceneDirector", () => {
  let director: SceneDirector;
  let built: string[];

  beforeEach(() => {
    startHeadless();
    // A new director per test starts with an empty queue and no scene names left from the test
    // before.
    director = new SceneDirector();
    built = [];
    for (const name of ["HallScene", "LobbyScene", "LoginScene"]) {
      engine.director.registerScene(name, () => {
        built.push(name);
        return new Scene(name);
      });
    }
  });

  // Ten frames are enough for the short queues used here to run dry, as each load takes only a few
  // steps.
  const settle = () => {
    for (let i = 0; i < 10; i++) engine.step(1 / 60);
  };

  it("a second callback-less request for the queued scene is dropped, but both names move", () => {
    director.loadScene("LoginScene");
    settle();
    director.loadScene("HallScene");
    // Each request shifts the names even when its load is dropped: after LoginScene and HallScene
    // the pair is previous LoginScene, current HallScene; this repeat makes it HallScene and
    // HallScene, though HallScene is built once.
    director.loadScene("HallScene");
    settle();
    expect(built).toEqual(["LoginScene", "HallScene"]);
    expect(director.getCurrentSceneName()).toBe("HallScene");
    expect(director.getPreviousSceneName()).toBe("HallScene");
  });

  it("a load asked while another runs starts after it has ended and its callbacks ran", () => {
    const order: string[] = [];
    director.loadScene("HallScene", () => order.push(`launched ${engine.director.getRunningSceneName()}`));
    director.loadScene("LobbyScene", () => order.push(`launched ${engine.director.getRunningSceneName()}`));
    // One step finishes the first load and its callback; LobbyScene is not even built yet, which
    // shows that the loads do not overlap.
    engine.step(1 / 60);
    expect(order).toEqual(["launched HallScene"]);
    expect(built).toEqual(["HallScene"]);
    settle();
    expect(order).toEqual(["launched HallScene", "launched LobbyScene"]);
  });

  it("two requests for one scene with new callbacks each load, one after the other", () => {
    const first = vi.fn();
    const second = vi.fn();
    director.loadScene("HallScene", first);
    // A request that brings a callback is not dropped as a repeat, since its caller would then
    // never hear of the launch; the scene is built twice.
    director.loadScene("HallScene", second);
    settle();
    expect(built).toEqual(["HallScene", "HallScene"]);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it("an unknown scene fails to its onError and the next queued request starts", () => {
    const onError = vi.fn();
    const launched = vi.fn();
    director.loadScene("NoSuchScene", undefined, onError);
    director.loadScene("HallScene", launched);
    settle();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(launched).toHaveBeenCalledOnce();
    expect(director.pendingCount).toBe(0);
  });

  it("a load the engine refuses (another started beside the queue) fails at once", () => {
    // This load bypasses the queue and occupies the engine, so the queued HallScene is refused.
    // The refused request must still leave the queue, or pendingCount would stay at 1 and later
    // requests would wait behind it.
    engine.director.loadScene("LoginScene");
    const onError = vi.fn();
    director.loadScene("HallScene", undefined, onError);
    // The engine's own load and the preload both settle in the first step; the refusal comes then.
    engine.step(1 / 60);
    expect(onError).toHaveBeenCalledOnce();
    expect(built).toEqual(["LoginScene"]);
    expect(director.pendingCount).toBe(0);
  });

  it("a launch callback that asks for another scene queues it behind those already waiting", () => {
    const order: string[] = [];
    director.loadScene("LoginScene", () => {
      order.push("LoginScene");
      // LobbyScene is already waiting when this callback runs, so HallScene goes behind it instead
      // of starting straight from the callback.
      director.loadScene("HallScene", () => order.push("HallScene"));
    });
    director.loadScene("LobbyScene", () => order.push("LobbyScene"));
    settle();
    expect(order).toEqual(["LoginScene", "LobbyScene", "HallScene"]);
  });

  it("a callback that throws is reported and the queue goes on", () => {
    const capture = captureLog();
    const launched = vi.fn();
    director.loadScene("LoginScene", () => {
      throw new Error("callback broke");
    });
    director.loadScene("HallScene", launched);
    settle();
    capture.restore();
    expect(launched).toHaveBeenCalledOnce();
    expect(capture.texts().join("\n")).toContain("callback broke");
  });

  it("preloadScene reports success or failure, each only when given", () => {
    const ok = vi.fn();
    const failed = vi.fn();
    director.preloadScene("HallScene", ok, failed);
    director.preloadScene("Nope", ok, failed);
    // With neither callback given, a failed preload has to pass silently; the counts below stay at
    // one each.
    director.preloadScene("Nope");
    settle();
    expect(ok).toHaveBeenCalledOnce();
    expect(failed).toHaveBeenCalledOnce();
    // Preloading readies a scene without constructing it, so no builder has run.
    expect(built).toEqual([]);
  });

  describe("a scene whose code arrives on demand", () => {
    let fetches: Array<{ arrive: () => void; fail: () => void }>;

    beforeEach(() => {
      fetches = [];
      // The loader returns a promise for the scene's builder. Its resolve and reject are kept in
      // fetches, so each test decides when the code arrives or fails, and every new fetch adds one
      // more entry.
      engine.director.registerSceneLoader(
        "ChanLobbys",
        () =>
          new Promise((resolve, reject) => {
            fetches.push({
              arrive: () =>
                resolve(() => {
                  built.push("ChanLobbys");
                  return new Scene("ChanLobbys");
                }),
              fail: () => reject(new Error("net::ERR_FAILED")),
            });
          }),
      );
    });

    /** Lets a settled fetch reach the director, then steps. */
    const arrive = async (which: "arrive" | "fail") => {
      // The loader may not have been called yet, so this waits for a pending fetch before taking
      // the oldest one.
      await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(0));
      fetches.shift()![which]();
      // Promise reactions run as microtasks; a zero timeout lets them finish first, so the steps
      // that follow already see the outcome of the fetch.
      await new Promise((resolve) => setTimeout(resolve, 0));
      settle();
    };

    it("keeps the queue's order: a request behind one that waits for its code starts after it", async () => {
      const order: string[] = [];
      director.loadScene("ChanLobbys", () => order.push("ChanLobbys"));
      director.loadScene("HallScene", () => order.push("HallScene"));
      // HallScene could be built at once, but it stays behind ChanLobbys, whose code has not
      // arrived.
      settle();
      expect(order).toEqual([]);
      expect(built).toEqual([]);
      await arrive("arrive");
      expect(order).toEqual(["ChanLobbys", "HallScene"]);
      expect(built).toEqual(["ChanLobbys", "HallScene"]);
    });

    it("a direct load ends a request whose code is on its way: the code arriving late loads nothing", async () => {
      const order: string[] = [];
      director.loadScene(
        "ChanLobbys",
        () => order.push("ChanLobbys"),
        (error) => order.push(`failed: ${error.message}`),
      );
      settle();
      // The direct load ends the waiting request through its onError and empties the queue, while
      // the fetch itself stays pending.
      engine.director.loadSceneInstead("LoginScene");
      settle();
      expect(order).toEqual(['failed: the load of "ChanLobbys" gave way to a direct load']);
      expect(director.pendingCount).toBe(0);
      // The late code is ignored: its builder never runs, so built holds LoginScene alone and the
      // running scene stays.
      await arrive("arrive");
      expect(engine.director.getRunningSceneName()).toBe("LoginScene");
      expect(built).toEqual(["LoginScene"]);
    });

    it("a failed fetch fails to onError, the next request runs, and asking again fetches again", async () => {
      const order: string[] = [];
      const failed = (error: Error) => order.push(`failed: ${error.message}`);
      director.loadScene("HallScene");
      settle();
      director.loadScene("ChanLobbys", () => order.push("ChanLobbys"), failed);
      director.loadScene("LoginScene", () => order.push("LoginScene"));
      await arrive("fail");
      expect(order).toEqual([
        'failed: the code of "ChanLobbys" could not be fetched: net::ERR_FAILED',
        "LoginScene",
      ]);
      // A failed fetch is not remembered: this request calls the loader again, and arrive would
      // time out waiting for a new entry if it did not.
      director.loadScene("ChanLobbys", () => order.push("ChanLobbys"), failed);
      await arrive("arrive");
      expect(order.at(-1)).toBe("ChanLobbys");
      expect(engine.director.getRunningSceneName()).toBe("ChanLobbys");
    });
  });
});
