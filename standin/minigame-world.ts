// The minigames' scripted world: Mini Poker's jackpots, deals, honour board and spin logs, and
// the Tài Xỉu matches, bets, ranking and statistics its web service answers with.

/** One scripted Mini Poker deal: a spin in either field form, a notice, a held reply or a drop. */
export type MiniPokerDeal =
  | { kind: "spin"; cards: string; win: number; jackpot?: boolean; form?: "five" | "four" }
  | { kind: "notice"; text: string }
  | { kind: "hold" }
  | { kind: "drop" };

export interface MiniPokerWorld {
  /** the jackpot of each bet */
  jackpots: Record<number, number>;
  /** the deals, in turn, from the first again after the last */
  deals: MiniPokerDeal[];
  nextDeal: number;
  rank: Record<string, string | number>[];
  /** each player's own spins, by user id */
  logs: Record<string, Record<string, string | number>[]>;
}

export interface TaiXiuMatch {
  id: number;
  time: string;
  values: string;
  taihoan: number;
  taidat: number;
  xiuhoan: number;
  xiudat: number;
  /** JSON texts of {array: bets}; one log may lack `array` */
  logtais: string;
  logxius: string;
}

export interface TaiXiuStatsWorld {
  matches: TaiXiuMatch[];
  /** each player's bets, by user id */
  bets: Record<string, { phien: number; time: string; description: string; money: number }[]>;
  top: { viewname: string; moneytotal: number }[];
}

const FACES: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [1, 2, 2],
  [6, 6, 4],
  [5, 5, 1],
  [4, 3, 3],
  [2, 6, 1],
  [6, 5, 6],
  [1, 1, 3],
  [3, 6, 2],
  [4, 4, 5],
];

function match(id: number, faces: readonly number[], i: number): TaiXiuMatch {
  const bets = (door: string) =>
    JSON.stringify({
      array: [
        { time: `12:0${i % 10}:15`, name: `${door}_an`, moneyHoan: 0, money: 50_000 },
        { time: `12:0${i % 10}:40`, name: `${door}_binh`, moneyHoan: 10_000, money: 20_000 },
      ],
    });
  return {
    id,
    time: `01/01/2027 12:0${i % 10}`,
    values: faces.join(","),
    taihoan: 10_000,
    taidat: 70_000,
    xiuhoan: 0,
    xiudat: 45_000,
    logtais: bets("tai"),
    // One match's Xỉu log has no list at all.
    logxius: i === 2 ? JSON.stringify({ total: 0 }) : bets("xiu"),
  };
}

export function defaultTaiXiuStatsWorld(): TaiXiuStatsWorld {
  // Match 1005 is missing: paging across it meets the service's empty answer.
  const matches = FACES.map((faces, i) => match(1000 + i + (i >= 5 ? 1 : 0), faces, i));
  return {
    matches,
    bets: {
      "1001": [
        { phien: 1003, time: "01/01/2027 12:03", description: "Đặt Tài", money: 50_000 },
        { phien: 1002, time: "01/01/2027 12:02", description: "Đặt Xỉu", money: 20_000 },
      ],
      // An id that only an encoded query carries whole.
      "a&b 1": [{ phien: 1004, time: "01/01/2027 12:04", description: "Đặt Tài", money: 1000 }],
    },
    top: ["Rồng Vàng", "Hổ Xám", "Mèo Mun", "Cá Chép", "Sáo Sậu"].map((viewname, i) => ({
      viewname,
      moneytotal: 9_000_000 - i * 1_500_000,
    })),
  };
}

export function defaultMiniPokerWorld(): MiniPokerWorld {
  return {
    jackpots: { 100: 520_000, 1000: 5_200_000, 10000: 52_000_000 },
    deals: [
      { kind: "spin", cards: "9t#9b#9r#9c#2t", win: 25_000 },
      { kind: "spin", cards: "2c#7r#11b#4t#13c", win: 0, form: "four" },
      { kind: "spin", cards: "10c#11c#12c#13c#1c", win: 500_000, jackpot: true },
    ],
    nextDeal: 0,
    rank: [
      {
        createdtime: "01/01/2027 11:58",
        viewname: "Rồng Vàng",
        room: 10000,
        bet_value: 52_000_000,
        mota: "Nổ Hũ",
      },
      { createdtime: "01/01/2027 11:40", viewname: "Hổ Xám", room: 1000, bet_value: 250_000, mota: "Tứ quý" },
    ],
    logs: {
      "1001": [
        {
          createdtime: "01/01/2027 12:01",
          id: 88012,
          room: 100,
          bet_value: 2500,
          prize_temp: "9t-9b-9r-9c-2t",
        },
        {
          createdtime: "01/01/2027 12:00",
          id: 88011,
          room: 100,
          bet_value: 0,
          prize_temp: "2c-7r-11b-4t-13c",
        },
      ],
    },
  };
}
