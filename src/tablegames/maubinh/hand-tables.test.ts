/*
 * Compares the Mậu Binh chi categories and special hands, row by row, with literal ranks,
 * multipliers and names, then checks what the two hand-holding components start with. Each row
 * finds its constant by property name, so renaming or renumbering a constant has to be matched
 * here. Nothing needs a running engine: the holders are added to bare nodes and read at once.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { CaseData } from "./case-data";
import { Chi } from "./chi";
import { ChiData } from "./chi-data";
import { SpecialCase } from "./special-case";

describe("the chi categories", () => {
  it.each([
    ["ROYAL_FLUSH", 8, "Thùng phá sảnh"],
    ["FOUR_OF_KIND", 7, "Tứ quý"],
    ["FULL_HOUSE", 6, "Cù lũ"],
    ["FLUSH", 5, "Thùng"],
    ["STRAIGHT", 4, "Sảnh"],
    ["THREE_OF_KIND", 3, "Xám"],
    ["TWO_OF_PAIR", 2, "Thú"],
    ["A_PAIR", 1, "Đôi"],
    ["HIGH_CARD", 0, "Mậu thầu"],
    ["THUNG_PHA_SANH_CHI_HAI", 8, "Thùng p.sảnh chi 2"],
    ["THUNG_PHA_SANH_CHI_BA", 8, "Thùng p.sảnh chi 3"],
    ["TU_QUY_CHI_HAI", 7, "Tứ quý chi 2"],
    ["SAM_CHI_BA", 3, "Xám chi 3"],
    ["CU_LU_CHI_HAI", 6, "Cù lũ chi 2"],
  ] as const)("%s ranks %i and reads %s", (name, value, description) => {
    // `as const` on the rows keeps `name` a union of literal keys; widened to string it could not
    // index `Chi` under strict typing.
    const chi = Chi[name];
    // The template literal goes through `toString`, so the text shown on interpolation is covered
    // along with the explicit call.
    expect([chi.getValue(), chi.value, chi.toString(), `${chi}`]).toEqual([
      value,
      value,
      description,
      description,
    ]);
    // Categories are shared objects, for example the default `type` of each `ChiData`, so a write
    // to one would show in every holder.
    expect(Object.isFrozen(chi)).toBe(true);
  });
});

describe("the special hands", () => {
  it.each([
    ["SANH_RONG_DONG_HOA", 26, 2, "Rồng cuốn"],
    ["SANH_RONG", 13, 3, "Sảnh rồng"],
    ["NAM_DOI_MOT_SAM", 6, 4, "Năm đôi một xám"],
    ["LUC_PHE_BON", 3, 5, "Lục phé bôn"],
    ["BA_THUNG", 3, 6, "Ba cái thùng"],
    ["BA_SANH", 3, 7, "Ba cái sảnh"],
    ["BINH_LUNG", 0, 0, "Binh lủng"],
  ] as const)("%s multiplies by %i, kind %i, reads %s", (name, multi, type, description) => {
    // Multiplier and kind are independent numbers: three hands share the multiplier 3 but have
    // kinds 5, 6 and 7.
    const hand = SpecialCase[name];
    expect([hand.getMulti(), hand.getType(), hand.toString()]).toEqual([multi, type, description]);
  });
});

describe("the holders", () => {
  it("start as a high-card chi with no cards and a hand with none and no special kind", () => {
    const chi = new Node("mauBinhChi").addComponent(ChiData);
    expect([chi.type, String(chi.type), chi.list, chi.cardContainer]).toEqual([
      Chi.HIGH_CARD,
      "Mậu thầu",
      [],
      null,
    ]);
    const hand = new Node("case").addComponent(CaseData);
    expect([hand.list, hand.type]).toEqual([[], null]);
  });

  it("give each new holder a list of its own", () => {
    const [a, b] = [new Node("a").addComponent(ChiData), new Node("b").addComponent(ChiData)];
    // `toBe` compares identity; `toEqual` would also pass for one empty array shared by both
    // holders.
    expect(a.list).not.toBe(b.list);
  });
});
