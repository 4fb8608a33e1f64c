import { log, platform } from "../../engine/platform";
import { audioEngine } from "./sound-channel";

export const MUSIC_VOLUME_KEY = "__bg_music_volume__";
export const EFFECTS_VOLUME_KEY = "__effect_volume__";
/** What the players hear of a new effects volume: each then sets it on its effects. */
export const CHANGE_EFFECTS_VOLUME = "change_effects_volume";
/** The client's limit on sounds playing at once. */
export const MAX_SOUNDS_AT_ONCE = 3;
export const AUDIO_DIR = "res/raw-assets/audio/";
export const MUSIC_FILE = "BackgroundMusic.mp3";

export const EFFECT_FILES = Object.freeze({
  BaiBay: "BaiBay.mp3",
  BaiChon: "BaiChon.mp3",
  BaiChia: "BaiChia.mp3",
  BallDrop: "BallDrop.mp3",
  ChickenWin: "ChickenWin.mp3",
  ChipBay: "ChipBay.mp3",
  CoinDrop: "CoinDrop.mp3",
  DanhBai: "DanhBai.mp3",
  Lost: "Lost.mp3",
  MiniPoker: "MiniPoker.mp3",
  ChickenRow: "ChickenRow.mp3",
  PhomPickCard: "PhomPickCard.mp3",
  PhomTaiLuot: "PhomTaiLuot.mp3",
  PlayerJoinRoom: "PlayerJoinRoom.mp3",
  PlayerLeaveRoom: "PlayerLeaveRoom.mp3",
  Ready: "Ready.mp3",
  ThangTrang: "ThangTrang.mp3",
  TurnStart: "TurnStart.mp3",
  VongQuay: "VongQuay.mp3",
  Win: "Win.mp3",
  Xoc: "Xoc.mp3",
  BallRun: "BallRun.mp3",
  Lose: "Lose.mp3",
  ButtonClick: "ButtonClick.mp3",
  Error: "Error.mp3",
});

/** A player keeps the ids of its newest effects, so that a change of volume reaches them. */
const KEPT_EFFECT_IDS = 20;

export interface AudioManagerOptions {
  /** asked before each effect; false keeps it silent */
  effectPlayableFn?: () => boolean;
}

/** What every player shares. */
interface SharedAudio {
  /** the players listening to CHANGE_EFFECTS_VOLUME */
  volumeListeners: Set<() => void>;
  musicPaused: boolean;
  musicId: number | null;
  musicVolume: number;
  effectsVolume: number;
  removeLifecycle: (() => void)[];
}

function freshShared(): SharedAudio {
  return {
    volumeListeners: new Set(),
    musicPaused: false,
    musicId: null,
    musicVolume: 1,
    effectsVolume: 1,
    removeLifecycle: [],
  };
}

let shared = freshShared();
let instance: AudioManager | null = null;

/** A stored volume: 1 when none is stored or it is not a number of 0 or more; at most 1. */
function readVolume(key: string): number {
  const text = platform().storage.getItem(key);
  const value = text === null || text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) && value >= 0 ? Math.min(1, value) : 1;
}

function checkedVolume(volume: number, what: string): number | null {
  if (typeof volume !== "number" || Number.isNaN(volume)) {
    log.warn(`AudioManager: ${what} volume must be a number from 0 to 1, got`, volume);
    return null;
  }
  return Math.min(1, Math.max(0, volume));
}

/** Music and effect sounds of the card tables and minigames, at volumes kept in local storage. */
export class AudioManager {
  effectPlayableFn: (() => boolean) | null;
  private effectIds: number[] = [];
  private readonly onVolumeChange = () => {
    for (const id of this.effectIds) audioEngine.setVolume(id, shared.effectsVolume);
  };

  /** The client's player; made, with the rules for all sound, at first use. */
  static get instance(): AudioManager {
    return instance ?? AudioManager.init();
  }

  /**
   * Start-up of the client's sound: at most 3 sounds at once, the player with the stored volumes,
   * and every sound paused while the app is in the background. Later calls change nothing.
   */
  static init(): AudioManager {
    if (instance) return instance;
    audioEngine.setMaxAudioInstance(MAX_SOUNDS_AT_ONCE);
    const made = new AudioManager();
    instance = made;
    made.setMusicVolume(made.getMusicVolume());
    made.setEffectsVolume(made.getEffectsVolume());
    const { lifecycle } = platform();
    shared.removeLifecycle.push(
      lifecycle.onHide(() => audioEngine.pauseAll()),
      lifecycle.onShow(() => audioEngine.resumeAll()),
    );
    return made;
  }

  /** Tests only: forgets the instance, the shared state and the background rule. */
  static reset(): void {
    for (const remove of shared.removeLifecycle) remove();
    instance = null;
    shared = freshShared();
  }

  constructor(options: AudioManagerOptions = {}) {
    this.effectPlayableFn = options.effectPlayableFn ?? null;
    shared.volumeListeners.add(this.onVolumeChange);
  }

  /** Stops this player's effects and stops following volume changes. */
  destroy(): void {
    for (const id of this.effectIds) audioEngine.stop(id);
    this.effectIds = [];
    shared.volumeListeners.delete(this.onVolumeChange);
  }

  playMusic(): void {
    this.stopMusic();
    shared.musicId = audioEngine.play(AUDIO_DIR + MUSIC_FILE, { loop: true, volume: shared.musicVolume });
  }

  // The audio port pauses only everything at once, so a paused music goes on silently.
  pauseMusic(): void {
    if (shared.musicId === null) return;
    shared.musicPaused = true;
    audioEngine.setVolume(shared.musicId, 0);
  }

  resumeMusic(): void {
    if (shared.musicId === null) return;
    shared.musicPaused = false;
    audioEngine.setVolume(shared.musicId, shared.musicVolume);
  }

  stopMusic(): void {
    if (shared.musicId !== null) audioEngine.stop(shared.musicId);
    shared.musicId = null;
    shared.musicPaused = false;
  }

  isMusicPlaying(): boolean {
    return shared.musicId !== null;
  }

  getMusicVolume(): number {
    return readVolume(MUSIC_VOLUME_KEY);
  }

  getEffectsVolume(): number {
    return readVolume(EFFECTS_VOLUME_KEY);
  }

  setMusicVolume(volume: number): void {
    const v = checkedVolume(volume, "music");
    if (v === null) return;
    shared.musicVolume = v;
    if (shared.musicId !== null && !shared.musicPaused) audioEngine.setVolume(shared.musicId, v);
    platform().storage.setItem(MUSIC_VOLUME_KEY, String(v));
  }

  setEffectsVolume(volume: number): void {
    const v = checkedVolume(volume, "effects");
    if (v === null) return;
    shared.effectsVolume = v;
    for (const listener of Array.from(shared.volumeListeners)) listener();
    platform().storage.setItem(EFFECTS_VOLUME_KEY, String(v));
  }

  /** Plays a clip at the effects volume unless the player's check forbids it. */
  playEffect(path: string, loop = false): number | undefined {
    if (this.effectPlayableFn && !this.effectPlayableFn()) return undefined;
    return audioEngine.play(path, { loop, volume: shared.effectsVolume });
  }

  stopEffect(id: number | null | undefined): void {
    if (id !== null && id !== undefined) audioEngine.stop(id);
  }

  /** Ids of the effects this player started and still follows, oldest first. */
  get effectIdList(): readonly number[] {
    return this.effectIds;
  }

  playBaiBay = (loop?: boolean) => this.playListed(EFFECT_FILES.BaiBay, loop);
  playBaiChon = (loop?: boolean) => this.playListed(EFFECT_FILES.BaiChon, loop);
  playBaiChia = (loop?: boolean) => this.playListed(EFFECT_FILES.BaiChia, loop);
  playBallDrop = (loop?: boolean) => this.playListed(EFFECT_FILES.BallDrop, loop);
  playChickenWin = (loop?: boolean) => this.playListed(EFFECT_FILES.ChickenWin, loop);
  playChipBay = (loop?: boolean) => this.playListed(EFFECT_FILES.ChipBay, loop);
  playCoinDrop = (loop?: boolean) => this.playListed(EFFECT_FILES.CoinDrop, loop);
  playDanhBai = (loop?: boolean) => this.playListed(EFFECT_FILES.DanhBai, loop);
  playLost = (loop?: boolean) => this.playListed(EFFECT_FILES.Lost, loop);
  playMiniPoker = (loop?: boolean) => this.playListed(EFFECT_FILES.MiniPoker, loop);
  playChickenRow = (loop?: boolean) => this.playListed(EFFECT_FILES.ChickenRow, loop);
  playPhomPickCard = (loop?: boolean) => this.playListed(EFFECT_FILES.PhomPickCard, loop);
  playPhomTaiLuot = (loop?: boolean) => this.playListed(EFFECT_FILES.PhomTaiLuot, loop);
  playPlayerJoinRoom = (loop?: boolean) => this.playListed(EFFECT_FILES.PlayerJoinRoom, loop);
  playPlayerLeaveRoom = (loop?: boolean) => this.playListed(EFFECT_FILES.PlayerLeaveRoom, loop);
  playReady = (loop?: boolean) => this.playListed(EFFECT_FILES.Ready, loop);
  playThangTrang = (loop?: boolean) => this.playListed(EFFECT_FILES.ThangTrang, loop);
  playTurnStart = (loop?: boolean) => this.playListed(EFFECT_FILES.TurnStart, loop);
  playVongQuay = (loop?: boolean) => this.playListed(EFFECT_FILES.VongQuay, loop);
  playWin = (loop?: boolean) => this.playListed(EFFECT_FILES.Win, loop);
  playXoc = (loop?: boolean) => this.playListed(EFFECT_FILES.Xoc, loop);
  playBallRun = (loop?: boolean) => this.playListed(EFFECT_FILES.BallRun, loop);
  playLose = (loop?: boolean) => this.playListed(EFFECT_FILES.Lose, loop);
  playButtonClick = (loop?: boolean) => this.playListed(EFFECT_FILES.ButtonClick, loop);
  playError = (loop?: boolean) => this.playListed(EFFECT_FILES.Error, loop);

  private playListed(file: string, loop = false): number | undefined {
    this.effectIds = this.effectIds.slice(-KEPT_EFFECT_IDS);
    const id = this.playEffect(AUDIO_DIR + file, loop);
    if (id !== undefined) this.effectIds.push(id);
    return id;
  }
}
