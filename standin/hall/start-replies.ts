import type { WorldAccount } from "../world";
import { fields, type HallReply } from "./protocol";

/** The Tài Xỉu state the stand-in reports: a betting round with its seconds left. */
const TAI_XIU_BETTING = 1;
const TAI_XIU_SECONDS_LEFT = 45;

/** 12004: the join, answered with no fields. */
export function taiXiuJoinReply(): HallReply {
  return { id: 12004, status: 1, data: "" };
}

/** 12005 in its short form: join, players and stakes of both doors, state and seconds left. */
export function taiXiuUpdateReply(): HallReply {
  return { id: 12005, status: 1, data: fields(1, 0, 0, 0, 0, TAI_XIU_BETTING, TAI_XIU_SECONDS_LEFT) };
}

/** 14002: unread mail, the event and news pages, the SMS top-up numbers and the avatar base. */
export function mailSummaryReply(apiUrl: string): HallReply {
  return {
    id: 14002,
    status: 1,
    data: fields(
      0,
      `${apiUrl}events`,
      `${apiUrl}news`,
      "NAP",
      "8798",
      "NAP",
      "8798",
      "NAP",
      "8798",
      `${apiUrl}avatar/`,
    ),
  };
}

/** 1101: an invitation of `from` to a table, as the invited player receives it. */
export function invitationReply(
  from: WorldAccount,
  table: { matchId: number; tableId: number; bet: number; zone: number },
): HallReply {
  return {
    id: 1101,
    status: 1,
    data: fields(from.userId, table.matchId, table.tableId, from.displayName, table.bet, 0, table.zone),
  };
}

/** The replies the stand-in sends to a hall request of the hall's start; null for any other id. */
export function hallStartAnswer(messageId: number): HallReply[] | null {
  return messageId === 12004 ? [taiXiuJoinReply(), taiXiuUpdateReply()] : null;
}
