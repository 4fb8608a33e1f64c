import type { HallMessage } from "../../core/net/hall-message";
import { fieldsOf, type ReplyParser, replyParser } from "../../core/net/reply-fields";
import type { HallReplyRecord } from "../../core/registry/records";

/** A Mậu Binh reply: on failure `error` holds the data; a notice may come with a success. */
export interface MauBinhReply extends HallReplyRecord {
  thongBao?: string;
  error?: string;
}

/** A full result has this many fields; any other success is a notice in its first field. */
const RESULT_FIELDS = 9;

const readers = {
  parse_1005_message: replyParser<MauBinhReply>((data) => {
    const fields = fieldsOf(data);
    return fields.length === RESULT_FIELDS ? {} : { thongBao: fields[0] };
  }),
  parse_1006_message: replyParser<MauBinhReply>(() => ({})),
} satisfies Record<string, ReplyParser<MauBinhReply>>;

/** Reply ids and the reader each goes to: the results come as 1002, read as 1005. */
const READER_OF: ReadonlyMap<number, ReplyParser<MauBinhReply>> = new Map([
  [1002, readers.parse_1005_message],
  [1006, readers.parse_1006_message],
]);

/** `MauBinhParse`: the Mậu Binh reply parser; nothing routes a reply to it yet. */
export const MauBinhParse = Object.freeze({
  ...readers,
  /** The record of a Mậu Binh reply, or undefined for any other id. */
  parse(message: HallMessage): MauBinhReply | undefined {
    return READER_OF.get(Number(message.messageId))?.(message.messageId, message.status, message.data);
  },
});
