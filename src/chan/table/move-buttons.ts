// Which move buttons a turn update leaves shown: a pure rule over the buttons shown before.

export const MOVE_BUTTON_NAMES = [
  "bocBt",
  "duoiBt",
  "anBt",
  "danhbaiBt",
  "danhbaiTraChiuBt",
  "chiuBt",
  "bochiuBt",
  "uBt",
  "bouBt",
] as const;

export type MoveButton = (typeof MOVE_BUTTON_NAMES)[number];

/** The move buttons that are shown; every other one is hidden. */
export type ShownButtons = ReadonlySet<MoveButton>;

/** The offers a move reply makes to the player who receives it. */
export interface TurnFlags {
  canChiu?: boolean;
  canChiuU?: boolean;
  canU?: boolean;
}

/** Whose seat the player to act sits on, as far as the buttons care. */
export type TurnSeat = "mine" | "other" | "nobody";

export interface TurnUpdate {
  shown: ShownButtons;
  seat: TurnSeat;
  mustDiscard: boolean;
  /** the flags of the reply record, when the update carries one */
  flags?: TurnFlags | null;
  punished: boolean;
}

/** A button's timed behaviour after an update: pulsing while it stays shown, or hiding later. */
export interface TimedButton {
  button: MoveButton;
  effect: "pulse" | "hideAfter";
  seconds: number;
}

export interface TurnButtons {
  shown: ShownButtons;
  timed: readonly TimedButton[];
}

const WIN_OFFER_SECONDS = 10;
const CHIU_OFFER_SECONDS = 7;

/** The offers that keep running while shown, in the order their timers start. */
const TIMED_OFFERS: readonly TimedButton[] = [
  { button: "uBt", effect: "pulse", seconds: WIN_OFFER_SECONDS },
  { button: "bouBt", effect: "hideAfter", seconds: WIN_OFFER_SECONDS },
  { button: "chiuBt", effect: "pulse", seconds: CHIU_OFFER_SECONDS },
  { button: "bochiuBt", effect: "hideAfter", seconds: CHIU_OFFER_SECONDS },
];

/** One pulse: up, wait, down, wait. */
export const PULSE_SECONDS = 0.4;

/** Whole pulses that fit in the given seconds. */
export function pulseCount(seconds: number): number {
  return Math.max(0, Math.floor(seconds / PULSE_SECONDS + 1e-9));
}

/** The buttons after a turn update, and the timers the update starts. */
export function turnButtons(update: TurnUpdate): TurnButtons {
  const shown = new Set<MoveButton>(update.shown);
  const set = (on: boolean, ...buttons: MoveButton[]) => {
    for (const b of buttons) {
      if (on) shown.add(b);
      else shown.delete(b);
    }
  };

  if (update.seat === "mine") {
    shown.clear();
    set(true, "bocBt", "anBt");
    if (update.mustDiscard) {
      set(false, "anBt", "bocBt");
      set(true, "danhbaiBt");
    }
  } else if (update.seat === "other") {
    set(false, "bocBt", "anBt", "danhbaiBt");
  }

  const flags = update.flags;
  if (flags?.canChiu) {
    set(true, "chiuBt", "bochiuBt");
    set(false, "anBt");
  }
  if (flags?.canChiuU || flags?.canU) {
    set(false, "danhbaiBt", "chiuBt", "bochiuBt", "anBt", "bocBt");
    set(true, "bouBt", "uBt");
  }

  if (update.punished) return { shown: new Set(), timed: [] };
  return { shown, timed: TIMED_OFFERS.filter((t) => shown.has(t.button)) };
}

/** The buttons after declining the win: the offer goes, and the draw comes back on the player's own turn. */
export function declinedWinButtons(shown: ShownButtons, myTurn: boolean): ShownButtons {
  const next = new Set(shown);
  next.delete("uBt");
  next.delete("bouBt");
  if (myTurn) next.add("bocBt");
  return next;
}
