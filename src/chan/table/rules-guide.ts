// The Chắn guide: four tabs of fixed texts. It needs nothing from the server or the shared state,
// so it opens on any node, and as a scene of its own.
import {
  Component,
  createSceneWithCanvas,
  type Director,
  definePrefab,
  instantiate,
  type Node,
  type Prefab,
  type Scene,
} from "../../engine/core";
import { Label, Mask, ScrollView } from "../../engine/widgets";
import { CUOC_U, NOI_QUY, TINH_DIEM, TINH_LOI } from "../rules/rules-guide-texts";
import { GUIDE_SCENE } from "./commands";
import { box, button, dialogRoot, GOLD, picture, text, WHITE } from "./ui-nodes";

export { GUIDE_SCENE };

const SCROLL_TOP_SECONDS = 0.1;
const TEXT_WIDTH = 740;

/** The tab buttons under `Left`: node name, caption, text. */
export const GUIDE_TABS = Object.freeze([
  ["btn_NoiQuy", "Nội Quy", NOI_QUY],
  ["btn_CuocU", "Cước U", CUOC_U],
  ["btn_TinhLoi", "Tính Lỗi", TINH_LOI],
  ["btn_TinhDiem", "Tính Điểm", TINH_DIEM],
] as const);

export class ChanHelpLayer extends Component {
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;

  onLoad(): void {
    this.scrollView = this.node.find("Right/ScrollView")?.getComponent(ScrollView) ?? null;
    this.content = this.node.find("Right/ScrollView/mask/content");
    this.node.getChildByName("btn_close_Guide")?.on("click", () => this.clickBtnCloseHelp(), this);
    for (const [name] of GUIDE_TABS) {
      const tab = this.node.find(`Left/${name}`);
      tab?.on("click", () => this.clickBtnChoseHelp(tab), this);
    }
    this.setNoiQuy();
  }

  clickBtnCloseHelp(): void {
    this.node.destroy();
  }

  /** Selects the tab of the pressed button; another name only scrolls back to the top. */
  clickBtnChoseHelp(event: unknown): void {
    this.scrollView?.scrollToTop(SCROLL_TOP_SECONDS);
    const name = (event as Node | null)?.name;
    const tab = GUIDE_TABS.find(([tabName]) => tabName === name);
    if (!tab) return;
    for (const [other] of GUIDE_TABS) {
      const light = this.node.find(`Left/${other}/light`);
      if (light) light.active = other === tab[0];
    }
    this.showText(tab[2]);
  }

  setNoiQuy(): void {
    this.showText(NOI_QUY);
  }

  setCuocU(): void {
    this.showText(CUOC_U);
  }

  setTinhLoi(): void {
    this.showText(TINH_LOI);
  }

  setTinhDiem(): void {
    this.showText(TINH_DIEM);
  }

  private showText(value: string): void {
    const label = this.content?.getComponent(Label);
    if (!label || !this.content) return;
    label.string = value;
    // The label grows with its lines so that the scroll view can reach the end of the text.
    const lines = value.split("\n").reduce((n, line) => n + Math.max(1, Math.ceil(line.length / 60)), 0);
    this.content.setContentSize(TEXT_WIDTH, lines * (label.lineHeight || label.fontSize * 1.3));
  }
}

export const guideDialogPrefab: Prefab = definePrefab("DialogGuide", () => {
  const root = dialogRoot("DialogGuide", "background", 1160, 640);
  const title = picture("title_guide", root, "bar", "panel", { y: 285, width: 360, height: 56 });
  text(
    "label",
    title,
    "Hướng dẫn",
    { width: 340, height: 50 },
    { size: 30, bold: true, color: GOLD, outline: 2 },
  );
  button("btn_close_Guide", root, "", "close", { x: 545, y: 285, width: 56, height: 56 });
  const left = box("Left", root, { x: -430, y: 0, width: 240, height: 520 });
  GUIDE_TABS.forEach(([name, caption], i) => {
    const tab = button(name, left, "", "secondary", { y: 180 - i * 110, width: 220, height: 84 });
    const light = picture("light", tab, "gold", "button", { width: 220, height: 84 });
    light.active = i === 0;
    text(
      "caption",
      tab,
      caption,
      { width: 200, height: 60 },
      { size: 24, bold: true, color: WHITE, outline: 1 },
    );
    // Drawn above its highlight.
    tab.getChildByName("caption")?.setSiblingIndex(tab.childrenCount - 1);
  });
  const right = box("Right", root, { x: 120, y: -20, width: 820, height: 540 });
  picture("frame", right, "frame", "panel", { width: 820, height: 540 });
  const view = box("ScrollView", right, { width: 800, height: 520 });
  const mask = box("mask", view, { width: 800, height: 520 });
  mask.addComponent(Mask);
  const content = text(
    "content",
    mask,
    "",
    { y: 260, width: TEXT_WIDTH, height: 0 },
    { size: 20, color: WHITE, align: "left" },
  );
  content.node.setAnchorPoint(0.5, 1);
  content.verticalAlign = "top";
  // Long lines wrap inside the frame instead of widening the text over its border.
  content.overflow = "resize-height";
  const scroll = view.addComponent(ScrollView);
  scroll.content = content.node;
  root.addComponent(ChanHelpLayer);
  return root;
});

/** Opens the guide over a node (centred); it closes by its own button. */
export function openChanRulesGuide(parent: Node): Node {
  const dialog = instantiate(guideDialogPrefab);
  dialog.setPosition(0, 0);
  parent.addChild(dialog);
  return dialog;
}

/** The guide alone on a canvas. */
export function buildChanRulesGuideScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(GUIDE_SCENE);
  openChanRulesGuide(canvas);
  return scene;
}

export function registerChanGuideScenes(director: Director): void {
  director.registerScene(GUIDE_SCENE, buildChanRulesGuideScene);
}
