/*
 * Drives PageView through swipes, direct calls and wheel steps, on a stage that is rebuilt before
 * each test. pages() builds a masked window over the pages and records the index carried by each
 * page-turning event. A gesture or call changes the index at once, while the content glides there
 * as the engine advances, so tests read the index, the record and the page's on-screen centre
 * separately.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import { Node } from "../core/node";
import { Mask } from "./mask";
import { PageView, PageViewEvent } from "./page-view";
import { at, box, drag, FRAME, stage } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

/** Three pages in a 400 × 300 window centred on the canvas. */
function pages(count = 3) {
  const root = box("banner", canvas, 0, 0, 400, 300);
  const view = box("view", root, 0, 0, 400, 300);
  view.addComponent(Mask);
  const content = box("content", view, 0, 0, 0, 0);
  const pv = root.addComponent(PageView);
  // Content has to be assigned before the loop, because addPage throws when there is no content to
  // hold the page.
  pv.content = content;
  for (let i = 0; i < count; i++) pv.addPage(new Node(`page${i}`));
  const turns: number[] = [];
  root.on(PageViewEvent.PAGE_TURNING, (p: PageView) => turns.push(p.getCurrentPageIndex()));
  engine.step(FRAME);
  return { pv, content, turns };
}

/** Where a page's centre is on screen, relative to the canvas. */
function pageCentreX(content: Node, index: number): number {
  // The sum is relative to the canvas only because the banner and the window both sit at 0, 0.
  return content.x + content.children[index].x;
}

/** A slow horizontal swipe that rests before lifting, so only its length counts. */
function swipe(dx: number): void {
  drag(at(0, 0), at(dx, 0), 10, { lift: false });
  engine.advance(0.3);
  engine.input.dispatchTouch("end", 1, at(dx, 0));
}

describe("PageView", () => {
  it("lays the pages side by side at the window's size, the first one in view", () => {
    const { pv, content } = pages();
    expect(content.getContentSize()).toEqual({ width: 1200, height: 300 });
    expect(content.children.map((p) => p.getContentSize())).toEqual(
      Array(3).fill({ width: 400, height: 300 }),
    );
    // The window's left edge is at -200, so at offset 0 page 2 is centred at -200 + 2 × 400 + 200
    // = 800.
    expect([0, 1, 2].map((i) => pageCentreX(content, i))).toEqual([0, 400, 800]);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  // A page turns after 0.3 × 400 = 120 units of travel, or at 300 units per second on release. The
  // swipe of 150 before the first page moves the content only 75, because the pull past an edge is
  // halved.
  it.each([
    ["a swipe past the threshold turns one page", () => swipe(-150), 1],
    ["a short slow swipe springs back", () => swipe(-60), 0],
    ["a short fast flick turns one page", () => drag(at(0, 0), at(-60, 0), 2), 1],
    ["a long swipe still turns only one page", () => swipe(-390), 1],
    ["a swipe back before the first page stays there", () => swipe(150), 0],
  ])("%s", (_name, gesture, page) => {
    const { pv, content, turns } = pages();
    gesture();
    engine.advance(pv.pageTurningSpeed);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pageCentreX(content, page)).toBe(0);
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });

  it("scrollToPage turns over time, keeps the index within the pages and refuses a non-number", () => {
    const { pv, content, turns } = pages();
    pv.scrollToPage(2, 0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    engine.advance(0.25);
    // Halfway in time the cubic ease has covered 1 - 0.5³ = 0.875 of 800, so the page is still
    // about 100 short.
    expect(pageCentreX(content, 2)).toBeGreaterThan(0);
    engine.advance(0.25);
    expect(pageCentreX(content, 2)).toBe(0);
    // Index 9 is clamped to 2, the current page, so no second event is emitted.
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([2]);
    expect(() => pv.scrollToPage(Number.NaN)).toThrow(RangeError);
  });

  it("removing pages keeps the index valid; pages added later are laid out", () => {
    const { pv, content } = pages();
    pv.setCurrentPageIndex(2);
    pv.removePageAtIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pageCentreX(content, 1)).toBe(0);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(0);
    content.addChild(new Node("late"));
    // A node added straight to the content bypasses addPage; lateUpdate lays it out once it sees
    // the child count change.
    engine.step(FRAME);
    expect(content.children[0].getContentSize()).toEqual({ width: 400, height: 300 });
    expect(pageCentreX(content, 0)).toBe(0);
  });

  it("a wheel step turns one page and waits for the turn to finish", () => {
    const { pv } = pages();
    engine.input.dispatchWheel(at(0, 0), -120);
    // Ignored because the first step's glide is still running; otherwise the index would reach 2.
    engine.input.dispatchWheel(at(0, 0), -120);
    engine.advance(pv.pageTurningSpeed);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });
});
