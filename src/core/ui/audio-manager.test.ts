/*
 * Exercises AudioManager and the audioEngine beneath it against a fake platform whose storage,
 * clips and lifecycle the tests read and drive. Volumes go from storage through the manager to the
 * clips, and clip ids count up from 1 in each test, which lets some checks name a clip by number.
 * Manager and engine both keep module-wide state, so both are reset before and after each test.
 * Tests that need the sound limit or the background pause call init, since a manager made with the
 * constructor sets up neither.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import {
  AUDIO_DIR,
  AudioManager,
  EFFECTS_VOLUME_KEY,
  MAX_SOUNDS_AT_ONCE,
  MUSIC_FILE,
  MUSIC_VOLUME_KEY,
} from "./audio-manager";
import { audioEngine } from "./sound-channel";

let fake: FakePlatform;

beforeEach(() => {
  fake = startHeadless();
  AudioManager.reset();
  audioEngine.reset();
});

afterEach(() => {
  AudioManager.reset();
  audioEngine.reset();
});

/**
 * Leaves out paused, stopped and ended clips; the rest come in the order they were started.
 */
const playingPaths = () => fake.audio.playing().map((c) => c.path);

describe("AudioManager volumes", () => {
  // Number("") is 0, so an empty text has to be caught before conversion or it would mean silence.
  // A negative value is replaced by 1, not raised to 0, while 7 is cut down to 1.
  it.each([
    ["nothing stored", null, 1],
    ["a number", "0.35", 0.35],
    ["zero", "0", 0],
    ["a negative number", "-1", 1],
    ["not a number", "loud", 1],
    ["an empty text", "", 1],
    ["more than 1", "7", 1],
  ])("reads %s as its volume", (_, stored, volume) => {
    if (stored !== null) {
      fake.storage.setItem(MUSIC_VOLUME_KEY, stored);
      fake.storage.setItem(EFFECTS_VOLUME_KEY, stored);
    }
    const player = new AudioManager();
    expect([player.getMusicVolume(), player.getEffectsVolume()]).toEqual([volume, volume]);
  });

  it("stores the volumes under their keys and reads them back; init stores what it read", () => {
    fake.storage.setItem(MUSIC_VOLUME_KEY, "0.5");
    const player = AudioManager.init();
    // Only the music volume was stored, so the effects entry is the default of 1 that init wrote
    // back.
    expect(fake.storage.entries()).toMatchObject({ [MUSIC_VOLUME_KEY]: "0.5", [EFFECTS_VOLUME_KEY]: "1" });
    player.setMusicVolume(0.25);
    player.setEffectsVolume(0.75);
    expect(fake.storage.getItem(MUSIC_VOLUME_KEY)).toBe("0.25");
    expect(fake.storage.getItem(EFFECTS_VOLUME_KEY)).toBe("0.75");
    expect([player.getMusicVolume(), player.getEffectsVolume()]).toEqual([0.25, 0.75]);
  });

  it("applies a new music volume to the music and a new effects volume to every player's effects", () => {
    const player = AudioManager.init();
    const other = new AudioManager();
    // Started first so that the music is clip 1, which the check below relies on.
    player.playMusic();
    const a = player.playWin()!;
    const b = other.playXoc(true)!;
    player.setMusicVolume(0.2);
    player.setEffectsVolume(0.4);
    expect(fake.audio.clip(1)!).toMatchObject({ path: AUDIO_DIR + MUSIC_FILE, loop: true, volume: 0.2 });
    expect([fake.audio.clip(a)!.volume, fake.audio.clip(b)!.volume]).toEqual([0.4, 0.4]);
    // Destroying stops this player's effects and removes its volume listener, so the later change
    // to 0.9 leaves clip b at 0.4.
    other.destroy();
    expect(fake.audio.clip(b)!.state).toBe("stopped");
    player.setEffectsVolume(0.9);
    expect(fake.audio.clip(b)!.volume).toBe(0.4);
  });
});

describe("AudioManager playing", () => {
  it("plays effects at the effects volume unless the player's check forbids it", () => {
    // The check is asked again before each effect, so flipping this variable is enough to let the
    // next one through.
    let allowed = false;
    const player = new AudioManager({ effectPlayableFn: () => allowed });
    expect(player.playDanhBai()).toBeUndefined();
    allowed = true;
    const id = player.playDanhBai()!;
    expect(fake.audio.clip(id)).toMatchObject({ path: `${AUDIO_DIR}DanhBai.mp3`, loop: false });
  });

  it("keeps the newest 20 effect ids and the one just added", () => {
    const player = new AudioManager();
    for (let i = 0; i < 30; i++) player.playButtonClick();
    // The list is cut to 20 before the new id is appended, so it settles at 21: after 30 plays it
    // holds ids 10 to 30.
    expect(player.effectIdList).toHaveLength(21);
    expect(player.effectIdList[20]).toBe(30);
  });

  it("plays, stops and reports the music", () => {
    const player = new AudioManager();
    player.playMusic();
    // A second start stops the first clip and plays a new one, so the music is clip 2 from here
    // on.
    player.playMusic();
    expect(playingPaths()).toEqual([AUDIO_DIR + MUSIC_FILE]);
    expect(player.isMusicPlaying()).toBe(true);
    player.pauseMusic();
    // Pausing only mutes the clip, which keeps running; resuming puts the stored volume back.
    expect(fake.audio.clip(2)!.volume).toBe(0);
    player.resumeMusic();
    expect(fake.audio.clip(2)!.volume).toBe(1);
    player.stopMusic();
    expect(player.isMusicPlaying()).toBe(false);
    expect(playingPaths()).toEqual([]);
  });

  it("limits the client to 3 sounds: a fourth stops the oldest", () => {
    AudioManager.init();
    expect(audioEngine.maxAudioInstance).toBe(MAX_SOUNDS_AT_ONCE);
    const player = AudioManager.instance;
    const ids = [player.playWin()!, player.playLose()!, player.playXoc()!];
    // With Lose ended, Win and Xoc remain, so Ready fills the third place without stopping
    // anything. TurnStart is then one too many, and Win goes as the oldest.
    fake.audio.end(ids[1]!);
    player.playReady();
    expect(fake.audio.playing()).toHaveLength(3);
    const fourth = player.playTurnStart()!;
    expect(fake.audio.clip(ids[0]!)!.state).toBe("stopped");
    expect(playingPaths()).toEqual([
      `${AUDIO_DIR}Xoc.mp3`,
      `${AUDIO_DIR}Ready.mp3`,
      `${AUDIO_DIR}TurnStart.mp3`,
    ]);
    expect(audioEngine.isPlaying(fourth)).toBe(true);
  });

  it("pauses every sound in the background and resumes them when the app returns", () => {
    const player = AudioManager.init();
    player.playMusic();
    const effect = player.playWin()!;
    fake.lifecycle.hide();
    expect(fake.audio.playing()).toEqual([]);
    // Paused rather than stopped, so that showing the app can bring back both the music and the
    // effect.
    expect(fake.audio.clip(effect)!.state).toBe("paused");
    fake.lifecycle.show();
    expect(fake.audio.playing()).toHaveLength(2);
  });

  it("a missing clip stays silent and logs once", async () => {
    fake.audio.missing.add(`${AUDIO_DIR}Win.mp3`);
    const logged = captureLog();
    try {
      const player = new AudioManager();
      player.playWin();
      player.playWin();
      // Lets pending microtasks run, so that a load failure reported that way is in the log before
      // it is read.
      await Promise.resolve();
      expect(logged.texts().filter((t) => t.includes("Win.mp3"))).toHaveLength(1);
      expect(audioEngine.playingCount).toBe(0);
    } finally {
      logged.restore();
    }
  });
});
