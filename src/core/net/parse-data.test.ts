/*
 * Pins how `parse` turns a hall frame, text or binary, into reply records, and what it writes to
 * the log on the way. A table of frames goes through `parse` and is compared with the records
 * expected from each; the cases after it read the captured log or check the byte-to-text
 * conversion. The capture is installed before each case and restored after it, so the lines a case
 * compares come from its own calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hallBinaryFrame } from "../../../standin";
import { type CapturedLog, captureLog } from "../../engine/platform";
import type { HallMessage } from "./hall-message";
import { arrayBufferToString, parse } from "./parse-data";

const E = "\u0001";
const N4 = "\u0004";
const frameOf = (...entries: unknown[]): string => JSON.stringify({ r: entries });
/**
 * The prefix byte differs between the rows below (0xff, 7, 0), which shows that the records do not
 * depend on what the prefix holds.
 */
const withPrefix = (text: string, prefixByte: number) =>
  hallBinaryFrame(text, new Uint8Array(12).fill(prefixByte));
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Takes raw bytes where `withPrefix` takes a text, so a body can hold a sequence that is not valid
 * UTF-8.
 */
const binary = (prefixAndBody: Uint8Array) => Uint8Array.from([...new Uint8Array(12), ...prefixAndBody]);

describe("ParseData.parse", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  // Each row is a name, a frame and its records in frame order. In `1000 E 1 N4 a E b N4 c` the
  // head ends at the first U+0004 and the data at the second, so the U+0001 between them stays in
  // the data and `c` is lost.
  it.each<[string, string | Uint8Array, HallMessage[]]>([
    ["an empty r", frameOf(), []],
    ["no U+0004", frameOf({ v: `1000${E}1` }), [{ messageId: "1000", status: "1" }]],
    ["no U+0001 and no U+0004", frameOf({ v: "1000" }), [{ messageId: "1000" }]],
    [
      "a second U+0004 drops what follows it",
      frameOf({ v: `1000${E}1${N4}a${E}b${N4}c` }),
      [{ messageId: "1000", status: "1", data: `a${E}b` }],
    ],
    [
      "a second U+0001 in the head is dropped",
      frameOf({ v: `1000${E}1${E}x${N4}d` }),
      [{ messageId: "1000", status: "1", data: "d" }],
    ],
    [
      "entries without a text v among good ones",
      frameOf({ v: `57${E}1${N4}` }, { x: 1 }, { v: "" }, { v: 57 }, null, 3, { v: `58${E}0${N4}e` }),
      [
        { messageId: "57", status: "1", data: "" },
        { messageId: "58", status: "0", data: "e" },
      ],
    ],
    [
      "members other than r and v are ignored",
      JSON.stringify({ t: 1, r: [{ v: `2${E}1${N4}ok`, w: 9 }] }),
      [{ messageId: "2", status: "1", data: "ok" }],
    ],
    [
      "a binary frame behind its 12-byte prefix",
      withPrefix(frameOf({ v: `57${E}1${N4}` }), 0xff),
      [{ messageId: "57", status: "1", data: "" }],
    ],
    [
      "a binary frame with raw UTF-8 Vietnamese",
      withPrefix(frameOf({ v: `1300${E}1${N4}Phỏm Xóc Đĩa` }), 7),
      [{ messageId: "1300", status: "1", data: "Phỏm Xóc Đĩa" }],
    ],
    [
      "a binary frame with the text as JSON escapes",
      withPrefix('{"r":[{"v":"1300\\u00011\\u0004Ph\\u1ecfm"}]}', 0),
      [{ messageId: "1300", status: "1", data: "Phỏm" }],
    ],
    [
      "a binary frame whose bytes are not UTF-8 falls back to one character per byte",
      binary(
        bytes(
          ...new TextEncoder().encode('{"r":[{"v":"9\\u00011\\u0004'),
          0xe9,
          0x41,
          ...new TextEncoder().encode('"}]}'),
        ),
      ),
      [{ messageId: "9", status: "1", data: "\u00e9A" }],
    ],
    ["a binary frame of 12 bytes", new Uint8Array(12), []],
    ["a binary frame of fewer than 12 bytes", bytes(1, 2, 3), []],
    ["an empty text", "", []],
    ["a text that is not JSON", "{r:[", []],
    ["JSON that is not an object", "[1,2]", []],
    ["JSON null", "null", []],
    ["an r that is not a list", JSON.stringify({ r: { v: "1" } }), []],
    ["no r", JSON.stringify({ v: `1${E}1` }), []],
  ])("%s", (_case, frame, messages) => {
    expect(parse(frame)).toEqual(messages);
  });

  it("logs the frame, the number of entries and one ERROR per skipped entry", () => {
    parse(frameOf());
    parse(frameOf({ v: `1${E}1` }, { x: 1 }));
    // LENGTH counts the entries of `r`, not the records made from them: the second frame logs 2
    // although `{ x: 1 }` yields no record and costs one ERROR line.
    expect(capture.texts()).toEqual([
      'RAW_DATA {"r":[]}',
      "LENGTH 0",
      `RAW_DATA ${frameOf({ v: `1${E}1` }, { x: 1 })}`,
      "LENGTH 2",
      "ERROR entry without v skipped",
    ]);
  });

  it("a frame that is not JSON is logged by its length and dropped", () => {
    parse("not json at all");
    // `not json at all` is 15 characters long. No reply was parsed that could decide what to
    // withhold, so the text itself stays out of the log.
    expect(capture.texts()).toEqual([
      "RAW_DATA [15 characters]",
      "ERROR frame dropped: not a JSON object with a list r",
    ]);
  });

  it("a frame holding a top-up reply (serial and PIN) is logged without its text", () => {
    // The harmless 57 stands beside 4000 to show that one reply with secrets withholds the text of
    // the whole frame, while both ids remain readable.
    parse(frameOf({ v: `57${E}1${N4}` }, { v: `4000${E}1${N4}VT${E}SERI123${E}PIN987` }));
    const text = capture.texts().join("\n");
    expect(text).not.toContain("PIN987");
    expect(text).not.toContain("SERI123");
    expect(text).toContain("RAW_DATA [frame of 2 replies (57,4000): text withheld]");
  });

  it("arrayBufferToString gives one character per byte, with no UTF-8 decoding", () => {
    // 0xc3 0xa0 is the UTF-8 form of one letter; getting two characters proves that no decoding
    // took place.
    expect(arrayBufferToString(bytes(0xc3, 0xa0, 0x41).buffer)).toBe("\u00c3\u00a0A");
    // Engines limit how many arguments one call may take, so a conversion that passed all the
    // bytes at once could fail at this length.
    expect(arrayBufferToString(new Uint8Array(70000).fill(0x42))).toHaveLength(70000);
  });
});
