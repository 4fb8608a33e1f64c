// The history popup the player-info panel opens: the player's last rounds at this table, as the
// table saw them, or a notice that there is none.
import { addButton, addLabel, GOLD } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry";
import { BasePopup } from "../../core/ui";
import { createNode, definePrefab, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { changeText } from "./seat-money";
import { XocDiaText } from "./xocdia-texts";

export const POPUP_LOG_PREFAB = "prefabs/PopupLog";
/** The rounds kept per player. */
export const LOG_KEPT = 8;

/** What the table knows of a player's rounds: the change of each, oldest first. */
export interface RoundLogHost {
  roundLogOf(id: number): readonly number[];
}

export class PopupLog extends BasePopup {
  list: Node | null = null;

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    const player = Linker.showInfoPlayer as { id?: unknown; name?: unknown } | undefined;
    const host = Linker.XocDiaScene as RoundLogHost | undefined;
    const rounds = player && host ? host.roundLogOf(Number(player.id)) : [];
    this.show(rounds);
  }

  show(rounds: readonly number[]): void {
    const list = this.list;
    if (!list) return;
    list.destroyAllChildren();
    const lines = rounds.length === 0 ? [XocDiaText.NO_HISTORY] : roundLines(rounds);
    lines.forEach((line, i) => {
      addLabel(list, `line${i}`, line, { y: -i * 34, size: 22 });
    });
  }
}

/** The newest round first: "Ván gần nhất: +1,000", then the earlier ones. */
export function roundLines(rounds: readonly number[]): string[] {
  return rounds
    .slice()
    .reverse()
    .map((change, i) => `${i === 0 ? "Ván gần nhất" : `${i} ván trước`}: ${changeText(change) || "0"}`);
}

export const popupLogPrefab: Prefab = definePrefab("PopupLog", () => {
  const root = createNode("PopupLog", undefined, { width: 460, height: 420 });
  const popup = root.addComponent(PopupLog);
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  addLabel(root, "title", "LỊCH SỬ", { y: 170, size: 30, bold: true }).node.color = { ...GOLD };
  const close = addButton(root, "btnClose", "", "close", { x: 205, y: 180, width: 48, height: 48 });
  close.clickEvents.push({
    target: root,
    component: "PopupLog",
    handler: "onTouchCloseBtn",
    customEventData: "",
  });
  popup.list = createNode("list", root, { y: 115, width: 400, height: 0 });
  return root;
});
