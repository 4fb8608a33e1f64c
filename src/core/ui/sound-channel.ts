import { type AudioPlayOptions, type AudioPort, platform } from "../../engine/platform";

/**
 * Every sound of the client goes through here, so that one limit on the sounds playing at once
 * holds for music and effects alike: a sound started at the limit stops the oldest one.
 * Ids are the platform's.
 */
export class SoundChannel {
  private maxSounds = Number.POSITIVE_INFINITY;
  /** sounds playing or paused, oldest first */
  private active: number[] = [];

  get maxAudioInstance(): number {
    return this.maxSounds;
  }

  /** At most `count` sounds at once (a whole number of 1 or more); extra sounds stop, oldest first. */
  setMaxAudioInstance(count: number): void {
    if (!Number.isInteger(count) || count < 1) {
      throw new RangeError(`the sound limit must be a whole number of 1 or more, got ${count}`);
    }
    this.maxSounds = count;
    while (this.active.length > count) this.stop(this.active[0]!);
  }

  play(path: string, options: AudioPlayOptions = {}): number {
    while (this.active.length >= this.maxSounds) this.stop(this.active[0]!);
    const id = this.audio.play(path, options);
    this.active.push(id);
    this.audio.onEnded(id, () => this.forget(id));
    return id;
  }

  stop(id: number): void {
    this.forget(id);
    this.audio.stop(id);
  }

  /** Stops every sound of the client, those started outside this channel too. */
  stopAll(): void {
    this.active = [];
    this.audio.stopAll();
  }

  setVolume(id: number, volume: number): void {
    this.audio.setVolume(id, volume);
  }

  pauseAll(): void {
    this.audio.pauseAll();
  }

  resumeAll(): void {
    this.audio.resumeAll();
  }

  /** Whether the sound still plays (or is paused): not ended, stopped or pushed out by the limit. */
  isPlaying(id: number | null | undefined): boolean {
    return id !== null && id !== undefined && this.active.includes(id);
  }

  get playingCount(): number {
    return this.active.length;
  }

  /** Tests only: no limit and no sounds known. */
  reset(): void {
    this.maxSounds = Number.POSITIVE_INFINITY;
    this.active = [];
  }

  private get audio(): AudioPort {
    return platform().audio;
  }

  private forget(id: number): void {
    const i = this.active.indexOf(id);
    if (i >= 0) this.active.splice(i, 1);
  }
}

/** The client's one sound channel. */
export const audioEngine = new SoundChannel();
