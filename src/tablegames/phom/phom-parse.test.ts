/*
 * Feeds hand-built reply texts to a parser made by createPhomParse and checks the records that
 * come back. The helpers join fields, entries and groups with the separators the parser splits on,
 * and one parser with a fixed signed-in id serves every test. Strict equality is used where a
 * member must be absent, since it also fails on a member that is present but undefined. The cases
 * run from the moves of a hand through its end and the seats to failed or malformed replies.
 */
import { describe, expect, it } from "vitest";
import { buildPhom, buildPhomCard, cardFaceName, createPhomCard } from "../common/card-utils";
import { createPlayer } from "../common/player";
import { createPhomParse } from "./phom-parse";

const SELF = "77";
/**
 * The id is handed over as a function because the parser asks for it while reading a 1105 seat,
 * not when it is created.
 */
const PhomParse = createPhomParse(() => SELF);

const F = "\u0001";
const E = "\u0002";
const G = "\u0003";

/** A reply as the server sends it: fields joined by U+0001, entries by U+0002, groups by U+0003. */
const reply = (messageId: string, data: string, status = "1"): unknown =>
  PhomParse.parse({ messageId, status, data });
const fields = (...values: string[]) => values.join(F);
/**
 * The "x" fills position 6, which the parser does not read, so `cards` start at position 7:
 * discards, then eaten cards, then laid phỏm.
 */
const seat = (userId: string, ready: string, observer: string, ...cards: string[]) =>
  fields(userId, `Người ${userId}`, "3", "100000", ready, observer, "x", ...cards);

describe("PhomParse: the moves of a hand", () => {
  it("1104 reads the discarded card and the next turn", () => {
    expect(reply("1104", fields("27", "55"))).toStrictEqual({
      messageId: "1104",
      status: "1",
      card: createPhomCard(27),
      nextTurnId: "55",
    });
  });

  // isBoc is true only for a card value above 0. Both 0 and -1 are numbers, so they still give a
  // card record, one that shows its back.
  it.each([
    ["9", "1", true, "9t"],
    ["0", "0", false, "card_face_down"],
    ["-1", "0", false, "card_face_down"],
  ])("1125 with the card %s: isHaBai %s, isBoc %s", (value, haBai, isBoc, face) => {
    const record = reply("1125", fields(value, haBai)) as Record<string, unknown>;
    expect(record).toMatchObject({ isHaBai: haBai, isBoc });
    expect(cardFaceName(record.card as never)).toBe(face);
  });

  it("1126 reads the eater, the chốt flag and the two amounts", () => {
    expect(reply("1126", fields("55", "1", "12000", "12000"))).toStrictEqual({
      messageId: "1126",
      status: "1",
      anPlayerId: "55",
      isChot: "1",
      winMoney: "12000",
      lostMoney: "12000",
    });
  });

  it("1127 gives each laid phỏm its owner and reads the ù card", () => {
    // Semicolons part the phỏm and # parts the cards. The owner in the first field is copied onto
    // each phỏm.
    const record = reply("1127", fields("55", "1#2#3;14#27#40", "1", "13")) as Record<string, unknown>;
    expect(record).toMatchObject({ haPlayerId: "55", uType: "1", uCard: createPhomCard(13) });
    const phomList = record.phomList as { cardList: never[]; playerId: string }[];
    expect(phomList.map((p) => [buildPhomCard(p.cardList), p.playerId])).toEqual([
      ["1#2#3", "55"],
      ["14#27#40", "55"],
    ]);
  });

  it("1128 with the index -1 is a well-formed record", () => {
    // -1 passes as a number and stays text, so phomId is "-1" and not a missing member.
    expect(reply("1128", fields("55", "6", "-1"))).toStrictEqual({
      messageId: "1128",
      status: "1",
      receivePlayerId: "55",
      card: createPhomCard(6),
      phomId: "-1",
    });
  });

  it("1112 reads the first player, the dealt hand and the players in turn order", () => {
    expect(reply("1112", fields("55", "1#14#27", "0", "55#77#90"))).toStrictEqual({
      messageId: "1112",
      status: "1",
      beginPlayerId: "55",
      cardOwnerList: [createPhomCard(1), createPhomCard(14), createPhomCard(27)],
      dutyType: "0",
      listPlayer: ["55", "77", "90"],
    });
  });

  it("1242 reads isAn and isTaiGui only when the reply holds them", () => {
    // Two fields fill the first two of four positions; the other two members must not exist at
    // all, not even as undefined.
    expect(reply("1242", fields("5000", "4"))).toStrictEqual({
      messageId: "1242",
      status: "1",
      minMoney: "5000",
      maxNumPlayer: "4",
    });
    expect(reply("1242", fields("5000", "4", "1", "0"))).toMatchObject({ isAn: "1", isTaiGui: "0" });
  });
});

describe("PhomParse: the end of a hand (1114)", () => {
  // The third field holds the cards, which the parser reads apart from the numeric fields, into
  // listCard.
  const line = (userId: string, point: string) => fields(userId, point, "1#2", "-500", "9500", "0", "0");

  it("with no ù lists the players from the lowest point up, as numbers, equal points in reply order", () => {
    const record = reply(
      "1114",
      [
        fields("90", "0", "0", "0"),
        [line("1", "1000"), line("2", "99"), line("3", "100"), line("4", "99")].join(E),
      ].join(G),
    ) as {
      listPlayer: { userId: string; point: string }[];
    };
    // Compared as text, "100" and "1000" would come before "99". As numbers the order is 99, 99,
    // 100, 1000, and players 2 and 4, equal at 99, stay as they arrived.
    expect(record.listPlayer.map((p) => p.userId)).toEqual(["2", "4", "3", "1"]);
    expect(record.listPlayer[0]).toStrictEqual({
      userId: "2",
      point: "99",
      listCard: [createPhomCard(1), createPhomCard(2)],
      money: "-500",
      cash: "9500",
      notEnoughMoney: "0",
      isAutoPlay: "0",
    });
  });

  it("with an ù keeps the reply's order", () => {
    // uType 11 is not zero, so no sorting happens: player 1 with 30 points stays ahead of player 3
    // with 0, which sorting would reverse.
    const record = reply(
      "1114",
      [fields("3", "11", "3", "0"), [line("1", "30"), line("3", "0")].join(E)].join(G),
    ) as {
      winerId: string;
      newOwner: string;
      listPlayer: { userId: string }[];
    };
    expect(record).toMatchObject({ winerId: "3", newOwner: "3", uType: "11" });
    expect(record.listPlayer.map((p) => p.userId)).toEqual(["1", "3"]);
  });
});

describe("PhomParse: seats (1105, 1106)", () => {
  // The third field decides how all seats are read: "1" makes the table a playing one, "0" a
  // waiting one.
  const table = (isPlaying: string) =>
    fields("1234", "5000", isPlaying, "4", "Phòng Vip", "3", "1", "0", "0", "55", "20");

  it("reads the table; a waiting table makes its owner ready whatever the owner's field says", () => {
    const record = reply(
      "1105",
      [table("0"), [seat("55", "0", "0"), seat("77", "1", "0"), seat("90", "0", "0")].join(E)].join(G),
    ) as {
      listPlayer: ReturnType<typeof createPlayer>[];
    } & Record<string, unknown>;
    expect(record).toMatchObject({
      tableId: "1234",
      minMoney: "5000",
      isPlaying: "0",
      maxCapacity: "4",
      roomName: "Phòng Vip",
      tableIndex: "3",
      isAn: "1",
      isTaiGui: "0",
      dutyType: "0",
      currentPlayerId: "55",
      cardLeft: "20",
    });
    // The first entry is the owner by position, not by id. Its isReady is the number 1 set by the
    // parser, while the others keep the reply's text; state then follows isReady.
    expect(record.listPlayer.map((p) => [p.userId, p.isMaster, p.isReady, p.state])).toEqual([
      ["55", 1, 1, 1],
      ["77", 0, "1", 1],
      ["90", 0, "0", 0],
    ]);
    expect(record.listPlayer[1]).toMatchObject({ viewName: "Người 77", avatarId: "3", userMoney: "100000" });
  });

  it("while the table plays: the signed-in player and observers wait, the others play, with their cards", () => {
    const record = reply(
      "1105",
      [
        table("1"),
        [seat("55", "1", "0", "5#6", "7", "1#2#3"), seat(SELF, "1", "0", "9"), seat("90", "0", "1")].join(E),
      ].join(G),
    ) as { listPlayer: ReturnType<typeof createPlayer>[] };
    const [owner, self, watcher] = record.listPlayer;
    // Seat 77 is ready but waits because it is the signed-in player, and seat 90 waits because its
    // observer field is "1". Only the owner gets 2, playing.
    expect([owner.state, self.state, watcher.state]).toEqual([2, 0, 0]);
    expect(buildPhomCard(owner.turnedCardList)).toBe("5#6");
    expect(buildPhomCard(owner.takenCardList)).toBe("7");
    expect(buildPhom(owner.phomList.map((p) => p.cardList))).toBe("1#2#3");
    expect(buildPhomCard(self.turnedCardList)).toBe("9");
  });

  it("a waiting table keeps no discards but the eaten cards and laid phỏm an entry holds", () => {
    // Discards are read only while the table plays; eaten cards and phỏm depend only on the entry
    // being long enough to hold them.
    const record = reply("1105", [table("0"), seat("55", "1", "0", "5#6", "7", "1#2#3")].join(G)) as {
      listPlayer: ReturnType<typeof createPlayer>[];
    };
    const [owner] = record.listPlayer;
    expect(owner.turnedCardList).toEqual([]);
    expect(buildPhomCard(owner.takenCardList)).toBe("7");
    expect(owner.phomList).toHaveLength(1);
  });

  it("1106 seats the newcomer waiting, not the owner", () => {
    // Only the first four fields are read, so everything else must equal a fresh createPlayer(),
    // including the waiting state.
    expect(reply("1106", fields("90", "Lan", "no_image.gif", "2500"))).toStrictEqual({
      messageId: "1106",
      status: "1",
      player: {
        ...createPlayer(),
        userId: "90",
        viewName: "Lan",
        avatarId: "no_image.gif",
        userMoney: "2500",
      },
    });
  });
});

describe("PhomParse takes nothing on trust", () => {
  it("a failed reply holds the data text as error and none of the fields", () => {
    expect(reply("1104", "Không phải lượt của bạn", "0")).toStrictEqual({
      messageId: "1104",
      status: "0",
      error: "Không phải lượt của bạn",
    });
  });

  it("numeric fields missing or not numbers are left out; texts stay as received", () => {
    // "abc" is no number, so no card is made, and the second field is missing, so there is no
    // nextTurnId either.
    expect(reply("1104", fields("abc"))).toStrictEqual({ messageId: "1104", status: "1" });
    // An empty field counts as no number, just like a word.
    expect(reply("1126", fields("", "có"))).toStrictEqual({ messageId: "1126", status: "1" });
    const joined = reply("1105", [fields("x", "", "", "", "<b>Phòng</b>"), seat("y", "z", "0")].join(G)) as {
      listPlayer: ReturnType<typeof createPlayer>[];
    } & Record<string, unknown>;
    expect(joined.roomName).toBe("<b>Phòng</b>");
    expect("tableId" in joined).toBe(false);
    // A fresh player has no userId member, so a bad id leaves the seat without one, yet the seat
    // stays in the list with its other fields.
    expect("userId" in joined.listPlayer[0]).toBe(false);
    expect(joined.listPlayer[0].userMoney).toBe("100000");
    // Without a uType the list is not sorted, and empty data gives an empty list, not one blank
    // player.
    expect(reply("1114", "", "1")).toStrictEqual({ messageId: "1114", status: "1", listPlayer: [] });
    expect(reply("1112", undefined as never)).toMatchObject({ cardOwnerList: [], listPlayer: [] });
  });

  it("gives nothing for an id that is not Phỏm's", () => {
    expect(PhomParse.parse({ messageId: "1000", status: "1", data: "" })).toBeUndefined();
    // "abc" turns into NaN, which matches no id in the parser's map, so the lookup ends in
    // undefined without an error.
    expect(PhomParse.parse({ messageId: "abc" })).toBeUndefined();
  });
});
