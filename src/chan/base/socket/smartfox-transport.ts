import { type ClockPort, log, platform, type TimerHandle } from "../../../engine/platform";
import { type FrameParams, frameText, parseFrame } from "./frame";
import { SFSAction } from "./sfs-action";
import { type SocketStatusValue, StatusName, type StatusText } from "./socket-status";
import { guardCallback, StatusSocket } from "./status-socket";

/** How often a keep-alive ping goes out; an unanswered one counts as a lost connection at the next. */
export const PING_INTERVAL_MS = 4000;

export type TransportEventHandler = (status: StatusText) => void;
export type TransportMessageHandler = (action: number, params: FrameParams) => void;

/**
 * The WebSocket under the Chắn connection: JSON frames {a, c, p} both ways, and a keep-alive
 * ping every 4 s for the life of the transport, whose answer must come before the next tick. It
 * knows nothing of logins or commands and never retries.
 */
export class SmartfoxTransport extends StatusSocket {
  /** The system action numbers by name. */
  static readonly Action = SFSAction;

  _waitingPing = false;
  onEvent: TransportEventHandler | null = null;
  onMessage: TransportMessageHandler | null = null;
  /** When the ping now awaited went out, in clock milliseconds. */
  pingSentAt = 0;
  private readonly clock: ClockPort;
  private pingTimer: TimerHandle | null;

  constructor(clock: ClockPort = platform().clock) {
    super();
    this.clock = clock;
    this.pingTimer = clock.setInterval(() => this.updatePing(), PING_INTERVAL_MS);
  }

  /** Sends one frame while connected; without params an empty object goes. */
  send(action: number, params?: FrameParams | null): void {
    this.sendText(frameText(action, params));
  }

  /** Stops the keep-alive and drops the socket (tests only: the run keeps one transport). */
  dispose(): void {
    if (this.pingTimer !== null) this.clock.clearInterval(this.pingTimer);
    this.pingTimer = null;
    this.closeSocket();
    this.onEvent = null;
    this.onMessage = null;
  }

  updatePing(): void {
    if (!this.wsocket || this.socketStatus !== StatusSocket.Connected) return;
    if (this._waitingPing) {
      log.warn("[SFS] lost PING");
      this.closeSocket();
      this.setSocketStatus(StatusSocket.LostConnection);
      return;
    }
    this.send(SFSAction.PingPong);
    this.pingSentAt = this.clock.now();
    this._waitingPing = true;
  }

  protected onOpened(): void {
    this._waitingPing = false;
  }

  protected reportStatus(status: SocketStatusValue): void {
    const text = StatusName[status];
    guardCallback("[SFS] status handler", () => this.onEvent?.(text));
  }

  protected onRecvMessage(text: string): void {
    const handler = this.onMessage;
    if (!handler) return;
    const frame = parseFrame(text);
    if (!frame) {
      log.warn("[SFS] frame that is not a JSON object dropped");
      return;
    }
    if (frame.a === SFSAction.PingPong) {
      this._waitingPing = false;
      return;
    }
    guardCallback("[SFS] message handler", () => handler(frame.a, frame.p));
  }
}
