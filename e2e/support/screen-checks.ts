import { inflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { type DebugWindow, twoFrames } from "./nodes";
import { saveScreenshot } from "./page";

/** What a player would find wrong on a screen. */
export type FaultKind = "ink" | "placeholder" | "text-wider" | "overlap" | "off-screen";

export interface Fault {
  readonly kind: FaultKind;
  /** the scene path of the node at fault (for an overlap, the one drawn on top) */
  readonly path: string;
  /** for an overlap, the other node's path */
  readonly other?: string;
  readonly detail: string;
}

/**
 * A fault that is meant to be: a node at or under `path` may show `kind` (for an overlap, may lie
 * over other elements), for the reason given.
 */
export interface Allowance {
  readonly kind: FaultKind;
  readonly path: string;
  readonly because: string;
  /** an overlap is allowed only between two nodes both at or under `path` */
  readonly within?: boolean;
}

/** On every screen that floats the minigame launcher: it rests against an edge, its glow past it. */
export const LAUNCHER_AT_EDGE: Allowance = {
  kind: "off-screen",
  path: "Canvas/MiniGame/MinigameQuickIcon/light",
  because: "the launcher rests against the screen's edge with its glow past it",
};

/** Typed text must read on its field as body text does on a page. */
export const MIN_INK_CONTRAST = 4.5;

interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface EditBoxSeen {
  path: string;
  box: PageBox;
  ink: [number, number, number];
}

/**
 * Walks the running scene in the page: every shown picture, text, pressable element and edit box,
 * as the page draws it (clipped by the masks above it). Runs in the page, so it names its types
 * loosely and holds no imports.
 */
function surveyInPage(): { faults: Fault[]; editBoxes: EditBoxSeen[] } {
  type AnyNode = {
    name: string;
    parent: AnyNode | null;
    children: AnyNode[];
    active: boolean;
    activeInHierarchy: boolean;
    opacity: number;
    renderData?: { el?: HTMLElement };
    getComponent(name: string): unknown;
  };
  const handle = (window as unknown as { __engine?: DebugWindow["__engine"] }).__engine;
  const scene = handle?.engine.director.getScene() as unknown as AnyNode | null | undefined;
  if (!handle || !scene) throw new Error("no running scene: the client must run with its debug handle");
  const screen = handle.engine.screen;
  const stage = document.querySelector(".eng-stage")?.getBoundingClientRect();
  if (!stage) throw new Error("no stage in the page");
  const view = {
    x: stage.left + screen.offsetX,
    y: stage.top + screen.offsetY,
    width: screen.designWidth * screen.scale,
    height: screen.designHeight * screen.scale,
  };
  const SLACK = 1.5;
  const faults: Fault[] = [];
  const editBoxes: EditBoxSeen[] = [];

  const intersect = (a: PageBox, b: PageBox): PageBox => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    return {
      x,
      y,
      width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
      height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
    };
  };
  const boxOf = (r: DOMRect): PageBox => ({ x: r.left, y: r.top, width: r.width, height: r.height });
  const empty = (b: PageBox) => b.width < 0.5 || b.height < 0.5;
  const round = (b: PageBox) =>
    `(${Math.round(b.x)}, ${Math.round(b.y)}, ${Math.round(b.width)}×${Math.round(b.height)})`;
  const elOf = (node: AnyNode) => node.renderData?.el ?? null;
  const enabled = (c: unknown) => c !== null && c !== undefined && (c as { enabled: boolean }).enabled;

  // The part of an element that the masks above it let show; null where a mask or
  // transparency hides all of it.
  const shownBox = (el: HTMLElement, node: AnyNode): PageBox | null => {
    for (let n: AnyNode | null = node; n; n = n.parent) if (n.opacity <= 0) return null;
    let box = boxOf(el.getBoundingClientRect());
    for (let up = el.parentElement; up && !up.classList.contains("eng-root"); up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflow !== "visible" || style.clipPath !== "none") {
        box = intersect(box, boxOf(up.getBoundingClientRect()));
      }
    }
    return empty(box) ? null : box;
  };

  // Where the words of a text show: the spaces that hang at a line break are no ink.
  const inkOf = (content: Element): PageBox => {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null) {
      for (const word of t.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(t, word.index);
        range.setEnd(t, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
      }
    }
    return left === Infinity
      ? { x: 0, y: 0, width: 0, height: 0 }
      : { x: left, y: top, width: right - left, height: bottom - top };
  };

  const pressables: { node: AnyNode; path: string; box: PageBox }[] = [];
  // Texts and pictures with their place in the draw order (the walk's order).
  const texts: { node: AnyNode; path: string; box: PageBox; order: number }[] = [];
  const pictures: { box: PageBox; order: number }[] = [];
  let order = 0;
  const visit = (node: AnyNode, path: string) => {
    if (!node.active) return;
    order++;
    const el = elOf(node);
    const box = el ? shownBox(el, node) : null;
    if (el && box) {
      const sprite = node.getComponent("Sprite") as {
        enabled: boolean;
        spriteFrame: { name: string; atlas?: string; url?: string } | null;
      } | null;
      const label = node.getComponent("Label") as { enabled: boolean; string: string } | null;
      const editBox = node.getComponent("EditBox") as { enabled: boolean } | null;
      const button = node.getComponent("Button") as { enabled: boolean; interactable: boolean } | null;
      const frame = enabled(sprite) ? sprite!.spriteFrame : null;
      if (frame && frame.url === undefined && !handle.knowsArt(frame.atlas, frame.name)) {
        faults.push({
          kind: "placeholder",
          path,
          detail: `draws "${frame.atlas ? `${frame.atlas}/` : ""}${frame.name}" as a placeholder`,
        });
      }
      if (frame) pictures.push({ box, order });
      const drawn = !!frame || (enabled(label) && label!.string.trim() !== "") || enabled(editBox);
      if (drawn) {
        const out =
          box.x < view.x - SLACK ||
          box.y < view.y - SLACK ||
          box.x + box.width > view.x + view.width + SLACK ||
          box.y + box.height > view.y + view.height + SLACK;
        if (out) faults.push({ kind: "off-screen", path, detail: `shows at ${round(box)}, off the screen` });
      }
      if (enabled(label) && label!.string.trim() !== "") {
        const content = el.querySelector(":scope > .eng-label");
        if (content) {
          const text = inkOf(content);
          const shownText = intersect(text, box);
          if (!empty(shownText)) texts.push({ node, path, box: shownText, order });
          const parent = node.parent;
          const parentEl = parent ? elOf(parent) : null;
          const parentFrame =
            parent &&
            parentEl &&
            (enabled(parent.getComponent("Button")) || enabled(parent.getComponent("Sprite")))
              ? boxOf(parentEl.getBoundingClientRect())
              : null;
          const own = boxOf(el.getBoundingClientRect());
          const centre = { x: own.x + own.width / 2, y: own.y + own.height / 2 };
          const onFrame =
            parentFrame &&
            centre.x >= parentFrame.x &&
            centre.x <= parentFrame.x + parentFrame.width &&
            centre.y >= parentFrame.y &&
            centre.y <= parentFrame.y + parentFrame.height;
          const cut = getComputedStyle(content).overflow !== "visible";
          const frameBox = onFrame ? parentFrame : cut ? own : null;
          if (
            frameBox &&
            (text.x < frameBox.x - SLACK || text.x + text.width > frameBox.x + frameBox.width + SLACK)
          ) {
            faults.push({
              kind: "text-wider",
              path,
              detail: `"${label!.string}" is ${Math.round(text.width)} px wide on a frame of ${Math.round(frameBox.width)} px`,
            });
          }
        }
      }
      const pressable =
        (enabled(button) &&
          button!.interactable &&
          (button as unknown as { enabledInHierarchy: boolean }).enabledInHierarchy) ||
        enabled(editBox);
      if (pressable && node.activeInHierarchy) pressables.push({ node, path, box });
      if (enabled(editBox)) {
        const input = el.querySelector("input");
        const ink = input
          ? getComputedStyle(input)
              .color.match(/\d+(\.\d+)?/g)
              ?.map(Number)
          : undefined;
        if (ink) editBoxes.push({ path, box, ink: [ink[0]!, ink[1]!, ink[2]!] });
      }
    }
    for (const child of node.children) visit(child, `${path}/${child.name}`);
  };
  for (const child of scene.children) visit(child, child.name);

  // A pressable element counts where a touch at its middle reaches it: a dialog's blocker hides
  // the table's buttons under it.
  const reachable = pressables.filter(({ node, box }) => {
    const at = screen.toScene(box.x + box.width / 2 - stage.left, box.y + box.height / 2 - stage.top);
    const targets = handle.engine.input.touchTargetsAt(at) as unknown as AnyNode[];
    return targets.some((t) => {
      for (let n: AnyNode | null = t; n; n = n.parent) if (n === node) return true;
      return false;
    });
  });
  const within = (inner: AnyNode, outer: AnyNode) => {
    for (let n: AnyNode | null = inner; n; n = n.parent) if (n === outer) return true;
    return false;
  };
  const contains = (outer: PageBox, inner: PageBox) =>
    outer.x <= inner.x &&
    outer.y <= inner.y &&
    outer.x + outer.width >= inner.x + inner.width &&
    outer.y + outer.height >= inner.y + inner.height;
  // A panel drawn between two texts (a dialog, a toast's backing) hides the lower one where they meet.
  const parted = (lower: number, upper: number, where: PageBox) =>
    pictures.some((p) => p.order > lower && p.order < upper && contains(p.box, where));
  // Two pressable elements, or two texts, over each other; later in the walk is drawn on top.
  for (const [list, what] of [
    [reachable, "overlaps"],
    [texts, "writes over"],
  ] as const) {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        if (within(a.node, b.node) || within(b.node, a.node)) continue;
        const both = intersect(a.box, b.box);
        const hidden = "order" in a && "order" in b && parted(a.order, b.order, both);
        if (both.width > 2 && both.height > 2 && !hidden) {
          faults.push({
            kind: "overlap",
            path: b.path,
            other: a.path,
            detail: `${what} it at ${round(both)}`,
          });
        }
      }
    }
  }
  return { faults, editBoxes };
}

// ---- ink contrast, read off the screenshot -------------------------------------------------

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The RGB pixels of a PNG as Chromium writes it: 8-bit RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): { width: number; height: number; pixel(x: number, y: number): Rgb } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colorType = png[25];
  if (png[24] !== 8 || (colorType !== 2 && colorType !== 6) || png[28] !== 0) {
    throw new Error("decodePng: only 8-bit RGB(A) PNGs without interlacing");
  }
  const channels = colorType === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    if (type === "IDAT") chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? out[y * stride + i - channels]! : 0;
      const up = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels]! : 0;
      let value = line[i]!;
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[y * stride + i] = value & 0xff;
    }
  }
  return {
    width,
    height,
    pixel: (x, y) => {
      const at = y * stride + x * channels;
      return [out[at]!, out[at + 1]!, out[at + 2]!];
    },
  };
}

/** The colour that most of a picture shows: the field behind an edit box's few strokes of text. */
function commonestColour(picture: ReturnType<typeof decodePng>): Rgb {
  const counts = new Map<number, number>();
  let best: Rgb = [0, 0, 0];
  let bestCount = 0;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const c = picture.pixel(x, y);
      const key = ((c[0] >> 3) << 10) | ((c[1] >> 3) << 5) | (c[2] >> 3);
      const n = (counts.get(key) ?? 0) + 1;
      counts.set(key, n);
      if (n > bestCount) {
        bestCount = n;
        best = c;
      }
    }
  }
  return best;
}

async function inkFaults(page: Page, boxes: EditBoxSeen[]): Promise<Fault[]> {
  const faults: Fault[] = [];
  for (const { path, box, ink } of boxes) {
    if (box.width < 2 || box.height < 2) continue;
    const field = commonestColour(decodePng(await page.screenshot({ clip: box })));
    const ratio = contrastRatio(ink, field);
    if (ratio < MIN_INK_CONTRAST) {
      faults.push({
        kind: "ink",
        path,
        detail: `ink rgb(${ink.join(", ")}) on its field rgb(${field.join(", ")}): ${ratio.toFixed(2)}:1`,
      });
    }
  }
  return faults;
}

// ---- the check a step runs ---------------------------------------------------------------

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

function allowed(fault: Fault, allowances: readonly Allowance[]): boolean {
  return allowances.some(
    (a) =>
      a.kind === fault.kind &&
      under(fault.path, a.path) &&
      (!a.within || (fault.other !== undefined && under(fault.other, a.path))),
  );
}

/**
 * What a player would find wrong on the page now, as one line per fault: an edit box whose ink
 * does not read on its field, a placeholder picture, a text wider than its button or frame, two
 * pressable elements over each other, a node off the screen. Faults meant to be are allowed by
 * the list given.
 */
export async function screenFaults(page: Page, allowances: readonly Allowance[] = []): Promise<string[]> {
  // What a step just showed is placed on a later frame (a layout sizing to text measured now).
  await twoFrames(page);
  const { faults, editBoxes } = await page.evaluate(surveyInPage);
  const all = [...faults, ...(await inkFaults(page, editBoxes))];
  return all
    .filter((f) => !allowed(f, allowances))
    .map((f) => `${f.kind}: ${f.path}${f.other ? ` × ${f.other}` : ""}: ${f.detail}`);
}

/**
 * One step of a main road: the page is photographed as e2e/artifacts/NAME.png, then looked at.
 * Resolves to the faults found (empty when a player would find nothing wrong).
 */
export async function lookAtStep(
  page: Page,
  name: string,
  allowances: readonly Allowance[] = [],
): Promise<string[]> {
  await twoFrames(page);
  await saveScreenshot(page, name);
  return screenFaults(page, allowances);
}
