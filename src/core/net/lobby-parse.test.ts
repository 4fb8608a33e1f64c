/*
 * Feeds hand-built reply texts to `LobbyParse` and compares whole records, so a member too many
 * fails as well as one missing. The texts are nested: U+0003 parts the groups, U+0002 the entries
 * of a list and U+0001 the fields of an entry. Reply 1100 also reads the signed-in player from
 * `Linker`, which is shared state and is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createPhomCard, parsePhom } from "../../tablegames/common/card-utils";
import { createPlayer } from "../../tablegames/common/player";
import { Linker, resetLinker } from "../registry/linker";
import { LobbyParse } from "./lobby-parse";

const F = "\u0001";
const L = "\u0002";
const G = "\u0003";
const fields = (...values: string[]) => values.join(F);

// Without the reset, the `userData` set by the first test would reach the one that expects no
// signed-in player.
afterEach(() => resetLinker());

describe("LobbyParse: 1100, 1246, 1241, 121007", () => {
  it("1100 makes the signed-in player the owner of the new table", () => {
    Linker.userData = { messageId: "1000", userId: "5", displayName: "Ân", avatar: "3" };
    const record = LobbyParse.parse({
      messageId: "1100",
      status: "1",
      data: fields("t9", "100", "5000", "4", "2"),
    });
    // "5000" appears twice, as the table's `selfMoney` and as the owner's `userMoney`. `isPlaying`
    // is the number 0 here, while reply 3 gives it as text.
    expect(record).toStrictEqual({
      messageId: "1100",
      status: "1",
      tableId: "t9",
      minMoney: "100",
      selfMoney: "5000",
      maxCapacity: "4",
      tableIndex: "2",
      isPlaying: 0,
      player: {
        ...createPlayer(),
        userId: "5",
        viewName: "Ân",
        avatarId: "3",
        userMoney: "5000",
        state: 1,
        isMaster: 1,
      },
    });
  });

  it("1100 without a signed-in player keeps the seat defaults", () => {
    const record = LobbyParse.parse({ messageId: "1100", status: "1", data: "t9" });
    // With "t9" as the single field there is no money either. Missing values must be skipped,
    // since an undefined written over a default would fail the strict comparison.
    expect(record?.player).toStrictEqual({ ...createPlayer(), state: 1, isMaster: 1 });
  });

  it.each([
    ["1246", fields("t1", "3"), { tableId: "t1", nTable: "3" }],
    ["1241", "x", {}],
    ["121007", "x", {}],
  ])("%s", (messageId, data, members) => {
    // For 1241 and 121007 the data "x" leaves no trace on success, as they report a status alone.
    expect(LobbyParse.parse({ messageId, status: "1", data })).toStrictEqual({
      messageId,
      status: "1",
      ...members,
    });
    // On failure the data is not split: for 1246 both fields stay in `error` with the separator
    // between them.
    expect(LobbyParse.parse({ messageId, status: "0", data })).toStrictEqual({
      messageId,
      status: "0",
      error: data,
    });
  });

  it("gives nothing for an id it does not list", () => {
    expect(LobbyParse.parse({ messageId: "1000", status: "1", data: "" })).toBeUndefined();
  });
});

describe("LobbyParse: the return to a running Phỏm table (3)", () => {
  // Eleven fields, 0 to 10: field 7 is the player's own hand, 8 the turned cards, 9 the table id
  // and 10 the capacity.
  const table = (isPlaying: string) =>
    fields("100", "7", isPlaying, "1", "Phòng 1", "6", "20", "1#14", "27", "t7", "4");
  // The entries differ in length on purpose. The first reaches field 9 and so has all three card
  // lists, the second stops at field 5, the third is empty and must seat nobody, and the last ends
  // before the cards. The "x" in field 6 is read into no member.
  const players = [
    fields("5", "Ân", "2", "900", "0", "0", "x", "3#4", "16", "1#2#3;40#41#42"),
    fields("6", "Bình", "4", "800", "1", "0"),
    "",
    fields("7", "Chi", "1", "700", "0", "1", "x"),
  ].join(L);

  it("reads the table, with two pairs of members from one field each", () => {
    const record = LobbyParse.parse({ messageId: "3", status: "1", data: table("0") + G + players });
    // A partial match, because the seats in `listPlayer` are checked by the tests below.
    expect(record).toMatchObject({
      messageId: "3",
      status: "1",
      minMoney: "100",
      tableIndex: "7",
      isPlaying: "0",
      isAn: "1",
      dutyType: "1",
      roomName: "Phòng 1",
      isTaiGui: "Phòng 1",
      currentPlayerId: "6",
      cardLeft: "20",
      selfCardList: [createPhomCard(1), createPhomCard(14)],
      selfTurnedList: [createPhomCard(27)],
      tableId: "t7",
      maxCapacity: "4",
    });
  });

  it("while the table waits: the first entry owns it, ready players get 1, others 0, no cards", () => {
    const seats = LobbyParse.parse_3_message("3", "1", table("0") + G + players).listPlayer ?? [];
    // State follows field 4: "0", "1", "0" become 0, 1, 0. The empty entry leaves no gap, so
    // player 7 comes third.
    expect(seats.map((p) => [p.userId, p.isMaster, p.state, p.isReady, p.isObserver])).toStrictEqual([
      ["5", 1, 0, "0", "0"],
      ["6", 0, 1, "1", "0"],
      ["7", 0, 0, "0", "1"],
    ]);
    // This entry does hold "3#4" in field 7, but cards are read just while the table plays.
    expect(seats[0]?.turnedCardList).toStrictEqual([]);
  });

  it("while the table plays: everyone gets 2, with the cards their entry holds", () => {
    const seats = LobbyParse.parse_3_message("3", "1", table("1") + G + players).listPlayer ?? [];
    const [first, second] = seats;
    // Player 6 sent "1" as ready and still gets 2: a playing table overrides the ready field.
    expect(seats.map((p) => p.state)).toStrictEqual([2, 2, 2]);
    expect(first).toStrictEqual({
      ...createPlayer(),
      userId: "5",
      viewName: "Ân",
      avatarId: "2",
      userMoney: "900",
      isReady: "0",
      isObserver: "0",
      isMaster: 1,
      state: 2,
      turnedCardList: [createPhomCard(3), createPhomCard(4)],
      takenCardList: [createPhomCard(16)],
      phomList: parsePhom("1#2#3;40#41#42"),
    });
    // Six fields are too few to reach field 7, so the default empty list stays.
    expect(second?.turnedCardList).toStrictEqual([]);
  });

  it("a reply without its group of players seats nobody; a failure holds the data text", () => {
    // Without U+0003 there is no second group, and the missing text is read as an empty list of
    // players.
    expect(LobbyParse.parse({ messageId: "3", status: "1", data: table("1") })?.listPlayer).toStrictEqual([]);
    expect(LobbyParse.parse({ messageId: "3", status: "0", data: "x" })).toStrictEqual({
      messageId: "3",
      status: "0",
      error: "x",
    });
  });
});
