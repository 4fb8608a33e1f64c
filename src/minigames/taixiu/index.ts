// Tài Xỉu's face to the other subsystems: its messages and shared flags.
export { Door, doorOfTotal, GAME_STATE, resetTaiXiuConstant, TaiXiuConstant } from "./taixiu-constant";
export { TaiXiuParse } from "./taixiu-parse";
export type * from "./taixiu-records";
export { TaiXiuSend } from "./taixiu-send";
