// What the hall card tables share: the seat record and the Phỏm card codec.
export * from "./card-utils";
export * from "./player";
