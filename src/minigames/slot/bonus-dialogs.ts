/*
 * Builds the hidden bonus, jackpot and big-win layers of the slot panel and hands their nodes to
 * the view. Each layer is a touch-blocking overlay with a dialog component on it, whose label and
 * node fields are filled in here. Envelope and quick-play clicks are bound by component and
 * handler name, so those strings must match `LiXiDialog`. Node names matter too, since that dialog
 * finds envelopes, their marks and the prize label by name.
 */
import { addButton } from "../../core/boot/scene-parts";
import { ButtonScaler, CricleEffect } from "../../core/ui";
import { createNode, type Node } from "../../engine/core";
import { BlockInput, Button, type Label } from "../../engine/widgets";
import { LiXiDialog, OPENED_MARK } from "./li-xi-dialog";
import { addLabel, addPicture, addTitle, addValueBox, GOLD, SCREEN } from "./panel-parts";
import type { RongVangView } from "./rong-vang-view";
import { NoHuDialog, ThangLonDialog, type WinDialog } from "./win-dialog";

const ENVELOPES = 10;
const LIXI_DIALOG = "LiXiDialog";

/** A hidden dialog over the whole panel that takes every touch. */
function overlay(root: Node, name: string): Node {
  const node = createNode(name, root, SCREEN);
  node.active = false;
  node.addComponent(BlockInput);
  addPicture(node, "dark", "dark", "panel", SCREEN);
  return node;
}

/**
 * Fills every field `LiXiDialog` uses: the two texts, the envelope list and the prize panel.
 */
function addLiXiDialog(root: Node, view: RongVangView): void {
  const node = overlay(root, "lixiContainer");
  view.lixiNode = node;
  const dialog = node.addComponent(LiXiDialog);
  const panel = addPicture(node, "bg", "dialog", "panel", { width: 1000, height: 620 });
  addTitle(panel, "title", "Lì xì may mắn", { y: 260, size: 38 });
  dialog.textLixi = addLabel(panel, "textLixi", "", { y: 205, size: 26, bold: true });
  dialog.textUserMoney = addValueBox(panel, "money", "Số dư", { x: 340, y: 255, width: 240, height: 64 });
  const list = createNode("listLixi", panel, { width: 900, height: 360 });
  dialog.lixiContainer = list;
  for (let i = 0; i < ENVELOPES; i++) {
    // Two rows of five, centred on x 0: envelope 0 sits at (-340, 85), envelope 4 at (340, 85) and
    // envelope 7 at (0, -95).
    const x = ((i % 5) - 2) * 170;
    const y = i < 5 ? 85 : -95;
    const name = `lixi${i}`;
    const envelopeNode = addPicture(list, name, "lixi", "slotart", { x, y, width: 130, height: 160 });
    const envelope = envelopeNode.addComponent(Button);
    envelopeNode.addComponent(ButtonScaler);
    // A child of the envelope, because `LiXiDialog` looks the mark up there to show it on opening
    // and hide it for a new bonus.
    const mark = addPicture(envelopeNode, OPENED_MARK, "lixi-open", "slotart", { width: 130, height: 160 });
    addPicture(mark, "tick", "check", "icon", { width: 60, height: 60 });
    mark.active = false;
    // The data repeats the node's name, which `lixiBtnCLick` uses to find the envelope in the
    // list; the two must stay equal.
    envelope.clickEvents.push({
      target: node,
      component: LIXI_DIALOG,
      handler: "lixiBtnCLick",
      customEventData: name,
    });
  }
  const quick = addButton(panel, "btn_choinhanh", "Chơi nhanh", "green", { y: -260, width: 220, height: 62 });
  quick.clickEvents.push({ target: node, component: LIXI_DIALOG, handler: "choiNhanhBtnClick" });
  // The prize panel: its label sits at win/border/lixi/text under the dialog.
  const win = createNode("win", node, SCREEN);
  // Hidden until `showPrize` activates it; a touch on it hides it again.
  win.active = false;
  win.addComponent(BlockInput);
  const border = addPicture(win, "border", "dialog", "panel", { width: 520, height: 300 });
  addTitle(border, "caption", "Bạn nhận được", { y: 80, size: 32 });
  const prize = createNode("lixi", border, { width: 480, height: 90 });
  const text = addLabel(prize, "text", "", { size: 48, bold: true });
  text.node.color = GOLD;
  addLabel(border, "hint", "Chạm để tiếp tục", { y: -100, size: 20 });
  dialog.winDialog = win;
}

/**
 * Shared by both win dialogs: `kind` is the component class to attach, and `rays` adds a light
 * picture with `CricleEffect` behind the text. The amount starts empty and is handed over as
 * `textMoney`.
 */
function addWinDialog<T extends WinDialog>(
  root: Node,
  name: string,
  title: string,
  kind: new () => T,
  rays: boolean,
): Node {
  const node = overlay(root, name);
  const dialog = node.addComponent(kind);
  if (rays) {
    const light = addPicture(node, "light", "rays", "slotart", { width: 500, height: 500 });
    light.addComponent(CricleEffect);
  }
  addTitle(node, "title", title, { y: 80, size: 72 });
  const amount: Label = addLabel(node, "textMoney", "", { y: -30, size: 60, bold: true });
  amount.node.color = GOLD;
  amount.outlineWidth = 3;
  addLabel(node, "hint", "Chạm để tiếp tục", { y: -130, size: 22 });
  dialog.textMoney = amount;
  return node;
}

/** The envelope bonus, the jackpot and the big-win dialogs of the panel. */
export function addBonusDialogs(root: Node, view: RongVangView): void {
  addLiXiDialog(root, view);
  view.noHuNode = addWinDialog(root, "noHuNode", "NỔ HŨ", NoHuDialog, true);
  view.thangLonNode = addWinDialog(root, "thangLonNode", "THẮNG LỚN", ThangLonDialog, false);
}
