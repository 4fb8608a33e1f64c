import { describe, expect, it } from "vitest";
import { binaryFrameText } from "./frame-text";

const framed = (...body: number[]) => Uint8Array.from([...new Uint8Array(12).fill(0xee), ...body]);
const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe("binaryFrameText", () => {
  it.each<[string, number[], string]>([
    ["ASCII", utf8("abc"), "abc"],
    ["valid UTF-8 of every length", utf8("aĐỏ😀"), "aĐỏ😀"],
    ["a lone invalid byte amid UTF-8", [...utf8("Đ"), 0xff, ...utf8("ĩ")], "Đ\u00ffĩ"],
    ["a stray continuation byte", [0x80, 0x41], "\u0080A"],
    ["an overlong form", [0xc0, 0xaf], "\u00c0\u00af"],
    ["an overlong three-byte form", [0xe0, 0x80, 0xaf], "\u00e0\u0080\u00af"],
    ["an encoded surrogate", [0xed, 0xa0, 0x80], "\u00ed\u00a0\u0080"],
    ["beyond U+10FFFF", [0xf4, 0x90, 0x80, 0x80], "\u00f4\u0090\u0080\u0080"],
    ["a sequence cut short at the end", [0x41, 0xe1, 0xbb], "A\u00e1\u00bb"],
    ["a sequence cut short by ASCII", [0xe1, 0xbb, 0x41], "\u00e1\u00bbA"],
    ["a byte-order mark opening the body is dropped", [0xef, 0xbb, 0xbf, 0x7b], "{"],
    ["a byte-order mark after a bad byte is kept", [0xff, 0xef, 0xbb, 0xbf], "\u00ff\ufeff"],
    ["nothing behind the prefix", [], ""],
  ])("%s", (_case, body, text) => {
    expect(binaryFrameText(framed(...body))).toBe(text);
  });
});
