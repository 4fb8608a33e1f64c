// The platform layer: the only way game code reaches sockets, HTTP, storage, sound, time and
// the phone. Fakes are exported too: the tests of every subsystem drive them.

export type { AudioPlayOptions, AudioPort } from "./audio/audio";
export { clampVolume } from "./audio/audio";
export type { BrowserAudioOptions } from "./audio/audio.browser";
export { createBrowserAudio } from "./audio/audio.browser";
export type { FakeClip, FakeClipState } from "./audio/audio.fake";
export { FakeAudio } from "./audio/audio.fake";
export { createBrowserPlatform } from "./browser";
export type { ClockPort, TimerHandle } from "./clock/clock";
export { MAX_TIMER_DELAY } from "./clock/clock";
export { FakeClock } from "./clock/clock.fake";
export type { TimerSource } from "./clock/clock.real";
export { createRealClock } from "./clock/clock.real";
export { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from "./crypto/base64";
export type { CryptoPort } from "./crypto/crypto";
export { md5Hex, randomBytes, webCrypto } from "./crypto/crypto";
export { SeededCrypto } from "./crypto/crypto.fake";
export type { FakePlatform, FakePlatformOptions } from "./fake";
export { createFakePlatform } from "./fake";
export type { HttpFailure, HttpMethod, HttpPort, HttpRequest, HttpResponse } from "./http/http";
export { HttpError } from "./http/http";
export type { FakeHttpAnswer, FakeHttpHandler, FakeHttpReply, FakeHttpState } from "./http/http.fake";
export { FakeHttp, FakeHttpExchange } from "./http/http.fake";
export { createFetchHttp } from "./http/http.fetch";
export type { ImageLoaderPort, LoadedImage } from "./image/image-loader";
export { FakeImageLoader } from "./image/image-loader.fake";
export type { OsName, PlatformInfo } from "./info/platform-info";
export { isLoopbackHost } from "./info/platform-info";
export type { AppLifecyclePort } from "./lifecycle/app-lifecycle";
export { FakeAppLifecycle } from "./lifecycle/app-lifecycle.fake";
export { isJsonText } from "./log/json-text";
export type { CapturedLog, Logger, LogLevel, LogSink } from "./log/logger";
export { captureLog, log, resetLogSink, setConsoleLogLevel, setLogSink } from "./log/logger";
export { isSecretKey, redact } from "./log/redact";
export type { NativeBridgePort } from "./native/native-bridge";
export { unavailableNativeBridge } from "./native/native-bridge";
export type { FakeNativeBridgeOptions } from "./native/native-bridge.fake";
export { FakeNativeBridge } from "./native/native-bridge.fake";
export type { NodePlatformOptions } from "./node";
export { createNodePlatform } from "./node";
export type { Platform } from "./platform";
export { platform, resetPlatform, setPlatform } from "./platform";
export type {
  FacebookInitOptions,
  FacebookLoginPort,
  FacebookLoginResult,
  FacebookToken,
} from "./plugins/facebook";
export { FakeFacebook } from "./plugins/facebook.fake";
export type {
  HotUpdateEvent,
  HotUpdateManager,
  HotUpdateManagerOptions,
  HotUpdatePort,
} from "./plugins/hot-update";
export type { FakeHotUpdateOptions } from "./plugins/hot-update.fake";
export { FakeHotUpdate, FakeHotUpdateManager } from "./plugins/hot-update.fake";
export type {
  PhoneVerificationInitOptions,
  PhoneVerificationPort,
  PhoneVerificationResult,
} from "./plugins/phone-verification";
export { FakePhoneVerification } from "./plugins/phone-verification.fake";
export type { PhonePlugins } from "./plugins/plugins";
export { unavailablePlugins } from "./plugins/plugins";
export type { FakePhonePlugins } from "./plugins/plugins.fake";
export { createFakePlugins } from "./plugins/plugins.fake";
export type { PurchaseEvent, PurchasePort, PurchaseProduct } from "./plugins/purchase";
export { FakePurchase } from "./plugins/purchase.fake";
export type { PushInitOptions, PushNotification, PushPort } from "./plugins/push";
export { FakePush } from "./plugins/push.fake";
export type { SecureStoragePort } from "./secure-storage/secure-storage";
export { MemorySecureStorage } from "./secure-storage/secure-storage";
export type { KeyStore, RecordStore } from "./secure-storage/secure-storage.encrypted";
export { EncryptedSecureStorage } from "./secure-storage/secure-storage.encrypted";
export type { SocketConnection, SocketData, SocketPort, SocketReadyState } from "./socket/socket";
export { ABNORMAL_CLOSURE, CLOSED, CLOSING, CONNECTING, OPEN } from "./socket/socket";
export { FakeSocketConnection, FakeSocketPort } from "./socket/socket.fake";
export type { StoragePort } from "./storage/storage";
export { MemoryStorage } from "./storage/storage";
export type { UrlKind, UrlOpenerPort } from "./url/url-opener";
export { FakeUrlOpener } from "./url/url-opener.fake";
