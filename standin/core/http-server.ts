import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import { AwaitableLog, type Predicate, type WaitOptions } from "./awaitable-log";
import type { JsonValue } from "./json";
import { closeHttpServer, LOOPBACK_HOST, listenOnLoopback } from "./loopback";

export interface RecordedRequest {
  method: string;
  /** The request target as sent: path and query. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface HttpReply {
  status: number;
  headers?: Record<string, string>;
  /** Text is sent as it is (text/plain); any other value as its JSON text (application/json). */
  body?: string | JsonValue;
}

export type RouteHandler = (request: RecordedRequest) => HttpReply | Promise<HttpReply>;

export interface StaticFile {
  body: string;
  /** Guessed from the path's extension when absent. */
  contentType?: string;
}

export interface HttpServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Names the server in logs and errors. */
  name?: string;
}

// The browser client is served by Vite from another origin, so every answer allows any origin.
const CORS_HEADERS: Record<string, string> = { "Access-Control-Allow-Origin": "*" };
const PREFLIGHT_METHODS = "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS";

const CONTENT_TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  json: "application/json; charset=utf-8",
  svg: "image/svg+xml; charset=utf-8",
  txt: "text/plain; charset=utf-8",
};
const TEXT_TYPE = CONTENT_TYPES.txt!;
const JSON_TYPE = CONTENT_TYPES.json!;

/** An HTTP server on loopback with a table of scripted routes and a log of every request. */
export class StandinHttpServer {
  readonly name: string;
  readonly port: number;
  /** Handler failures, in order (each was answered 500); a clean run leaves it empty. */
  readonly errors: Error[] = [];
  readonly #http: Server;
  readonly #routes = new Map<string, RouteHandler>();
  readonly #requests: AwaitableLog<RecordedRequest>;
  #closing: Promise<void> | undefined;

  constructor(http: Server, port: number, options: HttpServerOptions) {
    this.#http = http;
    this.port = port;
    this.name = options.name ?? "http";
    this.#requests = new AwaitableLog(`a request to the ${this.name} server`, (r) => `${r.method} ${r.url}`);
    http.on("request", (request, response) => void this.#handle(request, response));
  }

  /** "http://127.0.0.1:PORT", without a trailing slash. */
  get baseUrl(): string {
    return `http://${LOOPBACK_HOST}:${this.port}`;
  }

  /** Every request received (preflights included), in order. */
  get requests(): readonly RecordedRequest[] {
    return this.#requests.items;
  }

  /** Answers method + exact path with the handler; a second route for the same pair replaces the first. */
  route(method: string, path: string, handler: RouteHandler): void {
    this.#routes.set(routeKey(method, path), handler);
  }

  /** Serves fixed texts by path (GET). */
  serveFiles(files: Record<string, string | StaticFile>): void {
    for (const [path, file] of Object.entries(files)) {
      const { body, contentType = contentTypeOf(path) } = typeof file === "string" ? { body: file } : file;
      this.route("GET", path, () => ({ status: 200, headers: { "Content-Type": contentType }, body }));
    }
  }

  /** The first request not yet handed out that matches; rejects after the timeout or on close. */
  nextRequest(predicate?: Predicate<RecordedRequest>, options?: WaitOptions): Promise<RecordedRequest> {
    return this.#requests.next(predicate, options);
  }

  close(): Promise<void> {
    this.#closing ??= (async () => {
      this.#requests.end(`The ${this.name} server closed`);
      await closeHttpServer(this.#http);
    })();
    return this.#closing;
  }

  async #handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      const recorded = await readRequest(request);
      this.#requests.push(recorded);
      const reply = await this.#reply(recorded);
      const { body, type } = encodeBody(reply.body);
      // setHeader matches names without regard to case, so a handler's "content-type" replaces ours.
      const headers = { ...CORS_HEADERS, ...(type ? { "Content-Type": type } : {}), ...reply.headers };
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      response.setHeader("Content-Length", Buffer.byteLength(body));
      response.writeHead(reply.status);
      response.end(recorded.method === "HEAD" ? undefined : body);
    } catch (error) {
      // Only the client can cause this (it went away mid-request); nothing is left to answer.
      console.error(`[standin ${this.name}] request failed:`, error instanceof Error ? error.message : error);
      response.destroy();
    }
  }

  async #reply(request: RecordedRequest): Promise<HttpReply> {
    if (request.method === "OPTIONS") return preflight(request);
    const handler = this.#routes.get(routeKey(request.method, request.path));
    if (!handler) return { status: 404, body: `No route for ${request.method} ${request.path}` };
    try {
      const reply = await handler(request);
      if (!Number.isInteger(reply.status) || reply.status < 100 || reply.status > 599) {
        throw new Error(`invalid status ${reply.status}`);
      }
      return reply;
    } catch (error) {
      const message = `handler of ${request.method} ${request.path} failed: ${
        error instanceof Error ? error.message : String(error)
      }`;
      this.errors.push(new Error(message, { cause: error }));
      console.error(`[standin ${this.name}]`, message);
      return { status: 500, body: message };
    }
  }
}

/** Starts an HTTP server on 127.0.0.1. */
export async function startHttpServer(options: HttpServerOptions = {}): Promise<StandinHttpServer> {
  const http = createServer();
  const port = await listenOnLoopback(http, options.port);
  return new StandinHttpServer(http, port, options);
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function preflight(request: RecordedRequest): HttpReply {
  const asked = request.headers["access-control-request-headers"];
  return {
    status: 204,
    headers: {
      "Access-Control-Allow-Methods": PREFLIGHT_METHODS,
      "Access-Control-Allow-Headers": typeof asked === "string" && asked ? asked : "*",
      "Access-Control-Max-Age": "600",
    },
  };
}

async function readRequest(request: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const url = request.url ?? "/";
  const parsed = new URL(url, `http://${LOOPBACK_HOST}`);
  return {
    method: (request.method ?? "GET").toUpperCase(),
    url,
    path: parsed.pathname,
    query: parsed.searchParams,
    headers: request.headers,
    body: Buffer.concat(chunks).toString("utf8"),
  };
}

function encodeBody(body: HttpReply["body"]): { body: string; type?: string } {
  if (body === undefined) return { body: "" };
  if (typeof body === "string") return { body, type: TEXT_TYPE };
  return { body: JSON.stringify(body), type: JSON_TYPE };
}

function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? TEXT_TYPE;
}
