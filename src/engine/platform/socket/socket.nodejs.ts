import WebSocket from "ws";
import { BaseSocketConnection, type SocketData, type SocketPort } from "./socket";

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

class NodeSocketConnection extends BaseSocketConnection {
  private readonly socket: WebSocket | null = null;

  constructor(url: string) {
    super(url);
    try {
      this.socket = new WebSocket(url);
    } catch (error) {
      this.failSoon(toError(error));
      return;
    }
    const socket = this.socket;
    socket.binaryType = "nodebuffer";
    socket.on("open", () => this.reportOpen());
    socket.on("message", (data, isBinary) => {
      const bytes = toBytes(data);
      this.reportMessage(isBinary ? bytes : new TextDecoder().decode(bytes));
    });
    socket.on("error", (error) => this.reportError(error));
    socket.on("close", (code, reason) => this.reportClose(code, reason.toString("utf8")));
  }

  protected transmit(data: SocketData): boolean {
    if (!this.socket) return false;
    this.socket.send(data);
    return true;
  }

  protected shutdown(code: number | undefined, reason: string | undefined): void {
    this.socket?.close(code, reason);
  }
}

/** WebSocket connections over the `ws` package. */
export function createNodeSocket(): SocketPort {
  return { connect: (url) => new NodeSocketConnection(url) };
}
