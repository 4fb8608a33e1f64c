/*
 * Turns the slot's two replies, spin and opened envelope, into records with named string fields.
 * The status is looked at first, because the data of a failure is kept whole as its error and not
 * split into fields.
 */
import type { HallMessage } from "../../core/net/hall-message";
import { fieldsOf, isSuccessStatus, namedFields, replyHead } from "../../core/net/reply-fields";
import { SocketConstant } from "../../core/net/socket-constant";
import type { HallGameParser } from "../../core/services/hall-game-parser";
import type { LiXiReply, SpinReply } from "./slot-replies";

const { SPIN, LIXI } = SocketConstant.GAME.SLOT;

/**
 * The order is that of the fields on the wire; moving a name would silently give it another
 * field's value.
 */
const SPIN_FIELDS = [
  "id",
  "line",
  "lineWin",
  "moneyWin",
  "noHu",
  "bigWin",
  "lixi",
  "freeSpin",
  "idSpin",
] as const;
const LIXI_FIELDS = ["idSpin", "lixi", "money"] as const;

function spinReply(message: HallMessage): SpinReply {
  const head = replyHead(message.messageId, message.status);
  if (!isSuccessStatus(message.status)) return { ...head, error: message.data ?? "" };
  const fields = fieldsOf(message.data);
  // The field count alone tells a spin from a notice: a success with three fields yields just the
  // first, as `thongBao`.
  if (fields.length !== SPIN_FIELDS.length) return { ...head, thongBao: fields[0] };
  const named = namedFields(SPIN_FIELDS, fields);
  return { ...head, ...named, line: named.line?.split("#"), lineWin: named.lineWin?.split("#") };
}

function liXiReply(message: HallMessage): LiXiReply {
  const head = replyHead(message.messageId, message.status);
  if (!isSuccessStatus(message.status)) return { ...head, error: message.data ?? "" };
  return { ...head, ...namedFields(LIXI_FIELDS, fieldsOf(message.data)) };
}

/** `SlotParse`: the record of a 1005 or 1006; nothing for another id. */
export const SlotParse: HallGameParser = Object.freeze({
  parse(message: HallMessage): SpinReply | LiXiReply | undefined {
    // Ids arrive as text, "1005", and the constants are compared as numbers.
    const id = Number(message.messageId);
    if (id === SPIN) return spinReply(message);
    if (id === LIXI) return liXiReply(message);
    return undefined;
  },
});
