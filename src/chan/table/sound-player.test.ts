/*
 * Checks SoundPlayer against the fake platform, whose audio keeps a record of the clips started,
 * with their id, path, loop flag and state. To move a list on, a test calls end on a clip and
 * awaits settle, which gives the end callback its turn to start the next one. The recorded paths
 * then show what was started and in which order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "../../engine/platform/fake";
import { SetSetting } from "../base/global";
import { clipPath, SoundPlayer } from "./sound-player";
import { freshTable } from "./test-support";

let fake: FakePlatform;
const paths = () => fake.audio.clips.map((c) => c.path);
/** Lets the fake's end reports (queued as microtasks) arrive. */
const settle = () => new Promise<void>((done) => queueMicrotask(done));

beforeEach(() => {
  fake = freshTable().fake;
});

describe("the table's voice clips", () => {
  it("plays a clip from the Chắn sound folder", () => {
    SoundPlayer.playSound("uroi");
    expect(paths()).toEqual(["resources/chan/Sound/uroi.mp3"]);
    expect(clipPath("tom")).toBe("resources/chan/Sound/tom.mp3");
  });

  it("an empty list plays nothing; a list of two starts the second only when the first has ended", async () => {
    // With no names, playInOrder finds 0 >= 0 and returns before it reaches the audio engine.
    SoundPlayer.playSound([]);
    expect(paths()).toEqual([]);
    SoundPlayer.playSound(["leo", "tom"]);
    expect(paths()).toEqual([clipPath("leo")]);
    fake.audio.end(fake.audio.clips[0]!.id);
    await settle();
    expect(paths()).toEqual([clipPath("leo"), clipPath("tom")]);
  });

  it('plays nothing while the setting "sound" is stored as false, single clips or lists', () => {
    SetSetting("sound", false);
    SoundPlayer.playSound("uroi");
    SoundPlayer.playSound(["leo", "tom", "chi"]);
    expect(paths()).toEqual([]);
  });

  it("turning sound off in the middle of a list silences the clips not started yet", async () => {
    SoundPlayer.playSound(["leo", "tom", "chi"]);
    SetSetting("sound", false);
    // The setting is read again before each clip, so the end of "leo" runs through "tom" and "chi"
    // at once without starting either.
    fake.audio.end(fake.audio.clips[0]!.id);
    await settle();
    expect(paths()).toEqual([clipPath("leo")]);
  });

  it("keeps a looping clip under its name until it is stopped; stops a one-shot clip by name too", () => {
    SoundPlayer.playSound("tom", true);
    const loop = fake.audio.clips[0]!;
    expect(loop.loop).toBe(true);
    expect(SoundPlayer.s_sound_loop.get("tom")).toBe(loop.id);
    SoundPlayer.stopSound("tom");
    expect(loop.state).toBe("stopped");
    expect(SoundPlayer.s_sound_loop.has("tom")).toBe(false);
    SoundPlayer.playSound("chi");
    // No loop is kept under this name, so the clip is found among the started ones by its path.
    SoundPlayer.stopSound("chi");
    expect(fake.audio.clips[1]!.state).toBe("stopped");
    SoundPlayer.playSound("leo", true);
    SoundPlayer.stopAllSound();
    expect(fake.audio.playing()).toEqual([]);
    expect(SoundPlayer.s_sound_loop.size).toBe(0);
  });
});
