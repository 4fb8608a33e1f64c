import { CONNECTING, log, OPEN, platform, type SocketConnection } from "../../../engine/platform";
import { SFSSocket, type SocketStatusValue } from "./socket-status";

/** Runs an owner's callback; one that throws is logged and the transport goes on. */
export function guardCallback(where: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.error(`${where} failed:`, error);
  }
}

/**
 * One WebSocket of text frames at a time with a status: "Connecting" until it opens, then
 * "Connected"; an error or close gives "ConnectFailure" while connecting and "LostConnection"
 * once connected; the client's own close gives "Closed" only from "Connected". A socket that is
 * replaced or closed by the client is detached first, so nothing it does later reaches anyone.
 */
export abstract class StatusSocket {
  static readonly NotConnection = SFSSocket.NotConnection;
  static readonly Connecting = SFSSocket.Connecting;
  static readonly Connected = SFSSocket.Connected;
  static readonly ConnectFailure = SFSSocket.ConnectFailure;
  static readonly LostConnection = SFSSocket.LostConnection;
  static readonly Closed = SFSSocket.Closed;

  wsocket: SocketConnection | null = null;
  socketStatus: SocketStatusValue = SFSSocket.NotConnection;

  /** Every status change, also to the value it already had. */
  protected abstract reportStatus(status: SocketStatusValue): void;
  /** One incoming text frame of the current socket. */
  protected abstract onRecvMessage(text: string): void;
  /** The current socket has just opened. */
  protected onOpened(): void {}

  getStatus(): SocketStatusValue {
    return this.socketStatus;
  }

  connect(url: string): void {
    if (this.wsocket) this.close();
    this.setSocketStatus(SFSSocket.Connecting);
    const connection = platform().socket.connect(url);
    this.wsocket = connection;
    connection.onOpen = () => {
      if (this.socketStatus !== SFSSocket.Connecting) return;
      this.onOpened();
      this.setSocketStatus(SFSSocket.Connected);
    };
    connection.onMessage = (data) => {
      if (typeof data === "string") this.onRecvMessage(data);
      else log.warn("Binary frame dropped: this connection speaks text");
    };
    // The first of error and close detaches the socket, so the pair makes one status change.
    const ended = () => {
      this.closeSocket();
      if (this.socketStatus === SFSSocket.Connecting) this.setSocketStatus(SFSSocket.ConnectFailure);
      else if (this.socketStatus === SFSSocket.Connected) this.setSocketStatus(SFSSocket.LostConnection);
    };
    connection.onError = ended;
    connection.onClose = ended;
  }

  /** The client's own close. */
  close(): void {
    const wasConnected = this.socketStatus === SFSSocket.Connected;
    this.closeSocket();
    if (wasConnected) this.setSocketStatus(SFSSocket.Closed);
  }

  /** Detaches and drops the socket; one still opening closes itself the moment it opens. */
  closeSocket(): void {
    const connection = this.wsocket;
    if (!connection) return;
    this.resetSocket(connection);
    this.wsocket = null;
    if (connection.readyState === CONNECTING) connection.onOpen = () => connection.close(1000);
    else if (connection.readyState === OPEN) connection.close(1000);
  }

  resetSocket(connection: SocketConnection): void {
    connection.onOpen = null;
    connection.onMessage = null;
    connection.onError = null;
    connection.onClose = null;
  }

  setSocketStatus(status: SocketStatusValue): void {
    this.socketStatus = status;
    this.reportStatus(status);
  }

  /** Sends one text frame while connected; otherwise it is dropped without a trace. */
  protected sendText(text: string): void {
    if (!this.wsocket || this.socketStatus !== SFSSocket.Connected) return;
    this.wsocket.send(text);
  }
}
