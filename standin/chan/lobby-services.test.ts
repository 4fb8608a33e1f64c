/*
 * Checks the paging and the running balance of the play history against one list of 23 entries
 * shared by all cases.
 */
import { describe, expect, it } from "vitest";
import { historyPage, LOG_PAGE_SIZE, playHistory } from "./lobby-services";

describe("the stand-in's play history", () => {
  const entries = playHistory(23, 5000, 500);
  it.each([
    [0, 0, LOG_PAGE_SIZE],
    [1, 0, LOG_PAGE_SIZE],
    ["1", 0, LOG_PAGE_SIZE],
    [3, 20, 3],
    ["3", 20, 3],
    [4, 23, 0],
  ] as const)("page %j starts at entry %i and holds %i", (page, first, count) => {
    const shown = historyPage(entries, page);
    expect(shown).toHaveLength(count);
    if (count > 0) expect(shown[0]).toBe(entries[first]);
  });

  it.each([["x"], [""], [-1], [1.5], [null]])("answers %j with an empty page", (page) => {
    expect(historyPage(entries, page)).toEqual([]);
  });

  it("moves the balance by each signed change, newest first", () => {
    // An entry shows the balance after its own change, so going back subtracts it: 5000 less 500
    // is 4500, and 4500 plus 1000 is 5500.
    expect(entries.slice(0, 3).map((e) => [e.moneyChange, e.remainMoney])).toEqual([
      [500, 5000.5],
      [-1000, 4500.5],
      [1500, 5500.5],
    ]);
  });
});
