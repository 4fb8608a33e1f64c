import { byteOf } from "./byte-of";
import { Utf8ArrayToStr } from "./utf8";

// One scratch word for doubles; decoding runs on one thread, one field at a time.
const scratch = new DataView(new ArrayBuffer(8));

/**
 * A cursor over the bytes of an extension reply. Each element stands for one byte and is taken
 * modulo 256 when read (-1 and 255 are the same byte; anything but a number reads as 0). Numbers are
 * big-endian. Reading never fails:
 * past the end every byte reads as zero and the cursor still advances by the full width, so loops
 * that read "until the end" always stop.
 *
 * A reader may also stand over a window of a longer list (a nested record), without copying it.
 */
export class ByteReader {
  private _buffer: ArrayLike<number>;
  private _start: number;
  private _end: number;
  /** Counted from the start of the reader's bytes; only grows, and may pass their length. */
  private _position = 0;

  constructor(bytes: ArrayLike<number> = [], start = 0, end = bytes.length) {
    this._buffer = bytes;
    this._start = start;
    this._end = Math.max(start, end);
  }

  /** Replaces the bytes and goes back to the start. */
  setBinaryData(bytes: ArrayLike<number>): void {
    this._buffer = bytes;
    this._start = 0;
    this._end = bytes.length;
    this._position = 0;
  }

  getLength(): number {
    return this._end - this._start;
  }

  getPosition(): number {
    return this._position;
  }

  /** True while the cursor is below the length: the test of every list read until the end. */
  hasMore(): boolean {
    return this._position < this._end - this._start;
  }

  private next(): number {
    const i = this._start + this._position++;
    return i < this._end ? byteOf(this._buffer[i]) : 0;
  }

  /** The next n bytes (fewer when the list ends sooner); a negative n reads nothing and stays put. */
  readBytes(n: number): number[] {
    if (!(n > 0)) return [];
    const from = this._start + this._position;
    const to = Math.min(from + n, this._end);
    const out: number[] = [];
    for (let i = from; i < to; i++) out.push(byteOf(this._buffer[i]));
    this._position += n;
    return out;
  }

  /**
   * A reader over the next n bytes, as `new ByteReader(readBytes(n))` would give, sharing this
   * reader's list; this reader moves past all n bytes whatever the new one reads.
   */
  readReader(n: number): ByteReader {
    if (!(n > 0)) return new ByteReader();
    const from = this._start + this._position;
    this._position += n;
    return new ByteReader(this._buffer, from, Math.min(from + n, this._end));
  }

  readByte(): number {
    return (this.next() << 24) >> 24;
  }

  readBool(): boolean {
    return this.next() === 1;
  }

  readShort(): number {
    const high = this.next();
    return (((high << 8) | this.next()) << 16) >> 16;
  }

  readInt(): number {
    const b0 = this.next();
    const b1 = this.next();
    const b2 = this.next();
    return (b0 << 24) | (b1 << 16) | (b2 << 8) | this.next();
  }

  readDouble(): number {
    for (let i = 0; i < 8; i++) scratch.setUint8(i, this.next());
    return scratch.getFloat64(0);
  }

  /** A short byte count, then that many bytes of UTF-8; a count of 0 or below gives "". */
  readUtfString(): string {
    return this.readText(Utf8ArrayToStr);
  }

  /**
   * The bytes of a text (a short byte count, then the bytes), handed to `read` as the window
   * [start, end) of the list without copying; elements are still to be taken modulo 256. A count of 0
   * or below gives an empty window.
   */
  readText<T>(read: (bytes: ArrayLike<number>, start: number, end: number) => T): T {
    const length = this.readShort();
    const from = this._start + this._position;
    if (length <= 0) return read(this._buffer, from, from);
    this._position += length;
    return read(this._buffer, from, Math.min(from + length, this._end));
  }

  Utf8ArrayToStr(bytes: ArrayLike<number>): string {
    return Utf8ArrayToStr(bytes);
  }
}
