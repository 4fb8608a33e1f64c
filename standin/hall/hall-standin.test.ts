import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommonSend } from "../../src/core/net/common-send";
import { buildGroupedRequest } from "../../src/core/net/hall-request";
import { parse } from "../../src/core/net/parse-data";
import { resetPlatform, setPlatform } from "../../src/engine/platform";
import { createNodePlatform } from "../../src/engine/platform/node";

import { MiniPokerSend } from "../../src/minigames/minipoker/minipoker-send";
import type { Frame } from "../core/frames";
import { startHttpStandin } from "../http/server";
import { defaultWorld } from "../world";
import { type HallStandin, isHallRequest } from "./hall-standin";
import { entries, fields, groups, hallFrame, parseHallRequest } from "./protocol";
import { hallStandinOf, startHallStandin, startHallWorld } from "./server";
import { Client } from "./test-client";

describe("hall frames", () => {
  it.each(["text", "binary"] as const)("a %s frame reads back, Vietnamese and separators intact", (form) => {
    const data = groups(entries(fields("1", "Phỏm"), fields("2", "Xóc Đĩa")), "x");
    // The first reply leaves out its status and the second sends 0; the missing one must read back
    // as "1".
    const frame = hallFrame(
      [
        { id: 57, data },
        { id: 1000, status: 0, data: "Sai" },
      ],
      form,
    );
    expect(typeof frame === "string").toBe(form === "text");
    expect(parse(frame as string | Uint8Array)).toStrictEqual([
      { messageId: "57", status: "1", data },
      { messageId: "1000", status: "0", data: "Sai" },
    ]);
  });

  it("reads the client's requests: fields, groups, none; anything else is no request", () => {
    setPlatform(createNodePlatform());
    try {
      const login = parseHallRequest(CommonSend.login("demo", "pw", "2", "web", "f") as string);
      expect(login?.messageId).toBe(1000);
      expect(login?.fields).toHaveLength(5);
      expect(parseHallRequest(CommonSend.getListEvent() as string)).toStrictEqual({
        messageId: 57,
        fields: [],
        groups: [],
      });
      // `fields` repeats the first group, so a handler that knows nothing of groups still sees "3"
      // and "a".
      expect(
        parseHallRequest(
          buildGroupedRequest(3, [
            [3, "a"],
            [1, 7],
          ]) as string,
        ),
      ).toStrictEqual({
        messageId: 3,
        fields: ["3", "a"],
        groups: [
          ["3", "a"],
          ["1", "7"],
        ],
      });
    } finally {
      resetPlatform();
    }
    const junk: Frame[] = ["1", '{"a":0,"c":0,"p":{}}', '{"r":[{"v":"x\\u0004"}]}', new Uint8Array([1, 2])];
    for (const frame of junk) expect(parseHallRequest(frame)).toBeNull();
  });
});

describe("the hall world", () => {
  let hall: HallStandin;
  let clients: Client[];
  const client = () => {
    // Recording the client here is what lets `afterEach` terminate its socket, even when the test
    // fails halfway.
    const next = new Client(hall.url);
    clients.push(next);
    return next;
  };

  beforeEach(async () => {
    setPlatform(createNodePlatform());
    clients = [];
    hall = await startHallWorld();
  });

  afterEach(async () => {
    for (const c of clients) c.socket.terminate();
    await hall.server.close();
    resetPlatform();
  });

  it("a login answers with the login and the jackpots in one frame, then the balance", async () => {
    const c = client();
    await c.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
    expect(await c.nextIds()).toStrictEqual(["1000", "1004"]);
    expect(await c.nextIds()).toStrictEqual(["121002"]);
    expect(hall.sessions[0]?.account?.username).toBe("demo");
  });

  it("names the HTTP stand-in in 14004 once it serves one, with the zone table there", async () => {
    const http = await startHttpStandin();
    try {
      // This must come before the login, because sign-in reads `apiUrl` at the moment it builds
      // its second frame.
      hall.serveHttp(http);
      const c = client();
      await c.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
      await c.frames.next();
      // The second frame now holds the configuration, the mail summary and the balance, in that
      // order; destructuring takes the first.
      const [config] = await c.frames.next();
      expect(config?.messageId).toBe("14004");
      expect(JSON.parse(config?.data ?? "")).toStrictEqual({
        ISAGENCY: "1",
        ISFACEBOOK: "1",
        API_URL: `${http.baseUrl}/`,
      });
      const table = await fetch(`${http.baseUrl}/api-config-zone-chan`);
      expect(await table.json()).toStrictEqual(hall.world.chanZones);
    } finally {
      await http.close();
    }
  });

  it("quick play makes one account per device; Facebook logins use the Facebook layout", async () => {
    const c = client();
    const quick = (device: string) =>
      JSON.stringify({ r: [{ v: `10001\u0004${fields(device, "web", 1, 5, "a".repeat(32))}` }] });
    await c.send(quick("dev-1"));
    const [first] = await c.frames.next();
    await c.frames.next();
    await c.send(quick("dev-1"));
    const [again] = await c.frames.next();
    await c.frames.next();
    expect(first?.data?.split("\u0001")[0]).toBe(again?.data?.split("\u0001")[0]);
    // An empty device id is refused before any account is looked up or made. The refusal is a
    // single frame with no balance after it, so nothing is left to drain.
    await c.send(quick(""));
    expect((await c.frames.next())[0]).toMatchObject({ messageId: "10001", status: "0" });

    await c.send(CommonSend.loginFb("fb_10200", 1, "web", "any-token", "abcdefg"));
    const [facebook] = await c.frames.next();
    expect(facebook?.data?.split("\u0001")).toHaveLength(16);
    expect(facebook?.data?.split("\u0001")[13]).toBe("4");
  });

  it("registers a new name once, and the new account logs in", async () => {
    const c = client();
    await c.send(CommonSend.register("moi", "matkhau"));
    expect((await c.frames.next())[0]).toStrictEqual({
      messageId: "1115",
      status: "1",
      data: "Đăng ký thành công",
    });
    // The password differs, yet the name alone decides: a taken user name is refused and the
    // stored password stays "matkhau", which the login below relies on.
    await c.send(CommonSend.register("moi", "khac"));
    expect((await c.frames.next())[0]).toMatchObject({ status: "0", data: "Tên đăng nhập đã tồn tại" });
    await c.send(CommonSend.login("moi", "matkhau", "2", "web", "f"));
    expect((await c.frames.next())[0]).toMatchObject({ messageId: "1000", status: "1" });
  });

  it("a second login of the account closes its first connection", async () => {
    const a = client();
    await a.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
    // Waiting for the login reply makes sure the first connection is signed in before the second
    // tries; otherwise there might be no earlier session to close.
    await a.frames.next();
    // The listener is attached before the second login, so the close event can't slip by unheard.
    const closed = new Promise<number>((resolve) => a.socket.once("close", resolve));
    const b = client();
    await b.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
    expect(await closed).toBe(4000);
  });

  it("a script answers in the stand-in's place, once; requests can be awaited", async () => {
    hall.instead(
      isHallRequest(57),
      (request) => request.session.send([{ id: 57, status: 0, data: "bảo trì" }]),
      {
        once: true,
      },
    );
    const c = client();
    await c.send(CommonSend.getListEvent());
    expect((await c.frames.next())[0]).toStrictEqual({ messageId: "57", status: "0", data: "bảo trì" });
    await c.send(CommonSend.getListEvent());
    expect((await c.frames.next())[0]?.status).toBe("1");
    // Requests are logged before scripts run, so the scripted one counts too. Both requests are
    // already in the log, and the earliest not yet awaited is returned, hence 1 rather than 2.
    expect((await hall.nextRequest(isHallRequest(57))).seq).toBe(1);
  });
});

describe("startHallStandin", () => {
  it("answers from the default world unless told to answer nothing", async () => {
    const quiet = await startHallStandin({ world: false });
    const talking = await startHallStandin();
    try {
      expect(hallStandinOf(quiet)).toBeUndefined();
      expect(hallStandinOf(talking)?.world).toStrictEqual(defaultWorld());
    } finally {
      await Promise.all([quiet.close(), talking.close()]);
    }
  });
});

describe("the minigames' stand-ins", () => {
  let hall: HallStandin;
  let c: Client;

  beforeEach(async () => {
    setPlatform(createNodePlatform());
    hall = await startHallWorld();
    c = new Client(hall.url);
    await c.send(CommonSend.login("demo", "demo123", "2", "web", "f"));
    // Drains the two login frames, so the first frame a test reads answers its own request.
    await c.frames.next();
    await c.frames.next();
  });

  afterEach(async () => {
    c.socket.terminate();
    await hall.server.close();
    resetPlatform();
  });

  // Suits deals that change the balance, since it waits for a second frame after the reply. A deal
  // without that frame would leave it waiting, so the tests below send such spins directly.
  const spin = async (bet: number) => {
    await c.send(MiniPokerSend.spin(bet));
    const [reply] = await c.frames.next();
    await c.frames.next(); // the balance
    return reply?.data?.split("\u0001");
  };

  it("deals Mini Poker spins in the five-field and four-field forms, and notices", async () => {
    expect(await spin(100)).toStrictEqual(["100", "9t#9b#9r#9c#2t", "25000", "0", "520000"]);
    expect(await spin(100)).toStrictEqual(["2c#7r#11b#4t#13c", "0", "0", "520000"]);
    hall.world.miniPoker.deals = [{ kind: "notice", text: "Hệ thống bảo trì" }];
    await c.send(MiniPokerSend.spin(1000));
    expect((await c.frames.next())[0]?.data).toBe("Hệ thống bảo trì");
  });

  it("holds a spin's reply, or drops the connection on it, when the deal says so", async () => {
    hall.world.miniPoker.deals = [{ kind: "hold" }, { kind: "drop" }];
    await c.send(MiniPokerSend.spin(100));
    await c.send(MiniPokerSend.spin(100));
    const closed = new Promise<number>((resolve) => c.socket.once("close", resolve));
    expect(await closed).toBe(4001);
    // These two are the login frames from `beforeEach`, which stay in `items` after being read.
    // Neither the held spin nor the dropped one added a frame.
    expect(c.frames.items).toHaveLength(2);
  });

  it("serves the minigame paths from the world, reads form bodies and fails on demand", async () => {
    const http = await startHttpStandin();
    try {
      hall.serveHttp(http);
      const post = (path: string, body: string) =>
        fetch(`${http.baseUrl}${path}`, {
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body,
        });
      expect(await (await post("/mini-poker-info", "cuoc=1000")).json()).toStrictEqual({
        moneyInHu: 5_200_000,
      });
      const logs = (await (await post("/mini-poker-logs", "uid=1001")).json()) as { list: unknown[] };
      expect(logs.list).toHaveLength(2);
      const match = (await (await fetch(`${http.baseUrl}/api-tx-phien?phien=1002`)).json()) as {
        array: { logxius: string };
      };
      // `logxius` is JSON text inside the JSON body, so it needs a second parse.
      expect(JSON.parse(match.array.logxius)).toStrictEqual({ total: 0 });
      expect(await (await fetch(`${http.baseUrl}/api-tx-phien?phien=1005`)).json()).toStrictEqual({
        array: null,
      });
      const stats = (await (await fetch(`${http.baseUrl}/api-soicau`)).json()) as { array: unknown[] };
      expect(stats.array).toHaveLength(7);
      hall.minigameHttp!.fail("/api-soicau", "status-500");
      expect((await fetch(`${http.baseUrl}/api-soicau`)).status).toBe(500);
      hall.minigameHttp!.fail("/api-soicau", "not-json");
      expect(await (await fetch(`${http.baseUrl}/api-soicau`)).text()).toBe("<html>lỗi</html>");
      // The user id holds "&" and a space on purpose. Unencoded, the "&" would end the parameter
      // and leave `userId` as "a"; encoded, it travels as "a%26b%201", and the request log keeps
      // the URL in that raw form.
      const bets = await fetch(`${http.baseUrl}/api-tx-my-fire?userId=${encodeURIComponent("a&b 1")}`);
      expect(((await bets.json()) as { array: unknown[] }).array).toHaveLength(1);
      expect(http.requests.at(-1)?.url).toBe("/api-tx-my-fire?userId=a%26b%201");
    } finally {
      await http.close();
    }
  });
});
