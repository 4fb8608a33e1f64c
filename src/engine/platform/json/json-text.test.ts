/*
 * Holds the one-pass JSON check to the verdict of JSON.parse, first on chosen edge cases and then
 * on random texts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isJsonText } from "./json-text";

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe("isJsonText", () => {
  // The last row nests 100,000 lists, which a checker that recursed per level could overflow the
  // stack on.
  it.each([
    ["", false],
    [' [1, -2.5e+3, 0.0, "a\\u00e9\\n", true, null, {}] ', true],
    ['{"a" : [ {"b":false} ], "c":"}"}', true],
    ["[01]", false],
    ["[1.]", false],
    ["[-]", false],
    ["[1e]", false],
    ['"\\x"', false],
    ['"\\u12"', false],
    ['"tab\there"', false],
    ["[1,]", false],
    ['{"a"}', false],
    ['{"a":1,}', false],
    ["[1]]", false],
    ["[[1]", false],
    ["truex", false],
    ["\u00a0[]", false],
    ["[".repeat(100_000) + "]".repeat(100_000), true],
  ])("%j is JSON: %s", (text, expected) => {
    expect(isJsonText(text)).toBe(expected);
    expect(parses(text)).toBe(expected);
  });

  it("agrees with JSON.parse on texts of JSON's own characters and on JSON values", () => {
    // Building from JSON's own characters and words makes near-valid texts likely; the fc.json()
    // texts cut by one character add truncated ones.
    const pieces = [...'[]{},:-+.0129eE"\\u/ \t\nabtrueflsn', "true", "null", "\\u00e9", "\u0001"];
    const text = fc.oneof(
      fc.string({ unit: fc.constantFrom(...pieces), maxLength: 24 }),
      fc.json(),
      fc.json().map((json) => json.slice(0, -1)),
    );
    fc.assert(
      fc.property(text, (t) => isJsonText(t) === parses(t)),
      { numRuns: 20_000 },
    );
  });
});
