// The table's one door to the Chắn connection: every listener of the table is added and removed
// here, and every request leaves here. It opens onto the connection singleton unless another
// connection (a test's own) is plugged in.
import { type DecodedCommand, type ExtensionReplyRecords, extensionKey } from "../base/data";
import type { ZoneConfig } from "../base/global";
import { ListenerRegistry, SmartfoxClient } from "../base/socket";

/** A listener gets the key it was posted under and the event's data; `this` is its target. */
export type TableListener = (key: string, data: unknown) => void;

export type RequestParams = Record<string, unknown>;

/** What the table needs of the Chắn connection. */
export interface TableConnection {
  addListener(key: string, listener: TableListener, target: object): void;
  removeListener(target: object): void;
  sendExtensionRequest(room: number, command: string, params: RequestParams): void;
  /** One chat line to the room joined last. */
  sendChatMessage(text: string): void;
  requestJoinTour(): void;
  /** Leaves the current zone for another; a connection without zones ignores it. */
  requestChangeZone?(zone: ZoneConfig | null | undefined): void;
}

/** One request as it left the table. */
export interface SentRequest {
  room: number;
  command: string;
  params: RequestParams;
}

/**
 * A connection of the table's own: listeners on a local registry, requests kept in `sent`. Tests
 * plug it in and post replies through it.
 */
export class LocalTableConnection implements TableConnection {
  readonly registry = new ListenerRegistry();
  readonly sent: SentRequest[] = [];
  readonly chats: string[] = [];
  tourJoins = 0;
  readonly zoneChanges: Array<ZoneConfig | null | undefined> = [];

  addListener(key: string, listener: TableListener, target: object): void {
    this.registry.add(key, listener, target);
  }

  removeListener(target: object): void {
    this.registry.remove(target);
  }

  sendExtensionRequest(room: number, command: string, params: RequestParams): void {
    this.sent.push({ room, command, params });
  }

  sendChatMessage(text: string): void {
    this.chats.push(text);
  }

  requestJoinTour(): void {
    this.tourJoins++;
  }

  requestChangeZone(zone: ZoneConfig | null | undefined): void {
    this.zoneChanges.push(zone);
  }

  /** Delivers an event as the connection would. */
  post(key: string, data: unknown): void {
    this.registry.post(key, data);
  }

  /** Delivers a decoded extension reply. */
  postExtension(command: string, record: unknown): void {
    this.registry.post(extensionKey(command), record);
  }
}

let plugged: TableConnection | null = null;

/** Plugs the table into another connection; null goes back to the connection singleton. */
export function setTableConnection(next: TableConnection | null): void {
  plugged = next;
}

export function tableConnection(): TableConnection {
  return plugged ?? SmartfoxClient.getInstance();
}

/** The table's listener of an extension reply, typed by the record its command decodes to. */
export function onReply<C extends DecodedCommand>(
  command: C,
  handler: (record: ExtensionReplyRecords[C]) => void,
  target: object,
): void {
  tableConnection().addListener(
    extensionKey(command),
    (_key, data) => handler(data as ExtensionReplyRecords[C]),
    target,
  );
}

/** A listener of one of the server's own messages, by its action number. */
export function onServerEvent(action: number, handler: (data: unknown) => void, target: object): void {
  tableConnection().addListener(String(action), (_key, data) => handler(data), target);
}

export function removeTableListeners(target: object): void {
  tableConnection().removeListener(target);
}

/** Extension requests of the table always go to room −1, parameters keyed "1", "2", "3". */
export function sendTableRequest(command: string, params: RequestParams = {}): void {
  tableConnection().sendExtensionRequest(-1, command, params);
}

export function sendTableChat(text: string): void {
  tableConnection().sendChatMessage(text);
}

export function requestJoinTour(): void {
  tableConnection().requestJoinTour();
}

export function requestChangeZone(zone: ZoneConfig | null | undefined): void {
  tableConnection().requestChangeZone?.(zone);
}
