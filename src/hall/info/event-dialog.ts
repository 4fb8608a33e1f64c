/*
 * Shows the list of events and the detail of the one clicked. Opening the dialog requests the
 * list; replies come back through `Linker.Event` and refill the rows. A clicked row reaches
 * `itemClick` through `Linker.EventDialog`, which remembers the event and requests its detail, and
 * the detail reply is then shown under the remembered title.
 */
import { CommonSend, type EventEntry, type EventListReply, isSuccessStatus } from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, type Node, type Prefab } from "../../engine/core";
import { addDialogFrame } from "../ui/hall-dialog";
import { ItemEvent, itemEventPrefab } from "./info-rows";
import { InfoMessage, InfoText } from "./info-texts";
import { addListAndDetail } from "./list-and-detail";
import { showScrolledText, type TextScroll } from "./text-scroll";

const COMPONENT = "EventDialog";

interface EventDetailReply {
  status?: string;
  idEvent?: string;
  detailEvent?: string;
}

/** The events: the list (57) each time the dialog opens, and an event's detail (58) on a row click. */
export class EventDialog extends Component {
  listEvent: OptimizeList | null = null;
  detailEvent: TextScroll | null = null;
  itemEvent: Prefab = itemEventPrefab;
  /**
   * Kept from the click because the detail's heading is taken from here, not from the reply.
   */
  private chosen: { id: string; title: string } | null = null;

  onLoad(): void {
    Linker.EventDialog = this;
  }

  start(): void {
    Linker.Event.addEventListener(InfoMessage.EVENT_LIST, this.onEventList, this);
    Linker.Event.addEventListener(InfoMessage.EVENT_DETAIL, this.onEventDetail, this);
  }

  /**
   * Removal repeats the callback and target given in `start`. Closing only hides the dialog, so
   * the listeners stay registered until it is destroyed.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(InfoMessage.EVENT_LIST, this.onEventList, this);
    Linker.Event.removeEventListener(InfoMessage.EVENT_DETAIL, this.onEventDetail, this);
    if (Linker.EventDialog === this) Linker.EventDialog = null;
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getListEvent());
    Linker.Socket.send(CommonSend.getListAvatar());
    showBusy(false);
  }

  onEventList(reply: EventListReply | null | undefined): void {
    // A failed or malformed reply leaves the earlier rows standing.
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.listEvent))
      this.listEvent?.refresh(reply.listEvent);
    // Outside the condition, so a failed reply also ends the busy state begun in `onEnable`.
    hideBusy();
  }

  itemClick(event: { target?: Node | null } | null | undefined): void {
    // `target` is the row's own node, passed by the row's `onClick`; the record is the one the row
    // holds at the moment of the click.
    const record = event?.target?.getComponent(ItemEvent)?.record as EventEntry | null | undefined;
    if (!record) return;
    this.chosen = { id: String(record.id ?? ""), title: String(record.title ?? "") };
    Linker.Socket.send(CommonSend.detailEvent(this.chosen.id));
  }

  onEventDetail(reply: EventDetailReply | null | undefined): void {
    if (!isSuccessStatus(reply?.status) || !this.detailEvent) return;
    // Title "A" and detail "B" give "A", an empty line, then "B".
    showScrolledText(this.detailEvent, `${this.chosen?.title ?? ""}\n\n${String(reply?.detailEvent ?? "")}`);
  }

  closeBtnClick(): void {
    // Deactivating keeps the node and its rows; the next activation runs `onEnable` and asks for
    // the list again.
    this.node.active = false;
  }
}

/** The events dialog, hidden, at Canvas/Event. */
export function buildEventDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Event", {
    title: InfoText.EVENT_TITLE,
    component: COMPONENT,
    width: 1060,
    height: 640,
  });
  const dialog = root.addComponent(EventDialog);
  const { list, detail } = addListAndDetail(panel, { prefab: itemEventPrefab, item: "ItemEvent" });
  dialog.listEvent = list;
  dialog.detailEvent = detail;
  return root;
}
