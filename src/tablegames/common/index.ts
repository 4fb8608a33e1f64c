// What the hall card tables share: the seat record, the Phỏm card records and codec, the numbers
// of the wire and the text table.
export * from "./card-record";
export * from "./card-utils";
export * from "./player";
export * from "./text-content";
export * from "./wire-numbers";
