/*
 * Checks which URLs pass the scheme test and in what form they reach the opener. The fake runs the
 * same `createUrlOpener` check as the platform openers and records accepted links instead of
 * opening them. Log capture surrounds each test so that refusals can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../log/logger";
import { FakeUrlOpener } from "./url-opener.fake";

describe("URL opener", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("opens web pages and tel/mailto links", () => {
    const opener = new FakeUrlOpener();
    expect(opener.openURL("https://m.facebook.com/page")).toBe(true);
    expect(opener.openURL("HTTP://example.com")).toBe(true);
    expect(opener.openURL("tel:19001234")).toBe(true);
    expect(opener.openURL("mailto:hotro@example.com")).toBe(true);
    expect(opener.opened).toEqual([
      { kind: "web", href: "https://m.facebook.com/page" },
      { kind: "web", href: "http://example.com/" },
      { kind: "tel", href: "tel:19001234" },
      { kind: "mailto", href: "mailto:hotro@example.com" },
    ]);
  });

  it.each([
    "javascript:alert(1)",
    "JaVaScRiPt:alert(1)",
    " \tjavascript:alert(1)",
    "java\nscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox",
    "file:///etc/passwd",
    "/relative/page",
    "",
  ])("refuses %j and logs it", (url) => {
    const opener = new FakeUrlOpener();
    expect(opener.openURL(url)).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(capture.lines).toHaveLength(1);
    expect(capture.lines[0].level).toBe("warn");
  });
});
