import { Linker } from "../../core/registry";
import { Component, type Node } from "../../engine/core";
import { addDialogFrame } from "../ui/hall-dialog";
import { addTabButton, markTabs } from "../ui/tab-button";
import { buildBonusHistoryPage } from "./bonus-history-tab";
import { buildBonusPage } from "./bonus-tab";
import { buildChargeCardPage } from "./charge-card-tab";
import { buildIapPage } from "./iap-tab";
import { noticePage, type PageBox } from "./notice-page";
import { SHOP_TABS, ShopText } from "./shop-texts";

const COMPONENT = "ShopDialog";
const WIDTH = 1060;
const HEIGHT = 640;
const PAGE_BOX: PageBox = { y: -60, width: 1000, height: 480 };

/** The switch of the card-top-up and redemption tabs, when a configuration record carries one. */
interface ShopSwitch {
  ISSHOP?: unknown;
}

/**
 * The shop: five pages behind five tabs. A tab shows its page, hides the others and marks
 * itself; the dialog hides its pages when it is hidden, so that it opens on the page asked for.
 */
export class ShopDialog extends Component {
  chargeCard: Node | null = null;
  sms: Node | null = null;
  iap: Node | null = null;
  doithuong: Node | null = null;
  lichsu: Node | null = null;
  chargeCardBtn: Node | null = null;
  smsBtn: Node | null = null;
  iapBtn: Node | null = null;
  bonusBtn: Node | null = null;
  historyBtn: Node | null = null;
  btnNapthe: Node | null = null;
  btnDoiThuong: Node | null = null;

  onLoad(): void {
    Linker.ShopDialog = this;
  }

  onEnable(): void {
    // Nothing fills a configuration record with the switch: both tabs show unless one does.
    const config = Linker.CONFIG_DATA as ShopSwitch | undefined;
    if (config && config.ISSHOP !== undefined) {
      const shown = Number(config.ISSHOP) === 1;
      for (const tab of [this.btnNapthe, this.btnDoiThuong]) if (tab) tab.active = shown;
    }
  }

  onDisable(): void {
    for (const page of this.pages) if (page) page.active = false;
  }

  onDestroy(): void {
    if (Linker.ShopDialog === this) Linker.ShopDialog = null;
  }

  /** Selects the page of the tab button that was clicked: by its node name. */
  topBtnClick(event: unknown, nodeName?: string): void {
    const name = nodeName ?? (event as { target?: Node | null } | null)?.target?.name;
    const index = SHOP_TABS.findIndex((spec) => spec.tab === name);
    if (index < 0) return;
    const tabs = this.tabs;
    this.pages.forEach((page, i) => {
      if (page && i !== index) page.active = false;
    });
    const page = this.pages[index];
    if (page) page.active = true;
    markTabs(tabs, tabs[index] ?? null);
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private get pages(): (Node | null)[] {
    return [this.chargeCard, this.sms, this.iap, this.doithuong, this.lichsu];
  }

  private get tabs(): (Node | null)[] {
    return [this.chargeCardBtn, this.smsBtn, this.iapBtn, this.bonusBtn, this.historyBtn];
  }
}

/** The shop, hidden, at Canvas/Shop. */
export function buildShopDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Shop", {
    title: ShopText.TITLE,
    component: COMPONENT,
    width: WIDTH,
    height: HEIGHT,
  });
  const shop = root.addComponent(ShopDialog);
  const tabs = SHOP_TABS.map(({ tab, caption }, i) =>
    addTabButton(
      panel,
      tab,
      caption,
      { x: (i - 2) * 196, y: HEIGHT / 2 - 100, width: 184, height: 54 },
      { root, component: COMPONENT, handler: "topBtnClick" },
    ),
  );
  [shop.chargeCardBtn, shop.smsBtn, shop.iapBtn, shop.bonusBtn, shop.historyBtn] = tabs;
  shop.btnNapthe = shop.chargeCardBtn;
  shop.btnDoiThuong = shop.bonusBtn;
  shop.chargeCard = buildChargeCardPage(panel, PAGE_BOX);
  shop.sms = noticePage(panel, "sms", ShopText.SMS_NOTICE, PAGE_BOX);
  shop.iap = buildIapPage(panel, PAGE_BOX);
  shop.doithuong = buildBonusPage(panel, PAGE_BOX);
  shop.lichsu = buildBonusHistoryPage(panel, PAGE_BOX);
  return root;
}
