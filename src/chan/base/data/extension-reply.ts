import { log } from "../../../engine/platform";
import { ByteReader } from "./byte-reader";
import type { DecodedCommand, ExtensionReplyRecords } from "./reply-decoders";
import { logNoHandler, SFSParser } from "./sfs-parser";

const parser = new SFSParser();

/** The byte list of an extension reply: the `d` of the reply's own parameters. */
function payloadOf(params: unknown): unknown[] | null {
  if (typeof params !== "object" || params === null) return null;
  const inner = (params as { p?: unknown }).p;
  if (typeof inner !== "object" || inner === null) return null;
  const d = (inner as { d?: unknown }).d;
  return Array.isArray(d) ? d : null;
}

/**
 * What the Chắn connection posts under "ext_" + command for one extension reply, given the reply's
 * parameters as they came ({c, p: {d: [bytes]}}):
 * - the decoded record, also when it is 0, false or the empty text;
 * - the parameters unchanged when the command has no decoder (logged "command[id] no handler");
 * - undefined, logged, when a decoded command carries no byte list: nothing to deliver.
 * It never throws.
 */
export function decodeExtensionReply<C extends DecodedCommand>(
  command: C,
  params: unknown,
): ExtensionReplyRecords[C] | undefined;
export function decodeExtensionReply(command: string, params: unknown): unknown;
export function decodeExtensionReply(command: string, params: unknown): unknown {
  const decoder = parser.decoderOf(command);
  if (decoder === undefined) {
    logNoHandler(command);
    return params;
  }
  const bytes = payloadOf(params);
  if (bytes === null) {
    log.warn("command[" + command + "] reply without a byte list dropped");
    return undefined;
  }
  try {
    return decoder(new ByteReader(bytes as ArrayLike<number>));
  } catch (error) {
    log.error("command[" + command + "] reply could not be decoded", error);
    return undefined;
  }
}
