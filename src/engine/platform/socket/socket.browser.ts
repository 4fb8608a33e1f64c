import { type SocketPort, TransportSocketConnection } from "./socket";

class BrowserSocketConnection extends TransportSocketConnection<WebSocket> {
  constructor(url: string) {
    super(url, (address) => new WebSocket(address));
  }

  protected attach(socket: WebSocket): void {
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.reportOpen();
    socket.onmessage = (event: MessageEvent<string | ArrayBuffer>) => {
      this.reportMessage(typeof event.data === "string" ? event.data : new Uint8Array(event.data));
    };
    // The browser tells nothing about the cause; the close that follows carries the code.
    socket.onerror = () => this.reportError(new Error(`WebSocket error on ${this.url}`));
    socket.onclose = (event) => this.reportClose(event.code, event.reason);
  }
}

/** WebSocket connections of the page, binary frames as ArrayBuffer. */
export function createBrowserSocket(): SocketPort {
  return { connect: (url) => new BrowserSocketConnection(url) };
}
