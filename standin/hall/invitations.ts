// Invitations to a Phỏm table as the stand-in plays them: the free players (1212), an invitation
// carried to the invitee's connections (1101), the invitee's acceptance (1102) answered by the
// table's join (1105) while the players already there hear of the newcomer (1106), and new
// settings (1242) told to every player at the table.
import type { WorldAccount } from "../world";
import { CARD_TABLE_TEXTS, type CardGameWorld, inviteToTable, PHOM_ZONE } from "./card-games";
import type { HallSession } from "./hall-standin";
import type { PhomGuest } from "./phom-hand-script";
import { PhomAnnounce, type PhomTables } from "./phom-table";
import { entries, fields, groups, type HallReply } from "./protocol";

/** What the invitations see of the hall stand-in. */
export interface InvitationHall {
  readonly sessions: readonly HallSession[];
  readonly cardGames: CardGameWorld;
  readonly phomTables: PhomTables;
}

const PHOM_SEATS = 4;

/** Players the server lists as free though nobody plays them: an invitation to them goes nowhere. */
export const SCRIPTED_FREE_PLAYERS: readonly PhomGuest[] = Object.freeze([
  { userId: 2001, name: "CaoThu99", money: 1_500_000 },
  { userId: 2002, name: "TanBinh", money: 950 },
]);

const ok = (id: number, data: string): HallReply => ({ id, status: 1, data });
const refused = (id: number, text: string): HallReply => ({ id, status: 0, data: text });

export class HallInvitations {
  /** the next acceptance the server refuses, once, with this text */
  acceptRefusal?: string;
  freePlayers: PhomGuest[] = [...SCRIPTED_FREE_PLAYERS];

  constructor(private readonly hall: InvitationHall) {}

  /** The answer to a request of a signed-in connection, or null when it is not the invitations'. */
  answer(session: HallSession, messageId: number, requestFields: readonly string[]): HallReply[] | null {
    const account = session.account;
    if (!account) return null;
    switch (messageId) {
      case 1212:
        return [this.#freePlayers(session)];
      case 1101:
        this.#invite(account, requestFields[0], requestFields[1]);
        return [];
      case 1102:
        return [this.#accept(session, account, requestFields[0])];
      case 1242:
        return this.#settings(session, requestFields);
      default:
        return null;
    }
  }

  /** Signed-in players seated at no Phỏm table, the asker left out, then the scripted ones and a trailing empty entry. */
  #freePlayers(asker: HallSession): HallReply {
    const seen = new Set<WorldAccount>();
    const free: string[] = [];
    for (const session of this.hall.sessions) {
      const account = session.account;
      if (!session.isOpen || !account || account === asker.account || seen.has(account)) continue;
      if (this.hall.phomTables.seats.has(session)) continue;
      seen.add(account);
      free.push(fields(account.userId, account.displayName, account.money));
    }
    for (const guest of this.freePlayers) free.push(fields(guest.userId, guest.name, guest.money ?? 0));
    return ok(1212, entries(...free, ""));
  }

  #invite(from: WorldAccount, tableId: string | undefined, userId: string | undefined): void {
    const table = this.#table(tableId);
    const to = this.hall.sessions.find((s) => s.account && String(s.account.userId) === userId)?.account;
    if (table && to) inviteToTable(this.hall.sessions, to, from, table);
  }

  #accept(session: HallSession, account: WorldAccount, matchId: string | undefined): HallReply {
    if (this.acceptRefusal !== undefined) {
      const text = this.acceptRefusal;
      this.acceptRefusal = undefined;
      return refused(1105, text);
    }
    const table = this.#table(matchId);
    if (!table) return refused(1105, CARD_TABLE_TEXTS.UNKNOWN_TABLE);
    const seated = this.#seatedAt(table.id).filter((s) => s !== session);
    if (seated.length >= PHOM_SEATS) return refused(1105, CARD_TABLE_TEXTS.FULL);
    if (account.money < table.bet) return refused(1105, CARD_TABLE_TEXTS.NO_MONEY_JOIN);
    table.size += 1;
    const newcomer = PhomAnnounce.joined({
      userId: account.userId,
      name: account.displayName,
      avatar: account.avatar,
      money: account.money,
    });
    for (const other of seated) other.send([newcomer]);
    const players = [...seated.flatMap((s) => (s.account ? [s.account] : [])), account];
    const head = fields(
      table.id,
      table.bet,
      table.playing ? 1 : 0,
      PHOM_SEATS,
      table.name,
      table.index,
      1,
      0,
      0,
      0,
      0,
    );
    const list = players.map((p) => fields(p.userId, p.displayName, p.avatar, p.money, 0, 0));
    return ok(1105, groups(head, entries(...list)));
  }

  /** The settings' answer goes to every player at the owner's table, the owner's own copy returned. */
  #settings(session: HallSession, requestFields: readonly string[]): HallReply[] | null {
    const replies = this.hall.phomTables.answer(session, 1242, requestFields);
    const seat = this.hall.phomTables.seats.get(session);
    if (!replies || !seat) return replies;
    for (const other of this.#seatedAt(seat.tableId)) if (other !== session) other.send(replies);
    return replies;
  }

  #table(tableId: string | undefined) {
    return this.hall.cardGames.tables.find((t) => t.zone === PHOM_ZONE && String(t.id) === tableId);
  }

  #seatedAt(tableId: number): HallSession[] {
    return [...this.hall.phomTables.seats]
      .filter(([s, seat]) => seat.tableId === tableId && s.isOpen && s.account)
      .map(([s]) => s);
  }
}
