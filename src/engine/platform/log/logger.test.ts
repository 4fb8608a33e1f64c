/*
 * Checks the logger from the call to the finished line: how parts are joined, which values are
 * masked and which levels reach the console. A fresh capture takes the sink's place before each
 * test, so the assertions read lines after redaction. The last test puts the console sink back,
 * because the level floor is applied there and not in a capture.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { type CapturedLog, captureLog, log, resetLogSink, setConsoleLogLevel } from "./logger";
import { isSecretKey } from "./redact";

describe("logger", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("joins the parts of a call into one line per level", () => {
    log.info("LENGTH", 3);
    log.warn("zone", { zoneName: "Chắn", zonePort: 8888 });
    log.error("failed", new Error("boom"));
    expect(capture.lines.map((l) => l.level)).toEqual(["info", "warn", "error"]);
    expect(capture.texts()[0]).toBe("LENGTH 3");
    expect(capture.texts()[1]).toBe('zone {"zoneName":"Chắn","zonePort":8888}');
    // An Error prints as its stack, whose file paths vary between machines, so just the message
    // part is compared.
    expect(capture.texts()[2]).toContain("Error: boom");
  });

  it("redacts values under secret keys at any depth, objects and texts holding JSON alike", () => {
    log.info("login", {
      username: "an",
      password: "p@ss",
      nested: { md5Password: "abc", list: [{ accessToken: "EAAB", cardPin: "1234", serial: "SN9" }] },
    });
    // The text starts with "{", so it is parsed, masked and written out as JSON again.
    log.info("RAW_DATA", JSON.stringify({ r: [{ pwd: "secret-1", signature: "sig-2", card_code: "c-3" }] }));
    const text = capture.texts().join("\n");
    for (const secret of ["p@ss", "abc", "EAAB", "1234", "secret-1", "sig-2", "c-3"]) {
      expect(text).not.toContain(secret);
    }
    // "cardPin" splits into "card" and "pin", and "pin" is a secret word; "serial" matches
    // nothing, so SN9 stays readable.
    expect(capture.texts()[0]).toBe(
      'login {"username":"an","password":"***","nested":{"md5Password":"***","list":[{"accessToken":"***","cardPin":"***","serial":"SN9"}]}}',
    );
    expect(capture.texts()[1]).toBe('RAW_DATA {"r":[{"pwd":"***","signature":"***","card_code":"***"}]}');
  });

  it("leaves the logged object itself unchanged and survives cycles", () => {
    const record: Record<string, unknown> = { token: "t" };
    // The object now contains itself. Redaction remembers the objects it has visited, so the
    // second meeting gives "[Circular]" and not endless recursion.
    record.self = record;
    log.info(record);
    expect(record.token).toBe("t");
    expect(capture.texts()[0]).toBe('{"token":"***","self":"[Circular]"}');
  });

  it.each([
    ["password", true],
    ["PASSWORD", true],
    ["newPass", true],
    ["psw", true],
    ["passwordDigest", true],
    ["digest", true],
    ["md5", true],
    ["fbToken", true],
    ["access_token", true],
    ["loginSignature", true],
    ["sig", true],
    ["PIN", true],
    ["pinCode", true],
    ["cardCode", true],
    ["card-code", true],
    ["ping", false],
    ["spin", false],
    ["bypass", false],
    ["passengers", false],
    ["cardId", false],
    ["username", false],
    ["serial", false],
    ["code", false],
  ])("isSecretKey(%j) is %s", (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  it("a text that only looks like JSON is printed as it is", () => {
    // The leading "{" makes redaction try a parse; when that fails, the text passes through
    // unchanged.
    log.info("{not json password=1");
    expect(capture.texts()).toEqual(["{not json password=1"]);
  });

  it("shows on the console only the levels from the floor set: a production page's warnings and errors", () => {
    capture.restore();
    resetLogSink();
    const shown = {
      info: vi.spyOn(console, "info"),
      warn: vi.spyOn(console, "warn"),
      error: vi.spyOn(console, "error"),
    };
    for (const spy of Object.values(shown)) spy.mockImplementation(() => {});
    // The floor is module state, so it goes back to "info" even when an assertion fails; otherwise
    // later tests would inherit it.
    onTestFinished(() => {
      setConsoleLogLevel("info");
      vi.restoreAllMocks();
    });
    setConsoleLogLevel("warn");
    // "info" ranks 0, below the floor "warn" at 1, so nothing is printed; "error" ranks 2 and
    // passes.
    log.info("hall frame", { money: 1250000 });
    log.warn("slow");
    log.error("broken");
    expect(shown.info).not.toHaveBeenCalled();
    expect(shown.warn).toHaveBeenCalledWith("slow");
    expect(shown.error).toHaveBeenCalledWith("broken");
    setConsoleLogLevel("info");
    log.info("debugging");
    expect(shown.info).toHaveBeenCalledWith("debugging");
  });
});
