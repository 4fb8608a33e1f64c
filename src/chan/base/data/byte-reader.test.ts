/*
 * Pins down how bytes become values: fixed-width numbers, texts, nested records and counted lists
 * read through a cursor, and the UTF-8 decoder used for texts. Many cases check the cursor
 * position together with the value, since a reader that returns the right value but moves by the
 * wrong width would corrupt the fields after it. Others cover input that is too short, negative in
 * length or not numeric, where reading must go on with zeros or empty results instead of failing.
 */
import { describe, expect, it } from "vitest";
import { ByteReader } from "./byte-reader";
import { readCountedSpan, readNested, readUntilEnd } from "./list-forms";
import { Utf8ArrayToStr } from "./utf8";

type Read = "byte" | "bool" | "short" | "int" | "double" | "text";

function read(reader: ByteReader, kind: Read): number | boolean | string {
  switch (kind) {
    case "byte":
      return reader.readByte();
    case "bool":
      return reader.readBool();
    case "short":
      return reader.readShort();
    case "int":
      return reader.readInt();
    case "double":
      return reader.readDouble();
    case "text":
      return reader.readUtfString();
  }
}

describe("ByteReader", () => {
  // Each row gives bytes, kind, expected value and expected position. The position counts the full
  // width even where bytes run out: the int over two bytes ends at 4, and the text of declared
  // length 5 with two bytes present ends at 2 + 5 = 7. A text whose length reads negative moves by
  // its two length bytes only.
  it.each<[string, number[], Read, number | boolean | string, number]>([
    ["0xFF as a byte", [0xff], "byte", -1, 1],
    ["0xFF as a bool", [0xff], "bool", false, 1],
    ["0x01 as a bool", [0x01], "bool", true, 1],
    ["0x02 as a bool", [0x02], "bool", false, 1],
    ["the most negative short", [0x80, 0x00], "short", -32768, 2],
    ["a short of -2", [0xff, 0xfe], "short", -2, 2],
    ["a negative int", [0xff, 0xff, 0xfc, 0x18], "int", -1000, 4],
    ["the double 100", [0x40, 0x59, 0, 0, 0, 0, 0, 0], "double", 100, 8],
    ["the text abc", [0x00, 0x03, 0x61, 0x62, 0x63], "text", "abc", 5],
    ["an int with two bytes left fills zeros and moves by 4", [0x12, 0x34], "int", 0x12340000, 4],
    ["a byte past the end", [], "byte", 0, 1],
    ["a bool past the end", [], "bool", false, 1],
    ["a text past the end", [], "text", "", 2],
    ["a text whose length reads negative", [0xff, 0xff, 0x61], "text", "", 2],
    [
      "a text cut short gives what is there and moves by its length",
      [0x00, 0x05, 0x61, 0x62],
      "text",
      "ab",
      7,
    ],
  ])("%s", (_name, bytes, kind, value, position) => {
    const reader = new ByteReader(bytes);
    expect(read(reader, kind)).toBe(value);
    expect(reader.getPosition()).toBe(position);
  });

  it("takes each element modulo 256: -1 and 255, -128 and 128, 256 and 0 are the same bytes", () => {
    const signed = new ByteReader([-1, -2, -128, 256, 0x61]);
    const unsigned = new ByteReader([255, 254, 128, 0, 0x61]);
    expect([signed.readShort(), signed.readByte(), signed.readByte()]).toEqual([-2, -128, 0]);
    expect([unsigned.readShort(), unsigned.readByte(), unsigned.readByte()]).toEqual([-2, -128, 0]);
    // The first two bytes give a length of 1; -159 modulo 256 is 97, the code of "a".
    expect(new ByteReader([0, 1, -159]).readUtfString()).toBe("a");
  });

  it("reads anything but a number in the list as the byte 0, without converting it", () => {
    // The array holding an object with toString 0 would throw a TypeError if it were converted to
    // a number, so the test fails on a reader that converts before it checks the type.
    const odd = ["5", null, true, {}, [{ toString: 0 }], 0x41] as unknown as number[];
    const reader = new ByteReader(odd);
    expect([1, 2, 3, 4, 5].map(() => reader.readByte())).toEqual([0, 0, 0, 0, 0]);
    expect(reader.readByte()).toBe(0x41);
    expect(new ByteReader([0, 2, ...odd.slice(4)]).readUtfString()).toBe("\u0000A");
  });

  it("reports length and position; an empty list reads zeros and lists read until the end are empty", () => {
    const empty = new ByteReader();
    expect(empty.getLength()).toBe(0);
    expect(empty.readByte()).toBe(0);
    expect(empty.readUtfString()).toBe("");
    expect(readUntilEnd(new ByteReader(), (r) => r.readByte())).toEqual([]);
  });

  it("readBytes gives what is left, advances by n, and stays put for n of 0 or below", () => {
    const reader = new ByteReader([1, -1, 3]);
    expect(reader.readBytes(0)).toEqual([]);
    expect(reader.readBytes(-4)).toEqual([]);
    expect(reader.getPosition()).toBe(0);
    expect(reader.readBytes(2)).toEqual([1, 255]);
    // One byte is left of the five asked for, yet the cursor moves by all five: 2 + 5 = 7.
    expect(reader.readBytes(5)).toEqual([3]);
    expect(reader.getPosition()).toBe(7);
  });

  it("setBinaryData replaces the bytes and goes back to the start", () => {
    const reader = new ByteReader([1, 2]);
    reader.readShort();
    reader.setBinaryData([7]);
    expect([reader.getPosition(), reader.getLength(), reader.readByte()]).toEqual([0, 1, 7]);
  });

  it("a nested record of length 10 whose fields take 6 bytes moves the outer cursor by 2 + 10", () => {
    // Length 10, then an int of 4 bytes and an empty text of 2; the four 9s belong to the record
    // but no field reads them. The outer cursor still lands behind them, at 2 + 10 = 12, on 0x2a.
    const bytes = [0x00, 0x0a, 0, 0, 0, 5, 0x00, 0x00, 9, 9, 9, 9, 0x2a];
    const outer = new ByteReader(bytes);
    const inner = readNested(outer, "short");
    expect([inner.readInt(), inner.readUtfString()]).toEqual([5, ""]);
    expect(inner.getPosition()).toBe(6);
    expect(outer.getPosition()).toBe(12);
    expect(outer.readByte()).toBe(0x2a);
  });

  it("a nested record shorter than its fields reads zeros, without reading past its own bytes", () => {
    // The record's two bytes 00 07 become the high half of the int; a reader that ran on into the
    // outer list would give 0x00077f7f.
    const outer = new ByteReader([0x00, 0x02, 0x00, 0x07, 0x7f, 0x7f]);
    const inner = readNested(outer, "short");
    expect(inner.getLength()).toBe(2);
    expect(inner.readInt()).toBe(0x00070000);
  });

  it("a nested record or a span whose length reads negative is empty and the cursor never goes back", () => {
    const nested = new ByteReader([0x80, 1, 2]);
    expect(readNested(nested, "byte").getLength()).toBe(0);
    expect(nested.getPosition()).toBe(1);
    const span = new ByteReader([0xff, 1, 2]);
    expect(readCountedSpan(span, "byte", (r) => r.readByte())).toEqual([]);
    expect(span.getPosition()).toBe(1);
  });

  it("a counted span counts bytes, and an item that starts inside it is read whole", () => {
    // The span is 3 bytes long, from position 1 up to 4. The second short starts at 3, inside it,
    // and is read whole, which leaves the cursor at 5, one byte past the span.
    const reader = new ByteReader([0x03, 0, 1, 0, 2, 0x63]);
    expect(readCountedSpan(reader, "byte", (r) => r.readShort())).toEqual([1, 2]);
    expect(reader.getPosition()).toBe(5);
  });
});

describe("Utf8ArrayToStr", () => {
  // Continuation bytes give their low six bits unchecked: for 0xc3 0x41 that is 3 × 64 + 1 = 0xc1,
  // and for a lone 0xc3 the absent byte counts as 0, which gives 0xc0.
  it.each<[string, number[], string]>([
    ["ASCII", [0x41, 0x6e], "An"],
    ["a two-byte letter", [0x54, 0xc3, 0xa8, 0x6f], "Tèo"],
    ["a three-byte Vietnamese letter", [0xe1, 0xbb, 0x87], "ệ"],
    ["a four-byte character", [0xf0, 0x9f, 0x82, 0xa1], "🂡"],
    ["a continuation past the end counts as zero", [0xc3], "\u00c0"],
    ["continuation bytes are not validated", [0xc3, 0x41], "\u00c1"],
    ["a stray continuation byte leads a four-byte character", [0x80, 0x80, 0x80, 0x81], "\u0001"],
    ["a four-byte lead above U+10FFFF gives U+FFFD", [0xf7, 0xbf, 0xbf, 0xbf, 0x41], "\ufffdA"],
    ["U+10FFFF is still a character", [0xf4, 0x8f, 0xbf, 0xbf], "\u{10ffff}"],
  ])("%s", (_name, bytes, text) => {
    expect(Utf8ArrayToStr(bytes)).toBe(text);
  });

  it("decodes long texts in one piece", () => {
    const bytes = Array.from({ length: 10000 }, (_, i) => [0xe1, 0xbb, 0x87, 0x61][i % 4]);
    expect(Utf8ArrayToStr(bytes)).toBe("ệa".repeat(2500));
  });
});
