import { log } from "../log/logger";
import { type AudioPlayOptions, type AudioPort, clampVolume } from "./audio";

/** A failure as a line can tell it: an element's failure arrives as a bare event, not an Error. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  const type = (error as { type?: unknown } | null)?.type;
  return typeof type === "string" ? `${type} event` : String(error);
}

/** One sounding clip, as a backend makes it. */
export interface Voice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

/** How a voice reports back; each may be called at most once and only the first counts. */
export interface VoiceEvents {
  ended(): void;
  failed(error: unknown): void;
}

export interface VoiceRequest {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
}

export type VoiceFactory = (request: VoiceRequest, events: VoiceEvents) => Voice;

interface Clip {
  voice: Voice | null;
  callbacks: (() => void)[];
  pausedByAll: boolean;
}

/**
 * The bookkeeping every audio backend shares: ids, ended callbacks, pause of everything, and one
 * warning per path that fails to load; such a path is not asked for again in this run.
 */
export class ClipPlayer implements AudioPort {
  private readonly clips = new Map<number, Clip>();
  private readonly failedPaths = new Set<string>();
  private nextId = 1;

  constructor(private readonly makeVoice: VoiceFactory) {}

  play(path: string, options: AudioPlayOptions = {}): number {
    const id = this.nextId++;
    const clip: Clip = { voice: null, callbacks: [], pausedByAll: false };
    this.clips.set(id, clip);
    let starting = true;
    if (this.failedPaths.has(path)) {
      queueMicrotask(() => this.finish(id, clip));
      return id;
    }
    // An end reported while the voice is being made waits until the caller had the id and
    // could ask for `onEnded`.
    const finish = () => (starting ? queueMicrotask(() => this.finish(id, clip)) : this.finish(id, clip));
    const events: VoiceEvents = {
      ended: finish,
      failed: (error) => {
        if (!this.failedPaths.has(path)) {
          this.failedPaths.add(path);
          log.warn(`Audio clip could not be played: ${path} (${describeFailure(error)})`);
        }
        finish();
      },
    };
    try {
      clip.voice = this.makeVoice(
        { id, path, loop: options.loop ?? false, volume: clampVolume(options.volume ?? 1) },
        events,
      );
    } catch (error) {
      events.failed(error);
    }
    starting = false;
    return id;
  }

  stop(id: number): void {
    const clip = this.clips.get(id);
    if (!clip) return;
    this.clips.delete(id);
    clip.voice?.stop();
  }

  stopAll(): void {
    for (const id of [...this.clips.keys()]) this.stop(id);
  }

  setVolume(id: number, volume: number): void {
    this.clips.get(id)?.voice?.setVolume(clampVolume(volume));
  }

  onEnded(id: number, callback: () => void): void {
    this.clips.get(id)?.callbacks.push(callback);
  }

  pauseAll(): void {
    for (const clip of this.clips.values()) {
      if (clip.pausedByAll) continue;
      clip.pausedByAll = true;
      clip.voice?.pause();
    }
  }

  resumeAll(): void {
    for (const clip of this.clips.values()) {
      if (!clip.pausedByAll) continue;
      clip.pausedByAll = false;
      clip.voice?.resume();
    }
  }

  /** Ids of the clips still playing or paused. */
  activeIds(): number[] {
    return [...this.clips.keys()];
  }

  private finish(id: number, clip: Clip): void {
    if (this.clips.get(id) !== clip) return;
    this.clips.delete(id);
    for (const callback of clip.callbacks) {
      try {
        callback();
      } catch (error) {
        log.error("Audio ended callback failed:", error);
      }
    }
  }
}

/** A voice that makes no sound and never ends by itself: Node's audio. */
export const silentVoice: VoiceFactory = () => ({
  stop() {},
  pause() {},
  resume() {},
  setVolume() {},
});
