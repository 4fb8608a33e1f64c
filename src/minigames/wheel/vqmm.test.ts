/*
 * Drives the wheel's panel inside a hall with fake HTTP and socket, from activation to closing.
 * `openWheel` prepares the configuration and the player, answers the count request and activates
 * the panel; the tests then click buttons or route server frames and read labels, toasts and the
 * wheel's angle. The last group checks the request builders and the parser without a panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settle, toastText } from "../../core/boot/boot-test-support";
import { routeFrame } from "../../core/net";
import { Linker } from "../../core/registry";
import { resetServiceSlots } from "../../core/services";
import { find, type Node } from "../../engine/core";
import { resetPlatform } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { framesWithoutArt } from "../../engine/testing/art-check";
import { Button, Label } from "../../engine/widgets";
import { openHall } from "../../hall/hall-test-support";
import { steps } from "../slot/slot-test-support";
import { vqmmParse } from "./vqmm-parse";
import { configRequest, logRequest } from "./vqmm-requests";

// Services and platform are shared between tests, so both are reset or one test's state would
// reach the next.
afterEach(() => {
  resetServiceSlots();
  resetPlatform();
});

const API_URL = "http://api.test/";
const COUNT_URL = `${API_URL}vqmn-count`;
const PANEL = "Canvas/MiniGame/Container/vqmm";

type CountAnswer = { status?: number; text?: string } | "hold";

/** The hall with its launcher; the wheel's panel, which no screen shows, activated directly. */
async function openWheel(answer: CountAnswer, setup: { config?: boolean; userId?: string } = {}) {
  const fake = await openHall({
    before: () => {
      // Set through the `before` hook rather than after the hall is open; with `config: false` the
      // wheel has no base address to ask.
      if (setup.config !== false) Linker.configPurchase = { API_URL };
      if (setup.userId !== undefined) Linker.userData!.userId = setup.userId;
    },
  });
  // The handler must be in place before the panel is activated, since the count request follows
  // from that.
  fake.http.setHandler((request) => (request.url === COUNT_URL ? answer : "hold"));
  const panel = find(PANEL)!;
  expect(panel.active).toBe(false);
  panel.active = true;
  steps(0.1);
  await settle();
  return { fake, panel };
}

const label = (panel: Node, name: string) => panel.getChildByName(name)?.getComponent(Label)?.string;
/**
 * The prize labels are children of the turning picture, not of the panel itself.
 */
const prizes = (panel: Node) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => label(panel.getChildByName("background")!, `txtPrize${i}`));
const countRequests = (fake: FakePlatform) => fake.http.requests.filter((r) => r.url === COUNT_URL);
/**
 * The filter matches only the bare number: a quoted "80" would have a quotation mark before the
 * brace.
 */
const playFrames = (fake: FakePlatform) =>
  fake.socket
    .last()
    .sentTexts()
    .filter((t) => t.includes(":80}"));
/**
 * A play reply with empty data after its last separator, which the panel treats as no win.
 */
const playReply = () => routeFrame(JSON.stringify({ r: [{ v: "80\u00011\u0004" }] }));

describe("the lucky wheel", () => {
  it("asks for its turns with the player's id form-encoded, and writes its nine prizes", async () => {
    // The id holds a space, "&" and "=" on purpose: sent unescaped, it would split into a second
    // form field `x`.
    const { fake, panel } = await openWheel({ text: JSON.stringify({ count: 3 }) }, { userId: "12 &x=1" });
    expect(countRequests(fake).map((r) => [r.method, r.body, r.headers?.["Content-type"]])).toEqual([
      ["POST", "userId=12+%26x%3D1", "application/x-www-form-urlencoded"],
    ]);
    expect(label(panel, "txtTimes")).toBe("3");
    expect(framesWithoutArt(panel)).toEqual([]);
    expect(prizes(panel)).toEqual([
      "500",
      "1.000",
      "2.000",
      "5.000",
      "10.000",
      "20.000",
      "50.000",
      "100.000",
      "200.000",
    ]);
  });

  // Both failures leave the label empty, but only the reply lacking a count shows a toast; the
  // failing status stays silent.
  it.each([
    ["a reply without a count", { text: "{}" }, "Đã xảy ra lỗi, Vui lòng thử lại sau"],
    ["a failing status", { status: 500, text: "{}" }, null],
  ] as const)("after %s leaves the turns label as it was", async (_, answer, toast) => {
    const { panel } = await openWheel(answer);
    expect(label(panel, "txtTimes")).toBe("");
    expect(toastText()).toBe(toast);
  });

  it("asks nothing before the server configuration has come", async () => {
    const { fake } = await openWheel({ text: "{}" }, { config: false });
    expect(countRequests(fake)).toHaveLength(0);
  });

  it("sends each play as the bare frame 80, and every reply turns the wheel once more", async () => {
    const { fake, panel } = await openWheel({ text: JSON.stringify({ count: 2 }) });
    const play = panel.getChildByName("btn_play")!.getComponent(Button)!;
    // Two clicks with no reply between them send two frames: the button does not wait for an
    // answer.
    play.click();
    play.click();
    expect(playFrames(fake)).toEqual(['{"r":[{"v":80}]}', '{"r":[{"v":80}]}']);
    const wheel = panel.getChildByName("background")!;
    playReply();
    expect([toastText(), label(panel, "txtTimes")]).toEqual([
      "Bạn đã không trúng, chúc bạn may mắn lần sau",
      "0",
    ]);
    steps(0.5);
    const once = wheel.angle;
    // Half a second at 720 degrees a second gives 360. The precision of -1 allows a difference of
    // up to 5 degrees.
    expect(Math.abs(once)).toBeCloseTo(360, -1);
    playReply();
    expect(label(panel, "txtTimes")).toBe("0");
    steps(0.5);
    // The first turn is still running when the second reply adds its own, so the speeds add up:
    // 1440 degrees a second, or 720 in half a second.
    expect(Math.abs(wheel.angle - once)).toBeCloseTo(720, -1);
    expect(wheel.getNumberOfRunningActions()).toBe(2);
  });

  it("writes its prizes again at each 14004, and closes by its button", async () => {
    const { panel } = await openWheel({ text: JSON.stringify({ count: 1 }) });
    // Blanked first, so that the amount found afterwards can only have been written by the 14004
    // frame.
    panel.getChildByName("background")!.getChildByName("txtPrize1")!.getComponent(Label)!.string = "";
    routeFrame(JSON.stringify({ r: [{ v: `14004\u00011\u0004${JSON.stringify({ API_URL })}` }] }));
    expect(prizes(panel)[0]).toBe("500");
    panel.getChildByName("btn_close")!.getComponent(Button)!.click();
    expect(panel.active).toBe(false);
  });
});

describe("the wheel's message builders", () => {
  it("write the configuration and log requests with no separator after the text id", () => {
    expect(JSON.parse(configRequest())).toEqual({ r: [{ v: "14004" }] });
    expect(JSON.parse(logRequest())).toEqual({ r: [{ v: "14003\u00041" }] });
    expect(vqmmParse.parse({ messageId: "14004", status: "1", data: "{}" })).toBe("{}");
    // Another id gives undefined, not an empty text, which keeps it apart from a 14004 whose data
    // is empty.
    expect(vqmmParse.parse({ messageId: "80", status: "1", data: "" })).toBeUndefined();
  });
});
