// The lobby's texts and the table names it builds, free of nodes and of the connection.
import type { InviteData, TableReconnectData } from "../base/data";
import type { TableJoinRecord } from "../base/global";
import { groupDigits, wholeDigits } from "../table/digits";

/**
 * The money text of the lobby and its dialogs: the whole part of the amount (floored, so that a
 * fraction never shows as a third group) with "." before every group of three digits counted
 * from the right, a sign kept in front of the first group; "0" for what is not a number.
 */
export function custom_textForm(amount: number | string): string {
  return groupDigits(wholeDigits(amount));
}

/** A room group's caption: its display name without the first "Phòng ". */
export function groupCaption(displayName: string): string {
  return displayName.replace("Phòng ", "");
}

/** The group number of a room group name ("cho2" gives 2); none for any other name. */
export function groupNumberOf(roomName: string | undefined): number | undefined {
  const match = /^cho(\d+)$/.exec(roomName ?? "");
  return match ? Number(match[1]) : undefined;
}

/** The table number inside a table name: the text between the first "b" and the next "b" or the end. */
export function tableNumberOf(tableName: string): string | undefined {
  const at = tableName.indexOf("b");
  if (at < 0) return undefined;
  const rest = tableName.slice(at + 1);
  const next = rest.indexOf("b");
  return next < 0 ? rest : rest.slice(0, next);
}

/** The grid's table name: a tournament table keeps the prefix of the current one, else "g<group>b<n>". */
export function gridTableName(index: number, group: number, tourPrefixFrom?: string): string {
  if (tourPrefixFrom !== undefined) return tourPrefixFrom.slice(0, 3) + index;
  return `g${group}b${index}`;
}

/** An accepted invitation as the table to join: `index` from its name, `cuoc` its stake. */
export function invitationTable(invite: InviteData): InviteData & TableJoinRecord {
  const index = tableNumberOf(invite.tableName);
  return { ...invite, ...(index === undefined ? {} : { index }), cuoc: invite.money };
}

/** A "61" as the table to rejoin: the second word of its message is the number, the last the stake. */
export function reconnectTable(record: TableReconnectData): TableReconnectData {
  const words = String(record.message ?? "").split(" ");
  if (words.length < 2) return { ...record };
  return { ...record, index: words[1], cuoc: words[words.length - 1] };
}

/** What the lobby reads of the tournament record ("806"). */
export interface TourTableInfo {
  moneyCuoc?: number;
  mode?: number;
  moneyTime?: number;
}

/** A pushed tournament table ("kk") as the table to join. */
export function tourTable(name: string, info: TourTableInfo): TableJoinRecord {
  return {
    tableName: name,
    index: name.slice(3, Math.max(3, name.length - 3)),
    ...(info.moneyCuoc === undefined ? {} : { cuoc: info.moneyCuoc }),
    is411: info.mode === 2,
    ...(info.moneyTime === undefined ? {} : { time: info.moneyTime }),
  };
}

/** The invitation popup's line: "An mời bạn vào phòng 7\n cược 500, ù 20 s". */
export function inviteMessage(invite: InviteData): string {
  const table = tableNumberOf(invite.tableName) ?? "";
  return `${invite.viewName} mời bạn vào phòng ${table}\n cược ${invite.money}, ù ${invite.time} s`;
}
