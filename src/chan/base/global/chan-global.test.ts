/*
 * Exercises the shared `ChanGlobal` state: its start values, the choice of a zone by position and
 * money type, the replacement of the zone table by one from outside, and the reset. A table that
 * fails the shape checks is refused with one warning, while one with an empty half is accepted and
 * gives way to the built-in table at the next lookup. Since the state is global, it is rebuilt
 * before and after each test from an overridden host setting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../../../engine/platform";
import { overrideSettings } from "../../../settings";
import { ChanGlobal, getZone, isTourGame, replaceZoneData, resetChanGlobal } from "./chan-global";
import { MoneyType } from "./enums";
import type { ZoneConfig, ZoneTable } from "./zone-table";

/**
 * Gives both host fields the same address. `typeMoney` is 1 even for zones placed in a Quan list;
 * the list a zone stands in decides how these tests find it.
 */
function zone(index: number, zoneName: string, zoneIp = "zones.test"): ZoneConfig {
  return { index, zoneName, zoneIpIos: zoneIp, zoneIp, zonePort: 9339, zoneStatus: 1, typeMoney: 1 };
}

/**
 * A function, so that each call gives a new object and the identity checks below cannot pass on a
 * shared one.
 */
const serverTable = (): ZoneTable => ({ xu: [zone(1, "XuServer")], quan: [zone(4, "QuanServer")] });

describe("ChanGlobal", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    // The host must be overridden before the reset, because the reset builds the default zone
    // table from the settings.
    overrideSettings({ CHAN_HOST: "chan.test" });
    resetChanGlobal();
    capture = captureLog();
  });
  afterEach(() => {
    // Undoes the setup: log capture ends, the host override is replaced by an empty one, and the
    // reset then rebuilds the state without it.
    capture.restore();
    overrideSettings({});
    resetChanGlobal();
  });

  it("starts with the built-in zone table on the Chắn host, and the start values of the hand-off", () => {
    // Compared by identity: at the start the table in force is the default object itself, not a
    // copy.
    expect(ChanGlobal.zoneData).toBe(ChanGlobal.zoneDataDefault);
    expect(ChanGlobal.zoneDataDefault.xu.map((z) => z.zoneName)).toEqual([
      "NhaTranh",
      "SanDinh",
      "VuongPhu",
      "SoLoXu",
      "Authen",
    ]);
    expect(ChanGlobal.zoneDataDefault.quan.map((z) => [z.index, z.zoneName, z.typeMoney])).toEqual([
      [4, "NhaTranhQuan", 2],
      [5, "SanDinhQuan", 2],
      [6, "VuongPhuQuan", 2],
      [8, "SoLoQuan", 2],
      [10, "AutoTourKTC", 2],
    ]);
    expect(ChanGlobal.zoneDataDefault.xu[3]).toEqual({
      index: 7,
      zoneName: "SoLoXu",
      zoneIpIos: "chan.test",
      zoneIp: "chan.test",
      zonePort: 9339,
      zoneStatus: 1,
      typeMoney: 1,
    });
    // `quanDeafault` is JSON text, so it is parsed before being compared with the Quan half.
    expect(JSON.parse(ChanGlobal.quanDeafault)).toEqual(ChanGlobal.zoneDataDefault.quan);
    expect(ChanGlobal).toMatchObject({
      moneyType: 1,
      loginType: 1,
      fbLoginToken: "",
      isReconnectTable: false,
      cofferMoney: 0,
      currentScene: -1,
      socketStatus: "NotConnected",
      currentRoomName: "",
      tableJoin: {},
      roomJoin: {},
      designGame: { width: 1280, height: 720 },
    });
    // These two are checked apart from the start values above because they have none until
    // something writes them.
    expect(ChanGlobal.gameId).toBeUndefined();
    expect(ChanGlobal.gameState).toBeUndefined();
  });

  // The first argument is a place in the list, not the zone's own `index`: position 3 of Quan
  // gives "SoLoQuan", whose index is 8. An absent or unknown money type reads the Xu list, and a
  // position outside the list gives undefined.
  it.each([
    [4, MoneyType.Xu, "Authen"],
    [4, MoneyType.Quan, "AutoTourKTC"],
    [0, undefined, "NhaTranh"],
    [1, MoneyType.Xu, "SanDinh"],
    [3, MoneyType.Quan, "SoLoQuan"],
    [2, -1, "VuongPhu"],
    [5, MoneyType.Quan, undefined],
    [-1, MoneyType.Xu, undefined],
  ])("getZone(%s, %s) gives %s", (position, moneyType, zoneName) => {
    expect(getZone(position, moneyType)?.zoneName).toBe(zoneName);
  });

  it.each<[string, ZoneTable | null | undefined]>([
    ["an empty Quan half", { xu: [zone(1, "XuServer")], quan: [] }],
    ["a missing Xu half", { quan: [zone(4, "QuanServer")] } as unknown as ZoneTable],
    ["no table", undefined],
    ["null", null],
  ])("a table in force with %s gives way to the built-in one for the rest of the run", (_, table) => {
    ChanGlobal.zoneData = table;
    expect(ChanGlobal.getZone(0, MoneyType.Xu)?.zoneName).toBe("NhaTranh");
    // The lookup does more than answer from the default: it also puts the default back in force,
    // so later calls no longer see the incomplete table.
    expect(ChanGlobal.zoneData).toBe(ChanGlobal.zoneDataDefault);
  });

  it("the built-in table cannot be changed in place, so the fallback stays whole", () => {
    // The list itself is frozen, so `pop` throws.
    expect(() => {
      ChanGlobal.zoneDataDefault.xu.pop();
    }).toThrow(TypeError);
    expect(() => {
      // The cast only gets past the type check; the zone object is frozen too, and assigning to it
      // throws in a module's strict mode.
      (ChanGlobal.zoneDataDefault.xu[0] as { zoneIp: string }).zoneIp = "elsewhere";
    }).toThrow(TypeError);
  });

  it("a well-formed table from outside is put in force whole, and getZone reads it", () => {
    const table = serverTable();
    expect(replaceZoneData(table, "HTTP")).toBe(true);
    // The same object is put in force, not a copy of it.
    expect(ChanGlobal.zoneData).toBe(table);
    expect(getZone(0, MoneyType.Quan)?.zoneName).toBe("QuanServer");
    // Position 1 exists in the built-in Quan list, so undefined here shows that a position out of
    // range does not trigger the fallback while both halves have zones.
    expect(getZone(1, MoneyType.Quan)).toBeUndefined();
  });

  it("zone hosts may be names, IPv4 or bracketed IPv6 addresses", () => {
    const hosts = ["chan.chanportal.vn", "127.0.0.1", "[::1]", "zone-2.test"];
    // Positions become zone numbers from 1 and names from Z0; only the host differs in kind
    // between the Xu zones.
    const table = { xu: hosts.map((host, i) => zone(i + 1, `Z${i}`, host)), quan: [zone(9, "Q")] };
    expect(replaceZoneData(table, "118")).toBe(true);
  });

  // Acceptance and use are separate steps: an empty list passes the shape check, and the fallback
  // happens only when `getZone` is called, even though the Xu half asked for has a zone.
  it("a table of the right shape with an empty half is taken, and getZone then falls back", () => {
    expect(replaceZoneData({ xu: [zone(1, "XuServer")], quan: [] }, "118")).toBe(true);
    expect(getZone(0, MoneyType.Xu)?.zoneName).toBe("NhaTranh");
  });

  // Each case gives a label, the candidate and the reason expected in the log. The reason names
  // the exact place, such as quan[1].zoneIp for the second zone of that half. A host must stand
  // alone, without port, path, user part or spaces.
  it.each<[string, unknown, string]>([
    ["null", null, "not a record"],
    ["false", false, "not a record"],
    ["0", 0, "not a record"],
    ["an empty text", "", "not a record"],
    ["a list", [], "not a record"],
    ["a table without Quan", { xu: [] }, "quan is not a list"],
    ["a half that is a text", { xu: "NhaTranh", quan: [] }, "xu is not a list"],
    ["a zone that is a number", { xu: [7], quan: [] }, "xu[0] is not a record"],
    [
      "a zone without its host",
      { xu: [], quan: [zone(4, "A"), { ...zone(5, "B"), zoneIp: undefined }] },
      "quan[1].zoneIp is not a text",
    ],
    ["a zone with an empty host", { xu: [zone(1, "A", "")], quan: [] }, "xu[0] has no zone name or host"],
    ...[
      "attacker.example:443/p?",
      "h.test/x",
      "user@h.test",
      "h.test:9339",
      "h .test",
      "-h.test",
      "h..test",
    ].map((host): [string, unknown, string] => [
      `a zone host "${host}"`,
      { xu: [zone(1, "A")], quan: [zone(4, "B", host)] },
      "quan[0].zoneIp is not a bare host name or address",
    ]),
    [
      "a zone number as text",
      { xu: [{ ...zone(1, "A"), index: "1" }], quan: [] },
      "xu[0].index is not a number",
    ],
  ])("%s is refused and logged, and the table in force stays", (_, candidate, reason) => {
    // Kept in a variable so that the later check can prove the very same object is still in force.
    const before = serverTable();
    ChanGlobal.zoneData = before;
    expect(replaceZoneData(candidate, "HTTP")).toBe(false);
    expect(ChanGlobal.zoneData).toBe(before);
    // Comparing the whole capture also proves that nothing else was logged.
    expect(capture.lines).toEqual([
      { level: "warn", line: `Zone table from HTTP refused (${reason}); the zone table in force stays` },
    ]);
  });

  it("isTourGame is true exactly when gameId is 4", () => {
    expect(isTourGame()).toBe(false);
    for (const [gameId, tour] of [
      [0, false],
      [3, false],
      [4, true],
    ] as const) {
      // `isTourGame` reads the field at each call, so changing it between calls is enough.
      ChanGlobal.gameId = gameId;
      expect(ChanGlobal.isTourGame()).toBe(tour);
    }
  });

  it("reset drops written fields, keeps the helpers and rebuilds the zone table from the settings", () => {
    ChanGlobal.gameId = 4;
    ChanGlobal.data = { players: [] };
    ChanGlobal.tableJoin.tableName = "g1b2";
    ChanGlobal.zoneData = serverTable();
    // Changed before the reset, so the zone host checked below can only come from a table rebuilt
    // with the new setting.
    overrideSettings({ CHAN_HOST: "other.test" });
    resetChanGlobal();
    expect(ChanGlobal.gameId).toBeUndefined();
    expect(ChanGlobal.data).toBeUndefined();
    expect(ChanGlobal.tableJoin).toEqual({});
    expect(getZone(0, MoneyType.Quan)?.zoneIp).toBe("other.test");
    // The helper functions live on the same object as the fields that are dropped, so a call after
    // the reset shows that they survive it.
    expect(ChanGlobal.NumberFormat1(1000)).toBe("1.000");
  });
});
