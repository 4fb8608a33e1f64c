/*
 * Checks that card lists read from a reader's bytes come out as JSON.parse would give them, once
 * non-numbers are dropped and unreadable texts are turned into empty lists. A fixed table covers
 * particular forms, one test checks what is logged, and a property test compares both readers with
 * a plain JSON.parse model on random texts. Logging is captured around each test, so the warnings
 * can be asserted.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CapturedLog, captureLog } from "../../../engine/platform";
import { ByteReader } from "./byte-reader";
import { readCardGroups, readCardRow } from "./card-text";

/**
 * Puts a two-byte big-endian length before the UTF-8 bytes, the form readText expects. The length
 * counts bytes, not characters, and reads back as a signed short, so it works up to 32767.
 */
const textBytes = (text: string) => {
  const utf8 = [...new TextEncoder().encode(text)];
  return new ByteReader([utf8.length >> 8, utf8.length & 0xff, ...utf8]);
};

/** What JSON.parse makes of a card text, as the layout describes it. */
function parsedOrEmpty(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
}
const numbers = (v: unknown) => (Array.isArray(v) ? v.filter((x) => typeof x === "number") : []);
const expectedRow = (text: string) => numbers(parsedOrEmpty(text));
const expectedGroups = (text: string) => {
  const value = parsedOrEmpty(text);
  return Array.isArray(value) ? value.map(numbers) : [];
};

describe("card texts of the playing data", () => {
  let logged: CapturedLog;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.restore());

  it.each<[string, string, number[][], number[]]>([
    ["groups (as a row, no numbers)", "[[3,4],[-5]]", [[3, 4], [-5]], []],
    ["a row (as groups, none)", "[5,-7,0]", [[], [], []], [5, -7, 0]],
    ["minus zero as JSON reads it", "[-0]", [[]], [-0]],
    ["empty lists", "[]", [], []],
    ["blanks go through JSON", " [ [1 , 2] ] ", [[1, 2]], []],
    ["a list that is not of lists", "[1,[2]]", [[], [2]], [1]],
    ["a JSON value that is not a list", '{"a":1}', [], []],
    ["the empty text", "", [], []],
    ["a broken text", "[[1,2]", [], []],
    ["a leading zero is not JSON", "[01]", [], []],
  ])("%s", (_name, text, groups, row) => {
    // Each call gets a fresh reader, because reading moves the cursor past the text.
    expect(readCardGroups(textBytes(text))).toStrictEqual(groups);
    expect(readCardRow(textBytes(text))).toStrictEqual(row);
  });

  it("reads empty and unreadable texts without a thrown error, logging only the unreadable ones", () => {
    // The spy still calls through; it shows that broken texts are found unreadable without
    // JSON.parse, which would throw.
    const parse = vi.spyOn(JSON, "parse");
    try {
      readCardGroups(textBytes(""));
      readCardRow(textBytes(""));
      readCardRow(textBytes("[1,"));
      readCardGroups(textBytes("[[1],x]"));
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
    expect(logged.texts()).toEqual([
      "[SFS] unreadable vCardDanh in playing data: [1,",
      "[SFS] unreadable vvCardAn in playing data: [[1],x]",
    ]);
  });

  it("reads any text of brackets, digits, signs and commas exactly as JSON.parse does", () => {
    // Three sources: raw strings that are often broken, lists of lists, and plain rows. Numbers
    // reach ten digits, more than the nine the byte-wise path takes, so the fall-back through the
    // text is compared too.
    const cardish = fc.oneof(
      fc.string({ unit: fc.constantFrom("[", "]", ",", "-", "0", "1", "7", " ", "."), maxLength: 16 }),
      fc
        .array(fc.array(fc.integer({ min: -2e9, max: 2e9 }), { maxLength: 4 }), { maxLength: 4 })
        .map((v) => JSON.stringify(v)),
      fc.array(fc.integer(), { maxLength: 6 }).map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(cardish, (text) => {
        expect(readCardGroups(textBytes(text))).toStrictEqual(expectedGroups(text));
        expect(readCardRow(textBytes(text))).toStrictEqual(expectedRow(text));
      }),
      { numRuns: 3000 },
    );
  });
});
