/*
 * Builds raw reply texts, runs them through `splitReply` and `TaiXiuParse.parse` together, and
 * compares the resulting records strictly. Most cases sit in one table of name, wire text and
 * expected record, so a new reply form needs a new row rather than a new test body. The rows vary
 * the field count, the status or the number of chat parts, because those decide which names a
 * value gets. A last test covers a foreign id and a message with neither status nor data.
 */
import { describe, expect, it } from "vitest";
import { splitReply } from "../../core/net/parse-data";
import { TaiXiuParse } from "./taixiu-parse";

/**
 * Joins the fields of a reply, and also stands between the id and the status in its head.
 */
const F = "\u0001";
/**
 * Stands between the entries of a chat reply. `wire` never inserts it, so the 12012 rows with
 * several parts spell out their text by hand.
 */
const L = "\u0002";
/** A reply's `v` as the server writes it: id, status, then the data after U+0004. */
const wire = (id: number, status: string, ...fields: string[]) => `${id}${F}${status}\u0004${fields.join(F)}`;
/**
 * Goes through the real splitter, so a change in how head and data are cut apart fails here as
 * well as a change in the parser.
 */
const read = (v: string) => TaiXiuParse.parse(splitReply(v));

describe("TaiXiuParse from wire texts", () => {
  // Field counts in the row names cover only the data after U+0004, not the id and status. The
  // 7-field 12005 row, for instance, passes seven values after its status. Those values are chosen
  // to differ where a swap of neighbours should show, as with "12" and "340000".
  it.each([
    ["12004 reads nothing", wire(12004, "1", "whatever", "is", "sent"), { messageId: "12004", status: "1" }],
    [
      "12005 of 7 fields: no list, dice or match number",
      wire(12005, "1", "0", "12", "340000", "9", "125000", "1", "37"),
      {
        messageId: "12005",
        status: "1",
        join: "0",
        personTai: "12",
        sumCoinTai: "340000",
        personXiu: "9",
        sumCoinXiu: "125000",
        state: "1",
        timeOut: "37",
      },
    ],
    [
      "12005 of 11 fields: the join form without dice",
      wire(12005, "1", "1", "11:901#7:902", "5000", "0", "3", "15000", "4", "8000", "5", "10", "903"),
      {
        messageId: "12005",
        status: "1",
        join: "1",
        listPhienTX: "11:901#7:902",
        userCuocTai: "5000",
        userCuocXiu: "0",
        personTai: "3",
        sumCoinTai: "15000",
        personXiu: "4",
        sumCoinXiu: "8000",
        state: "5",
        timeOut: "10",
        totalMatch: "903",
      },
    ],
    [
      "12005 of 12 fields: dice in field 10, match in 11",
      wire(12005, "1", "1", "11:901", "0", "0", "3", "15000", "4", "8000", "2", "4", "6#5#1", "903"),
      {
        messageId: "12005",
        status: "1",
        join: "1",
        listPhienTX: "11:901",
        userCuocTai: "0",
        userCuocXiu: "0",
        personTai: "3",
        sumCoinTai: "15000",
        personXiu: "4",
        sumCoinXiu: "8000",
        state: "2",
        timeOut: "4",
        ketqua: "6#5#1",
        totalMatch: "903",
      },
    ],
    [
      "12005 of another count takes nothing",
      wire(12005, "1", "1", "2", "3"),
      { messageId: "12005", status: "1" },
    ],
    [
      "12006 accepted",
      wire(12006, "1", "995000", "Đặt cược thành công", "5000", "0"),
      {
        messageId: "12006",
        status: "1",
        userMoney: "995000",
        mess: "Đặt cược thành công",
        myTotalTai: "5000",
        myTotalXiu: "0",
      },
    ],
    [
      "12006 accepted with one field takes nothing",
      wire(12006, "1", "995000"),
      { messageId: "12006", status: "1" },
    ],
    [
      "12006 refused: the text to show",
      wire(12006, "0", "Hết thời gian đặt cược", "ignored"),
      { messageId: "12006", status: "0", mess: "Hết thời gian đặt cược" },
    ],
    [
      "12006 of another status takes nothing",
      wire(12006, "2", "a", "b"),
      { messageId: "12006", status: "2" },
    ],
    [
      "12009 of 8 fields: the dice taken apart",
      wire(12009, "1", "2", "1", "3", "15000", "4", "8000", "0", "6#5#1"),
      {
        messageId: "12009",
        status: "1",
        phienTXstate: "2",
        isWin: "1",
        personTai: "3",
        totalTai: "15000",
        personXiu: "4",
        totalXiu: "8000",
        backMoney: "0",
        kq1: "6",
        kq2: "5",
        kq3: "1",
      },
    ],
    [
      "12009 of 7 fields in state 2: the dice and nothing else",
      wire(12009, "1", "2", "3#3#4", "a", "b", "c", "d", "e"),
      { messageId: "12009", status: "1", phienTXstate: "2", kq1: "3", kq2: "3", kq3: "4" },
    ],
    [
      "12009 of 7 fields in state 3: the settlement and runs, field 1 also as kq1",
      wire(12009, "1", "3", "true", "1020000", "20000", "903", "2", "0"),
      {
        messageId: "12009",
        status: "1",
        phienTXstate: "3",
        kq1: "true",
        boolean: "true",
        money: "1020000",
        winMoney: "20000",
        totalMatch: "903",
        seqWin: "2",
        seqLose: "0",
      },
    ],
    [
      "12009 of 5 fields: the settlement",
      wire(12009, "1", "3", "false", "980000", "0", "903"),
      {
        messageId: "12009",
        status: "1",
        phienTXstate: "3",
        boolean: "false",
        money: "980000",
        winMoney: "0",
        totalMatch: "903",
      },
    ],
    [
      "12009 of 2 fields: a new match",
      wire(12009, "1", "1", "904"),
      { messageId: "12009", status: "1", phienTXstate: "1", totalMatch: "904" },
    ],
    [
      "12009 of another count takes nothing",
      wire(12009, "1", "1", "2", "3"),
      { messageId: "12009", status: "1" },
    ],
    [
      "12012 of three parts is a list",
      `12012${F}1\u0004an${F}chào${L}bình${F}tài đi${L}chi${F}xỉu`,
      {
        messageId: "12012",
        status: "1",
        listChat: [
          { username: "an", messchat: "chào" },
          { username: "bình", messchat: "tài đi" },
          { username: "chi", messchat: "xỉu" },
        ],
      },
    ],
    [
      "12012 of two parts is one line whose text runs to the next field",
      `12012${F}1\u0004an${F}chào${L}bình${F}tài đi`,
      { messageId: "12012", status: "1", userName: "an", mess: `chào${L}bình` },
    ],
    [
      "12012 of one part is one line; markup stays text",
      `12012${F}1\u0004an${F}<b>chào</b>`,
      { messageId: "12012", status: "1", userName: "an", mess: "<b>chào</b>" },
    ],
  ])("%s", (_case, v, record) => {
    // Strict equality also fails on a key that is present but undefined. Fields a reply lacks must
    // therefore be left out of the record: the state 3 row of 12009 has `kq1` but may not carry an
    // undefined `kq2` or `kq3`.
    expect(read(v)).toStrictEqual(record);
  });

  // These cases are outside the table because one expects no record at all and the other skips the
  // wire text, handing the parser a message object directly.
  it("gives nothing for an id that is not Tài Xỉu's, and keeps ids and status as text", () => {
    // The id 1008 has no entry in the parser map, so the lookup ends in undefined instead of a
    // record holding only id and status.
    expect(read(wire(1008, "1", "x"))).toBeUndefined();
    // With status and data both missing, the record holds the id alone. It shows that the absent
    // status adds no key and that absent data matches none of the 12005 forms.
    expect(TaiXiuParse.parse({ messageId: "12005" })).toStrictEqual({ messageId: "12005" });
  });
});
