/*
 * Checks which of Ready and Unready is offered and whether ready is sent automatically, from a
 * table of inputs laid over a quiet default with no players.
 */
import { describe, expect, it } from "vitest";
import { type ReadyInput, readyRule } from "./ready-rule";

const ME = 7;
const p = (TTID: number, isReady = false) => ({ TTID, isReady });
const rule = (over: Partial<ReadyInput>) =>
  readyRule({ players: [], me: ME, playing: false, autoReady: false, resumedHand: false, ...over });

describe("the ready rule", () => {
  // The buttons need at least two players, but the automatic send does not: alone with auto-ready
  // still sends. A resumed hand blocks only the send, so Ready stays offered there.
  it.each<[string, Partial<ReadyInput>, [boolean, boolean, boolean]]>([
    ["seated, not ready, another not ready", { players: [p(ME), p(2)] }, [true, false, false]],
    ["seated and ready, another not ready", { players: [p(ME, true), p(2)] }, [false, true, false]],
    ["everyone ready", { players: [p(ME, true), p(2, true)] }, [false, false, false]],
    ["alone", { players: [p(ME)] }, [false, false, false]],
    ["alone with auto-ready", { players: [p(ME)], autoReady: true }, [false, false, true]],
    ["a spectator with auto-ready", { players: [p(1), p(2)], autoReady: true }, [false, false, false]],
    ["playing", { players: [p(ME), p(2)], playing: true, autoReady: true }, [false, false, false]],
    [
      "auto-ready while already ready",
      { players: [p(ME, true), p(2)], autoReady: true },
      [false, true, false],
    ],
    [
      "auto-ready during a resumed hand",
      { players: [p(ME), p(2)], autoReady: true, resumedHand: true },
      [true, false, false],
    ],
  ])("%s: Ready, Unready, send", (_, over, [ready, unready, sendReady]) => {
    expect(rule(over)).toEqual({ ready, unready, sendReady });
  });

  it("matches the account id as a number, and an unknown player matches nobody", () => {
    expect(rule({ players: [p(ME), p(2)], me: String(ME) }).ready).toBe(true);
    // Number("") is 0, so an empty id would match the player with TTID 0 if the rule did not
    // exclude it first.
    expect(rule({ players: [p(0), p(2)], me: "" }).ready).toBe(false);
  });
});
