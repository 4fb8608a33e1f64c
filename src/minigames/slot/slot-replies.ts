import type { HallReplyRecord } from "../../core/registry/records";

/** 1005 as a spin: every value the text as received, the lists split at "#". */
export interface SpinReply extends HallReplyRecord {
  id?: string;
  /** the 15 symbol ids of the window, row by row from the top left */
  line?: string[];
  /** the winning line numbers 1 to 20; an empty entry ends them */
  lineWin?: string[];
  moneyWin?: string;
  noHu?: string;
  bigWin?: string;
  lixi?: string;
  freeSpin?: string;
  idSpin?: string;
  /** a notice in place of a spin (a success of another shape) */
  thongBao?: string;
  /** the data text of a failure */
  error?: string;
}

/** 1006: one envelope opened. */
export interface LiXiReply extends HallReplyRecord {
  idSpin?: string;
  lixi?: string;
  /** the prize of the envelope, as the server wrote it */
  money?: string;
  error?: string;
}

/** A count a reply carries ("3"); anything that is not a whole number above 0 counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** A flag a reply carries: the text "1" (or " 1", "1.0") is set. */
export function isFlagSet(value: unknown): boolean {
  return typeof value === "string" && value.trim() !== "" && Number(value) === 1;
}
