// The table-switch popup of the Xóc Đĩa table: the zone's tables, one row each; picking another
// table leaves the current one.
import { addButton, addLabel, GOLD } from "../../core/boot/scene-parts";
import type { RoomList } from "../../core/net/room-list";
import { Global, Linker } from "../../core/registry";
import { addDot } from "../../core/registry/utils/tq-util";
import { BasePopup } from "../../core/ui";
import { createNode, definePrefab, type Prefab, spriteFrame } from "../../engine/core";
import { log } from "../../engine/platform";
import { Button, Label, type ScrollView, Sprite } from "../../engine/widgets";
import { addVerticalList } from "./seat-prefabs";
import { XocDiaRequestId } from "./xocdia-requests";
import { XocDiaSend } from "./xocdia-send";
import { XocDiaText } from "./xocdia-texts";

export const TABLE_LIST_PREFAB = "prefabs/TableList";
/**
 * The distance between row tops; the row itself is 6 lower, which leaves the gap.
 */
const ROW_HEIGHT = 56;
const ROW_FRAMES = [spriteFrame("frame", "panel"), spriteFrame("input", "panel")];

/** A row of the popup: the zone's table as the list reply gives it. */
export interface TableListEntry {
  index: number;
  min: number;
  current: number;
  max: number;
  tableId: number;
}

/** The zone's running tables from the list reply; the lobby's free rows have no table. */
export function tableEntries(reply: RoomList): TableListEntry[] {
  // Fields are turned into numbers here so later comparisons are numeric. A matchId that is
  // missing or not a number becomes NaN, fails the "> 0" test and drops the row.
  return reply.rooms
    .flatMap((room) => room.tables)
    .filter((t) => Number(t.matchId) > 0)
    .map((t) => ({
      index: Number(t.tableIndex),
      min: Number(t.firstCashBet),
      current: Number(t.tableSize),
      max: Number(t.maxNumberPlayer),
      tableId: Number(t.matchId),
    }));
}

/**
 * Opening the popup only sends a request; the rows appear when the reply event reaches fillList. A
 * tap on a row comes back to onPick with the row's index into entries.
 */
export class TableList extends BasePopup {
  scrollView: ScrollView | null = null;
  rowTemplate: Prefab | null = null;
  matchID = 0;
  /**
   * Row k on screen stands for entries[k], so the rows and this array must be replaced together.
   */
  entries: TableListEntry[] = [];
  /**
   * Kept in a field so that adding and removing the listener pass the same function; a new arrow
   * function in each call would not match.
   */
  private readonly onList = (reply: RoomList & { error?: string }) => this.fillList(reply);

  onLoad(): void {
    // The listener lives from load to destroy, so any reply with this id refills the list, not
    // just the one asked for in onOpen.
    Linker.Event.addEventListener(XocDiaRequestId.NEW_ENTER_ZONE, this.onList, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(XocDiaRequestId.NEW_ENTER_ZONE, this.onList, this);
  }

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    // Without data the id is 0, which matches no entry because tableEntries keeps only ids above
    // 0.
    this.matchID = Number((data as { matchID?: unknown } | undefined)?.matchID ?? 0);
    this.node.active = true;
    XocDiaSend.sendZoneList();
  }

  fillList(reply: RoomList & { error?: string }): void {
    // A failed reply leaves the present rows and entries in place.
    if (reply.error !== undefined) {
      log.error(`110701: ${reply.error}`);
      return;
    }
    const content = this.scrollView?.content;
    // Checked before anything is cleared, so the rows and entries cannot get out of step.
    if (!content || !this.rowTemplate) return;
    content.destroyAllChildren();
    this.entries = tableEntries(reply);
    this.entries.forEach((entry, k) => {
      const row = this.rowTemplate!.build();
      // The "!" marks make the template's parts mandatory: a row without its Sprite, Button or one
      // of the three named labels throws here. The frame alternates with k to stripe the list.
      row.getComponent(Sprite)!.spriteFrame = ROW_FRAMES[k % 2]!;
      // Rows are placed by their centre below the content's top: k = 0 gives -28, k = 1 gives -84.
      row.y = -ROW_HEIGHT / 2 - k * ROW_HEIGHT;
      const text = (name: string, value: string) => {
        row.getChildByName(name)!.getComponent(Label)!.string = value;
      };
      text("txt_stt", String(entry.index));
      text("txt_money", addDot(entry.min));
      text("txt_numplayer", `${entry.current}/${entry.max}`);
      row.getComponent(Button)!.clickEvents.push({
        target: this.node,
        component: "TableList",
        handler: "onPick",
        customEventData: String(k),
      });
      content.addChild(row);
    });
    // Ten tables make 560 in a window of 380. The height is set before scrolling to the top, so
    // the scroll works with the new size.
    content.height = this.entries.length * ROW_HEIGHT;
    this.scrollView!.scrollToTop();
  }

  onPick(_event: unknown, k: string): void {
    // The index returns as text; one that is out of range or not a number finds no entry and is
    // ignored.
    const entry = this.entries[Number(k)];
    if (!entry) return;
    // Picking the current table only shows a message and leaves the popup open.
    if (entry.tableId === this.matchID) {
      Linker.showMessage(XocDiaText.SAME_TABLE);
      return;
    }
    this.closePopup();
    // The cancel names the table being left, while the choice is only stored in Global.data.table;
    // no join request is sent from here.
    XocDiaSend.sendCancelMatch(this.matchID);
    Global.data.table = entry;
  }
}

const rowPrefab = definePrefab("TableListRow", () => {
  const row = createNode("TableListRow", undefined, { width: 520, height: ROW_HEIGHT - 6 });
  row.addComponent(Sprite);
  row.addComponent(Button);
  // The columns at -190, 0 and 190 match the x values of the headings in the popup below, so move
  // both together.
  addLabel(row, "txt_stt", "", { x: -190, size: 22, bold: true });
  addLabel(row, "txt_money", "", { x: 0, size: 22 }).node.color = { ...GOLD };
  addLabel(row, "txt_numplayer", "", { x: 190, size: 22 });
  return row;
});

/** The popup "prefabs/TableList". */
export const tableListPrefab: Prefab = definePrefab("TableList", () => {
  const root = createNode("TableList", undefined, { width: 600, height: 500 });
  // The popup stack opens the first component.
  const popup = root.addComponent(TableList);
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  addLabel(root, "title", "DANH SÁCH BÀN", { y: 210, size: 30, bold: true }).node.color = { ...GOLD };
  const heads: ReadonlyArray<readonly [string, number]> = [
    ["Bàn", -190],
    ["Mức cược", 0],
    ["Người chơi", 190],
  ];
  for (const [caption, x] of heads) addLabel(root, `head_${x}`, caption, { x, y: 165, size: 20, bold: true });
  const close = addButton(root, "btnClose", "", "close", { x: 270, y: 220, width: 50, height: 50 });
  close.clickEvents.push({
    target: root,
    component: "TableList",
    handler: "onTouchCloseBtn",
    customEventData: "",
  });
  // The window's top is at -40 + 190 = 150, just under the headings at 165.
  popup.scrollView = addVerticalList(root, "scrTable", { y: -40, width: 540, height: 380 });
  popup.rowTemplate = rowPrefab;
  return root;
});
