/*
 * Builds one row of the agent list and turns its buttons into actions. The prefab's factory
 * creates the labels and hands them to the row's component; init then writes an agent into them
 * and keeps the record. The button handlers read that kept record at the press, so they act on the
 * agent filled in last. The transfer button reaches the dialog through the registry.
 */
import { addButton, addPicture } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry";
import { Component, callMethod, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { openServerUrl } from "../server-link";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";
import { AgencyText, PHONE_SEPARATOR } from "./agency-texts";

/**
 * Used for the row and for the list that holds it, so both stay equally wide.
 */
export const AGENCY_ROW_WIDTH = 940;
const ROW_HEIGHT = 64;
/** x of the columns "Id", "Tên nhân vật", "SĐT" and "FB", shared with the list's headers. */
export const AGENCY_COLUMNS = [-385, -185, 55, 215] as const;

/** One agent as the agent list gives it; every field may be missing or of any type. */
export interface AgentRecord {
  uid?: unknown;
  viewname?: unknown;
  phone?: unknown;
  address?: unknown;
  facebook?: unknown;
}

/**
 * Only null and undefined become empty text; 0 shows as "0", which a plain falsy test would lose.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The phone text with each number on a line of its own. */
export function phoneLines(phone: unknown): string {
  // "111 - 222" becomes two lines; text without the spaced dash, such as "111-222", stays whole,
  // and a missing phone gives "".
  return textOf(phone).split(PHONE_SEPARATOR).join("\n");
}

/** One agent: place, id, name and city, phones, and buttons to its Facebook page and to a transfer. */
export class ItemAgency extends Component {
  position: Label | null = null;
  uid: Label | null = null;
  viewname: Label | null = null;
  address: Label | null = null;
  phone: Label | null = null;
  record: AgentRecord | null = null;

  init(entry: { position: number; record: AgentRecord }): void {
    const agent = entry.record;
    this.record = agent;
    // Every label is overwritten, with "" for a missing field, so a row filled again keeps nothing
    // of its former agent.
    if (this.position) this.position.string = String(entry.position);
    if (this.uid) this.uid.string = textOf(agent.uid);
    if (this.viewname) this.viewname.string = textOf(agent.viewname);
    if (this.address) this.address.string = textOf(agent.address);
    if (this.phone) this.phone.string = phoneLines(agent.phone);
  }

  facebookBtnClick(): void {
    openServerUrl(textOf(this.record?.facebook));
  }

  chuyenTienBtnClick(): void {
    // Called by name through the registry because the dialog's module already imports this one; a
    // direct import back would make a cycle. Before init there is no record, and the press does
    // nothing.
    if (this.record) callMethod(Linker.AgencyDialog as object | undefined, "chuyenTienBtnClick", this.record);
  }
}

export const itemAgencyPrefab: Prefab = definePrefab("ItemAgency", () => {
  const row = rowNode("ItemAgency", AGENCY_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(ItemAgency);
  const [idX, nameX, phoneX, facebookX] = AGENCY_COLUMNS;
  // Place and id share the "Id" column at -385: the place is centred at -430, 50 wide, and the id
  // at -360, 90 wide, so they meet at -405 without overlapping.
  item.position = addText(
    row,
    "stt",
    "",
    { x: idX - 45, width: 50, height: ROW_HEIGHT },
    { size: 20, fit: true },
  );
  item.uid = addText(row, "uid", "", { x: idX + 25, width: 90, height: ROW_HEIGHT }, { size: 20, fit: true });
  // The name sits above the row's middle and the address below it, both in the second column.
  item.viewname = addText(
    row,
    "viewname",
    "",
    { x: nameX, y: 12, width: 260, height: 32 },
    { size: 21, bold: true, fit: true },
  );
  item.address = addText(
    row,
    "address",
    "",
    { x: nameX, y: -16, width: 260, height: 26 },
    { size: 17, fit: true, color: { r: 176, g: 190, b: 197 } },
  );
  item.phone = addText(
    row,
    "phone",
    "",
    { x: phoneX, width: 200, height: ROW_HEIGHT - 8 },
    { size: 18, fit: true },
  );
  const facebook = addButton(row, "btn_facebook", "", "primary", { x: facebookX, width: 52, height: 44 });
  addPicture(facebook.node, "icon", "facebook", "icon", { width: 28, height: 28 });
  facebook.node.on("click", () => item.facebookBtnClick());
  const transfer = addButton(row, "btn_chuyentien", AgencyText.TRANSFER, "green", {
    x: 365,
    width: 150,
    height: 44,
  });
  transfer.node.on("click", () => item.chuyenTienBtnClick());
  return row;
});
