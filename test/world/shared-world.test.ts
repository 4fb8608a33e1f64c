// The local world of `npm start`, over loopback: one set of accounts for the hall and Chắn, the
// hall's own Chắn entry with a refusal it shows, money a hand moves kept everywhere, and a hand
// that waits for a dropped player and goes on when it is back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChanErrCode,
  type ChanTable,
  HandRun,
  isCommand,
  playOtherWins,
  type RunningStandins,
  startAllStandins,
} from "../../standin";
import { type ClientDriver, driveClient, readyDealDiscard, sitDown } from "../chan/hand-table";

/**
 * A type-only import, so the module itself is not loaded here; `beforeEach` loads it anew for each
 * test.
 */
type PortalClient = typeof import("./portal-client");

const USER = "hoa";
const PASSWORD = "matkhau9";
const TABLE = "g1b1";

let standins: RunningStandins;
let client: PortalClient;
let table: ChanTable;
/**
 * Undefined until the player is seated. The driver therefore gets a function that reads it when
 * needed, not the value.
 */
let run: HandRun | undefined;
let t: ClientDriver;

beforeEach(async () => {
  standins = await startAllStandins();
  table = standins.chan.table(TABLE);
  table.seatBot();
  table.seatBot();
  // Clears the module cache so that the import below builds a new registry, toast list and
  // connection state, with nothing left over from the previous test.
  vi.resetModules();
  client = await import("./portal-client");
  client.setUpClient(standins.chan.port);
  t = driveClient(standins.chan, client, () => run!);
  await client.openHallConnection(standins.urls.hall);
  client.register(USER, PASSWORD);
  // The account has to exist before it can log in, so the registration reply is awaited. The
  // balance is then the sign of a finished login, as it is read from the login reply.
  await t.until(() => client.hallReplies(1115).length === 1, "the registration");
  await client.signIn(USER, PASSWORD);
  await t.until(() => client.hallBalance() !== undefined, "the hall login");
});

afterEach(async () => {
  client.closeHall();
  client.closeClient();
  await standins.close();
  expect(standins.chan.errors).toEqual([]);
});

/** The hall's Chắn tile, on to the table, seated among the two scripted players. */
async function enterChanAndSit(): Promise<void> {
  await client.pressChanTile();
  await sitDown(client, t.until, table, USER);
  run = new HandRun(table);
}

describe("one world for the hall and Chắn", () => {
  it("an account registered in the hall enters Chắn with the hall's name, id and money", async () => {
    const account = standins.world.accounts.find((a) => a.username === USER)!;
    await enterChanAndSit();
    expect(client.seatAt(0)).toMatchObject({ loginName: USER, isMe: true });
    expect(client.goldAt(0)).toBe(account.money);
    expect(standins.chan.account(USER)?.profile.uid).toBe(account.userId);
  });

  it("a Chắn login the server refuses shows the server's text in the hall", async () => {
    // Replaces the answer to the next 710 command only; `once` lets later ones be handled as
    // usual.
    standins.chan.instead(
      isCommand("710"),
      ({ session }) => session.sendError(ChanErrCode.LOGIN_KO_HOP_LE, "Tài khoản đang bị khoá"),
      { once: true },
    );
    await client.pressChanTile();
    await t.until(() => client.toasts.length > 0, "the hall's toast");
    expect(client.toasts).toEqual(["Tài khoản đang bị khoá"]);
    expect(client.runningScene()).toBe("HallScene");
  });

  it("a hand goes on through a drop, and its money stays in the next seat list and the hall's balance", async () => {
    await enterChanAndSit();
    const start = Number(client.hallBalance());
    // Started but not awaited: the script plays on in the background through the drop and is
    // awaited after the player's last move.
    const done = t.play(playOtherWins);
    const card = await readyDealDiscard(client, t.until);
    const hand = client.handCodes();

    // The network goes: the script, which knows nothing of it, waits for the player's draw.
    const joins = t.sent("7").length;
    await table.seatOf(USER)!.session!.drop();
    await t.until(() => client.runningScene() === "ChanLobbys", "the lobby after the loss");
    // The scene can be up before the cards are, so the wait also asks for all 19 left after the
    // first discard.
    await t.until(
      () => client.runningScene() === "ChanGames" && client.handCodes().length === 19,
      "the resumed table",
    );
    // Joins sent before the drop are cut off by `slice`, leaving exactly one: the client returned
    // to the same table by itself, with no press from the test.
    expect(
      t
        .sent("7")
        .slice(joins)
        .map((r) => r.params),
    ).toEqual([{ 1: TABLE, 2: false, 3: "" }]);
    // Hand, discard and the offered buttons must match the moment of the drop, so that the hand
    // can go on with the player's draw.
    expect(client.handCodes()).toEqual(hand);
    expect(client.rowCodes(0)).toEqual([card]);
    expect(client.shownButtons()).toEqual(["bocBt", "anBt"]);

    client.press("bocBt");
    await t.until(() => client.shownButtons().includes("duoiBt"), "the draw");
    client.press("duoiBt");
    await done;
    await t.until(() => client.resultPanel() !== null, "the result panel");
    // The player loses one `table.cuoc`. Hall balance and shared account must both show it, and so
    // must the next seat list.
    const lost = start - table.cuoc;
    await t.until(() => client.hallBalance() === String(lost), "the hall's balance");
    expect(standins.world.accounts.find((a) => a.username === USER)?.money).toBe(lost);

    run!.seatList();
    await t.until(() => client.readyShown(), "the next seat list");
    expect(client.goldAt(0)).toBe(lost);
    // The scripted players begin with 20,000, so the one above that has won. It gains one
    // `table.cuoc` from each of the two losers, hence the doubled amount.
    const winner = run!.players.find((p) => p.seat.player.money > 20_000)!;
    expect(client.goldAt(client.viewOf(winner.name))).toBe(20_000 + 2 * table.cuoc);
  });
});
