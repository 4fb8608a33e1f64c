/*
 * Builds the agents dialog as a frame with two tabs and two pages, and runs it through one
 * component. The builder adds the component first, then stores the nodes and edit boxes it creates
 * in the component's fields, which the methods read behind null checks. Enabling the dialog asks
 * for the agent list, shows the list page and clears the form; the reply fills the list later. A
 * confirmed transfer goes out as a message, and its reply comes back as an event on the shared
 * bus, listened for from start until onDestroy.
 */
import { addButton } from "../../core/boot/scene-parts";
import { Api, CommonSend, isSuccessStatus, type TextReply } from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, createNode, type Node, type Prefab } from "../../engine/core";
import type { EditBox } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { sendDialogRequest } from "../ui/dialog-request";
import { addInkField, addText, NOTE_INK } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addColumnHeaders, addRecycledList, numbered } from "../ui/recycled-list";
import { addTabButton, markTabs } from "../ui/tab-button";
import { AGENCY_LIST_PATH, AgencyText, TRANSFER_MONEY } from "./agency-texts";
import { AGENCY_COLUMNS, AGENCY_ROW_WIDTH, type AgentRecord, itemAgencyPrefab } from "./item-agency";
import { transferRefusal } from "./transfer-rules";

/**
 * Click bindings name the component and its handlers by text, so this must stay equal to the class
 * name, and the handler strings below to the method names.
 */
const COMPONENT = "AgencyDialog";
const WIDTH = 1060;
const HEIGHT = 640;
/**
 * Both the names of the tab buttons and the values tabBtnClick compares with; another name leaves
 * the page as it is.
 */
const AGENCY_TAB = "tab_daily";
const TRANSFER_TAB = "tab_chuyentien";

function agentsOf(reply: unknown): AgentRecord[] {
  // A null reply or one without an array gives an empty list, and null or primitive entries are
  // dropped: [{uid: 1}, null, "x"] yields one record. The rows read fields straight off the entry,
  // so a null left in would throw.
  const list = (reply as { array?: unknown } | null)?.array;
  if (!Array.isArray(list)) return [];
  return list.filter((agent): agent is AgentRecord => typeof agent === "object" && agent !== null);
}

/**
 * Agents and transfers: the agent list, fetched over HTTP once the server configuration has come,
 * and the form that sends an amount of the balance to an account by its display name.
 */
export class AgencyDialog extends Component {
  listAgency: OptimizeList | null = null;
  itemAgency: Prefab = itemAgencyPrefab;
  agencyNode: Node | null = null;
  transferNode: Node | null = null;
  agencyBtn: Node | null = null;
  transferBtn: Node | null = null;
  inputTaiKhoan: EditBox | null = null;
  reInputTaiKhoan: EditBox | null = null;
  inputMoney: EditBox | null = null;
  inputPass: EditBox | null = null;

  onLoad(): void {
    Linker.AgencyDialog = this;
  }

  start(): void {
    Linker.Event.addEventListener(TRANSFER_MONEY, this.onTransfer, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(TRANSFER_MONEY, this.onTransfer, this);
    // Cleared only while it still points here, so a newer dialog that has registered itself
    // meanwhile keeps its place.
    if (Linker.AgencyDialog === this) Linker.AgencyDialog = null;
  }

  onEnable(): void {
    const base = Linker.configPurchase?.API_URL;
    if (typeof base === "string" && base !== "") {
      // Base and path are joined with nothing between them, so a separating slash has to come with
      // API_URL.
      Api.get(`${base}${AGENCY_LIST_PATH}`, (reply) => this.onAgents(reply));
    }
    this.showPage(this.agencyNode);
    showBusy(false);
    this.emptyForm();
  }

  onAgents(reply: unknown): void {
    // The HTTP reply can come after the dialog was destroyed, so the list is touched only while
    // the node is valid; the busy overlay goes either way.
    if (this.node?.isValid) this.listAgency?.refresh(numbered(agentsOf(reply)));
    hideBusy();
  }

  tabBtnClick(_event: unknown, name?: string): void {
    if (name === AGENCY_TAB) this.showPage(this.agencyNode);
    if (name === TRANSFER_TAB) this.openTransfer();
  }

  /** A row's transfer button: the form, with the agent's name in both account boxes. */
  chuyenTienBtnClick(agent: AgentRecord): void {
    this.openTransfer();
    const name = agent.viewname === undefined || agent.viewname === null ? "" : String(agent.viewname);
    // Must follow openTransfer, which empties the form and would wipe the name again.
    for (const box of [this.inputTaiKhoan, this.reInputTaiKhoan]) if (box) box.string = name;
  }

  xacNhanBtn(): void {
    const account = this.inputTaiKhoan?.string ?? "";
    const amount = this.inputMoney?.string ?? "";
    // A refused form stops here, before anything is sent: 199999 is too low, 200000 passes. The
    // password takes no part in this check, so an empty one is sent as it is.
    const refusal = transferRefusal(account, this.reInputTaiKhoan?.string ?? "", amount);
    if (refusal !== null) {
      Linker.showMessage(refusal);
      return;
    }
    const password = this.inputPass?.string ?? "";
    // When the request went out, the overlay stays until onTransfer hides it; when it did not, no
    // reply would come to do that, so it is hidden at once.
    if (sendDialogRequest(CommonSend.transferMoney(amount, account, password))) showBusy(false);
    else hideBusy();
  }

  onTransfer(reply: TextReply | null | undefined): void {
    // Only a success empties the form; after a refusal the entries stay for the player to correct.
    if (isSuccessStatus(reply?.status)) this.emptyForm();
    Linker.showMessage(String(reply?.text ?? ""));
    hideBusy();
  }

  closeBtnClick(): void {
    // Closing only deactivates the node: the component and its transfer listener live on, and the
    // next activation runs onEnable again.
    this.node.active = false;
  }

  private openTransfer(): void {
    this.showPage(this.transferNode);
    this.emptyForm();
  }

  private showPage(page: Node | null): void {
    // Exactly the given page is active; for transferNode, the list page goes off and transferBtn
    // is the one marked.
    for (const each of [this.agencyNode, this.transferNode]) if (each) each.active = each === page;
    markTabs(
      [this.agencyBtn, this.transferBtn],
      page === this.agencyNode ? this.agencyBtn : this.transferBtn,
    );
  }

  private emptyForm(): void {
    for (const box of [this.inputTaiKhoan, this.reInputTaiKhoan, this.inputMoney, this.inputPass]) {
      if (box) box.string = "";
    }
  }
}

function buildListPage(panel: Node, dialog: AgencyDialog): Node {
  const page = createNode("agencyNode", panel, { y: -60, width: 1000, height: 480 });
  addText(page, "title", AgencyText.LIST_TITLE, { y: 214, width: 600, height: 40 }, { size: 26, bold: true });
  // Captions and x positions are paired by index, so COLUMNS and AGENCY_COLUMNS must keep the same
  // length and order.
  addColumnHeaders(
    page,
    176,
    AGENCY_COLUMNS.map((x, i) => ({ text: AgencyText.COLUMNS[i], x, width: 160 })),
  );
  // The item and fill strings name the row's component and the method that takes its entry, so
  // they must follow any renaming of ItemAgency or its init.
  const list = addRecycledList(
    page,
    "listAgency",
    { y: -40, width: AGENCY_ROW_WIDTH, height: 400 },
    {
      prefab: itemAgencyPrefab,
      item: "ItemAgency",
      fill: "init",
    },
  );
  dialog.listAgency = list.list;
  return page;
}

function buildTransferPage(panel: Node, root: Node, dialog: AgencyDialog): Node {
  const page = createNode("transferNode", panel, { y: -60, width: 1000, height: 480 });
  page.active = false;
  // Makes one form row, a caption with its edit box, and returns the box for the dialog to keep.
  // Rows stand 70 apart, from 190 down to -20.
  const field = (name: string, caption: string, y: number, password = false) => {
    addText(
      page,
      `caption_${name}`,
      caption,
      { x: -330, y, width: 280, height: 40 },
      { size: 20, align: "left", fit: true },
    );
    return addInkField(page, name, caption, { x: -20, y, width: 340, height: 50, password });
  };
  dialog.inputTaiKhoan = field("inputTaiKhoan", AgencyText.ACCOUNT, 190);
  dialog.reInputTaiKhoan = field("reInputTaiKhoan", AgencyText.ACCOUNT_AGAIN, 120);
  dialog.inputMoney = field("inputMoney", AgencyText.AMOUNT, 50);
  dialog.inputPass = field("inputPass", AgencyText.PASSWORD, -20, true);
  const confirm = addButton(page, "btn_xacnhan", AgencyText.CONFIRM, "green", {
    x: -20,
    y: -95,
    width: 220,
    height: 54,
  });
  bindClick(confirm, root, COMPONENT, "xacNhanBtn");
  const note = addText(
    page,
    "note",
    AgencyText.NOTE,
    { x: 340, y: 60, width: 280, height: 0 },
    { size: 18, align: "left", color: NOTE_INK },
  );
  // The height follows the text, so the anchor moves to the top edge: the note then grows
  // downwards from y 190, level with the first field, instead of spreading both ways.
  note.overflow = "resize-height";
  note.node.anchorY = 1;
  note.node.y = 190;
  return page;
}

/** The agents dialog, hidden, at Canvas/Agency. */
export function buildAgencyDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Agency", {
    title: AgencyText.TITLE,
    component: COMPONENT,
    width: WIDTH,
    height: HEIGHT,
  });
  const dialog = root.addComponent(AgencyDialog);
  // With HEIGHT 640 the tabs stand at y 220, above both pages.
  const tab = (name: string, caption: string, x: number) =>
    addTabButton(
      panel,
      name,
      caption,
      { x, y: HEIGHT / 2 - 100, width: 200, height: 54 },
      {
        root,
        component: COMPONENT,
        handler: "tabBtnClick",
      },
    );
  dialog.agencyBtn = tab(AGENCY_TAB, AgencyText.AGENCY_TAB, -110);
  dialog.transferBtn = tab(TRANSFER_TAB, AgencyText.TRANSFER_TAB, 110);
  dialog.agencyNode = buildListPage(panel, dialog);
  dialog.transferNode = buildTransferPage(panel, root, dialog);
  return root;
}
