/*
 * Checks the audio port in two ways: the bookkeeping of ids, ended callbacks, pausing and failed
 * paths through FakeAudio, and the element-backed behaviour through createBrowserAudio with stub
 * elements in place of real ones. Both suites capture the log before a test and restore it after,
 * so warning lines can be counted. The browser suite is driven by hand: setUp returns the audio,
 * the list of elements made so far and a function that fires the gesture, and the tests dispatch
 * error events and let promise callbacks run before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CapturedLog, captureLog } from "../log/logger";
import { type AudioElement, createBrowserAudio } from "./audio.browser";
import { FakeAudio } from "./audio.fake";

describe("audio bookkeeping (through the fake)", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  it("gives fresh ids, calls onEnded only for a clip that ends by itself, and ignores finished ids", () => {
    const audio = new FakeAudio();
    const ended: string[] = [];
    const click = audio.play("resources/sound/click.mp3", { volume: 0.8 });
    const music = audio.play("resources/sound/bgmusic.mp3", { loop: true, volume: 3 });
    audio.onEnded(click, () => ended.push("click"));
    audio.onEnded(music, () => ended.push("music"));
    expect([click, music]).toEqual([1, 2]);
    // The requested volume of 3 comes back as 1, because volumes are clamped into 0..1.
    expect(audio.clip(music)).toMatchObject({ loop: true, volume: 1 });

    audio.end(click);
    // The music is stopped first, so the end that follows must change nothing: its callback stays
    // uncalled and its state stays "stopped".
    audio.stop(music);
    audio.end(music);
    // The click has already ended, so this volume must be dropped and the clip keeps its 0.8.
    audio.setVolume(click, 0.1);
    expect(ended).toEqual(["click"]);
    expect(audio.clips.map((c) => c.state)).toEqual(["ended", "stopped"]);
    expect(audio.clip(click)?.volume).toBe(0.8);
  });

  it("pauses and resumes everything, and stopAll stops paused clips too", () => {
    const audio = new FakeAudio();
    const a = audio.play("a.mp3");
    const b = audio.play("b.mp3");
    audio.pauseAll();
    // pauseAll covers the clips that exist when it is called, so this later one plays while the
    // first two are paused.
    const c = audio.play("c.mp3");
    expect(audio.playing().map((clip) => clip.id)).toEqual([c]);
    audio.resumeAll();
    expect(audio.playing().map((clip) => clip.id)).toEqual([a, b, c]);
    audio.pauseAll();
    audio.stopAll();
    expect(audio.clips.every((clip) => clip.state === "stopped")).toBe(true);
  });

  it("logs one line per missing path, stays silent and counts the clip as ended", async () => {
    const audio = new FakeAudio();
    audio.missing.add("Win.mp3");
    let endedCount = 0;
    for (let i = 0; i < 3; i++) audio.onEnded(audio.play("Win.mp3"), () => endedCount++);
    // The end of a missing clip has to come after play() has returned, or onEnded would register
    // too late; this await lets microtasks queued before it run.
    await Promise.resolve();
    expect(endedCount).toBe(3);
    expect(capture.lines.filter((l) => l.line.includes("Win.mp3"))).toHaveLength(1);
  });
});

/** A stand-in for HTMLAudioElement whose play() the test decides. */
class ElementStub extends EventTarget implements AudioElement {
  loop = false;
  volume = 1;
  error: MediaError | null = null;
  plays = 0;
  paused = true;
  hasSource = true;
  constructor(
    readonly url: string,
    private readonly refusal: () => string | null,
  ) {
    super();
  }
  /**
   * Counts the attempt and then asks the refusal function anew, so one element can be refused
   * before the gesture and accepted after it.
   */
  play(): Promise<void> {
    this.plays++;
    const refused = this.refusal();
    // As in a browser, play() leaves the element unpaused even when it then fails.
    this.paused = false;
    // The refusal serves as the error's name as well as its message, since a browser's play()
    // rejections are told apart by name.
    if (refused) return Promise.reject(Object.assign(new Error(refused), { name: refused }));
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  removeAttribute(name: string): void {
    if (name === "src") this.hasSource = false;
  }
}

describe("browser audio", () => {
  let capture: CapturedLog;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => capture.restore());

  // Until gesture() is called, elements refuse with NotAllowedError, as under a browser's autoplay
  // rule; afterwards they accept, or refuse with refusalAfterGesture when one is given. The flag
  // is read at each play(), so elements made before the gesture change their answer too.
  function setUp(refusalAfterGesture: string | null = null) {
    const page = new EventTarget();
    const elements: ElementStub[] = [];
    let gestured = false;
    const audio = createBrowserAudio({
      resolveUrl: (path) => `/assets/${path}`,
      gestureTarget: page,
      createElement: (url) => {
        const element = new ElementStub(url, () => (gestured ? refusalAfterGesture : "NotAllowedError"));
        elements.push(element);
        return element;
      },
    });
    const gesture = () => {
      // Set before the dispatch, because work waiting for the gesture runs inside dispatchEvent
      // and calls play() again there.
      gestured = true;
      page.dispatchEvent(new Event("pointerdown"));
    };
    return { audio, elements, gesture };
  }

  // setImmediate fires after the pending microtasks, so chained handlers of a rejected play() have
  // run by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it("starts music refused before the first gesture at that gesture, and drops an effect that was due", async () => {
    const { audio, elements, gesture } = setUp();
    const music = audio.play("bgmusic.mp3", { loop: true });
    let effectEnded = false;
    audio.onEnded(audio.play("click.mp3"), () => {
      effectEnded = true;
    });
    await settle();
    expect(elements.map((e) => e.url)).toEqual(["/assets/bgmusic.mp3", "/assets/click.mp3"]);
    expect(effectEnded).toBe(true);

    gesture();
    // One refused play() plus the one made by the gesture. No await is needed, as listeners run
    // during the dispatch.
    expect(elements[0].plays).toBe(2);
    expect(elements[0].paused).toBe(false);
    expect(elements[1].plays).toBe(1);
    audio.stop(music);
    expect(elements[0].paused).toBe(true);
    expect(capture.lines).toEqual([]);
  });

  it("reports a load error once per path and not after a stop", async () => {
    const { audio, elements, gesture } = setUp();
    gesture();
    audio.play("missing.mp3");
    audio.play("missing.mp3");
    const stopped = audio.play("other.mp3");
    audio.stop(stopped);
    // The stopped clip's element gets an error too: the two failures of missing.mp3 must share one
    // line and the stopped clip must add none.
    for (const element of elements) element.dispatchEvent(new Event("error"));
    await settle();
    expect(capture.texts()).toHaveLength(1);
    expect(capture.texts()[0]).toContain("missing.mp3");
  });

  it("does not ask again for a clip that failed: later plays end at once, with no new line", async () => {
    const { audio, elements, gesture } = setUp();
    gesture();
    audio.play("missing.mp3");
    elements[0]!.dispatchEvent(new Event("error"));
    await settle();
    let ended = 0;
    for (let i = 0; i < 3; i++) audio.onEnded(audio.play("missing.mp3"), () => ended++);
    await settle();
    expect(ended).toBe(3);
    // Still the single element of the first play, so the later three did not request the path
    // again.
    expect(elements).toHaveLength(1);
    expect(capture.lines).toEqual([
      { level: "warn", line: "Audio clip could not be played: missing.mp3 (Error: audio element error)" },
    ]);
  });

  it.each([
    ["fires an error event", null, (element: ElementStub) => element.dispatchEvent(new Event("error"))],
    ["refuses to play", "NotSupportedError", () => {}],
  ])("releases the element of a looped clip that %s", async (_, refusal, fail) => {
    const { audio, elements, gesture } = setUp(refusal);
    gesture();
    const music = audio.play("bgmusic.mp3", { loop: true });
    // In the first case playback was accepted and this event is the failure; in the second play()
    // has already been refused and this does nothing.
    fail(elements[0]);
    await settle();
    // A looped clip does not end by itself, so the failure has to release the element. The stop()
    // below must then add no second line.
    expect(elements[0]).toMatchObject({ paused: true, hasSource: false });
    audio.stop(music);
    expect(capture.texts()).toHaveLength(1);
  });
});
