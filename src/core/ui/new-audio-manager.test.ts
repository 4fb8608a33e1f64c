/*
 * Plays music, effects and countdowns through the hall's player and reads from the fake platform
 * which clips sound. The player and the audio engine are shared module objects, so both are reset
 * before each test; otherwise mute flags, a held music id or sounds would carry over into the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { NewAudioManager } from "./new-audio-manager";
import { audioEngine } from "./sound-channel";

let fake: FakePlatform;

beforeEach(() => {
  fake = startHeadless();
  audioEngine.reset();
  NewAudioManager.reset();
});

afterEach(() => {
  audioEngine.reset();
});

const playingPaths = () => fake.audio.playing().map((c) => c.path);

describe("NewAudioManager", () => {
  const music = NewAudioManager.sound.background;

  it("starts the background music once, looped at 0.8, however often it is switched on", () => {
    NewAudioManager.playBackground(music);
    NewAudioManager.playBackground(music);
    expect(fake.audio.playing()).toEqual([expect.objectContaining({ path: music, loop: true, volume: 0.8 })]);
  });

  it("switching music off also silences the effects that play; switching on again restarts it", () => {
    NewAudioManager.playBackground(music);
    NewAudioManager.playEffect(NewAudioManager.sound.click);
    NewAudioManager.muteMusic(true);
    // Muting music goes through `stopAll`, which also ends the click although effects are not
    // muted.
    expect(fake.audio.playing()).toEqual([]);
    NewAudioManager.playBackground(music);
    // The request made while muted is dropped, not remembered; the music needs another
    // `playBackground` after unmuting.
    expect(fake.audio.playing()).toEqual([]);
    NewAudioManager.muteMusic(false);
    NewAudioManager.playBackground(music);
    expect(playingPaths()).toEqual([music]);
  });

  it("plays no effect or countdown while effects are muted; a countdown replaces the music", () => {
    NewAudioManager.playBackground(music);
    NewAudioManager.muteSound(true);
    expect(NewAudioManager.playEffect(NewAudioManager.sound.click)).toBeUndefined();
    expect(NewAudioManager.playCountDown(NewAudioManager.sound.xocdia)).toBeUndefined();
    NewAudioManager.muteSound(false);
    NewAudioManager.playCountDown(NewAudioManager.sound.xocdia);
    expect(fake.audio.playing()).toEqual([
      expect.objectContaining({ path: NewAudioManager.sound.xocdia, loop: true }),
    ]);
    // The countdown's id goes to the caller and is not held as music, so a later `playBackground`
    // would not take the countdown for it.
    expect(NewAudioManager.audioIDBG).toBeNull();
  });

  it("starts the music again when the sound limit pushed it out", () => {
    // Music and three clicks make four sounds for three places, so the oldest, the music, has to
    // go.
    audioEngine.setMaxAudioInstance(3);
    NewAudioManager.playBackground(music);
    for (let i = 0; i < 3; i++) NewAudioManager.playEffect(NewAudioManager.sound.click);
    expect(playingPaths()).not.toContain(music);
    // The player still holds the old id here; it starts again because it asks the engine whether
    // that id is playing.
    NewAudioManager.playBackground(music);
    expect(playingPaths()).toContain(music);
  });
});
