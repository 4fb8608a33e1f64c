/*
 * Checks letter case changes, rich text tag removal, bracket escaping and the form encoding pair
 * param and deparam. The string helpers are compared with fixed texts. The encoding is pinned in
 * each direction separately and then as a round trip, so a change to one side that the other does
 * not match shows up.
 */
import { describe, expect, it } from "vitest";
import { deparam, param } from "./form-encoding";
import { CaseType, changeCase, escapeMarkup, removeRichText } from "./string-ops";

describe("text operations", () => {
  it.each([
    [CaseType.NONE, "hELLo"],
    [CaseType.UPPER, "HELLO"],
    [CaseType.LOWER, "hello"],
    [CaseType.CAMEL, "Hello"],
  ])("changeCase(hELLo, %i) is %s", (type, text) => {
    expect(changeCase("hELLo", type)).toBe(text);
  });

  it("removeRichText drops the first italic, bold and colour pair, keeping their text", () => {
    expect(removeRichText("<i>a</i><b>b</b><color=#ff0000>c</color><b>d</b>")).toBe("abc<b>d</b>");
  });

  it("escapeMarkup turns the angle brackets into entities", () => {
    expect(escapeMarkup("<b>x</b>")).toBe("&lt;b&gt;x&lt;/b&gt;");
  });

  // A plain list item is written under list[], while a record in a list needs its index, as in
  // list[1][x], to keep its members together. A name already ending in [] gets no second pair,
  // null becomes an empty value, and a callable is replaced by its result.
  it("param writes nested records, lists and callables as form text", () => {
    expect(
      param({
        name: "Chắn vương",
        user: { id: 7, tags: ["a", "b"] },
        list: [1, { x: 2 }],
        "ids[]": [3, 4],
        empty: null,
        made: () => "ok",
      }),
    ).toBe(
      "name=Ch%E1%BA%AFn+v%C6%B0%C6%A1ng&user%5Bid%5D=7&user%5Btags%5D%5B%5D=a&user%5Btags%5D%5B%5D=b" +
        "&list%5B%5D=1&list%5B1%5D%5Bx%5D=2&ids%5B%5D=3&ids%5B%5D=4&empty=&made=ok",
    );
    expect(
      param([
        { name: "a", value: 1 },
        { name: "b", value: "x y" },
      ]),
    ).toBe("a=1&b=x+y");
  });

  it("deparam reads names met once as texts and names met again as lists; a plus is a space, %2B a plus", () => {
    expect(deparam("a=1&b=x%20y&a=2&c=1+1&e=1%2B1&d&__proto__=p")).toEqual({
      a: ["1", "2"],
      b: "x y",
      c: "1 1",
      e: "1+1",
      d: "",
      ["__proto__"]: "p",
    });
  });

  it("deparam reads back what param wrote", () => {
    const record = { "tên người": "Chắn vương", sum: "1+1 = 2", bare: "%" };
    expect(deparam(param(record))).toEqual(record);
  });
});
