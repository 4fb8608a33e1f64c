import { AwaitableLog, type Predicate, type WaitOptions } from "../core/awaitable-log";
import type { JsonObject } from "../core/json";
import type { CloseInfo, ScriptedConnection } from "../core/ws-server";
import type { ChanAccount } from "./chan-world";
import { type EncodedCommand, encodeReply, type ReplySources } from "./encoders";
import { Action, type ClientFrame, extensionFrame, extensionRequest, serverFrame } from "./protocol";

/** One request of a client, as scripts await it. */
export interface ChanRequest {
  /** Its place among every request the stand-in received, from 1. */
  readonly seq: number;
  readonly session: ChanSession;
  readonly frame: ClientFrame;
  /** The command id of an extension request. */
  readonly command?: string;
  /** The command's own parameters ({1: .., 2: ..}) of an extension request. */
  readonly params: JsonObject;
}

export function describeRequest(request: ChanRequest): string {
  const what = request.command === undefined ? `a=${request.frame.a}` : `c=${request.command}`;
  return `${what} on ${request.session.label}`;
}

export function toRequest(seq: number, session: ChanSession, frame: ClientFrame): ChanRequest {
  const extension = extensionRequest(frame);
  return extension
    ? { seq, session, frame, command: extension.command, params: extension.params }
    : { seq, session, frame, params: frame.p };
}

/**
 * The server's side of one client connection: who logged in on it, where it is, and the replies a
 * script sends on it.
 */
export class ChanSession {
  /** The handshake token of this connection; the zone login's digest is taken with it. */
  token = "";
  /** The zone logged into, or null. */
  zone: string | null = null;
  /** The account known on this connection (extension login or game-zone login). */
  account: ChanAccount | null = null;
  /** The server user id given at the last login on this connection. */
  userId = -1;
  /** The room joined last and the table seated at. */
  roomId = -1;
  tableName: string | null = null;
  /** False: keep-alive pings go unanswered, so the client counts the connection as lost. */
  answerPings = true;
  readonly requests: AwaitableLog<ChanRequest>;

  constructor(readonly connection: ScriptedConnection) {
    this.requests = new AwaitableLog(`a request on ${connection.label}`, describeRequest);
  }

  get label(): string {
    return this.connection.label;
  }

  get isOpen(): boolean {
    return this.connection.isOpen;
  }

  get closed(): Promise<CloseInfo> {
    return this.connection.closed;
  }

  /** The first request on this connection not yet awaited that matches. */
  nextRequest(match?: Predicate<ChanRequest>, options?: WaitOptions): Promise<ChanRequest> {
    return this.requests.next(match, options);
  }

  /** A system frame; dropped with no error once the connection has closed. */
  send(action: number, params: JsonObject = {}): void {
    if (this.isOpen) this.connection.send(serverFrame(action, params));
  }

  /** An extension reply whose payload the stand-in's encoder writes from the record. */
  reply<C extends EncodedCommand>(command: C, source: ReplySources[C]): void {
    this.replyBytes(command, encodeReply(command, source));
  }

  /** An extension reply with the payload as given (a command without an encoder, a broken payload). */
  replyBytes(command: string, payload: readonly number[]): void {
    if (this.isOpen) this.connection.send(extensionFrame(command, payload));
  }

  /** The server's notice "err". */
  sendError(codeID: number, msg = ""): void {
    this.reply("err", { msg, codeID });
  }

  /** The server's own ping "86"; the client answers with "85". */
  ping(params: JsonObject = {}): void {
    if (this.isOpen) this.connection.send(serverFrame(Action.CallExtension, { c: "86", p: params }));
  }

  /** The server kicks the player; the client closes on its own. */
  kick(message = ""): void {
    this.send(Action.KickUser, { m: message });
  }

  /** The server ends the connection with a reason, then closes it. */
  async disconnect(reason: number): Promise<CloseInfo> {
    this.send(Action.ClientDisconnection, { dr: reason });
    return this.connection.close();
  }

  /** Cuts the connection as a lost network does. */
  drop(): Promise<CloseInfo> {
    return this.connection.drop();
  }

  close(): Promise<CloseInfo> {
    return this.connection.close();
  }
}
