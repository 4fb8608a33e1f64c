/*
 * Checks the defaults of a seat record, that records share no lists, and what a reset leaves
 * alone.
 */
import { describe, expect, it } from "vitest";
import { createPhomCard } from "./card-utils";
import { createPlayer, resetPlayer } from "./player";

describe("Player", () => {
  it("starts with the seat defaults and no user id", () => {
    const player = createPlayer();
    expect(player).toMatchObject({
      state: 0,
      isMaster: 0,
      isReady: 0,
      isObserver: 0,
      userMoney: 0,
      avatarId: "1",
      viewName: "kwelbrin",
      timeResume: 20,
      turnedCardList: [],
      takenCardList: [],
      phomList: [],
      cardOwnerList: [],
    });
    // `toMatchObject` passes over extra members, so the absent key needs a check of its own.
    expect("userId" in player).toBe(false);
    // A default of undefined or NaN would be lost or changed by JSON, so this keeps the record
    // plain data.
    expect(JSON.parse(JSON.stringify(player))).toStrictEqual(player);
  });

  it("gives each record lists of its own", () => {
    const a = createPlayer();
    a.turnedCardList.push(createPhomCard(3));
    expect(createPlayer().turnedCardList).toStrictEqual([]);
  });

  it("resetPlayer restores every default but isReady and isObserver", () => {
    const player = createPlayer();
    Object.assign(player, {
      userId: "5",
      state: 2,
      isMaster: 1,
      isReady: "1",
      isObserver: "1",
      userMoney: "900",
    });
    player.cardOwnerList.push(createPhomCard(3));
    resetPlayer(player);
    // The user id survives because the defaults have no such key to assign; the pushed card goes
    // because the reset puts a new list in place.
    expect(player).toStrictEqual({ ...createPlayer(), userId: "5", isReady: "1", isObserver: "1" });
  });
});
