// The hall server's stand-in and what scripts use of it.

export { ACCOUNT_REQUEST_IDS, AccountRefusal, AccountSuccess, accountAnswer } from "./account-replies";
export * from "./card-games";
export {
  type HallRequest,
  type HallRequestScript,
  HallSession,
  HallStandin,
  type HallWorldOptions,
  isHallRequest,
} from "./hall-standin";
export * from "./invitations";
export * from "./phom-hand-script";
export * from "./phom-table";
export {
  type FrameForm,
  type HallReply,
  type HallRequestFrame,
  HallSep,
  hallFrame,
  parseHallRequest,
} from "./protocol";
export * from "./server";
export {
  type CycleClock,
  RIVAL,
  TaiXiuCycle,
  type TaiXiuCycleOptions,
  type TaiXiuPlayer,
  TaiXiuStandinText,
} from "./taixiu-cycle";
export { type XocDiaRoundOptions, XocDiaRounds, XocDiaStandinText } from "./xocdia-rounds";
