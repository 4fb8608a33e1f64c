import type { AudioPort } from "./audio/audio";
import type { ClockPort } from "./clock/clock";
import type { CryptoPort } from "./crypto/crypto";
import type { HttpPort } from "./http/http";
import type { ImageLoaderPort } from "./image/image-loader";
import type { PlatformInfo } from "./info/platform-info";
import type { AppLifecyclePort } from "./lifecycle/app-lifecycle";
import type { NativeBridgePort } from "./native/native-bridge";
import type { PhonePlugins } from "./plugins/plugins";
import type { SecureStoragePort } from "./secure-storage/secure-storage";
import type { SocketPort } from "./socket/socket";
import type { StoragePort } from "./storage/storage";
import type { UrlOpenerPort } from "./url/url-opener";

/** Everything the game code may reach outside itself. The logger is module-wide: see `log`. */
export interface Platform {
  info: PlatformInfo;
  socket: SocketPort;
  http: HttpPort;
  storage: StoragePort;
  secureStorage: SecureStoragePort;
  audio: AudioPort;
  clock: ClockPort;
  crypto: CryptoPort;
  urlOpener: UrlOpenerPort;
  images: ImageLoaderPort;
  lifecycle: AppLifecyclePort;
  nativeBridge: NativeBridgePort;
  plugins: PhonePlugins;
}

let current: Platform | null = null;

/** The platform of this process; set once at start-up (the browser entry, a test's setup). */
export function platform(): Platform {
  if (!current) throw new Error("No platform set: call setPlatform() before using the platform");
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}

/** For tests: forgets the platform so the next test sets its own. */
export function resetPlatform(): void {
  current = null;
}
