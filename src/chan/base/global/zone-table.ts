import { MoneyType } from "./enums";

/** A Chắn zone. The client reads only `zoneName` (the zone to log into) and `zoneIp` (the host). */
export interface ZoneConfig {
  index: number;
  zoneName: string;
  zoneIpIos: string;
  zoneIp: string;
  zonePort: number;
  zoneStatus: number;
  /** 1 in the Xu half, 2 in the Quan half: not the `MoneyType` numbers */
  typeMoney: number;
}

/** The zones of the Chắn server, one list per currency. */
export interface ZoneTable {
  xu: ZoneConfig[];
  quan: ZoneConfig[];
}

const BUILT_IN_XU: readonly [number, string][] = [
  [1, "NhaTranh"],
  [2, "SanDinh"],
  [3, "VuongPhu"],
  [7, "SoLoXu"],
  [9, "Authen"],
];
const BUILT_IN_QUAN: readonly [number, string][] = [
  [4, "NhaTranhQuan"],
  [5, "SanDinhQuan"],
  [6, "VuongPhuQuan"],
  [8, "SoLoQuan"],
  [10, "AutoTourKTC"],
];

function builtInHalf(entries: readonly [number, string][], host: string, typeMoney: number): ZoneConfig[] {
  return entries.map(([index, zoneName]) =>
    Object.freeze({
      index,
      zoneName,
      zoneIpIos: host,
      zoneIp: host,
      zonePort: 9339,
      zoneStatus: 1,
      typeMoney,
    }),
  );
}

/**
 * The built-in zone table, every zone on the given host. Frozen: it is the fallback that getZone
 * puts back, so nothing may change it in place.
 */
export function builtInZoneTable(host: string): ZoneTable {
  return Object.freeze({
    xu: Object.freeze(builtInHalf(BUILT_IN_XU, host, 1)) as ZoneConfig[],
    quan: Object.freeze(builtInHalf(BUILT_IN_QUAN, host, 2)) as ZoneConfig[],
  });
}

/** Whether a table has both halves with at least one zone each. */
export function hasUsableHalves(table: ZoneTable | null | undefined): table is ZoneTable {
  const usable = (half: unknown) => Array.isArray(half) && half.length > 0;
  return !!table && usable(table.xu) && usable(table.quan);
}

/** The zone at a position of the half of a currency: Quan (1) reads `quan`, any other value `xu`. */
export function zoneAt(
  table: ZoneTable,
  position: number,
  moneyType: number | undefined,
): ZoneConfig | undefined {
  const half = moneyType === MoneyType.Quan ? table.quan : table.xu;
  return Number.isInteger(position) && position >= 0 ? half[position] : undefined;
}

const TEXT_MEMBERS = ["zoneName", "zoneIp", "zoneIpIos"] as const;
const NUMBER_MEMBERS = ["index", "zonePort", "zoneStatus", "typeMoney"] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const HOST_LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const BRACKETED_IPV6 = /^\[[0-9A-Fa-f:.]+\]$/;

/**
 * Whether a text is a host name or address and nothing else: the zone login and the Facebook token
 * go to it, so a port, path or query riding along ("host:443/p?") would send them elsewhere.
 */
export function isBareHost(text: string): boolean {
  if (BRACKETED_IPV6.test(text)) return true;
  return text.length <= 253 && text.split(".").every((label) => HOST_LABEL.test(label));
}

function zoneFault(entry: unknown, where: string): string | null {
  if (!isRecord(entry)) return `${where} is not a record`;
  for (const member of TEXT_MEMBERS) {
    if (typeof entry[member] !== "string") return `${where}.${member} is not a text`;
  }
  if (entry.zoneName === "" || entry.zoneIp === "") return `${where} has no zone name or host`;
  if (!isBareHost(entry.zoneIp as string)) return `${where}.zoneIp is not a bare host name or address`;
  for (const member of NUMBER_MEMBERS) {
    if (typeof entry[member] !== "number" || !Number.isFinite(entry[member])) {
      return `${where}.${member} is not a number`;
    }
  }
  return null;
}

/**
 * Why a value is not a zone table, or null when it is one. Empty halves are of the right shape:
 * getZone falls back to the built-in table for them.
 */
export function zoneTableFault(candidate: unknown): string | null {
  if (!isRecord(candidate)) return "not a record";
  for (const half of ["xu", "quan"] as const) {
    const zones = candidate[half];
    if (!Array.isArray(zones)) return `${half} is not a list`;
    for (let i = 0; i < zones.length; i++) {
      const fault = zoneFault(zones[i], `${half}[${i}]`);
      if (fault) return fault;
    }
  }
  return null;
}
