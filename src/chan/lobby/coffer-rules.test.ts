/*
 * Checks the layout and wording of the coffer's rules by cutting the finished text at blank lines
 * into sections, and those into lines. The expected stakes and percentages are written out here
 * instead of being taken from the tables, so a changed share must be changed in both places.
 */
import { describe, expect, it } from "vitest";
import { cofferRulesText } from "./coffer-rules";

describe("the coffer's rules text", () => {
  // Relies on blank lines appearing only between sections.
  const sections = cofferRulesText().split("\n\n");
  const lines = (i: number) => sections[i]!.split("\n");

  it("has three sections under headings framed by five asterisks", () => {
    expect(sections.map((s) => s.split("\n")[0])).toEqual([
      expect.stringMatching(/^\*{5} HŨ VÀNG .+ \*{5}$/),
      "***** ĐIỀU KIỆN NỔ HŨ *****",
      "***** SỐ % NỔ HŨ THEO TỪNG BÀN *****",
    ]);
    expect(sections[0]).toContain("10% phí hệ thống");
  });

  it("frames the conditions and opens the shares with '++ '", () => {
    const conditions = lines(1).slice(1);
    expect(conditions).toHaveLength(2);
    for (const line of conditions) expect(line).toMatch(/^\+\+ .+ \+\+$/);
    expect(conditions[0]).toContain("35 điểm");
    expect(conditions[1]).toContain(
      "Cá Lội Sân Đình, Cá Nhảy Đầu Thuyền, Hoa Rơi Cửa Phật, Nhà Lầu Xe Hơi Hoa Rơi Cửa Phật, Ngư Ông Bắt Cá",
    );
    const shares = lines(2).slice(1);
    // Lines without the prefix must be exactly the tier headings, in this order.
    expect(shares.filter((l) => !l.startsWith("++ "))).toEqual(["Nhà Tranh:", "Đình Làng:", "Quận Phủ:"]);
    // Strips both ends, so "++ Cược 50: 0.1% hũ" becomes "50: 0.1%".
    expect(shares.filter((l) => l.startsWith("++ ")).map((l) => l.replace(/^\+\+ Cược | hũ$/g, ""))).toEqual([
      "50: 0.1%",
      "100: 0.2%",
      "200: 0.4%",
      "500: 1%",
      "1K: 2%",
      "2K: 3%",
      "5K: 4%",
      "10K: 6%",
      "20K: 15%",
      "50K: 18%",
      "100k: 25%",
      "200k: 50%",
      "500K: 100%",
    ]);
  });
});
