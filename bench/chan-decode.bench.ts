import { decodeExtensionReply, type HandCard } from "../src/chan/base/data";
import {
  type EncodedCommand,
  encodeReply,
  extensionReplyFrame,
  type ReplySources,
} from "../standin/chan/encoders";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const VARIANTS = 200;
const ROUNDS = 100;

/** A dealt hand of 19 cards in the shape the server groups them. */
function hand(seed: number): HandCard[] {
  const cards: [number, number][] = [
    [3, 3 + (seed % 20)],
    [3, 3 + (seed % 20)],
    [1, 9],
    [1, 11],
    [2, 18],
    [2, 19],
    [2, 20],
    ...[4, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 17].map((code): [number, number] => [0, code]),
  ];
  return cards.map(([idGroup, idCard], index) => ({ idGroup, idCard, index }));
}

/**
 * Multiplying the seed by 4 keeps user ids distinct across variants: seed 1 takes 1004 to 1007,
 * seed 2 starts at 1008.
 */
const seat = (seed: number, index: number) => ({
  isReady: index % 2 === 0,
  usName: `player${seed}_${index}`,
  usViewName: `Người chơi ${index}`,
  index,
  userID: 1000 + seed * 4 + index,
  TTID: 50000 + index,
  money: 1234567 + seed,
  userType: 0,
  ip: "10.0.0.1",
  level: 12,
  tourMoney: 0,
  groupAvatar: "1",
  device: 1,
  avatarUrl: "",
});

const playing = (seed: number, index: number) => ({
  ...seat(seed, index),
  gAvatar: "1",
  typeDevice: 1,
  vvCardAn: [
    [3, 4],
    [-9, 9],
  ],
  vCardDanh: [5, -7, 12, 20, -14, seed % 27],
});

const sources: { [C in "8" | "25" | "26"]: (seed: number) => ReplySources[C] } = {
  "8": (seed) => ({
    userID: 1000 + seed,
    cardStilt: seed % 27,
    turnID: 1001 + seed,
    canChiu: false,
    canChiuU: false,
    soundID: 2,
    listCards: hand(seed),
  }),
  "25": (seed) => ({
    timeReady: 15,
    timeChiaBai: 5,
    timeChonCai: 10,
    players: [0, 1, 2, 3].map((i) => seat(seed, i)),
  }),
  "26": (seed) => ({
    isReconnect: true,
    currTurnID: 1000 + seed,
    nocCount: 23,
    players: [0, 1, 2, 3].map((i) => playing(seed, i)),
  }),
};

/**
 * Seeds run from 0 to 199, so the frames of one command differ in content but share one shape.
 */
function framesOf<C extends "8" | "25" | "26">(command: C): string[] {
  const make = sources[command];
  return Array.from({ length: VARIANTS }, (_, seed) =>
    JSON.stringify(extensionReplyFrame(command, encodeReply(command as EncodedCommand & C, make(seed)))),
  );
}

/** Best of a few runs, in replies per second; `sink` keeps the work from being optimised away. */
function repliesPerSecond(frames: string[], handle: (frame: string) => unknown): number {
  let sink = 0;
  const once = () => {
    for (const frame of frames) if (handle(frame) !== undefined) sink++;
  };
  // Ten untimed passes, 2000 calls, let the engine warm up before the measured runs.
  repeated(10, once)();
  // Each timed run handles 100 × 200 = 20,000 frames; a fastest run of 50 ms would give 400,000
  // replies/s.
  const best = (ROUNDS * frames.length) / (fastestRun(5, repeated(ROUNDS, once)) / 1000);
  // This throws only when every call returned undefined; a single handled frame is enough to pass.
  if (sink === 0) throw new Error("nothing was decoded");
  return best;
}

interface ExtensionFrame {
  p: { c: string };
}

export default function chanDecodeBench(): BenchResult[] {
  return (["8", "25", "26"] as const).map((command) => {
    const frames = framesOf(command);
    // Parsing is included here, so the gap to the baseline is the cost of decoding.
    const decoded = repliesPerSecond(frames, (frame) => {
      const parsed = JSON.parse(frame) as ExtensionFrame;
      return decodeExtensionReply(parsed.p.c, parsed.p);
    });
    const parsedOnly = repliesPerSecond(frames, (frame) => JSON.parse(frame));
    return {
      name: `Chắn reply "${command}": JSON frame to record`,
      subject: "JSON.parse + decodeExtensionReply",
      subjectValue: decoded,
      baseline: "JSON.parse of the same frames alone",
      baselineValue: parsedOnly,
      unit: "replies/s",
      higherIsBetter: true,
      notes: [
        `${frames.length} distinct frames of about ${Math.round(frames[0].length)} characters; aim: ratio under 1.5`,
      ],
    };
  });
}
