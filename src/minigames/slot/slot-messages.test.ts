/*
 * Checks the slot's messages as text, without a panel: what `SlotSend` writes for a spin and an
 * envelope, and what `SlotParse` makes of the replies. Replies pass through the real wire parser
 * first, so the separators are tested along with the field names. The last block covers the room
 * and stake tables.
 */
import { describe, expect, it } from "vitest";
import { parse } from "../../core/net/parse-data";
import { nextLevel, ROOMS, STAKE_OF_LEVEL } from "./rong-vang-constant";
import { SlotParse } from "./slot-parse";
import { lineChoiString, SlotSend } from "./slot-send";

const F = "\u0001";

/** The one reply of a hand-made wire text {"r":[{"v":"id U+0001 status U+0004 data"}]}. */
function reply(id: number, status: number, data: string) {
  // For example, `reply(1006, 2, "")` wraps the text 1006, U+0001, 2, U+0004 with nothing after
  // it.
  const [message] = parse(JSON.stringify({ r: [{ v: `${id}${F}${status}\u0004${data}` }] }));
  return SlotParse.parse(message!);
}

const WINDOW = "1#2#3#4#5#6#7#1#2#3#4#5#6#7#1";

describe("SlotSend", () => {
  it("builds the spin with type, jackpot id, stake, lines and a last 0", () => {
    const all = lineChoiString(Array.from({ length: 20 }, (_, i) => i));
    expect(all).toBe("0#1#2#3#4#5#6#7#8#9#10#11#12#13#14#15#16#17#18#19#");
    // A request has just the id before U+0004, with no status, and U+0001 between the fields. The
    // line list ends in # and still counts as one field.
    expect(JSON.parse(SlotSend.spin(1, "7", 1000, "0#2#") as string)).toEqual({
      r: [{ v: `1005\u00041${F}7${F}1000${F}0#2#${F}0` }],
    });
  });

  it.each([
    ["the odd lines", [0, 2, 4, 6, 8, 10, 12, 14, 16, 18], "0#2#4#6#8#10#12#14#16#18#"],
    ["no line", [], ""],
  ])("writes %s as the lines field", (_, lines, text) => {
    expect(lineChoiString(lines)).toBe(text);
  });

  it("builds the envelope request with the spin's id and a count of 1", () => {
    expect(JSON.parse(SlotSend.lixi("88") as string).r[0].v).toBe(`1006\u000488${F}1`);
  });
});

describe("SlotParse", () => {
  it("reads a spin of nine fields, the lists split at #", () => {
    // The numbers are joined into text, which is why the record below holds strings throughout.
    const record = reply(1005, 1, [1, WINDOW, "4#9", 2500, 0, 1, 0, 3, 77].join(F));
    expect(record).toEqual({
      messageId: "1005",
      status: "1",
      id: "1",
      line: WINDOW.split("#"),
      lineWin: ["4", "9"],
      moneyWin: "2500",
      noHu: "0",
      bigWin: "1",
      lixi: "0",
      freeSpin: "3",
      idSpin: "77",
    });
  });

  it("gives an empty lineWin as one empty entry", () => {
    // Splitting an empty string gives one empty string, not an empty list, so code that walks
    // `lineWin` must expect an entry that names no line.
    expect(reply(1005, 1, [1, WINDOW, "", 0, 0, 0, 0, 0, 5].join(F))).toMatchObject({ lineWin: [""] });
  });

  // Eight and ten sit on either side of the nine fields a spin needs; any other count makes the
  // first field a notice, here "1" for the two number lists.
  it.each([
    ["8 fields", [1, 2, 3, 4, 5, 6, 7, 8]],
    ["10 fields", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["one notice", ["Bạn không đủ tiền"]],
  ])("reads a success of %s as a notice, its first field, and nothing of a spin", (_, fields) => {
    const record = reply(1005, 1, fields.join(F));
    expect(record).toEqual({ messageId: "1005", status: "1", thongBao: String(fields[0]) });
  });

  it("keeps the data of a failed spin or envelope as its error", () => {
    expect(reply(1005, 0, "Hết lượt")).toEqual({ messageId: "1005", status: "0", error: "Hết lượt" });
    // A status of 2 is a failure just like 0, and empty data still gives an `error` key.
    expect(reply(1006, 2, "")).toEqual({ messageId: "1006", status: "2", error: "" });
  });

  it("reads an opened envelope: spin id, envelopes and prize as written", () => {
    expect(reply(1006, 1, ["77", "2", "15000"].join(F))).toEqual({
      messageId: "1006",
      status: "1",
      idSpin: "77",
      lixi: "2",
      money: "15000",
    });
  });

  it("reads no other id", () => {
    expect(SlotParse.parse({ messageId: "1004", status: "1", data: "" })).toBeUndefined();
  });
});

describe("rooms and stakes", () => {
  it("steps the level 1 → 2 → 3 → 1 with the stakes 100, 1,000, 10,000", () => {
    // The results are levels 2, 3 and 1, so the stakes below start at 1000 and end at 100.
    const levels = [nextLevel(1), nextLevel(2), nextLevel(3)];
    expect(levels).toEqual([2, 3, 1]);
    expect(levels.map((l) => STAKE_OF_LEVEL[l])).toEqual([1000, 10000, 100]);
    expect(ROOMS.lobby_rongvang).toEqual({ moneyPerLine: 10000, typeChoi: 1, typeHu: 3 });
  });
});
