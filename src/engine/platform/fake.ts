/*
 * Builds a whole Platform out of fakes and re-exports the fakes, so a test can get them from one
 * module. The options are merged over defaults into one info object and one clock, and both feed
 * other parts: the HTTP fake gets the very clock the test advances, and the native bridge takes
 * its availability from the merged info. The returned type names the fakes rather than the ports,
 * so a test can script them without casts.
 */
import { FakeAudio } from "./audio/audio.fake";
import { FakeClock } from "./clock/clock.fake";
import { SeededCrypto } from "./crypto/crypto.fake";
import { FakeHttp } from "./http/http.fake";
import { FakeImageLoader } from "./image/image-loader.fake";
import type { PlatformInfo } from "./info/platform-info";
import { FakeAppLifecycle } from "./lifecycle/app-lifecycle.fake";
import { FakeNativeBridge, type FakeNativeBridgeOptions } from "./native/native-bridge.fake";
import type { Platform } from "./platform";
import type { FakeHotUpdateOptions } from "./plugins/hot-update.fake";
import { createFakePlugins, type FakePhonePlugins } from "./plugins/plugins.fake";
import { MemorySecureStorage } from "./secure-storage/secure-storage";
import { FakeSocketPort } from "./socket/socket.fake";
import { MemoryStorage } from "./storage/storage";
import { FakeUrlOpener } from "./url/url-opener.fake";

// The fakes of every port, for the tests of every subsystem.
export type { FakeClip, FakeClipState } from "./audio/audio.fake";
export { FakeAudio } from "./audio/audio.fake";
export { FakeClock } from "./clock/clock.fake";
export { SeededCrypto } from "./crypto/crypto.fake";
export type { FakeHttpAnswer, FakeHttpHandler, FakeHttpReply, FakeHttpState } from "./http/http.fake";
export { FakeHttp, FakeHttpExchange } from "./http/http.fake";
export { FakeImageLoader } from "./image/image-loader.fake";
export { FakeAppLifecycle } from "./lifecycle/app-lifecycle.fake";
export type { FakeNativeBridgeOptions } from "./native/native-bridge.fake";
export { FakeNativeBridge } from "./native/native-bridge.fake";
export { FakeFacebook } from "./plugins/facebook.fake";
export type { FakeHotUpdateOptions } from "./plugins/hot-update.fake";
export { FakeHotUpdate, FakeHotUpdateManager } from "./plugins/hot-update.fake";
export { FakePhoneVerification } from "./plugins/phone-verification.fake";
export type { FakePhonePlugins } from "./plugins/plugins.fake";
export { createFakePlugins } from "./plugins/plugins.fake";
export { FakePurchase } from "./plugins/purchase.fake";
export { FakePush } from "./plugins/push.fake";
export { FakeSocketConnection, FakeSocketPort } from "./socket/socket.fake";
export { FakeUrlOpener } from "./url/url-opener.fake";

/** A platform of fakes, each with the scripting the tests use. */
export interface FakePlatform extends Platform {
  /**
   * These properties narrow the ports to their fake classes; info is not redeclared and keeps its
   * type from Platform.
   */
  socket: FakeSocketPort;
  http: FakeHttp;
  storage: MemoryStorage;
  secureStorage: MemorySecureStorage;
  audio: FakeAudio;
  clock: FakeClock;
  crypto: SeededCrypto;
  urlOpener: FakeUrlOpener;
  images: FakeImageLoader;
  lifecycle: FakeAppLifecycle;
  nativeBridge: FakeNativeBridge;
  plugins: FakePhonePlugins;
}

export interface FakePlatformOptions {
  /** A browser page on localhost by default. */
  info?: Partial<PlatformInfo>;
  /** Start of the fake clock in ms since the epoch. */
  now?: number;
  /**
   * Seeds the repeatable bytes behind crypto: equal seeds give equal ids. SeededCrypto falls back
   * to 1 when this is absent.
   */
  seed?: number;
  /** The native bridge is available exactly when `info.isNative` is, unless said here. */
  nativeBridge?: FakeNativeBridgeOptions;
  hotUpdate?: FakeHotUpdateOptions;
}

/**
 * Defaults for info. They are copied into a new object for each platform, so one test's overrides
 * do not reach the next.
 */
const FAKE_PAGE: PlatformInfo = {
  isBrowser: true,
  isNative: false,
  os: "web",
  pageHost: "localhost:5173",
  pageProtocol: "http:",
  isLocalHost: true,
};

/**
 * Constructs new fakes on each call, so tests that create their own platform do not share a clock
 * or a random stream.
 */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // Fields are overridden one by one and none follows from another: { isNative: true } alone
  // leaves isBrowser true and os "web", so a test of a phone has to give those as well.
  const info = { ...FAKE_PAGE, ...options.info };
  // The fixed default start keeps times equal from run to run, and ?? lets a start of 0 through.
  // It is held in a variable because FakeHttp must share it.
  const clock = new FakeClock(options.now ?? Date.UTC(2024, 0, 1));
  // In nativeBridge the caller's options are spread last, so an explicit available wins over
  // info.isNative.
  return {
    info,
    socket: new FakeSocketPort(),
    http: new FakeHttp(clock),
    storage: new MemoryStorage(),
    secureStorage: new MemorySecureStorage(),
    audio: new FakeAudio(),
    clock,
    crypto: new SeededCrypto(options.seed),
    urlOpener: new FakeUrlOpener(),
    images: new FakeImageLoader(),
    lifecycle: new FakeAppLifecycle(),
    nativeBridge: new FakeNativeBridge({ available: info.isNative, ...options.nativeBridge }),
    plugins: createFakePlugins(options.hotUpdate),
  };
}
