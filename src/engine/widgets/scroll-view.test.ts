/*
 * Drives a ScrollView over a column of buttons with touches, wheel steps and direct calls, then
 * checks the offset, the emitted events and the row clicks. list() builds the window and rows on a
 * canvas renewed for each test, and its listeners keep filling the returned arrays, so tests that
 * scroll as preparation empty the events before the part they check. Glides and flicks move only
 * while the engine is stepped. A drag with lift set to false leaves the finger down, and the test
 * then sends the end of the touch itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import { Node } from "../core/node";
import { Button } from "./button";
import { Mask } from "./mask";
import { ScrollView, ScrollViewEvent } from "./scroll-view";
import { at, box, drag, FRAME, stage, tap } from "./test-stage";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

/**
 * A 400 × 400 window over `rows` rows of 100, each a button; the content hangs from the window's
 * top edge, so row 2 lies under the window's centre line at first (canvas y 0 to -100).
 */
function list(rows = 20) {
  const root = box("scroll", canvas, 0, 0, 400, 400);
  const view = box("view", root, 0, 0, 400, 400);
  view.addComponent(Mask);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, rows * 100);
  // With the anchor on its top edge, y 200 puts the content's top on the window's top, which is
  // offset 0.
  content.setPosition(0, 200);
  view.addChild(content);
  const clicks: number[] = [];
  for (let i = 0; i < rows; i++) {
    // Row positions count down from the content's top: row 2 is centred at 200 - 50 - 200 = -50 on
    // the canvas, where several tests place the finger.
    const row = box(`row${i}`, content, 0, -50 - 100 * i, 400, 100);
    row.addComponent(Button);
    row.on("click", () => clicks.push(i));
  }
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  const events: string[] = [];
  // One array takes all event names, so a test can check the order of events as well as their
  // number.
  for (const name of Object.values(ScrollViewEvent)) root.on(name, () => events.push(name));
  engine.step(FRAME);
  return { sv, content, clicks, events };
}

const count = (events: string[], name: string) => events.filter((e) => e === name).length;

/** A flick up from the bottom of the window: 300 units in five frames, lifted at speed. */
function flickUp(): void {
  drag(at(0, -150), at(0, 150), 5);
}

describe("ScrollView geometry", () => {
  it("offset grows as the content moves up; the max offset is content minus window and never negative", () => {
    const { sv, content } = list(20);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    // 20 rows × 100 minus the window's 400 gives 1600.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1600 });
    sv.scrollToOffset({ x: 0, y: 250 });
    expect(content.y).toBe(450);
    // Content shorter than the window would give 150 - 400 = -250, which is raised to 0.
    content.setContentSize(400, 150);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it("scrollToOffset keeps within bounds and refuses offsets or times that are not numbers", () => {
    const { sv } = list(20);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(1600);
    sv.scrollToOffset({ x: 0, y: -30 });
    expect(sv.getScrollOffset().y).toBe(0);
    expect(() => sv.scrollToOffset({ x: 0, y: Number.NaN })).toThrow(RangeError);
    expect(() => sv.scrollToOffset({ x: 0, y: 10 }, -1)).toThrow(RangeError);
  });
});

describe("ScrollView dragging", () => {
  it("a drag moves the content with the finger and does not click the row it started on", () => {
    const { sv, clicks, events } = list();
    // When the drag starts, the content catches up with the travel made below the threshold, so it
    // covers the full 200.
    drag(at(0, -50), at(0, 150), 10, { lift: false });
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    engine.advance(0.3); // the finger rests, so the release carries no speed
    engine.input.dispatchTouch("end", 1, at(0, 150));
    engine.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    expect(clicks).toEqual([]);
    expect(count(events, ScrollViewEvent.SCROLL_BEGAN)).toBe(1);
    expect(count(events, ScrollViewEvent.SCROLL_ENDED)).toBe(1);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
  });

  it("a finger that wobbles less than the threshold still clicks the row and scrolls nothing", () => {
    const { sv, clicks } = list();
    // Six units stay under the threshold of 10, so no drag begins and the press on row 2 is not
    // cancelled.
    drag(at(0, -50), at(0, -44), 3);
    expect(clicks).toEqual([2]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("pulled past the top the content follows at half the pull and springs back to 0 after the release", () => {
    const { sv, events } = list();
    // SCROLL_TO_TOP needs the offset to arrive from above 0, so the pull has to start inside the
    // bounds.
    sv.scrollToOffset({ x: 0, y: 20 });
    events.length = 0;
    drag(at(0, -100), at(0, -320), 11, { lift: false });
    // 20 units back to the top, then 200 more at half the pull.
    expect(sv.getScrollOffset().y).toBeCloseTo(-100);
    engine.advance(0.3);
    engine.input.dispatchTouch("end", 1, at(0, -320));
    engine.advance(sv.bounceDuration);
    expect(sv.getScrollOffset().y).toBe(0);
    // Reached once on the way out; springing back from beyond is no new arrival.
    expect(count(events, ScrollViewEvent.SCROLL_TO_TOP)).toBe(1);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
  });

  it("a row hidden under the finger mid-drag (a recycling list) does not leave the view stuck", () => {
    const { sv, content } = list();
    drag(at(0, -50), at(0, 50), 5, { lift: false });
    content.getChildByName("row2")!.active = false;
    engine.input.dispatchTouch("end", 1, at(0, 50)); // reaches nobody
    engine.advance(1);
    const y = sv.getScrollOffset().y;
    // Touch 1 never ended for the view, which still holds its id. A new touch start replaces that
    // id unconditionally; if it were refused, this drag would move nothing.
    drag(at(0, -150), at(0, -50), 5, { id: 2, lift: false });
    expect(sv.getScrollOffset().y).toBeCloseTo(y + 100);
  });

  it("without elastic the content stops at the edge", () => {
    const { sv } = list();
    sv.elastic = false;
    // Each move is clamped to the edge before the content is placed, so the offset never goes
    // below 0 even while the finger is down.
    drag(at(0, 150), at(0, -150), 10, { lift: false });
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("a horizontal view scrolls right (offset x grows) as the finger moves left", () => {
    const root = box("strip", canvas, 0, 0, 400, 200);
    // The content's parent is the scroll node itself, so that node serves as the window. The
    // anchor set next puts the content's left edge at -200, level with the window's.
    const content = box("content", root, -200, 0, 1000, 200);
    content.setAnchorPoint(0, 0.5);
    const sv = root.addComponent(ScrollView);
    sv.horizontal = true;
    sv.vertical = false;
    sv.content = content;
    // The finger also drifts 50 up, which must not count because only the x axis scrolls.
    drag(at(100, 0), at(-100, 50), 10, { lift: false });
    expect(sv.getScrollOffset()).toEqual({ x: 200, y: 0 });
    expect(content.y).toBe(0);
    expect(sv.getMaxScrollOffset().x).toBe(600);
  });
});

describe("ScrollView inertia", () => {
  it("a flick glides on after the release, slows down and comes to rest inside the bounds", () => {
    const { sv, events } = list();
    flickUp();
    const released = sv.getScrollOffset().y;
    expect(released).toBeCloseTo(300);
    engine.advance(0.1);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released + 100);
    // Brake 0.5 halves the speed every 0.2 s, so even a flick at the 6000 cap falls below the
    // stopping speed of 10 in about 1.85 s.
    engine.advance(4);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(released + 500);
    expect(rest).toBeLessThan(1600);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(count(events, ScrollViewEvent.SCROLL_ENDED)).toBe(1);
  });

  it("travels as far at any frame rate", () => {
    const rests = [1 / 30, 1 / 144].map((dt) => {
      const { sv } = list();
      flickUp();
      // Only the glide runs at the differing frame times; the flick before it is made the same way
      // in both runs.
      engine.advance(4, dt);
      return sv.getScrollOffset().y;
    });
    // Travel is integrated exactly, so the runs differ only in where the speed drops below 10 and
    // the motion is cut. The distance given up there is at most 10 × 0.2 / ln 2, about 2.9 units.
    expect(Math.abs(rests[0] - rests[1])).toBeLessThan(3);
  });

  // The two settings stop in different places: brake 1 makes the decay 0, so the first inertia
  // step covers no distance, while without inertia the release ends the scroll directly.
  it.each([
    ["brake 1 stops at the release", { brake: 1 }],
    ["no inertia stops at the release", { inertia: false }],
  ])("%s", (_name, settings) => {
    const { sv } = list();
    Object.assign(sv, settings);
    flickUp();
    engine.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
  });

  it.each([
    [true, "overshoots the end and springs back to it"],
    [false, "stops at the end"],
  ])("a flick past the end with elastic %s %s", (elastic) => {
    // Ten rows leave a maximum offset of 1000 - 400 = 600, and the flick is released at 300 with
    // speed to spare.
    const { sv, events } = list(10);
    sv.elastic = elastic;
    flickUp();
    let furthest = 0;
    for (let i = 0; i < 240; i++) {
      // Stepping frame by frame catches the overshoot, which is gone again by the time the content
      // rests.
      engine.step(FRAME);
      furthest = Math.max(furthest, sv.getScrollOffset().y);
    }
    expect(sv.getScrollOffset().y).toBe(600);
    if (elastic) expect(furthest).toBeGreaterThan(600);
    else expect(furthest).toBe(600);
    expect(count(events, ScrollViewEvent.SCROLL_TO_BOTTOM)).toBeGreaterThanOrEqual(1);
    // The change from flick to spring-back must not end the scroll; the event waits until the
    // content is at rest.
    expect(count(events, ScrollViewEvent.SCROLL_ENDED)).toBe(1);
  });

  it("a touch on the gliding list holds it, without clicking the row under the finger", () => {
    const { sv, clicks } = list();
    flickUp();
    engine.advance(0.1);
    // A touch start clears the running motion, so the offset has to hold still while the finger
    // rests.
    engine.input.dispatchTouch("start", 2, at(0, 0));
    const held = sv.getScrollOffset().y;
    engine.advance(0.5);
    expect(sv.getScrollOffset().y).toBe(held);
    expect(sv.isAutoScrolling()).toBe(false);
    engine.input.dispatchTouch("cancel", 2, at(0, 0));
    expect(clicks).toEqual([]);
  });
});

describe("ScrollView by code and by wheel", () => {
  it("scrollToTop over time eases there and lands exactly at 0", () => {
    const { sv, events } = list();
    sv.scrollToOffset({ x: 0, y: 1000 });
    events.length = 0;
    sv.scrollToTop(0.5);
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      engine.step(FRAME);
      seen.push(sv.getScrollOffset().y);
    }
    // The comparison is strict, so a glide that finished a frame early would fail by showing 0
    // twice.
    expect(seen.slice(0, -1).every((y, i) => y > seen[i + 1])).toBe(true);
    // The final step places the content at the target itself and not at an interpolated point,
    // which allows an exact comparison.
    expect(seen.at(-1)).toBe(0);
    expect(count(events, ScrollViewEvent.SCROLL_TO_TOP)).toBe(1);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(1600);
  });

  it("stopAutoScroll leaves the content where it is", () => {
    const { sv } = list();
    sv.scrollToBottom(1);
    engine.advance(0.2);
    sv.stopAutoScroll();
    // After 0.2 of the time the ease has covered 1 - 0.8³ = 0.488 of 1600, roughly 781, well away
    // from both ends.
    const y = sv.getScrollOffset().y;
    engine.advance(1);
    expect(sv.getScrollOffset().y).toBe(y);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(1600);
  });

  it("disabling the view while it springs back leaves it inside the bounds", () => {
    const { sv } = list();
    drag(at(0, -100), at(0, -300), 10);
    engine.step(FRAME);
    // The release at about -100 started a spring-back, and one frame is too short to finish it.
    // Disabling puts the content at that glide's target, 0.
    sv.enabled = false;
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("the wheel scrolls within the bounds (also over a row) and a pause ends the scroll", () => {
    const { sv, events, clicks } = list();
    engine.input.dispatchWheel(at(0, -50), -120);
    engine.input.dispatchWheel(at(0, -50), -120);
    // A negative wheel value raises the offset: two steps of 120 at wheelSpeed 1 make 240.
    expect(sv.getScrollOffset().y).toBe(240);
    engine.input.dispatchWheel(at(0, -50), 1000);
    expect(sv.getScrollOffset().y).toBe(0);
    engine.input.dispatchWheel(at(300, 0), -120); // beside the window
    expect(sv.getScrollOffset().y).toBe(0);
    expect(count(events, ScrollViewEvent.SCROLL_TO_TOP)).toBe(1);
    // No time has passed since the last wheel step, so the 0.1 s of quiet that ends a wheel scroll
    // has not run out.
    expect(count(events, ScrollViewEvent.SCROLL_ENDED)).toBe(0);
    engine.advance(0.2);
    expect(count(events, ScrollViewEvent.SCROLL_ENDED)).toBe(1);
    tap(at(0, -50));
    expect(clicks).toEqual([2]);
  });
});
