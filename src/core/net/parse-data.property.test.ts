/*
 * Runs `parse` on thousands of random frames. The first property builds frames from entries known
 * to be good or bad and compares the outcome with `replyOf`, a second and simpler reading of the
 * same format. The second drops the expected result and asks just that any input gives an array
 * and no exception.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../../engine/platform";
import type { HallMessage } from "./hall-message";
import { parse } from "./parse-data";

const RUNS = 10_000;

/** Texts rich in the protocol's separators and in non-ASCII letters. */
const replyText = fc
  .array(
    fc.oneof(
      fc.constantFrom("\u0001", "\u0002", "\u0003", "\u0004", "\u0005"),
      fc.string(),
      fc.constantFrom("Phỏm", "Đĩa", "😀"),
    ),
    {
      maxLength: 8,
    },
  )
  .map((parts) => parts.join(""))
  .filter((v) => v !== "");

/** Entries that carry no reply: anything without a non-empty text `v`. */
const badEntry = fc.oneof(
  fc.constant({ v: "" }),
  fc.record({ v: fc.oneof(fc.integer(), fc.boolean(), fc.constant(null), fc.array(fc.string())) }),
  fc.dictionary(
    fc.string().filter((k) => k !== "v"),
    fc.jsonValue(),
  ),
  fc.oneof(fc.integer(), fc.string(), fc.constant(null), fc.array(fc.jsonValue())),
);

/**
 * The `good` flag travels beside the JSON, so the expected list is known without asking `parse`
 * what it accepts.
 */
const entry = fc.oneof(
  replyText.map((v) => ({ good: true as const, json: { v } })),
  badEntry.map((json) => ({ good: false as const, json })),
);

/** The reply a `v` stands for, read by plain splitting. */
function replyOf(v: string): HallMessage {
  const [head, ...afterHead] = v.split("\u0004");
  const [messageId, ...afterId] = head.split("\u0001");
  const message: HallMessage = { messageId };
  // A part that is absent stays unset, while one that is present but empty becomes "".
  if (afterId.length > 0) message.status = afterId[0];
  if (afterHead.length > 0) message.data = afterHead[0];
  return message;
}

const asBinary = (text: string, prefix: Uint8Array) => {
  const body = new TextEncoder().encode(text);
  // The UTF-8 text starts at byte 12, after a prefix of that length.
  const out = new Uint8Array(12 + body.length);
  out.set(prefix);
  out.set(body, 12);
  return out;
};

describe("parse, fed random and malformed frames", () => {
  let capture: CapturedLog;
  // One capture serves all runs of both properties, so whatever they log stays out of the test
  // output.
  beforeAll(() => {
    capture = captureLog();
  });
  afterAll(() => capture.restore());

  it("delivers exactly the good replies of a frame, in order, as text or binary", () => {
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 12 }),
        fc.boolean(),
        fc.uint8Array({ minLength: 12, maxLength: 12 }),
        (entries, binary, prefix) => {
          const text = JSON.stringify({ r: entries.map((e) => e.json) });
          // Filtering keeps the order, so a reply delivered out of turn fails as surely as a lost
          // one.
          const expected: HallMessage[] = entries
            .filter((e) => e.good)
            .map((e) => replyOf(e.json.v as string));
          // The prefix bytes are random, which shows that their content does not affect the
          // result.
          expect(parse(binary ? asBinary(text, prefix) : text)).toEqual(expected);
        },
      ),
      { numRuns: RUNS },
    );
  });

  it("never raises on any text, JSON value or byte string", () => {
    // The mix covers plain text, any JSON, any JSON in place of the `r` list, raw bytes that may
    // be shorter than the prefix or invalid UTF-8, and a well-formed prefix before arbitrary
    // characters.
    const frame = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value) ?? ""),
      fc.jsonValue().map((value) => JSON.stringify({ r: value })),
      fc.uint8Array({ maxLength: 64 }),
      fc
        .uint8Array({ maxLength: 64 })
        .map((bytes) => asBinary(String.fromCharCode(...bytes), new Uint8Array(12))),
    );
    fc.assert(
      fc.property(frame, (f) => {
        // An exception inside the property also counts as a failure, so this one check covers both
        // promises.
        expect(Array.isArray(parse(f))).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});
