import { randomBytes } from "node:crypto";
import { AwaitableLog, named, type Predicate, type WaitOptions } from "../core/awaitable-log";
import type { Frame } from "../core/frames";
import type { JsonObject } from "../core/json";
import { type RequestScript as GenericRequestScript, RequestScripts } from "../core/request-scripts";
import {
  type FrameHandler,
  type ScriptedConnection,
  type StandinWsServer,
  startWsServer,
  type WsServerOptions,
} from "../core/ws-server";
import type { WorldAccount } from "../world";
import {
  type ChanAccount,
  type ChanWorld,
  chanAccount,
  currentProfile,
  defaultChanWorld,
  startProfile,
} from "./chan-world";
import { answerHomeService, defaultHomeServices, type HomeServices } from "./home-services";
import {
  answerLobbyService,
  defaultLobbyServices,
  type LobbyServices,
  pushPlayerData,
} from "./lobby-services";
import { offerRunningTable } from "./lobby-world";
import { Action, ErrCode, LoginError, md5, parseClientFrame, textParam } from "./protocol";
import { type ChanRequest, ChanSession, describeRequest, toRequest } from "./session";
import { ChanTable, tableName } from "./table";

export const CHAN_PATH = "/websocket";

export interface ChanStandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The accounts, zones and rooms served; the default world when absent. */
  world?: ChanWorld;
  /** Called with every frame of every connection, before the stand-in's own answer. */
  onFrame?: FrameHandler;
  onConnection?: WsServerOptions["onConnection"];
}

/** What a script does in place of the stand-in's own answer to a request. */
export type RequestScript = GenericRequestScript<ChanRequest>;

/** Matches requests of one extension command. */
export function isCommand(command: string): Predicate<ChanRequest> {
  return named(`command ${command}`, (request) => request.command === command);
}

/** Matches system requests of one action (a login, a logout, a handshake...). */
export function isAction(action: number): Predicate<ChanRequest> {
  return named(`action ${action}`, (request) => request.frame.a === action && request.command === undefined);
}

/** Matches the login into one zone (any zone when none is given). */
export function isZoneLogin(zone?: string): Predicate<ChanRequest> {
  return named(
    `login into ${zone ?? "a zone"}`,
    (request) => request.frame.a === Action.Login && (zone === undefined || request.params.zn === zone),
  );
}

/**
 * The Chắn game server's stand-in: the JSON frames of the real server, with the handshake and its
 * token, zone logins with their password check, the extension logins and registration, room and
 * table joins, chat, keep-alive and the server's ping. A script awaits requests, answers in the
 * stand-in's place, sends replies to one connection or to every seat of a table, and drops
 * connections; it plays every seat but the clients' own.
 */
export class ChanStandin {
  readonly world: ChanWorld;
  readonly sessions: ChanSession[] = [];
  readonly tables = new Map<string, ChanTable>();
  /** The coffer, rankings and play histories the lobby's dialogs are answered from. */
  readonly services: LobbyServices;
  /** The home scene's services: top-up, shop, mail, news and the tournament. */
  readonly home: HomeServices = defaultHomeServices();
  /** False: no connection's keep-alive is answered. */
  answerPings = true;
  readonly #requests = new AwaitableLog<ChanRequest>("a Chắn request", describeRequest);
  readonly #scripts = new RequestScripts<ChanRequest>();
  readonly #roomIds = new Map<string, number>();
  readonly #moneyListeners = new Set<(account: ChanAccount) => void>();
  #nextUserId = 1;

  constructor(
    readonly server: StandinWsServer,
    world: ChanWorld,
  ) {
    this.world = world;
    this.services = defaultLobbyServices(world.accounts);
    server.onConnection((connection) => this.#accept(connection));
  }

  get url(): string {
    return this.server.url;
  }

  get port(): number {
    return this.server.port;
  }

  /** Failures of handlers and scripts; a clean run leaves it empty. */
  get errors(): readonly Error[] {
    return this.server.errors;
  }

  get connections(): readonly ScriptedConnection[] {
    return this.server.connections;
  }

  nextConnection(...args: Parameters<StandinWsServer["nextConnection"]>): Promise<ScriptedConnection> {
    return this.server.nextConnection(...args);
  }

  /** How many requests have come so far; a request's `seq` counts on from it. */
  get requestCount(): number {
    return this.#requests.items.length;
  }

  /** The first request of any connection not yet awaited that matches. */
  nextRequest(match?: Predicate<ChanRequest>, options?: WaitOptions): Promise<ChanRequest> {
    return this.#requests.next(match, options);
  }

  /**
   * Runs the script in place of the stand-in's answer for matching requests (the latest script
   * first); `once` removes it after its first use. Returns a function that removes it.
   */
  instead(match: Predicate<ChanRequest>, run: RequestScript, options: { once?: boolean } = {}): () => void {
    return this.#scripts.add(match, run, options);
  }

  /** The table of a name, made empty on first use. */
  table(name: string): ChanTable {
    let table = this.tables.get(name);
    if (!table) {
      table = new ChanTable(name, this.#roomId(name), this.world.defaultStake);
      table.onMoney = (account) => {
        for (const listener of this.#moneyListeners) listener(account);
      };
      this.tables.set(name, table);
    }
    return table;
  }

  /** Hears every account whose money a hand moved; returns a function that stops it. */
  onAccountMoney(listener: (account: ChanAccount) => void): () => void {
    this.#moneyListeners.add(listener);
    return () => this.#moneyListeners.delete(listener);
  }

  /** The table of a room group's number ("g1b3" for group 1, table 3). */
  groupTable(group: number, index: number): ChanTable {
    return this.table(tableName(group, index));
  }

  /** An account of the Chắn world, or of the shared world (its Chắn side made on first use). */
  account(username: string): ChanAccount | undefined {
    return this.#findAccount(
      (account) => account.username === username,
      (account) => account.username === username,
    );
  }

  #findAccount(
    chan: (account: ChanAccount) => boolean,
    shared: (account: WorldAccount) => boolean,
  ): ChanAccount | undefined {
    const known = this.world.accounts.find(chan);
    if (known) return known;
    const found = this.world.shared?.accounts.find(shared);
    if (!found) return undefined;
    const account = chanAccount(found);
    this.world.accounts.push(account);
    return account;
  }

  close(): Promise<void> {
    this.#requests.end("The Chắn stand-in closed");
    return this.server.close();
  }

  #accept(connection: ScriptedConnection): void {
    const session = new ChanSession(connection);
    this.sessions.push(session);
    void connection.closed.then(() => session.requests.end(`${session.label} closed`));
    connection.onFrame((frame) => this.#receive(session, frame));
  }

  async #receive(session: ChanSession, frame: Frame): Promise<void> {
    if (typeof frame !== "string") return;
    const parsed = parseClientFrame(frame);
    if (!parsed) return;
    const request = toRequest(this.#requests.items.length + 1, session, parsed);
    session.requests.push(request);
    this.#requests.push(request);
    if (await this.#scripts.run(request)) return;
    this.#answer(request);
  }

  #answer(request: ChanRequest): void {
    const { session, frame } = request;
    switch (frame.a) {
      case Action.Handshake:
        session.token = randomBytes(16).toString("hex");
        session.send(Action.Handshake, { tk: session.token, ct: 1024, ms: 500000 });
        return;
      case Action.Login:
        this.#login(session, request.params);
        return;
      case Action.Logout:
        this.#leaveTable(session);
        session.send(Action.Logout, { zn: session.zone ?? "" });
        session.zone = null;
        return;
      case Action.PingPong:
        if (this.answerPings && session.answerPings) session.send(Action.PingPong, {});
        return;
      case Action.GenericMessage:
        this.#chat(session, request.params);
        return;
      case Action.CallExtension:
        this.#extension(session, request.command ?? "", request.params);
        return;
      default:
        return;
    }
  }

  #login(session: ChanSession, params: JsonObject): void {
    const zone = textParam(params, "zn");
    const user = textParam(params, "un");
    const password = textParam(params, "pw");
    if (zone === this.world.authenZone && user === "") {
      if (password !== this.world.authenPassword) {
        session.send(Action.Login, { ec: LoginError.badPassword, ep: [zone] });
        return;
      }
      this.#loggedIn(session, zone, null);
      return;
    }
    if (!this.world.xuZones.includes(zone) && !this.world.quanZones.includes(zone)) {
      session.send(Action.Login, { ec: LoginError.noZone, ep: [zone] });
      return;
    }
    const account = password === "" ? this.#facebookAccount(user) : this.account(user);
    if (!account) {
      session.send(Action.Login, { ec: LoginError.badUser, ep: [user] });
      return;
    }
    if (password !== "" && password !== md5(session.token + account.passwordMd5)) {
      session.send(Action.Login, { ec: LoginError.badPassword, ep: [user] });
      return;
    }
    this.#loggedIn(session, zone, account);
    this.#enterZone(session, zone);
  }

  #loggedIn(session: ChanSession, zone: string, account: ChanAccount | null): void {
    session.zone = zone;
    session.userId = this.#nextUserId++;
    if (account) session.account = account;
    session.send(Action.Login, {
      zn: zone,
      un: account?.username ?? "",
      id: session.userId,
      rs: 0,
      pi: 0,
      rl: [],
      p: {},
    });
  }

  /** A game zone puts the player in its first room group and lists its groups and tables. */
  #enterZone(session: ChanSession, zone: string): void {
    const group = this.world.roomGroups[0];
    if (!group) return;
    this.#joinRoom(session, group.nameToJoin);
    session.reply("k", { isRealMoney: this.world.quanZones.includes(zone), rooms: this.world.roomGroups });
    this.#sendGroupTables(session, group.index);
    session.reply("777", this.services.cofferMoney);
    pushPlayerData(session);
    this.#offerRunningTable(session);
  }

  /** "61": the account still sits at a running table that asks for it. */
  #offerRunningTable(session: ChanSession): void {
    const username = session.account?.username;
    if (username === undefined) return;
    for (const table of this.tables.values()) {
      if (table.playing && table.offerOnZoneLogin && table.seatOf(username)) {
        offerRunningTable(session, table.name, table.index, table.cuoc);
        return;
      }
    }
  }

  #sendGroupTables(session: ChanSession, group: number): void {
    const records = [...this.tables.values()]
      .filter((table) => table.name.startsWith(`g${group}b`) && table.players().length > 0)
      .map((table) => ({
        cuoc: table.cuoc,
        isNangCao: false,
        is411: false,
        isGa: 0,
        time: table.time,
        index: table.index,
        players: table.players().map((p) => ({ ttID: p.TTID, money: p.money, username: p.usName })),
      }));
    session.reply("30", { sizeDefault: 16, cuocDefault: this.world.defaultStake, records });
  }

  #joinRoom(session: ChanSession, name: string): void {
    session.roomId = this.#roomId(name);
    const users = this.sessions
      .filter((other) => other.isOpen && other.roomId === session.roomId && other.account)
      .map((other) => [other.userId, other.account?.username ?? "", 0, 0]);
    session.send(Action.JoinRoom, {
      r: [session.roomId, name, 0, name.startsWith("g"), false, false],
      ul: users,
    });
  }

  #extension(session: ChanSession, command: string, params: JsonObject): void {
    switch (command) {
      case "710":
        this.#extensionLogin(
          session,
          this.account(textParam(params, "1")),
          (account) => account.passwordMd5 === textParam(params, "2"),
        );
        return;
      case "712":
        this.#extensionLogin(session, this.#facebookAccount(textParam(params, "1")), () => true);
        return;
      case "711":
        this.#register(session, textParam(params, "1"), params);
        return;
      case "120":
        session.reply("120", { listItem: this.world.rewards });
        return;
      case "7":
        this.#join(session, textParam(params, "1"), params["2"] !== false);
        return;
      default:
        if (!answerLobbyService(this, session, command, params))
          answerHomeService(this, session, command, params);
        return;
    }
  }

  /** The "err" answer to an extension login; the account's other connections hear code 38. */
  #extensionLogin(
    session: ChanSession,
    account: ChanAccount | undefined,
    passwordMatches: (account: ChanAccount) => boolean,
  ): void {
    if (!account || !passwordMatches(account)) {
      session.sendError(ErrCode.LOGIN_KO_HOP_LE, "Tên đăng nhập hoặc mật khẩu không đúng");
      return;
    }
    for (const other of this.sessions) {
      if (other !== session && other.isOpen && other.account?.username === account.username) {
        other.sendError(ErrCode.KICK_DUPPLICATE_LOGIN, "Tài khoản đã đăng nhập ở nơi khác");
      }
    }
    session.account = account;
    // The profile comes first: the client knows itself (its seat at a table) by it.
    session.reply("96", { name: account.username, ...currentProfile(account) });
    session.sendError(ErrCode.LOGIN_SUCCESS);
  }

  /**
   * A new name, known to the Chắn server only: the shared world keeps passwords as typed and this
   * request carries only a digest (and no screen offers it).
   */
  #register(session: ChanSession, username: string, params: JsonObject): void {
    if (username === "" || this.account(username)) {
      session.sendError(ErrCode.REGISTER_KO_HOP_LE, "Tên đăng nhập đã tồn tại");
      return;
    }
    this.world.accounts.push({
      username,
      passwordMd5: textParam(params, "2"),
      profile: startProfile(5000 + this.world.accounts.length, username),
    });
    session.sendError(ErrCode.REGISTER_SUCCESS, "Đăng ký thành công");
  }

  /** "7": a room group ("cho" + number) or a table; false rejoins a table the player sits at. */
  #join(session: ChanSession, name: string, ordinaryJoin: boolean): void {
    if (name.startsWith("cho")) {
      this.#leaveTable(session);
      this.#joinRoom(session, name);
      this.#sendGroupTables(session, Number(name.slice(3)) || 1);
      return;
    }
    const account = session.account;
    if (!account) {
      session.send(Action.JoinRoom, { ec: 20, ep: [name] });
      return;
    }
    const table = this.table(name);
    const seat = table.seatClient(session, account);
    if (!seat) {
      session.send(Action.JoinRoom, { ec: 21, ep: [name] });
      return;
    }
    session.tableName = name;
    for (const other of table.sessions()) {
      if (other !== session)
        other.send(Action.UserEnterRoom, { u: [session.userId, account.username], r: table.roomId });
    }
    this.#joinRoom(session, name);
    if (!ordinaryJoin && table.playing && table.resume) {
      table.resume(session);
      return;
    }
    session.reply("32", {
      money: table.cuoc,
      time: table.time,
      nangcao: false,
      is411: false,
      isQuick: false,
    });
    session.reply("82", { players: [] });
    table.everySeat("25", table.userPosition());
  }

  #leaveTable(session: ChanSession): void {
    const name = session.tableName;
    if (name === null || !session.account) return;
    const table = this.tables.get(name);
    session.tableName = null;
    if (!table || table.playing) return;
    table.leave(session.account.username);
    for (const other of table.sessions()) {
      other.send(Action.UserExitRoom, { u: session.userId, r: table.roomId });
    }
  }

  /** A chat line goes to everyone in the sender's room, the sender included. */
  #chat(session: ChanSession, params: JsonObject): void {
    for (const other of this.sessions) {
      if (other.isOpen && other.roomId === session.roomId) {
        other.send(Action.GenericMessage, { t: 0, r: session.roomId, u: session.userId, m: params.m ?? "" });
      }
    }
  }

  #facebookAccount(token: string): ChanAccount | undefined {
    if (token === "") return undefined;
    return this.#findAccount(
      (account) => account.fbToken === token,
      (account) => account.facebook?.token === token,
    );
  }

  #roomId(name: string): number {
    let id = this.#roomIds.get(name);
    if (id === undefined) {
      id = this.#roomIds.size + 1;
      this.#roomIds.set(name, id);
    }
    return id;
  }
}

/** Starts the Chắn game server's stand-in: a WebSocket server on "/websocket" that speaks the protocol. */
export async function startChanStandin(options: ChanStandinOptions = {}): Promise<ChanStandin> {
  const server = await startWsServer({
    port: options.port,
    onFrame: options.onFrame,
    onConnection: options.onConnection,
    path: CHAN_PATH,
    name: "chan",
  });
  return new ChanStandin(server, options.world ?? defaultChanWorld());
}
