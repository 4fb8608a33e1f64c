import { Linker } from "../../core/registry";
import { type Color, Component, callMethod, definePrefab, type Node, type Prefab } from "../../engine/core";
import { Button, type Label } from "../../engine/widgets";
import { addText, WHITE } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";
import { eventRowText, mailRowText } from "./info-texts";

export const INFO_ROW_WIDTH = 440;
/** The ink of a mail not read yet. */
export const UNREAD_INK: Readonly<Color> = Object.freeze({ r: 255, g: 235, b: 59 });

/** A row that forwards its click, the click event with the row as target, to `itemClick` of its dialog. */
abstract class InfoRow<R> extends Component {
  id: Label | null = null;
  text: Label | null = null;
  record: R | null = null;
  protected abstract readonly dialogSlot: string;

  onClick(): void {
    if (this.record)
      callMethod(Linker[this.dialogSlot] as object | null | undefined, "itemClick", { target: this.node });
  }
}

/** One event: its id and the start of its title. */
export class ItemEvent extends InfoRow<{ id?: string; title?: string }> {
  protected readonly dialogSlot = "EventDialog";

  init(record: { id?: string; title?: string }): void {
    this.record = record;
    if (this.id) this.id.string = String(record.id ?? "");
    if (this.text) this.text.string = eventRowText(record.title);
  }
}

/** One mail: its id, sender and title with its time, white once read and yellow before. */
export class ItemMessage extends InfoRow<{
  id?: string;
  name?: string;
  title?: string;
  isRead?: string;
  time?: string;
}> {
  protected readonly dialogSlot = "MessageDialog";

  init(record: { id?: string; name?: string; title?: string; isRead?: string; time?: string }): void {
    this.record = record;
    if (this.id) this.id.string = String(record.id ?? "");
    if (this.text) this.text.string = mailRowText(record);
    const ink = Number(record.isRead) === 1 ? WHITE : UNREAD_INK;
    for (const label of [this.id, this.text]) if (label) label.node.color = { ...ink };
  }
}

function infoRow<T extends ItemEvent | ItemMessage>(name: string, item: new () => T, height: number): Node {
  const row = rowNode(name, INFO_ROW_WIDTH, height);
  const component = row.addComponent(item);
  component.id = addText(row, "id", "", { x: -185, width: 60, height }, { size: 18, fit: true });
  component.text = addText(row, "title", "", { x: 35, width: 360, height }, { size: 19, align: "left" });
  component.text.overflow = "clamp";
  row.addComponent(Button);
  row.on("click", () => component.onClick());
  return row;
}

export const itemEventPrefab: Prefab = definePrefab("ItemEvent", () => infoRow("ItemEvent", ItemEvent, 56));
export const itemMessagePrefab: Prefab = definePrefab("ItemMessage", () =>
  infoRow("ItemMessage", ItemMessage, 72),
);
