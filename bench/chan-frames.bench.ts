/**
 * Frames as a player's browser draws them: in Chromium, the work of each frame (the engine's
 * step, the renderer mirroring the tree into the page, and the page's style and layout) at a
 * Chắn table during the deal and in the middle of a hand, against the same table idle in the
 * same run, by the 95th percentile. Aim: the deal within a 60 fps budget.
 */

import { startBrowserSession } from "../e2e/support/browser";
import { openPage, screenPath } from "../e2e/support/page";
import type { FramePage, TimedFrames } from "./chan-frames/page";
import type { BenchResult } from "./run";

const IDLE_FRAMES = 240;
/** Five seconds of the seven-second deal: the hundred cards in flight. */
const DEAL_FRAMES = 300;
const MID_HAND_FRAMES = 240;
const BUDGET_MS = 1000 / 60;

type FrameWindow = Window & { __frames?: FramePage };

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

function describeFrames({ frames, nodes, moving }: TimedFrames): string {
  const mean = frames.reduce((sum, v) => sum + v, 0) / frames.length;
  const over = frames.filter((v) => v > BUDGET_MS).length;
  return (
    `${frames.length} frames: mean ${mean.toFixed(2)} ms, max ${Math.max(...frames).toFixed(2)} ms, ` +
    `${over} over ${BUDGET_MS.toFixed(1)} ms; ${nodes} nodes, ${moving} moving`
  );
}

export default async function chanFramesBench(): Promise<BenchResult[]> {
  const session = await startBrowserSession();
  try {
    const { page, errors } = await openPage(session, screenPath("bench/chan-frames/page"));
    await page.waitForFunction(() => (window as FrameWindow).__frames !== undefined, null, {
      timeout: 30_000,
    });
    const run = (phase: keyof FramePage, count: number) =>
      page.evaluate(([p, n]) => (window as FrameWindow).__frames![p](n), [phase, count] as const);
    const idle = await run("idle", IDLE_FRAMES);
    const deal = await run("deal", DEAL_FRAMES);
    const midHand = await run("midHand", MID_HAND_FRAMES);
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join("; ")}`);
    const idleP95 = percentile(idle.frames, 95);
    const dealP95 = percentile(deal.frames, 95);
    return [
      {
        name: "Chắn deal in Chromium: a frame's work (engine step, renderer, page layout), p95",
        subject: "during the deal (100 cards in flight)",
        subjectValue: dealP95,
        baseline: "the same table idle, four seated",
        baselineValue: idleP95,
        unit: "ms/frame",
        notes: [
          `deal: ${describeFrames(deal)}`,
          `idle: ${describeFrames(idle)}`,
          `aim: the deal within the 60 fps budget (${BUDGET_MS.toFixed(1)} ms): ${dealP95 <= BUDGET_MS ? "met" : "NOT MET"}`,
          "paint and compositing come after the measured span and are not counted",
        ],
      },
      {
        name: "Chắn table mid-hand in Chromium: a frame's work, p95",
        subject: "mid-hand (hand, rows, groups, turn bar)",
        subjectValue: percentile(midHand.frames, 95),
        baseline: "the same table idle, four seated",
        baselineValue: idleP95,
        unit: "ms/frame",
        notes: [`mid-hand: ${describeFrames(midHand)}`],
      },
    ];
  } finally {
    await session.close();
  }
}
