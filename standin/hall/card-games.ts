// The hall's card tables as the stand-in plays them: the zones of Phỏm (4) and Xóc Đĩa (10) with
// their stake levels and tables, the list, create, join and quick play, the return to a running
// table (reply 3), a login that asks for the rejoin of the last table, and the refusals.
import type { WorldAccount } from "../world";
import type { HallSession } from "./hall-standin";
import { entries, fields, groups, type HallReply } from "./protocol";
import { invitationReply } from "./start-replies";

export const PHOM_ZONE = 4;
export const XOC_DIA_ZONE = 10;
export type CardZone = typeof PHOM_ZONE | typeof XOC_DIA_ZONE;

/** The server's seats per table; the client counts 4 and 30 whatever is sent. */
const SEATS_SENT: Record<CardZone, number> = { 4: 9, 10: 30 };
const SEATS: Record<CardZone, number> = { 4: 4, 10: 30 };

export interface CardTable {
  id: number;
  zone: CardZone;
  /** the stake level's number */
  level: number;
  index: number;
  name: string;
  bet: number;
  size: number;
  playing: boolean;
  /** a join the server refuses with this text */
  refusal?: string;
}

export interface StakeLevel {
  level: number;
  minCash: number;
}

/** A table the account still sits at, which the server reports (reply 3) on entering its zone. */
export interface RunningSeat {
  username: string;
  tableId: number;
  /** the rejoin as a script words it, in place of the made-up one */
  reply?: (table: CardTable, account: WorldAccount) => HallReply;
}

export interface CardGameWorld {
  levels: Record<CardZone, StakeLevel[]>;
  tables: CardTable[];
  running: RunningSeat[];
  /** login alert texts by user name: "Phỏm" or "Xóc Đĩa" in it asks for the rejoin */
  loginAlerts: Map<string, string>;
  /** quick play's refusal text ("" refuses without one); none finds a table */
  quickPlayRefusal?: string;
  nextTableId: number;
}

export const CARD_TABLE_TEXTS = Object.freeze({
  FULL: "Bàn đã đầy",
  NO_MONEY_JOIN: "Bạn không đủ tiền vào bàn",
  NO_MONEY_CREATE: "Bạn không đủ tiền tạo bàn",
  NO_TABLE: "Không tìm thấy bàn phù hợp",
  UNKNOWN_TABLE: "Bàn không tồn tại",
  XOC_DIA_REFUSED: "Bàn đang đổi nhà cái",
});

function table(
  id: number,
  zone: CardZone,
  level: number,
  bet: number,
  size: number,
  playing: boolean,
  extra: Partial<CardTable> = {},
): CardTable {
  return { id, zone, level, index: id % 100, name: `Bàn ${id % 100}`, bet, size, playing, ...extra };
}

/**
 * Phỏm: tables empty, waiting, playing and full at the first level; Xóc Đĩa: tables of 29 and of
 * 30 players, a waiting one and one whose join the server refuses.
 */
export function defaultCardGameWorld(): CardGameWorld {
  return {
    levels: {
      4: [
        { level: 1, minCash: 100 },
        { level: 2, minCash: 1_000 },
      ],
      10: [
        { level: 1, minCash: 1_000 },
        { level: 2, minCash: 10_000 },
      ],
    },
    tables: [
      table(401, 4, 1, 100, 0, false),
      table(402, 4, 1, 100, 2, false),
      table(403, 4, 1, 100, 3, true),
      table(404, 4, 1, 100, 4, true),
      table(411, 4, 2, 1_000, 2, false),
      table(1001, 10, 1, 1_000, 29, true),
      table(1002, 10, 1, 1_000, 30, true),
      table(1003, 10, 1, 1_000, 5, false),
      table(1011, 10, 2, 10_000, 3, true, { refusal: CARD_TABLE_TEXTS.XOC_DIA_REFUSED }),
    ],
    running: [],
    loginAlerts: new Map(),
    nextTableId: 500,
  };
}

/** The zone each connection listed last: create and quick play happen in it. */
const zones = new WeakMap<HallSession, CardZone>();

function zoneOf(value: unknown): CardZone | undefined {
  const n = Number(value);
  return n === PHOM_ZONE || n === XOC_DIA_ZONE ? n : undefined;
}

const ok = (id: number, data: string): HallReply => ({ id, status: 1, data });
const refused = (id: number, text: string): HallReply => ({ id, status: 0, data: text });

/** 110701: a group per level, its first entry the level, then its tables; last, the zone. */
export function tableListReply(world: CardGameWorld, zone: CardZone): HallReply {
  const levels = world.levels[zone].map((level, i, all) => {
    const rows = world.tables
      .filter((t) => t.zone === zone && t.level === level.level)
      .map((t) => fields(t.index, t.size, t.bet, t.id, SEATS_SENT[zone], t.name, t.playing ? 1 : 0));
    const last = i === all.length - 1 ? [fields(zone)] : [];
    return entries(fields(level.level, level.minCash), ...rows, ...last);
  });
  return ok(110701, groups(...levels));
}

function seatOf(account: WorldAccount, zone: CardZone): string {
  return zone === PHOM_ZONE
    ? fields(account.userId, account.displayName, account.avatar, account.money, 0, 0)
    : fields(account.userId, account.displayName, account.avatar, account.money, 0, 0, 1);
}

/** The players already at a table, as the stand-in makes them up. */
export function othersAt(t: CardTable): WorldAccount[] {
  return Array.from({ length: Math.min(t.size, 3) }, (_, i) => ({
    username: `bot${t.id}_${i}`,
    password: "",
    userId: t.id * 10 + i,
    displayName: `Người chơi ${i + 1}`,
    money: 50_000,
    exp: 0,
    avatar: String((i % 9) + 1),
    isActive: 1,
  }));
}

/** 1105: the table joined, in the zone's layout. */
function joinReply(t: CardTable, account: WorldAccount): HallReply {
  const players = othersAt(t).map((other) => seatOf(other, t.zone));
  const head =
    t.zone === PHOM_ZONE
      ? fields(t.id, t.bet, t.playing ? 1 : 0, SEATS[t.zone], t.name, t.index, 1, 0, 0, 0, 0)
      : fields(t.id, t.bet, t.playing ? 1 : 0, SEATS[t.zone], t.name, t.index);
  const list = t.zone === PHOM_ZONE ? [...players, seatOf(account, t.zone)] : players;
  return ok(1105, groups(head, entries(...list)));
}

function join(world: CardGameWorld, account: WorldAccount, tableId: unknown): HallReply[] {
  const t = world.tables.find((candidate) => candidate.id === Number(tableId));
  if (!t) return [refused(1105, CARD_TABLE_TEXTS.UNKNOWN_TABLE)];
  if (t.refusal) return [refused(1105, t.refusal)];
  if (t.size >= SEATS[t.zone]) return [refused(1105, CARD_TABLE_TEXTS.FULL)];
  if (account.money < t.bet) return [refused(1105, CARD_TABLE_TEXTS.NO_MONEY_JOIN)];
  // The reply seats those listed before the player came, and the player.
  const reply = joinReply(t, account);
  t.size += 1;
  return [reply];
}

function create(world: CardGameWorld, account: WorldAccount, zone: CardZone, bet: number): HallReply[] {
  const factor = zone === XOC_DIA_ZONE ? 20 : 10;
  if (!(bet > 0) || account.money < factor * bet) return [refused(1100, CARD_TABLE_TEXTS.NO_MONEY_CREATE)];
  const level = [...world.levels[zone]].reverse().find((l) => l.minCash <= bet) ?? world.levels[zone][0]!;
  const id = world.nextTableId++;
  // Numbered after the zone's tables: a table id alone can give "Bàn 0".
  const index = 1 + Math.max(0, ...world.tables.filter((c) => c.zone === zone).map((c) => c.index));
  const t = table(id, zone, level.level, bet, 1, false, { index, name: `Bàn ${index}` });
  world.tables.push(t);
  return [ok(1100, fields(t.id, t.bet, account.money, SEATS[zone], t.index))];
}

function quickPlay(world: CardGameWorld, account: WorldAccount, zone: CardZone): HallReply[] {
  if (world.quickPlayRefusal !== undefined) return [refused(1246, world.quickPlayRefusal)];
  const t = world.tables.find(
    (c) => c.zone === zone && !c.refusal && c.size > 0 && c.size < SEATS[zone] && account.money >= c.bet,
  );
  if (!t) return [refused(1246, CARD_TABLE_TEXTS.NO_TABLE)];
  const count = world.tables.filter((c) => c.zone === zone).length;
  return [ok(1246, fields(t.id, count)), ...join(world, account, t.id)];
}

/** 3: the running table the account still sits at, in its zone's layout. */
function reconnectReply(t: CardTable, account: WorldAccount): HallReply {
  const players = othersAt(t);
  if (t.zone === PHOM_ZONE) {
    const head = fields(
      t.bet,
      t.index,
      1,
      0,
      t.name,
      players[0]?.userId ?? account.userId,
      20,
      "1#2#3",
      "",
      t.id,
      4,
    );
    const list = [...players, account].map((p) =>
      fields(p.userId, p.displayName, p.avatar, p.money, 1, 0, "", "", "", ""),
    );
    return ok(3, groups(head, entries(...list)));
  }
  const head = fields(t.bet, t.id, t.name, 1, 15, 1, SEATS[t.zone], 0, 0, 0, 0, 0, 0, 0, 0, 0);
  const list = [...players, account].map((p) =>
    fields(p.userId, p.displayName, p.avatar, p.money, 0, 0, 0, 0, 0, 0),
  );
  return ok(3, groups(head, entries(...list)));
}

/**
 * The stand-in's answer to a card-table request of a signed-in session, or null when the request
 * is not one of the card tables'.
 */
export function answerCardGame(
  world: CardGameWorld,
  session: HallSession,
  messageId: number,
  requestFields: readonly string[],
): HallReply[] | null {
  const account = session.account;
  switch (messageId) {
    case 110701: {
      const zone = zoneOf(requestFields[0]);
      if (!zone || !account) return null;
      zones.set(session, zone);
      const replies = [tableListReply(world, zone)];
      const seat = world.running.find((r) => r.username === account.username);
      const running = seat && world.tables.find((t) => t.id === seat.tableId && t.zone === zone);
      if (running) replies.push(seat.reply?.(running, account) ?? reconnectReply(running, account));
      return replies;
    }
    case 1105:
      return account ? join(world, account, requestFields[0]) : null;
    case 1100: {
      const zone = zones.get(session);
      return account && zone ? create(world, account, zone, Number(requestFields[2])) : null;
    }
    case 1246: {
      const zone = zoneOf(requestFields[0]);
      return account && zone ? quickPlay(world, account, zone) : null;
    }
    case 1103:
      return [];
    default:
      return null;
  }
}

/** A 1101 invitation from `from` to the table, sent to every session of the account. */
export function inviteToTable(
  sessions: readonly HallSession[],
  to: WorldAccount,
  from: WorldAccount,
  t: CardTable,
): void {
  for (const session of sessions)
    if (session.isOpen && session.account === to)
      session.send([invitationReply(from, { matchId: t.id, tableId: t.id, bet: t.bet, zone: t.zone })]);
}
