import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpError } from "./http";
import { createFetchHttp } from "./http.fetch";

describe("fetch HTTP adapter against a loopback server", () => {
  let server: Server;
  let base: string;
  let held: ServerResponse[];

  beforeEach(async () => {
    held = [];
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      let body = "";
      req.setEncoding("utf8");
      req.on("data", (chunk: string) => {
        body += chunk;
      });
      // Answers only once the whole request body has arrived, since /echo sends it back.
      req.on("end", () => {
        if (req.url === "/config.txt") {
          res.writeHead(200, { "Content-Type": "application/json" });
          res.end('{"host":"127.0.0.1"}');
        } else if (req.url === "/echo") {
          res.writeHead(201, { "Content-Type": "text/plain; charset=utf-8" });
          res.end(`${req.method} ${req.headers["content-type"]} ${body}`);
        } else if (req.url === "/slow") {
          held.push(res);
        } else if (req.url === "/stall-body") {
          // Headers and a first chunk go out, so fetch itself resolves and the time limit has to
          // strike while the body is being read.
          res.writeHead(200);
          res.write("partial");
          held.push(res);
        } else {
          res.writeHead(404);
          res.end("không tìm thấy");
        }
      });
    });
    // Port 0 lets the system pick a free port, so the base URL can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // close() calls back only when every connection has ended, so the held responses must go
    // first.
    for (const res of held) res.destroy();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("returns status, lower-cased headers and the body for any status", async () => {
    const http = createFetchHttp();
    const ok = await http.request({ method: "GET", url: `${base}/config.txt` });
    expect(ok.status).toBe(200);
    expect(ok.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(ok.text)).toEqual({ host: "127.0.0.1" });

    // A 404 resolves like any other status; the accented text also checks that the body is decoded
    // as UTF-8.
    const missing = await http.request({ method: "GET", url: `${base}/nothing` });
    expect(missing).toMatchObject({ status: 404, text: "không tìm thấy" });
  });

  it("sends the method, headers and body", async () => {
    const reply = await createFetchHttp().request({
      method: "POST",
      url: `${base}/echo`,
      headers: { "Content-type": "application/x-www-form-urlencoded" },
      body: "uid=42",
    });
    expect(reply).toMatchObject({ status: 201, text: "POST application/x-www-form-urlencoded uid=42" });
  });

  it.each([
    ["no answer", "/slow"],
    ["a body that stalls", "/stall-body"],
  ])("rejects with a timeout on %s", async (_, path) => {
    const failure = await createFetchHttp()
      .request({ method: "GET", url: `${base}${path}`, timeoutMs: 50 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).failure).toBe("timeout");
  });

  it("rejects with a network failure when nothing listens", async () => {
    // Read before closing, because address() returns null once the server has stopped listening.
    const port = (server.address() as AddressInfo).port;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // The teardown gets this new server to close, while the request below goes to the old port.
    server = createServer();
    server.listen(0, "127.0.0.1");

    const failure = await createFetchHttp()
      .request({ method: "GET", url: `http://127.0.0.1:${port}/config.txt` })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).failure).toBe("network");
  });
});
