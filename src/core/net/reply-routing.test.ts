/*
 * Checks reply routing from the frame to its effects: a frame goes into `routeFrame`, and the
 * outcome is read from the event bus, the registries, the fake HTTP client and the captured log.
 * Listeners are added before the frame is routed, since a dispatch reaches those registered at
 * that moment. Routing keeps its state in shared objects, so registries, service slots and
 * platform are set up anew before each case. Zone-table answers are handled later than the routing
 * itself, so the cases that read the fetched table wait with `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChanGlobal, resetChanGlobal } from "../../chan/base/global/chan-global";
import { type CapturedLog, captureLog, resetPlatform } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { overrideSettings } from "../../settings";
import { Global, resetGlobal } from "../registry/global";
import { Linker, resetLinker } from "../registry/linker";
import { PhomParse, XocDiaParse } from "../services/hall-table-games";
import { MiniPokerParse, SlotParse, TaiXiuParse } from "../services/minigames";
import { resetServiceSlots } from "../services/service-slot";
import { COMMON_PARSE_IDS, CommonParse } from "./common-parse";
import type { HallMessage } from "./hall-message";
import { LOBBY_PARSE_IDS, LobbyParse } from "./lobby-parse";
import { routeFrame } from "./reply-routing";
import { ROUTED_IDS, routeFor } from "./routing-table";

const F = "\u0001";

/** A frame of replies, each given as [id, status, data]. */
function frame(...replies: [string, string, string][]): string {
  // `["57", "1", ""]` becomes `57 U+0001 1 U+0004`, so a reply built here has a status and data
  // even when they are empty texts.
  return JSON.stringify({
    r: replies.map(([id, status, data]) => ({ v: `${id}${F}${status}\u0004${data}` })),
  });
}

/**
 * Lets the promise callbacks already queued run first, so an answered fetch has stored or refused
 * its table once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Every dispatch of the given ids, in order, as [id, value]. */
function listenTo(...ids: number[]): [number, unknown][] {
  // One list for all the ids, so a case can compare the order between ids too. Listeners run
  // during the dispatch, so the list is complete when `routeFrame` returns.
  const heard: [number, unknown][] = [];
  for (const id of ids) Linker.Event.addEventListener(id, (value: unknown) => heard.push([id, value]));
  return heard;
}

/**
 * A table that passes the shape check, with one zone in each list; the cases compare it whole with
 * what was stored.
 */
const ZONE_TABLE = {
  xu: [
    {
      index: 1,
      zoneName: "NhaTranh",
      zoneIpIos: "z",
      zoneIp: "z",
      zonePort: 9339,
      zoneStatus: 1,
      typeMoney: 1,
    },
  ],
  quan: [
    {
      index: 4,
      zoneName: "NhaTranhQuan",
      zoneIpIos: "z",
      zoneIp: "z",
      zonePort: 9339,
      zoneStatus: 1,
      typeMoney: 2,
    },
  ],
};

let fake: FakePlatform;
let logged: CapturedLog;

beforeEach(() => {
  fake = startHeadless();
  logged = captureLog();
  resetLinker();
  resetGlobal();
  resetChanGlobal();
  resetServiceSlots();
});

afterEach(() => {
  // Undoes the spies on the parser modules and on `Linker.Socket`. These objects are shared, so a
  // mocked `parse` left in place would answer in later cases.
  vi.restoreAllMocks();
  // Drops the plain-http setting a case may have made, which would change the addresses later
  // cases expect.
  overrideSettings({});
  logged.restore();
  resetPlatform();
});

describe("the routing table", () => {
  it("sends to the app core's parsers only ids they list, and they list 39 and 5 ids", () => {
    expect(COMMON_PARSE_IDS.size).toBe(39);
    expect(LOBBY_PARSE_IDS.size).toBe(5);
    // Four zones by two login states give 8 states, and each routed id is tried in all of them.
    const states = [undefined, 2, 4, 10].flatMap((zone) =>
      [true, false].map((isLogin) => ({ zone, isLogin })),
    );
    for (const id of ROUTED_IDS) {
      for (const state of states) {
        const route = routeFor(id, state);
        // An id may have no route in some state, and routes of another kind have no parser steps
        // to check.
        if (route?.kind !== "dispatch") continue;
        for (const { parser } of route.steps) {
          // The id is passed as the message, so a failure inside these nested loops tells which id
          // is missing from the list.
          if (parser === "CommonParse") expect(COMMON_PARSE_IDS.has(id), `${id}`).toBe(true);
          if (parser === "LobbyParse") expect(LOBBY_PARSE_IDS.has(id), `${id}`).toBe(true);
        }
      }
    }
  });
});

describe("routing: order and dropping", () => {
  it("a frame holding 1000 then 1004 runs the login listeners before Linker.Hu is set", () => {
    const huSeenByLogin: unknown[] = [];
    // Reads `Linker.Hu` at the moment of the login dispatch; a look after `routeFrame` would show
    // only the final value.
    Linker.Event.addEventListener(1000, () => huSeenByLogin.push(Linker.Hu));
    const heard = listenTo(1000, 1004);
    routeFrame(frame(["1000", "1", `7${F}100`], ["1004", "1", `1${F}10${F}20${F}30`]));
    expect(huSeenByLogin).toStrictEqual([undefined]);
    // Both ids are listened for, yet only 1000 is heard: 1004 is stored, not dispatched. The login
    // data has two fields, `7` and `100`, and the fields it lacks give no members.
    expect(heard).toStrictEqual([[1000, { messageId: "1000", status: "1", userId: "7", userMoney: "100" }]]);
    expect(Linker.Hu).toStrictEqual({
      messageId: "1004",
      status: "1",
      listHu: [{ id: "1", moneyHu1: "10", moneyHu2: "20", moneyHu3: "30" }],
    });
  });

  it("drops ids outside the table, and 14001 after logging it, without a listener hearing them", () => {
    // 0 is among the ids to show that `abc` does not end up there: `Number("abc")` is NaN, which
    // matches no route.
    const heard = listenTo(9998, 14001, 0);
    routeFrame(frame(["9998", "1", ""], ["14001", "1", `4${F}Phỏm`], ["abc", "1", ""]));
    expect(heard).toStrictEqual([]);
    expect(logged.texts().some((line) => line.includes("reply 14001:") && line.includes("Phỏm"))).toBe(true);
  });

  it("a binary frame with its 12-byte prefix routes as the text frame does", () => {
    const heard = listenTo(57);
    const body = new TextEncoder().encode(frame(["57", "1", `3${F}Tin mới${F}0`]));
    // Sized from the encoded bytes: `ớ` takes more than one byte in UTF-8, so the length of the
    // string would be too small.
    const bytes = new Uint8Array(12 + body.length);
    bytes.set([9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
    bytes.set(body, 12);
    routeFrame(bytes);
    expect(heard).toStrictEqual([
      [57, { messageId: "57", status: "1", listEvent: [{ id: "3", title: "Tin mới", isThumb: "0" }] }],
    ]);
  });

  it("a reply whose handling fails is logged; the other replies of the frame still go", () => {
    PhomParse.install({
      parse: () => {
        throw new Error("parser fault");
      },
    });
    const heard = listenTo(1104, 57);
    // The failing reply comes first, so hearing 57 proves that the rest of the frame is still
    // routed after the fault.
    routeFrame(frame(["1104", "1", "x"], ["57", "1", ""]));
    expect(heard).toStrictEqual([[57, { messageId: "57", status: "1", listEvent: [] }]]);
    // The log texts are joined with line breaks, which `[\s\S]*` matches and a plain `.` would
    // not.
    expect(logged.texts().join("\n")).toMatch(/Reply 1104 could not be routed[\s\S]*parser fault/);
  });
});

describe("routing: the minigames only while logged in", () => {
  it.each([
    [1005, SlotParse],
    [1006, SlotParse],
    [12004, TaiXiuParse],
    [12005, TaiXiuParse],
    [12006, TaiXiuParse],
    [12009, TaiXiuParse],
    [12012, TaiXiuParse],
    [1008, MiniPokerParse],
  ])("%i is dropped before login and reaches its listeners after", (id, slot) => {
    // The parser is installed before the first frame, so the login state is the only difference
    // between the two.
    slot.install({ parse: (message: HallMessage) => ({ parsed: message.messageId }) });
    const heard = listenTo(id);
    routeFrame(frame([String(id), "1", ""]));
    expect(heard).toStrictEqual([]);
    Linker.isLogin = true;
    routeFrame(frame([String(id), "1", ""]));
    expect(heard).toStrictEqual([[id, { parsed: String(id) }]]);
  });

  it("a parser not installed yet drops the reply with a log line", () => {
    // Signed in, so the reply gets past the login condition and meets the empty slot; otherwise it
    // would be dropped earlier, without the line expected below.
    Linker.isLogin = true;
    const heard = listenTo(12005);
    routeFrame(frame(["12005", "1", ""]));
    expect(heard).toStrictEqual([]);
    expect(logged.texts()).toContain("TaiXiuParse is not installed: reply 12005 skipped");
  });

  it("the game parser's result is dispatched whatever it is, nothing included", () => {
    Linker.isLogin = true;
    MiniPokerParse.install({ parse: () => undefined });
    const heard = listenTo(1008);
    routeFrame(frame(["1008", "1", ""]));
    // One pair holding undefined is a dispatch that happened; an empty list would mean that the
    // result had been swallowed.
    expect(heard).toStrictEqual([[1008, undefined]]);
    expect(logged.texts()).toContain("SocketConstant.GAME.MINIPOKER.SPIN");
  });
});

describe("routing: card-table ids by Linker.ZONE", () => {
  beforeEach(() => {
    for (const [name, module] of [
      ["CommonParse", CommonParse],
      ["LobbyParse", LobbyParse],
    ] as const) {
      vi.spyOn(module, "parse").mockImplementation(() => ({ messageId: name }));
    }
    PhomParse.install({ parse: () => ({ messageId: "PhomParse" }) });
    XocDiaParse.install({ parse: () => ({ messageId: "XocDiaParse" }) });
  });

  // Typed so that the empty rows are string lists like the others.
  const none: string[] = [];
  // Each row is an id, a zone and the parsers whose results are dispatched, in that order. 1103 in
  // zone 10 reaches its listeners twice, first from `XocDiaParse` and then from `CommonParse`;
  // `none` means that no listener is called.
  it.each([
    [1103, 4, ["CommonParse"]],
    [1103, 10, ["XocDiaParse", "CommonParse"]],
    [1103, 2, ["CommonParse"]],
    [1103, undefined, ["CommonParse"]],
    [1108, 4, ["CommonParse"]],
    [1108, 10, ["XocDiaParse"]],
    [1108, 2, none],
    [1100, 4, ["LobbyParse"]],
    [1100, 10, ["XocDiaParse"]],
    [1100, undefined, none],
    [1246, 4, ["LobbyParse"]],
    [1246, 10, ["LobbyParse"]],
    [1246, 2, none],
    [1241, 4, ["LobbyParse"]],
    [1241, 10, none],
    [121007, 4, ["LobbyParse"]],
    [121007, 10, ["XocDiaParse"]],
    [3, 4, ["LobbyParse"]],
    [3, 10, ["XocDiaParse"]],
    [3, 2, none],
    [1105, 4, ["PhomParse"]],
    [1105, 10, ["XocDiaParse"]],
    [1106, 4, ["PhomParse"]],
    [1106, 10, ["XocDiaParse"]],
    [1114, 4, ["PhomParse"]],
    [1114, 10, ["XocDiaParse"]],
    [1242, 4, ["PhomParse"]],
    [1242, 10, none],
    [1112, 4, ["PhomParse"]],
    [1112, 10, none],
    [1104, 10, ["PhomParse"]],
    [1127, undefined, ["PhomParse"]],
    [13006, 4, ["XocDiaParse"]],
    [2000, undefined, ["XocDiaParse"]],
    [57, 10, ["CommonParse"]],
  ])("%i in zone %s goes through %j", (id, zone, parsers) => {
    // An undefined zone is left as the reset made it, the state before any zone is chosen.
    if (zone !== undefined) Linker.ZONE = zone;
    const heard = listenTo(id);
    routeFrame(frame([String(id), "1", ""]));
    expect(heard.map(([, value]) => (value as { messageId: string }).messageId)).toStrictEqual(parsers);
  });

  it("logs the joins of zone 10 with the reply before parsing them", () => {
    Linker.ZONE = 10;
    routeFrame(frame(["1105", "1", "a"], ["1106", "1", "b"]));
    const lines = logged.texts();
    // The line holds the reply as split from the frame. The parser's record would show
    // `XocDiaParse` as its `messageId` here, so the text also proves that the log precedes
    // parsing.
    expect(lines).toContain(
      `GameManager Log .onJoinTable TempData: ${JSON.stringify({ messageId: "1105", status: "1", data: "a" })}`,
    );
    expect(lines).toContain(
      `onJoinedTable:TempData= ${JSON.stringify({ messageId: "1106", status: "1", data: "b" })}`,
    );
  });

  it("reads the zone anew for each reply of a frame", () => {
    Linker.ZONE = 4;
    const heard = listenTo(1100);
    // Switches the zone while the first reply is being dispatched. If the zone were read once per
    // frame, the second 1100 would go through `LobbyParse` again.
    Linker.Event.addEventListener(1100, () => {
      Linker.ZONE = 10;
    });
    routeFrame(frame(["1100", "1", ""], ["1100", "1", ""]));
    expect(heard.map(([, value]) => (value as { messageId: string }).messageId)).toStrictEqual([
      "LobbyParse",
      "XocDiaParse",
    ]);
  });
});

describe("routing: the ids that act at once", () => {
  // The money, experience and activation flag are the third, fourth and fifth fields: 2500, 40 and
  // 1. The first two are not copied to the player.
  const balance = `5${F}an${F}2500${F}40${F}1`;

  it("121002 replaces balance, experience and activation of the signed-in player and refreshes the hall", () => {
    Linker.isLogin = true;
    Linker.userData = {
      messageId: "1000",
      status: "1",
      userId: "5",
      userMoney: "100",
      userExp: "1",
      isActive: "0",
    };
    const updateUserMoney = vi.fn();
    Linker.HallView = { updateUserMoney };
    const heard = listenTo(121002);
    routeFrame(frame(["121002", "1", balance]));
    // `messageId` stays 1000 and `userId` stays 5: the three balance members are copied one by
    // one. Merging the whole record would put 121002 into the login reply.
    expect(Linker.userData).toStrictEqual({
      messageId: "1000",
      status: "1",
      userId: "5",
      userMoney: "2500",
      userExp: "40",
      isActive: "1",
    });
    expect(updateUserMoney).toHaveBeenCalledOnce();
    // The update acts on the registry and the hall view directly, so listeners of 121002 hear
    // nothing.
    expect(heard).toStrictEqual([]);
    expect(logged.texts()).toContain("USER_MONEY 2500");
  });

  // The last column says whether the player changes. No hall view is set in these rows, so the
  // first one also shows that the update works without a hall to refresh.
  it.each([
    ["the hall not loaded", true, "1", true],
    ["nobody signed in", false, "1", false],
    ["a failed update", true, "0", false],
  ])("121002 with %s", (_, isLogin, status, changes) => {
    Linker.isLogin = isLogin;
    const before = { messageId: "1000", status: "1", userId: "5", userMoney: "100" };
    // A copy, because the update writes into the player object itself. Sharing `before` would
    // change the expected value along with the actual one.
    Linker.userData = { ...before };
    routeFrame(frame(["121002", status, balance]));
    expect(Linker.userData).toStrictEqual(
      changes ? { ...before, userMoney: "2500", userExp: "40", isActive: "1" } : before,
    );
  });

  it("121002 with fields missing changes only the members it carries", () => {
    Linker.isLogin = true;
    Linker.userData = { messageId: "1000", userMoney: "100", userExp: "1", isActive: "0" };
    // Three fields only: the record then lacks `userExp` and `isActive`, and a member that is
    // undefined is not written.
    routeFrame(frame(["121002", "1", `5${F}an${F}900`]));
    expect(Linker.userData).toStrictEqual({
      messageId: "1000",
      userMoney: "900",
      userExp: "1",
      isActive: "0",
    });
  });

  it("a failed 1004 leaves Linker.Hu as it was", () => {
    routeFrame(frame(["1004", "1", `1${F}10`]));
    const kept = Linker.Hu;
    routeFrame(frame(["1004", "0", "Lỗi"]));
    // The very same object must remain; a record with equal content would not do.
    expect(Linker.Hu).toBe(kept);
  });

  it("14002 is dispatched and then stored as Linker.API_EVENT", () => {
    const storedWhenHeard: unknown[] = [];
    Linker.Event.addEventListener(14002, () => storedWhenHeard.push(Linker.API_EVENT));
    const heard = listenTo(14002);
    routeFrame(frame(["14002", "1", `3${F}e/`]));
    // The listeners run before the record is stored, so one that needs it must use the value it is
    // given and not `Linker.API_EVENT`.
    expect(storedWhenHeard).toStrictEqual([undefined]);
    expect(Linker.API_EVENT).toStrictEqual({
      messageId: "14002",
      status: "1",
      unReadMail: "3",
      apiEvent: "e/",
    });
    expect(heard[0]?.[1]).toBe(Linker.API_EVENT);
  });

  it("9999 closes the hall connection and is not dispatched", () => {
    // A spy without a replacement still calls the real `close`, which is what turns
    // `Linker.isLogin` false below.
    const close = vi.spyOn(Linker.Socket, "close");
    Linker.isLogin = true;
    const heard = listenTo(9999);
    routeFrame(frame(["9999", "1", ""]));
    expect(close).toHaveBeenCalledOnce();
    expect(Linker.isLogin).toBe(false);
    expect(heard).toStrictEqual([]);
  });

  it("80 reaches its listeners as the unparsed reply, 12014 as its bare text, kept out of the log", () => {
    const heard = listenTo(80, 12014);
    // 12014 carries status 0 and is dispatched all the same: the phone text goes out whatever the
    // status, and a listener gets no status with it.
    routeFrame(frame(["80", "1", `a${F}b`], ["12014", "0", "Số 0912345678 đã được xác thực"]));
    expect(heard).toStrictEqual([
      [80, { messageId: "80", status: "1", data: `a${F}b` }],
      [12014, "Số 0912345678 đã được xác thực"],
    ]);
    expect(logged.texts()).toContain("SocketConstant UPDATE_PHONE reply 12014 status 0");
    expect(logged.texts().join("\n")).not.toContain("0912345678");
  });

  it("keeps the record of a card top-up out of the log", () => {
    routeFrame(frame(["4000", "1", `VT${F}SERIAL123${F}PIN456`]));
    // Covers both places where the secrets could appear: the line for the raw frame and the line
    // for the parsed record.
    expect(logged.texts().join("\n")).not.toMatch(/SERIAL123|PIN456/);
  });
});

describe("routing: the server configuration 14004 and the zone-table fetch", () => {
  const config = (apiUrl: string) => JSON.stringify({ API_URL: apiUrl, ISAGENCY: "1" });

  it("stores the configuration, dispatches it, then fetches the zone table over https as given", async () => {
    const storedWhenHeard: unknown[] = [];
    // Compares inside the listener, so `true` shows that the configuration is stored before the
    // dispatch and that the listener gets the stored object itself.
    Linker.Event.addEventListener(14004, (value: unknown) =>
      storedWhenHeard.push(value === Linker.configPurchase),
    );
    fake.http.setHandler(() => ({ text: JSON.stringify(ZONE_TABLE) }));
    // Status 0 on purpose: the configuration is applied whatever the status says.
    routeFrame(frame(["14004", "0", config("https://api.test/")]));
    expect(Linker.configPurchase).toStrictEqual({ API_URL: "https://api.test/", ISAGENCY: "1" });
    expect(Global.configPurchase).toBe(Linker.configPurchase);
    expect(storedWhenHeard).toStrictEqual([true]);
    // Checked before `settle`, as the request goes out while the frame is being routed; only its
    // answer is handled later.
    expect(fake.http.requests).toStrictEqual([
      { method: "GET", url: "https://api.test/api-config-zone-chan" },
    ]);
    await settle();
    expect(ChanGlobal.zoneData).toStrictEqual(ZONE_TABLE);
  });

  it("fetches over plain http only when the setting asks for it", () => {
    overrideSettings({ ZONE_TABLE_PLAIN_HTTP: "1" });
    // The configuration names https, and the expected address has http: the setting replaces the
    // scheme and keeps the host.
    routeFrame(frame(["14004", "1", config("https://api.test/")]));
    expect(fake.http.requests[0]?.url).toBe("http://api.test/api-config-zone-chan");
  });

  // Each row is a name, the settings, the `API_URL` and the base address fetched, where null means
  // refused. The setting lets http through but no other scheme.
  it.each<[string, Record<string, string>, string, string | null]>([
    ["http without the setting", {}, "http://api.test/", null],
    ["http under the setting", { ZONE_TABLE_PLAIN_HTTP: "1" }, "http://api.test/", "http://api.test/"],
    ["another scheme", {}, "ftp://api.test/", null],
    ["another scheme under the setting", { ZONE_TABLE_PLAIN_HTTP: "1" }, "file:///etc/", null],
    ["credentials in the address", {}, "https://user:pw@api.test/", null],
    ["no address at all", {}, "api.test/", null],
  ])("an API_URL of %s", async (_, settings, apiUrl, fetchedBase) => {
    overrideSettings(settings);
    const builtIn = ChanGlobal.zoneData;
    // The fake would answer any request with a valid table, so a refused address that was fetched
    // anyway would show in the requests and in the zone data.
    fake.http.setHandler(() => ({ text: JSON.stringify(ZONE_TABLE) }));
    routeFrame(frame(["14004", "1", config(apiUrl)]));
    await settle();
    if (fetchedBase === null) {
      expect(fake.http.requests).toStrictEqual([]);
      // The built-in table must be the same object, not replaced by an equal one.
      expect(ChanGlobal.zoneData).toBe(builtIn);
      expect(logged.texts().some((t) => t.startsWith(`The API_URL ${apiUrl} is refused`))).toBe(true);
    } else {
      expect(fake.http.requests.map((r) => r.url)).toStrictEqual([`${fetchedBase}api-config-zone-chan`]);
      expect(ChanGlobal.zoneData).toStrictEqual(ZONE_TABLE);
    }
  });

  it.each([
    ["a malformed table", JSON.stringify({ xu: [{ zoneName: 5 }], quan: [] })],
    ["an empty reply", "null"],
    ["false", "false"],
    ["a body that is not JSON", "<html>"],
  ])("keeps the built-in zone table after %s", async (_, text) => {
    const builtIn = ChanGlobal.zoneData;
    fake.http.setHandler(() => ({ text }));
    routeFrame(frame(["14004", "1", config("https://api.test/")]));
    await settle();
    expect(ChanGlobal.zoneData).toBe(builtIn);
  });

  it("of two fetches under way the reply that arrives last wins", async () => {
    // No handler is set, so both requests stay pending and the case decides the order of the
    // answers.
    routeFrame(frame(["14004", "1", config("https://a.test/")], ["14004", "1", config("https://b.test/")]));
    const [first, second] = fake.http.pending();
    const later = { ...ZONE_TABLE, xu: [{ ...ZONE_TABLE.xu[0], zoneName: "Later" }] };
    // The second request is answered first. The first one's answer then arrives last and replaces
    // the table, so what counts is the arrival and not the order of the requests.
    second?.respond({ text: JSON.stringify(ZONE_TABLE) });
    await settle();
    first?.respond({ text: JSON.stringify(later) });
    await settle();
    expect(ChanGlobal.zoneData).toStrictEqual(later);
  });

  it("data that is no JSON object is logged and dropped: nothing stored, dispatched or fetched", () => {
    const heard = listenTo(14004);
    // `[1,2]` is valid JSON but a list, so it is refused like the text that cannot be parsed.
    routeFrame(frame(["14004", "1", "not json"], ["14004", "1", "[1,2]"]));
    expect(Linker.configPurchase).toBeUndefined();
    expect(heard).toStrictEqual([]);
    expect(fake.http.requests).toStrictEqual([]);
    expect(logged.texts()).toContain("CONFIG_DATA dropped: the reply holds no JSON object");
  });

  it("a configuration without API_URL is stored and dispatched but fetches nothing", () => {
    const heard = listenTo(14004);
    routeFrame(frame(["14004", "1", '{"ISFACEBOOK":0}']));
    // The 0 stays a number: listeners get the configuration as parsed from JSON, unlike the
    // records cut at separators, whose fields are texts.
    expect(heard).toStrictEqual([[14004, { ISFACEBOOK: 0 }]]);
    expect(fake.http.requests).toStrictEqual([]);
  });
});
