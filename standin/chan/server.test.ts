import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { decodeReply } from "../../src/chan/base/data";
import { type CapturedLog, captureLog } from "../../src/engine/platform";
import { md5 } from "./protocol";
import { type ChanStandin, isCommand, startChanStandin } from "./server";

interface Received {
  a: number;
  c: number;
  p: Record<string, unknown>;
}

/** A bare client speaking the frames by hand. */
class RawClient {
  /**
   * Keeps the frames already taken or skipped too, so a test can later check that something never
   * came or compare positions.
   */
  readonly frames: Received[] = [];
  /**
   * Index of the first frame that next() may still return.
   */
  private taken = 0;

  private constructor(readonly socket: WebSocket) {
    socket.on("message", (data) => this.frames.push(JSON.parse(String(data))));
  }

  static async open(url: string): Promise<RawClient> {
    const socket = new WebSocket(url);
    await new Promise((resolve, reject) => {
      socket.once("open", resolve);
      socket.once("error", reject);
    });
    return new RawClient(socket);
  }

  send(a: number, p: object): void {
    this.socket.send(JSON.stringify({ a, c: a === 13 ? 1 : 0, p }));
  }

  extension(command: string, p: object): void {
    this.send(13, { r: -1, c: command, p });
  }

  /** The next frame not yet taken that matches; waits for socket events only. */
  async next(match: (frame: Received) => boolean): Promise<Received> {
    const deadline = Date.now() + 5000;
    for (;;) {
      // A match also gives up the unmatched frames before it. With taken at 2 and a match at 5,
      // taken becomes 6 and frames 2 to 4 can no longer be awaited.
      const at = this.frames.findIndex((frame, i) => i >= this.taken && match(frame));
      if (at >= 0) {
        this.taken = at + 1;
        return this.frames[at]!;
      }
      if (Date.now() > deadline) throw new Error(`No matching frame; got ${JSON.stringify(this.frames)}`);
      // Yields to the event loop so that the socket's message handler can add frames between two
      // looks.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  action(a: number): Promise<Received> {
    return this.next((frame) => frame.a === a);
  }

  reply(command: string): Promise<Received> {
    return this.next((frame) => frame.a === 13 && frame.p.c === command);
  }

  /** Handshake and login into a game zone with the digest of the token and password. */
  async zoneLogin(zone: string, user: string, password: string): Promise<Received> {
    // A new handshake replaces the session's token, so one connection can try several logins, each
    // with a digest made from the latest token.
    this.send(0, { cl: "raw", api: "1.6.3" });
    const token = String((await this.action(0)).p.tk);
    this.send(1, { un: user, pw: md5(token + md5(password)), zn: zone, p: {} });
    return this.action(1);
  }
}

/**
 * An extension reply nests its payload: the outer p holds the command c and an inner p, whose d is
 * the list of byte values.
 */
const bytes = (frame: Received) => (frame.p.p as { d: number[] }).d;

let standin: ChanStandin;
let log: CapturedLog;
const clients: RawClient[] = [];

async function client(): Promise<RawClient> {
  const raw = await RawClient.open(standin.url);
  clients.push(raw);
  return raw;
}

beforeEach(async () => {
  log = captureLog();
  standin = await startChanStandin();
  // A second username is needed because seats are told apart by it. The shallow copy keeps the
  // same password digest, so "demo123" works for both, and shares the profile object.
  standin.world.accounts.push({ ...standin.world.accounts[0]!, username: "minh" });
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // no clients.
  for (const raw of clients.splice(0)) raw.socket.terminate();
  await standin.close();
  log.restore();
});

describe("the Chắn stand-in", () => {
  it("checks zone logins against the handshake token and the password's digest", async () => {
    const raw = await client();
    expect((await raw.zoneLogin("NhaTranh", "demo", "wrong")).p).toMatchObject({ ec: 3 });
    // The zone is checked before the account and password, so an unknown zone answers 28 even with
    // a correct login.
    expect((await raw.zoneLogin("NoSuchZone", "demo", "demo123")).p).toMatchObject({ ec: 28 });
    const accepted = await raw.zoneLogin("NhaTranh", "demo", "demo123");
    expect(accepted.p).toMatchObject({ zn: "NhaTranh", un: "demo", id: expect.any(Number) });
    // The zone puts the player in its first room group and lists the groups and tables.
    expect((await raw.action(4)).p.r).toEqual([1, "cho1", 0, false, false, false]);
    expect(decodeReply("k", bytes(await raw.reply("k"))).rooms.map((r) => r.nameToJoin)).toEqual([
      "cho1",
      "cho2",
      "cho3",
    ]);
    // No table has been made yet, so the reply carries no records; the sixteen tables come from
    // its sizeDefault of 16.
    expect(decodeReply("30", bytes(await raw.reply("30"))).tables).toHaveLength(16);
  });

  it("seats scripted players beside the clients and plays them to every seat", async () => {
    const table = standin.table("g1b2");
    table.seatBot({ usName: "bot-left", index: 3 });
    const [first, second] = [await client(), await client()];
    await first.zoneLogin("NhaTranh", "demo", "demo123");
    await second.zoneLogin("NhaTranh", "minh", "demo123");

    first.extension("7", { 1: "g1b2", 2: true, 3: "" });
    const seats = decodeReply("25", bytes(await first.reply("25")));
    expect(seats.players.map((p) => [p.usName, p.index])).toEqual([
      ["demo", 0],
      ["bot-left", 3],
    ]);
    second.extension("7", { 1: "g1b2", 2: true, 3: "" });
    // The join tells the other seats of the newcomer before it sends the new "25" to the whole
    // table, so 1000 has to be awaited first.
    expect((await first.action(1000)).p.u).toEqual([expect.any(Number), "minh"]);
    const both = [
      decodeReply("25", bytes(await first.reply("25"))),
      decodeReply("25", bytes(await second.reply("25"))),
    ];
    for (const list of both) expect(list.players.map((p) => p.usName)).toEqual(["demo", "minh", "bot-left"]);

    table.everySeat("777", 1200);
    table.toSeat("minh", "kk", "g3b1");
    // Zone entry also sends a "777" with the coffer's money. Both clients have already moved past
    // it by taking a later "25", so this one is the table's.
    expect(decodeReply("777", bytes(await first.reply("777")))).toBe(1200);
    expect(decodeReply("777", bytes(await second.reply("777")))).toBe(1200);
    expect(decodeReply("kk", bytes(await second.reply("kk")))).toBe("g3b1");
    expect(first.frames.some((frame) => frame.p.c === "kk")).toBe(false);

    // The server takes just the text from here; room and sender come from the session. The table
    // got room id 1 and "cho1" got 2, yet the line reaches the table's room despite r being 2.
    second.send(7, { t: 0, r: 2, u: 0, m: "chào cả bàn" });
    expect((await first.action(7)).p).toMatchObject({ m: "chào cả bàn" });
    expect((await second.action(7)).p).toMatchObject({ m: "chào cả bàn" });
  });

  it("gives a client that rejoins a running hand what the script resumes it with", async () => {
    const table = standin.table("g1b1");
    const first = await client();
    await first.zoneLogin("NhaTranh", "demo", "demo123");
    first.extension("7", { 1: "g1b1", 2: true, 3: "" });
    await first.reply("25");
    // Resuming needs three things together: a running table, a resume script and a join whose
    // parameter 2 is false. Without one of them the join sends the usual "32", "82" and "25".
    table.playing = true;
    table.resume = (session) => session.reply("61", { tableName: table.name, message: "Bàn 1 1000" });
    first.socket.terminate();

    const again = await client();
    await again.zoneLogin("NhaTranh", "demo", "demo123");
    again.extension("7", { 1: "g1b1", 2: false, 3: "" });
    expect(decodeReply("61", bytes(await again.reply("61")))).toEqual({
      tableName: "g1b1",
      message: "Bàn 1 1000",
    });
    // The rejoin took the account's existing seat instead of adding a second one.
    expect(table.players()).toHaveLength(1);
  });

  it("gives the account's profile ('96') before the extension login's success code", async () => {
    const raw = await client();
    // This login needs no handshake: the password's plain MD5 is compared, without a token.
    raw.extension("710", { 1: "demo", 2: md5("demo123") });
    const profile = decodeReply("96", bytes(await raw.reply("96")));
    expect(profile).toMatchObject({ name: "demo", uid: 1001, viewname: "Người chơi Demo" });
    expect(decodeReply("err", bytes(await raw.reply("err"))).codeID).toBe(49);
    const order = raw.frames.map((frame) => frame.p.c);
    expect(order.indexOf("96")).toBeLessThan(order.indexOf("err"));
  });

  it("tells a zone login of its running table ('61') only when the table asks for it", async () => {
    const table = standin.table("g1b3");
    const first = await client();
    await first.zoneLogin("NhaTranh", "demo", "demo123");
    first.extension("7", { 1: "g1b3", 2: true, 3: "" });
    await first.reply("25");
    table.playing = true;
    const quiet = await client();
    await quiet.zoneLogin("NhaTranh", "demo", "demo123");
    // A "61" would follow the "30" in the zone entry, so its absence is checked at the end of the
    // test, after another client's whole login.
    await quiet.reply("30");
    table.offerOnZoneLogin = true;
    const told = await client();
    await told.zoneLogin("NhaTranh", "demo", "demo123");
    expect(decodeReply("61", bytes(await told.reply("61")))).toEqual({
      tableName: "g1b3",
      message: "Bàn 3 cược 1000",
    });
    expect(quiet.frames.some((frame) => frame.p.c === "61")).toBe(false);
  });

  it("lets a script answer in its place, and a connection stop answering pings", async () => {
    // The script replaces the first answer and is then removed, so the same command sent again
    // gets the rewards list.
    standin.instead(isCommand("120"), (request) => request.session.sendError(41, "Không đủ tiền"), {
      once: true,
    });
    const raw = await client();
    raw.extension("120", {});
    expect(decodeReply("err", bytes(await raw.reply("err")))).toEqual({ msg: "Không đủ tiền", codeID: 41 });
    raw.extension("120", {});
    expect(decodeReply("120", bytes(await raw.reply("120"))).listItem).toHaveLength(
      standin.world.rewards.length,
    );

    raw.send(29, {});
    await raw.action(29);
    // Requests stay in the log until awaited, so this finds a "120" that was already answered and,
    // through it, the server's side of this connection.
    const session = (await standin.nextRequest(isCommand("120"))).session;
    session.answerPings = false;
    raw.send(29, {});
    await session.nextRequest((request) => request.frame.a === 29);
    // The first wait meets the ping answered earlier; this second one meets the ping sent after
    // answers were turned off.
    await session.nextRequest((request) => request.frame.a === 29);
    raw.extension("120", {});
    // The "120" reply serves as a fence: it was asked for after the second ping, so an answer to
    // that ping would already be among the frames counted next.
    await raw.reply("120");
    expect(raw.frames.filter((frame) => frame.a === 29)).toHaveLength(1);
  });
});
