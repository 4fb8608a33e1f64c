/*
 * Pins the text of the Mậu Binh requests and the records its reply parser returns. Requests are
 * compared as whole strings, so field order, separators and the JSON wrapper all count. Replies
 * are passed in as plain message objects, with no socket involved.
 */
import { describe, expect, it } from "vitest";
import { MauBinhParse } from "./maubinh-parse";
import { MauBinhSend } from "./maubinh-send";

const wire = (v: string) => `{"r":[{"v":"${v}"}]}`;
const fields = (n: number) => Array.from({ length: n }, (_, k) => `f${k}`).join("\u0001");

describe("MauBinhSend", () => {
  it("writes the declaration and the arrangement with their fields in order", () => {
    expect(MauBinhSend.baoMauBinhRequest(1234, "7", 2)).toBe(
      wire(String.raw`121005\u00041234\u00017\u00012`),
    );
    expect(MauBinhSend.sortRequest(1234, 1)).toBe(wire(String.raw`1245\u00041234\u00011`));
  });

  it("drops separators inside a field rather than sending extra fields", () => {
    // The separator inside the first field vanishes and leaves 1234, while the undefined second
    // field becomes empty but keeps its place.
    expect(MauBinhSend.sortRequest("12\u000134", undefined)).toBe(wire(String.raw`1245\u00041234\u0001`));
  });
});

describe("MauBinhParse", () => {
  // Success with exactly nine fields is a result; any other count, missing data included, gives
  // its first field as the notice.
  it.each([
    [
      "1002 with three fields: a notice",
      { messageId: "1002", status: "1", data: fields(3) },
      { thongBao: "f0" },
    ],
    ["1002 with nine fields: a result, no notice", { messageId: "1002", status: "1", data: fields(9) }, {}],
    ["1002 with no data: an empty notice", { messageId: "1002", status: "1" }, { thongBao: "" }],
    ["1002 refused", { messageId: "1002", status: "0", data: "Không đủ tiền" }, { error: "Không đủ tiền" }],
    ["1006 accepted", { messageId: "1006", status: "1", data: fields(4) }, {}],
    ["1006 refused", { messageId: "1006", status: "2", data: "Lỗi" }, { error: "Lỗi" }],
  ])("%s", (_name, message, members) => {
    // Strict equality fails on a key present with the value undefined, so the rows with `{}` prove
    // that `thongBao` and `error` are absent.
    expect(MauBinhParse.parse(message)).toStrictEqual({
      messageId: message.messageId,
      status: message.status,
      ...members,
    });
  });

  it("gives nothing for ids that are not its own, its reader's number included", () => {
    // 1005 is only part of a reader's name, not a routed id, and "x" turns into NaN, which the id
    // map does not hold.
    for (const messageId of ["1005", "1104", "x"])
      expect(MauBinhParse.parse({ messageId, status: "1" })).toBe(undefined);
  });
});
