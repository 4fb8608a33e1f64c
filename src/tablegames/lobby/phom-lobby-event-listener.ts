import { director, Linker } from "../../core/registry";
import { Component, find, type Node } from "../../engine/core";
import { log } from "../../engine/platform";
import { toggleNode } from "../../hall";
import { LobbyPath, LobbyScenes } from "./lobby-texts";

/** What the buttons ask of the controller (`Linker.PhomLobbyController`). */
interface LobbyActions {
  quickPlay(): void;
  refeshListTable(): void;
}

/** The shop's card top-up page: the tab shown and marked, every other tab hidden and unmarked. */
const SHOP_TABS = Object.freeze({
  shown: "chargeCard",
  hidden: ["iap", "sms", "doithuong", "lichsu"],
  marked: "chargeCardBtn",
  unmarked: ["smsBtn", "iapBtn", "bonusBtn", "historyBtn"],
});

function setShown(node: unknown, shown: boolean): void {
  if (node && typeof node === "object" && "active" in node) (node as Node).active = shown;
}

function setMark(button: unknown, shown: boolean): void {
  setShown((button as Node | undefined)?.getChildByName?.("check"), shown);
}

/**
 * Shows the shop (`ShopDialog` on Canvas/Shop) on its card top-up page, or hides it when shown.
 * Without a shop in the scene it logs and nothing changes.
 */
export function toggleShopOnCardPage(): void {
  const shop = find(LobbyPath.SHOP);
  if (!shop) {
    log.info(`Nothing to open at ${LobbyPath.SHOP}`);
    return;
  }
  if (shop.active) {
    shop.active = false;
    return;
  }
  shop.active = true;
  const dialog = shop.getComponent("ShopDialog") as Record<string, unknown> | null;
  if (!dialog) return;
  setShown(dialog[SHOP_TABS.shown], true);
  for (const tab of SHOP_TABS.hidden) setShown(dialog[tab], false);
  setMark(dialog[SHOP_TABS.marked], true);
  for (const button of SHOP_TABS.unmarked) setMark(dialog[button], false);
}

/** The lobby's buttons. */
export class PhomLobbyEventListener extends Component {
  private get controller(): LobbyActions | undefined {
    return Linker.PhomLobbyController as LobbyActions | undefined;
  }

  /** Back to the hall, which builds its own minigame layer. */
  backBtnClick(): void {
    director.loadScene(LobbyScenes.HALL);
  }

  quickStartBtn(): void {
    this.controller?.quickPlay();
  }

  taoBanBtn(): void {
    const dialog = find(LobbyPath.CREATE_DIALOG);
    if (dialog) dialog.active = true;
  }

  refeshListTable(): void {
    this.controller?.refeshListTable();
  }

  chatBtn(): void {
    toggleNode(LobbyPath.CHAT);
  }

  napBtnClick(): void {
    toggleShopOnCardPage();
  }
}
