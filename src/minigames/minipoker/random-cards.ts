// Chance in Mini Poker's display: the reels' starting cards and the order the reels start in.

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

const SUITS = ["t", "b", "r", "c"] as const;

/** A card text with its rank uniform in 1 to 13 and its suit uniform among the four. */
export function randomCard(random: RandomSource): string {
  const rank = 1 + Math.floor(random() * 13);
  const suit = SUITS[Math.floor(random() * SUITS.length)]!;
  return `${rank}${suit}`;
}

/** A uniform random permutation of the list, in place: swaps from the last place down. */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
