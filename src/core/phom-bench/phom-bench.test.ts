/*
 * Drives the bench as a player would reach it: opened from the hall's button, pressed through its
 * Button components, and read back as sprite frame names from the row nodes. The shuffle is also
 * tested alone as a plain function. A fixed series of draws stands in for chance, and the eat
 * check is read from the captured log.
 */
import { describe, expect, it } from "vitest";
import { engine, find, type Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { Button, Sprite } from "../../engine/widgets";
import { minigameLayerOnCanvas, openHall, press } from "../../hall/hall-test-support";
import { FRAME, runUntilScene } from "../boot/boot-test-support";
import { Linker } from "../registry/linker";
import { PhomLogic } from "../services/hall-table-games";
import { BENCH_HAND, shuffled, type Test } from "./phom-bench";

/**
 * Cards already destroyed by a later press are left out; a missing row or sprite throws and so
 * fails the test.
 */
const faces = (row: string) =>
  find(`Canvas/${row}`)!
    .children.filter((card) => card.isValid)
    .map((card) => card.getComponent(Sprite)!.spriteFrame!.name);

/**
 * Clicking the Button also tests the scene's wiring by handler name; one frame then runs before
 * anything is read.
 */
function pressBench(name: string): void {
  (find(`Canvas/${name}`) as Node).getComponent(Button)!.click();
  engine.step(FRAME);
}

async function openBench(): Promise<void> {
  // The client's scenes, the bench among them, with the Phỏm code installed.
  await openHall();
  press("topContainer/btn_lieng");
  await runUntilScene("Test");
}

describe("the bench scene of the Phỏm logic", () => {
  it("shuffles from the last place down, each card swapped with one at or before it", () => {
    // A draw of 0 picks place 0 each time: 1234 becomes 4231, then 3241, then 2341.
    expect(shuffled([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffled([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });

  it("the hall's btn_lieng opens it without parking the minigame layer", async () => {
    await openBench();
    expect(Linker.NodePool?.size() ?? 0).toBe(0);
    expect(Linker.Test).toBeDefined();
  });

  it("two presses show the same nine cards, sorted with mode 0 then 1, log the eat check and leave 'eat' empty", async () => {
    await openBench();
    const bench = Linker.Test as Test;
    let draws = 0;
    // The counter runs on across presses, so the orders differ. The first press begins with 0,
    // swapping places 8 and 0, then 0.37, swapping 7 with floor(0.37 * 8) = 2; the second begins
    // at draw 8 with 0.96, which leaves place 8 alone.
    bench.draw = () => (draws++ * 0.37) % 1;
    const logged = captureLog();
    try {
      pressBench("btn_test");
      const first = faces("input");
      expect(faces("result").join(" ")).toBe("2r 3r 4r 2t 2c 1c 3t 4c 7t");
      pressBench("btn_test");
      const second = faces("input");
      expect(faces("result").join(" ")).toBe("2t 2r 2c 3r 4r 1c 3t 4c 7t");
      expect(second).not.toEqual(first);
      // Sorted copies compare the cards regardless of their order in the row.
      expect([...first].sort()).toEqual([...second].sort());
      expect(first).toHaveLength(BENCH_HAND.length);
      expect(bench.listTestCard).toHaveLength(BENCH_HAND.length);
      expect(faces("eat")).toEqual([]);
      expect(logged.texts().filter((line) => line.includes("CHECK_EAT"))).toEqual([
        "CHECK_EAT false",
        "CHECK_EAT false",
      ]);
    } finally {
      logged.restore();
    }
  });

  it("without the Phỏm logic installed, lays out the hand and says why it sorts nothing", async () => {
    await openBench();
    PhomLogic.install(null);
    const logged = captureLog();
    try {
      pressBench("btn_test");
    } finally {
      logged.restore();
    }
    // `click` fills the input row before it asks for the logic, so the hand shows although the
    // sort never runs.
    expect(faces("input")).toHaveLength(9);
    expect(faces("result")).toEqual([]);
    expect(logged.texts().join("\n")).toContain("PhomLogic is not installed");
  });

  it("the back button returns to the hall with its minigame layer", async () => {
    await openBench();
    pressBench("btn_back");
    await runUntilScene("HallScene");
    expect(minigameLayerOnCanvas()).toBe(true);
    // The bench's `onDestroy` clears the link, provided it still points at that same bench.
    expect(Linker.Test).toBeNull();
  });
});
