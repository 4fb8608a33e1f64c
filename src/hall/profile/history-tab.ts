/*
 * Shows the player's money changes as a table. Showing the page sends the request and raises the
 * busy state; the reply arrives through Linker.Event, fills the recycled list and ends the busy
 * state. The builder ties the parts together: it creates the page hidden, lays out headers and
 * list from shared column positions, and hands the list to the component.
 */
import { CommonSend, isSuccessStatus, type MoneyHistoryReply } from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, createNode, type Node, type Prefab } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import type { PageBox } from "../shop/notice-page";
import { addColumnHeaders, addRecycledList } from "../ui/recycled-list";
import { HISTORY_COLUMNS, HISTORY_ROW_WIDTH, itemHistoryUserPrefab } from "./item-history-user";
import { FIRST_PAGE, ProfileMessage, ProfileText } from "./profile-texts";

/** The history of money changes: the first page, asked for each time the page is shown. */
export class HistoryTab extends Component {
  listHistory: OptimizeList | null = null;
  itemHistory: Prefab = itemHistoryUserPrefab;

  onLoad(): void {
    Linker.HistoryTab = this;
  }

  start(): void {
    Linker.Event.addEventListener(ProfileMessage.HISTORY, this.onHistory, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(ProfileMessage.HISTORY, this.onHistory, this);
    // The identity check keeps an old page, destroyed late, from clearing the entry of a newer
    // one.
    if (Linker.HistoryTab === this) Linker.HistoryTab = null;
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getHistory(FIRST_PAGE));
    showBusy(false);
  }

  /** Rows numbered from 0, as the page has always shown them. */
  onHistory(reply: MoneyHistoryReply | null | undefined): void {
    // A failed reply, or one without an array, leaves the earlier rows in place; an empty array
    // clears them.
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.listHistory)) {
      this.listHistory?.refresh(reply.listHistory.map((record, position) => ({ position, record })));
    }
    hideBusy();
  }
}

/** The history page, hidden, with its component. */
export function buildHistoryPage(parent: Node, box: PageBox): Node {
  const page = createNode("historyNode", parent, box);
  // Hidden before HistoryTab is added: its onEnable sends a request, which should wait until the
  // page is really shown.
  page.active = false;
  page.addComponent(BlockInput);
  const tab = page.addComponent(HistoryTab);
  addColumnHeaders(
    page,
    box.height / 2 - 24,
    HISTORY_COLUMNS.map(([x, width], i) => ({ text: ProfileText.HISTORY_COLUMNS[i] ?? "", x, width })),
  );
  // For the profile's 480 high box the headers sit at y 216 and the list, 400 high around -20,
  // runs from 180 to -220, clear of them.
  const list = addRecycledList(
    page,
    "listHistory",
    { y: -20, width: HISTORY_ROW_WIDTH, height: box.height - 80 },
    { prefab: itemHistoryUserPrefab, item: "ItemHistoryUser", fill: "init" },
  );
  tab.listHistory = list.list;
  return page;
}
