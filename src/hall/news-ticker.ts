import { Linker } from "../core/registry";
import type { Label } from "../engine/widgets";

/** Where the ticker text starts, right of the screen. */
export const TICKER_START_X = 1750;
/** Pixels per frame, not per second. */
export const TICKER_SPEED = 2;
/** The ticker length each event adds. */
export const TICKER_LENGTH_PER_EVENT = 1000;
export const TICKER_GAP = " ".repeat(36);

export interface TickerEvent {
  title?: unknown;
}

/**
 * Appends each event's title after the gap to the label's text; `Linker.EventNotification`
 * follows the text after each title and `Linker.EventNotificationLength` is the length of this
 * list alone. Returns the new length.
 */
export function fillTicker(label: Label, events: readonly TickerEvent[]): number {
  label.node.active = true;
  const length = TICKER_LENGTH_PER_EVENT * events.length;
  Linker.EventNotificationLength = length;
  for (const event of events) {
    label.string = `${label.string}${TICKER_GAP}${String(event.title ?? "")}`;
    Linker.EventNotification = label.string;
  }
  label.node.x = TICKER_START_X;
  label.node.active = true;
  return length;
}

/**
 * One frame of the ticker: left by the speed, back to the start once past minus the length.
 * The lobbies never wrap an empty list (length 0); the hall does.
 */
export function stepTicker(label: Label, length: number, wrapWhenEmpty = true): void {
  const node = label.node;
  if (!node.active) return;
  node.x -= TICKER_SPEED;
  if ((wrapWhenEmpty || length !== 0) && node.x < -length) node.x = TICKER_START_X;
}

/** A lobby's ticker shows the hall's text when the hall has filled both fields. */
export function showStoredTicker(label: Label): boolean {
  const text = Linker.EventNotification;
  const length = Linker.EventNotificationLength;
  if (typeof text !== "string" || text === "" || !length) return false;
  label.string = text;
  label.node.active = true;
  label.node.x = TICKER_START_X;
  return true;
}
