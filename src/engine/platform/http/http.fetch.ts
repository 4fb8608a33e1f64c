/*
 * Sends one request through a fetch function and turns the outcome into a plain response or an
 * HttpError. An optional timer aborts the exchange, and it runs until the body has been read or
 * something has failed.
 */
import { HttpError, type HttpPort, type HttpRequest, type HttpResponse } from "./http";

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function send(fetchFn: FetchFunction, request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  // An abort rejects just as a lost connection does, so this flag is what tells "timeout" from
  // "network" in the catch.
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(
          () => {
            timedOut = true;
            controller.abort();
          },
          Math.max(0, request.timeoutMs),
        );
  try {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // The limit covers the body too: a server may stall after its headers.
    const text = await response.text();
    return { status: response.status, headers: headersOf(response), text };
  } catch (error) {
    throw new HttpError(timedOut ? "timeout" : "network", request, { cause: error });
  } finally {
    // Runs on success and failure alike; clearing an undefined timer does nothing.
    clearTimeout(timer);
  }
}

/** HTTP over `fetch`, for the browser and for Node. */
export function createFetchHttp(
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
): HttpPort {
  return { request: (request) => send(fetchFn, request) };
}
