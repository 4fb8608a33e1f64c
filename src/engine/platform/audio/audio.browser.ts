import type { AudioPort } from "./audio";
import { ClipPlayer, type Voice, type VoiceEvents, type VoiceRequest } from "./clip-player";
import { GestureUnlock } from "./gesture-unlock";

/** The part of HTMLAudioElement the adapter drives. */
export type AudioElement = Pick<
  HTMLAudioElement,
  "loop" | "volume" | "play" | "pause" | "load" | "removeAttribute" | "addEventListener" | "error"
>;

export interface BrowserAudioOptions {
  /** Maps a clip's path to the URL it is fetched from; the path itself by default. */
  resolveUrl?: (path: string) => string;
  createElement?: (url: string) => AudioElement;
  /** Where the first user gesture is awaited; the document by default. */
  gestureTarget?: EventTarget | null;
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === name;
}

function elementVoice(
  element: AudioElement,
  request: VoiceRequest,
  events: VoiceEvents,
  unlock: GestureUnlock,
): Voice {
  let stopped = false;
  let paused = false;
  // Dropping the source lets the browser release the download and decoder; a clip that failed
  // is released too, or its element, never paused, would stay alive with its listeners.
  const release = () => {
    stopped = true;
    element.pause();
    element.removeAttribute("src");
    element.load();
  };
  const fail = (error: unknown) => {
    if (stopped) return;
    release();
    events.failed(error);
  };
  element.loop = request.loop;
  element.volume = request.volume;
  element.addEventListener("ended", () => {
    if (!stopped) events.ended();
  });
  element.addEventListener("error", () => fail(element.error ?? new Error("audio element error")));
  const start = () => {
    if (stopped || paused) return;
    element.play().catch((error: unknown) => {
      if (stopped || isNamed(error, "AbortError")) return;
      if (isNamed(error, "NotAllowedError")) {
        // Before the first gesture: music waits for it, an effect that was due now is skipped.
        if (request.loop && !unlock.isUnlocked) unlock.whenUnlocked(start);
        else events.ended();
        return;
      }
      fail(error);
    });
  };
  start();
  return {
    stop: release,
    pause: () => {
      paused = true;
      element.pause();
    },
    resume: () => {
      paused = false;
      start();
    },
    setVolume: (volume) => {
      element.volume = volume;
    },
  };
}

/** Clips as HTMLAudioElements; a missing clip logs one line per path and stays silent. */
export function createBrowserAudio(options: BrowserAudioOptions = {}): AudioPort {
  const resolveUrl = options.resolveUrl ?? ((path: string) => path);
  const createElement = options.createElement ?? ((url: string) => new Audio(url));
  const unlock = new GestureUnlock(
    options.gestureTarget === undefined ? (globalThis.document ?? null) : options.gestureTarget,
  );
  return new ClipPlayer((request, events) =>
    elementVoice(createElement(resolveUrl(request.path)), request, events, unlock),
  );
}
