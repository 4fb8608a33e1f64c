// The hall: the hub after login, its header, ticker, tiles and buttons.

export { avatarPictureIndex } from "../core/services";
export { addAccountAndInfoDialogs, registerAccountAndInfoResources } from "./account-and-info-dialogs";
export { AgencyDialog, buildAgencyDialog } from "./agency/agency-dialog";
export { openChan } from "./chan-entry";
export { HallController, joinTaiXiuRequest, showInvitation } from "./hall-controller";
export { HALL_BUSY_Z, HALL_DIALOG_Z, showDialog } from "./hall-depth";
export { HallEventListener, toggleNode } from "./hall-event-listener";
export { AVATAR_COUNT } from "./hall-layout";
export { addTicker, buildHallScene, registerHallScenes } from "./hall-scene";
export { facebookLandingUrl, hotlineUrl, portalWebHost, supportHotline } from "./hall-settings";
export { HallPath, HallScenes, HallText, HallZones, Redirect, RONG_VANG_PREFAB } from "./hall-texts";
export { type EventBanner, EventHomeItem, HallView } from "./hall-view";
export { InviteItem } from "./invite/invite-item";
export {
  buildInviteReceiverDialog,
  type Invitation,
  InviteReceiverDialog,
  invitationText,
} from "./invite/invite-receiver-dialog";
export { buildInviteSendDialog, InviteSendDialog } from "./invite/invite-send-dialog";
export { InviteText } from "./invite/invite-texts";
export {
  fillTicker,
  showStoredTicker,
  stepTicker,
  TICKER_GAP,
  TICKER_LENGTH_PER_EVENT,
  TICKER_SPEED,
  TICKER_START_X,
  type TickerEvent,
} from "./news-ticker";
export { type PaymentButtonsState, type PaymentRuleInput, paymentButtonsState } from "./payment-buttons";
export { buildChangePassDialog, ChangePassDialog } from "./profile/change-pass-dialog";
export { leaveHallFor } from "./scene-change";
export { openServerUrl } from "./server-link";
export { PopupSetting, popupSettingPrefab } from "./settings/popup-setting";
export { SettingDialog } from "./settings/setting-dialog";
export { buildShopDialog, ShopDialog } from "./shop/shop-dialog";
export { addDialogFrame, HallDialog } from "./ui/hall-dialog";
export { addSwitch } from "./ui/switch";
