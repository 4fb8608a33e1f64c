import { log, platform, type SocketConnection, type SocketData } from "../../engine/platform";
import { type BuiltRequest, isRefused } from "./hall-request";
import { loggableRequest } from "./log-redaction";

/** What a connection reports to the state callback of its `open`. */
export interface ConnectionReport {
  readonly event: "open" | "error" | "close";
  /** true on the close of a connection that the client closed itself (`close`) */
  readonly ownClose: boolean;
}

/** Called with true when the connection opens, false on its error and on its close. */
export type SocketStateCallback = (isOpen: boolean, report: ConnectionReport) => void;

/** A frame as the message handler receives it: a text frame's text or a binary frame's bytes. */
export interface HallMessageEvent {
  readonly data: SocketData;
}

export type HallMessageHandler = (event: HallMessageEvent) => void;

/** What the connection asks of the registry around it. */
export interface SocketHooks {
  /** The client closes the connection itself: mark it logged out and closed by the client. */
  clientClosing(): void;
  /** A new connection opens: an own close of an earlier one is over. */
  connectionOpening(): void;
  /** After the client's own close: the login scene, loaded at once. */
  leaveToLogin(): void;
  /** A request refused before sending: tell the player. */
  showRefusal(message: string): void;
}

interface Attempt {
  readonly connection: SocketConnection;
  readonly callback: SocketStateCallback | undefined;
  handler: HallMessageHandler | null;
  ownClose: boolean;
}

/**
 * The one hall connection object. Each `open` makes a new WebSocket the current one; a
 * connection it replaces is detached (its later events reach neither `isOpen` nor any callback)
 * and closed quietly. Nothing is queued or retried, and failures reach only the state callback.
 */
export class Socket {
  isOpen = false;
  private current: Attempt | null = null;

  constructor(private readonly hooks: SocketHooks) {}

  /** The current WebSocket connection; null before the first `open`. */
  get instance(): SocketConnection | null {
    return this.current?.connection ?? null;
  }

  open(address: string, callback?: SocketStateCallback): void {
    this.detachCurrent();
    this.hooks.connectionOpening();
    const attempt: Attempt = {
      connection: platform().socket.connect(address),
      callback,
      handler: null,
      ownClose: false,
    };
    this.current = attempt;
    const { connection } = attempt;
    const report = (isOpen: boolean, event: ConnectionReport["event"]) =>
      attempt.callback?.(isOpen, { event, ownClose: attempt.ownClose });
    connection.onOpen = () => {
      log.info("OPEN_SUCCES");
      this.isOpen = true;
      report(true, "open");
    };
    connection.onError = (error) => {
      log.warn("OPEN_ERROR", error.message);
      report(false, "error");
    };
    connection.onClose = (code) => {
      log.info("CLOSE_SOCKET", code);
      this.isOpen = false;
      report(false, "close");
    };
    connection.onMessage = (data) => {
      if (attempt.handler) attempt.handler({ data });
      else log.warn("NULL");
    };
  }

  /** Makes the handler the message handler of the connection `open` made last. */
  onMessage(handler: HallMessageHandler | null): void {
    if (this.current) this.current.handler = handler;
  }

  /** Sends one text frame while open; otherwise drops it. A refused request is never sent. */
  send(request: BuiltRequest): void {
    if (isRefused(request)) {
      log.warn("SEND_REFUSED", request.messageId);
      this.hooks.showRefusal(request.message);
      return;
    }
    const sent = this.isOpen && this.current?.connection.send(request) === true;
    if (sent) log.info("SEND_OK", loggableRequest(request));
    else log.warn("SEND_ERROR", loggableRequest(request));
  }

  /** The client's own close: marked on the connection it closes, then the login scene at once. */
  close(): void {
    this.hooks.clientClosing();
    if (this.current) {
      this.current.ownClose = true;
      this.current.connection.close(1000);
    }
    this.hooks.leaveToLogin();
  }

  /** Detaches and quietly closes the current connection (a new `open`, or a reset in tests). */
  detachCurrent(): void {
    const old = this.current;
    if (!old) return;
    this.current = null;
    this.isOpen = false;
    const { connection } = old;
    connection.onOpen = null;
    connection.onError = null;
    connection.onClose = null;
    connection.onMessage = null;
    connection.close(1000);
  }
}
