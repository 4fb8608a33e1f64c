import type { WorldAccount } from "../world";
import { fields, type HallReply } from "./protocol";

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
