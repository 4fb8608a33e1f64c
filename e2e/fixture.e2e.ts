/*
 * Drives one fixture scene with real mouse and keyboard input and checks that the engine's node
 * tree and the page's elements stay in step. Tests change nodes or call the engine through the
 * debug handle, then read the matching `data-node` elements, usually after two animation frames so
 * that the change has been drawn. The page is shared and not reset, so order matters: later tests
 * rely on the click count, the focus and the nodes that earlier ones leave behind.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/render";
import { FIXTURE_TEXT } from "./fixture/texts";
import { type BrowserSession, startBrowserSession } from "./support/browser";
import {
  clickNode,
  type DebugWindow,
  labelText as labelTextOn,
  rectOf as rectOfNode,
  twoFrames,
} from "./support/nodes";
import { openPage, saveScreenshot, screenPath } from "./support/page";

let session: BrowserSession;
let page: Page;
let pageErrors: string[];
let warnings: string[];

/**
 * Wrapped in functions because `page` is assigned in `beforeAll`; it has to be read at call time,
 * not when the module loads.
 */
const rectOf = (path: string): Promise<PageRect> => rectOfNode(page, path);

const labelText = (path: string): Promise<string | null> => labelTextOn(page, path);

describe("the fixture scene in Chromium", () => {
  beforeAll(async () => {
    session = await startBrowserSession();
    ({
      page,
      errors: pageErrors,
      warnings,
    } = await openPage(session, screenPath("e2e/fixture/fixture"), { consoleErrors: true }));
    // The node exists in the tree before its text is necessarily drawn, so the setup waits for
    // both.
    await page.waitForFunction(() => (window as DebugWindow).__engine?.find("Canvas/Title") != null);
    await page.getByText(FIXTURE_TEXT.title).waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("shows the labels' text in the page", async () => {
    const body = await page.textContent("body");
    expect(body).toContain(FIXTURE_TEXT.title);
    expect(body).toContain(FIXTURE_TEXT.clickBefore);
    expect(body).toContain("Bấm vào đây");
    expect(body).toContain("Đỏ đậm");
  });

  it("shows markup in a label and a rich text run as its literal characters", async () => {
    const markup = page.locator('[data-node="Markup"]');
    await expect(markup.textContent()).resolves.toBe(FIXTURE_TEXT.markup);
    const rich = page.locator('[data-node="Rich"]');
    // The tags and the ampersand are part of the expected text: the string has to arrive as
    // characters, not be parsed into elements.
    await expect(rich.textContent()).resolves.toBe("Đỏ đậm <b>xanh</b> & 'nháy'");
    // the only picture element is the remote sprite's
    expect(await page.locator("img").count()).toBe(1);
    expect(await page.locator('[data-node="Remote"] img').count()).toBe(1);
    // Matching text alone could hide a parsed tag elsewhere in the run, so the absence of a `b`
    // element is checked as well.
    expect(await rich.locator("b").count()).toBe(0);
    expect(await page.evaluate(() => (window as DebugWindow & { __xss?: unknown }).__xss)).toBeUndefined();
  });

  it("shows a picture by a data address and refuses one by a script address, with a log line", async () => {
    const src = await page
      .locator('[data-node="Remote"] img')
      .evaluate((img) => (img as HTMLImageElement).src);
    expect(src.startsWith("data:image/svg+xml")).toBe(true);
    // The refused sprite gets no picture element at all, and the log line is what tells a refusal
    // from a sprite that was simply never drawn.
    expect(await page.locator('[data-node="Refused"] img').count()).toBe(0);
    expect(warnings.some((w) => w.includes("sprite picture refused") && w.includes("javascript:"))).toBe(
      true,
    );
  });

  it("a real mouse click on the button changes the label in the node tree and the page", async () => {
    await clickNode(page, "Canvas/Button");
    // The page is waited for first because it follows the tree with a frame's delay; after that
    // the tree can be read directly.
    await page.waitForFunction(
      (text) => document.querySelector('[data-node="ClickResult"]')?.textContent === text,
      FIXTURE_TEXT.clickAfter,
    );
    expect(await labelText("Canvas/ClickResult")).toBe(FIXTURE_TEXT.clickAfter);
  });

  it("a click on the disabled button does nothing", async () => {
    await clickNode(page, "Canvas/DisabledButton");
    // Nothing happening cannot be waited for, so two frames give a wrong reaction time to show.
    // The label still holds the text from the click in the test before.
    await twoFrames(page);
    expect(await labelText("Canvas/ClickResult")).toBe(FIXTURE_TEXT.clickAfter);
  });

  it("typing into the edit boxes echoes through text-changed; the password field hides its text", async () => {
    const name = page.locator('[data-node="NameBox"] input');
    await name.click();
    await page.keyboard.type("Ngọc Anh");
    await page.locator('[data-node="NameEcho"]').getByText("Ngọc Anh").waitFor();
    expect(await labelText("Canvas/NameEcho")).toBe("Ngọc Anh");

    const pass = page.locator('[data-node="PassBox"] input');
    expect(await pass.getAttribute("type")).toBe("password");
    await pass.click();
    await page.keyboard.type("bí mật dài quá");
    // The typed text has 14 characters and the box takes 8, spaces included: "bí mật d". The echo
    // counts what the engine holds, and the next check reads what the field holds.
    await page.locator('[data-node="PassEcho"]').getByText("8 ký tự").waitFor();
    // cut to the box's limit of 8 characters, in the field too
    expect(await pass.inputValue()).toBe("bí mật d");
  });

  it("the game's writes reach the field: text, focus request, and Enter comes back as return", async () => {
    const state = await page.evaluate(async () => {
      const handle = (window as DebugWindow).__engine!;
      const box = handle.find("Canvas/NameBox/Field")!.getComponent("EditBox") as unknown as {
        string: string;
        focus(): void;
        focusRequested: boolean | null;
        node: { on(type: string, fn: () => void): void };
      };
      box.string = "Từ trò chơi";
      box.focus();
      // The first callback may run before the engine's own work in that frame; the second comes a
      // frame later, when the write and the focus request have reached the field.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const input = document.querySelector('[data-node="NameBox"] input') as HTMLInputElement;
      let returned = false;
      box.node.on("editing-return", () => {
        returned = true;
      });
      // A dispatched event runs its listeners before the call returns, so `returned` can be read
      // right away. It bubbles so that a listener on a parent element would receive it too.
      input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
      return {
        value: input.value,
        focused: document.activeElement === input,
        request: box.focusRequested,
        returned,
      };
    });
    // A null request means the engine has consumed the call to `focus()`, so it will not take the
    // focus again on a later frame.
    expect(state).toEqual({ value: "Từ trò chơi", focused: true, request: null, returned: true });
  });

  it("text the game wrote a moment before the player enters the field is replaced by what they type", async () => {
    const typed = await page.evaluate(async () => {
      const handle = (window as DebugWindow).__engine!;
      const box = handle.find("Canvas/NameBox/Field")!.getComponent("EditBox") as unknown as {
        string: string;
      };
      const input = document.querySelector('[data-node="NameBox"] input') as HTMLInputElement;
      // The test before left the field focused. Blurring it and drawing an empty text gives a
      // known start, with the field and the box both empty.
      input.blur();
      box.string = "";
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Written by the game, not drawn yet; the player selects the field's text and a frame is drawn before the keys.
      box.string = "Nhớ sẵn";
      // At this point the field still shows the old empty text, so the selection covers nothing of
      // the new one yet.
      input.select();
      input.focus();
      // Draws one frame at once with no time passing, so the pending text reaches the field
      // between the selection and the typing. If the selection were lost here, the typed text
      // would be added to "Nhớ sẵn" instead of replacing it.
      handle.engine.step(0);
      // Inserts at the selection as typing does and fires the input event, so both the field and
      // the box can be read on the next line.
      document.execCommand("insertText", false, "Gõ mới");
      return { field: input.value, box: box.string };
    });
    expect(typed).toEqual({ field: "Gõ mới", box: "Gõ mới" });
  });

  it("presses in a text field stay out of the engine; presses beside it reach the node below", async () => {
    await page.evaluate(() => {
      const handle = (window as DebugWindow).__engine!;
      const w = window as unknown as { __dialogTouches: number };
      // Kept on the window because the listener and the later readings run in separate `evaluate`
      // calls, which share no local variables.
      w.__dialogTouches = 0;
      handle.find("Canvas/Dialog")!.on("touchstart", () => {
        w.__dialogTouches++;
      });
    });
    const touches = () =>
      page.evaluate(() => (window as unknown as { __dialogTouches: number }).__dialogTouches);
    await page.locator('[data-node="NameBox"] input').click();
    expect(await touches()).toBe(0);
    const dialog = await rectOf("Canvas/Dialog");
    // Aims 30 pixels in from the dialog's lower left corner, beside the text field. The count of 1
    // also proves that the listener works, so the 0 before it means something.
    await page.mouse.click(dialog.x + 30, dialog.y + dialog.height - 30);
    expect(await touches()).toBe(1);
  });

  it("the wheel and the hovering mouse reach the node under the pointer", async () => {
    await page.evaluate(() => {
      const handle = (window as DebugWindow).__engine!;
      const w = window as unknown as { __wheel: number[]; __entered: boolean };
      w.__wheel = [];
      w.__entered = false;
      const avatar = handle.find("Canvas/GrayAvatar")!;
      avatar.on("mousewheel", (e: { getScrollY(): number }) => w.__wheel.push(e.getScrollY()));
      avatar.on("mouseenter", () => {
        w.__entered = true;
      });
    });
    const r = await rectOf("Canvas/GrayAvatar");
    // The wheel acts at the current mouse position, so the pointer must be moved over the avatar
    // first; the move also triggers `mouseenter`.
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await page.mouse.wheel(0, -120);
    await page.waitForFunction(() => (window as unknown as { __wheel: number[] }).__wheel.length > 0);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __wheel: number[]; __entered: boolean };
      return { entered: w.__entered, wheel: w.__wheel };
    });
    expect(seen.entered).toBe(true);
    // The browser reports turning the wheel up as a negative delta, here -120, while the engine's
    // `getScrollY` gives it as positive.
    expect(seen.wheel[0]).toBeGreaterThan(0);
  });

  it("a node running an action moves on the page", async () => {
    const mover = page.locator('[data-node="Mover"]');
    const first = (await mover.boundingBox())!;
    // Waits for more than 20 pixels of sideways movement in either direction, not for an end
    // position, so the moment at which the first reading falls does not matter.
    await page.waitForFunction(
      (x0) => {
        const el = document.querySelector('[data-node="Mover"]');
        return el !== null && Math.abs(el.getBoundingClientRect().x - x0) > 20;
      },
      first.x,
      { timeout: 2000 },
    );
    const second = (await mover.boundingBox())!;
    // With zero digits the tolerance is half a pixel: the node moves sideways and keeps its height
    // on the page.
    expect(second.y).toBeCloseTo(first.y, 0);
  });

  it("draws the scene without page errors and saves a screenshot", async () => {
    await saveScreenshot(page, "fixture");
    expect(pageErrors).toEqual([]);
  });

  it("text sizes its node: none grows both ways, resize-height wraps and grows down, shrink cuts the font", async () => {
    const sizes = await page.evaluate(async () => {
      const handle = (window as DebugWindow).__engine!;
      const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const title = handle.find("Canvas/Title")!;
      const titleBox = document.querySelector('[data-node="Title"] .eng-label')!;
      // A range around the label's contents measures the drawn text itself, independent of the
      // size the engine computed for the node.
      const range = document.createRange();
      range.selectNodeContents(titleBox);
      const ink = range.getBoundingClientRect();
      const markup = handle.find("Canvas/Markup")!;
      const label = markup.getComponent("Label") as unknown as { overflow: string; fontSize: number };
      // Must be read before the overflow mode changes, since it is the height of the unwrapped
      // text that both later steps are measured against.
      const oneLine = markup.height;
      label.overflow = "resize-height";
      markup.width = 160;
      await frames();
      const wrapped = markup.height;
      label.overflow = "shrink";
      // The wrapped step has made the node taller, so the height is set back to one line;
      // otherwise the text would already fit and nothing would shrink.
      markup.setContentSize(160, oneLine);
      await frames();
      const shrunk = parseFloat(
        (document.querySelector('[data-node="Markup"] .eng-label') as HTMLElement).style.fontSize,
      );
      return {
        title: { w: title.width, h: title.height },
        ink,
        oneLine,
        wrapped,
        shrunk,
        fontSize: label.fontSize,
      };
    });
    expect(Math.abs(sizes.title.w - sizes.ink.width)).toBeLessThan(1);
    // 34 × 1.2 = 40.8, with half a pixel of tolerance.
    expect(sizes.title.h).toBeCloseTo(34 * 1.2, 0);
    expect(sizes.wrapped).toBeGreaterThanOrEqual(sizes.oneLine * 2);
    // The cut applies to the drawn font size; the label's own `fontSize` keeps the value that was
    // set.
    expect(sizes.shrunk).toBeLessThan(sizes.fontSize);
  });

  it("places rotated, flipped and scaled nodes where the node tree says they are", async () => {
    const boxes = await page.evaluate(async () => {
      const handle = (window as DebugWindow).__engine!;
      const card = handle.find("Canvas/Chan0")!;
      // Anchor in the corner, a rotation and an uneven scale with a flip are combined on purpose:
      // applying them in a wrong order or with a wrong sign moves the bounding box visibly, which
      // a centred, evenly scaled node might hide.
      card.setAnchorPoint(0, 0);
      card.angle = 30;
      card.setScale(-1.5, 0.8);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const r = document.querySelector('[data-node="Chan0"]')!.getBoundingClientRect();
      return {
        page: { x: r.x, y: r.y, width: r.width, height: r.height },
        tree: handle.pageRectOf("Canvas/Chan0")!,
      };
    });
    for (const key of ["x", "y", "width", "height"] as const) {
      // Both rectangles are axis-aligned boxes around the turned card, so they can be compared
      // side by side within one pixel.
      expect(Math.abs(boxes.page[key] - boxes.tree[key])).toBeLessThan(1);
    }
  });

  it("mirrors tree changes: draw order by zIndex, hiding, removal", async () => {
    const seen = await page.evaluate(async () => {
      const handle = (window as DebugWindow).__engine!;
      const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const el = (name: string) => document.querySelector(`[data-node="${name}"]`);
      const dice = handle.find("Canvas/Dice1")!;
      dice.zIndex = 5;
      await frames();
      // Draw order is read from the order of the elements: the last child of the parent is painted
      // on top, the first one underneath.
      const onTop = el("Dice1")?.parentElement?.lastElementChild === el("Dice1");
      dice.zIndex = -1;
      await frames();
      const underAll = el("Dice1")?.parentElement?.firstElementChild === el("Dice1");
      dice.active = false;
      await frames();
      // An inactive node keeps its element and is just not displayed, whereas a destroyed one must
      // lose its element, as checked below.
      const hidden = getComputedStyle(el("Dice1")!).display === "none";
      dice.active = true;
      await frames();
      const shown = getComputedStyle(el("Dice1")!).display !== "none";
      handle.find("Canvas/Dice2")!.destroy();
      const caption = handle.find("Canvas/Button/Caption")!;
      // The caption is detached but not destroyed, so the same node can be added to another parent
      // afterwards.
      caption.removeFromParent();
      await frames();
      const removed =
        el("Dice2") === null && document.querySelector('[data-node="Button"] [data-node="Caption"]') === null;
      handle.find("Canvas/DisabledButton")!.addChild(caption);
      await frames();
      // Two captions are expected: the disabled button's own and the one moved over from the other
      // button.
      const moved = el("DisabledButton")?.querySelectorAll('[data-node="Caption"]').length === 2;
      return { onTop, underAll, hidden, shown, removed, moved };
    });
    expect(seen).toEqual({
      onTop: true,
      underAll: true,
      hidden: true,
      shown: true,
      removed: true,
      moved: true,
    });
  });

  it("letterboxes the stage in another window shape, and clicks still land", async () => {
    await page.setViewportSize({ width: 1000, height: 800 });
    // The engine takes in the new window size on its own time; reading rectangles before that
    // would give positions for the old shape.
    await page.waitForFunction(() => (window as DebugWindow).__engine!.engine.screen.windowWidth === 1000);
    await twoFrames(page);
    const tree = await rectOf("Canvas/Button");
    const shown = (await page.locator('[data-node="Button"]').boundingBox())!;
    // The width limits the scale here: 220 × 1000 / 1280 = 171.875 pixels.
    expect(tree.width).toBeCloseTo(220 * (1000 / 1280), 1);
    expect(Math.abs(shown.x - tree.x) + Math.abs(shown.y - tree.y)).toBeLessThan(2);
    await page.mouse.click(tree.x + tree.width / 2, tree.y + tree.height / 2);
    // The second counted click of the whole run, after the one in the button test; a press on this
    // button added in between would change the number.
    await page.locator('[data-node="ClickResult"]').getByText("Đã bấm 2 lần").waitFor();
  });
});
