import { BaseSocketConnection, type SocketData, type SocketPort } from "./socket";

class BrowserSocketConnection extends BaseSocketConnection {
  private readonly socket: WebSocket | null = null;

  constructor(url: string) {
    super(url);
    try {
      this.socket = new WebSocket(url);
    } catch (error) {
      this.failSoon(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const socket = this.socket;
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.reportOpen();
    socket.onmessage = (event: MessageEvent<string | ArrayBuffer>) => {
      this.reportMessage(typeof event.data === "string" ? event.data : new Uint8Array(event.data));
    };
    // The browser tells nothing about the cause; the close that follows carries the code.
    socket.onerror = () => this.reportError(new Error(`WebSocket error on ${url}`));
    socket.onclose = (event) => this.reportClose(event.code, event.reason);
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

/** WebSocket connections of the page, binary frames as ArrayBuffer. */
export function createBrowserSocket(): SocketPort {
  return { connect: (url) => new BrowserSocketConnection(url) };
}
