// Whole hands at a stand-in table against one client: each script plays the scripted seats and
// answers the client's moves, whichever cards the client picks. None sends the next seat list: the
// caller does (`run.seatList()`), once it has looked at the end of the hand.
import { cardCode, stockAfter } from "./deck";
import type { DealOptions, HandPlayer, HandRun } from "./hand-script";

/** Cước id of the Tôm, the real cước of the client's winning hand (its three cards: codes 6, 8, 19). */
export const TOM = 15;

export interface ScriptOptions {
  /** The scripted player who chooses the piles; the client when "client". The first bot by default. */
  chooser?: "client" | "bot";
  /** The cước the winning hand really holds; a declaration is judged against them. */
  real?: readonly number[];
}

/** The client's first hand in the won hand: a Tôm among chắn and cạ, 20 cards. */
export const WINNING_HAND: readonly number[] = Object.freeze([
  cardCode(3, 1),
  cardCode(3, 3),
  cardCode(7, 2),
  cardCode(2, 1),
  cardCode(2, 1),
  cardCode(4, 2),
  cardCode(4, 2),
  cardCode(5, 3),
  cardCode(5, 3),
  cardCode(6, 1),
  cardCode(6, 2),
  cardCode(8, 1),
  cardCode(8, 3),
  cardCode(9, 2),
  cardCode(9, 2),
  cardCode(2, 3),
  cardCode(7, 1),
  cardCode(7, 3),
  cardCode(9, 1),
  0,
]);

function dealTo(run: HandRun, options: ScriptOptions, hands = new Map<HandPlayer, number[]>()): void {
  const chooser = options.chooser === "client" ? run.client : run.bots[0]!;
  const deal: DealOptions = { first: run.client, chooser, hands };
  run.deal(deal);
}

/** A scripted player's turn: draw and let the card go, or eat the card on offer and discard. */
function botTurn(run: HandRun, bot: HandPlayer, how: "draw" | "eat"): void {
  if (how === "draw") {
    run.draws(bot);
    run.passes(bot);
    return;
  }
  run.eats(bot, bot.hand[0]!);
  run.discards(bot, bot.hand.at(-1)!);
}

/** The scripted players play until the client's turn; the last of them eats and discards when asked. */
function othersUntilClient(run: HandRun, last: "draw" | "eat" = "draw"): void {
  while (run.turn !== run.client) {
    const bot = run.turn;
    botTurn(run, bot, run.after(bot) === run.client ? last : "draw");
  }
}

async function openHand(run: HandRun, options: ScriptOptions, hands?: Map<HandPlayer, number[]>) {
  await run.ready();
  dealTo(run, options, hands);
  await run.choosePiles();
}

/**
 * (a) The client wins with a xướng: ready, deal, the client's first discard, the others' moves up
 * to a discard before the client; the client eats it (then discards, and draws the winning card
 * after the next round) or draws the winning card at once; then Ù, the xướng and its judgement,
 * the money.
 */
export async function playWonHand(run: HandRun, options: ScriptOptions = {}): Promise<number[]> {
  await openHand(run, options, new Map([[run.client, [...WINNING_HAND]]]));
  await run.clientDiscards();
  othersUntilClient(run, "eat");
  const win = { canU: true };
  if ((await run.clientTakes(run.client, win)) === "eat") {
    await run.clientDiscards();
    othersUntilClient(run);
    await run.clientDraws(run.client, win);
  }
  return run.clientWins(options.real ?? [TOM]);
}

/**
 * (b) Another seat wins: the client discards, draws and lets its card go; the next player draws
 * the winning card and the hand ends without the client's xướng.
 */
export async function playOtherWins(run: HandRun, options: ScriptOptions = {}): Promise<HandPlayer> {
  await openHand(run, options);
  await run.clientDiscards();
  othersUntilClient(run);
  await run.clientDraws();
  await run.clientPasses();
  const winner = run.turn;
  run.draws(winner);
  run.wins(winner);
  const real = options.real ?? [TOM];
  run.judges(winner, real, real);
  run.settles(winner);
  return winner;
}

/** (c) A drawn hand: a round of moves, the client's draw and pass, then "76". */
export async function playDrawnHand(run: HandRun, options: ScriptOptions = {}): Promise<void> {
  await openHand(run, options);
  await run.clientDiscards();
  othersUntilClient(run);
  await run.clientDraws();
  await run.clientPasses();
  othersUntilClient(run);
  run.drawn();
}

/** The card the client holds three of in the chíu hand. */
export const CHIU_CARD = cardCode(6, 2);

/**
 * (d) Chíu and trả cửa: the player before the client discards a card the client holds three of
 * ("8" offers the chíu); the client's chíu ("15"), its trả cửa ("18") to the next player, who eats
 * it from its own row ("12" with `isBoc`) and discards; the hand then ends drawn.
 */
export async function playChiuHand(run: HandRun, options: ScriptOptions = {}): Promise<void> {
  const at = run.players.indexOf(run.client);
  const before = run.players[(at + run.players.length - 1) % run.players.length]!;
  const mine = [CHIU_CARD, CHIU_CARD, CHIU_CARD, ...WINNING_HAND.filter((c) => c !== CHIU_CARD).slice(0, 17)];
  const theirs = [CHIU_CARD, ...stockAfter(mine, [CHIU_CARD]).slice(0, 18)];
  await openHand(
    run,
    options,
    new Map([
      [run.client, mine],
      [before, theirs],
    ]),
  );
  await run.clientDiscards();
  while (run.turn !== before) botTurn(run, run.turn, "draw");
  run.discards(before, CHIU_CARD, new Map([[run.client, { canChiu: true }]]));
  await run.clientChius();
  await run.clientPaysBack();
  // The card lies on the next player's row: eating it counts as eating a drawn card.
  const receiver = run.turn;
  run.eats(receiver, receiver.hand[0]!);
  run.discards(receiver, receiver.hand.at(-1)!);
  othersUntilClient(run);
  if ((await run.clientTakes()) === "eat") await run.clientDiscards();
  run.drawn();
}

/**
 * (e) A drop mid-hand: on the client's turn (the player before it has eaten and discarded) the
 * stand-in cuts its connection; its new login is
 * told of the table ("61"), its rejoin gets "26" and "63"; then the client draws the winning card
 * and wins. `onDropped` runs once the connection is cut.
 */
export async function playReconnectHand(
  run: HandRun,
  options: ScriptOptions & { onDropped?: () => void } = {},
): Promise<number[]> {
  await openHand(run, options, new Map([[run.client, [...WINNING_HAND]]]));
  await run.clientDiscards();
  othersUntilClient(run, "eat");
  const back = run.offerResume();
  await run.client.session().drop();
  options.onDropped?.();
  await back;
  await run.clientDraws(run.client, { canU: true });
  return run.clientWins(options.real ?? [TOM]);
}
