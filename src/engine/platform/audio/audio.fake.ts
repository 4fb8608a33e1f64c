import type { AudioPlayOptions, AudioPort } from "./audio";
import { ClipPlayer, type VoiceEvents, type VoiceRequest } from "./clip-player";

export type FakeClipState = "playing" | "paused" | "stopped" | "ended" | "failed";

export interface FakeClip extends VoiceRequest {
  state: FakeClipState;
}

/**
 * Audio whose clips the test can see and end. Paths put in `missing` fail to load, as a missing
 * file does.
 */
export class FakeAudio implements AudioPort {
  /** Every clip played, in order, with its current state. */
  readonly clips: FakeClip[] = [];
  readonly missing = new Set<string>();
  private readonly events = new Map<number, VoiceEvents>();
  private readonly player = new ClipPlayer((request, events) => this.makeVoice(request, events));

  play(path: string, options?: AudioPlayOptions): number {
    return this.player.play(path, options);
  }

  stop(id: number): void {
    this.player.stop(id);
  }

  stopAll(): void {
    this.player.stopAll();
  }

  setVolume(id: number, volume: number): void {
    this.player.setVolume(id, volume);
  }

  onEnded(id: number, callback: () => void): void {
    this.player.onEnded(id, callback);
  }

  pauseAll(): void {
    this.player.pauseAll();
  }

  resumeAll(): void {
    this.player.resumeAll();
  }

  /** The clip ends by itself, as a one-shot effect does at its last sample. */
  end(id: number): void {
    const clip = this.clip(id);
    if (clip?.state !== "playing" && clip?.state !== "paused") return;
    clip.state = "ended";
    this.events.get(id)?.ended();
  }

  /** Clips currently playing (not paused or finished). */
  playing(): FakeClip[] {
    return this.clips.filter((clip) => clip.state === "playing");
  }

  clip(id: number): FakeClip | undefined {
    return this.clips.find((clip) => clip.id === id);
  }

  private makeVoice(request: VoiceRequest, events: VoiceEvents) {
    const clip: FakeClip = { ...request, state: "playing" };
    this.clips.push(clip);
    this.events.set(request.id, events);
    if (this.missing.has(request.path)) {
      clip.state = "failed";
      events.failed(new Error(`No clip at ${request.path}`));
    }
    const move = (from: FakeClipState, to: FakeClipState) => {
      if (clip.state === from) clip.state = to;
    };
    return {
      stop: () => {
        if (clip.state === "playing" || clip.state === "paused") clip.state = "stopped";
      },
      pause: () => move("playing", "paused"),
      resume: () => move("paused", "playing"),
      setVolume: (volume: number) => {
        clip.volume = volume;
      },
    };
  }
}
