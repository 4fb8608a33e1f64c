import type { ScriptedWorld, WorldAccount } from "../world";
import { entries, fields, type HallReply } from "./protocol";

/**
 * The login replies' fields of an account; the Facebook layout (100001) has unread events first.
 * `alert` is the login's alert text (a left Phỏm or Xóc Đĩa table named there asks for its rejoin).
 */
export function loginReply(id: 1000 | 10001 | 100001, account: WorldAccount, alert = ""): HallReply {
  const mail = 0;
  const events = 0;
  const common = [account.userId, account.money, account.exp] as const;
  const alertFields = [alert, "", 0, account.displayName] as const;
  const data =
    id === 100001
      ? fields(
          ...common,
          events,
          mail,
          ...alertFields,
          account.username,
          0,
          account.isActive,
          0,
          account.avatar,
          0,
          0,
        )
      : fields(...common, mail, events, ...alertFields, account.avatar, 0, account.isActive, 0, 0);
  return { id, status: 1, data };
}

export function failure(id: number, text: string): HallReply {
  return { id, status: 0, data: text };
}

export function jackpotsReply(world: ScriptedWorld): HallReply {
  return { id: 1004, data: entries(...world.jackpots.map((j) => fields(j.id, ...j.amounts))) };
}

export function newsReply(world: ScriptedWorld): HallReply {
  return { id: 57, data: entries(...world.news.map((n) => fields(n.id, n.title, n.isThumb))) };
}

export function balanceReply(account: WorldAccount): HallReply {
  return {
    id: 121002,
    data: fields(account.userId, account.username, account.money, account.exp, account.isActive),
  };
}

/** 14004: the server configuration; `API_URL` ends with "/" so that paths join it directly. */
export function serverConfigReply(world: ScriptedWorld, apiUrl: string): HallReply {
  return { id: 14004, data: JSON.stringify({ ...world.serverConfig, API_URL: apiUrl }) };
}
