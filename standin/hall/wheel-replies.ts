import type { HallReply } from "./protocol";

/** 80: the wheel's play, which the client does not read; the stand-in answers with no fields. */
export function wheelPlayReply(): HallReply {
  return { id: 80, status: 1, data: "" };
}
