import {
  CommonSend,
  isSuccessStatus,
  type MessageReply,
  type OrderHistoryReply,
  type PrizeOrder,
  SocketConstant,
} from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { Component, createNode, type Node, type Prefab } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import { addColumnHeaders, addRecycledList, numbered } from "../ui/recycled-list";
import { itemHistoryPrefab, ORDER_COLUMNS, ORDER_ROW_WIDTH } from "./item-history-bonus";
import type { PageBox } from "./notice-page";
import { ShopText } from "./shop-texts";

const { ORDER_HISTORY, CANCEL_ORDER } = SocketConstant.COMMON;
/** Both lists show the first page of the orders only. */
const FIRST_PAGE = 1;

/** The order history page: the player's orders, and the refund of one still open. */
export class BonusHistoryTab extends Component {
  historyContent: OptimizeList | null = null;
  itemHistory: Prefab = itemHistoryPrefab;

  onLoad(): void {
    Linker.BonusHistoryTab = this;
  }

  start(): void {
    Linker.Event.addEventListener(ORDER_HISTORY, this.onOrders, this);
    Linker.Event.addEventListener(CANCEL_ORDER, this.onCancel, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(ORDER_HISTORY, this.onOrders, this);
    Linker.Event.removeEventListener(CANCEL_ORDER, this.onCancel, this);
    if (Linker.BonusHistoryTab === this) Linker.BonusHistoryTab = null;
  }

  onEnable(): void {
    this.askOrders();
  }

  onOrders(reply: OrderHistoryReply | null | undefined): void {
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.bonus))
      this.historyContent?.refresh(numbered(reply.bonus));
  }

  hoanTraBtn(order: PrizeOrder): void {
    Linker.Socket.send(CommonSend.cancelOrder(order.id));
  }

  onCancel(reply: MessageReply | null | undefined): void {
    Linker.showMessage(String(reply?.message ?? ""));
    if (isSuccessStatus(reply?.status)) this.askOrders();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private askOrders(): void {
    Linker.Socket.send(CommonSend.getOrderHistory(FIRST_PAGE));
  }
}

/** The order history page, hidden, with its component. */
export function buildBonusHistoryPage(parent: Node, box: PageBox): Node {
  const page = createNode("lichsu", parent, box);
  page.active = false;
  page.addComponent(BlockInput);
  const tab = page.addComponent(BonusHistoryTab);
  const top = box.height / 2;
  addColumnHeaders(
    page,
    top - 24,
    ORDER_COLUMNS.map(([x, width], i) => ({ text: ShopText.HISTORY_HEADERS[i], x, width })),
  );
  const orders = addRecycledList(
    page,
    "historyContent",
    { y: -20, width: ORDER_ROW_WIDTH, height: box.height - 80 },
    {
      prefab: itemHistoryPrefab,
      item: "ItemHistoryBonus",
      fill: "init",
    },
  );
  tab.historyContent = orders.list;
  return page;
}
