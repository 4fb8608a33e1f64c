import type { ByteReader } from "./byte-reader";

/** The width of a length prefix or of a span's count. */
export type PrefixWidth = "byte" | "short";

/** Reads one item; every item reads at least one byte, so that the lists below always end. */
export type ItemReader<T> = (reader: ByteReader) => T;

function readPrefix(reader: ByteReader, width: PrefixWidth): number {
  return width === "byte" ? reader.readByte() : reader.readShort();
}

/** Items while the cursor is below the length of the reader's bytes; nothing left gives []. */
export function readUntilEnd<T>(reader: ByteReader, readItem: ItemReader<T>): T[] {
  const items: T[] = [];
  while (reader.hasMore()) items.push(readItem(reader));
  return items;
}

/**
 * A counted span: a count of BYTES (not items), then items while the cursor is below the end of the
 * span. The test comes before each item only, so an item that starts inside the span is read whole.
 * A count that reads negative gives an empty span.
 */
export function readCountedSpan<T>(reader: ByteReader, width: PrefixWidth, readItem: ItemReader<T>): T[] {
  const length = readPrefix(reader, width);
  const end = reader.getPosition() + length;
  const items: T[] = [];
  while (reader.getPosition() < end) items.push(readItem(reader));
  return items;
}

/** A span whose count is a byte and whose items are signed bytes, kept in wire order. */
export function readByteSpan(reader: ByteReader): number[] {
  const length = reader.readByte();
  const values: number[] = [];
  for (let i = 0; i < length; i++) values.push(reader.readByte());
  return values;
}

/**
 * One nested record: its length, then a reader over that many bytes. The outer cursor moves past the
 * whole record whatever its fields read; a length that reads negative gives an empty record.
 */
export function readNested(reader: ByteReader, width: PrefixWidth): ByteReader {
  return reader.readReader(readPrefix(reader, width));
}

/** Nested records until the end of `reader`, each read by `readItem` from its own reader. */
export function readNestedUntilEnd<T>(reader: ByteReader, width: PrefixWidth, readItem: ItemReader<T>): T[] {
  return readUntilEnd(reader, (outer) => readItem(readNested(outer, width)));
}
