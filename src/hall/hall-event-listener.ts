import { director, Linker } from "../core/registry";

import { showBusy } from "../core/ui";
import { Component, callMethod, find, type Node } from "../engine/core";

import { log, platform } from "../engine/platform";
import { liveLauncher, loadSlotPanel, openTaiXiuPanel } from "../minigames";
import { openChan } from "./chan-entry";
import { codeOnDemand } from "./code-on-demand";
import { withDialog } from "./dialogs-on-demand";
import { HallController } from "./hall-controller";
import { showDialog } from "./hall-depth";
import { facebookLandingUrl, hotlineUrl } from "./hall-settings";
import { HallPath, HallScenes, HallText, HallZones } from "./hall-texts";
import { EventHomeItem } from "./hall-view";
import { leaveHallFor } from "./scene-change";
import { openServerUrl } from "./server-link";

/** The dialogs that a button shows when hidden and hides when shown. */
const TOGGLED: Readonly<Record<string, string>> = {
  btn_quaylai: "Canvas/Logout",
  btn_sukien: "Canvas/Event",
  btn_caidat: "Canvas/Setting",
  btn_giftcode: "Canvas/GiftCode",
  btn_homthu: HallPath.MESSAGE,
  btn_huongdan: HallPath.GUIDE,
  btn_xephang: HallPath.RANK,
  btn_daily: HallPath.AGENCY,
  avatar: "Canvas/Profile",
  btn_hotro: HallPath.SUPPORT_POPUP,
};

/** The shop's tab button of the page each payment button opens. */
const SHOP_PAGE: Readonly<Record<string, string>> = {
  btn_nap: "btn_napthe",
  btn_cuahang: "btn_doithuong",
};
const slotCode = codeOnDemand("the slot", HallText.LOAD_FAILED, loadSlotPanel);

/** Shows a hidden node and hides a shown one; returns whether it is now shown. */
export function toggleNode(path: string): boolean {
  const node = find(path);
  if (!node) {
    log.info(`Nothing to open at ${path}`);
    return false;
  }
  if (node.active) node.active = false;
  else showDialog(node);
  return node.active;
}

function findInTree(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findInTree(child, name);
    if (found) return found;
  }
  return null;
}

/** The slot panel at the centre with its lobby, unless it is open already. */
function showSlotPanel(panel: Node): void {
  if (panel.active) return;
  panel.active = true;
  panel.setPosition(0, 0);
  callMethod(Linker.RongVangView as object | undefined, "showLobby", true);
}

/** Every button of the hall, by the name of the pressed node. */
export class HallEventListener extends Component {
  /** The binding passes the button's node name as its custom data. */
  onButtonClick(event: unknown, nodeName?: string): void {
    const name = nodeName ?? "";
    const toggled = TOGGLED[name];
    if (toggled) {
      withDialog(toggled, () => toggleNode(toggled));
      return;
    }
    const shopPage = SHOP_PAGE[name];
    if (shopPage) {
      this.openShop(shopPage);
      return;
    }
    switch (name) {
      case "btn_chan":
        void openChan();
        return;
      case "btn_phom":
        this.openCardLobby(HallZones.PHOM);
        return;
      case "btn_xocdia":
        this.openCardLobby(HallZones.XOCDIA);
        return;
      case "btn_taixiu":
        this.openTaiXiu();
        return;
      case "btn_rongvang":
        this.openSlot();
        return;
      case "btn_event_home":
        this.openBanner(event);
        return;
      case "btn_facebook":
        platform().urlOpener.openURL(facebookLandingUrl());
        return;
      case "btn_hotline":
        platform().urlOpener.openURL(hotlineUrl());
        return;
      case "btn_lieng":
        // The bench never takes the minigame layer back, so it is not parked: it goes with the hall.
        director.loadScene(HallScenes.PHOM_BENCH);
        return;
      default:
        // btn_tlmn, btn_kiemvang, btn_maubinh, btn_sam, btn_huvang, btn_moiban, btn_tintuc,
        // btn_dongtien, btn_fanpage and the tiles of games to come do nothing.
        return;
    }
  }

  private openCardLobby(zone: number): void {
    if (!Linker.isLogin) {
      Linker.showMessage(HallText.PLEASE_LOGIN);
      return;
    }
    Linker.ZONE = zone;
    showBusy(false);
    leaveHallFor(HallScenes.CARD_LOBBY);
  }

  /** As the launcher opens it: brought to the top, in view and opaque. */
  private openTaiXiu(): void {
    if (!openTaiXiuPanel(liveLauncher()?.taiXiuMini)) log.info("The Tài Xỉu panel is not there to open");
  }

  private openSlot(): void {
    if (!Linker.isLogin) {
      Linker.showMessage(HallText.PLEASE_LOGIN);
      return;
    }
    const panel = Linker.RongVang as Node | undefined;
    if (panel?.isValid) {
      showSlotPanel(panel);
      return;
    }
    slotCode((prefab) => {
      const made = this.getComponent(HallController)?.makeSlotPanel(prefab);
      if (made) showSlotPanel(made);
    });
  }

  private openShop(tab: string): void {
    withDialog(HallPath.SHOP, (shop) => {
      if (!shop || !toggleNode(HallPath.SHOP)) return;
      const tabButton = findInTree(shop, tab);
      callMethod(shop.getComponent("ShopDialog"), "topBtnClick", { target: tabButton });
    });
  }

  private openBanner(event: unknown): void {
    // The touch may land on a child of the banner: its record sits on the banner itself.
    let node = (event as { target?: Node } | null)?.target ?? null;
    while (node && !node.getComponent(EventHomeItem)) node = node.parent;
    const record = node?.getComponent(EventHomeItem)?.record;
    if (record && Number(record.type) === 0) openServerUrl(record.url);
  }
}
