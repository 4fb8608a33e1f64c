/*
 * Assembles the Platform for a web page by calling the browser factory of each service and taking
 * the ready-made objects for crypto and the native bridge. The services are not wired to one
 * another here. A second call runs the factories again, while webCrypto and
 * unavailableNativeBridge are the same objects in both platforms.
 */
import { createBrowserAudio } from "./audio/audio.browser";
import { createRealClock } from "./clock/clock.real";
import { webCrypto } from "./crypto/crypto";
import { createFetchHttp } from "./http/http.fetch";
import { createBrowserImageLoader } from "./image/image-loader.browser";
import { createBrowserInfo } from "./info/platform-info.browser";
import { createBrowserLifecycle } from "./lifecycle/app-lifecycle.browser";
import { unavailableNativeBridge } from "./native/native-bridge";
import type { Platform } from "./platform";
import { unavailablePlugins } from "./plugins/plugins";
import { createBrowserSecureStorage } from "./secure-storage/secure-storage.browser";
import { createBrowserSocket } from "./socket/socket.browser";
import { createBrowserStorage } from "./storage/storage.browser";
import { createBrowserUrlOpener } from "./url/url-opener.browser";

/** The page's services; the phone-only ones report themselves unavailable. */
export function createBrowserPlatform(): Platform {
  // The clock gets no source, so it runs on the host's own timers and Date.now().
  return {
    info: createBrowserInfo(),
    socket: createBrowserSocket(),
    http: createFetchHttp(),
    storage: createBrowserStorage(),
    secureStorage: createBrowserSecureStorage(),
    audio: createBrowserAudio(),
    clock: createRealClock(),
    crypto: webCrypto,
    urlOpener: createBrowserUrlOpener(),
    images: createBrowserImageLoader(),
    lifecycle: createBrowserLifecycle(),
    nativeBridge: unavailableNativeBridge,
    plugins: unavailablePlugins(),
  };
}
