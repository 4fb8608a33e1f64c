// The home scene's rules, free of nodes and of the connection: its own zone table, the tiles'
// zone positions, the login configuration, the purchase report's amount and the links it opens.

import { parseJson } from "../../engine/platform";
import { setting } from "../../settings";
import type { LoginConfigRecord, ZoneConfig, ZoneTable } from "../base/global";

/** Nhà Tranh, Sân Đình and Vương Phủ share one host per platform; each Solo zone has its own server. */
type Row = readonly [
  index: number,
  zoneName: string,
  port: number,
  solo: readonly [setting: string, fallback: string] | null,
];
const SOLO_XU = ["CHAN_HOME_SOLO_XU_HOST", "103.28.38.11"] as const;
const SOLO_QUAN = ["CHAN_HOME_SOLO_QUAN_HOST", "103.28.38.12"] as const;

const XU_ROWS: readonly Row[] = [
  [1, "NhaTranh", 843, null],
  [2, "SanDinh", 843, null],
  [3, "VuongPhu", 843, null],
  [7, "SoLoXu", 6636, SOLO_XU],
];
const QUAN_ROWS: readonly Row[] = [
  [4, "NhaTranhQuan", 843, null],
  [5, "SanDinhQuan", 843, null],
  [6, "VuongPhuQuan", 843, null],
  [8, "SoLoQuan", 8636, SOLO_QUAN],
];

function zones(rows: readonly Row[], typeMoney: number): ZoneConfig[] {
  const tierHost = setting("CHAN_HOME_TIER_HOST", "chan.portal.vn");
  const tierHostIos = setting("CHAN_HOME_TIER_HOST_IOS", "chan-ios.portal.vn");
  return rows.map(([index, zoneName, zonePort, solo]) => ({
    index,
    zoneName,
    zoneIp: solo ? setting(...solo) : tierHost,
    zoneIpIos: solo ? setting(...solo) : tierHostIos,
    zonePort,
    zoneStatus: 1,
    typeMoney,
  }));
}

/** The home scene's zone table, made fresh each time: no authentication and no tournament zone. */
export function homeZoneTable(): ZoneTable {
  return { xu: zones(XU_ROWS, 1), quan: zones(QUAN_ROWS, 2) };
}

/** Whether the table has a non-empty list of each currency. */
export function hasBothLists(table: ZoneTable | null | undefined): boolean {
  return (
    Array.isArray(table?.xu) && table.xu.length > 0 && Array.isArray(table?.quan) && table.quan.length > 0
  );
}

export const TILE_NHA_TRANH = 0;
export const TILE_SAN_DINH = 1;
export const TILE_SOLO = 2;
export const TILE_THI_HOI = 3;
/** The zone position of the tournament tile: it opens the dialog instead. */
export const TOURNAMENT_POSITION = 4;

/** Tiles 0 to 3 give the zone positions 0, 1, 3 and 4: Vương Phủ has no tile. */
export function tilePosition(tile: number): number {
  return tile >= TILE_SOLO ? tile + 1 : tile;
}

/**
 * "801": a JSON object whose "POPUP", "POPUP_VALUE", "KICH" and "CASH_VALUE" are texts. Anything
 * else gives null, and the configuration in force stays.
 */
export function parseLoginConfig(payload: unknown): LoginConfigRecord | null {
  if (typeof payload !== "string") return null;
  const parsed = parseJson(payload);
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const fields = parsed as Record<string, unknown>;
  const texts = ["POPUP", "POPUP_VALUE", "KICH", "CASH_VALUE"].map((key) => fields[key]);
  if (!texts.every((value) => typeof value === "string")) return null;
  const [popup, popupUrl, kick, cash] = texts as string[];
  return {
    ready: true,
    popup: popup === "1",
    popupUrl: popupUrl!,
    kick: kick === "1",
    providers: cash!.split(","),
  };
}

/** The card values a purchase is reported as, ascending. */
export const PURCHASE_STEPS = [10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000] as const;

/** The largest step not above the increase; null below the first. */
export function purchaseAmount(increase: number): number | null {
  let found: number | null = null;
  for (const step of PURCHASE_STEPS) if (step <= increase) found = step;
  return found;
}

/** The link when it is an absolute http or https URL, else null. */
export function webPage(link: unknown): string | null {
  if (typeof link !== "string") return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}
