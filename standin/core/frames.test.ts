/*
 * Checks the frame builders against a model of their reader: `readAsHallClient` drops the prefix
 * and makes one character of each byte, which shows when text survives the trip. The parsing and
 * describing helpers are checked on plain values.
 */
import { describe, expect, it } from "vitest";
import {
  asciiJson,
  describeFrame,
  HALL_FRAME_PREFIX_LENGTH,
  hallBinaryFrame,
  jsonTextFrame,
  parseJsonFrame,
  parseJsonObjectFrame,
} from "./frames";

/** How the hall client reads a binary frame: skip the prefix, one character per byte. */
function readAsHallClient(frame: Uint8Array): string {
  return String.fromCharCode(...frame.subarray(HALL_FRAME_PREFIX_LENGTH));
}

describe("hallBinaryFrame", () => {
  it("puts 12 zero bytes before the text's UTF-8 bytes", () => {
    const frame = hallBinaryFrame("Phỏm");
    expect([...frame.subarray(0, 12)]).toEqual(new Array(12).fill(0));
    // "ỏ" takes three bytes (e1 bb 8f), so five characters give six bytes.
    expect([...frame.subarray(12)]).toEqual([0x50, 0x68, 0xe1, 0xbb, 0x8f, 0x6d]);
  });

  it("takes any 12-byte prefix and refuses another length", () => {
    const prefix = Uint8Array.from({ length: 12 }, (_, i) => 255 - i);
    expect([...hallBinaryFrame("{}", prefix).subarray(0, 12)]).toEqual([...prefix]);
    expect(() => hallBinaryFrame("{}", new Uint8Array(11))).toThrow(
      "A hall frame prefix has 12 bytes, got 11",
    );
  });
});

describe("asciiJson", () => {
  it("escapes every non-ASCII and control character, so a byte-per-character reader gets the text intact", () => {
    const value = { r: [{ v: "1000\u00011\u0004Chắn 🂡 \u007f" }] };
    const text = asciiJson(value);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(text).toContain("\\u0001");
    expect(JSON.parse(readAsHallClient(hallBinaryFrame(text)))).toEqual(value);
    // Unescaped, "ắ" arrives as three separate characters: the JSON still parses, but to a
    // different text.
    expect(JSON.parse(readAsHallClient(hallBinaryFrame(jsonTextFrame(value))))).not.toEqual(value);
  });
});

describe("parseJsonFrame", () => {
  it.each([
    ["a JSON text", '{"a":0,"c":0,"p":{}}', { a: 0, c: 0, p: {} }],
    ["UTF-8 bytes", new TextEncoder().encode('["Chắn"]'), ["Chắn"]],
    ["bad JSON", '{"a":', null],
    ["an empty text", "", null],
  ])("reads %s", (_name, frame, expected) => {
    expect(parseJsonFrame(frame)).toEqual(expected);
  });

  it("gives objects only when asked for an object", () => {
    expect(parseJsonObjectFrame('{"r":[]}')).toEqual({ r: [] });
    for (const frame of ["[1]", "null", "3", "nope"]) expect(parseJsonObjectFrame(frame)).toBeNull();
  });
});

describe("describeFrame", () => {
  it("shortens long texts and shows the first bytes of binary frames", () => {
    expect(describeFrame("abcdef", 3)).toBe('"abc…"');
    // Sixteen of the twenty bytes are shown; the ellipsis marks the rest.
    expect(describeFrame(new Uint8Array(20))).toBe(`<20 bytes: ${"00 ".repeat(15)}00 …>`);
  });
});
