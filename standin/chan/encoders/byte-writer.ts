/** The width of a length prefix or of a span's count. */
export type PrefixWidth = "byte" | "short";

const utf8 = new TextEncoder();
const MAX_PREFIX: Record<PrefixWidth, number> = { byte: 127, short: 32767 };

/**
 * Writes a payload of an extension reply the way the Chắn server does: big-endian numbers, texts as
 * a short byte count and UTF-8, nested records and counted spans behind their length. Lengths that
 * the client would read as negative are refused, so a stand-in never sends a payload by mistake that
 * only a test of bad payloads should send.
 */
export class ByteWriter {
  private readonly bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  bool(value: boolean): this {
    return this.byte(value ? 1 : 0);
  }

  short(value: number): this {
    return this.byte(value >> 8).byte(value);
  }

  int(value: number): this {
    return this.byte(value >> 24)
      .byte(value >> 16)
      .byte(value >> 8)
      .byte(value);
  }

  double(value: number): this {
    const word = new DataView(new ArrayBuffer(8));
    word.setFloat64(0, value);
    for (let i = 0; i < 8; i++) this.byte(word.getUint8(i));
    return this;
  }

  text(value: string): this {
    const encoded = utf8.encode(value);
    this.short(checkedLength(encoded.length, "short", "text"));
    for (const b of encoded) this.bytes.push(b);
    return this;
  }

  raw(bytes: ArrayLike<number>): this {
    for (let i = 0; i < bytes.length; i++) this.byte(bytes[i]);
    return this;
  }

  /** A record behind its own length (a short or a byte). */
  nested(width: PrefixWidth, write: (writer: ByteWriter) => void): this {
    return this.prefixed(width, "nested record", write);
  }

  /** A counted span: the number of bytes that the items take, then the items. */
  span(width: PrefixWidth, write: (writer: ByteWriter) => void): this {
    return this.prefixed(width, "span", write);
  }

  /** A span of signed bytes behind a byte count. */
  byteSpan(values: readonly number[]): this {
    return this.span("byte", (w) => {
      for (const v of values) w.byte(v);
    });
  }

  toBytes(): number[] {
    return [...this.bytes];
  }

  private prefixed(width: PrefixWidth, what: string, write: (writer: ByteWriter) => void): this {
    const inner = new ByteWriter();
    write(inner);
    const length = checkedLength(inner.bytes.length, width, what);
    if (width === "byte") this.byte(length);
    else this.short(length);
    for (const b of inner.bytes) this.bytes.push(b);
    return this;
  }
}

function checkedLength(length: number, width: PrefixWidth, what: string): number {
  if (length > MAX_PREFIX[width]) {
    throw new RangeError(
      `A ${what} behind a ${width} length holds at most ${MAX_PREFIX[width]} bytes, got ${length}`,
    );
  }
  return length;
}

/** Build one payload. */
export function writePayload(write: (writer: ByteWriter) => void): number[] {
  const writer = new ByteWriter();
  write(writer);
  return writer.toBytes();
}
