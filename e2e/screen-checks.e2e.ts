/*
 * Runs the screen checks against the fixture scene, whose faults are known, to show that they
 * report those and leave the correct parts alone. One page is loaded for both tests, and neither
 * changes the scene, so they can look at it independently. The first compares the complete fault
 * list; the second varies the allowances and compares what drops out or comes back.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import type { DebugWindow } from "./support/nodes";
import { openPage, screenPath } from "./support/page";
import { type Allowance, lookAtStep, screenFaults } from "./support/screen-checks";

let session: BrowserSession;
let page: Page;

const PARKED: Allowance = {
  kind: "off-screen",
  path: "Canvas/parked",
  because: "a panel parked at (3000, 3000)",
};

describe("the screen checks in Chromium, on a screen with one fault of each kind", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    ({ page } = await openPage(session, screenPath("e2e/screen-faults/fixture"), { consoleErrors: true }));
    // The dialog's button is the last node buildScene makes, so finding it means the scene is
    // complete; the text wait then covers its drawing.
    await page.waitForFunction(() => (window as DebugWindow).__engine?.find("Canvas/dialog/ok") != null);
    await page.getByText("Đồng ý").waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("finds each fault once and nothing that is done right", async () => {
    const faults = await lookAtStep(page, "screen-faults", [PARKED]);
    // Keeps kind and path and drops the details by cutting at the second ": ", so "off-screen:
    // Canvas/outside: …" becomes "off-screen: Canvas/outside". Each fault must contain that second
    // separator.
    const where = faults.map((f) => f.slice(0, f.indexOf(": ", f.indexOf(": ") + 2)));
    expect(where.sort()).toEqual([
      "ink: Canvas/whiteInk/field",
      "off-screen: Canvas/outside",
      "overlap: Canvas/note2 × Canvas/note1",
      "overlap: Canvas/right × Canvas/left",
      "placeholder: Canvas/unknown",
      "text-wider: Canvas/narrow/caption",
    ]);
    // White on the white field: no contrast at all.
    expect(faults.find((f) => f.startsWith("ink:"))).toMatch(/1\.00:1$/);
  });

  it("reports what the allowances leave out, and only that", async () => {
    const all = await screenFaults(page);
    // Not sorted here, so the faults are expected in the order the fixture creates the nodes.
    expect(all.filter((f) => f.startsWith("off-screen:"))).toEqual([
      expect.stringMatching(/^off-screen: Canvas\/outside: /),
      expect.stringMatching(/^off-screen: Canvas\/parked: /),
    ]);
    const meant: Allowance[] = [
      PARKED,
      { kind: "overlap", path: "Canvas/right", because: "drawn over its neighbour on purpose" },
    ];
    // The allowance names only Canvas/right, the first node of its pair, and that is enough to
    // drop the pair; the notes' overlap stays.
    const overlaps = (await screenFaults(page, meant)).filter((f) => f.startsWith("overlap:"));
    expect(overlaps).toEqual([expect.stringMatching(/^overlap: Canvas\/note2 × Canvas\/note1: /)]);
    // Allowed only among its own nodes, the overlap with a neighbour is reported again.
    const inside = await screenFaults(page, [PARKED, { ...meant[1]!, within: true }]);
    expect(inside.filter((f) => f.startsWith("overlap: Canvas/right"))).toHaveLength(1);
  });
});
