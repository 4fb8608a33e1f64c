import { registerChanLogout } from "../../../core/boot/chan-logout";
import { log, platform } from "../../../engine/platform";
import { extensionKey, kCode, kCommand } from "../data/command-tables";
import type { ErrorData, ReturnUserData, RewardItemListData } from "../data/connection-records";
import { decodeExtensionReply } from "../data/extension-reply";
import type { TourInfo } from "../data/service-records";
import { ChanGlobal, getZone, replaceZoneData } from "../global/chan-global";
import { LoginType, MoneyType, TOUR_GAME_ID } from "../global/enums";
import { authenZonePassword, fillHostConfig, HostConfig } from "../global/host-config";
import { PlayerMe } from "../global/player-me";
import type { ZoneConfig } from "../global/zone-table";
import { chanAddress, chanAddressForm, zonePort } from "./address";
import { commandOf, type FrameParams, isRecord, loggableRequest } from "./frame";
import { type ChanListener, ListenerRegistry } from "./listener-registry";
import {
  accountLoginParams,
  accountZoneLoginParams,
  authenLoginParams,
  CMD_JOIN_ROOM,
  chatParams,
  extensionParams,
  facebookLoginParams,
  facebookZoneLoginParams,
  handshakeParams,
  joinRoomParams,
  NO_ROOM,
  registrationParams,
} from "./requests";
import { ChanScenes, loadScene, preloadThenLoad, runningSceneName } from "./scene-loads";
import { applyProfile, applyTourInfo, readRoomJoin, rewardCatalogue } from "./server-records";
import { SFSAction } from "./sfs-action";
import { SmartfoxTransport } from "./smartfox-transport";
import type { SocketStatusValue, StatusText } from "./socket-status";

type HandshakeStep = (reply: FrameParams) => void;
type Step = () => void;
type PendingStepName =
  "_handlerConnected" | "_reconnectHandler" | "_handlerJoinRoomNormal" | "_logoutHandler";

/** Reasons of a server disconnection after which the player goes back to the hall. */
const DISCONNECTION_TO_HALL = new Set([0, 4]);

// Keep-alive traffic would drown everything else in the log.
const QUIET_COMMANDS: ReadonlySet<string> = new Set([kCommand.U_PING]);

const md5 = (text: string) => platform().crypto.md5Hex(text);

/** The zone of the current tier and currency; none while no tier was chosen. */
function currentZone(): ZoneConfig | undefined {
  return ChanGlobal.gameId === undefined ? undefined : getZone(ChanGlobal.gameId, ChanGlobal.moneyType);
}

/**
 * The one connection of the Chắn side. It owns the transport and the listener registry, remembers
 * the player's credentials, and runs every login as a chain of pending steps: each request sets
 * the steps it needs and starts a connection; the server's replies run them, once each, in the
 * order they come. A later request replaces the steps that both set, and its connection wins.
 */
export class SmartfoxClient {
  private static instance: SmartfoxClient | null = null;

  static getInstance(): SmartfoxClient {
    return SmartfoxClient.instance ?? new SmartfoxClient();
  }

  /** Forgets the singleton and stops its transport (tests only). */
  static resetInstance(): void {
    const current = SmartfoxClient.instance;
    if (!current) return;
    current.sfsSocket.dispose();
    registerChanLogout(null);
    SmartfoxClient.instance = null;
  }

  host: string | number;
  port: number;
  readonly sfsSocket: SmartfoxTransport;
  readonly registry = new ListenerRegistry();
  username = "";
  /** the account password, kept for the zone logins of this session; never shown or logged */
  private password = "";
  loginType: LoginType = LoginType.Normal;
  _userId: unknown;
  _lastRoom: unknown[] = [];
  _userListData = new Map<string, unknown>();
  _handShakeHandler: HandshakeStep | null = null;
  _handlerConnected: Step | null = null;
  _reconnectHandler: Step | null = null;
  _handlerJoinRoomNormal: Step | null = null;
  _logoutHandler: Step | null = null;
  /** Whether the current login chain has fallen back to the first Xu zone; a granted login ends it. */
  private zoneFallbackUsed = false;

  constructor() {
    if (SmartfoxClient.instance) throw new Error("Cannot create new instance for Singleton Class");
    SmartfoxClient.instance = this;
    this.host = HostConfig.host;
    this.port = HostConfig.websocketPort;
    this.sfsSocket = new SmartfoxTransport();
    this.sfsSocket.onEvent = (status) => this.onEvent(status);
    this.sfsSocket.onMessage = (action, params) => this.onMessage(action, params);
    this.registerOwnListeners();
    // The hall's failure handling logs out of the Chắn server; no pending step may ride on it.
    registerChanLogout(() => this.sendLogout(() => {}));
  }

  get allListener(): ListenerRegistry["allListener"] {
    return this.registry.allListener;
  }

  get isBlocked(): boolean {
    return this.registry.isBlocked;
  }

  // ---- settings and connection -------------------------------------------------------------

  loadConfig(done?: Step): void {
    fillHostConfig();
    log.info("[SFS] HostConfig", { ...HostConfig });
    this.updateIpAndPort();
    done?.();
  }

  updateIpAndPort(): void {
    this.host = HostConfig.host;
    this.port = HostConfig.websocketPort;
  }

  connect(host: string | number, port: number): void {
    this._userListData.clear();
    if (this.port < 0) {
      this.loadConfig(() => this.dial(String(HostConfig.host), HostConfig.websocketPort));
      return;
    }
    this.dial(String(host), port);
  }

  close(): void {
    this.sfsSocket.close();
  }

  getStatus(): SocketStatusValue {
    return this.sfsSocket.getStatus();
  }

  private dial(host: string, port: number): void {
    const url = chanAddress(host, port, chanAddressForm(platform().info));
    log.info("[SFS] connect", url);
    this.sfsSocket.connect(url);
  }

  // ---- requests -------------------------------------------------------------------------------

  send(action: number, params?: FrameParams | null): void {
    const command = action === SFSAction.CallExtension && params ? commandOf(params) : undefined;
    if (command === undefined || !QUIET_COMMANDS.has(command)) {
      const connected = this.sfsSocket.getStatus() === SmartfoxTransport.Connected;
      log.info(connected ? "[SFS] send" : "[SFS] not connected, dropped", loggableRequest(action, params));
    }
    this.sfsSocket.send(action, params ?? {});
  }

  sendHandShake(): void {
    this.send(SFSAction.Handshake, handshakeParams());
  }

  sendLogin(params: FrameParams): void {
    this.send(SFSAction.Login, params);
  }

  /** Leaves the zone; when the server answers, the connection closes and the step runs once. */
  sendLogout(done?: Step): void {
    if (done) this._logoutHandler = done;
    this.send(SFSAction.Logout, {});
  }

  sendExtensionRequest(room: number, command: string, params?: FrameParams | null): void {
    this.send(SFSAction.CallExtension, extensionParams(room, command, params));
  }

  requestUpdateDisplayName(name: string): void {
    this.sendExtensionRequest(NO_ROOM, kCommand.CMD_DISPLAYNAME, { 1: name });
  }

  requestGiftCode(code: string): void {
    this.sendExtensionRequest(NO_ROOM, kCommand.CMD_GIFTCODE, { 1: code });
  }

  /** One chat line to the room joined last. */
  sendChatMessage(text: string): void {
    const room = this._lastRoom.at(-1);
    if (this._lastRoom.length === 0) {
      log.info("[SFS] no room");
      return;
    }
    this.send(SFSAction.GenericMessage, chatParams(room, this._userId, text));
  }

  clearAllHandler(): void {
    this._handShakeHandler = null;
    this._handlerConnected = null;
    this._reconnectHandler = null;
    this._handlerJoinRoomNormal = null;
    this._logoutHandler = null;
  }

  // ---- logins ---------------------------------------------------------------------------------

  private sendAuthenLogin(): void {
    this.sendLogin(authenLoginParams(String(HostConfig.authenZone), authenZonePassword()));
  }

  /** "712" for a Facebook player, else "710"; the form follows the login type given to requestLogin. */
  private sendExtensionLogin(): void {
    const params =
      this.loginType === LoginType.FB
        ? facebookLoginParams(ChanGlobal.fbLoginToken)
        : accountLoginParams(this.username, this.password, md5);
    this.send(SFSAction.CallExtension, params);
  }

  /** The zone login's form follows the shared login type: Facebook players send their token. */
  private zoneLoginStep(zone: ZoneConfig): HandshakeStep {
    return (reply) => {
      const token = typeof reply.tk === "string" ? reply.tk : String(reply.tk ?? "");
      this.sendLogin(
        ChanGlobal.loginType === LoginType.FB
          ? facebookZoneLoginParams(zone.zoneName, ChanGlobal.fbLoginToken)
          : accountZoneLoginParams(zone.zoneName, this.username, this.password, token, md5),
      );
    };
  }

  private connectToZone(zone: ZoneConfig): void {
    this._handShakeHandler = this.zoneLoginStep(zone);
    this.connect(zone.zoneIp, zonePort());
  }

  /** Connects to the authentication server, after a logout when a connection is open. */
  private connectToAuthen(): void {
    if (this.sfsSocket.getStatus() === SmartfoxTransport.Connected) {
      this.sendLogout(() => this.connect(this.host, this.port));
    } else {
      this.connect(this.host, this.port);
    }
  }

  private startLoginChain(): void {
    this.zoneFallbackUsed = false;
    this._handShakeHandler = () => this.sendAuthenLogin();
  }

  requestAuthenZone(): void {
    this.startLoginChain();
    this.connectToAuthen();
  }

  requestLogin(user: string, password: string, type: number): void {
    if (user !== "") this.username = user;
    if (password !== "") this.password = password;
    if (type === LoginType.FB || type === LoginType.Normal) this.loginType = type;
    this.startLoginChain();
    this._handlerConnected = () => this.sendExtensionLogin();
    this.connect(this.host, this.port);
  }

  /** Registration through the authentication zone; the credentials are not remembered. */
  requestSignup(user: string, password: string): void {
    this.startLoginChain();
    this._handlerConnected = () =>
      this.send(SFSAction.CallExtension, registrationParams(user, password, md5));
    this.connectToAuthen();
  }

  // ---- zones and reconnection -----------------------------------------------------------------

  /** Leaves the current zone and logs into the given one; without a zone nothing changes. */
  requestChangeZone(zone: ZoneConfig | null | undefined): void {
    if (!zone) {
      log.warn("[SFS] zone change without a zone: the current connection stays");
      return;
    }
    this._logoutHandler = () => this.connectToZone(zone);
    this.sendLogout();
  }

  requestJoinTour(): void {
    const zone = getZone(TOUR_GAME_ID, MoneyType.Quan);
    if (!zone) {
      log.warn("[SFS] no tournament zone in the zone table: the current connection stays");
      return;
    }
    ChanGlobal.gameId = TOUR_GAME_ID;
    ChanGlobal.moneyType = MoneyType.Quan;
    loadScene(ChanScenes.lobby);
    this.requestChangeZone(zone);
    ChanGlobal.ZoneConfigJoin = zone;
  }

  /**
   * Logs in again from the start: authentication zone, extension login, then into the zone
   * (zoneOnly) or back into the zone of `gameId` and `moneyType` and onto the table of
   * `tableJoin`. With leaveTableScene the table gives way to the lobby first.
   */
  requestReconnectGame(
    zone: ZoneConfig | null | undefined,
    zoneOnly: boolean,
    leaveTableScene: boolean,
  ): void {
    this.startLoginChain();
    this._handlerConnected = () => this.sendExtensionLogin();
    this._reconnectHandler = zoneOnly
      ? () => {
          if (zone) this.connectToZone(zone);
          else log.info("[SFS] reconnected without a zone: staying in the authentication zone");
        }
      : () => this.rejoinTable();
    if (leaveTableScene && runningSceneName() === ChanScenes.table) loadScene(ChanScenes.lobby);
    this.connect(this.host, this.port);
  }

  private rejoinTable(): void {
    const zone = currentZone();
    if (!zone) {
      log.warn("[SFS] no zone to rejoin the table in: staying in the authentication zone");
      return;
    }
    this._handlerJoinRoomNormal = () => {
      const tableName = ChanGlobal.tableJoin.tableName;
      if (tableName === undefined || tableName === "") {
        log.warn("[SFS] no table to rejoin");
        return;
      }
      this.sendExtensionRequest(NO_ROOM, CMD_JOIN_ROOM, joinRoomParams(tableName, false));
    };
    this.requestChangeZone(zone);
    ChanGlobal.ZoneConfigJoin = zone;
  }

  /** The singleton's reaction to each status report, then the report to every status listener. */
  onEvent(status: StatusText): void {
    if (status === "Connected") {
      this.sendHandShake();
    } else if (status === "LostConnection") {
      this._reconnectHandler = null;
      if (runningSceneName() === ChanScenes.table) {
        this.requestReconnectGame(currentZone(), false, true);
      }
    } else if (status === "ConnectFailure") {
      // The chain that wanted this connection is over: none of its steps may ride on a later login.
      this.clearAllHandler();
      preloadThenLoad(ChanScenes.login);
    }
    this.postEvent(SFSAction.SocketStatus, status);
  }

  // ---- listeners ------------------------------------------------------------------------------

  addListener(key: string | number, listener: ChanListener, target: object): void {
    this.registry.add(key, listener, target);
  }

  addExtensionListener(command: string, listener: ChanListener, target: object): void {
    this.registry.add(extensionKey(command), listener, target);
  }

  removeListener(target: object): void {
    this.registry.remove(target);
  }

  postEvent(key: string | number, data: unknown): void {
    this.registry.post(key, data);
  }

  /** Every frame but the keep-alive answer: extension replies decoded, the server's ping answered. */
  onMessage(action: number, params: FrameParams): void {
    if (action !== SFSAction.CallExtension) {
      this.postEvent(action, params);
      return;
    }
    const command = commandOf(params);
    if (command === undefined) {
      log.warn("[SFS] extension reply without a command dropped");
      return;
    }
    if (command === kCommand.S_PING) {
      this.sendExtensionRequest(NO_ROOM, kCommand.U_PING, isRecord(params.p) ? params.p : {});
      return;
    }
    const record = decodeExtensionReply(command, params);
    if (record === undefined) return;
    this.postEvent(extensionKey(command), record);
  }

  private registerOwnListeners(): void {
    const own: [string | number, (data: unknown) => void][] = [
      [SFSAction.Handshake, (data) => this._onHandShake(data)],
      [SFSAction.Login, (data) => this._onSFSLoginHandler(data)],
      [SFSAction.Logout, () => this._onLogoutHandler()],
      [SFSAction.KickUser, () => this._onKick()],
      [SFSAction.ClientDisconnection, (data) => this._onDisconnected(data)],
      [SFSAction.JoinRoom, (data) => this._onSFSJoinRoomEvent(data)],
      [SFSAction.UserEnterRoom, (data) => this._onSFSUserJoinRoom(data)],
      [SFSAction.GenericMessage, (data) => this._onSFSChatMessage(data)],
      [
        extensionKey(kCommand.CMD_GET_CARD_REWARD),
        (data) => this._onGetRewardItem(data as RewardItemListData),
      ],
      [extensionKey(kCommand.CMD_LIST_ZONE), (data) => replaceZoneData(data, "the zone list reply")],
      [extensionKey(kCommand.S_ERRO_MSG), (data) => this._onError(data as ErrorData)],
      [extensionKey(kCommand.CMD_RETURN_USER_DATA), (data) => applyProfile(data as ReturnUserData)],
      [
        extensionKey(kCommand.CMD_TOUR_INFO),
        (data) => applyTourInfo(data as TourInfo, platform().clock.now()),
      ],
      [extensionKey(kCommand.CMD_COFFER_MONEY), (data) => this.onCofferMoney(data)],
    ];
    for (const [key, handle] of own) this.addListener(key, (_key, data) => handle(data), this);
  }

  /** Runs a pending step once: it is cleared before it runs, so it may set its successor. */
  private runPending(name: PendingStepName): boolean {
    const step = this[name];
    if (!step) return false;
    this[name] = null;
    step();
    return true;
  }

  _onHandShake(data: unknown): void {
    const step = this._handShakeHandler;
    if (!step) return;
    this._handShakeHandler = null;
    step(isRecord(data) ? data : {});
  }

  _onSFSLoginHandler(data: unknown): void {
    const reply = isRecord(data) ? data : {};
    if (reply.ec !== undefined) {
      this.onLoginRefused(reply.ec);
      return;
    }
    this._userId = reply.id;
    this._lastRoom = [];
    // A granted login ends the chain: a later refusal may fall back again.
    this.zoneFallbackUsed = false;
    this.runPending("_handlerConnected");
  }

  /** The first refusal of a login chain falls back to the first Xu zone; a second one ends it. */
  private onLoginRefused(code: unknown): void {
    if (this.zoneFallbackUsed) {
      log.warn("[SFS] login refused again (code " + String(code) + "): back to the hall");
      this.backToHall();
      return;
    }
    const zone = getZone(0, MoneyType.Xu);
    if (!zone) {
      log.warn("[SFS] login refused and no Xu zone to fall back to: back to the hall");
      this.backToHall();
      return;
    }
    log.warn("[SFS] login refused (code " + String(code) + "): falling back to " + zone.zoneName);
    this.zoneFallbackUsed = true;
    ChanGlobal.gameId = 0;
    ChanGlobal.moneyType = MoneyType.Xu;
    ChanGlobal.ZoneConfigJoin = zone;
    loadScene(ChanScenes.lobby);
    this.connectToZone(zone);
  }

  private backToHall(): void {
    this.close();
    loadScene(ChanScenes.hall);
  }

  _onLogoutHandler(): void {
    this.close();
    this.runPending("_logoutHandler");
  }

  _onKick(): void {
    this.backToHall();
  }

  _onDisconnected(data: unknown): void {
    const reason = isRecord(data) ? data.dr : undefined;
    if (typeof reason === "number" && DISCONNECTION_TO_HALL.has(reason)) this.backToHall();
  }

  _onSFSJoinRoomEvent(data: unknown): void {
    const join = readRoomJoin(isRecord(data) ? data : {});
    ChanGlobal.currentRoomName = join.roomName === undefined ? "" : String(join.roomName);
    if (!join.failed) {
      this._lastRoom.push(join.roomId);
      for (const [id, name] of join.users) this._userListData.set(String(id), name);
    }
    this.runPending("_handlerJoinRoomNormal");
  }

  _onSFSUserJoinRoom(data: unknown): void {
    const user = isRecord(data) && Array.isArray(data.u) ? data.u : null;
    if (user) this._userListData.set(String(user[0]), user[1]);
  }

  /** Tells the table who wrote a chat line: the name met in a room, and whether it is the player. */
  _onSFSChatMessage(data: unknown): void {
    if (!isRecord(data)) return;
    const name = this._userListData.get(String(data.u));
    if (name !== undefined) data.userName = name;
    data.isMe = data.u === this._userId;
  }

  _onGetRewardItem(record: RewardItemListData): void {
    PlayerMe.rewardItems = rewardCatalogue(record);
  }

  _onError(record: ErrorData): void {
    if (record.codeID === kCode.LOGIN_SUCCESS) {
      if (this.runPending("_reconnectHandler")) return;
      loadScene(ChanScenes.lobby);
      this.sendExtensionRequest(NO_ROOM, kCommand.CMD_GET_CARD_REWARD, {});
    } else if (record.codeID === kCode.KICK_DUPPLICATE_LOGIN) {
      this.backToHall();
    }
  }

  onCofferMoney(amount: unknown): void {
    if (typeof amount === "number") ChanGlobal.cofferMoney = amount;
  }
}
