/*
 * Shared payloads go through `decodeReply` and are compared strictly with the records written
 * beside them. The same table backs the coverage check, where each key of `replyDecoders` needs a
 * fixture, and the number of keys is pinned separately. The second suite calls record functions
 * directly on a `ByteReader`, since the command path does not lead to them. Log capture starts
 * before each test of the first suite and is undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hexBytes, replyFixtures } from "../../../../test/fixtures/chan-reply-fixtures";
import { type CapturedLog, captureLog } from "../../../engine/platform";
import { ByteReader } from "./byte-reader";
import { kCommand } from "./command-tables";
import { replyDecoders } from "./reply-decoders";
import { onReconnectRoom, onSetCuoc, onSpectator } from "./seat-records";
import { onConfirmExchange, onTopRank } from "./service-records";
import { decodeReply } from "./sfs-parser";

describe("reply records", () => {
  let logged: CapturedLog;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.restore());

  it.each(replyFixtures.map((f) => [`"${f.command}" ${f.name}`, f] as const))("%s", (_name, fixture) => {
    // Strict equality tells an absent key from one set to undefined, so a deal without a hand must
    // have no `canU` key at all.
    expect(decodeReply(fixture.command, hexBytes(fixture.hex))).toStrictEqual(fixture.record);
  });

  it("an empty card text of the playing data is read without a log line", () => {
    // The lookup depends on this wording in the fixture's name; after a rename `find` gives
    // undefined and the next line throws.
    const fixture = replyFixtures.find((f) => f.command === "26" && f.name.includes("empty card text"))!;
    decodeReply("26", hexBytes(fixture.hex));
    expect(logged.texts()).toEqual([]);
  });

  it("the same payload written with negative byte values decodes the same", () => {
    for (const fixture of replyFixtures) {
      // 243 (f3) becomes -13, while 127 and below stay as they are.
      const signed = hexBytes(fixture.hex).map((b) => (b > 127 ? b - 256 : b));
      expect(decodeReply(fixture.command, signed)).toStrictEqual(fixture.record);
    }
  });

  it("every command that has a decoder has a case above", () => {
    const covered = new Set(replyFixtures.map((f) => f.command));
    expect(Object.keys(replyDecoders).filter((id) => !covered.has(id as never))).toEqual([]);
  });

  it("has 66 decoded ids; the gift code and the server's ping have none", () => {
    expect(Object.keys(replyDecoders)).toHaveLength(66);
    expect(Object.keys(replyDecoders)).not.toContain(kCommand.CMD_GIFTCODE);
    expect(Object.keys(replyDecoders)).not.toContain(kCommand.S_PING);
  });
});

describe("decoders that no command reaches", () => {
  const reader = (hex: string) => new ByteReader(hexBytes(hex));

  // The decode calls are wrapped in functions so that a throw fails its own case and not the
  // collection of the file. In the first case the length 16 ends after two bytes of the double; 3f
  // f0 with the rest taken as zero is 1.
  it.each<[string, () => unknown, unknown]>([
    [
      "the spectator list, whose record ends inside money",
      () => onSpectator(reader("00 10 | 01 | 00 02 41 6e | 01 | 00 00 00 07 | 00 00 00 09 | 3f f0")),
      {
        players: [
          {
            isReady: true,
            usName: "An",
            index: 1,
            userID: 7,
            TTID: 9,
            money: 1,
            userType: 0,
            ip: "",
            tourMoney: 0,
          },
        ],
      },
    ],
    [
      "a returning player",
      () => onReconnectRoom(reader("00 00 00 07 | 00 02 41 6e | 00 00 00 09")),
      { userID: 7, userName: "An", ttID: 9 },
    ],
    [
      "two rankings",
      () => onTopRank(reader("00 00 | 00 10 | 00 02 41 6e | 40 59 00 00 00 00 00 00 | 00 00 00 03")),
      { topExp: [], topMoney: [{ username: "An", money: 100, exp: 3 }] },
    ],
    [
      "the exchange confirmation",
      () => onConfirmExchange(reader("00 02 41 6e | 00 00 00 05 | 00 00")),
      { syntax: "An", number: 5, message: "" },
    ],
    [
      "the table settings read as the stake record",
      () => onSetCuoc(reader("00 00 03 e8 | 0f | 01 | 00 | 00")),
      { money: 1000, time: 15, nangcao: true, is411: false, isQuick: false },
    ],
  ])("%s", (_name, decode, expected) => {
    expect(decode()).toStrictEqual(expected);
  });
});
