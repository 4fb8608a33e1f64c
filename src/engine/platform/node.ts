/*
 * Assembles the platform for running under Node by choosing one implementation for each port.
 * Services that Node lacks get variants that do nothing or report themselves unavailable, so
 * callers need no special case for a missing port. The result is just returned: platform() answers
 * with it once a caller has passed it to setPlatform().
 */
import { ClipPlayer, silentVoice } from "./audio/clip-player";
import { createRealClock } from "./clock/clock.real";
import { webCrypto } from "./crypto/crypto";
import { createFetchHttp } from "./http/http.fetch";
import { unavailableImageLoader } from "./image/image-loader";
import type { PlatformInfo } from "./info/platform-info";
import { createNodeInfo } from "./info/platform-info.nodejs";
import { alwaysVisible } from "./lifecycle/app-lifecycle";
import { unavailableNativeBridge } from "./native/native-bridge";
import type { Platform } from "./platform";
import { unavailablePlugins } from "./plugins/plugins";
import { MemorySecureStorage } from "./secure-storage/secure-storage";
import { createNodeSocket } from "./socket/socket.nodejs";
import { MemoryStorage } from "./storage/storage";
import { createNodeUrlOpener } from "./url/url-opener.nodejs";

export interface NodePlatformOptions {
  info?: Partial<PlatformInfo>;
}

/** Real sockets, HTTP and timers; storage in memory; silent audio; no phone services. */
export function createNodePlatform(options: NodePlatformOptions = {}): Platform {
  // Each call makes new storage and audio objects, while the lifecycle and native bridge are
  // module constants, which can be shared because they hold no state.
  return {
    info: createNodeInfo(options.info),
    socket: createNodeSocket(),
    http: createFetchHttp(),
    storage: new MemoryStorage(),
    secureStorage: new MemorySecureStorage(),
    audio: new ClipPlayer(silentVoice),
    clock: createRealClock(),
    crypto: webCrypto,
    urlOpener: createNodeUrlOpener(),
    images: unavailableImageLoader,
    lifecycle: alwaysVisible,
    nativeBridge: unavailableNativeBridge,
    plugins: unavailablePlugins(),
  };
}
