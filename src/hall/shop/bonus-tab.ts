import { addButton, addPicture } from "../../core/boot/scene-parts";
import {
  CommonSend,
  isSuccessStatus,
  type MessageReply,
  type ShopItem,
  type ShopReply,
  SocketConstant,
} from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import type { OptimizeList } from "../../core/ui";
import { Component, createNode, type Node, type Prefab } from "../../engine/core";
import { BlockInput, type Label } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addText, WHITE } from "../ui/dialog-text";
import { addColumnHeaders, addRecycledList } from "../ui/recycled-list";
import { itemBonusPrefab, PRIZE_COLUMNS, PRIZE_ROW_WIDTH } from "./item-bonus";
import type { PageBox } from "./notice-page";
import { ShopText } from "./shop-texts";

const { LIST_ITEM_BONUS, BONUS } = SocketConstant.COMMON;
const COMPONENT = "BonusTab";
/** The shop asks for the prizes of this list. */
const PRIZE_LIST = 1;

/** The carrier of a card prize: the first word of its name. */
export function carrierOf(name: string): string {
  const blank = name.indexOf(" ");
  return blank < 0 ? name : name.slice(0, blank);
}

/** The redemption page: the prizes, the one chosen with its price, and the order. */
export class BonusTab extends Component {
  bonusContent: OptimizeList | null = null;
  itemBonus: Prefab = itemBonusPrefab;
  textNhaMang: Label | null = null;
  textMenhGia: Label | null = null;
  textPhaiTra: Label | null = null;
  /** the chosen prize, or none */
  chosen: ShopItem | null = null;

  onLoad(): void {
    Linker.BonusTab = this;
  }

  start(): void {
    Linker.Event.addEventListener(LIST_ITEM_BONUS, this.onPrizes, this);
    Linker.Event.addEventListener(BONUS, this.onOrder, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(LIST_ITEM_BONUS, this.onPrizes, this);
    Linker.Event.removeEventListener(BONUS, this.onOrder, this);
    if (Linker.BonusTab === this) Linker.BonusTab = null;
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getListBonus(PRIZE_LIST));
    this.clearChoice();
  }

  onPrizes(reply: ShopReply | null | undefined): void {
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.bonus))
      this.bonusContent?.refresh(reply.bonus);
  }

  btnDoi(prize: ShopItem): void {
    this.chosen = prize;
    this.show(
      carrierOf(prize.name ?? ""),
      Utils.Number.format(prize.price ?? "0"),
      Utils.Number.format(prize.price_change ?? "0"),
    );
  }

  xacNhanBtn(): void {
    if (!this.chosen) {
      Linker.showMessage(ShopText.CHOOSE_PRIZE);
      return;
    }
    Linker.Socket.send(CommonSend.bonus(this.chosen.itemId));
  }

  onOrder(reply: MessageReply | null | undefined): void {
    if (isSuccessStatus(reply?.status)) this.clearChoice();
    Linker.showMessage(String(reply?.message ?? ""));
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private clearChoice(): void {
    this.chosen = null;
    this.show(ShopText.CARRIER, ShopText.VALUE, ShopText.PAY);
  }

  private show(carrier: string, value: string, pay: string): void {
    if (this.textNhaMang) this.textNhaMang.string = carrier;
    if (this.textMenhGia) this.textMenhGia.string = value;
    if (this.textPhaiTra) this.textPhaiTra.string = pay;
  }
}

/** The redemption page, hidden, with its component. */
export function buildBonusPage(parent: Node, box: PageBox): Node {
  const page = createNode("doithuong", parent, box);
  page.active = false;
  page.addComponent(BlockInput);
  const tab = page.addComponent(BonusTab);
  const top = box.height / 2;
  const listX = -box.width / 2 + PRIZE_ROW_WIDTH / 2 + 10;
  addColumnHeaders(
    page,
    top - 24,
    PRIZE_COLUMNS.map((x, i) => ({ text: ShopText.PRIZE_HEADERS[i], x: listX + x, width: 140 })),
  );
  const prizes = addRecycledList(
    page,
    "bonusContent",
    { x: listX, y: -20, width: PRIZE_ROW_WIDTH, height: box.height - 80 },
    {
      prefab: itemBonusPrefab,
      item: "ItemBonus",
      fill: "init",
    },
  );
  tab.bonusContent = prizes.list;

  const summaryX = box.width / 2 - 180;
  const summary = addPicture(page, "summary", "frame", "panel", {
    x: summaryX,
    y: 20,
    width: 320,
    height: 300,
  });
  const line = (name: string, y: number) =>
    addText(
      summary,
      name,
      "",
      { y, width: 280, height: 44 },
      { size: 24, bold: true, fit: true, color: WHITE },
    );
  tab.textNhaMang = line("textNhaMang", 100);
  tab.textMenhGia = line("textMenhGia", 30);
  tab.textPhaiTra = line("textPhaiTra", -40);
  const confirm = addButton(summary, "btn_xacnhan", ShopText.CONFIRM_PRIZE, "green", {
    y: -110,
    width: 200,
    height: 52,
  });
  bindClick(confirm, page, COMPONENT, "xacNhanBtn");
  return page;
}
