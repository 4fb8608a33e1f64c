// A hand won by the player against two scripted players, over loopback, move by move: the deal,
// a discard, an eat, the winning draw, Ù, the xướng and the judgement in the result panel.
import { describe, expect, it } from "vitest";
import { playWonHand, TOM, WINNING_HAND } from "../../standin";
import { USER, useScriptedTable } from "./hand-table";

const t = useScriptedTable(2);

describe("a hand the player wins", () => {
  it("plays from Ready to the judged xướng, the money and the next seat list", async () => {
    const { client, run } = t;
    const hand = t.play(playWonHand);
    const [bot0, bot1] = run.bots.map((b) => client.viewOf(b.name));
    expect(client.seatAt(0)).toMatchObject({ loginName: USER, isMe: true });

    await t.until(() => client.readyShown(), "the Ready button");
    client.pressReady();
    await t.until(() => client.handCodes().length === 20, "the dealt hand", { stepSeconds: 0.1 });
    expect(t.sent("16")).toHaveLength(1);
    expect([...client.handCodes()].sort((a, b) => a - b)).toEqual([...WINNING_HAND].sort((a, b) => a - b));
    expect(client.handCodes()).toEqual(run.client.cards.map((c) => c.idCard));
    expect(client.shownButtons()).toEqual(["danhbaiBt"]);
    expect(client.stockCount()).toBe("23");

    // Đánh with no card raised only tells the player to choose one.
    client.press("danhbaiBt");
    expect(client.notices()).toContain("Bạn phải chọn quân bài");
    expect(t.sent("132")).toHaveLength(0);

    client.advance(3); // the fan opens
    const first = 0; // the Chi chi, a lone card (group 0)
    client.tapHandCard(first);
    expect(client.selectedCard()).toBe(first);
    client.press("danhbaiBt");
    await t.until(() => client.rowCodes(0).length === 1, "the discard on the player's row");
    const [discard] = t.sent("132");
    expect(discard!.params).toEqual({ 1: first, 2: 0 });
    expect(client.rowCodes(0)).toEqual([first]);
    expect(client.handCodes()).toEqual(run.client.cards.map((c) => c.idCard));
    expect(client.handCodes()).toHaveLength(19);

    // The first scripted player draws and lets it go; the second eats it and discards to the player.
    await t.until(() => client.shownButtons().includes("anBt"), "the player's turn");
    expect(client.shownButtons()).toEqual(["bocBt", "anBt"]);
    expect(client.rowCodes(bot0!)).toEqual([]);
    expect(client.earnedGroups(bot1!)).toHaveLength(1);
    const offered = client.rowCodes(bot1!).at(-1)!;
    expect(offered).toBe(Math.abs(run.players.find((p) => p.name === run.bots[1]!.name)!.row.at(-1)!));

    // An eat without a raised card is refused on the spot; with one it takes the offered card.
    client.press("anBt");
    expect(client.notices()).toContain("Bạn phải chọn quân bài trên tay để ăn");
    const mine = client.handCodes()[0]!;
    client.tapHandCard(mine);
    client.press("anBt");
    await t.until(() => client.earnedGroups(0).length === 1, "the player's eaten pair");
    expect(t.sent("11").map((r) => r.params["1"])).toEqual([mine]);
    expect(client.earnedGroups(0)).toEqual([[mine, offered]]);
    expect(client.rowCodes(bot1!)).toEqual([]);
    expect(client.shownButtons()).toEqual(["danhbaiBt"]);
    expect(client.handCodes()).toHaveLength(18);

    const second = client.handCodes().at(-1)!;
    client.tapHandCard(second);
    client.press("danhbaiBt");
    await t.until(() => client.shownButtons().includes("bocBt"), "the player's next turn");
    expect(client.rowCodes(0)).toEqual([first, second]);
    expect(client.rowCodes(bot0!)).toHaveLength(1);
    expect(client.rowCodes(bot1!)).toHaveLength(1);

    // The winning draw offers Ù.
    client.press("bocBt");
    await t.until(() => client.shownButtons().includes("uBt"), "the win offer");
    expect(client.shownButtons()).toEqual(["duoiBt", "uBt", "bouBt"]);
    expect(client.rowCodes(0)).toHaveLength(3);
    expect(client.stockCount()).toBe(String(run.stock.length));

    client.press("uBt");
    await t.until(() => client.xuongShown() !== null, "the xướng dialog");
    expect(t.sent("19")).toHaveLength(1);
    expect(client.notices()).toContain("Bạn chọn ù rồi. Vui lòng đợi ");
    expect(client.shownButtons()).toEqual([]);
    expect(client.xuongShown()).toEqual({ buttons: true, cards: true });
    expect(client.handCodes()).toEqual([]);

    client.declare(["Tôm", "Chì"]);
    await t.until(() => client.resultPanel() !== null, "the result panel");
    expect(await hand).toEqual([3, TOM]);
    expect(t.sent("23").map((r) => r.params)).toEqual([{ 1: [3, TOM] }]);
    const me = client.seatAt(0)!.username;
    expect(client.resultPanel()).toEqual({
      lbWinner: `${me} ù : Tôm `,
      lbDiem: "0 điểm ",
      lbCuocSai: "Cước sai: Chì ",
      lbNoted: "",
    });

    run.seatList();
    await t.until(() => client.readyShown(), "the next hand's Ready");
    await t.until(() => client.resultPanel() === null, "the result panel gone", { stepSeconds: 0.1 });
    expect(client.rows()).toEqual([[], [], [], []]);
  });
});
