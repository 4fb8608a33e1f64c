import { Listeners } from "../listeners";
import type { NativeBridgePort } from "./native-bridge";

export interface FakeNativeBridgeOptions {
  available?: boolean;
  deviceId?: string | null;
  versionName?: string | null;
}

/** A native part the test plays: it sets the identity and delivers verified numbers. */
export class FakeNativeBridge implements NativeBridgePort {
  readonly available: boolean;
  deviceId: string | null;
  versionName: string | null;
  /** How many times the verification was started. */
  verificationsStarted = 0;
  readonly openedUrls: string[] = [];
  private readonly phoneListeners = new Listeners<string>();

  constructor(options: FakeNativeBridgeOptions = {}) {
    this.available = options.available ?? true;
    this.deviceId = options.deviceId ?? (this.available ? "native-device-id" : null);
    this.versionName = options.versionName ?? (this.available ? "1.0.0" : null);
  }

  getDeviceId(): string | null {
    return this.deviceId;
  }

  getVersionName(): string | null {
    return this.versionName;
  }

  startPhoneVerification(): void {
    this.verificationsStarted++;
  }

  onPhoneNumber(listener: (phone: string) => void): () => void {
    return this.phoneListeners.add(listener);
  }

  openNativeUrl(url: string): void {
    this.openedUrls.push(url);
  }

  /** The native verification ends with this number. */
  deliverPhoneNumber(phone: string): void {
    this.phoneListeners.emit(phone);
  }
}
