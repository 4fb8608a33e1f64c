// Encoders of the Chắn server's extension replies, for the stand-in and for tests: each writes the
// payload that the client's decoder of the same command reads, from the record it should give.
import { ByteWriter } from "./byte-writer";
import { connectionEncoders } from "./connection";
import { handPlayEncoders } from "./hand-play";
import { seatEncoders } from "./seats";
import { serviceEncoders } from "./services";

export { ByteWriter, type PrefixWidth, writePayload } from "./byte-writer";
export type { RoomTableListSource } from "./connection";
export { writeHand } from "./hand";
export type { EndMatchSource } from "./hand-play";
export type {
  ChauRiaSource,
  PlayingPlayerSource,
  PlayingSource,
  SeatPlayerSource,
  UserPositionSource,
} from "./seats";

export const replyEncoders = {
  ...handPlayEncoders,
  ...seatEncoders,
  ...connectionEncoders,
  ...serviceEncoders,
};

export type EncodedCommand = keyof typeof replyEncoders;

/** What each command's encoder is given: the record the client should decode, in the server's form. */
export type ReplySources = { [C in EncodedCommand]: Parameters<(typeof replyEncoders)[C]>[1] };

/** The payload `d` of one reply. */
export function encodeReply<C extends EncodedCommand>(command: C, source: ReplySources[C]): number[] {
  const writer = new ByteWriter();
  (replyEncoders[command] as (w: ByteWriter, s: ReplySources[C]) => void)(writer, source);
  return writer.toBytes();
}

/** The same bytes written as signed values (-1 for 255), which the client reads alike. */
export function signedNotation(bytes: readonly number[]): number[] {
  return bytes.map((b) => (b > 127 ? b - 256 : b));
}

/** A whole extension-reply frame, as the server sends it over the WebSocket. */
export function extensionReplyFrame(command: string, payload: readonly number[]) {
  return { a: 13, c: 1, p: { c: command, p: { d: [...payload] } } };
}
