/*
 * Plays the envelope bonus and the two win dialogs on a headless slot panel. A test opens the
 * slot, enters a room, presses spin, feeds in a hand-made spin reply and runs the reels to a stop
 * before it reads nodes and labels. Envelope presses go out as 1006 requests, and their replies
 * are sent by hand, so a test decides how many presses are still waiting when an answer arrives.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toastText } from "../../core/boot/boot-test-support";
import { resetServiceSlots } from "../../core/services";
import { resetPlatform } from "../../engine/platform";
import { tap } from "../../engine/testing/headless";
import { Button } from "../../engine/widgets";
import {
  letReelsStop,
  openSlot,
  panelNode,
  pressPanel,
  sendSpin,
  serverSends,
  slotRequests,
  steps,
  textOf,
} from "./slot-test-support";

// Services and platform are shared by the whole module, so without this reset one test's fake
// connection would reach the next.
afterEach(() => {
  resetServiceSlots();
  resetPlatform();
});

const LIXI = "lixiContainer";
const ENVELOPES = `${LIXI}/bg/listLixi`;

/**
 * Leaves the bonus open with `count` envelopes to press. The room must be entered before the spin
 * button is pressed, and the reply sent before the reels can stop.
 */
async function envelopeBonus(count: number, idSpin = 77) {
  const fake = await openSlot();
  pressPanel("lobbyContainer/lobby_ngocthiem");
  pressPanel("gameplay/controls/btn_quay", 0);
  sendSpin({ lixi: count, idSpin });
  letReelsStop();
  return fake;
}

const envelope = (i: number) => panelNode(`${ENVELOPES}/lixi${i}`);
const press = (i: number) => pressPanel(`${ENVELOPES}/lixi${i}`, 0);
const pressable = (i: number) => envelope(i).getComponent(Button)!.interactable;
const opened = (i: number) => envelope(i).getChildByName("check2")!.active;
const envelopeRequests = (fake: Awaited<ReturnType<typeof envelopeBonus>>) =>
  slotRequests(fake).filter((r) => r.id === "1006");
/**
 * The reply names the spin, the envelopes left and the prize, but not which envelope was pressed;
 * the panel has to match it to a waiting press by order.
 */
const opens = (left: number, money = "15000") =>
  serverSends({ id: 1006, status: "1", fields: ["77", String(left), money] });

describe("the envelope bonus", () => {
  it("opens with its count; each reply counts one down, shows its prize as written, and marks its envelope", async () => {
    const fake = await envelopeBonus(3);
    expect(panelNode(LIXI).active).toBe(true);
    expect(textOf(`${LIXI}/bg/textLixi`)).toBe("Bạn có 3 lần mở lì xì");
    expect(textOf(`${LIXI}/bg/money/value`)).toBe("1.234.567");
    // `i` is the envelope and `n` the turn, so the replies leave 2, 1 and 0.
    [0, 4, 7].forEach((i, n) => {
      press(i);
      opens(2 - n, "15000");
    });
    expect(textOf(`${LIXI}/bg/textLixi`)).toBe("Bạn có 0 lần mở lì xì");
    expect(textOf(`${LIXI}/win/border/lixi/text`)).toBe("15000");
    expect([0, 4, 7].map(opened)).toEqual([true, true, true]);
    expect(envelopeRequests(fake)).toEqual(Array(3).fill({ id: "1006", fields: ["77", "1"] }));
    // With 0 left, a press on a fresh envelope closes the bonus and sends nothing: the requests
    // stay at 3.
    press(1);
    expect(panelNode(LIXI).active).toBe(false);
    expect(envelopeRequests(fake)).toHaveLength(3);
  });

  it("marks each envelope by its own reply when two presses wait, and sends no more presses than envelopes left", async () => {
    const fake = await envelopeBonus(2);
    press(1);
    press(3);
    expect([pressable(1), pressable(3)]).toEqual([false, false]);
    // Two unanswered presses already use up the count of 2, so this one is dropped and its
    // envelope stays pressable.
    press(5);
    expect(envelopeRequests(fake)).toHaveLength(2);
    expect(pressable(5)).toBe(true);
    opens(1);
    expect([opened(1), opened(3)]).toEqual([true, false]);
    opens(0);
    expect([opened(1), opened(3), opened(5)]).toEqual([true, true, false]);
  });

  it("gives a failed envelope back to the player with the toast, the count unchanged", async () => {
    const fake = await envelopeBonus(2);
    press(2);
    press(6);
    // The failure answers the older press, envelope 2, which becomes pressable again; envelope 6
    // keeps waiting for the next reply.
    serverSends({ id: 1006, status: "0", fields: ["Lỗi"] });
    expect(toastText()).toBe("Có lỗi xảy ra. Vui lòng thử lại sau");
    expect([pressable(2), opened(2), pressable(6)]).toEqual([true, false, false]);
    expect(textOf(`${LIXI}/bg/textLixi`)).toBe("Bạn có 2 lần mở lì xì");
    opens(1);
    expect(opened(6)).toBe(true);
    // The returned envelope can be tried again, which makes the third request.
    press(2);
    expect(envelopeRequests(fake)).toHaveLength(3);
  });

  it("starts a new bonus with no press waiting and every envelope fresh", async () => {
    const fake = await envelopeBonus(1);
    // This press is left unanswered on purpose: closing the bonus must not carry it into the next
    // one.
    press(0);
    pressPanel(`${LIXI}/bg/btn_choinhanh`, 0);
    expect(panelNode(LIXI).active).toBe(false);
    pressPanel("gameplay/controls/btn_quay", 0);
    sendSpin({ lixi: 1, idSpin: 78 });
    letReelsStop();
    expect([panelNode(LIXI).active, pressable(0), opened(0)]).toEqual([true, true, false]);
    press(0);
    // The second request has to carry the new spin's id, 78, not the one the first bonus was
    // opened with.
    expect(envelopeRequests(fake).map((r) => r.fields[0])).toEqual(["77", "78"]);
  });

  it("hides the prize panel at a touch that starts on it", async () => {
    await envelopeBonus(2);
    press(0);
    opens(1);
    const win = panelNode(`${LIXI}/win`);
    expect(win.active).toBe(true);
    tap(win);
    expect(win.active).toBe(false);
    expect(panelNode(LIXI).active).toBe(true);
  });

  it("takes precedence over a jackpot of the same spin", async () => {
    await openSlot();
    pressPanel("lobbyContainer/lobby_ngocthiem");
    pressPanel("gameplay/controls/btn_quay", 0);
    // All three flags are set at once, so the check shows which dialog wins.
    sendSpin({ lixi: 2, noHu: 1, bigWin: 1, moneyWin: 500000 });
    letReelsStop();
    expect(["lixiContainer", "noHuNode", "thangLonNode"].map((n) => panelNode(n).active)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the jackpot and big-win dialogs", () => {
  it.each([
    ["noHuNode", { noHu: 1, bigWin: 1 }],
    ["thangLonNode", { bigWin: 1 }],
  ])("%s fades in with the spin's amount and fades out at a touch", async (dialog, flags) => {
    await openSlot();
    pressPanel("lobbyContainer/lobby_ngocthiem");
    pressPanel("gameplay/controls/btn_quay", 0);
    sendSpin({ ...flags, moneyWin: 1500000 });
    letReelsStop();
    const node = panelNode(dialog);
    expect([node.active, node.opacity < 255]).toEqual([true, true]);
    // 0.4 s is enough for the whole fade, in either direction.
    steps(0.4);
    expect([textOf(`${dialog}/textMoney`), node.opacity]).toEqual(["1.500.000", 255]);
    // The jackpot case also sets `bigWin`, yet the big-win dialog must stay hidden.
    expect(panelNode(dialog === "noHuNode" ? "thangLonNode" : "noHuNode").active).toBe(false);
    tap(node);
    steps(0.4);
    expect(node.active).toBe(false);
  });
});
