import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommonSend } from "../../src/core/net/common-send";
import type { HallMessage } from "../../src/core/net/hall-message";
import { resetPlatform, setPlatform } from "../../src/engine/platform";
import { createNodePlatform } from "../../src/engine/platform/node";
import { SlotParse } from "../../src/minigames/slot/slot-parse";
import { SlotSend } from "../../src/minigames/slot/slot-send";
import { playRequest } from "../../src/minigames/wheel/vqmm-requests";
import { startHttpStandin } from "../http/server";
import type { HallStandin } from "./hall-standin";
import { startHallWorld } from "./server";
import { Client } from "./test-client";

let hall: HallStandin;
let client: Client;

const F = "\u0001";
/**
 * "0#1#…19#": twenty lines. The dealer drops the empty part after the last "#", so it counts 20
 * and not 21.
 */
const ALL = Array.from({ length: 20 }, (_, i) => `${i}#`).join("");

/** The next frame's reply of that id. */
async function reply(id: string): Promise<HallMessage> {
  // Frames without the id are thrown away, and so are the other messages of the frame that has it.
  // A reply skipped here cannot be awaited later.
  for (;;) {
    const found = (await client.frames.next()).find((m) => m.messageId === id);
    if (found) return found;
  }
}

/**
 * Puts the status in front of the data's fields, so field n of the data sits at n + 1: the line
 * win at 3, the money won at 4, the closing spin id at 9.
 */
async function spin(type = 1): Promise<string[]> {
  await client.send(SlotSend.spin(type, "1", 100, ALL));
  const message = await reply("1005");
  return [message.status ?? "", ...(message.data ?? "").split(F)];
}

beforeEach(async () => {
  setPlatform(createNodePlatform());
  hall = await startHallWorld();
  client = new Client(hall.url);
  await client.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
  // Waiting for the login's balance takes it off the queue, so a test that awaits 121002 after a
  // spin does not pick up this one.
  await reply("121002");
});

afterEach(async () => {
  client.socket.terminate();
  await hall.server.close();
  resetPlatform();
});

describe("the slot stand-in", () => {
  it("deals its script in turn: a line win, a loss, free spins, envelopes, a jackpot, a big win, both, two notices and a refusal", async () => {
    const dealt = [];
    for (let i = 0; i < 10; i++) dealt.push(await spin());
    // A dealt spin has nine fields plus the status, 10 in all. The notices give 9 and 11 and the
    // refusal 2, so the length alone tells them apart.
    const spinFields = dealt.filter((d) => d.length === 10);
    expect(spinFields.map((d) => [d[3], d[5], d[6], d[7], d[8]])).toEqual([
      ["1#2", "0", "0", "0", "0"],
      ["", "0", "0", "0", "0"],
      ["1#2", "0", "0", "0", "3"],
      ["", "0", "0", "3", "0"],
      ["1", "1", "0", "0", "0"],
      ["1#2", "0", "1", "0", "0"],
      ["1", "1", "0", "2", "0"],
    ]);
    expect(dealt.slice(7).map((d) => [d[0], d.length - 1])).toEqual([
      ["1", 8],
      ["1", 10],
      ["0", 1],
    ]);
    // The client's parser reads the notices and the refusal for what they are.
    const records = dealt
      .slice(7)
      .map(([status, ...data]) => SlotParse.parse({ messageId: "1005", status, data: data.join(F) }));
    expect(records).toMatchObject([
      { thongBao: "Hệ thống đang bảo trì" },
      { thongBao: "Vui lòng thử lại" },
      { error: "Bạn không đủ tiền" },
    ]);
  });

  it("charges money play for every line and pays the win, with the balance after the reply", async () => {
    const account = hall.account("demo")!;
    const before = account.money;
    const [, , , , won] = await spin();
    // A stake of 100 on 20 lines costs 2000, taken whether or not the spin wins.
    expect(account.money).toBe(before - 2000 + Number(won));
    const balance = await reply("121002");
    expect(balance.data?.split(F)[2]).toBe(String(account.money));
  });

  it("opens envelopes of the spin that granted them, holds replies back on request, and fails one", async () => {
    // The script's fourth outcome is the one that grants envelopes, three of them, so three spins
    // go by first.
    for (let i = 0; i < 3; i++) await spin();
    const granted = await spin();
    const idSpin = granted[9]!;
    hall.world.slot.holdLiXi = true;
    await client.send(SlotSend.lixi(idSpin));
    await client.send(SlotSend.lixi(idSpin));
    // Sending does not wait for the server to handle the request, so the count is polled before
    // the release.
    await expect.poll(() => hall.slot.heldLiXi).toBe(2);
    hall.slot.releaseLiXi();
    // The prize and the count left are fixed when the request comes in, not at the release: 3
    // envelopes become 2 with the first prize, then 1 with the second.
    expect((await reply("1006")).data).toBe([idSpin, 2, 5000].join(F));
    expect((await reply("1006")).data).toBe([idSpin, 1, 10000].join(F));
    hall.world.slot.holdLiXi = false;
    // The flag clears itself after one failure. The next request fails for another reason: no spin
    // "999" granted envelopes.
    hall.world.slot.failNextLiXi = true;
    await client.send(SlotSend.lixi(idSpin));
    expect((await reply("1006")).status).toBe("0");
    await client.send(SlotSend.lixi("999"));
    expect((await reply("1006")).status).toBe("0");
  });

  it("reads the wheel's play with its numeric v and answers it", async () => {
    // This request's `v` is a bare number, without head or fields, so the id recorded by the
    // session is the number 80 itself.
    await client.send(playRequest());
    expect(await reply("80")).toMatchObject({ messageId: "80", status: "1" });
    expect(hall.sessions[0]?.requests.items.at(-1)?.messageId).toBe(80);
  });
});

describe("the minigame lists of the HTTP stand-in", () => {
  it("serves the jackpot history and the wheel's count in each of its states", async () => {
    const http = await startHttpStandin();
    hall.serveHttp(http);
    try {
      const history = await (await fetch(`${http.baseUrl}/api-hu-rong-history`)).json();
      expect(history.array[0]).toMatchObject({ username: "rongvang88", money: "6.000.000" });
      // Each call makes a new request, so it shows the `wheelCount` set just before it.
      const count = async () => {
        const response = await fetch(`${http.baseUrl}/vqmn-count`, { method: "POST", body: "userId=1001" });
        return [response.status, await response.text()];
      };
      expect(await count()).toEqual([200, '{"count":3}']);
      hall.world.slot.wheelCount = "none";
      expect(await count()).toEqual([200, "{}"]);
      hall.world.slot.wheelCount = "fail";
      expect((await count())[0]).toBe(500);
    } finally {
      // `afterEach` closes only the hall, so this server is closed here even when an expectation
      // fails.
      await http.close();
    }
  });
});
