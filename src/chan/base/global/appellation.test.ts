/*
 * Checks the title lookup on both sides of several thresholds and outside the table's range, then
 * the table itself: its size, its order and two colours.
 */
import { describe, expect, it } from "vitest";
import { Appellations, GetAppellationByLevel } from "./appellation";

describe("GetAppellationByLevel", () => {
  it.each([
    [-3, "Dân Đen"],
    [0, "Dân Đen"],
    [1, "Dân Đen"],
    [2, "Phụ Hồ"],
    [10, "Tri Phủ"],
    [12, "Tri Phủ"],
    [13, "Tuần Phủ"],
    [161, "Thái Sư"],
    [162, "Thừa Tướng"],
    [661, "Tể Tướng"],
    [662, "Vương Gia"],
    [100_000, "Vương Gia"],
  ])("level %s is %s", (level, name) => {
    expect(GetAppellationByLevel(level).name).toBe(name);
  });

  it("holds 19 titles in rising thresholds, each with its colour", () => {
    expect(Appellations).toHaveLength(19);
    const levels = Appellations.map((a) => a.level);
    // The lookup stops at the first threshold above the level, so it depends on this order.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    // Level 12 still gets the title of threshold 10, since the next one starts at 13.
    expect(GetAppellationByLevel(12)).toEqual({
      level: 10,
      name: "Tri Phủ",
      color: { r: 0, g: 255, b: 200 },
    });
    expect(GetAppellationByLevel(300).color).toEqual({ r: 225, g: 255, b: 0 });
  });
});
