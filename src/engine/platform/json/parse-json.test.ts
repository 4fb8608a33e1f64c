/*
 * Checks that JSON texts give their value, null and other falsy ones included, and that anything
 * else gives undefined without throwing.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "./parse-json";

describe("parseJson", () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ["null", null],
    ["0", 0],
    ['""', ""],
    ["[]", []],
  ])("reads the JSON text %s", (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it.each(["", "{", "undefined", "{'a':1}", "1,"])("reads %j, which is not JSON, as undefined", (text) => {
    expect(parseJson(text)).toBeUndefined();
  });
});
