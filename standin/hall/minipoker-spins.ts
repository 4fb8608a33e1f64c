// Mini Poker spins (1008) dealt from the world's scripted deals, in turn.
import type { MiniPokerDeal, MiniPokerWorld } from "../minigame-world";
import type { WorldAccount } from "../world";
import { fields, type HallReply } from "./protocol";

export const MINI_POKER_SPIN = 1008;

/** What the stand-in does with a spin: replies to send, nothing yet (held), or the connection dropped. */
export type SpinAnswer = { replies: HallReply[]; changed: WorldAccount[] } | "hold" | "drop";

const reply = (data: string): HallReply => ({ id: MINI_POKER_SPIN, status: 1, data });

function nextDeal(world: MiniPokerWorld): MiniPokerDeal | undefined {
  const deal = world.deals[world.nextDeal % Math.max(1, world.deals.length)];
  world.nextDeal += 1;
  return deal;
}

/** The answer to a spin at the bet; the account pays the bet and takes the win. */
export function miniPokerSpin(
  world: MiniPokerWorld,
  account: WorldAccount | null,
  betText: string,
): SpinAnswer {
  const bet = Number(betText);
  if (!account) return { replies: [reply("Vui lòng đăng nhập")], changed: [] };
  if (!(bet in world.jackpots)) return { replies: [reply("Mức cược không hợp lệ")], changed: [] };
  if (account.money < bet) return { replies: [reply("Số dư không đủ")], changed: [] };
  const deal = nextDeal(world);
  if (!deal) return "hold";
  if (deal.kind === "hold" || deal.kind === "drop") return deal.kind;
  if (deal.kind === "notice") return { replies: [reply(deal.text)], changed: [] };
  const jackpot = world.jackpots[bet]!;
  account.money += deal.win - bet;
  const flag = deal.jackpot ? 1 : 0;
  const data =
    deal.form === "four"
      ? fields(deal.cards, deal.win, flag, jackpot)
      : fields(bet, deal.cards, deal.win, flag, jackpot);
  return { replies: [reply(data)], changed: [account] };
}
