/*
 * Checks both ways out of `joinTournament`: refused with a message, or handed to the connection.
 * The client, `Linker` and the shared Chắn state outlive a test, so they are reset before each
 * one.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Linker, resetLinker } from "../../core/registry";
import { startHeadless } from "../../engine/testing/headless";
import { ChanGlobal, resetChanSharedState } from "../base/global";
import { SmartfoxClient } from "../base/socket";
import { joinTournament, NO_TOURNAMENT_TEXT } from "./tournament-entry";

beforeEach(() => {
  startHeadless();
  resetLinker();
  resetChanSharedState();
  SmartfoxClient.resetInstance();
});

afterEach(() => SmartfoxClient.resetInstance());

it("without a tournament zone tells the player and leaves the tier, currency and connection as they are", () => {
  const shown: string[] = [];
  Linker.showMessage = (text) => shown.push(text);
  const join = vi.spyOn(SmartfoxClient.getInstance(), "requestJoinTour");
  const zones = ChanGlobal.zoneDataDefault;
  // Keeping just the first four Quan zones is what takes the tournament zone away; `slice` copies,
  // so the default table stays whole.
  ChanGlobal.zoneData = { xu: zones.xu, quan: zones.quan.slice(0, 4) };
  ChanGlobal.gameId = 1;
  ChanGlobal.moneyType = 0;
  expect(joinTournament()).toBe(false);
  expect(shown).toEqual([NO_TOURNAMENT_TEXT]);
  expect(join).not.toHaveBeenCalled();
  expect([ChanGlobal.gameId, ChanGlobal.moneyType]).toEqual([1, 0]);
});

it("with the tournament zone hands over to the connection's tournament join", () => {
  const join = vi.spyOn(SmartfoxClient.getInstance(), "requestJoinTour").mockImplementation(() => {});
  expect(joinTournament()).toBe(true);
  expect(join).toHaveBeenCalledOnce();
});
