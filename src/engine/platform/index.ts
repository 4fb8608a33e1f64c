// The platform's face: the ports, the logger, the scene loader and the helpers every layer
// shares. The adapters are entry points of their own, each chosen by one kind of caller: the page's
// (./browser) by the browser entry, the Node ones (./node) by the stand-ins, scripts and
// integration tests, the fakes (./fake) by the tests. So importing the logger loads no adapter.

export type { AudioPlayOptions, AudioPort } from "./audio/audio";

export { clampVolume } from "./audio/audio";
export type { ClockPort, TimerHandle } from "./clock/clock";
export { MAX_TIMER_DELAY } from "./clock/clock";
export { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from "./crypto/base64";
export type { CryptoPort } from "./crypto/crypto";
export { md5Hex, randomBytes, webCrypto } from "./crypto/crypto";
export type { HttpFailure, HttpMethod, HttpPort, HttpRequest, HttpResponse } from "./http/http";
export { HttpError } from "./http/http";
export type { ImageLoaderPort, LoadedImage } from "./image/image-loader";
export type { OsName, PlatformInfo } from "./info/platform-info";
export { isLoopbackHost } from "./info/platform-info";
export { isJsonText } from "./json/json-text";
export { parseJson } from "./json/parse-json";
export type { AppLifecyclePort } from "./lifecycle/app-lifecycle";
export { guarded, reportError } from "./log/guarded";

export type { CapturedLog, Logger, LogLevel, LogSink } from "./log/logger";
export { captureLog, log, resetLogSink, setConsoleLogLevel, setLogSink } from "./log/logger";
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
export type { SocketConnection, SocketData, SocketPort, SocketReadyState } from "./socket/socket";
export { ABNORMAL_CLOSURE, CLOSED, CLOSING, CONNECTING, OPEN } from "./socket/socket";
export type { StoragePort } from "./storage/storage";
export { MemoryStorage } from "./storage/storage";
export type { UrlKind, UrlOpenerPort } from "./url/url-opener";
