// The Chắn home scene and its service dialogs: top-up, reward shop, mail, news and the tournament.
export { ChanHomeScene, DISPLAY_NAME_PROMPT, EXIT_TEXT } from "./chan-home-scene";
export { ChanMessageLayer } from "./chan-message-layer";
export { ChanNewsLayer } from "./chan-news-layer";
export { ChanRewardLayer } from "./chan-reward-layer";
export { ChanSMSPayLayer } from "./chan-sms-pay-layer";
export { ChanTourDialog, ThiHoiJS } from "./chan-tour-dialog";
export { buildChanHomesScene, registerChanHomeScene } from "./home-scene";
export { setTracker, Tracker, type TrackerPort } from "./tracker";
