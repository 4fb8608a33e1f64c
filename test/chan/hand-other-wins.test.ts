// Hands that the player does not win, over loopback: another seat's win (no xướng of the
// player's) and a drawn hand in which the player chooses the piles.
import { describe, expect, it } from "vitest";
import { playDrawnHand, playOtherWins } from "../../standin";
import { readyDealDiscard, useScriptedTable } from "./hand-table";

const t = useScriptedTable(2);

/** Bốc, then Dưới: the drawn card stays on the player's row and the turn moves on. */
async function drawAndPass(): Promise<number> {
  const { client } = t;
  const before = client.rowCodes(0).length;
  client.press("bocBt");
  await t.until(() => client.rowCodes(0).length === before + 1, "the player's draw");
  expect(client.shownButtons()).toEqual(["duoiBt", "anBt"]);
  const drawn = client.rowCodes(0).at(-1)!;
  client.press("duoiBt");
  await t.until(() => t.sent("5").length === 1 && !client.shownButtons().includes("duoiBt"), "the pass");
  return drawn;
}

describe("a hand another seat wins", () => {
  it("shows the winner's notice and the judged result, and the player declares nothing", async () => {
    const { client, run } = t;
    const done = t.play(playOtherWins);
    await readyDealDiscard(t.client, t.until);
    const drawn = await drawAndPass();
    expect(drawn).toBe(Math.abs(run.client.row.at(-1)!));
    const winner = await done;
    const view = client.viewOf(winner.name);
    await t.until(() => client.resultPanel() !== null, "the result panel");
    const name = client.seatAt(view)!.username;
    expect(client.notices()).toContain(`${name} chọn ù rồi. Vui lòng đợi `);
    // The xướng dialog shows the winner's cards to the player, without its buttons.
    expect(client.xuongShown()).toEqual({ buttons: false, cards: true });
    expect(client.resultPanel()).toEqual({
      lbWinner: `${name} ù : Tôm `,
      lbDiem: "6 điểm ",
      lbCuocSai: "",
      lbNoted: "",
    });
    expect(client.shownButtons()).toEqual([]);
    expect(t.sent("19")).toHaveLength(0);
    expect(t.sent("23")).toHaveLength(0);
    expect(client.handCodes()).toEqual([]);
  });
});

describe("a drawn hand", () => {
  it("after the player's own pile choice ends in 'Hoà' with the cards left on the table", async () => {
    const { client, run } = t;
    const done = t.play((r) => playDrawnHand(r, { chooser: "client" }));
    await t.until(() => client.readyShown(), "the Ready button");
    client.pressReady();
    // The player chooses: the nọc pile once the piles settle, then the cái pile.
    await t.until(() => client.dealShown(), "the deal");
    client.advance(7.5);
    client.tapPile(2);
    await t.until(() => !client.pileShown(2), "the server's nọc pile");
    expect(t.sent("70").map((r) => r.params)).toEqual([{ 1: 2 }]);
    client.tapPile(4);
    await t.until(() => client.handCodes().length === 20, "the hand after the cái choice", {
      stepSeconds: 0.1,
    });
    expect(t.sent("72").map((r) => r.params)).toEqual([{ 1: 4 }]);
    client.advance(3);

    const card = client.handCodes().at(-1)!;
    client.tapHandCard(card);
    client.press("danhbaiBt");
    await t.until(() => client.shownButtons().includes("bocBt"), "the player's turn");
    await drawAndPass();
    await done;
    await t.until(() => client.resultPanel() !== null, "the result panel");
    expect(client.resultPanel()?.lbDiem).toBe("Hoà");
    expect(client.shownButtons()).toEqual([]);
    expect(client.stockCount()).toBe("");
    // The cards stay where they lie until the next seat list.
    expect(client.rowCodes(0)).toEqual([card, Math.abs(run.client.row.at(-1)!)]);
    expect(client.handCodes()).toHaveLength(19);
    run.seatList();
    await t.until(() => client.readyShown(), "the next hand's Ready");
    expect(client.rows()).toEqual([[], [], [], []]);
  });
});
