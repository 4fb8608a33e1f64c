import type { ClockPort, TimerHandle } from "../clock/clock";
import { HttpError, type HttpFailure, type HttpPort, type HttpRequest, type HttpResponse } from "./http";

export interface FakeHttpReply {
  status?: number;
  headers?: Record<string, string>;
  text?: string;
}

/** What the fake does with a request: answer it, fail it, or hold it for the test to settle. */
export type FakeHttpAnswer = FakeHttpReply | { fail: HttpFailure } | "hold";
export type FakeHttpHandler = (request: HttpRequest) => FakeHttpAnswer;

export type FakeHttpState = "pending" | "answered" | "failed";

/** One request the client made, and its outcome so far. */
export class FakeHttpExchange {
  state: FakeHttpState = "pending";
  private timer: TimerHandle | null = null;

  constructor(
    readonly request: HttpRequest,
    private readonly settle: {
      resolve: (response: HttpResponse) => void;
      reject: (error: HttpError) => void;
    },
    private readonly clock: ClockPort | null,
  ) {
    if (clock && request.timeoutMs !== undefined) {
      this.timer = clock.setTimeout(() => this.fail("timeout"), request.timeoutMs);
    }
  }

  /** Answers a held request (200 with an empty body unless given). */
  respond(reply: FakeHttpReply = {}): void {
    if (!this.finish("answered")) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = value;
    this.settle.resolve({ status: reply.status ?? 200, headers, text: reply.text ?? "" });
  }

  fail(failure: HttpFailure = "network"): void {
    if (!this.finish("failed")) return;
    this.settle.reject(new HttpError(failure, this.request));
  }

  private finish(state: FakeHttpState): boolean {
    if (this.state !== "pending") return false;
    this.state = state;
    if (this.timer !== null) this.clock?.clearTimeout(this.timer);
    return true;
  }
}

/**
 * Routes keyed by method and exact URL, then the handler, answer requests; a request that
 * neither covers is held until the test settles it. With a clock, a held request that has a
 * time limit fails with "timeout" when that clock passes it.
 */
export class FakeHttp implements HttpPort {
  readonly exchanges: FakeHttpExchange[] = [];
  private readonly routes = new Map<string, FakeHttpAnswer | FakeHttpHandler>();
  private handler: FakeHttpHandler | null = null;

  constructor(private readonly clock: ClockPort | null = null) {}

  route(method: HttpRequest["method"], url: string, answer: FakeHttpAnswer | FakeHttpHandler): this {
    this.routes.set(`${method} ${url}`, answer);
    return this;
  }

  /** Answers every request no route covers. */
  setHandler(handler: FakeHttpHandler | null): this {
    this.handler = handler;
    return this;
  }

  request(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const exchange = new FakeHttpExchange({ ...request }, { resolve, reject }, this.clock);
      this.exchanges.push(exchange);
      const route = this.routes.get(`${request.method} ${request.url}`) ?? this.handler ?? "hold";
      const answer = typeof route === "function" ? route(request) : route;
      if (answer === "hold") return;
      if ("fail" in answer) exchange.fail(answer.fail);
      else exchange.respond(answer);
    });
  }

  /** The requests made, in order. */
  get requests(): HttpRequest[] {
    return this.exchanges.map((exchange) => exchange.request);
  }

  pending(): FakeHttpExchange[] {
    return this.exchanges.filter((exchange) => exchange.state === "pending");
  }

  /** The newest exchange; throws when no request was made. */
  last(): FakeHttpExchange {
    const exchange = this.exchanges.at(-1);
    if (!exchange) throw new Error("No HTTP request was made");
    return exchange;
  }
}
