/** Code of the Chi chi card. */
export const CHI_CHI = 0;

/**
 * A card's face: suit and rank here (both 0 for Chi chi). A hand card uses the same member
 * names for its group kind and its code; the card node tells the two apart.
 */
export interface CardFace {
  idGroup: number;
  idCard: number;
  index: number;
}

// Codes may arrive negative; every reader uses the absolute value.
function magnitude(code: number): number {
  return Math.abs(Math.trunc(code));
}

/** Rank 2 to 9 for the cards of the game (codes 3 to 26). */
export function cardRank(code: number): number {
  return Math.floor(magnitude(code) / 3) + 1;
}

/** Suit 1 to 3. */
export function cardSuit(code: number): number {
  return (magnitude(code) % 3) + 1;
}

/** The atlas frame number of a card: 0 for Chi chi, else 10 × rank + suit (21 to 93). */
export function getCardName(code: number): number {
  const n = magnitude(code);
  return n === CHI_CHI ? 0 : 10 * cardRank(n) + cardSuit(n);
}

export function getCardObj(code: number): CardFace {
  const n = magnitude(code);
  if (n === CHI_CHI) return { idGroup: 0, idCard: 0, index: -1 };
  return { idGroup: cardSuit(n), idCard: cardRank(n), index: -1 };
}
