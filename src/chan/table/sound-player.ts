import { audioEngine } from "../../core/ui";
import { platform } from "../../engine/platform";
import { GameSetting, GetSetting, SettingDefaults } from "../base/global";

export const SOUND_DIR = "resources/chan/Sound/";

export function clipPath(name: string): string {
  return `${SOUND_DIR}${name}.mp3`;
}

/** Read again for every clip, at the moment it would start. */
function soundOn(): boolean {
  return GetSetting<unknown>(GameSetting.sound, SettingDefaults.sound) !== false;
}

interface Started {
  id: number;
  path: string;
}

/** Clips started here that have not ended, for stopping a one-shot clip by name. */
const started: Started[] = [];

function forget(id: number): void {
  const i = started.findIndex((s) => s.id === id);
  if (i >= 0) started.splice(i, 1);
}

/** Starts one clip, or runs its continuation at once when sound is off. */
function playOne(name: string, loop: boolean, then?: () => void): void {
  if (!soundOn()) {
    then?.();
    return;
  }
  const path = clipPath(name);
  const id = audioEngine.play(path, { loop });
  started.push({ id, path });
  if (loop) SoundPlayer.s_sound_loop.set(name, id);
  platform().audio.onEnded(id, () => {
    forget(id);
    then?.();
  });
}

function playInOrder(names: readonly string[], at: number): void {
  if (at >= names.length) return;
  playOne(names[at]!, false, () => playInOrder(names, at + 1));
}

/** The voice clips of the Chắn table, played only while the setting "sound" is on. */
export const SoundPlayer = {
  /** clip name → audio id of the looping clip started under it */
  s_sound_loop: new Map<string, number>(),

  /** One clip (once, or looping), or a list of clips one after another. */
  playSound(clip: string | readonly string[], loop = false): void {
    if (typeof clip === "string") playOne(clip, loop);
    else playInOrder(clip, 0);
  },

  /** Stops the looping clip of that name; else the first playing clip of that name. */
  stopSound(name: string): void {
    const looping = SoundPlayer.s_sound_loop.get(name);
    if (looping !== undefined) {
      SoundPlayer.s_sound_loop.delete(name);
      forget(looping);
      audioEngine.stop(looping);
      return;
    }
    const path = clipPath(name);
    const playing = started.find((s) => s.path.endsWith(path));
    if (!playing) return;
    forget(playing.id);
    audioEngine.stop(playing.id);
  },

  stopAllSound(): void {
    SoundPlayer.s_sound_loop.clear();
    started.length = 0;
    audioEngine.stopAll();
  },
};
