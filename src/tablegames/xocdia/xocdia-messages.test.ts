/*
 * Checks the Xóc Đĩa wire format in both directions: the text that requests put in their `v`
 * member, and the records that reply texts become. The reply cases call a parser built directly
 * around a fixed player, while the last group installs the parser and drives it through the hall
 * routing. Values are joined with the protocol's control characters, so a value's position in a
 * case is its field's position on the wire. Strict comparison matters for the records, because it
 * tells a member left out from one set to undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BuiltRequest } from "../../core/net/hall-request";
import { routeFrame } from "../../core/net/reply-routing";
import { ROUTED_IDS, routeFor } from "../../core/net/routing-table";
import { Linker, resetLinker } from "../../core/registry/linker";
import { resetServiceSlots } from "../../core/services/service-slot";
import { type CapturedLog, captureLog } from "../../engine/platform";
import { installXocDia } from "./xocdia-install";
import { createXocDiaParse, XOC_DIA_PARSE_IDS } from "./xocdia-parse";
import { XocDiaRequest } from "./xocdia-requests";
import { createXocDiaSend } from "./xocdia-send";

const F = "\u0001";
/**
 * Stands between the entries of a list, each of which has fields of its own.
 */
const E = "\u0002";
/**
 * Stands between groups, such as a head and the player list after it.
 */
const G = "\u0003";
const f = (...values: (string | number)[]) => values.join(F);

/** The `v` text of a built request, separators as they are. */
const v = (request: BuiltRequest) => (JSON.parse(request as string) as { r: { v: string }[] }).r[0].v;

/**
 * Id and balance are texts, as in `Linker.userData`, so the expected `77` and `5000` also prove
 * the conversion to numbers.
 */
const ME = { userId: "77", displayName: "Tôi", userMoney: "5000", avatar: "3" };
const parser = createXocDiaParse(() => ME);
const parse = (messageId: string, status: string, data: string) => parser.parse({ messageId, status, data });

describe("Xóc Đĩa requests", () => {
  // The whole text is compared, so a field added, dropped or moved fails its case. A request value
  // must be numeric as a whole: `12; drop` goes as 0, not as 12, unlike a reply field, where `12x`
  // reads 12.
  it.each<[string, BuiltRequest, string]>([
    ["sit at table 12", XocDiaRequest.ngoiTable(12), `1105\u000412`],
    ["leave table 12, the id given as text", XocDiaRequest.cancelMatch("12"), `1103\u000412`],
    ["create at a stake of 1,000", XocDiaRequest.createTable(1000), `1100\u00040${F}0${F}1000`],
    ["500 on four white", XocDiaRequest.bet(500, 2), `13006\u0004500${F}2`],
    ["sell door chẵn", XocDiaRequest.banCua(1), `13001\u00041`],
    ["buy a door of 3,000", XocDiaRequest.muaCua(3000), `13002\u00043000`],
    ["become the dealer", XocDiaRequest.requestOwner("77", true), `13008\u000477${F}1`],
    ["stop dealing", XocDiaRequest.requestOwner(77, false), `13008\u000477${F}0`],
    ["a chat line", XocDiaRequest.chat(12, "xin chào"), `1300\u000412${F}xin chào${F}0`],
    ["the zone's tables", XocDiaRequest.zoneList(), `110701\u000410${F}0`],
    ["a table id that is no number goes as 0", XocDiaRequest.ngoiTable("12; drop"), `1105\u00040`],
  ])("%s", (_, request, text) => {
    expect(v(request)).toBe(text);
  });

  it("a typed chat line loses its separators: it cannot add a field or a request", () => {
    // Holds all four separators. Once they are removed the rest closes up: `hi`, `999`, `1105`,
    // `7`, `x` and `y` become `hi99911057xy`, which still fills a single field between the table
    // id and the final 0.
    const typed = `hi${F}999${G}1105\u00047${E}x\u0004y`;
    expect(v(XocDiaRequest.chat(12, typed))).toBe(`1300\u000412${F}hi99911057xy${F}0`);
  });

  it("the sender builds from fields: sendRequest never takes a joined text", () => {
    const sent: BuiltRequest[] = [];
    const send = createXocDiaSend((request) => sent.push(request));
    // The separator inside the second value is dropped, which makes it `05`; the request keeps two
    // fields instead of gaining a third.
    send.sendRequest(13006, [100, `0${F}5`]);
    send.sendCreateTable(50);
    expect(sent.map(v)).toEqual([`13006\u0004100${F}05`, `1100\u00040${F}0${F}50`]);
  });
});

describe("Xóc Đĩa replies", () => {
  it("3: the head, the players with their bets, and the status", () => {
    // Sixteen fields: seven about the table, the six door totals, two flags and the dealer's id.
    const head = f(1000, 55, "Bàn 5", 1, 12, 2, 30, 100, 200, 0, 0, 50, 0, 1, 0, 77);
    // The second player stops after six fields and has the balance `12x`, so the four absent bets
    // read 0 and the balance reads 12.
    const players = [f(77, "Tôi", "3", 9000, 100, 0, 0, 0, 50, 0), f(8, "Lan", "2", "12x", 0, 200)].join(E);
    expect(parse("3", "1", `${head}${G}${players}`)).toStrictEqual({
      messageId: "3",
      status: "1",
      minMoney: 1000,
      tableId: 55,
      roomName: "Bàn 5",
      isPlaying: true,
      remainTime: 12,
      state: 2,
      capacity: 30,
      totalLe: 100,
      totalChan: 200,
      white4: 0,
      black4: 0,
      white3black1: 50,
      black3white1: 0,
      isBanCuaChan: true,
      isBanCuaLe: false,
      ownerId: 77,
      listUsers: [
        {
          id: 77,
          name: "Tôi",
          avatar: "3",
          money: 9000,
          totalLe: 100,
          totalChan: 0,
          white4: 0,
          black4: 0,
          white3black1: 50,
          black3white1: 0,
        },
        {
          id: 8,
          name: "Lan",
          avatar: "2",
          money: 12,
          totalLe: 0,
          totalChan: 200,
          white4: 0,
          black4: 0,
          white3black1: 0,
          black3white1: 0,
        },
      ],
    });
  });

  it("1100: no status; the own entry's money is selfMoney above 0, else the login balance", () => {
    expect(parse("1100", "1", f(55, 1000, 8000, 30, 4))).toStrictEqual({
      messageId: "1100",
      tableId: 55,
      minMoney: 1000,
      selfMoney: 8000,
      capacity: 30,
      index: 4,
      listUsers: [{ id: 77, name: "Tôi", money: 8000, avatar: "3" }],
    });
    // A `selfMoney` of 0 does not count as a balance, so the own entry falls back to the login's
    // 5000.
    expect(parse("1100", "1", f(55, 1000, 0))).toMatchObject({ listUsers: [{ money: 5000 }] });
    // With two fields the record must lack `selfMoney`, `capacity` and `index` altogether; zeros
    // in their place would fail here.
    expect(parse("1100", "1", f(55, 1000))).toStrictEqual({
      messageId: "1100",
      tableId: 55,
      minMoney: 1000,
      listUsers: [{ id: 77, name: "Tôi", money: 5000, avatar: "3" }],
    });
  });

  it("1105: the seated players in reply order, then the own entry last", () => {
    const players = [f(8, "Lan", "2", 700, 1, 0, 5), f(9, "Minh", "1", 800, 0, 1, 2)].join(E);
    // The own entry has four members only, since it is made from the login data and not from the
    // seven fields of a seated player.
    expect(parse("1105", "1", `${f(55, 1000, 0, 30, "Bàn 5", 3)}${G}${players}`)).toStrictEqual({
      messageId: "1105",
      status: "1",
      tableId: 55,
      minMoney: 1000,
      isPlaying: false,
      capacity: 30,
      roomName: "Bàn 5",
      tableIndex: 3,
      listUsers: [
        { id: 8, name: "Lan", avatar: "2", money: 700, isReady: true, isObserver: false, level: 5 },
        { id: 9, name: "Minh", avatar: "1", money: 800, isReady: false, isObserver: true, level: 2 },
        { id: 77, name: "Tôi", money: 5000, avatar: "3" },
      ],
    });
  });

  // The first word of a case's name is the message id and the rest only describes it, which lets
  // one id appear more than once. None of these records may hold `status`.
  it.each<[string, string, string, object]>([
    ["1106", "1", f(8, "Lan", "2", 700), { listUsers: [{ id: 8, name: "Lan", avatar: "2", money: 700 }] }],
    ["1103", "1", f(8, 9, 0), { id: 8, ownerId: 9, cancelStatus: 0 }],
    [
      "2000",
      "1",
      `${f(1, 2, 3, 4, 5, 6, 1, 20)}${G}${f(8, 700, 0, 100, 0, 0, 0, 0)}`,
      {
        totalLe: 1,
        totalChan: 2,
        white4: 3,
        black4: 4,
        white3black1: 5,
        black3white1: 6,
        state: 1,
        timeLeft: 20,
        listUsers: [
          {
            id: 8,
            money: 700,
            totalLe: 0,
            totalChan: 100,
            white4: 0,
            black4: 0,
            white3black1: 0,
            black3white1: 0,
          },
        ],
      },
    ],
    [
      "1114",
      "1",
      `${f(0, 3, 1, 0, 0, 0, 1, 0)}${G}${[f(8, -200, 500, 0), f(9, 400, 1200, 1)].join(E)}`,
      {
        ownerId: 0,
        numWhite: 3,
        numBlack: 1,
        isChan: false,
        is4Trang: false,
        is4Den: false,
        is3Trang1Den: true,
        is3Den1Trang: false,
        listUsers: [
          { id: 8, moneyWin: -200, currMoney: 500, isOut: false },
          { id: 9, moneyWin: 400, currMoney: 1200, isOut: true },
        ],
      },
    ],
    ["13006", "1", f(1, 100, 300, 4700), { typeBet: 1, betAdd: 100, betTotal: 300, remainMoney: 4700 }],
    ["13006 with three fields", "1", f("Hết giờ đặt cược", 0, 0), { error: "Hết giờ đặt cược" }],
    [
      "13007",
      "1",
      `${f(8, 100, 300, 900)}${G}${[f(9, 50, 50, 1000), ""].join(E)}`,
      {
        listUsers: [
          { id: 8, moneyReturn: 100, totalBetTC: 300, currMoney: 900, isChan: true },
          { id: 9, moneyReturn: 50, totalBetTC: 50, currMoney: 1000, isChan: false },
        ],
      },
    ],
    ["13004", "1", f(1, 0, 1), { history: [1, 0, 1] }],
    ["13001", "1", f(1, "Nhà cái bán cửa chẵn"), { betside: 1, message: "Nhà cái bán cửa chẵn" }],
    ["13001 refused with a text", "0", "Không thể bán cửa", { error: "Không thể bán cửa" }],
    ["13002", "1", f(0, 8, "Lan mua cửa lẻ"), { betside: 0, idBuy: 8, message: "Lan mua cửa lẻ" }],
    ["13008", "1", f(1, 8, "Lan làm cái"), { isOwner: true, ownerId: 8, msg: "Lan làm cái" }],
    ["1300", "1", f("chào cả nhà", "Lan"), { message: "chào cả nhà", username: "Lan" }],
    ["1300 refused", "0", "Bạn bị cấm chat", { error: "Bạn bị cấm chat" }],
  ])("%s", (name, status, data, members) => {
    const messageId = name.split(" ")[0];
    expect(parse(messageId, status, data)).toStrictEqual({ messageId, ...members });
  });

  it("failures: 1105 and 3 keep their status, the others only the error", () => {
    // The text of a failed reply goes into `error` as it is, even when empty, and no table member
    // or `listUsers` is added.
    expect(parse("1105", "0", "Bàn đã đầy")).toStrictEqual({
      messageId: "1105",
      status: "0",
      error: "Bàn đã đầy",
    });
    expect(parse("3", "2", "")).toStrictEqual({ messageId: "3", status: "2", error: "" });
    expect(parse("1100", "0", "Không đủ tiền")).toStrictEqual({ messageId: "1100", error: "Không đủ tiền" });
  });

  it("replies that yield no record: 13001 empty whatever its status, 13002/13004/13008 empty on success, 1108, 121007", () => {
    // 1108 and 121007 have readers that yield nothing, while `9` has no reader at all.
    for (const [id, status] of [
      ["13001", "0"],
      ["13001", "1"],
      ["13002", "1"],
      ["13004", "1"],
      ["13008", "1"],
      ["1108", "1"],
      ["121007", "1"],
      ["9", "1"],
    ])
      expect(parse(id, status, "")).toBeUndefined();
  });

  it("empty lists give empty listUsers, and fields that are no number read 0", () => {
    // The empty field and `x` both read 0 without shifting the third field, which still lands in
    // `white4`.
    expect(parse("2000", "1", f("", "x", 3))).toMatchObject({
      totalLe: 0,
      totalChan: 0,
      white4: 3,
      listUsers: [],
    });
    // 13007 has no head, so an empty text is simply two empty sides.
    expect(parse("13007", "1", "")).toStrictEqual({ messageId: "13007", listUsers: [] });
  });
});

describe("the installed Xóc Đĩa parser behind the hall routing", () => {
  let logged: CapturedLog;

  // The resets come before the install, so the parser goes into an empty slot and stays there for
  // the test.
  beforeEach(() => {
    resetLinker();
    resetServiceSlots();
    logged = captureLog();
    installXocDia();
  });

  afterEach(() => {
    logged.restore();
    resetServiceSlots();
  });

  it("reads every id that the routing hands it in zone 10", () => {
    // Asks the routing about each known id as a signed-in player in zone 10 and keeps those with a
    // step for `XocDiaParse`. An id added to only one of the two sides fails the comparison.
    const routed = [...ROUTED_IDS].filter((id) => {
      const route = routeFor(id, { isLogin: true, zone: 10 });
      return route?.kind === "dispatch" && route.steps.some((step) => step.parser === "XocDiaParse");
    });
    // The default sort compares numbers as text. That is enough here, as both sides are ordered
    // the same way.
    expect([...XOC_DIA_PARSE_IDS].sort()).toEqual(routed.sort());
  });

  it("1103 in zone 10 reaches its listeners twice, the Xóc Đĩa record first; the own entry comes from the registry", () => {
    Linker.ZONE = 10;
    Linker.userData = { messageId: "1000", userId: "77", displayName: "Tôi", userMoney: "900", avatar: "1" };
    const heard: unknown[] = [];
    for (const id of [1103, 1100]) Linker.Event.addEventListener(id, (record: unknown) => heard.push(record));
    routeFrame(
      JSON.stringify({ r: [{ v: `1103${F}1\u0004${f(8, 0, 0)}` }, { v: `1100${F}1\u0004${f(55, 100)}` }] }),
    );
    // The two 1103 records differ in shape: the first has `id` and numbers, the second `userId`
    // and texts. A listener has to tell them apart.
    expect(heard).toStrictEqual([
      { messageId: "1103", id: 8, ownerId: 0, cancelStatus: 0 },
      { messageId: "1103", status: "1", userId: "8", newOwner: "0", cancelStatus: "0" },
      {
        messageId: "1100",
        tableId: 55,
        minMoney: 100,
        listUsers: [{ id: 77, name: "Tôi", money: 900, avatar: "1" }],
      },
    ]);
  });
});
