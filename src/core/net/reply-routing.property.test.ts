/*
 * Routes 10,000 random frames and checks after each one that the shared registry still has a
 * consistent shape. The generators build up from single pieces to reply texts, entries and whole
 * frames, mixing broken input with well-formed input. Planted parsers and a planted listener throw
 * now and then, and the log sink collects the error lines that do not stem from them. The registry
 * is reset before the run but not between frames, so the checks also cover states left by earlier
 * frames.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChanGlobal, resetChanGlobal } from "../../chan/base/global/chan-global";
import { zoneTableFault } from "../../chan/base/global/zone-table";
import { resetLogSink, resetPlatform, setLogSink } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { Global, resetGlobal } from "../registry/global";
import { Linker, resetLinker } from "../registry/linker";
import type { LoginReply } from "../registry/records";
import { PhomParse, XocDiaParse } from "../services/hall-table-games";
import { MiniPokerParse, SlotParse, TaiXiuParse } from "../services/minigames";
import { resetServiceSlots } from "../services/service-slot";
import type { HallFrame } from "./parse-data";
import { routeFrame } from "./reply-routing";
import { ROUTED_IDS } from "./routing-table";

const PLANTED = "planted fault";

/**
 * The separators are drawn as often as the other pieces, so texts with missing, doubled or
 * misplaced fields are common. `#` has a second role: it makes the planted parsers throw.
 */
const piece = fc.constantFrom(
  "\u0001",
  "\u0002",
  "\u0003",
  "\u0004",
  "1",
  "0",
  "-1",
  "a",
  "#",
  ";",
  "ỏ",
  '"',
  "{",
  "}",
);
const text = fc.array(piece, { maxLength: 24 }).map((pieces) => pieces.join(""));
/**
 * Three sources with equal weight: ids the routing table knows, integers that mostly miss it, and
 * texts that may not read as a number.
 */
const messageId = fc.oneof(
  fc.constantFrom(...[...ROUTED_IDS].map(String)),
  fc.integer({ min: -5, max: 2_100_000 }).map(String),
  text,
);
const config = fc.constantFrom('{"API_URL":"https://api.test/"}', '{"ISAGENCY":1}', "[]", "null", "{");

/** One reply text: an id, perhaps a status, perhaps data (a configuration now and then). */
const replyText = fc
  .record({
    id: messageId,
    status: fc.option(fc.oneof(fc.constantFrom("1", "0", " 1"), text), { nil: undefined }),
    data: fc.option(fc.oneof(text, config), { nil: undefined }),
  })
  .map(
    ({ id, status, data }) =>
      id + (status === undefined ? "" : `\u0001${status}`) + (data === undefined ? "" : `\u0004${data}`),
  );

/**
 * Out of 10 entries about 8 are random replies, one is a 14004 that may carry a usable
 * configuration, and one has no text `v` and must be skipped.
 */
const entry = fc.oneof(
  { weight: 8, arbitrary: replyText.map((v) => ({ v })) },
  { weight: 1, arbitrary: config.map((data) => ({ v: `14004\u00011\u0004${data}` })) },
  { weight: 1, arbitrary: fc.constantFrom({ x: 1 }, { v: "" }, { v: 5 }, null) },
);

const frame: fc.Arbitrary<HallFrame> = fc.oneof(
  { weight: 6, arbitrary: fc.array(entry, { maxLength: 5 }).map((r) => JSON.stringify({ r })) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.uint8Array({ minLength: 12, maxLength: 12 }), fc.array(entry, { maxLength: 4 }))
      .map(([prefix, r]) => {
        const body = new TextEncoder().encode(JSON.stringify({ r }));
        // The length comes from the encoded body, since `ỏ` takes several bytes in UTF-8.
        const bytes = new Uint8Array(prefix.length + body.length);
        bytes.set(prefix);
        bytes.set(body, prefix.length);
        return bytes;
      }),
  },
  { weight: 1, arbitrary: fc.oneof(text, fc.uint8Array({ maxLength: 20 }), fc.constant('{"r":7}')) },
);

const state = fc.record({
  zone: fc.constantFrom(undefined, 4, 10, 2),
  isLogin: fc.boolean(),
});

function isTextRecord(record: object): boolean {
  return Object.values(record).every((value) => typeof value === "string");
}

describe("routing random frames", () => {
  const unexpected: string[] = [];
  let fake: FakePlatform;

  beforeEach(() => {
    fake = startHeadless();
    resetLinker();
    resetGlobal();
    resetChanGlobal();
    resetServiceSlots();
    unexpected.length = 0;
    setLogSink((level, line) => {
      // A planted fault is expected to be logged as an error, so its lines are left out; what
      // remains must be empty at the end.
      if (level === "error" && !line.includes(PLANTED)) unexpected.push(line);
    });
  });

  afterEach(() => {
    resetLogSink();
    resetPlatform();
  });

  it("10,000 frames leave the registry consistent and raise nothing", async () => {
    const planted = (message: { data?: string }) => {
      if (message.data?.includes("#")) throw new Error(PLANTED);
      return { data: message.data };
    };
    for (const slot of [PhomParse, XocDiaParse, SlotParse, TaiXiuParse, MiniPokerParse])
      slot.install({ parse: planted });
    // As the game manager does with a successful login; one listener that fails now and then.
    Linker.Event.addEventListener(1000, (reply: LoginReply) => {
      // An exact match, stricter than `isSuccessStatus`: a login reply with status " 1" does not
      // sign the player in here.
      if (reply?.status === "1") {
        Linker.isLogin = true;
        Linker.userData = reply;
      }
    });
    Linker.Event.addEventListener(57, (record: { listEvent?: unknown[] }) => {
      // Three or more events make the listener throw, so faults arise during dispatch as well as
      // during parsing.
      if ((record?.listEvent?.length ?? 0) > 2) throw new Error(PLANTED);
    });
    // Taken once both listeners are in place; the comparison after each frame shows that routing
    // adds and removes none, even when one throws.
    const listeners = [1000, 57].map((id) => Linker.Event.listenerCount(id));

    fc.assert(
      fc.property(frame, state, (incoming, { zone, isLogin }) => {
        Linker.ZONE = zone;
        // `true` does not sign anyone in, it only keeps what earlier frames led to. A signed-in
        // state therefore comes from the 1000 listener, together with its `userData`.
        if (!isLogin) Linker.isLogin = false;
        expect(() => routeFrame(incoming)).not.toThrow();

        expect([1000, 57].map((id) => Linker.Event.listenerCount(id))).toStrictEqual(listeners);
        expect(Linker.isLogin === undefined || typeof Linker.isLogin === "boolean").toBe(true);
        if (Linker.userData) expect(isTextRecord(Linker.userData)).toBe(true);
        // A failed 1004 must leave the last amounts, so whatever is stored has a status that reads
        // as 1.
        if (Linker.Hu) expect(Array.isArray(Linker.Hu.listHu) && Number(Linker.Hu.status) === 1).toBe(true);
        if (Linker.API_EVENT) expect(Number(Linker.API_EVENT.messageId)).toBe(14002);
        if (Linker.configPurchase) {
          expect(typeof Linker.configPurchase === "object" && !Array.isArray(Linker.configPurchase)).toBe(
            true,
          );
        }
        // Identity, not equality: both registries must hold the same configuration object.
        expect(Global.configPurchase).toBe(Linker.configPurchase);
      }),
      { numRuns: 10_000 },
    );

    // The zone-table fetches of the 14004 replies are answered; no answer may leave a table of another shape.
    const valid = JSON.stringify({ xu: [], quan: [] });
    const replies = ['{"xu":[{"zoneName":1}],"quan":[]}', "false", valid, "<html>"];
    const pending = fake.http.pending();
    // Without a pending fetch the answers below would check nothing, so the run must have produced
    // at least one.
    expect(pending.length).toBeGreaterThan(0);
    pending.forEach((exchange, i) => {
      exchange.respond({ text: replies[i % replies.length] });
    });
    // The answers are handled in promise callbacks, which run before `setImmediate` fires; reading
    // the table earlier would see it too soon.
    await new Promise((resolve) => setImmediate(resolve));
    expect(zoneTableFault(ChanGlobal.zoneData)).toBeNull();
    expect(unexpected).toStrictEqual([]);
  });
});
