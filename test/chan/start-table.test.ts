// The table `npm start` seats: the signed-in player sits at seat place 0 under its own name, and
// the hosted scripted players deal a hand once the player is ready; a player who drops and stays
// away loses the seat, and the table deals no more.
import { afterEach, describe, expect, it } from "vitest";
import { hostScriptedHands, START_TABLE, seatStartWorld } from "../../standin";
import { type HandTable, readyDealDiscard, seatAtScriptedTable, USER } from "./hand-table";

let t: HandTable | undefined;
let stopHosting: (() => void) | undefined;

afterEach(async () => {
  stopHosting?.();
  await t?.close();
});

describe("the table of npm start", () => {
  it("seats the signed-in player at place 0 under its own name, beside the two scripted players", async () => {
    t = await seatAtScriptedTable(0, (standin) => {
      const table = seatStartWorld(standin);
      stopHosting = hostScriptedHands(table, { pauseMs: 0, pollMs: 5 });
      return table;
    });
    const { client, table } = t;
    expect(table.name).toBe(`g${START_TABLE.group}b${START_TABLE.index}`);
    expect(client.seatAt(0)).toEqual({ loginName: USER, username: "Người chơi Demo", isMe: true });
    const others = [1, 2, 3].map((view) => client.seatAt(view)?.loginName).filter(Boolean);
    expect(others).toEqual(
      table
        .players()
        .slice(0, 2)
        .map((p) => p.usName),
    );

    const card = await readyDealDiscard(client, t.until);
    expect(client.rowCodes(0)).toEqual([card]);
  });

  it("gives up a hand whose dropped player stays away: the seat is freed and nothing offers the hand", async () => {
    t = await seatAtScriptedTable(0, (standin) => {
      const table = seatStartWorld(standin);
      stopHosting = hostScriptedHands(table, { waitMs: 1500, pauseMs: 0, pollMs: 5 });
      return table;
    });
    const { client, table } = t;
    await readyDealDiscard(client, t.until);
    const seat = table.seatOf(USER)!;
    // The client goes for good: no reconnection follows the cut.
    client.closeClient();
    await seat.session!.drop();
    await t.until(() => table.seatOf(USER) === undefined, "the freed seat", { timeoutMs: 5000 });
    expect(table.playing).toBe(false);
    expect(table.resume).toBeNull();
    expect(table.offerOnZoneLogin).toBe(false);
    expect(table.players().map((p) => p.usName)).toEqual(["bot1", "bot2"]);
  });
});
