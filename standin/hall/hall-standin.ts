import { createHash } from "node:crypto";
import { AwaitableLog, named, type Predicate, type WaitOptions } from "../core/awaitable-log";
import type { Frame } from "../core/frames";
import type { StandinHttpServer } from "../core/http-server";
import { type RequestScript, RequestScripts } from "../core/request-scripts";
import type { ScriptedConnection, StandinWsServer } from "../core/ws-server";
import { MinigameHttp } from "../http/minigame-paths";
import { serveMinigameLists } from "../http/minigame-routes";
import { serveAgencyList, serveZoneTable } from "../http/server";
import { type ScriptedWorld, type WorldAccount, worldAccount } from "../world";
import { accountAnswer } from "./account-replies";
import { answerCardGame, type CardGameWorld, defaultCardGameWorld } from "./card-games";
import { HallInvitations } from "./invitations";
import { MINI_POKER_SPIN, miniPokerSpin } from "./minipoker-spins";
import { PhomTables } from "./phom-table";
import {
  type FrameForm,
  type HallReply,
  type HallRequestFrame,
  hallFrame,
  parseHallRequest,
} from "./protocol";
import { balanceReply, failure, jackpotsReply, loginReply, newsReply, serverConfigReply } from "./replies";
import { shopAnswer } from "./shop-replies";
import { SlotDealer } from "./slot-replies";
import { mailSummaryReply } from "./start-replies";
import { TaiXiuCycle, type TaiXiuCycleOptions, type TaiXiuPlayer } from "./taixiu-cycle";
import { wheelPlayReply } from "./wheel-replies";
import { type XocDiaRoundOptions, XocDiaRounds } from "./xocdia-rounds";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const MD5_TEXT = /^[0-9a-f]{32}$/;

/** The server's side of one hall connection. */
export class HallSession {
  /** The account signed in on this connection, or null. */
  account: WorldAccount | null = null;
  readonly requests: AwaitableLog<HallRequest>;

  constructor(
    readonly connection: ScriptedConnection,
    private readonly form: () => FrameForm,
  ) {
    this.requests = new AwaitableLog(`a hall request on ${connection.label}`, describeRequest);
  }

  get label(): string {
    return this.connection.label;
  }

  get isOpen(): boolean {
    return this.connection.isOpen;
  }

  /** Sends the replies as one frame, in the stand-in's frame form unless told; nothing once closed. */
  send(replies: readonly HallReply[], form: FrameForm = this.form()): void {
    if (this.isOpen) this.connection.send(hallFrame(replies, form));
  }
}

/** One request of a client, as scripts await it. */
export interface HallRequest extends HallRequestFrame {
  /** its place among every request the stand-in received, from 1 */
  readonly seq: number;
  readonly session: HallSession;
}

function describeRequest(request: HallRequest): string {
  return `request ${request.messageId} on ${request.session.label}`;
}

/** Matches requests of one message id. */
export function isHallRequest(messageId: number): Predicate<HallRequest> {
  return named(`hall request ${messageId}`, (request) => request.messageId === messageId);
}

export type HallRequestScript = RequestScript<HallRequest>;

export interface HallWorldOptions {
  /** The form of the stand-in's frames; binary, as the hall server sends them, when absent. */
  frames?: FrameForm;
  /** The HTTP base the server configuration (14004) names; without it no 14004 is sent. */
  apiUrl?: string;
  /** The Phỏm and Xóc Đĩa tables; the default card-game world when absent. */
  cardGames?: CardGameWorld;
  /** The clock and phase lengths of the Tài Xỉu match cycle. */
  taiXiu?: TaiXiuCycleOptions;
  /** The clock, pace and script of the Xóc Đĩa rounds. */
  xocDia?: XocDiaRoundOptions;
}

/**
 * The hall server's stand-in: account, quick-play and Facebook logins (with the jackpots, the
 * server configuration and the balance after a successful one), registration, the news list, and
 * the shop, prize orders and transfers, the profile, money history, gift codes, events, mail and
 * leaderboards of its world. A script awaits requests, answers in the stand-in's place and sends replies on any session.
 */
export class HallStandin {
  readonly sessions: HallSession[] = [];
  frameForm: FrameForm;
  /** The `API_URL` of 14004; null sends no 14004. */
  apiUrl: string | null;
  /** The minigames' web service, once `serveHttp` named the HTTP stand-in. */
  minigameHttp: MinigameHttp | null = null;
  /** The hall's card tables, which the card-game lobby lists, creates, joins and quick-plays. */
  readonly cardGames: CardGameWorld;
  /** The Phỏm tables' seats, and the refusals a script sets there. */
  readonly phomTables = new PhomTables();
  /** Invitations to the Phỏm tables, and the one refusal of an acceptance a script sets. */
  readonly invitations = new HallInvitations(this);
  /** Tài Xỉu's match cycle; it runs while a signed-in player has joined it. */
  readonly taiXiu: TaiXiuCycle;
  /** The Xóc Đĩa rounds of each session seated at a zone-10 table. */
  readonly xocDia: XocDiaRounds;
  readonly #requests = new AwaitableLog<HallRequest>("a hall request", describeRequest);
  readonly #taiXiuPlayers = new WeakMap<HallSession, TaiXiuPlayer>();
  readonly #scripts = new RequestScripts<HallRequest>();
  /** the slot's spins and envelopes, from the world's slot script */
  readonly slot: SlotDealer;

  constructor(
    readonly server: StandinWsServer,
    readonly world: ScriptedWorld,
    options: HallWorldOptions = {},
  ) {
    this.frameForm = options.frames ?? "binary";
    this.apiUrl = options.apiUrl ?? null;
    this.cardGames = options.cardGames ?? defaultCardGameWorld();
    this.phomTables.running = this.cardGames.running;
    this.taiXiu = new TaiXiuCycle(options.taiXiu);
    this.xocDia = new XocDiaRounds(this.cardGames, options.xocDia);
    this.slot = new SlotDealer(world.slot);
    server.onConnection((connection) => this.#accept(connection));
  }

  get url(): string {
    return this.server.url;
  }

  /** The first request of any connection not yet awaited that matches. */
  nextRequest(match?: Predicate<HallRequest>, options?: WaitOptions): Promise<HallRequest> {
    return this.#requests.next(match, options);
  }

  /**
   * Runs the script in place of the stand-in's answer for matching requests (the latest script
   * first); `once` removes it after its first use. Returns a function that removes it.
   */
  instead(
    match: Predicate<HallRequest>,
    run: HallRequestScript,
    options: { once?: boolean } = {},
  ): () => void {
    return this.#scripts.add(match, run, options);
  }

  /** Names the HTTP stand-in as the configuration's `API_URL`; it serves the Chắn zone table and the agent list there. */
  serveHttp(http: StandinHttpServer): void {
    this.apiUrl = `${http.baseUrl}/`;
    serveZoneTable(http, () => this.world.chanZones);
    serveAgencyList(http, () => this.world.shop.agents);
    this.minigameHttp = new MinigameHttp(http, () => this.world);
    serveMinigameLists(http, () => this.world.slot);
  }

  account(username: string): WorldAccount | undefined {
    return this.world.accounts.find((account) => account.username === username);
  }

  /** Sends the account's balance (121002) to every connection signed in as it. */
  pushBalance(account: WorldAccount): void {
    for (const session of this.#sessionsOf(account)) session.send([balanceReply(account)]);
  }

  #accept(connection: ScriptedConnection): void {
    const session = new HallSession(connection, () => this.frameForm);
    this.sessions.push(session);
    void connection.closed.then(() => {
      session.requests.end(`${session.label} closed`);
      this.phomTables.lost(session);
    });
    connection.onFrame((frame) => this.#receive(session, frame));
  }

  async #receive(session: HallSession, frame: Frame): Promise<void> {
    const parsed = parseHallRequest(frame);
    if (!parsed) return;
    const request: HallRequest = { ...parsed, seq: this.#requests.items.length + 1, session };
    session.requests.push(request);
    this.#requests.push(request);
    if (await this.#scripts.run(request)) return;
    this.#answer(request);
  }

  #answer({ messageId, fields, session }: HallRequest): void {
    switch (messageId) {
      case 1000:
        this.#accountLogin(session, fields[0] ?? "", fields[1] ?? "");
        return;
      case 10001:
        this.#quickPlay(session, fields[0] ?? "", fields[4] ?? "");
        return;
      case 100001:
        this.#facebookLogin(session, fields[0] ?? "", fields[3] ?? "");
        return;
      case 1115:
        this.#register(session, fields[0] ?? "", fields[1] ?? "");
        return;
      case 57:
        session.send([newsReply(this.world)]);
        return;
      case MINI_POKER_SPIN: {
        const spin = miniPokerSpin(this.world.miniPoker, session.account, fields[0] ?? "");
        if (spin === "drop") void session.connection.close(4001, "dropped before the spin");
        if (typeof spin === "string") return;
        session.send(spin.replies);
        for (const account of spin.changed) this.pushBalance(account);
        return;
      }
      case 12004:
      case 12006:
      case 12012:
        this.#taiXiuAnswer(session, messageId, fields);
        return;
      case 1005: {
        const { reply, moneyMoved } = this.slot.spin(session.account, fields);
        session.send([reply]);
        if (moneyMoved && session.account) this.pushBalance(session.account);
        return;
      }
      case 1006: {
        const account = session.account;
        // The balance the prize moved comes first, so the dialog shows it with the prize.
        this.slot.lixi(account, fields, (replies) => {
          if (account) this.pushBalance(account);
          session.send(replies);
        });
        return;
      }
      case 80:
        session.send([wheelPlayReply()]);
        return;
      default: {
        const served =
          shopAnswer(this.world, session.account, messageId, fields) ??
          accountAnswer(this.world, session.account, messageId, fields);
        if (served) {
          session.send(served.replies);
          for (const account of served.changed) this.pushBalance(account);
          return;
        }
        const round = this.xocDia.answer(session, messageId, fields);
        if (round) {
          session.send(round);
          return;
        }
        const answer =
          this.invitations.answer(session, messageId, fields) ??
          this.phomTables.answer(session, messageId, fields) ??
          answerCardGame(this.cardGames, session, messageId, fields);
        if (!answer) return;
        this.phomTables.note(session, answer, (tableId) =>
          this.cardGames.tables.some((t) => t.id === tableId && t.playing),
        );
        session.send(answer);
        this.xocDia.afterCardGame(session, answer);
        return;
      }
    }
  }

  /** Tài Xỉu is for signed-in players; anyone else gets the bare join answer. */
  #taiXiuAnswer(session: HallSession, messageId: number, fields: string[]): void {
    const player = this.#taiXiuPlayer(session);
    if (!player) {
      if (messageId === 12004) session.send([{ id: 12004, data: "" }]);
      return;
    }
    if (messageId === 12004) this.taiXiu.join(player);
    else if (messageId === 12006) this.taiXiu.bet(player, fields[0] ?? "", fields[1] ?? "");
    else this.taiXiu.say(player, fields[0] ?? "");
  }

  #taiXiuPlayer(session: HallSession): TaiXiuPlayer | null {
    const account = session.account;
    if (!account) return null;
    const known = this.#taiXiuPlayers.get(session);
    if (known?.account === account) return known;
    const player: TaiXiuPlayer = {
      account,
      get isOpen() {
        return session.isOpen && session.account === account;
      },
      send: (replies) => session.send(replies),
    };
    this.#taiXiuPlayers.set(session, player);
    return player;
  }

  #accountLogin(session: HallSession, username: string, passwordMd5: string): void {
    const account = this.account(username);
    if (!account || account.facebook || md5(account.password) !== passwordMd5) {
      session.send([failure(1000, "Sai tên đăng nhập hoặc mật khẩu")]);
      return;
    }
    this.#signIn(session, account, 1000);
  }

  /** Any device with a signature of the right form plays; its first quick play makes its account. */
  #quickPlay(session: HallSession, deviceId: string, signature: string): void {
    if (deviceId === "" || !MD5_TEXT.test(signature)) {
      session.send([failure(10001, "Không xác thực được thiết bị")]);
      return;
    }
    let account = this.world.accounts.find((candidate) => candidate.deviceId === deviceId);
    if (!account) {
      const userId = this.#nextUserId();
      account = worldAccount(`guest${userId}`, "", userId, { deviceId });
      this.world.accounts.push(account);
    }
    this.#signIn(session, account, 10001);
  }

  /** "fb_" + the Facebook user id with a token; an unknown Facebook user gets an account. */
  #facebookLogin(session: HallSession, id: string, token: string): void {
    const facebookId = id.startsWith("fb_") ? id.slice(3) : "";
    if (facebookId === "" || token === "") {
      session.send([failure(100001, "Đăng nhập Facebook thất bại")]);
      return;
    }
    let account = this.world.accounts.find((candidate) => candidate.facebook?.userId === facebookId);
    if (!account) {
      account = worldAccount(id, "", this.#nextUserId(), { facebook: { userId: facebookId, token } });
      this.world.accounts.push(account);
    }
    this.#signIn(session, account, 100001);
  }

  #register(session: HallSession, username: string, password: string): void {
    if (username === "" || this.account(username)) {
      session.send([{ id: 1115, status: 0, data: "Tên đăng nhập đã tồn tại" }]);
      return;
    }
    if (password === "") {
      session.send([{ id: 1115, status: 0, data: "Mật khẩu không được để trống" }]);
      return;
    }
    this.world.accounts.push(worldAccount(username, password, this.#nextUserId()));
    session.send([{ id: 1115, status: 1, data: "Đăng ký thành công" }]);
  }

  /** The login reply with the jackpots in one frame, then the configuration and the balance. */
  #signIn(session: HallSession, account: WorldAccount, id: 1000 | 10001 | 100001): void {
    for (const other of this.#sessionsOf(account)) {
      if (other !== session) void other.connection.close(4000, "logged in elsewhere");
    }
    session.account = account;
    const alert = this.cardGames.loginAlerts.get(account.username) ?? "";
    session.send([loginReply(id, account, alert), jackpotsReply(this.world)]);
    const after =
      this.apiUrl === null ? [] : [serverConfigReply(this.world, this.apiUrl), mailSummaryReply(this.apiUrl)];
    session.send([...after, balanceReply(account)]);
  }

  #sessionsOf(account: WorldAccount): HallSession[] {
    return this.sessions.filter((session) => session.isOpen && session.account === account);
  }

  #nextUserId(): number {
    return Math.max(1000, ...this.world.accounts.map((account) => account.userId)) + 1;
  }
}
