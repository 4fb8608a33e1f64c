// The platform's face for the product: the ports and the browser adapters. The Node adapters
// (./node) and the fakes the tests drive (./fake) are entry points of their own, so that nothing
// the page imports reaches `ws` or a fake.

export type { AudioPlayOptions, AudioPort } from "./audio/audio";

export { clampVolume } from "./audio/audio";
export type { BrowserAudioOptions } from "./audio/audio.browser";
export { createBrowserAudio } from "./audio/audio.browser";
export { createBrowserPlatform } from "./browser";
export type { ClockPort, TimerHandle } from "./clock/clock";
export { MAX_TIMER_DELAY } from "./clock/clock";
export type { TimerSource } from "./clock/clock.real";
export { createRealClock } from "./clock/clock.real";
export { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from "./crypto/base64";
export type { CryptoPort } from "./crypto/crypto";
export { md5Hex, randomBytes, webCrypto } from "./crypto/crypto";
export type { HttpFailure, HttpMethod, HttpPort, HttpRequest, HttpResponse } from "./http/http";
export { HttpError } from "./http/http";
export { createFetchHttp } from "./http/http.fetch";
export type { ImageLoaderPort, LoadedImage } from "./image/image-loader";
export type { OsName, PlatformInfo } from "./info/platform-info";
export { isLoopbackHost } from "./info/platform-info";
export { isJsonText } from "./json/json-text";
export { parseJson } from "./json/parse-json";
export type { AppLifecyclePort } from "./lifecycle/app-lifecycle";
export { guarded, reportError } from "./log/guarded";

export type { CapturedLog, Logger, LogLevel, LogSink } from "./log/logger";
export { captureLog, log, resetLogSink, setLogSink } from "./log/logger";
export { isSecretKey, redact } from "./log/redact";
export type { NativeBridgePort } from "./native/native-bridge";
export { unavailableNativeBridge } from "./native/native-bridge";
export type { Platform } from "./platform";
export { platform, resetPlatform, setPlatform } from "./platform";
export type {
  FacebookInitOptions,
  FacebookLoginPort,
  FacebookLoginResult,
  FacebookToken,
} from "./plugins/facebook";
export type {
  HotUpdateEvent,
  HotUpdateManager,
  HotUpdateManagerOptions,
  HotUpdatePort,
} from "./plugins/hot-update";
export type {
  PhoneVerificationInitOptions,
  PhoneVerificationPort,
  PhoneVerificationResult,
} from "./plugins/phone-verification";
export type { PhonePlugins } from "./plugins/plugins";
export { unavailablePlugins } from "./plugins/plugins";
export type { PurchaseEvent, PurchasePort, PurchaseProduct } from "./plugins/purchase";
export type { PushInitOptions, PushNotification, PushPort } from "./plugins/push";
export { type SceneLoader, sceneLoader } from "./scenes/scene-loader";
export type { SecureStoragePort } from "./secure-storage/secure-storage";
export { MemorySecureStorage } from "./secure-storage/secure-storage";
export type { KeyStore, RecordStore } from "./secure-storage/secure-storage.encrypted";
export { EncryptedSecureStorage } from "./secure-storage/secure-storage.encrypted";
export type { SocketConnection, SocketData, SocketPort, SocketReadyState } from "./socket/socket";
export { ABNORMAL_CLOSURE, CLOSED, CLOSING, CONNECTING, OPEN } from "./socket/socket";
export type { StoragePort } from "./storage/storage";
export { MemoryStorage } from "./storage/storage";
export type { UrlKind, UrlOpenerPort } from "./url/url-opener";
