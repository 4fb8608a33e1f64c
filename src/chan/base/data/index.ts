// The Chắn extension replies: the byte reader, the command tables, and one decoder and record type
// per reply. The connection calls `decodeExtensionReply` for every reply but the server's ping.
export { ByteReader } from "./byte-reader";
export * from "./command-tables";
export * from "./connection-records";
export { decodeExtensionReply } from "./extension-reply";
export * from "./hand-cards";
export * from "./hand-play-records";
export type { ItemReader, PrefixWidth } from "./list-forms";
export { readByteSpan, readCountedSpan, readNested, readNestedUntilEnd, readUntilEnd } from "./list-forms";
export type { DecodedCommand, ExtensionReplyRecords, ReplyDecoder } from "./reply-decoders";
export { replyDecoders } from "./reply-decoders";
export * from "./seat-records";
export * from "./service-records";
export { decodeReply, SFSParser } from "./sfs-parser";
export { Utf8ArrayToStr } from "./utf8";
