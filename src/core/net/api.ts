import { guarded, type HttpRequest, log, parseJson, platform } from "../../engine/platform";

/** Receives the parsed JSON value of a reply, whatever it is (null, false and 0 included). */
export type ApiCallback = (value: unknown) => void;

const FORM_HEADERS = Object.freeze({ "Content-type": "application/x-www-form-urlencoded" });

function inBand(status: number): boolean {
  return status >= 200 && status <= 399;
}

/**
 * Sends the request and, when a reply with a status from 200 to 399 comes, parses its body as
 * JSON and calls back once. Another status, a network failure or no answer at all calls
 * nothing; a body that is not JSON is logged and dropped.
 */
function send(request: HttpRequest, callback: ApiCallback | undefined, logReply = false): void {
  platform()
    .http.request(request)
    .then(
      (response) => {
        if (logReply) log.info("RESPONSE", response.text);
        if (!inBand(response.status)) return;
        const value = parseJson(response.text);
        if (value === undefined) {
          log.warn(`${request.method} ${request.url}: the reply is not JSON`);
          return;
        }
        if (callback) guarded(`callback of ${request.method} ${request.url}`, () => callback(value));
      },
      () => {
        // Failures are silent: callers keep what they had.
      },
    );
}

/** `Api`: the hall's HTTP requests; every URL comes complete. Each returns at once. */
export const Api = {
  get(url: string, callback?: ApiCallback): void {
    send({ method: "GET", url }, callback);
  },

  /** The record's JSON text as the body, with no content type of its own. */
  post(url: string, record: unknown, callback?: ApiCallback): void {
    const body = JSON.stringify(record) ?? "";
    log.info("URL", url, "SENT", body);
    send({ method: "POST", url, body }, callback);
  },

  /** A body already form-encoded by the caller ("uid=..."), sent as it is. */
  postNoJson(url: string, body: string, callback?: ApiCallback): void {
    log.info("URL", url, "SENT", body);
    send({ method: "POST", url, headers: { ...FORM_HEADERS }, body }, callback, true);
  },
};
