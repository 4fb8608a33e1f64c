// The Chắn lobby: tiers, currencies, room groups, the table grid, invitations, the hand-off to the
// table, and the user bar with its dialogs.
export {
  ChanCofferDialog,
  ChanCofferLayer,
  cofferDialogPrefab,
  registerCofferDialog,
} from "./chan-coffer-dialog";
export { ChanGameLobbyLayer, GRID_SIZE, TIERS } from "./chan-game-lobby-layer";
export { ChanHistoryLayer, itemHistoryJS } from "./chan-history-layer";
export { ChanLoadingDialog, LOADING_DIALOG_NAME, LOADING_TEXT } from "./chan-loading-dialog";
export { ChanLobbyScenes } from "./chan-lobby-scenes";
export { ChanRankDialog } from "./chan-rank-dialog";
export { ChanSettingLayer } from "./chan-setting-layer";
export { ChanUserDialog } from "./chan-user-dialog";
export { ChanUserInfoBar } from "./chan-user-info-bar";
export { buildChanLobbysScene, LOST_CONNECTION_TEXT, registerChanLobbyScenes } from "./lobby-scene";
export { ChanInviteLayer, ChanTourTable, itemBetChose, itemRoomGame } from "./lobby-slots";
export * from "./lobby-texts";
export { ChanPageBar } from "./page-bar";
export { hasTournamentZone, joinTournament, NO_TOURNAMENT_TEXT } from "./tournament-entry";
