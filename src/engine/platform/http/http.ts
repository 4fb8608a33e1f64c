export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | "HEAD" | "OPTIONS";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** No limit when absent. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
}

/** Any status is an answer; only a request that got none rejects, with an HttpError. */
export interface HttpPort {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export type HttpFailure = "network" | "timeout";

export class HttpError extends Error {
  override readonly name = "HttpError";

  constructor(
    readonly failure: HttpFailure,
    readonly request: Pick<HttpRequest, "method" | "url">,
    options?: { cause?: unknown },
  ) {
    super(
      failure === "timeout"
        ? `${request.method} ${request.url} timed out`
        : `${request.method} ${request.url} failed on the network`,
      options,
    );
  }
}
