/*
 * Checks the exact text each request builder returns, with no socket involved. The first test runs
 * one named case per row: it calls the builder and compares the result with the expected field
 * text wrapped by `wire`. The second test feeds missing and non-numeric values and a separator
 * inside a phỏm text. The expected texts use `String.raw`, so each separator stays the six visible
 * characters it has in the request.
 */
import { describe, expect, it } from "vitest";
import { buildPhom, parsePhomCard } from "../common/card-utils";
import { PhomSend } from "./phom-send";

// The texts as they go on the wire: separators as six-character escapes.
const wire = (v: string) => `{"r":[{"v":"${v}"}]}`;

describe("PhomSend", () => {
  // Each row holds a function, not a ready text, so the builder runs inside its own test and an
  // exception fails that row alone.
  it.each<[string, () => unknown, string]>([
    [
      "a discard of 27 at table 1234",
      () => PhomSend.turnCardRequest(4, 1234, 27),
      String.raw`1104\u00044\u00011234\u000127`,
    ],
    ["a draw", () => PhomSend.bocBaiRequest("1234"), String.raw`1125\u00041234`],
    ["an eat", () => PhomSend.anBaiRequest(1234), String.raw`1126\u00041234`],
    [
      "a lay-down of two phỏm",
      () => PhomSend.haPhomRequest(1234, buildPhom([parsePhomCard("1#2#3"), parsePhomCard("14#27#40")])),
      String.raw`1127\u00041234\u00010\u00011#2#3;14#27#40\u00010`,
    ],
    ["móm", () => PhomSend.haPhomRequest(1234), String.raw`1127\u00041234\u00010\u0001\u00010`],
    [
      "an ù đền with its card, the kind written as a number",
      () => PhomSend.haPhomRequest(1234, "1#2#3", 9, "11"),
      String.raw`1127\u00041234\u000111\u00011#2#3\u00019`,
    ],
    [
      "a card sent: the phỏm's index goes after the card",
      () => PhomSend.guiBaiRequest(1234, 77, 1, 5),
      String.raw`1128\u00041234\u000177\u00015\u00011`,
    ],
    [
      "settings with the rule on",
      () => PhomSend.phomSettingRequest(1234, 4, 5000, "1", "1"),
      String.raw`1242\u00041234\u00014\u00015000\u00011\u00011\u00011`,
    ],
    [
      "settings with the rule flag missing or not a number",
      () => PhomSend.phomSettingRequest(1234, 2, "5000", undefined, "có"),
      String.raw`1242\u00041234\u00012\u00015000\u00010\u00011\u00010`,
    ],
    ["ù khan", () => PhomSend.uKhanRequest(1234, ""), String.raw`1127\u00041234\u00012\u0001\u00010`],
  ])("%s", (_name, build, v) => {
    expect(build()).toBe(wire(v));
  });

  it("never writes 'undefined' or a text into a numeric field; a phỏm text loses separators", () => {
    expect(PhomSend.turnCardRequest(4, undefined, "abc")).toBe(wire(String.raw`1104\u00044\u00010\u00010`));
    expect(PhomSend.haPhomRequest(1, "1#2#3\u0001", null, Number.NaN)).toBe(
      wire(String.raw`1127\u00041\u00010\u00011#2#3\u00010`),
    );
  });
});
