// One hand at a stand-in table, step by step, as the game server plays it: the deal, the pile
// choice, the scripted players' moves sent to every client, and the clients' own moves answered
// with what they sent. A step that awaits a client resolves with the request it answered.
import type { HandCard } from "../../src/chan/base/data";
import { named, type WaitOptions } from "../core/awaitable-log";
import { groupHand, HAND_SIZE, stockAfter, withoutCards } from "./deck";
import type { PlayingPlayerSource } from "./encoders";
import { isCommand } from "./server";
import type { ChanRequest, ChanSession } from "./session";
import type { ChanTable, TableSeat } from "./table";

/** What a reply offers the client that receives it. */
export interface Offer {
  canChiu?: boolean;
  canChiuU?: boolean;
  canU?: boolean;
}

/** One player of the hand: a scripted player or a client, with the cards the server knows of. */
export class HandPlayer {
  /** The hand's card codes (a scripted player's too, so that a resumed hand is whole). */
  hand: number[] = [];
  /** The discard row, oldest first; a drawn card is kept negative, as the server marks it. */
  row: number[] = [];
  earned: number[][] = [];

  constructor(readonly seat: TableSeat) {}

  get isClient(): boolean {
    return this.seat.account !== undefined;
  }

  get name(): string {
    return this.seat.player.usName;
  }

  /** The server user id that every move reply names. */
  get userID(): number {
    return this.seat.player.userID;
  }

  get index(): number {
    return this.seat.player.index;
  }

  get cards(): HandCard[] {
    return groupHand(this.hand);
  }

  session(): ChanSession {
    const session = this.seat.session;
    if (!session?.isOpen) throw new Error(`${this.name} has no open connection`);
    return session;
  }
}

export interface HandOptions {
  /** How long a step waits for a client's request; a person at a browser needs long. */
  waitMs?: number;
}

export interface DealOptions {
  /** The player who discards first, holding 20 cards (the turned-up card among them). */
  first: HandPlayer;
  /** The player who picks the nọc and cái piles. */
  chooser: HandPlayer;
  /** Hands given in place of cards from the deck; the others are dealt from what is left. */
  hands?: Map<HandPlayer, number[]>;
}

const SOUND = 0;
const NO_OFFER: Required<Offer> = { canChiu: false, canChiuU: false, canU: false };

/** The hand's running state at one table, with the replies of every move. */
export class HandRun {
  readonly players: HandPlayer[];
  stock: number[] = [];
  /** The player whose move the table waits for. */
  turn: HandPlayer;
  /** The player who drew or discarded last: a chíu takes that card. */
  lastActor: HandPlayer | null = null;
  /** The chooser of the last deal. */
  chooser: HandPlayer | null = null;
  readonly #wait: WaitOptions;
  /** Who awaits the next rejoin of the running hand. */
  readonly #returns: ((session: ChanSession) => void)[] = [];

  constructor(
    readonly table: ChanTable,
    options: HandOptions = {},
  ) {
    this.players = table.seats.flatMap((seat) => (seat ? [new HandPlayer(seat)] : []));
    if (this.players.length < 2) throw new Error(`A hand at ${table.name} needs two players`);
    this.turn = this.players[0]!;
    this.#wait = { timeoutMs: options.waitMs ?? 5000 };
  }

  get clients(): HandPlayer[] {
    return this.players.filter((p) => p.isClient);
  }

  /** The first client seated, whom the scripts play against. */
  get client(): HandPlayer {
    const client = this.clients[0];
    if (!client) throw new Error(`Nobody is seated at ${this.table.name} but scripted players`);
    return client;
  }

  get bots(): HandPlayer[] {
    return this.players.filter((p) => !p.isClient);
  }

  /** The player after another in seat order. */
  after(player: HandPlayer): HandPlayer {
    const at = this.players.indexOf(player);
    return this.players[(at + 1) % this.players.length]!;
  }

  // ---- between hands

  /** The seat list "25" that opens a hand, nobody ready yet. */
  seatList(): void {
    for (const p of this.players) p.seat.player = { ...p.seat.player, isReady: false };
    this.table.everySeat("25", this.table.userPosition());
  }

  /**
   * Each client's "16" is answered; the scripted players get ready once the first client asks,
   * so their "16"s reach a table that is surely listening (not one still loading).
   */
  async ready(): Promise<void> {
    for (const [at, client] of this.clients.entries()) {
      await this.#await(client, "16");
      if (at === 0) for (const bot of this.bots) this.#setReady(bot, true);
      this.#setReady(client, true);
    }
  }

  #setReady(player: HandPlayer, ready: boolean): void {
    player.seat.player = { ...player.seat.player, isReady: ready };
    this.table.everySeat("16", { uid: player.seat.player.TTID, ready });
  }

  // ---- the deal

  /** "4" to every client with its own hand; the table is playing from here on. */
  deal(options: DealOptions): void {
    const given = options.hands ?? new Map<HandPlayer, number[]>();
    const stock = stockAfter(...given.values());
    for (const p of this.players) {
      p.row = [];
      p.earned = [];
      const size = p === options.first ? HAND_SIZE + 1 : HAND_SIZE;
      p.hand = [...(given.get(p) ?? stock.splice(0, size))];
    }
    this.stock = stock;
    this.turn = options.first;
    this.lastActor = null;
    this.table.playing = true;
    this.#holdForReturn();
    const cardStilt = options.first.hand.at(-1)!;
    for (const p of this.players) {
      if (!p.isClient || !p.seat.session?.isOpen) continue;
      p.session().reply("4", {
        cardStilt,
        idUVanTruoc: options.chooser.userID,
        turnID: options.first.userID,
        canU: false,
        listCards: p.cards,
      });
    }
    this.chooser = options.chooser;
  }

  /** The pile choice: a scripted chooser picks at once, a client's "70" and "72" are answered. */
  async choosePiles(noc = 3, cai = 1): Promise<void> {
    const chooser = this.chooser;
    if (!chooser) throw new Error("No deal to choose piles for");
    if (!chooser.isClient) {
      this.table.everySeat("71", { indexNoc: noc });
      this.table.everySeat("73", { indexNoc: noc, indexCai: cai });
      return;
    }
    const stilt = Number((await this.#await(chooser, "70")).params["1"]);
    this.table.everySeat("71", { indexNoc: stilt });
    const host = Number((await this.#await(chooser, "72")).params["1"]);
    this.table.everySeat("73", { indexNoc: stilt, indexCai: host });
  }

  // ---- moves, as every seat hears them

  /** "10": the card from the stock lands on the drawer's row; the drawer still has the turn. */
  draws(player: HandPlayer, offer: Offer = {}): number {
    const card = this.stock.shift();
    if (card === undefined) throw new Error("The stock is empty");
    player.row.push(-card);
    this.lastActor = player;
    this.turn = player;
    this.#toEach((to) =>
      to.session().reply("10", {
        userID: player.userID,
        cardID: card,
        turnID: player.userID,
        ...NO_OFFER,
        ...(to === player ? offer : {}),
        nocCount: this.stock.length,
        soundID: SOUND,
      }),
    );
    return card;
  }

  /** "6": the drawer lets the card go; the next player's turn. */
  passes(player: HandPlayer): void {
    this.turn = this.after(player);
    this.table.everySeat("6", { userID: player.userID, turnID: this.turn.userID, soundID: SOUND });
  }

  /** "8": a hand card goes to the discarder's row; the next player's turn. */
  discards(player: HandPlayer, card: number, offers: Map<HandPlayer, Offer> = new Map()): void {
    player.hand = withoutCards(player.hand, [card]);
    player.row.push(card);
    this.lastActor = player;
    this.turn = this.after(player);
    this.#toEach((to) =>
      to.session().reply("8", {
        userID: player.userID,
        cardStilt: card,
        turnID: this.turn.userID,
        canChiu: false,
        canChiuU: false,
        ...offers.get(to),
        soundID: SOUND,
        ...(to === player ? { listCards: player.cards } : {}),
      }),
    );
  }

  /**
   * "12": the eater takes the last card of the row before it (its own row after its draw) with a
   * hand card, and must discard next.
   */
  eats(player: HandPlayer, handCard: number): void {
    const source = this.lastActor ?? this.after(player);
    const isBoc = source === player;
    const taken = Math.abs(source.row.pop() ?? 0);
    player.hand = withoutCards(player.hand, [handCard]);
    player.earned.push([handCard, taken]);
    this.turn = player;
    this.#toEach((to) =>
      to.session().reply("12", {
        userID: player.userID,
        cardID: handCard,
        cardIDAn: taken,
        turnID: player.userID,
        isBoc,
        soundID: SOUND,
        ...(to === player ? { listCards: player.cards } : {}),
      }),
    );
  }

  /** "15": the taker completes four alike with the last actor's card and discards next (trả cửa). */
  chius(player: HandPlayer): number {
    const source = this.lastActor;
    if (!source) throw new Error("Nothing on the table to chíu");
    const taken = source.row.pop() ?? 0;
    const card = Math.abs(taken);
    // A drawn card lies negative on its row.
    const isBoc = taken < 0;
    player.hand = player.hand.filter((code) => code !== card);
    player.earned.push([card, card, card, card]);
    this.turn = player;
    this.#toEach((to) =>
      to.session().reply("15", {
        userID: player.userID,
        cardID: card,
        isBoc,
        soundID: SOUND,
        ...(to === player ? { listCards: player.cards } : {}),
      }),
    );
    return card;
  }

  /**
   * "18": the discard after a chíu goes to the row of the player after the taker, whose turn it is;
   * `isBoc` tells that player the card counts as drawn (it may eat it or let it go).
   */
  paysBack(
    player: HandPlayer,
    card: number,
    isBoc = false,
    offers: Map<HandPlayer, Offer> = new Map(),
  ): void {
    const receiver = this.after(player);
    player.hand = withoutCards(player.hand, [card]);
    receiver.row.push(card);
    this.lastActor = receiver;
    this.turn = receiver;
    this.#toEach((to) =>
      to.session().reply("18", {
        userID: player.userID,
        cardID: card,
        traCuaID: receiver.userID,
        isBoc,
        turnID: receiver.userID,
        canChiu: false,
        canChiuU: false,
        ...offers.get(to),
        soundID: SOUND,
        ...(to === player ? { listCards: player.cards } : {}),
      }),
    );
  }

  // ---- the end of a hand

  /** "99" then "20": the winner's cards laid open for the xướng. */
  wins(player: HandPlayer): void {
    this.table.everySeat("99", { userID: player.userID, soundID: SOUND });
    const open = laidOpen(player.hand);
    this.table.everySeat("20", {
      userID: player.userID,
      chans: open.chans,
      listCa: open.ca,
      listCards: open.rest,
      listNoc: [...this.stock],
      soundID: SOUND,
    });
  }

  /** "24": the declared cước judged against the hand's real ones. */
  judges(player: HandPlayer, declared: readonly number[], real: readonly number[]): void {
    const cuocHo = [...new Set(declared.filter((id) => real.includes(id)))].sort((a, b) => a - b);
    const cuocSai = [...new Set(declared.filter((id) => !real.includes(id)))].sort((a, b) => a - b);
    this.table.everySeat("24", {
      status: cuocSai.length === 0 ? 1 : 0,
      userID: player.userID,
      ga: 0,
      diem: cuocSai.length === 0 ? 4 + 2 * cuocHo.length : 0,
      denLangID: cuocSai.length === 0 ? 0 : player.userID,
      cuocHo,
      cuocSai,
      mess: "",
      messAnGa: "",
      listUDe: [],
    });
  }

  /** "117": the winner takes the stake from each other player; then the hand is over. */
  settles(winner: HandPlayer | null): void {
    const stake = this.table.cuoc;
    const losers = this.players.length - 1;
    const moves = winner
      ? this.players.map((p) => ({ p, money: p === winner ? stake * losers : -stake }))
      : [];
    this.table.everySeat("117", {
      listMoney: moves.map(({ p, money }) => ({ ttID: p.seat.player.TTID, money })),
    });
    for (const { p, money } of moves) this.table.pay(p.seat, money);
    this.end();
  }

  /** "76": nobody won; the turned card of the last draw ends the hand. */
  drawn(): void {
    const last = this.lastActor?.row.at(-1) ?? 0;
    this.table.everySeat("76", { cardID: Math.abs(last) });
    this.end();
  }

  /** The hand is over (or given up): nothing resumes it any more. */
  end(): void {
    this.table.playing = false;
    this.table.resume = null;
    this.table.offerOnZoneLogin = false;
  }

  // ---- the clients' moves

  /** Awaits the client's discard ("132") and plays the card it chose. */
  async clientDiscards(player = this.client, offers?: Map<HandPlayer, Offer>): Promise<number> {
    const request = await this.#await(player, "132");
    const card = Number(request.params["1"]);
    this.discards(player, card, offers);
    return card;
  }

  /** Awaits the client's draw ("9"); the offer goes to the drawer (Ù after the winning draw). */
  async clientDraws(player = this.client, offer: Offer = {}): Promise<number> {
    await this.#await(player, "9");
    return this.draws(player, offer);
  }

  async clientPasses(player = this.client): Promise<void> {
    await this.#await(player, "5");
    this.passes(player);
  }

  /** Awaits the client's eat ("11") and eats with the hand card it chose. */
  async clientEats(player = this.client): Promise<number> {
    const request = await this.#await(player, "11");
    const card = Number(request.params["1"]);
    this.eats(player, card);
    return card;
  }

  /** Awaits either the client's draw ("9") or its eat ("11"), and answers the one it sent. */
  async clientTakes(player = this.client, drawOffer: Offer = {}): Promise<"draw" | "eat"> {
    const request = await this.#await(player, "9", "11");
    if (request.command === "9") {
      this.draws(player, drawOffer);
      return "draw";
    }
    this.eats(player, Number(request.params["1"]));
    return "eat";
  }

  async clientChius(player = this.client): Promise<number> {
    await this.#await(player, "14");
    return this.chius(player);
  }

  /** Awaits the discard after the client's chíu ("17"). */
  async clientPaysBack(player = this.client): Promise<number> {
    const request = await this.#await(player, "17");
    const card = Number(request.params["1"]);
    this.paysBack(player, card);
    return card;
  }

  /**
   * The client's win: its "19" gets "99" and "20"; its declaration "23" is judged ("24") against
   * the hand's real cước; the money follows. Resolves with the declared list.
   */
  async clientWins(real: readonly number[], player = this.client): Promise<number[]> {
    await this.#await(player, "19");
    this.wins(player);
    const request = await this.#await(player, "23");
    const listed = request.params["1"];
    const declared = Array.isArray(listed) ? listed.map(Number) : [];
    this.judges(player, declared, real);
    this.settles(player);
    return declared;
  }

  /**
   * The first request of these commands from the player's current connection. While the hand
   * runs, a player whose connection drops is waited for: the request comes over its next one.
   */
  async #await(player: HandPlayer, ...commands: string[]): Promise<ChanRequest> {
    const wanted = named<ChanRequest>(commands.map((c) => isCommand(c).name).join(" or "), (request) =>
      commands.includes(request.command ?? ""),
    );
    for (;;) {
      const session = player.seat.session;
      if (session?.isOpen) {
        try {
          return await session.nextRequest(wanted, this.#wait);
        } catch (error) {
          if (session.isOpen || !this.table.playing) throw error;
        }
      } else if (!this.table.playing) {
        throw new Error(`${player.name} has no open connection`);
      }
      await this.#returnOf(player);
    }
  }

  /** One reply to each client seated, made for that client. */
  #toEach(send: (to: HandPlayer) => void): void {
    for (const p of this.clients) if (p.seat.session?.isOpen) send(p);
  }

  // ---- a client that comes back

  /** The running hand as "26" gives it: rows (drawn cards negative), earned groups and the turn. */
  playingState(): PlayingPlayerSource[] {
    return this.players.map((p) => ({
      usName: p.name,
      usViewName: p.seat.player.usViewName,
      index: p.index,
      userID: p.userID,
      TTID: p.seat.player.TTID,
      money: p.seat.player.money,
      userType: 0,
      ip: p.seat.player.ip,
      tourMoney: 0,
      gAvatar: p.seat.player.groupAvatar,
      typeDevice: 0,
      vvCardAn: p.earned,
      vCardDanh: p.row,
    }));
  }

  /**
   * While the hand runs, a seated client that logs in again is told of the table ("61" after its
   * zone login), and its rejoin gets "26" with the hand's state and "63" with its own cards, once
   * per connection.
   */
  #holdForReturn(): void {
    const resumed = new WeakSet<ChanSession>();
    this.table.offerOnZoneLogin = true;
    this.table.resume = (session) => {
      if (resumed.has(session)) return;
      resumed.add(session);
      const player = this.players.find((p) => p.seat.session === session);
      session.reply("26", {
        isReconnect: true,
        currTurnID: this.turn.userID,
        nocCount: this.stock.length,
        players: this.playingState(),
      });
      if (player) session.reply("63", { state: 2, listCards: player.cards });
      for (const back of this.#returns.splice(0)) back(session);
    };
  }

  /** Resolves with the connection of the next client that rejoins the running hand. */
  offerResume(): Promise<ChanSession> {
    return new Promise((resolve) => this.#returns.push(resolve));
  }

  /** The player's rejoin, or a failure once the table has waited as long as for a move. */
  async #returnOf(player: HandPlayer): Promise<void> {
    const waitMs = this.#wait.timeoutMs ?? 5000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${player.name} did not come back to ${this.table.name} within ${waitMs} ms`)),
        waitMs,
      );
    });
    try {
      let back: ChanSession;
      do back = await Promise.race([this.offerResume(), givenUp]);
      while (back !== player.seat.session);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The winner's hand as "20" lays it: one code per chắn (four alike count twice), cạ as pairs, the rest in pairs. */
function laidOpen(hand: readonly number[]): { chans: number[]; ca: number[]; rest: number[] } {
  const cards = groupHand(hand);
  const pairs = cards.filter((c) => c.idGroup === 3 || c.idGroup === 4).map((c) => c.idCard);
  const chans = pairs.filter((_, i) => i % 2 === 0);
  const ca = cards.filter((c) => c.idGroup === 1).map((c) => c.idCard);
  const rest = cards.filter((c) => c.idGroup === 0 || c.idGroup === 2).map((c) => c.idCard);
  return { chans, ca, rest: rest.slice(0, rest.length - (rest.length % 2)) };
}
