// The card-game lobby of Phỏm and Xóc Đĩa, and the table scenes it leads to until the tables come.
export { BetSlider } from "./bet-slider";
export { ItemTable1 } from "./item-table1";
export * from "./lobby-rules";
export { buildLobbyScene, itemBan1Prefab, registerLobbyScenes } from "./lobby-scene";
export * from "./lobby-texts";
export { PhomLobbyController } from "./phom-lobby-controller";
export { PhomLobbyEventListener, toggleShopOnCardPage } from "./phom-lobby-event-listener";
export { PhomLobbyView } from "./phom-lobby-view";
export {
  buildXocDiaTableScene,
  registerTableScenePlaceholders,
  TablePlaceholder,
} from "./table-scene-placeholders";
export { TaoBanDialog } from "./tao-ban-dialog";
