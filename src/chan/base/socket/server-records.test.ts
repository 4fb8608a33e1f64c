/*
 * Feeds good records and then records with NaN or infinite numbers into the shared player and
 * tournament state, checking that bad values leave the earlier ones standing. State is reset
 * before each test, so the good record must come first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { profile as fixtureProfile } from "../../../../test/fixtures/chan-reply-fixtures";
import type { MyUserData } from "../data/connection-records";
import type { TourInfo } from "../data/service-records";
import { ChanGlobal } from "../global/chan-global";
import { PlayerMe } from "../global/player-me";
import { resetChanSharedState } from "../global/reset";
import { applyProfile, applyProfileNumbers, applyTourInfo } from "./server-records";

/**
 * The fractions show that balances are cut to whole numbers: 1000.7 is kept as 1000.
 */
const profile: MyUserData = { ...fixtureProfile, money: 1000.7, realMoney: 100.2 };

const tour = (changes: Partial<TourInfo>): TourInfo =>
  ({
    name: "Giải Chắn",
    moneyCuoc: 100,
    regTimeEnd: 1_700_000_600,
    serverTime: 1_700_000_000,
    ...changes,
  }) as TourInfo;

describe("records the connection keeps: numbers that are not finite", () => {
  beforeEach(() => resetChanSharedState());

  it.each([NaN, Infinity, -Infinity])("a profile whose money is %s keeps the balances before", (bad) => {
    applyProfile({ ...profile, activated: 1 });
    applyProfile({ ...profile, money: bad, realMoney: bad, exp: bad, activated: 1 });
    expect(PlayerMe).toMatchObject({ money: 1000, realMoney: 100, exp: 100, dataReady: true });
    // Fields are judged one by one: the good money value is taken while realMoney and win keep
    // theirs.
    applyProfileNumbers({ ...profile, money: 2500.9, realMoney: bad, win: bad });
    expect(PlayerMe).toMatchObject({ money: 2500, realMoney: 100, win: 4 });
  });

  it("a tournament record keeps the previous good value of a number that is not finite", () => {
    // The server time is in seconds and the local time in milliseconds, 30 s ahead, so the
    // difference is 30000.
    applyTourInfo(tour({}), 1_700_000_000_000 + 30_000);
    expect(ChanGlobal.serverTimeDiff).toBe(30_000);
    // maxUser has no earlier good value, so the strict comparison expects the key to be absent.
    applyTourInfo(tour({ moneyCuoc: 200, regTimeEnd: NaN, serverTime: Infinity, maxUser: -Infinity }), 0);
    expect(ChanGlobal.TourInfo).toStrictEqual({
      name: "Giải Chắn",
      moneyCuoc: 200,
      regTimeEnd: 1_700_000_600,
      serverTime: 1_700_000_000,
    });
    expect(ChanGlobal.serverTimeDiff).toBe(30_000);
  });
});
