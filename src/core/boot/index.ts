// Start-up: the start scene, the hall connection per login, the configuration fetch, the hot
// update, the phone plugins and native bridge, and the remembered credentials.
export { BootText } from "./boot-texts";
export { type CachedCredentials, LoginCache } from "./cached-credentials";
export { registerChanLogout, requestChanLogout } from "./chan-logout";
export { Facebook, type FacebookAnswer, type FacebookAuthResponse, type FacebookCallback } from "./facebook";
export { FacebookSDK } from "./facebook-sdk";
export {
  FACEBOOK_LOGIN_FILLER,
  GameManager,
  hallAddressForm,
  LOGIN_FILLER,
  type PrepareGameCallback,
} from "./game-manager";
export { manifestRefusal, mergeSearchPaths } from "./hot-update-manifest";
export { HotUpdater, type HotUpdaterHooks, SEARCH_PATHS_KEY } from "./hot-updater";
export { PURCHASE_PRODUCTS, type PurchaseProductName } from "./in-app-purchase";
export { fitsWidth, MultiScreen } from "./multi-screen";
export { MySdk, progressText } from "./my-sdk";
export { NativeBridge } from "./native-bridge";
export { PhoneFacebookLogin, TOKEN_EVENT } from "./phone-facebook-login";
export { Reconnect } from "./reconnect";
export { buildSplashScene, DialogReconnectPrefab } from "./splash-scene";
export {
  type ConfigFetchResult,
  configAddress,
  configFault,
  fetchConfig,
  isHostWithPort,
  readConfigReply,
} from "./startup-config";
