import { log } from "../log/logger";

export const CONNECTING = 0;
export const OPEN = 1;
export const CLOSING = 2;
export const CLOSED = 3;
export type SocketReadyState = typeof CONNECTING | typeof OPEN | typeof CLOSING | typeof CLOSED;

/** Text frames arrive as strings, binary frames as Uint8Array. */
export type SocketData = string | Uint8Array;

/** Close code reported when a connection ends without a close frame (refused, lost). */
export const ABNORMAL_CLOSURE = 1006;

/**
 * One WebSocket connection. Handlers are plain properties, set right after `connect` returns
 * (nothing is reported before the caller's code yields). Every connection ends with exactly one
 * `onClose`; a failure reports `onError` first and then `onClose`.
 */
export interface SocketConnection {
  readonly url: string;
  readonly readyState: SocketReadyState;
  /** Sends a frame; while the connection is not OPEN the frame is dropped and false is returned. */
  send(data: SocketData): boolean;
  /** Starts closing (code 1000 or 3000-4999, reason of at most 123 UTF-8 bytes). */
  close(code?: number, reason?: string): void;
  onOpen: (() => void) | null;
  onMessage: ((data: SocketData) => void) | null;
  onError: ((error: Error) => void) | null;
  onClose: ((code: number, reason: string) => void) | null;
}

export interface SocketPort {
  connect(url: string): SocketConnection;
}

const MAX_REASON_BYTES = 123;

function checkCloseArguments(code: number | undefined, reason: string | undefined): void {
  if (code !== undefined && !(code === 1000 || (Number.isInteger(code) && code >= 3000 && code <= 4999))) {
    throw new RangeError(`Invalid close code ${code}: use 1000 or 3000-4999`);
  }
  if (reason !== undefined && new TextEncoder().encode(reason).length > MAX_REASON_BYTES) {
    throw new RangeError(`Close reason longer than ${MAX_REASON_BYTES} bytes`);
  }
}

/**
 * The state machine all adapters share: it keeps `readyState`, calls the handlers in the order
 * the contract promises and keeps a throwing handler from reaching the transport's event loop.
 */
export abstract class BaseSocketConnection implements SocketConnection {
  onOpen: (() => void) | null = null;
  onMessage: ((data: SocketData) => void) | null = null;
  onError: ((error: Error) => void) | null = null;
  onClose: ((code: number, reason: string) => void) | null = null;
  private state: SocketReadyState = CONNECTING;
  private closeRequested = false;

  constructor(readonly url: string) {}

  get readyState(): SocketReadyState {
    return this.state;
  }

  send(data: SocketData): boolean {
    if (this.state !== OPEN) return false;
    try {
      return this.transmit(data);
    } catch (error) {
      log.warn("Socket send failed:", error);
      return false;
    }
  }

  close(code?: number, reason?: string): void {
    checkCloseArguments(code, reason);
    if (this.state === CLOSING || this.state === CLOSED) return;
    this.state = CLOSING;
    this.closeRequested = true;
    this.shutdown(code, reason);
  }

  /** Hands a frame to the transport; returns whether it was accepted. */
  protected abstract transmit(data: SocketData): boolean;
  /** Asks the transport to close; it reports back through `reportClose`. */
  protected abstract shutdown(code: number | undefined, reason: string | undefined): void;

  protected reportOpen(): void {
    if (this.state !== CONNECTING) return;
    this.state = OPEN;
    this.call("onOpen", () => this.onOpen?.());
  }

  protected reportMessage(data: SocketData): void {
    if (this.state !== OPEN) return;
    this.call("onMessage", () => this.onMessage?.(data));
  }

  // A failure after our own close() is the transport aborting what we asked it to end:
  // only the close is reported.
  protected reportError(error: Error): void {
    if (this.state === CLOSED || this.closeRequested) return;
    this.call("onError", () => this.onError?.(error));
  }

  protected reportClose(code: number, reason: string): void {
    if (this.state === CLOSED) return;
    this.state = CLOSED;
    this.call("onClose", () => this.onClose?.(code, reason));
  }

  /** A connection that could not even start: error then close, after the caller set its handlers. */
  protected failSoon(error: Error): void {
    queueMicrotask(() => {
      this.reportError(error);
      this.reportClose(ABNORMAL_CLOSURE, "");
    });
  }

  private call(name: string, handler: () => void): void {
    try {
      handler();
    } catch (error) {
      log.error(`Socket ${name} handler failed:`, error);
    }
  }
}

/** What the real adapters need of their transport's socket beyond its events. */
interface TransportSocket {
  send(data: SocketData): void;
  close(code?: number, reason?: string): void;
}

/**
 * A connection over a real transport socket: a constructor that throws (a bad URL) becomes the
 * usual error and close; otherwise `attach` wires the socket's events to the `report` calls.
 */
export abstract class TransportSocketConnection<S extends TransportSocket> extends BaseSocketConnection {
  private readonly socket: S | null = null;

  constructor(url: string, open: (url: string) => S) {
    super(url);
    try {
      this.socket = open(url);
    } catch (error) {
      this.failSoon(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.attach(this.socket);
  }

  /** Runs from the constructor: subclasses keep no fields of their own for it to read. */
  protected abstract attach(socket: S): void;

  protected transmit(data: SocketData): boolean {
    if (!this.socket) return false;
    this.socket.send(data);
    return true;
  }

  protected shutdown(code: number | undefined, reason: string | undefined): void {
    this.socket?.close(code, reason);
  }
}
