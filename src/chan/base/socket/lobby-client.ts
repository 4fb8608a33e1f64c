import { type ClockPort, log, parseJson, platform, type TimerHandle } from "../../../engine/platform";
import { chanAddressForm } from "./address";
import { type ChanListener, ListenerRegistry } from "./listener-registry";
import { type SocketStatusValue, StatusName } from "./socket-status";
import { guardCallback, StatusSocket } from "./status-socket";

/** How often the lobby transport pings while connected. */
export const LOBBY_PING_INTERVAL_MS = 5000;

export type LobbyTransportHandler = (event: "socketStatus" | "message", data: string) => void;

/**
 * The transport of the older lobby server: plain JSON messages, a ping every 5 s while
 * connected. Nothing connects it in this client; it exists so that the calls made to it land.
 */
export class LobbyTransport extends StatusSocket {
  static readonly UDT = 0;
  static readonly TCP = 1;

  onEvent: LobbyTransportHandler | null = null;
  private waitingPing = false;
  private pingSentAt = 0;
  private readonly clock: ClockPort;
  private pingTimer: TimerHandle | null = null;

  constructor(
    readonly kind: number = LobbyTransport.UDT,
    clock: ClockPort = platform().clock,
  ) {
    super();
    this.clock = clock;
  }

  /** Sends the JSON text of a message while connected; otherwise drops it. */
  sendMessage(message: unknown): void {
    this.sendText(JSON.stringify(message));
  }

  dispose(): void {
    this.stopPing();
    this.closeSocket();
    this.onEvent = null;
  }

  protected onOpened(): void {
    this.waitingPing = false;
    this.stopPing();
    this.pingTimer = this.clock.setInterval(() => this.updatePing(), LOBBY_PING_INTERVAL_MS);
  }

  protected reportStatus(status: SocketStatusValue): void {
    if (status !== StatusSocket.Connected) this.stopPing();
    const text = StatusName[status];
    guardCallback("[Lobby] status handler", () => this.onEvent?.("socketStatus", text));
  }

  protected onRecvMessage(text: string): void {
    const command = (parseJson(text) as { command?: unknown } | null | undefined)?.command;
    if (command === "ping") {
      this.waitingPing = false;
      log.info("[Lobby] Recv PING: " + (this.clock.now() - this.pingSentAt) + "ms");
      return;
    }
    guardCallback("[Lobby] message handler", () => this.onEvent?.("message", text));
  }

  private updatePing(): void {
    if (this.socketStatus !== StatusSocket.Connected) return;
    if (this.waitingPing) {
      log.warn("[Lobby] lost PING");
      this.closeSocket();
      this.setSocketStatus(StatusSocket.LostConnection);
      return;
    }
    this.sendMessage({ command: "ping" });
    this.pingSentAt = this.clock.now();
    this.waitingPing = true;
  }

  private stopPing(): void {
    if (this.pingTimer !== null) this.clock.clearInterval(this.pingTimer);
    this.pingTimer = null;
  }
}

/** The key under which the lobby client posts its status reports. */
export const LOBBY_STATUS_KEY = "LobbyStatus";

/**
 * The older lobby server's client. Nothing opens its connection, so whatever it is given to send
 * (the table's invitations) is dropped; it has the same listener rules as the Chắn connection.
 */
export class LobbyClient {
  private static instance: LobbyClient | null = null;

  static getInstance(): LobbyClient {
    return LobbyClient.instance ?? new LobbyClient();
  }

  /** Tests only. */
  static resetInstance(): void {
    LobbyClient.instance?.socket.dispose();
    LobbyClient.instance = null;
  }

  readonly registry = new ListenerRegistry();
  readonly socket = new LobbyTransport(LobbyTransport.UDT);
  host = "";
  port = 8888;

  constructor() {
    if (LobbyClient.instance) throw new Error("Cannot create new instance for Singleton Class");
    LobbyClient.instance = this;
    this.socket.onEvent = (event, data) => {
      if (event === "socketStatus") this.registry.post(LOBBY_STATUS_KEY, data);
      else this.onMessage(data);
    };
  }

  /** Dials the lobby server; no code of this client calls it. */
  connect(): void {
    const form = chanAddressForm(platform().info);
    const url =
      form === "phone" ? `ws://${this.host}:${this.port}/websocket` : `wss://${this.host}/websocket`;
    this.socket.connect(url);
  }

  send(message: unknown): void {
    this.socket.sendMessage(message);
  }

  addListener(key: string, listener: ChanListener, target: object): void {
    this.registry.add(key, listener, target);
  }

  removeListener(target: object): void {
    this.registry.remove(target);
  }

  private onMessage(text: string): void {
    const message = parseJson(text);
    if (message === undefined) {
      log.warn("[Lobby] message that is not JSON dropped");
      return;
    }
    const cmd = (message as { cmd?: unknown } | null)?.cmd;
    if (cmd === undefined) {
      log.warn("[Lobby] message without a cmd dropped");
      return;
    }
    this.registry.post(String(cmd), message);
  }
}
