import { addButton, addPicture } from "../../core/boot/scene-parts";
import { growIn } from "../../core/ui";
import { Component, engine, type Node } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addText } from "../ui/dialog-text";
import { addDialogFrame, CLOSE_BUTTON, DIALOG_OPEN_FROM_SCALE, DIALOG_OPEN_TIME } from "../ui/hall-dialog";
import { addTabButton } from "../ui/tab-button";
import { GUIDE_ASSET, type GuideAsset, GuidePlace, type GuideRecord } from "./guide-asset";
import { InfoText } from "./info-texts";
import { addTextScroll, showScrolledText, type TextScroll } from "./text-scroll";

const COMPONENT = "GuideDialog";
const CONTENT_COMPONENT = "GuideContent";

/** The game buttons of the guide, in the order of the layout. */
const GAME_BUTTONS = [
  { name: "btn_chan", caption: "Chắn" },
  { name: "btn_phom", caption: "Phỏm" },
  { name: "btn_xocdia", caption: "Xóc Đĩa" },
  { name: "btn_taixiu", caption: "Tài Xỉu" },
] as const;

/** A record's rules, a line break and its scoring. */
function guideText(record: GuideRecord | undefined): string {
  return record ? `${record.guide}\n${record.money}` : "";
}

/**
 * The rules guide: the texts of the asset "guide". The Phỏm and Chắn buttons show their game's
 * texts; the Xóc Đĩa and Tài Xỉu buttons only mark themselves.
 */
export class GuideDialog extends Component {
  guide: GuideAsset | null = null;
  content: TextScroll | null = null;
  contentNode: Node | null = null;
  btnPhom: Node | null = null;
  btnXocDia: Node | null = null;
  btnTaiXiu: Node | null = null;
  btnChan: Node | null = null;

  onLoad(): void {
    this.show(this.btnChan, GuidePlace.CHAN);
  }

  /** Nothing shows the content panel again. */
  onEnable(): void {
    if (this.contentNode) this.contentNode.active = false;
  }

  gameClick(_event: unknown, name?: string): void {
    switch (name) {
      case "btn_phom":
        this.show(this.btnPhom, GuidePlace.PHOM);
        return;
      case "btn_chan":
        this.show(this.btnChan, GuidePlace.CHAN);
        return;
      case "btn_xocdia":
        this.mark(this.btnXocDia);
        return;
      case "btn_taixiu":
        this.mark(this.btnTaiXiu);
        return;
    }
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private show(mark: Node | null, place: number): void {
    this.mark(mark);
    if (this.content) showScrolledText(this.content, guideText(this.guide?.name?.zone?.[place]));
  }

  private mark(shown: Node | null): void {
    for (const mark of [this.btnPhom, this.btnXocDia, this.btnTaiXiu, this.btnChan]) {
      if (mark) mark.active = mark === shown;
    }
  }
}

/** The guide's content panel: it grows in when shown and hides on its close button; its game buttons do nothing. */
export class GuideContent extends Component {
  onEnable(): void {
    growIn(this.node, DIALOG_OPEN_FROM_SCALE, DIALOG_OPEN_TIME, DIALOG_OPEN_TIME);
  }

  gameClick(): void {}

  closeBtnClick(): void {
    this.node.active = false;
  }
}

function buildContentPanel(panel: Node): Node {
  const node = addPicture(panel, "contentNode", "dialog", "panel", { width: 900, height: 560 });
  node.active = false;
  node.addComponent(BlockInput);
  node.addComponent(GuideContent);
  addText(
    node,
    "title",
    InfoText.GUIDE_CONTENT_TITLE,
    { y: 240, width: 600, height: 50 },
    { size: 30, bold: true },
  );
  const close = addButton(node, CLOSE_BUTTON, "", "close", { x: 410, y: 240, width: 56, height: 56 });
  bindClick(close, node, CONTENT_COMPONENT, "closeBtnClick");
  return node;
}

/** The rules guide, hidden, at Canvas/Guide, reading the asset "guide" from the engine's resources. */
export function buildGuideDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Guide", {
    title: InfoText.GUIDE_TITLE,
    component: COMPONENT,
    width: 1100,
    height: 660,
  });
  const dialog = root.addComponent(GuideDialog);
  dialog.guide = engine.resources.get<GuideAsset>(GUIDE_ASSET);
  const marks = GAME_BUTTONS.map(({ name, caption }, i) => {
    const button = addTabButton(
      panel,
      name,
      caption,
      { x: -430, y: 170 - i * 80, width: 180, height: 60 },
      { root, component: COMPONENT, handler: "gameClick" },
    );
    return button.getChildByName("check");
  });
  [dialog.btnChan, dialog.btnPhom, dialog.btnXocDia, dialog.btnTaiXiu] = marks.map((mark) => mark ?? null);
  addPicture(panel, "contentFrame", "dark", "panel", { x: 110, y: -40, width: 800, height: 500 });
  dialog.content = addTextScroll(panel, "content", { x: 110, y: -40, width: 780, height: 480 });
  dialog.contentNode = buildContentPanel(panel);
  return root;
}
