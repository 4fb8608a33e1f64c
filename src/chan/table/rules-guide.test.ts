/*
 * Drives the guide through its node tree, as a player would: buttons are tapped by node name, and
 * the results are read from the content label, the tab lights and the scroll offset. A fresh guide
 * is opened on a blank scene before each test and kept in a shared variable that the small helpers
 * read. Scrolling back to the top takes time, so the tests that check the offset after a press
 * step the engine first, while text and lights change within the press itself. A second group
 * checks the numbering and row counts of the fixed texts without using the dialog.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSceneWithCanvas, engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label, ScrollView } from "../../engine/widgets";
import { CUOC_U, NOI_QUY, TINH_DIEM, TINH_LOI } from "../rules/rules-guide-texts";
import {
  ChanHelpLayer,
  GUIDE_SCENE,
  GUIDE_TABS,
  openChanRulesGuide,
  registerChanGuideScenes,
} from "./rules-guide";
import { FRAME, freshTable } from "./test-support";

let guide: Node;

/**
 * One frame is stepped before the dialog is returned, so that the tests start from a guide the
 * engine has already run.
 */
function openOnBlankScene(): Node {
  const { scene, canvas } = createSceneWithCanvas("Blank");
  engine.director.runScene(scene, "Blank");
  const dialog = openChanRulesGuide(canvas);
  engine.step(FRAME);
  return dialog;
}

beforeEach(() => {
  freshTable();
  guide = openOnBlankScene();
});

const shown = () => guide.find("Right/ScrollView/mask/content")!.getComponent(Label)!.string;
const scroll = () => guide.find("Right/ScrollView")!.getComponent(ScrollView)!;
/**
 * One flag per tab in the order of GUIDE_TABS, so [false, true, false, false] means that only Cước
 * U is lit.
 */
const lights = () => GUIDE_TABS.map(([name]) => guide.find(`Left/${name}/light`)!.active);
const pressTab = (name: string) => tap(guide.find(`Left/${name}`)!);

/**
 * Checks that the view really left the top; without this, a later offset of 0 would prove nothing
 * about the press.
 */
function scrollDown(): void {
  scroll().scrollToBottom();
  expect(scroll().getScrollOffset().y).toBeGreaterThan(0);
}

/**
 * Runs frames until the timed scroll to the top has ended; an offset read straight after a press
 * could still be on its way.
 */
function settle(): void {
  for (let i = 0; i < 20; i++) engine.step(FRAME);
}

describe("the Chắn guide", () => {
  it("opens on the Nội Quy text with the scroll view at its top", () => {
    expect(shown()).toBe(NOI_QUY);
    expect(scroll().getScrollOffset().y).toBe(0);
    expect(GUIDE_TABS.map(([, caption]) => caption)).toEqual(["Nội Quy", "Cước U", "Tính Lỗi", "Tính Điểm"]);
  });

  it("each tab shows its text and lights itself alone, back at the top", () => {
    const texts = [NOI_QUY, CUOC_U, TINH_LOI, TINH_DIEM];
    GUIDE_TABS.forEach(([name], i) => {
      scrollDown();
      pressTab(name);
      settle();
      expect(shown()).toBe(texts[i]);
      expect(lights()).toEqual(GUIDE_TABS.map((_, j) => j === i));
      expect(scroll().getScrollOffset().y).toBe(0);
    });
  });

  it("after Tính Điểm then Cước U only the Cước U tab is lit", () => {
    // No frames pass between the presses or before the checks: the click handler sets lights and
    // text at once, and only the scroll needs time.
    pressTab("btn_TinhDiem");
    pressTab("btn_CuocU");
    expect(lights()).toEqual([false, true, false, false]);
    expect(shown()).toBe(CUOC_U);
  });

  it("the selected tab pressed again sets its text again and scrolls back to the top", () => {
    pressTab("btn_TinhLoi");
    settle();
    scrollDown();
    pressTab("btn_TinhLoi");
    settle();
    expect(shown()).toBe(TINH_LOI);
    expect(scroll().getScrollOffset().y).toBe(0);
  });

  it("a press from another node only scrolls back to the top", () => {
    pressTab("btn_CuocU");
    settle();
    scrollDown();
    // The name "background" matches no tab, so the handler returns after starting the scroll and
    // leaves text and lights as they were.
    guide.getComponent(ChanHelpLayer)!.clickBtnChoseHelp(guide.getChildByName("background"));
    settle();
    expect(shown()).toBe(CUOC_U);
    expect(lights()).toEqual([false, true, false, false]);
    expect(scroll().getScrollOffset().y).toBe(0);
  });

  it("the close button destroys it", () => {
    tap(guide.getChildByName("btn_close_Guide")!);
    expect(guide.isValid).toBe(false);
  });

  it("opens on its own as the scene ChanRulesGuide", () => {
    registerChanGuideScenes(engine.director);
    expect(engine.director.loadScene(GUIDE_SCENE)).not.toBe(false);
    settle();
    expect(engine.director.getRunningSceneName()).toBe(GUIDE_SCENE);
    const dialog = engine.director.getScene()!.find("Canvas/DialogGuide")!;
    expect(dialog.find("Right/ScrollView/mask/content")!.getComponent(Label)!.string).toBe(NOI_QUY);
  });
});

describe("the guide's texts", () => {
  it.each([
    [NOI_QUY, 11],
    [CUOC_U, 24],
    [TINH_LOI, 16],
  ])("are numbered 1 to n", (value, count) => {
    // The m flag lets ^ match at each line start, so only numbers that open a line and are
    // followed by a dot and a space are counted.
    const numbers = [...value.matchAll(/^(\d+)\. /gm)].map((m) => Number(m[1]));
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it("Tính Điểm has a table of 25 rows and 12 gà combinations", () => {
    // A table row is a line with two numbers and then some text, which leaves out headings and
    // prose.
    expect(TINH_DIEM.split("\n").filter((line) => /^\d+ +\d+ +\S/.test(line))).toHaveLength(25);
    expect(
      TINH_DIEM.split("Gà:")[1]!
        .split("\n")
        .filter((line) => line.startsWith("• ")),
    ).toHaveLength(12);
  });
});
