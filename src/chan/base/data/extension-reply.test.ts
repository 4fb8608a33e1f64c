/*
 * Checks the path from a raw reply to the value handed on: the command picks a decoder, the byte
 * list is taken from the parameters, and the decoder reads it. Hand-written cases fix the three
 * outcomes, which are a decoded value, the untouched reply, or `undefined` with a log line.
 * Truncated fixtures and random lists then probe damaged input. Captured log lines are part of the
 * expected behaviour.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hexBytes, replyFixtures } from "../../../../test/fixtures/chan-reply-fixtures";
import { type CapturedLog, captureLog } from "../../../engine/platform";
import { ByteReader } from "./byte-reader";
import { decodeExtensionReply } from "./extension-reply";
import { type DecodedCommand, replyDecoders } from "./reply-decoders";
import { decodeReply, SFSParser } from "./sfs-parser";

/**
 * Only `p.d` is read by the decoder; the command is passed separately, so `c` merely completes the
 * shape.
 */
const reply = (command: string, d: unknown) => ({ c: command, p: { d } });
/**
 * Taken from the decoder table itself, so a newly added decoder joins the random test without an
 * edit here.
 */
const decodedCommands = Object.keys(replyDecoders) as DecodedCommand[];

describe("decodeExtensionReply", () => {
  let logged: CapturedLog;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.restore());

  it("gives the decoded record of a reply from its byte list", () => {
    // Traced: 00 00 00 07 is the user, 0c the card 12, 00 00 00 08 the turn, then 01, 00 and 04.
    // These twelve bytes use up the payload, so no hand is read.
    expect(decodeExtensionReply("8", reply("8", hexBytes("00 00 00 07 0c 00 00 00 08 01 00 04")))).toEqual({
      userID: 7,
      cardStilt: 12,
      turnID: 8,
      canChiu: true,
      canChiuU: false,
      soundID: 4,
    });
  });

  it.each<[string, string, number[], unknown]>([
    ["a coffer of 0", "777", [0, 0, 0, 0], 0],
    ["an empty text", "kk", [0, 0], ""],
    ["an empty list", "715", [], []],
  ])("gives %s as a value, not as the absence of a record", (_name, command, d, value) => {
    // Each of these values could be mistaken for "nothing" by a loose check; the strict comparison
    // keeps 0, "" and [] apart from `undefined`.
    expect(decodeExtensionReply(command, reply(command, d))).toStrictEqual(value);
    expect(logged.texts()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["the gift code", "81"],
    ["the join command", "7"],
    ["the server's ping", "86"],
    ["an id given as a number", 4],
    ["a name that objects carry", "constructor"],
    ["another one", "__proto__"],
  ])("gives %s, which has no decoder, the reply as it came", (_name, command) => {
    const raw = { c: command, p: { d: [1, 2, 3] } };
    // `toBe` demands the very same object. The next line compares its content with a fresh
    // literal, because identity alone would still hold if the object had been altered.
    expect(decodeExtensionReply(command as string, raw)).toBe(raw);
    expect(raw).toEqual({ c: command, p: { d: [1, 2, 3] } });
    expect(logged.texts()).toEqual([`command[${String(command)}] no handler`]);
  });

  it("the parser gives null only for a command without a decoder, and reads nothing then", () => {
    const parser = new SFSParser();
    const reader = new ByteReader([0, 0, 0, 0]);
    expect(parser.parse("81", reader)).toBeNull();
    // The position is still 0, so the same reader can serve the next call, which gives 0 and not
    // null.
    expect(reader.getPosition()).toBe(0);
    expect(parser.parse("777", reader)).toBe(0);
    expect(logged.texts()).toEqual(["command[81] no handler"]);
  });

  it.each<[string, unknown]>([
    ["no parameters", undefined],
    ["parameters that are not an object", "8"],
    ["no inner parameters", { c: "8" }],
    ["a byte list that is not a list", { c: "8", p: { d: "0007" } }],
  ])("drops a decoded command's reply with %s, logged", (_name, params) => {
    expect(decodeExtensionReply("8", params)).toBeUndefined();
    expect(logged.texts()).toEqual(["command[8] reply without a byte list dropped"]);
  });

  it("decodes every payload cut short at every length, the missing fields reading as zeros", () => {
    for (const fixture of replyFixtures) {
      const bytes = hexBytes(fixture.hex);
      // Starts at 0, so the empty payload is covered, and stops before the full length.
      for (let length = 0; length < bytes.length; length++) {
        const value = decodeExtensionReply(fixture.command, reply(fixture.command, bytes.slice(0, length)));
        expect(value, `${fixture.command} cut at ${length}`).not.toBeUndefined();
        expect(value).not.toBeNull();
      }
    }
    // Two kinds of line are allowed: the notices about unreadable data and the stake that the
    // table list logs on each decode.
    expect(
      logged.texts().filter((t) => !t.startsWith("[SFS] unreadable") && !t.startsWith("cuocDefault")),
    ).toEqual([]);
  });

  it("a fixed-shape record cut short equals the same record with zeros for the missing bytes", () => {
    // Records with an optional tail do not fit here: "8" cut after its fixed fields has no
    // `listCards`, while zero padding would give it an empty one.
    const fixedShape = new Set([
      "16",
      "71",
      "73",
      "10",
      "6",
      "99",
      "79",
      "29",
      "x",
      "32",
      "777",
      "197",
      "463",
      "718",
    ]);
    for (const fixture of replyFixtures.filter((f) => fixedShape.has(f.command))) {
      const bytes = hexBytes(fixture.hex);
      for (let length = 0; length < bytes.length; length++) {
        const padded = [...bytes.slice(0, length), ...Array(bytes.length - length).fill(0)];
        expect(decodeReply(fixture.command, bytes.slice(0, length))).toStrictEqual(
          decodeReply(fixture.command, padded),
        );
      }
    }
  });

  it("never throws and always delivers a value for random byte lists of every decoded command", () => {
    // Integers run beyond the byte range on both sides, and about one element in nine is an
    // arbitrary JSON value, such as text or null.
    const element = fc.oneof(
      { weight: 8, arbitrary: fc.integer({ min: -300, max: 300 }) },
      { weight: 1, arbitrary: fc.jsonValue() },
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...decodedCommands),
        fc.array(element, { maxLength: 300 }),
        (command, d) => {
          const value = decodeExtensionReply(command, reply(command, d));
          return value !== undefined && value !== null;
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("keeps a failure inside a decoder from reaching the connection: logged, nothing delivered", () => {
    // A proxy over an array still passes `Array.isArray`, so the list is accepted and the error
    // arises only when an indexed byte is fetched; `length` and the methods keep working.
    const unreadable = new Proxy([1, 2, 3], {
      get(target, key, receiver) {
        if (typeof key === "string" && /^\d+$/.test(key)) throw new Error("byte unavailable");
        return Reflect.get(target, key, receiver);
      },
    });
    expect(decodeExtensionReply("10", reply("10", unreadable))).toBeUndefined();
    // Exactly one line, at error level; a reply without a byte list is logged as a warning
    // instead.
    expect(logged.lines.map((l) => l.level)).toEqual(["error"]);
    expect(logged.texts()[0]).toContain("command[10] reply could not be decoded");
  });
});
