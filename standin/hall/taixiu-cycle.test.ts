/*
 * Drives the Tài Xỉu cycle on a fake clock, so that whole matches pass without waiting. Players
 * are plain objects whose `send` collects replies in `got`; a test joins them, bets or chats,
 * moves the clock and then looks at what was collected. Order matters, since the cycle accepts a
 * bet or refuses it by the time reached.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../src/engine/platform/fake";
import { worldAccount } from "../world";
import type { HallReply } from "./protocol";
import { RIVAL, TaiXiuCycle, type TaiXiuPlayer, TaiXiuStandinText } from "./taixiu-cycle";

/** A joined player that keeps what it was sent as "id/field count/first field". */
function player(name: string, money = 100_000): TaiXiuPlayer & { got: HallReply[]; forms(): string[] } {
  const got: HallReply[] = [];
  return {
    account: worldAccount(name, "", 1, { money }),
    isOpen: true,
    send: (replies) => got.push(...replies),
    got,
    // Empty data still counts as one field, because splitting "" gives one empty string: hence
    // "12004/1/".
    forms: () =>
      got.map((r) => `${r.id}/${String(r.data).split("\u0001").length}/${String(r.data).split("\u0001")[0]}`),
  };
}

/**
 * A missing reply becomes the single field "undefined", so the comparison fails with a readable
 * difference instead of throwing.
 */
const data = (reply: HallReply | undefined) => String(reply?.data).split("\u0001");

describe("the stand-in's Tài Xỉu cycle", () => {
  it("plays a match through every state with its forms, and settles the bet against the rival's", () => {
    const clock = new FakeClock(0);
    const cycle = new TaiXiuCycle({
      clock,
      bettingSeconds: 3,
      balancingSeconds: 2,
      resultSeconds: 15,
      // Fixed dice with a total of 6, which makes Xỉu win and the bet on Tài lose.
      dice: () => [1, 2, 3],
    });
    const a = player("a");
    cycle.join(a);
    expect(a.forms()).toEqual(["12004/1/", "12005/11/1", "12012/4/Hải Đăng"]);
    expect(data(a.got[1])[1]!.split("#")).toHaveLength(13);
    cycle.bet(a, "10000", "1");
    // The bet's own answer is next to last, as another reply follows it. 100,000 less the stake of
    // 10,000 leaves 90,000.
    expect(data(a.got.at(-2))).toEqual(["90000", "Bạn đã đặt 10.000 vào cửa Tài", "10000", "0"]);
    expect(cycle.bets.map((b) => [b.name, b.door])).toEqual([
      ["a", 1],
      [RIVAL.name, 0],
    ]);
    // Emptied in place, because `send` and `forms` hold this same array; the searches below then
    // see only what came after the bet.
    a.got.length = 0;
    // 3 + 2 + 15 seconds: the three phases together, enough to reach state 1 at the end.
    clock.advance(20_000);
    const states = a.got.filter((r) => r.id === 12009).map((r) => `${data(r).length}/${data(r)[0]}`);
    expect(states).toEqual(["2/5", "8/2", "7/3", "5/4", "2/1"]);
    const settled = a.got.find((r) => r.id === 12009 && data(r)[0] === "3");
    // Xỉu won with 6: the rival's 20,000 were cut to 10,000 by the balancing.
    expect(data(settled)).toEqual(["3", "false", "90000", "0", "90101", "0", "1"]);
    // The seven-field form of 12005 comes during the match; the one sent on joining had eleven.
    expect(a.got.some((r) => r.id === 12005 && data(r).length === 7)).toBe(true);
    cycle.stop();
  });

  // Five bets bring four refusals. Only the third is taken, so the balance ends at 5,000 - 1,000 =
  // 4,000, and the fourth fails because that bet already tied the player to door 1.
  it("refuses bets while closed, beyond the balance, of no amount, and on the other door", () => {
    const clock = new FakeClock(0);
    const cycle = new TaiXiuCycle({ clock, bettingSeconds: 10 });
    const a = player("a", 5_000);
    cycle.join(a);
    const refusals = () => a.got.filter((r) => r.id === 12006 && r.status === 0).map((r) => r.data);
    cycle.bet(a, "6000", "1");
    cycle.bet(a, "-1", "1");
    cycle.bet(a, "1000", "1");
    cycle.bet(a, "1000", "0");
    // At 9.5 of the 10 betting seconds bets are already refused.
    clock.advance(9_500);
    cycle.bet(a, "1000", "1");
    expect(refusals()).toEqual([
      TaiXiuStandinText.TOO_LITTLE,
      TaiXiuStandinText.BAD_STAKE,
      TaiXiuStandinText.ONE_DOOR,
      TaiXiuStandinText.CLOSED,
    ]);
    expect(a.account.money).toBe(4_000);
    cycle.stop();
  });

  it("echoes a chat line to every joined player, the sender included", () => {
    const cycle = new TaiXiuCycle({ clock: new FakeClock(0) });
    const [a, b] = [player("a"), player("b")];
    cycle.join(a);
    cycle.join(b);
    cycle.say(a, "chào");
    // The reply has no status of its own; `replyText` would write 1 for it when framed.
    for (const p of [a, b]) expect(p.got.at(-1)).toEqual({ id: 12012, data: "a\u0001chào" });
    cycle.stop();
  });
});
