/*
 * Pins down the records CommonParse makes of the hall's messages, each an id, a status and one
 * delimited text. The helpers at the top build such messages, and the tests compare the parsed
 * record with the members expected for that id. A status that reads as the number 1 is a success
 * and fills the members by field position; another status generally puts the whole data text in
 * error. The blocks go from flat layouts through lists and grouped replies to the room levels and
 * the JSON reply. Most comparisons are strict, so a member present but undefined counts as a
 * difference from one left out.
 */
import { describe, expect, it } from "vitest";
import { CommonParse } from "./common-parse";
import type { HallMessage } from "./hall-message";

/**
 * The three separators nest: F stands between the fields of an entry, L between entries and G
 * between groups. So "a", F, "b", L, "c" is an entry of two fields followed by an entry of one.
 */
const F = "\u0001";
const L = "\u0002";
const G = "\u0003";

/**
 * Leaves status and data off the message when they are undefined, so the tests can tell an absent
 * key from an empty text.
 */
const reply = (messageId: string, status: string | undefined, data?: string): HallMessage => {
  const message: HallMessage = { messageId };
  if (status !== undefined) message.status = status;
  if (data !== undefined) message.data = data;
  return message;
};

const fields = (...values: string[]) => values.join(F);
const entries = (...values: string[]) => values.join(L);

/**
 * Each field's text names its own position, f0 to f13, so a member read from the wrong index shows
 * up in the expectation.
 */
const LOGIN_DATA = fields(...Array.from({ length: 14 }, (_, i) => `f${i}`));
const FACEBOOK_DATA = fields(...Array.from({ length: 16 }, (_, i) => `f${i}`));

describe("CommonParse: the login replies", () => {
  it.each(["1000", "10001"])("%s reads the account layout, every member a text", (id) => {
    expect(CommonParse.parse(reply(id, "1", LOGIN_DATA))).toStrictEqual({
      messageId: id,
      status: "1",
      userId: "f0",
      userMoney: "f1",
      userExp: "f2",
      checkMail: "f3",
      checkEvent: "f4",
      alertEmailContent: "f5",
      alertEmailTitle: "f6",
      isPhoneUpdate: "f7",
      displayName: "f8",
      avatar: "f9",
      isPayment: "f10",
      isActive: "f11",
      zoneId: "f12",
      lastRoom: "f13",
    });
  });

  it("100001 reads the Facebook layout: events before mail, name, upload flag, avatar at 13", () => {
    // Compared with the account layout, checkEvent and checkMail change places at fields 3 and 4,
    // and field 9 is the name where the other layout has the avatar.
    expect(CommonParse.parse(reply("100001", "1", FACEBOOK_DATA))).toStrictEqual({
      messageId: "100001",
      status: "1",
      userId: "f0",
      userMoney: "f1",
      userExp: "f2",
      checkEvent: "f3",
      checkMail: "f4",
      alertEmailContent: "f5",
      alertEmailTitle: "f6",
      isPhoneUpdate: "f7",
      displayName: "f8",
      name: "f9",
      isPayment: "f10",
      isActive: "f11",
      isUploadAvatar: "f12",
      avatar: "f13",
      zoneId: "f14",
      lastRoom: "f15",
    });
  });

  it("leaves out the members whose fields the reply lacks", () => {
    // Only two of the fourteen fields are sent. The other members must be missing altogether, not
    // set to undefined.
    expect(CommonParse.parse(reply("1000", "1", fields("7", "1500")))).toStrictEqual({
      messageId: "1000",
      status: "1",
      userId: "7",
      userMoney: "1500",
    });
  });

  // An absent or empty status fails just as "0" does, and an empty data text still yields an error
  // member, holding "".
  it.each([
    ["0", "Sai mật khẩu"],
    ["", "x"],
    ["2", ""],
    [undefined, "x"],
  ])("status %j is a failure holding the data text", (status, data) => {
    // Without a status in the message the record must have no status key either, hence the two
    // forms of the expected head.
    const head = status === undefined ? { messageId: "1000" } : { messageId: "1000", status };
    expect(CommonParse.parse(reply("1000", status, data))).toStrictEqual({ ...head, error: data });
  });

  it.each([" 1", "1.0", "01"])("status %j reads as the number 1", (status) => {
    // The status is compared as a number but handed on as the text that came: "01" counts as
    // success and stays "01".
    expect(CommonParse.parse(reply("1000", status, "9"))).toStrictEqual({
      messageId: "1000",
      status,
      userId: "9",
    });
  });
});

describe("CommonParse: replies of one text", () => {
  // The ids differ in what a failure adds. 1115, 83 and 2 give the same record for status "0" as
  // for success, while 12011, 400006 and 1123 add an error beside the text.
  it.each([
    ["1115", "1", { text: "Đăng ký thành công" }],
    ["1115", "0", { text: "Đăng ký thành công" }],
    ["83", "0", { text: "Đăng ký thành công" }],
    ["2", "0", { text: "Đăng ký thành công" }],
    ["12011", "1", { text: "Đăng ký thành công" }],
    ["12011", "0", { text: "Đăng ký thành công", error: `Đăng ký thành công${F}x` }],
    ["400005", "1", { message: "Đăng ký thành công" }],
    ["400006", "0", { message: "Đăng ký thành công", error: `Đăng ký thành công${F}x` }],
    ["1123", "0", { message: "Đăng ký thành công", error: `Đăng ký thành công${F}x` }],
    ["14000", "1", { message: "Đăng ký thành công" }],
  ])("%s with status %s", (id, status, members) => {
    // The trailing second field shows the cut: text or message takes the first field only, whereas
    // error keeps the whole data, separator and "x" included.
    expect(CommonParse.parse(reply(id, status, `Đăng ký thành công${F}x`))).toStrictEqual({
      messageId: id,
      status,
      ...members,
    });
  });
});

describe("CommonParse: flat records", () => {
  // Members follow field order, with two things to watch. 1101 nests its members under invite and
  // passes over field 5, so zoneID comes from field 6; and 1102 gives no members even though it
  // has data.
  it.each([
    [
      "121002",
      fields("5", "an", "900", "12", "1"),
      { userId: "5", userName: "an", userMoney: "900", userExp: "12", isActive: "1" },
    ],
    ["2016020", fields("2", "Bảo trì"), { type: "2", message: "Bảo trì" }],
    ["400003", fields("77", "Nội dung"), { id: "77", content: "Nội dung" }],
    ["4000", fields("VT", "S1", "P1"), { serviceId: "VT", seriCard: "S1", pinCard: "P1" }],
    ["58", fields("3", "Chi tiết"), { idEvent: "3", detailEvent: "Chi tiết" }],
    ["1103", fields("5", "0", "1"), { userId: "5", newOwner: "0", cancelStatus: "1" }],
    ["1110", fields("5", "1"), { userId: "5", isReady: "1" }],
    [
      "1116",
      fields("5", "an", "Bị mời ra", "1", "6", "2"),
      { userId: "5", userName: "an", message: "Bị mời ra", outStatus: "1", newRoomOwner: "6", type: "2" },
    ],
    [
      "1101",
      fields("5", "m", "t", "an", "100", "skipped", "4"),
      {
        invite: {
          playerInviteId: "5",
          matchID: "m",
          tableID: "t",
          playerNameInvite: "an",
          minBetCash: "100",
          zoneID: "4",
        },
      },
    ],
    [
      "14002",
      fields("1", "e/", "n/", "kv", "8", "kn", "9", "km", "7", "a/"),
      {
        unReadMail: "1",
        apiEvent: "e/",
        apiNew: "n/",
        smsKH_VT: "kv",
        smsNum_VT: "8",
        smsKH_VN: "kn",
        smsNum_VN: "9",
        smsKH_MB: "km",
        smsNum_MB: "7",
        urlAvatar: "a/",
      },
    ],
    ["1102", fields("a", "b"), {}],
    ["1242", "", {}],
    ["1108", "", {}],
    ["75", "", {}],
  ])("%s", (id, data, members) => {
    // Every row is parsed twice, as a success and as a failure; the failed record holds the raw
    // data as error and none of the row's members.
    expect(CommonParse.parse(reply(id, "1", data))).toStrictEqual({ messageId: id, status: "1", ...members });
    expect(CommonParse.parse(reply(id, "0", data))).toStrictEqual({
      messageId: id,
      status: "0",
      error: data,
    });
  });

  it("a reply without data reads as an empty data text", () => {
    // An empty text still splits into one empty field, so the first member is "" and the later
    // ones are missing. The list replies treat empty data differently and give no entry.
    expect(CommonParse.parse(reply("121002", "1"))).toStrictEqual({
      messageId: "121002",
      status: "1",
      userId: "",
    });
  });
});

describe("CommonParse: lists", () => {
  // Besides the field order, the rows hold some special cases: a short entry such as fields("2")
  // keeps just its id, 1202 ignores the first field of an entry, and blank entries at the ends of
  // 400002, 1506 and 14003 vanish.
  it.each([
    [
      "57",
      "listEvent",
      entries(fields("1", "Tin", "0"), fields("2")),
      [{ id: "1", title: "Tin", isThumb: "0" }, { id: "2" }],
    ],
    [
      "14001",
      "game",
      fields("4", "Phỏm", "h", "hi", "80", "81"),
      [{ idZone: "4", name: "Phỏm", ip: "h", ipIos: "hi", port: "80", portWs: "81" }],
    ],
    [
      "1202",
      "avatar",
      entries(fields("x", "1", "Mèo"), fields("y", "2", "Chó")),
      [
        { id: "1", name: "Mèo" },
        { id: "2", name: "Chó" },
      ],
    ],
    [
      "400002",
      "listMail",
      entries("", fields("9", "Admin", "Chào", "0", "t"), ""),
      [{ id: "9", name: "Admin", title: "Chào", isRead: "0", time: "t" }],
    ],
    [
      "1506",
      "listRate",
      entries(fields("1", "VT", "c", "10", "9", "n", "1", "l"), ""),
      [{ type: "1", title: "VT", serviceCode: "c", vnd: "10", quan: "9", telNum: "n", rate: "1", logo: "l" }],
    ],
    [
      "14003",
      "listHistory",
      entries(fields("t", "d", "-5", "95", "1", "m", "2", "0"), ""),
      [
        {
          time: "t",
          description: "d",
          money: "-5",
          balanceAfter: "95",
          logTypeId: "1",
          matchId: "m",
          matchNum: "2",
          isWin: "0",
        },
      ],
    ],
    [
      "400007",
      "bonus",
      fields("1", "2", "Quà", "10", "0", "c", "d"),
      [{ id: "1", idItem: "2", name: "Quà", price: "10", status: "0", comment: "c", orderDate: "d" }],
    ],
    [
      "1004",
      "listHu",
      entries(fields("1", "10", "20", "30"), fields("2", "11")),
      [
        { id: "1", moneyHu1: "10", moneyHu2: "20", moneyHu3: "30" },
        { id: "2", moneyHu1: "11" },
      ],
    ],
  ])("%s lists its entries in the server's order", (id, member, data, expected) => {
    // The list's member name differs by id, so it comes from the table as a computed key.
    expect(CommonParse.parse(reply(id, "1", data))).toStrictEqual({
      messageId: id,
      status: "1",
      [member]: expected,
    });
  });

  it.each([
    ["57", "listEvent"],
    ["400007", "bonus"],
    ["14003", "listHistory"],
    ["1202", "avatar"],
    ["14001", "game"],
    ["1004", "listHu"],
    ["400002", "listMail"],
  ])("%s with empty data gives an empty list, not one blank entry", (id, member) => {
    expect(CommonParse.parse(reply(id, "1", ""))).toStrictEqual({ messageId: id, status: "1", [member]: [] });
    // Absent data has to behave like empty data here: the list is present and empty.
    expect(CommonParse.parse(reply(id, "1"))).toStrictEqual({ messageId: id, status: "1", [member]: [] });
  });

  // A blank entry would become a blank row on screen, or the word "undefined".
  it.each([
    ["57", "listEvent", fields("1", "Tin", "0")],
    ["400007", "bonus", fields("1", "2", "Quà", "10", "1", "c", "d")],
    ["14003", "listHistory", fields("t", "d", "-5", "95", "1", "m", "2", "0")],
    ["1202", "avatar", fields("x", "1", "Mèo")],
    ["1004", "listHu", fields("1", "10", "20", "30")],
    ["14001", "game", fields("4", "Phỏm", "h", "hi", "80", "81")],
    ["1506", "listRate", fields("1", "VT", "c", "10", "9", "n", "1", "l")],
    ["400002", "listMail", fields("9", "Admin", "Chào", "0", "t")],
  ])("%s leaves out empty entries wherever they stand", (id, member, entry) => {
    // Six places with two real entries: blanks at the start, in the middle, doubled and at the end
    // must all go, leaving a length of 2.
    const parsed = CommonParse.parse(reply(id, "1", entries("", entry, "", "", entry, ""))) as Record<
      string,
      unknown[]
    >;
    expect(parsed[member]).toHaveLength(2);
  });

  it("the grouped lists leave out empty entries too: 400004's prizes, 121001's game record", () => {
    // The blank entry follows the last separator in group 1; the first group carries the type and
    // is not part of the list.
    const prizes = fields("1") + G + entries(fields("9", "Áo", "50", "img", "60"), "");
    expect(CommonParse.parse(reply("400004", "1", prizes))).toMatchObject({ bonus: [{ itemId: "9" }] });
    const profile = fields("5") + G + entries("", fields("4", "10", "2"), "");
    expect(CommonParse.parse(reply("121001", "1", profile))).toMatchObject({ history: [{ zoneId: "4" }] });
  });

  it("a failed list reply keeps its list, empty, beside the error; 1004 has none", () => {
    // The empty list beside the error lets a reader of listEvent loop over it without first
    // checking the status. That does not hold for 1004, whose failed record has no listHu at all.
    expect(CommonParse.parse(reply("57", "0", "Lỗi"))).toStrictEqual({
      messageId: "57",
      status: "0",
      error: "Lỗi",
      listEvent: [],
    });
    expect(CommonParse.parse(reply("1004", "0", "Lỗi"))).toStrictEqual({
      messageId: "1004",
      status: "0",
      error: "Lỗi",
    });
  });

  it("1212 skips empty entries and numbers the players by their place among all entries", () => {
    // The blank in the middle takes up place 2, so the players get pos 1 and 3. Numbering after
    // the blanks are removed would give 1 and 2 and shift the second player. pos is a number,
    // while the other members stay texts.
    const data = entries(fields("5", "an", "100"), "", fields("6", "bình", "200"));
    expect(CommonParse.parse(reply("1212", "1", data))).toStrictEqual({
      messageId: "1212",
      status: "1",
      listPlayer: [
        { pos: 1, userId: "5", playerName: "an", money: "100" },
        { pos: 3, userId: "6", playerName: "bình", money: "200" },
      ],
    });
  });
});

describe("CommonParse: grouped replies", () => {
  it("121001: the profile from group 0, the game record from group 1", () => {
    const profile = fields("5", "nick", "900", "3", "Ân", "cmt", "HN", "09", "0", "2");
    // Group 0 is a single entry of ten profile fields; group 1 holds one entry per zone, with its
    // id, wins and losses.
    const data = profile + G + entries(fields("4", "10", "2"), fields("10", "1", "1"));
    expect(CommonParse.parse(reply("121001", "1", data))).toStrictEqual({
      messageId: "121001",
      status: "1",
      userId: "5",
      nickName: "nick",
      userMoney: "900",
      userExp: "3",
      displayName: "Ân",
      cmt: "cmt",
      address: "HN",
      phoneNumber: "09",
      isFriend: "0",
      requestSize: "2",
      history: [
        { zoneId: "4", win: "10", lose: "2" },
        { zoneId: "10", win: "1", lose: "1" },
      ],
    });
    // With no group separator there is no group 1, and history is still present as an empty list.
    expect(CommonParse.parse(reply("121001", "1", profile))).toMatchObject({ history: [] });
  });

  it("400004: the type from group 0, the items from group 1; a failure keeps an empty list", () => {
    // Only the first field of group 0 is used. In an item, price_change comes from the third field
    // and price from the last, with the image between them.
    const data = fields("1", "ignored") + G + entries(fields("9", "Áo", "50", "img", "60"));
    expect(CommonParse.parse(reply("400004", "1", data))).toStrictEqual({
      messageId: "400004",
      status: "1",
      type: "1",
      bonus: [{ itemId: "9", name: "Áo", price_change: "50", image: "img", price: "60" }],
    });
    expect(CommonParse.parse(reply("400004", "0", "x"))).toStrictEqual({
      messageId: "400004",
      status: "0",
      error: "x",
      bonus: [],
    });
  });

  // Each player takes up four fields, of which the fourth ("x", "y") is dropped. With six fields
  // the second player starts at field 4 and has no field 6, so the rank is left out and the player
  // is kept.
  it.each([
    [
      "eight fields: two players from fields 0 to 2 and 4 to 6",
      fields("a", "b", "1", "x", "c", "d", "2", "y"),
      [
        { userId: "a", userName: "b", rank: "1" },
        { userId: "c", userName: "d", rank: "2" },
      ],
    ],
    [
      "six fields: the second player cut short",
      fields("a", "b", "1", "x", "c", "d"),
      [
        { userId: "a", userName: "b", rank: "1" },
        { userId: "c", userName: "d" },
      ],
    ],
    ["an empty run: nobody", "", []],
  ])("1208 reads its second entry four fields at a time, %s", (_, run, listRank) => {
    // The first entry is the player's own standing and the second is the run of ranked players;
    // entries after that are not read.
    const data = entries(fields("1", "3", "me", "99"), run, "ignored");
    expect(CommonParse.parse(reply("1208", "1", data))).toStrictEqual({
      messageId: "1208",
      status: "1",
      type: "1",
      rank: "3",
      userName: "me",
      rankData: "99",
      listRank,
    });
  });

  it("1208 without a second entry ranks nobody; a failure keeps an empty list", () => {
    // A single field fills type alone, yet listRank is there and empty, as it is after a failure.
    expect(CommonParse.parse(reply("1208", "1", fields("1")))).toStrictEqual({
      messageId: "1208",
      status: "1",
      type: "1",
      listRank: [],
    });
    expect(CommonParse.parse(reply("1208", "0", "x"))).toMatchObject({ error: "x", listRank: [] });
  });
});

describe("CommonParse: the zone's room levels (110701)", () => {
  // Every level starts with two such made-up tables that the server does not send. Their index and
  // matchId are the number -1, and only the stake varies, copied from the level's minCash.
  const free = (minCash: string) => ({
    tableIndex: -1,
    tableSize: 0,
    firstCashBet: minCash,
    matchId: -1,
    maxNumberPlayer: 4,
    name: "",
    isPlaying: 0,
  });
  // A table read from the reply has texts in every member, "2" and not 2, unlike the numbers in
  // the free tables.
  const table = (i: string) => ({
    tableIndex: i,
    tableSize: "2",
    firstCashBet: "100",
    matchId: `m${i}`,
    maxNumberPlayer: "4",
    name: `Bàn ${i}`,
    isPlaying: "0",
  });
  const tableEntry = (i: string) => fields(i, "2", "100", `m${i}`, "4", `Bàn ${i}`, "0");

  it("one level of three entries: two free tables, the table, and the zone from the last entry", () => {
    // The first entry describes the level and the last one names the zone by its first field; what
    // lies between them are tables. Three entries therefore leave one table.
    const data = entries(fields("1", "100"), tableEntry("7"), fields("4", "ignored"));
    expect(CommonParse.parse(reply("110701", "1", data))).toStrictEqual({
      messageId: "110701",
      status: "1",
      rooms: [{ roomLevel: "1", minCash: "100", tables: [free("100"), free("100"), table("7")] }],
      currentZone: "4",
    });
  });

  it("one level of one entry: the free tables and no zone", () => {
    // The only entry is the level itself, so it is not read as the zone too, and currentZone is
    // missing.
    expect(CommonParse.parse(reply("110701", "1", fields("1", "100")))).toStrictEqual({
      messageId: "110701",
      status: "1",
      rooms: [{ roomLevel: "1", minCash: "100", tables: [free("100"), free("100")] }],
    });
  });

  it("several levels: level g is room g, only the last level's last entry names the zone", () => {
    // The last entry of the first level is an ordinary table, since another level follows. In the
    // last level the final entry, "10", is taken as the zone and not as a table.
    const data =
      entries(fields("1", "100"), tableEntry("1"), tableEntry("2")) +
      G +
      entries(fields("2", "500"), tableEntry("3"), fields("10"));
    const record = CommonParse.parse(reply("110701", "1", data));
    expect(record?.rooms).toStrictEqual([
      { roomLevel: "1", minCash: "100", tables: [free("100"), free("100"), table("1"), table("2")] },
      { roomLevel: "2", minCash: "500", tables: [free("500"), free("500"), table("3")] },
    ]);
    expect(record?.currentZone).toBe("10");
  });

  it("a level without a stake gives free tables without one; empty data gives no level", () => {
    const record = CommonParse.parse(reply("110701", "1", fields("1")));
    // Takes firstCashBet out of the template, because the strict comparison needs the key to be
    // absent when the level has no stake.
    const { firstCashBet: _, ...noStake } = free("");
    expect(record?.rooms).toStrictEqual([{ roomLevel: "1", tables: [noStake, noStake] }]);
    // Empty data gives no level at all, so no free tables are made up for it either.
    expect(CommonParse.parse(reply("110701", "1", ""))).toStrictEqual({
      messageId: "110701",
      status: "1",
      rooms: [],
    });
    expect(CommonParse.parse(reply("110701", "0", "x"))).toStrictEqual({
      messageId: "110701",
      status: "0",
      error: "x",
      rooms: [],
    });
  });
});

describe("CommonParse: 14004 and the ids it lists", () => {
  it("14004 reads its data as JSON; data that is not JSON gives no member", () => {
    const data = '{"API_URL":"https://api.example/","ISAGENCY":"1"}';
    expect(CommonParse.parse(reply("14004", "1", data))).toStrictEqual({
      messageId: "14004",
      status: "1",
      data: { API_URL: "https://api.example/", ISAGENCY: "1" },
    });
    // Data that cannot be parsed leaves the record without a data key, and without an error, since
    // the status was a success.
    expect(CommonParse.parse(reply("14004", "1", "{oops"))).toStrictEqual({
      messageId: "14004",
      status: "1",
    });
    // A failure keeps the JSON as plain text in error; it is not parsed.
    expect(CommonParse.parse(reply("14004", "0", data))).toStrictEqual({
      messageId: "14004",
      status: "0",
      error: data,
    });
  });

  it("picks the parser by the numeric id and gives nothing for an id it does not list", () => {
    // "057" finds the parser of 57 because the lookup goes by number, but messageId keeps the text
    // as sent. Neither "1100", which is not listed, nor "abc", which is no number, gives a record.
    expect(CommonParse.parse(reply("057", "1", ""))).toMatchObject({ messageId: "057", listEvent: [] });
    expect(CommonParse.parse(reply("1100", "1", ""))).toBeUndefined();
    expect(CommonParse.parse(reply("abc", "1", ""))).toBeUndefined();
  });

  it("the named parsers take (id, status, data) and share 1000's for 10001", () => {
    // Called directly, a named parser takes the three parts as separate arguments in place of a
    // message.
    expect(CommonParse.parse_110701_message("110701", "1", fields("1", "5")).rooms).toHaveLength(1);
    expect(CommonParse.parse(reply("10001", "1", "8"))).toStrictEqual(
      CommonParse.parse_1000_message("10001", "1", "8"),
    );
  });
});
