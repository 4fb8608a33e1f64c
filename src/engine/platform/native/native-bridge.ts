/** The app's own native code on phones: identity and phone-number verification. */
export interface NativeBridgePort {
  readonly available: boolean;
  /** The device id, or null where there is no native part. */
  getDeviceId(): string | null;
  /** The app's version name, or null where there is no native part. */
  getVersionName(): string | null;
  /** Starts the native phone-number verification; the number arrives through `onPhoneNumber`. */
  startPhoneVerification(): void;
  /** Listens for verified numbers (an empty text when none was obtained); returns the remover. */
  onPhoneNumber(listener: (phone: string) => void): () => void;
  /** Opens a URL through the native side. */
  openNativeUrl(url: string): void;
}

/** Where there is no native part (the browser, Node): getters answer null, the rest does nothing. */
export const unavailableNativeBridge: NativeBridgePort = {
  available: false,
  getDeviceId: () => null,
  getVersionName: () => null,
  startPhoneVerification: () => {},
  onPhoneNumber: () => () => {},
  openNativeUrl: () => {},
};
