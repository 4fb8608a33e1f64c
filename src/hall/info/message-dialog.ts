/*
 * Shows the mailbox as a request and reply loop over the socket. Opening the dialog asks for the
 * list, and a click on a row remembers that mail and asks for its body. Each reply comes back
 * through the event hub, fills its half of the dialog and takes down the busy sign that its
 * request put up. The title and time in the detail come from the clicked row, since only the body
 * is read from the second reply.
 */
import { CommonSend, isSuccessStatus, type MailEntry, type MailListReply } from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, type Node, type Prefab } from "../../engine/core";
import { addDialogFrame } from "../ui/hall-dialog";
import { ItemMessage, itemMessagePrefab } from "./info-rows";
import { FIRST_PAGE, InfoMessage, InfoText } from "./info-texts";
import { addListAndDetail } from "./list-and-detail";
import { showScrolledText, type TextScroll } from "./text-scroll";

const COMPONENT = "MessageDialog";

interface MailContentReply {
  status?: string;
  id?: string;
  content?: string;
}

/** The mailbox: the first page of mail (400002) each time it opens, a mail's body (400003) on a row click. */
export class MessageDialog extends Component {
  listEvent: OptimizeList | null = null;
  detailEvent: TextScroll | null = null;
  itemEvent: Prefab = itemMessagePrefab;
  /**
   * Set by a row click and kept when the dialog is hidden; null until the first click, and then a
   * body reply shows nothing.
   */
  private chosen: { id: string; time: string; title: string } | null = null;

  onLoad(): void {
    Linker.MessageDialog = this;
  }

  start(): void {
    Linker.Event.addEventListener(InfoMessage.MAIL_LIST, this.onMailList, this);
    Linker.Event.addEventListener(InfoMessage.READ_MAIL, this.onMailContent, this);
  }

  /**
   * The listeners last until the node is destroyed, not until it is hidden, so a reply that
   * arrives after closing is still handled.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(InfoMessage.MAIL_LIST, this.onMailList, this);
    Linker.Event.removeEventListener(InfoMessage.READ_MAIL, this.onMailContent, this);
    // The check keeps the entry of another dialog that has registered itself since.
    if (Linker.MessageDialog === this) Linker.MessageDialog = null;
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getListMail(FIRST_PAGE));
    showBusy(false);
  }

  /**
   * A failed or malformed reply leaves the old rows in place, while an empty list clears them. The
   * busy sign goes in either case.
   */
  onMailList(reply: MailListReply | null | undefined): void {
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.listMail))
      this.listEvent?.refresh(reply.listMail);
    hideBusy();
  }

  /** Reading a mail changes neither its row nor the hall's counter until the next list. */
  itemClick(event: { target?: Node | null } | null | undefined): void {
    const record = event?.target?.getComponent(ItemMessage)?.record as MailEntry | null | undefined;
    // Leaving before the request matters: a busy sign shown without one would have no reply to
    // hide it.
    if (!record) return;
    this.chosen = {
      id: String(record.id ?? ""),
      time: String(record.time ?? ""),
      title: String(record.title ?? ""),
    };
    Linker.Socket.send(CommonSend.readMail(this.chosen.id));
    showBusy(false);
  }

  onMailContent(reply: MailContentReply | null | undefined): void {
    if (isSuccessStatus(reply?.status) && this.detailEvent && this.chosen) {
      const { title, time } = this.chosen;
      // Title "A", body "B" and time "C" give "A", an empty line, "B", then "C".
      showScrolledText(this.detailEvent, `${title}\n\n${String(reply?.content ?? "")}\n${time}`);
    }
    hideBusy();
  }

  closeBtnClick(): void {
    this.node.active = false;
  }
}

/** The mailbox, hidden, at Canvas/Message. */
export function buildMessageDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Message", {
    title: InfoText.MAIL_TITLE,
    component: COMPONENT,
    width: 1060,
    height: 640,
  });
  const dialog = root.addComponent(MessageDialog);
  const { list, detail } = addListAndDetail(panel, { prefab: itemMessagePrefab, item: "ItemMessage" });
  dialog.listEvent = list;
  dialog.detailEvent = detail;
  return root;
}
