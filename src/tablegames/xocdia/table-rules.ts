// The table's rules that need no nodes: which chips fly, whose entries count, what chat may carry.
import { DOOR_FIELDS, type DoorAmounts } from "./xocdia-replies";

/** A player's line of a round update: the balance and the bets per door. */
export type FlightUser = { id: number; money: number } & DoorAmounts;

/** One chip to fly: who put how much on which door, and the balance after it. */
export interface CoinFlight {
  id: number;
  door: number;
  amount: number;
  balance: number;
}

/**
 * The bets added since the previous update, each matched with the earlier line of the same
 * player (the list's order changes between updates); a player new to the list flies nothing.
 */
export function coinFlights(previous: readonly FlightUser[], current: readonly FlightUser[]): CoinFlight[] {
  const before = new Map(previous.map((user) => [Number(user.id), user]));
  const flights: CoinFlight[] = [];
  for (const user of current) {
    const earlier = before.get(Number(user.id));
    if (!earlier) continue;
    DOOR_FIELDS.forEach((field, door) => {
      const amount = (user[field] ?? 0) - (earlier[field] ?? 0);
      if (amount > 0) flights.push({ id: Number(user.id), door, amount, balance: user.money });
    });
  }
  return flights;
}

/** The list with one entry per player id, the first kept. */
export function withoutDuplicateIds<T extends { id: number }>(users: readonly T[]): T[] {
  const seen = new Set<number>();
  return users.filter((user) => {
    const id = Number(user.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** C0 and C1 control characters and DEL. */
const isControl = (ch: string) => {
  const code = ch.codePointAt(0)!;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/** A typed chat line without control characters, trimmed. */
export function plainChat(typed: unknown): string {
  return Array.from(String(typed ?? ""))
    .filter((ch) => !isControl(ch))
    .join("")
    .trim();
}
