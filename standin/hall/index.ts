// The hall server's stand-in and what scripts use of it.
export * from "./hall-standin";
export * from "./protocol";
export * from "./replies";
export * from "./server";
export * from "./start-replies";
