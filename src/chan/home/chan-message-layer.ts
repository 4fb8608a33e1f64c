// The mailbox `DialogHopThu`: the player's mail page by page, a mail's body in a box on request.
import { Linker } from "../../core/registry/linker";
import { Component, definePrefab, type Prefab } from "../../engine/core";
import { Button, ScrollView } from "../../engine/widgets";
import { kCommand, type MailData, type MailListData } from "../base/data";
import {
  type Column,
  dialogFrame,
  fillRows,
  findDeep,
  forwardPresses,
  listPane,
  type Press,
  rowPrefab,
} from "../lobby/dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "../lobby/lobby-connection";
import { buildNotice, hideNotice, showNotice } from "../lobby/notice-box";
import { buildPageBar, type ChanPageBar, PAGE_BUTTONS } from "../lobby/page-bar";
import { box } from "../table/ui-nodes";
import { firstEntries, PAGER_LEFT, PAGER_RIGHT, pagerOf } from "./home-lists";

export const MAILBOX_NAME = "DialogHopThu";
const CLOSE = "btn_close_Hopthu";

/**
 * Each name is also a key of the cell object built in onMailList, so the two must change together.
 * The widths add up to 1000, the width given to the list pane.
 */
const COLUMNS: readonly Column[] = [
  { name: "stt", caption: "STT", width: 90 },
  { name: "ngay", caption: "Ngày", width: 200 },
  { name: "thongtin", caption: "Thông tin", width: 480 },
  { name: "nguoigui", caption: "Người gửi", width: 230 },
];

/** A mail row: it keeps its mail's id and title. */
export class itemHopThuJS extends Component {
  idMail = 0;
  title = "";

  /**
   * The mailbox is looked up at the press, not here, so a press made while none is registered does
   * nothing.
   */
  onLoad(): void {
    this.node.on("click", () => mailbox()?.clickItemHopThu({ target: this.node }), this);
  }
}

function mailbox(): ChanMessageLayer | null {
  return (Linker.ChanMessageLayer as ChanMessageLayer | null | undefined) ?? null;
}

export const itemHopThuPrefab: Prefab = rowPrefab("itemHopThu", COLUMNS, (row) => {
  row.addComponent(Button).transition = "none";
  row.addComponent(itemHopThuJS);
});

/**
 * Opening asks for page 1, and each list reply refills the rows. A row press sends the id kept on
 * that row, and the body that comes back opens in the notice box over the list.
 */
export class ChanMessageLayer extends Component {
  private pager: ChanPageBar | null = null;

  /**
   * The pager and the reply listeners are set up before the first request, so its answer finds
   * them ready.
   */
  onLoad(): void {
    this.pager = pagerOf(this.node);
    onLobbyReply<MailListData>(kCommand.CMD_GET_LIST_MAIL, (record) => this.onMailList(record), this);
    onLobbyReply<string>(kCommand.CMD_GET_CONTENT_MAIL, (body) => this.onMailBody(body), this);
    forwardPresses(this.node, [CLOSE], () => this.clickBtn(), this);
    forwardPresses(this.node, PAGE_BUTTONS, (press) => this.clickChosePageHopThu(press), this);
    forwardPresses(this.node, [PAGER_LEFT, PAGER_RIGHT], (press) => this.clickNext(press), this);
    this.ask(1);
  }

  start(): void {
    Linker.ChanMessageLayer = this;
  }

  /**
   * Dropping the listeners keeps late replies away from a destroyed dialog. The reference is
   * cleared only if it is still this layer, so closing an old mailbox cannot cut the rows of a
   * newer one off.
   */
  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ChanMessageLayer === this) Linker.ChanMessageLayer = null;
  }

  clickItemHopThu(press: Press): void {
    const row = press.target.getComponent(itemHopThuJS);
    if (row) sendCommand(kCommand.CMD_GET_CONTENT_MAIL, { 1: Number(row.idMail) });
  }

  clickbtnSubmit(): void {
    hideNotice(this.node);
  }

  clickBtn(): void {
    this.node.destroy();
  }

  /**
   * An undefined page means there is nothing to load, and no request goes out.
   */
  clickChosePageHopThu(press: Press): void {
    const page = this.pager?.choose(press.target);
    if (page !== undefined) this.ask(page);
  }

  clickNext(press: Press): void {
    const page = this.pager?.shift(press.target.name === PAGER_RIGHT ? 1 : -1);
    if (page !== undefined) this.ask(page);
  }

  /**
   * Rows are numbered within the reply: position 0 shows as 1, and the page number is not added.
   * Missing fields become empty cells.
   */
  onMailList(record: MailListData): void {
    const list = findDeep(this.node, "ScrollView")?.getComponent(ScrollView);
    fillRows(
      list,
      itemHopThuPrefab,
      firstEntries(record?.listMail),
      (mail: MailData, position) => ({
        stt: String(position + 1),
        ngay: String(mail.date ?? ""),
        thongtin: String(mail.title ?? ""),
        nguoigui: String(mail.sender ?? ""),
      }),
      (row, mail) => {
        // The id has to be stored on the row because the press handler gets just the node, not the
        // mail record.
        const item = row.getComponent(itemHopThuJS);
        if (!item) return;
        item.idMail = mail.idMail;
        item.title = String(mail.title ?? "");
      },
    );
  }

  /**
   * A null body opens the notice with empty text.
   */
  onMailBody(body: string): void {
    showNotice(this.node, String(body ?? ""));
  }

  private ask(page: number | string): void {
    sendCommand(kCommand.CMD_GET_LIST_MAIL, { 1: Number(page) });
  }
}

/**
 * The layer is added last because its onLoad searches the finished tree for the pager and the
 * buttons.
 */
export const mailboxPrefab: Prefab = definePrefab(MAILBOX_NAME, () => {
  const root = dialogFrame(MAILBOX_NAME, "Hộp thư", CLOSE, 1100, 640);
  listPane(root, "List", COLUMNS, { x: 0, y: 10, width: 1000, height: 440 });
  buildPageBar(box("Bottom", root, { y: -255 }), PAGER_LEFT, PAGER_RIGHT, 0);
  buildNotice(root);
  root.addComponent(ChanMessageLayer);
  return root;
});
