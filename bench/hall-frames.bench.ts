/*
 * Measures how many hall replies per second parse reads from text frames and from binary frames,
 * with a bare JSON.parse of the same text frames as the baseline. frameText builds the frames,
 * hallBinaryFrame turns the same texts into binary ones, and repliesPerSecond times each reader
 * over the whole set. Since these are throughputs, the results set higherIsBetter, which turns the
 * ratio into baseline over subject.
 */
import { parse } from "../src/core/net/parse-data";
import { resetLogSink, setLogSink } from "../src/engine/platform";
import { HALL_FRAME_PREFIX_LENGTH, hallBinaryFrame } from "../standin";
import type { BenchResult } from "./run";
import { fastestRun } from "./timing";

const REPLIES_PER_FRAME = 50;
const FRAMES = 200;
const ROUNDS = 20;

const E = "\u0001";
const A = "\u0002";

/** A reply like the hall's busier ones: a table row list, a chat line, a balance. */
function reply(i: number): string {
  switch (i % 3) {
    case 0:
      return `110701${E}1${"\u0004"}${i}${E}1000${A}${i}${E}3${E}1000${E}${900 + i}${E}4${E}Bàn ${i}${E}0`;
    case 1:
      return `1300${E}1${"\u0004"}${i}${E}Người chơi ${i}${E}Xin chào cả nhà, chơi Phỏm không?`;
    default:
      return `121002${E}1${"\u0004"}${i}${E}an${i}${E}${1_000_000 + i}${E}${i * 7}${E}1`;
  }
}

/**
 * Frame seeds are 50 apart, so reply numbers run from 0 to 9999 without repeats. As 50 is not a
 * multiple of 3, frames start on different kinds: frame 0 on a table row, frame 1 (50 % 3 = 2) on
 * a balance.
 */
function frameText(seed: number): string {
  const entries = Array.from({ length: REPLIES_PER_FRAME }, (_, i) => ({ v: reply(seed + i) }));
  return JSON.stringify({ r: entries });
}

/** Best replies per second over a few rounds of reading every frame once. */
function repliesPerSecond<F>(frames: readonly F[], read: (frame: F) => number): number {
  // Adding up what each read returns keeps the results in use, so the engine has no ground to drop
  // the work being timed.
  let sink = 0;
  const once = () => {
    for (const f of frames) sink += read(f);
  };
  once(); // warm up
  // One pass reads 200 × 50 = 10,000 replies; a fastest pass of 20 ms would give 10,000 / 0.02 =
  // 500,000 replies per second.
  const best = (frames.length * REPLIES_PER_FRAME) / (fastestRun(ROUNDS, once) / 1000);
  if (sink < 0) console.log(sink);
  return best;
}

export default function hallFramesBench(): BenchResult[] {
  const texts = Array.from({ length: FRAMES }, (_, i) => frameText(i * REPLIES_PER_FRAME));
  const binaries = texts.map((text) => hallBinaryFrame(text));
  // The frame reader logs every frame; the lines are still formatted, only not printed.
  setLogSink(() => {});
  try {
    const baseline = repliesPerSecond(texts, (text) => (JSON.parse(text) as { r: unknown[] }).r.length);
    const fromText = repliesPerSecond(texts, (text) => parse(text).length);
    const fromBinary = repliesPerSecond(binaries, (frame) => parse(frame).length);
    const decoder = new TextDecoder();
    // Decoding is timed by itself, past the prefix, to show its share of the binary cost. With the
    // baseline at 500,000 and decoding at 2,000,000 replies per second, the note reads 0.25.
    const decodeOnly = repliesPerSecond(
      binaries,
      (frame) => decoder.decode(frame.subarray(HALL_FRAME_PREFIX_LENGTH)).length,
    );
    const common = {
      baseline: "JSON.parse of the same frames alone",
      baselineValue: baseline,
      unit: "replies/s",
      higherIsBetter: true,
      notes: ["aim: ratio under 2"],
    };
    return [
      {
        name: `hall frames: ${REPLIES_PER_FRAME} replies per text frame`,
        subject: "ParseData.parse, read and split",
        subjectValue: fromText,
        ...common,
      },
      {
        name: `hall frames: ${REPLIES_PER_FRAME} replies per binary frame (12-byte prefix, UTF-8)`,
        subject: "ParseData.parse, decode, read and split",
        subjectValue: fromBinary,
        ...common,
        notes: [
          ...common.notes,
          `UTF-8 decoding alone costs ${(baseline / decodeOnly).toFixed(2)} of JSON.parse`,
        ],
      },
    ];
  } finally {
    // The sink is shared by the whole process, so it is restored even when a reader throws;
    // otherwise later benches would log into the silent one.
    resetLogSink();
  }
}
