// Tài Xỉu's face to the other subsystems: its messages and shared flags, the panel, and the
// channel's chat box and bubble for the card-game lobby and the Xóc Đĩa table.

export { ChatDialog, ChatDialogPrefab } from "./chat-dialog";
export { ChatToast, ChatToastPrefab } from "./chat-toast";
export { Door, doorOfTotal, GAME_STATE, resetTaiXiuConstant, TaiXiuConstant } from "./taixiu-constant";
export { TaiXiuController } from "./taixiu-controller";
export { TaiXiuParse } from "./taixiu-parse";
export { TAI_XIU_PREFAB, TaiXiuPrefab } from "./taixiu-prefab";
export type * from "./taixiu-records";
export { TaiXiuSend } from "./taixiu-send";
export { TaiXiuView } from "./taixiu-view";
