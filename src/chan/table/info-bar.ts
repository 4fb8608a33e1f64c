// The texts of the table's information bar.
import type { TableJoinRecord, TableSettingsRecord } from "../base/global";
import { NumberFormat2 } from "../base/global";

/** Turn seconds: the joined table's, else the table settings' when that is 0 or absent; 0 when neither has one. */
export function turnSeconds(tableJoin: TableJoinRecord, cuocData: TableSettingsRecord): number {
  const own = Number(tableJoin.time);
  if (Number.isFinite(own) && own !== 0) return own;
  const set = Number(cuocData.time);
  return Number.isFinite(set) ? set : 0;
}

function is411(tableJoin: TableJoinRecord, cuocData: TableSettingsRecord): boolean {
  return tableJoin.is411 === true || cuocData.is411 === true;
}

/** The rule label as the table loads: "4-11" or "Ù tự do", then the turn seconds. */
export function ruleTextAtLoad(tableJoin: TableJoinRecord, cuocData: TableSettingsRecord): string {
  return `${is411(tableJoin, cuocData) ? "4-11" : "Ù tự do"}, ${turnSeconds(tableJoin, cuocData)}s`;
}

/** The rule label once the table's settings ("32") have come. */
export function ruleTextAfterSettings(tableJoin: TableJoinRecord, cuocData: TableSettingsRecord): string {
  return `${is411(tableJoin, cuocData) ? "Ù 4-11" : "Ù tự do"}, ${turnSeconds(tableJoin, cuocData)}s`;
}

export function tableText(tableJoin: TableJoinRecord): string {
  return `Bàn: ${tableJoin.index ?? ""}`;
}

/** The stake in its short form; stakes that came as text are read as numbers. */
export function stakeText(tableJoin: TableJoinRecord): string {
  return NumberFormat2(Number(tableJoin.cuoc ?? 0));
}
