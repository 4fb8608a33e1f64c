// A stand-in table that plays hand after hand with whoever sits down: its scripted players play
// the won hand (script a) against the first client seated, and the next seat list follows a pause.
// A client that drops mid-hand finds the hand waiting when it logs in again; one that stays away
// as long as the table waits for a move loses its seat.
import { HandRun } from "./hand-script";
import { playWonHand } from "./hand-scripts";
import type { ChanTable } from "./table";

export interface HostOptions {
  /** How long the table waits for a move of the person at the client. */
  waitMs?: number;
  /** The pause between the end of a hand and the next seat list, so the result can be read. */
  pauseMs?: number;
  /** How often an empty table looks for a client again. */
  pollMs?: number;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts hosting; the returned function stops after the current step. */
export function hostScriptedHands(table: ChanTable, options: HostOptions = {}): () => void {
  const { waitMs = 10 * 60_000, pauseMs = 5000, pollMs = 200 } = options;
  let stopped = false;
  const loop = async () => {
    while (!stopped) {
      if (table.sessions().length === 0) {
        await delay(pollMs);
        continue;
      }
      const run = new HandRun(table, { waitMs });
      try {
        await playWonHand(run);
        await delay(pauseMs);
      } catch (error) {
        if (!stopped) console.warn(`[stand-in] the hand at ${table.name} stopped: ${String(error)}`);
        run.end();
        dropGoneClients(table);
      }
      if (!stopped) run.seatList();
    }
  };
  void loop();
  return () => {
    stopped = true;
  };
}

/** Seats whose client went away are freed once no hand holds them. */
function dropGoneClients(table: ChanTable): void {
  for (const seat of table.seats) {
    if (seat?.account && !seat.session?.isOpen) table.leave(seat.account.username);
  }
}
