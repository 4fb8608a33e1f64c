/*
 * Drives codeOnDemand inside an opened hall with loaders whose promises the tests settle by hand.
 * Each test presses, answers the fetch, lets a frame pass with arrival, and then compares the
 * overlay, the message or what was opened.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../core/boot/boot-test-support";
import { director } from "../core/registry";
import { engine, find } from "../engine/core";
import { codeOnDemand } from "./code-on-demand";
import { openHall, toastText } from "./hall-test-support";
import { HallScenes } from "./hall-texts";

const FAILED = "Không mở được, vui lòng thử lại";
const busy = () => find("Canvas/Loading")!.active;

/** The fetch's promise settles, then the frame in which what it opens starts. */
async function arrival(): Promise<void> {
  // The order matters: the opening is queued for a frame only once the promise has settled, so a
  // frame stepped first would find nothing to run.
  await settle();
  engine.step(1 / 60);
}

/** A loader whose every fetch the test answers by hand. */
function handLoader() {
  const fetches: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  // The promise body runs at once, so fetches[0] exists as soon as the first press returns.
  const load = vi.fn(() => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

describe("code on demand", () => {
  it("the first press waits for the code under the busy overlay, then opens; later presses open at once", async () => {
    await openHall();
    const { load, fetches } = handLoader();
    const open = codeOnDemand("a dialog", FAILED, load);
    const opened: string[] = [];
    open((code) => opened.push(code));
    // Pressed while the fetch is under way, this callback is dropped, not queued: "shop again"
    // never appears.
    open((code) => opened.push(`${code} again`));
    expect([busy(), opened, load.mock.calls.length]).toEqual([true, [], 1]);
    fetches[0]!.resolve("shop");
    await arrival();
    expect([busy(), opened]).toEqual([false, ["shop"]]);
    // No arrival is needed here, since code already there is handed over within the press itself.
    open((code) => opened.push(`${code} later`));
    expect([opened, load.mock.calls.length]).toEqual([["shop", "shop later"], 1]);
  });

  it("code that fails to arrive is told and forgotten: the next press fetches again and opens", async () => {
    await openHall();
    const { load, fetches } = handLoader();
    const open = codeOnDemand("a dialog", FAILED, load);
    const opened: string[] = [];
    open((code) => opened.push(code));
    fetches[0]!.reject(new Error("network"));
    await arrival();
    expect([busy(), toastText(), opened]).toEqual([false, FAILED, []]);
    // The failure left nothing stored, so this press loads anew and its promise is fetches[1].
    open((code) => opened.push(code));
    expect([busy(), load.mock.calls.length]).toEqual([true, 2]);
    fetches[1]!.resolve("shop");
    await arrival();
    expect([busy(), opened]).toEqual([false, ["shop"]]);
  });

  it("a player who has left the scene meanwhile finds nothing opened and no message", async () => {
    await openHall({ scenes: [HallScenes.LOGIN] });
    // Two loaders, so that one departure covers both a success and a failure.
    const arriving = handLoader();
    const failing = handLoader();
    const opened: string[] = [];
    codeOnDemand("a dialog", FAILED, arriving.load)((code) => opened.push(code));
    codeOnDemand("another dialog", FAILED, failing.load)((code) => opened.push(code));
    // The scene has to change before the fetches are answered, because the scene at the press is
    // compared with the one running when the queued frame comes.
    director.loadScene(HallScenes.LOGIN);
    engine.step(1 / 60);
    expect(engine.director.getRunningSceneName()).toBe(HallScenes.LOGIN);
    arriving.fetches[0]!.resolve("shop");
    failing.fetches[0]!.reject(new Error("network"));
    await arrival();
    expect([opened, toastText()]).toEqual([[], null]);
  });
});
