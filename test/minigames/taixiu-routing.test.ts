// Tài Xỉu replies from a hall frame to the event bus, through the parser the client installs.
import { afterEach, describe, expect, it } from "vitest";
import { startClientHeadless } from "../../src/core/boot/boot-test-support";
import { routeFrame } from "../../src/core/net";
import { Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";

/**
 * Builds one hall frame holding a reply per argument, each wrapped as `v` in the list `r`.
 */
const frame = (...vs: string[]) => JSON.stringify({ r: vs.map((v) => ({ v })) });

afterEach(() => resetServiceSlots());

describe("Tài Xỉu replies through the hall routing", () => {
  it("are parsed and dispatched under their ids while the player is logged in, dropped otherwise", () => {
    startClientHeadless();
    const heard: [number, unknown][] = [];
    // Listeners register under numeric ids, though the parsed record keeps `messageId` as a
    // string.
    for (const id of [12005, 12012]) Linker.Event.addEventListener(id, (record) => heard.push([id, record]));
    const replies = frame(
      "12005\u00011\u00040\u00012\u00015000\u00011\u00011000\u00011\u000120",
      "12012\u00011\u0004an\u0001chào",
    );
    // The same frame is routed twice, before and after login. Exactly two records in `heard` show
    // that the first pass dispatched nothing.
    routeFrame(replies);
    Linker.isLogin = true;
    routeFrame(replies);
    expect(heard).toEqual([
      [
        12005,
        {
          messageId: "12005",
          status: "1",
          join: "0",
          personTai: "2",
          sumCoinTai: "5000",
          personXiu: "1",
          sumCoinXiu: "1000",
          state: "1",
          timeOut: "20",
        },
      ],
      [12012, { messageId: "12012", status: "1", userName: "an", mess: "chào" }],
    ]);
  });
});
