import type { HandCard } from "../../../src/chan/base/data";
import type { ByteWriter } from "./byte-writer";

const rankOf = (code: number) => Math.floor(code / 3) + 1;
const suitOf = (code: number) => (code % 3) + 1;

/** Every `size`-th card of a group, refusing a group whose cards do not come in whole sets. */
function sets(cards: readonly HandCard[], group: number, size: number): HandCard[][] {
  const members = cards.filter((card) => card.idGroup === group);
  if (members.length % size !== 0) {
    throw new RangeError(`Hand group ${group} comes in sets of ${size}, got ${members.length} cards`);
  }
  const out: HandCard[][] = [];
  for (let i = 0; i < members.length; i += size) out.push(members.slice(i, i + size));
  return out;
}

/**
 * A hand as the five spans the client reads: codes held four times, codes held twice, ranks of a ba
 * đầu, cạ triples (rank, first suit, second suit) and lone codes. Indexes are the client's own.
 */
export function writeHand(writer: ByteWriter, cards: readonly HandCard[]): void {
  const unknown = cards.find((card) => card.idGroup < 0 || card.idGroup > 4);
  if (unknown) throw new RangeError(`Hand card of unknown group ${unknown.idGroup}`);
  writer.byteSpan(sets(cards, 4, 4).map(([card]) => card.idCard));
  writer.byteSpan(sets(cards, 3, 2).map(([card]) => card.idCard));
  writer.byteSpan(sets(cards, 2, 3).map(([card]) => rankOf(card.idCard)));
  writer.byteSpan(
    sets(cards, 1, 2).flatMap(([a, b]) => [rankOf(a.idCard), suitOf(a.idCard), suitOf(b.idCard)]),
  );
  writer.byteSpan(sets(cards, 0, 1).map(([card]) => card.idCard));
}
