// The Chắn game server's stand-in and what scripts use of it.
export type { ChanAccount, ChanProfile, ChanWorld } from "./chan-world";
export { chanAccount, defaultChanWorld, startProfile } from "./chan-world";
export * from "./encoders";
export {
  Action as ChanAction,
  type ClientFrame,
  ErrCode as ChanErrCode,
  extensionFrame,
  LoginError as ChanLoginError,
  serverFrame,
} from "./protocol";
export * from "./server";
export type { ChanRequest } from "./session";
export { ChanSession } from "./session";
export type { TableSeat } from "./table";
export { ChanTable, SEATS_PER_TABLE, tableIndexOf, tableName } from "./table";
