/*
 * Checks what may be written to the log: `requestIdOf` finds a request's id, `loggableRequest` and
 * `loggableFrame` use ids to choose between the full text and a short notice, and the logger masks
 * a phone number by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog, log } from "../../engine/platform";
import { loggableFrame, loggableRequest, requestIdOf } from "./log-redaction";

describe("what the log may show of hall texts", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  // The "1" is valid JSON but has no `r`, and the empty `r` has no first entry, so neither yields
  // an id.
  it.each([
    [String.raw`{"r":[{"v":"1000\u0004an\u0001abc"}]}`, "1000"],
    [String.raw`{"r":[{"v":"57\u0004"}]}`, "57"],
    ["1", undefined],
    ['{"r":[]}', undefined],
  ])("requestIdOf(%s) is %j", (text, id) => {
    expect(requestIdOf(text)).toBe(id);
  });

  it("keeps ordinary requests and withholds those of the table", () => {
    const chat = String.raw`{"r":[{"v":"1300\u0004xin chào"}]}`;
    expect(loggableRequest(chat)).toBe(chat);
    expect(loggableRequest(String.raw`{"r":[{"v":"12014\u00040912345678"}]}`)).toBe(
      "[request 12014: fields withheld]",
    );
  });

  it("withholds a frame holding a profile, a top-up or a phone reply", () => {
    const replies = [{ messageId: "121001", status: "1", data: "0912345678" }];
    // One listed id is enough to withhold the text of the whole frame.
    expect(loggableFrame("text", replies)).toBe("[frame of 1 replies (121001): text withheld]");
    expect(loggableFrame("text", [{ messageId: "57", status: "1" }])).toBe("text");
  });

  it("the logger redacts a phone number kept in a record", () => {
    log.info("profile", { userId: "7", phoneNumber: "0912345678" });
    expect(capture.texts()).toEqual(['profile {"userId":"7","phoneNumber":"***"}']);
  });
});
