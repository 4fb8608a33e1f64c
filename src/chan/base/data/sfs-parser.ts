import { log } from "../../../engine/platform";
import { ByteReader } from "./byte-reader";
import {
  type DecodedCommand,
  type ExtensionReplyRecords,
  type ReplyDecoder,
  replyDecoders,
} from "./reply-decoders";

/** The line written for a reply whose command has no decoder. */
export function logNoHandler(command: unknown): void {
  log.info("command[" + String(command) + "] no handler");
}

/**
 * Turns the bytes of an extension reply into its record, by the reply's command id. The hand's card
 * lists are read by `getListCards` and its helpers (hand-cards).
 */
export class SFSParser {
  private readonly _handler = new Map<string, ReplyDecoder<unknown>>();

  constructor() {
    this.initCommandHandler();
  }

  private initCommandHandler(): void {
    for (const [command, decoder] of Object.entries(replyDecoders)) this._handler.set(command, decoder);
  }

  /** The decoder registered for the id; ids are texts, so a number finds none. */
  decoderOf(command: unknown): ReplyDecoder<unknown> | undefined {
    return typeof command === "string" ? this._handler.get(command) : undefined;
  }

  /**
   * The record of the reply; null, with a log line, when the command has no decoder (a decoded record
   * is never null: a coffer of 0 or an empty text is a value like any other).
   */
  parse<C extends DecodedCommand>(command: C, reader: ByteReader): ExtensionReplyRecords[C];
  parse(command: string, reader: ByteReader): unknown;
  parse(command: string, reader: ByteReader): unknown {
    const decoder = this.decoderOf(command);
    if (decoder === undefined) {
      logNoHandler(command);
      return null;
    }
    return decoder(reader);
  }
}

/** Decodes one payload of a command that has a decoder. */
export function decodeReply<C extends DecodedCommand>(
  command: C,
  bytes: ArrayLike<number>,
): ExtensionReplyRecords[C] {
  return replyDecoders[command](new ByteReader(bytes)) as ExtensionReplyRecords[C];
}
