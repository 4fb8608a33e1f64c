// The Chắn lobby: tiers, currencies, room groups, the table grid, invitations and the hand-off
// to the table.
export { ChanGameLobbyLayer, GRID_SIZE, TIERS } from "./chan-game-lobby-layer";
export { ChanLoadingDialog, LOADING_DIALOG_NAME, LOADING_TEXT } from "./chan-loading-dialog";
export { ChanLobbyScenes } from "./chan-lobby-scenes";
export { buildChanLobbysScene, LOST_CONNECTION_TEXT, registerChanLobbyScenes } from "./lobby-scene";
export { ChanInviteLayer, ChanTourTable, itemBetChose, itemRoomGame } from "./lobby-slots";
export * from "./lobby-texts";
export { hasTournamentZone, joinTournament, NO_TOURNAMENT_TEXT } from "./tournament-entry";
