// A drop in the middle of a hand, over loopback: the client logs in again, hears of its running
// table ("61"), rejoins it and gets the hand's state ("26") and its cards ("63"); the rebuilt
// table holds the rows, the earned groups, the stock and the turn, and the hand plays on to a win.
import { describe, expect, it } from "vitest";
import { isCommand, playReconnectHand, TOM } from "../../standin";
import { useScriptedTable } from "./hand-table";

const t = useScriptedTable(2);

describe("a drop mid-hand", () => {
  it("rebuilds the running hand at the rejoined table and plays on to the player's win", async () => {
    const { client, run } = t;
    const heard = client.recordReplies(["61", "26", "63"]);
    let dropped = false;
    const done = t.play((r) =>
      playReconnectHand(r, {
        onDropped: () => {
          dropped = true;
        },
      }),
    );
    await t.until(() => client.readyShown(), "the Ready button");
    client.pressReady();
    await t.until(() => client.handCodes().length === 20, "the dealt hand", { stepSeconds: 0.1 });
    client.advance(3);
    const card = client.handCodes().at(-1)!;
    client.tapHandCard(card);
    client.press("danhbaiBt");
    await t.until(() => dropped, "the drop");
    const before = {
      rows: run.players.map((p) => p.row.map(Math.abs)),
      earned: run.players.map((p) => p.earned),
      hand: run.client.cards.map((c) => c.idCard),
    };
    expect(before.earned.flat()).toHaveLength(1);
    expect(before.rows.find((_, i) => run.players[i] === run.client)).toEqual([card]);

    await t.until(() => client.runningScene() === "ChanLobbys", "the lobby after the loss");
    await t.until(
      () => client.runningScene() === "ChanGames" && client.handCodes().length === 19,
      "the rebuilt table",
    );
    expect(heard).toEqual(["61", "26", "63"]);
    const rejoin = t.sent("7").filter((r) => r.params["2"] === false);
    expect(rejoin.length).toBeGreaterThanOrEqual(1);
    expect(rejoin[0]!.params["1"]).toBe(t.table.name);

    // Rows are rebuilt upright, drawn cards among them, with the earned groups; the hand in the
    // server's order.
    for (const [i, player] of run.players.entries()) {
      const view = client.viewOf(player.name);
      expect(client.rowCodes(view), player.name).toEqual(before.rows[i]);
      expect(client.earnedGroups(view), player.name).toEqual(before.earned[i]);
    }
    expect(client.handCodes()).toEqual(before.hand);
    expect(client.stockCount()).toBe(String(run.stock.length));
    expect(client.seatAt(0)?.isMe).toBe(true);
    expect(client.shownButtons()).toEqual(["bocBt", "anBt"]);

    client.press("bocBt");
    await t.until(() => client.shownButtons().includes("uBt"), "the win offer");
    client.press("uBt");
    await t.until(() => client.xuongShown() !== null, "the xướng dialog");
    client.declare(["Tôm"]);
    expect(await done).toEqual([TOM]);
    await t.until(() => client.resultPanel() !== null, "the result panel");
    expect(client.resultPanel()?.lbWinner).toBe(`${client.seatAt(0)!.username} ù : Tôm `);
    // Every move after the rejoin went over the new connection.
    const draw = await t.standin.nextRequest(isCommand("9"));
    expect(draw.session.userId).toBe(run.client.userID);
  });
});
