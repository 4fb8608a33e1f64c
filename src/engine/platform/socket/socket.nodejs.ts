/*
 * Bridges a `ws` client socket to the shared connection state machine. `attach` turns the socket's
 * events into `report` calls, and the base class decides which of them reach the handlers. Text
 * payloads also arrive as bytes, so the `isBinary` flag decides whether they are decoded.
 */
import WebSocket from "ws";
import { type SocketPort, TransportSocketConnection } from "./socket";

function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A Buffer may be a window onto a larger pool, so without offset and length the view would
  // include neighbouring bytes.
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

class NodeSocketConnection extends TransportSocketConnection<WebSocket> {
  constructor(url: string) {
    super(url, (address) => new WebSocket(address));
  }

  protected attach(socket: WebSocket): void {
    socket.binaryType = "nodebuffer";
    socket.on("open", () => this.reportOpen());
    socket.on("message", (data, isBinary) => {
      const bytes = toBytes(data);
      this.reportMessage(isBinary ? bytes : new TextDecoder().decode(bytes));
    });
    socket.on("error", (error) => this.reportError(error));
    socket.on("close", (code, reason) => this.reportClose(code, reason.toString("utf8")));
  }
}

/** WebSocket connections over the `ws` package. */
export function createNodeSocket(): SocketPort {
  return { connect: (url) => new NodeSocketConnection(url) };
}
