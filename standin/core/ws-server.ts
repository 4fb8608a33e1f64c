import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server } from "node:http";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { AwaitableLog, type Predicate, type WaitOptions } from "./awaitable-log";
import { describeFrame, type Frame } from "./frames";
import { closeHttpServer, LOOPBACK_HOST, listenOnLoopback } from "./loopback";

export interface CloseInfo {
  code: number;
  reason: string;
  /** The socket error that ended the connection, if one did. */
  error?: Error;
}

/** Answers frames automatically; a protocol module registers one, tests may add scripted ones. */
export type FrameHandler = (frame: Frame, connection: ScriptedConnection) => void | Promise<void>;
export type ConnectionHandler = (connection: ScriptedConnection) => void | Promise<void>;

export interface WsServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Accept upgrades on this path only (others get 400); any path when absent. */
  path?: string;
  /** Names the server in logs and errors ("hall", "chan"). */
  name?: string;
  /** Registered on every connection before anything else sees it. */
  onFrame?: FrameHandler;
  onConnection?: ConnectionHandler;
  /** How long `server.close()` waits for a client to answer the close before cutting it; 1000 ms. */
  closeGraceMs?: number;
}

/** Where a handler's failure is reported; handlers' faults must not vanish nor kill the server. */
type FaultSink = (context: string, error: unknown) => void;

const GOING_AWAY = 1001;

/** One accepted WebSocket connection, as a test script drives it. */
export class ScriptedConnection {
  /** The upgrade request's URL (path and query) and headers. */
  readonly requestUrl: string;
  readonly headers: IncomingHttpHeaders;
  readonly closed: Promise<CloseInfo>;
  readonly #socket: WebSocket;
  readonly #frames: AwaitableLog<Frame>;
  readonly #handlers: FrameHandler[] = [];
  readonly #reportFault: FaultSink;
  #socketError: Error | undefined;
  // Frames are answered one after another, so an asynchronous answer never overtakes the next one.
  #dispatching: Promise<void> = Promise.resolve();

  constructor(
    readonly id: number,
    readonly label: string,
    socket: WebSocket,
    request: IncomingMessage,
    reportFault: FaultSink,
  ) {
    this.#socket = socket;
    this.#reportFault = reportFault;
    this.requestUrl = request.url ?? "/";
    this.headers = request.headers;
    this.#frames = new AwaitableLog(`a frame on ${label}`, (frame) => describeFrame(frame));
    this.closed = new Promise((resolve) => {
      socket.on("close", (code, reason) => {
        const info: CloseInfo = { code, reason: reason.toString("utf8") };
        if (this.#socketError) info.error = this.#socketError;
        this.#frames.end(`${label} closed (code ${code})`);
        resolve(info);
      });
    });
    socket.on("error", (error) => {
      this.#socketError = error;
    });
    socket.on("message", (data, isBinary) => this.#receive(toFrame(data, isBinary)));
  }

  /** Every frame received, in order, consumed or not. */
  get frames(): readonly Frame[] {
    return this.#frames.items;
  }

  get isOpen(): boolean {
    return this.#socket.readyState === this.#socket.OPEN;
  }

  /**
   * The first frame not yet consumed by an earlier call that matches; waits for it when none has come.
   * Rejects after the timeout (5000 ms by default) or when the connection closes first.
   */
  nextFrame<F extends Frame>(predicate: (frame: Frame) => frame is F, options?: WaitOptions): Promise<F>;
  nextFrame(predicate?: Predicate<Frame>, options?: WaitOptions): Promise<Frame>;
  nextFrame(predicate?: Predicate<Frame>, options?: WaitOptions): Promise<Frame> {
    return this.#frames.next(predicate, options);
  }

  /** Sends a text frame, or a binary frame for bytes. */
  send(frame: Frame): void {
    if (!this.isOpen) {
      throw new Error(`Cannot send ${describeFrame(frame)} on ${this.label}: it is not open`);
    }
    this.#socket.send(frame, { binary: typeof frame !== "string" });
  }

  /** Ends the connection cleanly with a close frame; resolves once it is closed. */
  close(code = 1000, reason = ""): Promise<CloseInfo> {
    if (this.#socket.readyState === this.#socket.OPEN) this.#socket.close(code, reason);
    return this.closed;
  }

  /** Cuts the TCP connection without a close frame, as a lost network does (the client sees 1006). */
  drop(): Promise<CloseInfo> {
    this.#socket.terminate();
    return this.closed;
  }

  /** Runs the handler for every later frame; returns a function that removes it. */
  onFrame(handler: FrameHandler): () => void {
    this.#handlers.push(handler);
    return () => {
      const index = this.#handlers.indexOf(handler);
      if (index >= 0) this.#handlers.splice(index, 1);
    };
  }

  #receive(frame: Frame): void {
    this.#frames.push(frame);
    const handlers = [...this.#handlers];
    this.#dispatching = this.#dispatching.then(async () => {
      for (const handler of handlers) {
        await guarded(() => handler(frame, this)).catch((error) =>
          this.#reportFault(`frame handler on ${this.label} for ${describeFrame(frame)}`, error),
        );
      }
    });
  }
}

/** A WebSocket server on loopback that tests script connection by connection. */
export class StandinWsServer {
  readonly name: string;
  readonly port: number;
  readonly path: string | undefined;
  /** Failures of frame and connection handlers, in order; a clean run leaves it empty. */
  readonly errors: Error[] = [];
  readonly #http: Server;
  readonly #wss: WebSocketServer;
  readonly #connections: AwaitableLog<ScriptedConnection>;
  readonly #connectionHandlers: ConnectionHandler[] = [];
  readonly #closeGraceMs: number;
  #closing: Promise<void> | undefined;

  constructor(http: Server, wss: WebSocketServer, port: number, options: WsServerOptions) {
    this.#http = http;
    this.#wss = wss;
    this.port = port;
    this.path = options.path;
    this.name = options.name ?? "ws";
    this.#closeGraceMs = options.closeGraceMs ?? 1000;
    this.#connections = new AwaitableLog(`a connection to the ${this.name} server`, (c) => c.label);
    if (options.onConnection) this.#connectionHandlers.push(options.onConnection);
    wss.on("connection", (socket, request) => this.#accept(socket, request, options.onFrame));
  }

  get url(): string {
    return `ws://${LOOPBACK_HOST}:${this.port}${this.path ?? "/"}`;
  }

  /** Every connection accepted, in order, open or closed. */
  get connections(): readonly ScriptedConnection[] {
    return this.#connections.items;
  }

  /** The first connection not yet handed out that matches; rejects after the timeout or on close. */
  nextConnection(
    predicate?: Predicate<ScriptedConnection>,
    options?: WaitOptions,
  ): Promise<ScriptedConnection> {
    return this.#connections.next(predicate, options);
  }

  /** Runs the handler for every later connection; returns a function that removes it. */
  onConnection(handler: ConnectionHandler): () => void {
    this.#connectionHandlers.push(handler);
    return () => {
      const index = this.#connectionHandlers.indexOf(handler);
      if (index >= 0) this.#connectionHandlers.splice(index, 1);
    };
  }

  /** Closes every connection (cut after the grace time if a client does not answer) and the server. */
  close(): Promise<void> {
    this.#closing ??= this.#shutDown();
    return this.#closing;
  }

  async #shutDown(): Promise<void> {
    this.#connections.end(`The ${this.name} server closed`);
    await Promise.all(this.connections.map((connection) => this.#closeWithGrace(connection)));
    await new Promise<void>((resolve) => this.#wss.close(() => resolve()));
    await closeHttpServer(this.#http);
  }

  async #closeWithGrace(connection: ScriptedConnection): Promise<void> {
    const timer = setTimeout(() => void connection.drop(), this.#closeGraceMs);
    await connection.close(GOING_AWAY, "server closing");
    clearTimeout(timer);
  }

  #accept(socket: WebSocket, request: IncomingMessage, onFrame: FrameHandler | undefined): void {
    if (this.#closing) {
      socket.terminate();
      return;
    }
    const id = this.connections.length + 1;
    const connection = new ScriptedConnection(id, `${this.name} connection #${id}`, socket, request, (c, e) =>
      this.#reportFault(c, e),
    );
    if (onFrame) connection.onFrame(onFrame);
    this.#connections.push(connection);
    for (const handler of [...this.#connectionHandlers]) {
      guarded(() => handler(connection)).catch((error) =>
        this.#reportFault(`connection handler on ${connection.label}`, error),
      );
    }
  }

  #reportFault(context: string, error: unknown): void {
    const fault = new Error(`${context} failed: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
    this.errors.push(fault);
    console.error(`[standin ${this.name}]`, fault.message);
  }
}

/** Starts a WebSocket server on 127.0.0.1. */
export async function startWsServer(options: WsServerOptions = {}): Promise<StandinWsServer> {
  const http = createServer((_request, response) => {
    response.writeHead(426, { "Content-Type": "text/plain; charset=utf-8", Upgrade: "websocket" });
    response.end("This port speaks WebSocket only");
  });
  const port = await listenOnLoopback(http, options.port);
  // Attached only once listening: before that it would re-emit a failed listen as an unhandled error.
  const wss = new WebSocketServer({ server: http, ...(options.path ? { path: options.path } : {}) });
  return new StandinWsServer(http, wss, port, options);
}

/** Runs a handler at once; a throw and a rejection both come out as a rejection. */
function guarded(run: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

function toFrame(data: RawData, isBinary: boolean): Frame {
  const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
  // A plain Uint8Array copy: Buffers compare unequal to Uint8Arrays and may share a pooled slab.
  return isBinary ? new Uint8Array(bytes) : bytes.toString("utf8");
}
