// The Chắn game server's stand-in and what scripts use of it.
export type { ChanAccount, ChanProfile, ChanWorld } from "./chan-world";
export { chanAccount, defaultChanWorld, startProfile } from "./chan-world";
export { CARD_FACES, CHI_CHI, cardCode, groupHand, stockAfter, withoutCards } from "./deck";
export * from "./encoders";
export { type DealOptions, type HandOptions, HandPlayer, HandRun, type Offer } from "./hand-script";
export {
  CHIU_CARD,
  playChiuHand,
  playDrawnHand,
  playOtherWins,
  playReconnectHand,
  playWonHand,
  type ScriptOptions,
  TOM,
  WINNING_HAND,
} from "./hand-scripts";
export {
  HOME_PAGE_SIZE,
  HomeCode,
  type HomeServices,
  loginConfigText,
  pushHomeWorld,
  shopRewards,
  TOUR_WINDOWS,
  tourInfo,
} from "./home-services";
export {
  historyPage,
  LOG_PAGE_SIZE,
  type LobbyServices,
  playHistory,
  pushCofferMoney,
  pushPlayerData,
} from "./lobby-services";
export { START_TABLE, seatStartWorld } from "./lobby-world";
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
export { type HostOptions, hostScriptedHands } from "./table-host";
