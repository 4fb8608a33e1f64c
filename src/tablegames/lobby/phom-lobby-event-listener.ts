import { director, Linker } from "../../core/registry";
import { Component, find } from "../../engine/core";
import { log } from "../../engine/platform";
import { ShopDialog, toggleNode } from "../../hall";
import { LobbyPath, LobbyScenes } from "./lobby-texts";

/** What the buttons ask of the controller (`Linker.PhomLobbyController`). */
interface LobbyActions {
  quickPlay(): void;
  refeshListTable(): void;
}

/** The shop's tab of its card top-up page. */
const CARD_TOP_UP_TAB = "btn_napthe";

/**
 * Shows the hall's shop (Canvas/Shop) on its card top-up page, or hides it when shown. Without a
 * shop in the scene it logs and nothing changes.
 */
export function toggleShopOnCardPage(): void {
  const shop = find(LobbyPath.SHOP);
  if (!shop) {
    log.info(`Nothing to open at ${LobbyPath.SHOP}`);
    return;
  }
  shop.active = !shop.active;
  if (shop.active) shop.getComponent(ShopDialog)?.topBtnClick(null, CARD_TOP_UP_TAB);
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
