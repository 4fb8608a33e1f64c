/** A raw hall client of the stand-in tests. Test code only. */
import WebSocket from "ws";
import type { HallMessage } from "../../src/core/net/hall-message";
import { parse } from "../../src/core/net/parse-data";
import { AwaitableLog } from "../core/awaitable-log";

/** A raw client: every frame it receives, read by the client's own frame reader. */
export class Client {
  readonly frames = new AwaitableLog<HallMessage[]>("a frame", (f) => f.map((m) => m.messageId).join(","));
  readonly socket: WebSocket;
  readonly opened: Promise<void>;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on("message", (data, isBinary) => {
      const bytes = data as Buffer;
      this.frames.push(parse(isBinary ? new Uint8Array(bytes) : bytes.toString("utf8")));
    });
    this.opened = new Promise((resolve, reject) => {
      this.socket.once("open", () => resolve());
      this.socket.once("error", reject);
    });
  }

  async send(request: unknown): Promise<void> {
    await this.opened;
    this.socket.send(String(request));
  }

  /** The ids of the next frame's replies. */
  async nextIds(): Promise<string[]> {
    return (await this.frames.next()).map((m) => m.messageId);
  }
}
