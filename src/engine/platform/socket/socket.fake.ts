import { ABNORMAL_CLOSURE, BaseSocketConnection, type SocketData, type SocketPort } from "./socket";

/** A connection whose far end is the test: it scripts what the server does. */
export class FakeSocketConnection extends BaseSocketConnection {
  /** Every frame accepted by `send`, in order (binary frames copied). */
  readonly sent: SocketData[] = [];
  /** The code and reason of the client's own `close()`, once it was called. */
  closeRequest: { code: number | undefined; reason: string | undefined } | null = null;

  /** The text frames sent so far. */
  sentTexts(): string[] {
    return this.sent.filter((frame): frame is string => typeof frame === "string");
  }

  /** The server accepts the connection. */
  open(): void {
    this.reportOpen();
  }

  /** The server sends a frame. */
  receive(data: SocketData): void {
    this.reportMessage(typeof data === "string" ? data : Uint8Array.from(data));
  }

  /** The connection fails: an error, then the close that follows it. */
  fail(error: Error = new Error("connection failed"), code = ABNORMAL_CLOSURE): void {
    this.reportError(error);
    this.reportClose(code, "");
  }

  /** The connection ends from the far side (or the network), with no error. */
  drop(code = ABNORMAL_CLOSURE, reason = ""): void {
    this.reportClose(code, reason);
  }

  /** The server answers the client's `close()`: the close is reported with the client's code. */
  completeClose(): void {
    this.reportClose(this.closeRequest?.code ?? 1005, this.closeRequest?.reason ?? "");
  }

  protected transmit(data: SocketData): boolean {
    this.sent.push(typeof data === "string" ? data : Uint8Array.from(data));
    return true;
  }

  protected shutdown(code: number | undefined, reason: string | undefined): void {
    this.closeRequest = { code, reason };
  }
}

export class FakeSocketPort implements SocketPort {
  /** Every connection made, oldest first. */
  readonly connections: FakeSocketConnection[] = [];

  connect(url: string): FakeSocketConnection {
    const connection = new FakeSocketConnection(url);
    this.connections.push(connection);
    return connection;
  }

  /** The newest connection; throws when none was made, so a test fails where it went wrong. */
  last(): FakeSocketConnection {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error("No socket connection was made");
    return connection;
  }
}
