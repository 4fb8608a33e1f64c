// Chíu and trả cửa over loopback: the player's own chíu of a discard it holds three of and its
// discard after it, and another player's chíu whose trả cửa comes to the player as a drawn card.
import { afterEach, describe, expect, it } from "vitest";
import { CHIU_CARD, cardCode, type HandRun, playChiuHand, stockAfter, WINNING_HAND } from "../../standin";
import { type HandTable, seatAtScriptedTable } from "./hand-table";

let t: HandTable;

afterEach(async () => {
  await t.close();
  expect(t.standin.errors).toEqual([]);
});

async function readyAndDeal(): Promise<void> {
  const { client } = t;
  await t.until(() => client.readyShown(), "the Ready button");
  client.pressReady();
  await t.until(() => client.handCodes().length === 20, "the dealt hand", { stepSeconds: 0.1 });
  client.advance(3);
}

async function discard(card: number): Promise<void> {
  const { client } = t;
  const held = client.handCodes().length;
  client.tapHandCard(card);
  client.press("danhbaiBt");
  await t.until(() => client.handCodes().length === held - 1, `the discard of ${card}`);
  expect(t.sent("132").at(-1)?.params["1"]).toBe(card);
}

describe("the player's chíu", () => {
  it("takes the offered card into four alike, discards with Trả cửa, and the card lands on the next row", async () => {
    t = await seatAtScriptedTable(2);
    const { client, run } = t;
    const done = t.play(playChiuHand);
    await readyAndDeal();
    const held = client.handCodes().filter((c) => c === CHIU_CARD);
    expect(held).toHaveLength(3);
    await discard(client.handCodes().at(-1)!);

    // The player before discards the card the player holds three of: the chíu is offered.
    await t.until(() => client.shownButtons().includes("chiuBt"), "the chíu offer");
    expect(client.shownButtons()).toEqual(["bocBt", "chiuBt", "bochiuBt"]);
    const before = run.players[(run.players.indexOf(run.client) + 2) % 3]!;
    const beforeView = client.viewOf(before.name);
    expect(client.rowCodes(beforeView).at(-1)).toBe(CHIU_CARD);

    client.press("chiuBt");
    await t.until(() => client.earnedGroups(0).length === 1, "the chíu group");
    expect(t.sent("14")).toHaveLength(1);
    expect(client.earnedGroups(0)).toEqual([[CHIU_CARD, CHIU_CARD, CHIU_CARD, CHIU_CARD]]);
    expect(client.rowCodes(beforeView)).toEqual([]);
    expect(client.handCodes()).not.toContain(CHIU_CARD);
    expect(client.handCodes()).toHaveLength(16);
    // After a chíu only Trả cửa discards.
    expect(client.shownButtons()).toEqual(["danhbaiTraChiuBt"]);

    client.press("danhbaiTraChiuBt");
    expect(client.notices()).toContain("Bạn phải chọn quân bài");
    const payBack = client.handCodes()[0]!;
    client.tapHandCard(payBack);
    client.press("danhbaiTraChiuBt");
    const receiver = run.after(run.client);
    const receiverView = client.viewOf(receiver.name);
    await t.until(() => t.sent("17").length === 1, "the trả cửa request");
    expect(t.sent("17")[0]!.params["1"]).toBe(payBack);
    // The receiver eats it from its own row ("12" with isBoc) and discards to the next player.
    await t.until(() => client.earnedGroups(receiverView).length === 1, "the receiver's eat");
    expect(client.earnedGroups(receiverView)[0]).toContain(payBack);
    expect(client.rowCodes(0)).toHaveLength(1);
    expect(client.handCodes()).toHaveLength(15);

    await t.until(() => client.shownButtons().includes("bocBt"), "the player's turn");
    expect(client.shownButtons()).toEqual(["bocBt", "anBt"]);
    client.press("bocBt");
    await done;
    await t.until(() => client.resultPanel() !== null, "the drawn hand");
    expect(client.resultPanel()?.lbDiem).toBe("Hoà");
  });
});

describe("another player's chíu", () => {
  const TO_CHIU = cardCode(8, 2);

  /** The scripted player chíus the player's discard and pays back with a card the player may eat. */
  async function theirChiu(run: HandRun): Promise<void> {
    const bot = run.bots[0]!;
    const mine = [TO_CHIU, ...WINNING_HAND.slice(0, 19)];
    const three = [TO_CHIU, TO_CHIU, TO_CHIU];
    const theirs = [...three, ...stockAfter(mine, three).slice(0, 16)];
    await run.ready();
    run.deal({
      first: run.client,
      chooser: bot,
      hands: new Map([
        [run.client, mine],
        [bot, theirs],
      ]),
    });
    await run.choosePiles();
    await run.clientDiscards();
    run.chius(bot);
    run.paysBack(bot, bot.hand.at(-1)!, true);
    await run.clientPasses();
    run.drawn();
  }

  it("shows four alike at its seat, and its trả cửa offers the player Ăn and Dưới, not Bốc", async () => {
    t = await seatAtScriptedTable(1);
    const { client, run } = t;
    const done = t.play(theirChiu);
    await readyAndDeal();
    await discard(TO_CHIU);
    const botView = client.viewOf(run.bots[0]!.name);
    await t.until(() => client.earnedGroups(botView).length === 1, "the other player's chíu");
    expect(client.earnedGroups(botView)).toEqual([[TO_CHIU, TO_CHIU, TO_CHIU, TO_CHIU]]);

    // The chíu took the player's discard; its trả cửa lies on the player's row instead, as a card
    // the player may eat or let go.
    await t.until(() => client.shownButtons().includes("duoiBt"), "the trả cửa offer");
    expect(client.rowCodes(0)).toEqual([Math.abs(run.client.row.at(-1)!)]);
    expect(client.rowCodes(0)).not.toContain(TO_CHIU);
    expect(client.shownButtons()).toEqual(["duoiBt", "anBt"]);
    client.press("duoiBt");
    await done;
    await t.until(() => client.resultPanel() !== null, "the drawn hand");
    expect(t.sent("5")).toHaveLength(1);
  });
});
