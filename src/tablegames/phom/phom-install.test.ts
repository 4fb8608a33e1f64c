/*
 * Checks what installPhom leaves in the app core: a parser and a rules engine in their slots, and
 * a card prefab among the engine's resources. Before each test the linker and the slots are reset
 * and the install runs again. Later tests use the installed parser, once through routeFrame with
 * Linker listeners at the far end, and once straight from its slot.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { routeFrame } from "../../core/net/reply-routing";
import { ROUTED_IDS, routeFor } from "../../core/net/routing-table";
import { Linker, resetLinker } from "../../core/registry/linker";
import { PHOM_CARD_PREFAB, PhomLogic, PhomParse } from "../../core/services/hall-table-games";
import { resetServiceSlots } from "../../core/services/service-slot";
import { engine } from "../../engine/core";
import { type CapturedLog, captureLog } from "../../engine/platform";
import { startHeadless } from "../../engine/testing/headless";
import { createPhomCard } from "../common/card-utils";
import { phomCardPrefab } from "./card-prefab";
import { installPhom } from "./phom-install";
import { PHOM_PARSE_IDS } from "./phom-parse";

const F = "\u0001";
/**
 * U+0004 ends the status, so the data after it can hold U+0001 between its own fields.
 */
const frame = (...replies: [string, string, string][]) =>
  JSON.stringify({ r: replies.map(([id, status, data]) => ({ v: `${id}${F}${status}\u0004${data}` })) });

let logged: CapturedLog;

beforeEach(() => {
  startHeadless();
  resetLinker();
  resetServiceSlots();
  logged = captureLog();
  // Comes after the resets, which would otherwise empty the slots it fills.
  installPhom();
});

afterEach(() => {
  logged.restore();
  resetServiceSlots();
});

describe("the Phỏm code in the app core's slots", () => {
  it("puts the parser, the rules engine and the card prefab in place", () => {
    expect(PhomLogic.get()?.sort([], [], 0)).toEqual([]);
    expect(engine.resources.get(PHOM_CARD_PREFAB)).toBe(phomCardPrefab);
  });

  it("reads every id that the routing hands it in the Phỏm zone", () => {
    // Builds the expected ids from the routing table itself, so an id known to only one side fails
    // the comparison.
    const routed = [...ROUTED_IDS].filter((id) => {
      const route = routeFor(id, { isLogin: true, zone: 4 });
      return route?.kind === "dispatch" && route.steps.some((step) => step.parser === "PhomParse");
    });
    expect([...PHOM_PARSE_IDS].sort()).toEqual(routed.sort());
  });

  it("routed replies reach their listeners as records, a malformed one too, and the frame goes on", () => {
    Linker.ZONE = 4;
    Linker.userData = { messageId: "1000", userId: "77" };
    const heard: unknown[] = [];
    for (const id of [1104, 1105, 1242])
      Linker.Event.addEventListener(id, (record: unknown) => heard.push(record));
    // The 1105 data is a lone U+0003, two empty groups, and so yields no table members and an
    // empty player list. The 1242 reply behind it must still be heard.
    routeFrame(frame(["1104", "1", `27${F}55`], ["1105", "1", "\u0003"], ["1242", "1", `5000${F}2`]));
    expect(heard).toStrictEqual([
      { messageId: "1104", status: "1", card: createPhomCard(27), nextTurnId: "55" },
      { messageId: "1105", status: "1", listPlayer: [] },
      { messageId: "1242", status: "1", minMoney: "5000", maxNumPlayer: "2" },
    ]);
  });

  it("the join reply tells the signed-in player by the registry's user id, as a number", () => {
    // "077" and the seat's "77" differ as text and match only as numbers, so that seat waits (0)
    // while 55 plays (2).
    Linker.userData = { messageId: "1000", userId: "077" };
    const record = PhomParse.get()?.parse({
      messageId: "1105",
      status: "1",
      data: `1${F}0${F}1\u0003${["55", "77"].map((id) => `${id}${F}A${F}1${F}0${F}1${F}0`).join("\u0002")}`,
    }) as { listPlayer: { state: number }[] };
    expect(record.listPlayer.map((p) => p.state)).toEqual([2, 0]);
  });
});
