import { isJsonObject, type JsonObject, type JsonValue, parseJson } from "./json";

/** One WebSocket message: a text frame as its text, a binary frame as its bytes. */
export type Frame = string | Uint8Array;

/** The hall client skips this many bytes at the start of every binary frame without reading them. */
export const HALL_FRAME_PREFIX_LENGTH = 12;

export function isTextFrame(frame: Frame): frame is string {
  return typeof frame === "string";
}

export function isBinaryFrame(frame: Frame): frame is Uint8Array {
  return typeof frame !== "string";
}

/**
 * A hall binary frame: the opaque prefix (zeros unless a test wants other bytes there), then the
 * text's UTF-8 bytes. The client turns each byte into one character, so non-ASCII text only arrives
 * intact when written as JSON escapes (see `asciiJson`).
 */
export function hallBinaryFrame(
  text: string,
  prefix: Uint8Array = new Uint8Array(HALL_FRAME_PREFIX_LENGTH),
): Uint8Array {
  if (prefix.length !== HALL_FRAME_PREFIX_LENGTH) {
    throw new RangeError(`A hall frame prefix has ${HALL_FRAME_PREFIX_LENGTH} bytes, got ${prefix.length}`);
  }
  const body = new TextEncoder().encode(text);
  const frame = new Uint8Array(HALL_FRAME_PREFIX_LENGTH + body.length);
  frame.set(prefix, 0);
  frame.set(body, HALL_FRAME_PREFIX_LENGTH);
  return frame;
}

/** A JSON text frame. */
export function jsonTextFrame(value: JsonValue): string {
  return JSON.stringify(value);
}

/** JSON text in which every character outside printable ASCII is a \uXXXX escape, so the text is pure ASCII. */
export function asciiJson(value: JsonValue): string {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/** A received frame read as JSON (a binary frame as UTF-8); null when it is not JSON. */
export function parseJsonFrame(frame: Frame): JsonValue | null {
  return parseJson(isTextFrame(frame) ? frame : new TextDecoder().decode(frame));
}

/** A received frame read as a JSON object; null for anything else. */
export function parseJsonObjectFrame(frame: Frame): JsonObject | null {
  const value = parseJsonFrame(frame);
  return isJsonObject(value) ? value : null;
}

/** A short text of a frame for logs and error messages. */
export function describeFrame(frame: Frame, maxLength = 120): string {
  if (isTextFrame(frame)) {
    const text = frame.length > maxLength ? `${frame.slice(0, maxLength)}…` : frame;
    return JSON.stringify(text);
  }
  const bytes = Array.from(frame.subarray(0, 16), (b) => b.toString(16).padStart(2, "0")).join(" ");
  return `<${frame.length} bytes: ${bytes}${frame.length > 16 ? " …" : ""}>`;
}
