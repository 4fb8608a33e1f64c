import { audioEngine } from "./sound-channel";

/** Every sound of the hall's player plays at this volume. */
export const NEW_AUDIO_VOLUME = 0.8;

const SOUND = Object.freeze({
  click: "resources/sound/click.mp3",
  inroom: "resources/sound/inRoom.mp3",
  thutraphing: "resources/sound/thu_tra_phing.mp3",
  xocdia: "resources/sound/Xoc_dia.mp3",
  background: "resources/sound/bgmusic.mp3",
});

/** The hall's background music, switched on and off by the settings dialogs, and a few effects. */
class HallAudio {
  readonly sound = SOUND;
  /** effects muted */
  _isMute = false;
  /** music muted */
  _isMuteBG = false;
  /** the playing background music, or null */
  audioIDBG: number | null = null;

  /** Starts the music looped unless it already plays or music is muted. */
  playBackground(path: string): void {
    // A held id whose sound has gone (pushed out by the sound limit, a clip that failed) counts as none.
    if (this.audioIDBG !== null && audioEngine.isPlaying(this.audioIDBG)) return;
    this.audioIDBG = null;
    if (this._isMuteBG) return;
    this.audioIDBG = audioEngine.play(path, { loop: true, volume: NEW_AUDIO_VOLUME });
  }

  /** Forgets the music and stops every sound of the client, effects included. */
  stopSoundBackground(): void {
    this.audioIDBG = null;
    audioEngine.stopAll();
  }

  muteMusic(flag: boolean): void {
    this._isMuteBG = flag;
    if (flag) this.stopSoundBackground();
  }

  muteSound(flag: boolean): void {
    this._isMute = flag;
  }

  playEffect(path: string, loop = false): number | undefined {
    if (this._isMute) return undefined;
    return audioEngine.play(path, { loop, volume: NEW_AUDIO_VOLUME });
  }

  /** A countdown takes the place of the music. */
  playCountDown(path: string): number | undefined {
    if (this._isMute) return undefined;
    this.stopSoundBackground();
    return audioEngine.play(path, { loop: true, volume: NEW_AUDIO_VOLUME });
  }

  stopAllSoundEffect(): void {
    audioEngine.stopAll();
  }

  /** Tests only. */
  reset(): void {
    this._isMute = false;
    this._isMuteBG = false;
    this.audioIDBG = null;
  }
}

export const NewAudioManager = new HallAudio();
