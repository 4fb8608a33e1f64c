// The reply 1008 as the panel reads it: a notice, a spin result, or a form it cannot read.
import type { HallMessage } from "../../core/net/hall-message";
import { SEPERATOR } from "../../core/net/separators";

/** One spin's outcome. */
export interface SpinResult {
  /** the five card texts, rank then suit letter ("12t") */
  card: string[];
  moneyWin: number;
  /** 1 when the spin won the jackpot */
  isNoHu: number;
  /** the jackpot after the spin; NaN when the reply's text is no number (the jackpot then stays) */
  moneyHu: number;
}

export type SpinReply =
  | { kind: "notice"; text: string }
  | { kind: "result"; result: SpinResult }
  | { kind: "unreadable"; fields: readonly string[] };

const CARD_TEXT = /^([1-9]|1[0-3])[tbrc]$/;
const CARDS_IN_HAND = 5;

/** `MiniPokerParse`: the reply's data split on the field separator; the status is not read. */
export const MiniPokerParse = {
  parse(message: HallMessage): string[] {
    return String(message.data ?? "").split(SEPERATOR.ELEMENT);
  },
};

function amount(text: string | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Five or more fields carry the cards in field 1 and the amounts after it; four fields carry the
 * same from field 0. One field is a notice. Any other form, or cards that are not five card
 * texts, cannot be shown as a spin.
 */
export function readSpinReply(fields: readonly string[]): SpinReply {
  if (fields.length === 1) return { kind: "notice", text: fields[0] ?? "" };
  const first = fields.length >= 5 ? 1 : fields.length === 4 ? 0 : -1;
  if (first < 0) return { kind: "unreadable", fields };
  const card = (fields[first] ?? "").split("#");
  if (card.length !== CARDS_IN_HAND || !card.every((text) => CARD_TEXT.test(text))) {
    return { kind: "unreadable", fields };
  }
  return {
    kind: "result",
    result: {
      card,
      moneyWin: amount(fields[first + 1]),
      isNoHu: amount(fields[first + 2]),
      moneyHu: Number(fields[first + 3] ?? Number.NaN),
    },
  };
}
