/** Bytes a binary hall frame opens with; the client never reads them. */
export const BINARY_FRAME_PREFIX = 12;

// fromCharCode takes its arguments on the stack: convert long buffers in slices.
const CHUNK = 0x4000;

/** One character per byte, of the same value 0 to 255. */
export function arrayBufferToString(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  let text = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + CHUNK)));
  }
  return text;
}

// The byte-order mark is kept here (a run cut out of the middle of a frame must keep it); only a
// mark that opens the whole body is dropped, below.
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

const isContinuation = (byte: number | undefined): boolean => byte !== undefined && (byte & 0xc0) === 0x80;

/**
 * The length of the valid UTF-8 sequence that starts at `i`, or 0 when the bytes there form none
 * (stray continuation, overlong form, surrogate, beyond U+10FFFF, cut short).
 */
function sequenceLength(bytes: Uint8Array, i: number): number {
  const lead = bytes[i];
  if (lead < 0x80) return 1;
  const second = bytes[i + 1];
  if (lead >= 0xc2 && lead <= 0xdf) return isContinuation(second) ? 2 : 0;
  if (second === undefined) return 0;
  let secondOk: boolean;
  let length: number;
  if (lead === 0xe0) [secondOk, length] = [second >= 0xa0 && second <= 0xbf, 3];
  else if (lead === 0xed) [secondOk, length] = [second >= 0x80 && second <= 0x9f, 3];
  else if (lead >= 0xe1 && lead <= 0xef) [secondOk, length] = [isContinuation(second), 3];
  else if (lead === 0xf0) [secondOk, length] = [second >= 0x90 && second <= 0xbf, 4];
  else if (lead === 0xf4) [secondOk, length] = [second >= 0x80 && second <= 0x8f, 4];
  else if (lead >= 0xf1 && lead <= 0xf3) [secondOk, length] = [isContinuation(second), 4];
  else return 0;
  if (!secondOk) return 0;
  for (let k = 2; k < length; k++) if (!isContinuation(bytes[i + k])) return 0;
  return length;
}

/** Valid UTF-8 sequences decoded, every other byte as the one character of its value. */
function decodeLenient(bytes: Uint8Array): string {
  const parts: string[] = [];
  let run = 0;
  let i = 0;
  while (i < bytes.length) {
    const length = sequenceLength(bytes, i);
    if (length > 0) {
      i += length;
      continue;
    }
    if (i > run) parts.push(strictUtf8.decode(bytes.subarray(run, i)));
    parts.push(String.fromCharCode(bytes[i]));
    i += 1;
    run = i;
  }
  if (run < bytes.length) parts.push(strictUtf8.decode(bytes.subarray(run)));
  return parts.join("");
}

/**
 * The text of a binary hall frame: the bytes after the 12-byte prefix, read as UTF-8 where they
 * form valid UTF-8 and one character per byte where they do not (so ASCII and escaped JSON read
 * as they always did, and raw Vietnamese text arrives intact).
 */
export function binaryFrameText(frame: Uint8Array): string {
  if (frame.length <= BINARY_FRAME_PREFIX) return "";
  const body = frame.subarray(BINARY_FRAME_PREFIX);
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    text = decodeLenient(body);
  }
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
