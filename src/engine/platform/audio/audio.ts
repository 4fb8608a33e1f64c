export interface AudioPlayOptions {
  loop?: boolean;
  /** 0 to 1; 1 when absent. */
  volume?: number;
}

/**
 * Plays clips by path. Ids start at 1 and are never reused; an id that is unknown or finished is
 * ignored by every operation. A clip that cannot load stays silent and counts as ended.
 */
export interface AudioPort {
  play(path: string, options?: AudioPlayOptions): number;
  stop(id: number): void;
  stopAll(): void;
  setVolume(id: number, volume: number): void;
  /** Called once when the clip ends by itself (not when stopped); a looped clip never does. */
  onEnded(id: number, callback: () => void): void;
  pauseAll(): void;
  /** Resumes what `pauseAll` paused. */
  resumeAll(): void;
}

/** Volumes are clamped into 0..1; NaN means silence. */
export function clampVolume(volume: number): number {
  if (Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}
