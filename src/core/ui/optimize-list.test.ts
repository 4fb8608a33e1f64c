/*
 * Fills a scrolling list with numbered records and checks that a small, fixed set of row nodes
 * shows the right ones wherever the window stands. `setUp` builds the stage and list, `refresh`
 * hands over the records, and `scrollTo` moves the content and runs a frame. The expected rows are
 * worked out from the geometry alone and compared with the nodes found at those places, so the
 * checks do not depend on which node serves which row.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { Component, definePrefab, engine, Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { Label, ScrollView } from "../../engine/widgets";
import { OptimizeList } from "./optimize-list";
import { box, FRAME, uiStage } from "./test-support";

/**
 * The item script, which the list is told to find by the name "ItemTable" and fill through
 * "setInfo". It keeps the last record it was given, so a test can tell what a cell shows; the item
 * needs a Label beside it.
 */
class ItemTable extends Component {
  info: unknown = undefined;
  fills = 0;

  setInfo(info: unknown): void {
    this.info = info;
    this.fills++;
    this.node.getComponent(Label)!.string = String((info as { id: number }).id);
  }
}

interface Setup {
  column?: number;
  itemWidth?: number;
  itemHeight?: number;
  spacingX?: number;
  spacingY?: number;
  windowHeight?: number;
}

let list: OptimizeList;
let content: Node;
let mask: Node;
let scroll: ScrollView;

/**
 * Replaces the stage and all four shared variables, so a test may call it again for another
 * layout. By default a row is 90 high with a gap of 10, a step of 100 in a window of 400.
 */
function setUp(options: Setup = {}): void {
  const { canvas } = uiStage();
  const view = box("scrollview", canvas, 0, 0, 600, options.windowHeight ?? 400);
  mask = box("view", view, 0, 0, 600, options.windowHeight ?? 400);
  content = box("content", mask, 0, 0, 600, 0);
  scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.elastic = false;
  list = view.addComponent(OptimizeList);
  list.itemPrefab = definePrefab("itemTable", () => {
    const item = new Node("itemTable");
    item.setContentSize(options.itemWidth ?? 100, options.itemHeight ?? 90);
    item.addComponent(Label);
    item.addComponent(ItemTable);
    return item;
  });
  list.itemScriptName = "ItemTable";
  list.itemScriptFuncName = "setInfo";
  list.column = options.column ?? 1;
  list.spacingX = options.spacingX ?? 0;
  list.spacingY = options.spacingY ?? 10;
  list.mask = mask;
  list.content = content;
}

const records = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
const rowNodes = () => content.children.filter((c) => c.name === "container");
const cells = (row: Node) => row.children.map((item) => item.getComponent(ItemTable)!);
/**
 * Hidden cells are left out, as they may still hold the record of an earlier fill.
 */
const shownIds = (row: Node) =>
  cells(row)
    .filter((c) => c.node.active)
    .map((c) => (c.info as { id: number }).id);

/** Every record whose row crosses the window shows, in the row node standing at that row. */
function expectWindowShowsItsRecords(count: number): void {
  const step = list.itemHeight + list.spacingY;
  // How far the content's top edge has gone above the window's: the content hangs from its top, so
  // at y = 200 in a window of 400 this is 0.
  const top = content.y - mask.height / 2;
  // The first row whose bottom edge is still below the window's top. With rows of 90 and a step of
  // 100, a top of 85 gives row 0, while 95 gives row 1, since row 0 ends at 90.
  const firstRow = Math.max(0, Math.floor((top - list.itemHeight) / step) + 1);
  const rows = Math.ceil(count / list.column);
  // Goes on while a row's top edge is not below the window's bottom; one that just touches it
  // counts, so an unscrolled window of 400 asks for rows 0 to 4.
  for (let r = firstRow; r < rows && -r * step + content.y >= -mask.height / 2; r++) {
    // Looked up by position, because nodes are reused and their order among the children says
    // nothing about their row.
    const node = rowNodes().find((n) => n.active && Math.abs(n.y + r * step) < 1e-6);
    expect(node, `row ${r} is on show`).toBeDefined();
    const expected: number[] = [];
    // The last row may be short: 7 records in 3 columns leave it with id 6 alone.
    for (let id = r * list.column; id < Math.min(count, (r + 1) * list.column); id++) expected.push(id);
    expect(shownIds(node!)).toEqual(expected);
  }
}

/**
 * The frame after the jump lets the list rearrange its rows before a test looks at them.
 */
function scrollTo(offset: number): void {
  scroll.scrollToOffset({ x: 0, y: offset });
  engine.step(FRAME);
}

beforeEach(() => setUp());

describe("OptimizeList building", () => {
  it("builds ceil(window / row) + 2 row nodes; 3 records show rows 0 to 2 and hide the rest", () => {
    list.refresh(records(3));
    // A window of 400 over a step of 100 gives 4, plus 2 spare rows.
    expect(list.rowItemCount).toBe(6);
    const rows = rowNodes();
    expect(rows).toHaveLength(6);
    expect(rows.map((r) => r.active)).toEqual([true, true, true, false, false, false]);
    expect(rows.slice(0, 3).map(shownIds)).toEqual([[0], [1], [2]]);
    expect(rows.map((r) => r.y)).toEqual([0, -100, -200, -300, -400, -500]);
    // Three rows of 90 and two gaps of 10; no gap follows the last row.
    expect(content.getContentSize()).toEqual({ width: 100, height: 290 });
    expect([content.anchorX, content.anchorY, content.y]).toEqual([0.5, 1, 200]);
  });

  it("centres the items of a row; 7 records in 3 columns fill the third row with one item", () => {
    setUp({ column: 3, itemWidth: 100, spacingX: 20 });
    list.refresh(records(7));
    const [first, , third] = rowNodes();
    // Three items of 100 with gaps of 20 are 340 wide, which puts their centres at −120, 0 and
    // 120; −45 is half an item's height below the row's top.
    expect(first!.children.map((c) => [c.name, c.x, c.y])).toEqual([
      ["_sub0", -120, -45],
      ["_sub1", 0, -45],
      ["_sub2", 120, -45],
    ]);
    expect(first!.width).toBe(340);
    expect(third!.children.map((c) => c.active)).toEqual([true, false, false]);
    expect(shownIds(third!)).toEqual([6]);
  });

  it("builds nothing on a first refresh with an empty list, and builds on the next one with records", () => {
    list.refresh([]);
    expect(list.isBuilt).toBe(false);
    expect(content.childrenCount).toBe(0);
    expect(content.getContentSize()).toEqual({ width: 0, height: 0 });
    list.refresh(records(2));
    expect(list.isBuilt).toBe(true);
    expect(rowNodes()).toHaveLength(6);
  });

  it("reports a missing item component once and goes on", () => {
    // The component exists but has no method of this name, so not one fill can succeed.
    list.itemScriptFuncName = "fill";
    const logged = captureLog();
    try {
      list.refresh(records(50));
      scrollTo(1000);
      expect(logged.lines.filter((l) => l.level === "error")).toHaveLength(1);
      expect(rowNodes()).toHaveLength(6);
    } finally {
      // Restored even when an expectation fails, so that later tests do not log into this capture.
      logged.restore();
    }
  });
});

describe("OptimizeList scrolling", () => {
  it("never moves rows of a list no taller than the window", () => {
    // Four rows are 4 × 100 − 10 = 390 high and fit into 400.
    list.refresh(records(4));
    const before = rowNodes().map((r) => r.y);
    content.y += 150;
    engine.step(FRAME);
    expect(rowNodes().map((r) => r.y)).toEqual(before);
  });

  it("scrolls 1,000 rows to the end and back with a fixed set of nodes, each row showing its own record", () => {
    list.refresh(records(1000));
    const nodesAtBuild = content.getComponentsInChildren(ItemTable).length;
    const max = scroll.getMaxScrollOffset().y;
    // Steps shorter than a row and not dividing it, so the window stops at many different places
    // within a row.
    for (let offset = 0; offset <= max; offset += 37) {
      scrollTo(offset);
      expectWindowShowsItsRecords(1000);
    }
    // The end is 99,990 − 400 = 99,590, no multiple of 37, so the loop stops short of it.
    scrollTo(max);
    expectWindowShowsItsRecords(1000);
    for (let offset = max; offset >= 0; offset -= 53) {
      scrollTo(offset);
      expectWindowShowsItsRecords(1000);
    }
    expect(rowNodes()).toHaveLength(6);
    expect(content.getComponentsInChildren(ItemTable)).toHaveLength(nodesAtBuild);
  });

  it("shows the right records after any sequence of scrolls and jumps, in columns too", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 3 }),
        fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 1, maxLength: 12 }),
        (column, stops) => {
          // Built anew for each generated case, since `beforeEach` runs once for the whole
          // property. In 3 columns the 1,000 records leave a last row with one item.
          setUp({ column, spacingY: 6 });
          list.refresh(records(1000));
          const max = scroll.getMaxScrollOffset().y;
          for (const at of stops) {
            // Stops are fractions of the full range, so one jump may pass hundreds of rows in
            // either direction.
            scrollTo(at * max);
            expectWindowShowsItsRecords(1000);
          }
          expect(rowNodes()).toHaveLength(list.rowItemCount);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("OptimizeList refreshing", () => {
  it("refills the same rows from a new list", () => {
    list.refresh(records(20));
    const rows = rowNodes();
    list.refresh(records(20).map((r) => ({ id: r.id + 100 })));
    expect(rowNodes()).toEqual(rows);
    expect(shownIds(rows[0]!)).toEqual([100]);
  });

  it("a list scrolled to its end and refreshed with half its length moves bottom rows up until one shows a record", () => {
    list.refresh(records(100));
    scrollTo(scroll.getMaxScrollOffset().y);
    expect(list._topIndex).toBeGreaterThan(90);
    list.refresh(records(50));
    const last = list._rowItems[list._rowItems.length - 1]!;
    // With 6 row nodes the top index must be 44, so that the bottom node stands at row 49, the
    // last of the shorter list.
    expect(list._topIndex + list.rowItemCount - 1).toBe(49);
    expect(shownIds(last)).toEqual([49]);
    expect(content.height).toBe(50 * 100 - 10);
    // Back in bounds the window shows the end of the shorter list.
    scrollTo(scroll.getMaxScrollOffset().y);
    expectWindowShowsItsRecords(50);
  });

  it("an emptied list has height 0 and shows no row; records come back into the same rows", () => {
    list.refresh(records(30));
    const rows = rowNodes();
    list.refresh([]);
    expect(content.height).toBe(0);
    expect(rows.every((r) => !r.active)).toBe(true);
    scrollTo(0);
    list.refresh(records(30));
    expect(rowNodes()).toEqual(rows);
    scrollTo(0);
    expectWindowShowsItsRecords(30);
  });
});
