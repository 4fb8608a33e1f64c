/*
 * Checks the lobby's text and table-name helpers on plain values, with no scene or connection to
 * set up. Besides the usual names, the cases cover those without a table number, where `index`
 * must be absent and not merely undefined.
 */
import { describe, expect, it } from "vitest";
import type { InviteData } from "../base/data";
import {
  custom_textForm,
  gridTableName,
  groupCaption,
  groupNumberOf,
  invitationTable,
  inviteMessage,
  reconnectTable,
  tableNumberOf,
  tourTable,
} from "./lobby-texts";

const invite: InviteData = {
  username: "an",
  userID: 5,
  money: 500,
  time: 20,
  message: "",
  tableName: "g2b7",
  tablePass: "x",
  viewName: "An",
};

describe("lobby texts", () => {
  it.each([
    [6493676, "6.493.676"],
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [-1234, "-1.234"],
  ])("money text of %s is %s", (amount, text) => {
    expect(custom_textForm(amount)).toBe(text);
  });

  it("captions groups and reads their numbers", () => {
    expect(groupCaption("Phòng 500")).toBe("500");
    expect(groupCaption("Chiếu Phòng 1")).toBe("Chiếu 1");
    expect([groupNumberOf("cho2"), groupNumberOf("g1b3"), groupNumberOf(undefined)]).toEqual([
      2,
      undefined,
      undefined,
    ]);
  });

  // "g2b12b9" shows that reading stops at the second "b": 12, not "12b9".
  it.each([
    ["g2b7", "7"],
    ["g2b12b9", "12"],
    ["cho1", undefined],
  ])("table number of %s", (name, number) => {
    expect(tableNumberOf(name)).toBe(number);
  });

  // With a tournament name the group is ignored: "t01b9" gives its first three characters, "t01",
  // and index 4 makes "t014".
  it("names grid tables by group, or by the tournament table's prefix", () => {
    expect(gridTableName(4, 2)).toBe("g2b4");
    expect(gridTableName(4, 1, "t01b9")).toBe("t014");
  });

  // The stake keeps the type of its source: 500 from the invitation is a number, "1000" cut from a
  // message stays text. In "tr_012_xx", nine characters long, the index is the slice from 3 to 6,
  // "012".
  it("turns an invitation, a '61' and a tournament push into the table to join", () => {
    expect(inviteMessage(invite)).toBe("An mời bạn vào phòng 7\n cược 500, ù 20 s");
    expect(invitationTable(invite)).toMatchObject({ index: "7", cuoc: 500, tablePass: "x" });
    expect(invitationTable({ ...invite, tableName: "cho1" })).not.toHaveProperty("index");
    expect(reconnectTable({ tableName: "g1b5", message: "Ban 5 1000" })).toMatchObject({
      index: "5",
      cuoc: "1000",
    });
    expect(reconnectTable({ tableName: "g1b5", message: "Ban" })).not.toHaveProperty("index");
    expect(tourTable("tr_012_xx", { moneyCuoc: 2000, mode: 2, moneyTime: 15 })).toEqual({
      tableName: "tr_012_xx",
      index: "012",
      cuoc: 2000,
      is411: true,
      time: 15,
    });
  });
});
