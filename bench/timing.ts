/**
 * The fastest of `runs` timed runs of `body`, in ms; `before` runs untimed ahead of each. The
 * fastest run is the one least disturbed by collections and the rest of the machine.
 */
export function fastestRun(runs: number, body: () => void, before: () => void = () => {}): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run++) {
    before();
    const t0 = performance.now();
    body();
    best = Math.min(best, performance.now() - t0);
  }
  return best;
}

/** Runs `body` `times` times. */
export function repeated(times: number, body: () => void): () => void {
  return () => {
    for (let i = 0; i < times; i++) body();
  };
}
