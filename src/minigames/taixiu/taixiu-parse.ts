/*
 * Turns a split hall reply into a plain record whose keys depend on the message id, the status and
 * the shape of the data. `parse` finds a handler by numeric id; the handler starts from
 * `replyHead` and adds values by pairing a list of names with the split fields by position. The
 * field count selects the form for 12005 and 12009, the status for 12006, and the number of chat
 * parts for 12012. Values stay text, and no state is kept between calls.
 */
import type { HallMessage } from "../../core/net/hall-message";
import { fieldsOf, isSuccessStatus, namedFields, replyHead } from "../../core/net/reply-fields";
import { SEPERATOR } from "../../core/net/separators";
import { SocketConstant } from "../../core/net/socket-constant";
import type {
  PhienTXStateData,
  TaiXiuBetData,
  TaiXiuChatData,
  TaiXiuJoinData,
  TaiXiuUpdateData,
} from "./taixiu-records";

// 12005 forms by field count: every form ends in the doors' counts, the state and its countdown.
const DOORS_AND_STATE = ["personTai", "sumCoinTai", "personXiu", "sumCoinXiu", "state", "timeOut"] as const;
const UPDATE_SHORT = ["join", ...DOORS_AND_STATE] as const;
const UPDATE_ON_JOIN = ["join", "listPhienTX", "userCuocTai", "userCuocXiu", ...DOORS_AND_STATE] as const;
/**
 * Each key must equal the length of its name list, since names and fields are paired by position:
 * 1 + 3 + 6 names plus `totalMatch` make 11, and `ketqua` before it makes 12.
 */
const UPDATE_FORMS: ReadonlyMap<number, readonly string[]> = new Map<number, readonly string[]>([
  [7, UPDATE_SHORT],
  [11, [...UPDATE_ON_JOIN, "totalMatch"]],
  [12, [...UPDATE_ON_JOIN, "ketqua", "totalMatch"]],
]);

const BET_FIELDS = ["userMoney", "mess", "myTotalTai", "myTotalXiu"] as const;

// 12009 forms; the dice field is taken apart separately.
const STATE_WITH_DICE = [
  "phienTXstate",
  "isWin",
  "personTai",
  "totalTai",
  "personXiu",
  "totalXiu",
  "backMoney",
] as const;
const SETTLEMENT = ["phienTXstate", "boolean", "money", "winMoney", "totalMatch"] as const;
const SETTLEMENT_WITH_RUNS = [...SETTLEMENT, "seqWin", "seqLose"] as const;
const NEW_MATCH = ["phienTXstate", "totalMatch"] as const;
const SETTLED_STATE = 3;

/** Three faces joined by "#" as `kq1`, `kq2`, `kq3`; the faces the text lacks stay absent. */
function dice(text: string | undefined): Pick<PhienTXStateData, "kq1" | "kq2" | "kq3"> {
  // Returning an empty object lets callers spread the result without a check of their own.
  if (text === undefined) return {};
  return namedFields(["kq1", "kq2", "kq3"], text.split("#"));
}

function parse_12004_message(messageId: string, status?: string, _data?: string): TaiXiuJoinData {
  return replyHead(messageId, status);
}

function parse_12005_message(messageId: string, status?: string, data?: string): TaiXiuUpdateData {
  const fields = fieldsOf(data);
  // An unlisted count gives an empty name list, so the record falls back to id and status instead
  // of pairing values with wrong names.
  const names = UPDATE_FORMS.get(fields.length) ?? [];
  return { ...replyHead(messageId, status), ...namedFields(names, fields) };
}

function parse_12006_message(messageId: string, status?: string, data?: string): TaiXiuBetData {
  const head = replyHead(messageId, status);
  const fields = fieldsOf(data);
  // An accepted bet needs at least the balance and the message; with a single field nothing is
  // taken, not even the balance.
  if (isSuccessStatus(status))
    return fields.length >= 2 ? { ...head, ...namedFields(BET_FIELDS, fields) } : head;
  if (status?.trim() === "0") return { ...head, mess: fields[0] };
  return head;
}

function parse_12009_message(messageId: string, status?: string, data?: string): PhienTXStateData {
  const head = replyHead(messageId, status);
  const fields = fieldsOf(data);
  switch (fields.length) {
    case 8:
      // `STATE_WITH_DICE` has seven names for eight fields, so the last one reaches the record
      // only through `dice`: "6#5#1" becomes 6, 5 and 1.
      return { ...head, ...namedFields(STATE_WITH_DICE, fields), ...dice(fields[7]) };
    // Two forms share this count, so the state in field 0 has to tell them apart.
    case 7:
      // The settlement's form splits its field 1 as dice too: kq1 then holds the whole field.
      if (Number(fields[0]) !== SETTLED_STATE)
        return { ...head, phienTXstate: fields[0], ...dice(fields[1]) };
      return { ...head, ...dice(fields[1]), ...namedFields(SETTLEMENT_WITH_RUNS, fields) };
    case 5:
      return { ...head, ...namedFields(SETTLEMENT, fields) };
    case 2:
      return { ...head, ...namedFields(NEW_MATCH, fields) };
    default:
      return head;
  }
}

function parse_12012_message(messageId: string, status?: string, data?: string): TaiXiuChatData {
  const head = replyHead(messageId, status);
  const parts = (data ?? "").split(SEPERATOR.ARRAY);
  if (parts.length > 2) {
    // Entries use `username` and `messchat`, while the single line below uses `userName` and
    // `mess`; readers must check for `listChat` first.
    return { ...head, listChat: parts.map((part) => namedFields(["username", "messchat"], fieldsOf(part))) };
  }
  return { ...head, ...namedFields(["userName", "mess"], fieldsOf(data)) };
}

type Parser = (messageId: string, status?: string, data?: string) => object;

const { JOIN_TAI_XIU, UPDATE_TAI_XIU, BET_TAI_XIU, PHIEN_TX_STATE, CHAT_TAI_XIU } =
  SocketConstant.GAME.TAI_XIU;
const PARSERS: ReadonlyMap<number, Parser> = new Map<number, Parser>([
  [JOIN_TAI_XIU, parse_12004_message],
  [UPDATE_TAI_XIU, parse_12005_message],
  [BET_TAI_XIU, parse_12006_message],
  [PHIEN_TX_STATE, parse_12009_message],
  [CHAT_TAI_XIU, parse_12012_message],
]);

/** The Tài Xỉu reply parser: the record of one of its five ids, nothing for any other. */
export const TaiXiuParse = {
  parse(message: HallMessage): object | undefined {
    // The number serves only the lookup; the handler receives the id as its original text. A
    // non-numeric id becomes NaN and matches no handler.
    return PARSERS.get(Number(message.messageId))?.(message.messageId, message.status, message.data);
  },
  parse_12004_message,
  parse_12005_message,
  parse_12006_message,
  parse_12009_message,
  parse_12012_message,
};
