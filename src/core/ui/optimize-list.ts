import { Component, guarded, instantiate, Node, type Prefab } from "../../engine/core";
// The logger alone, not the platform's adapters: the benchmarks load this list in plain Node.
import { log } from "../../engine/platform/log/logger";

export type SelectFilter = (info: unknown) => boolean;

/**
 * A long list shown as a grid in a vertical scroll view with a few recycled row nodes: rows that
 * leave the window at one edge move to the other and show the records coming into view. The
 * number of row nodes follows the window's height, never the list's length.
 *
 * The content is a direct child of `mask` (the window, anchored at its centre), anchored at its
 * top centre; row r has its top edge at y = −r × (item height + `spacingY`).
 */
export class OptimizeList extends Component {
  static readonly SELECT_ITEM_EVENT = "SELECT_ITEM_EVENT";

  itemPrefab: Prefab | null = null;
  /** the component of an item that shows a record */
  itemScriptName = "";
  /** that component's operation taking the record */
  itemScriptFuncName = "";
  column = 1;
  spacingY = 0;
  spacingX = 0;
  marginBottom = 0;
  mask: Node | null = null;
  content: Node | null = null;

  infos: readonly unknown[] = [];
  itemCount = 0;
  /** the row nodes in their order on screen, top first */
  _rowItems: Node[] = [];
  /** the row the first row node shows; rows before 0 or past the last one are hidden */
  _topIndex = 0;
  rowItemCount = 0;
  itemWidth = 0;
  itemHeight = 0;
  _lastY = 0;
  _selectInfo: unknown = null;
  _selectFilter: SelectFilter | null = null;
  private built = false;
  private measured = false;
  private readonly cells = new Map<Node, Node[]>();
  private warnedFill = false;

  get isBuilt(): boolean {
    return this.built;
  }

  /** Shows a new list; a callable `filter` is kept. */
  refresh(infos: readonly unknown[], filter?: unknown): void {
    if (!Array.isArray(infos)) {
      log.error("OptimizeList.refresh: the records must be a list, got", typeof infos);
      return;
    }
    if (typeof filter === "function") this._selectFilter = filter as SelectFilter;
    this._selectInfo = null;
    if (this.built) this.refill(infos);
    else this.build(infos);
  }

  getSelectInfo(): unknown {
    return this._selectInfo;
  }

  setSelectFilter(filter: SelectFilter | null): void {
    this._selectFilter = filter;
    this.refresh(this.infos);
  }

  lateUpdate(): void {
    const { content, mask } = this;
    if (!this.built || !content?.isValid || !mask?.isValid) return;
    const y = content.y;
    if (y === this._lastY || content.height <= mask.height) return;
    if (y > this._lastY) this.recycleTopRows();
    else this.recycleBottomRows();
    this._lastY = y;
  }

  // ---- building ------------------------------------------------------------

  private build(infos: readonly unknown[]): void {
    this.infos = infos;
    this.itemCount = infos.length;
    const { content, mask, itemPrefab } = this;
    if (!content?.isValid || !mask?.isValid || !itemPrefab) {
      log.error("OptimizeList: itemPrefab, mask and content must be set before refresh");
      return;
    }
    if (infos.length === 0) {
      content.setContentSize(0, 0);
      return;
    }
    if (!Number.isInteger(this.column) || this.column < 1) {
      log.error(`OptimizeList: column must be a whole number of 1 or more, got ${this.column}`);
      return;
    }
    const first = this.makeRow(itemPrefab);
    if (this.rowStep <= 0) {
      log.error(`OptimizeList: rows must be taller than 0, got item height ${this.itemHeight}`);
      first.destroy();
      this.cells.delete(first);
      this.measured = false;
      return;
    }
    this.built = true;
    content.setContentSize(first.width, this.contentHeight());
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, this.windowTop);
    content.addChild(first);
    this._rowItems = [first];
    this.fillRow(first, 0);
    this._lastY = content.y;
    this._topIndex = 0;
    this.rowItemCount = Math.ceil(mask.height / this.rowStep) + 2;
    for (let k = 1; k < this.rowItemCount; k++) {
      const row = this.makeRow(itemPrefab);
      content.addChild(row);
      this._rowItems.push(row);
      this.fillRow(row, k);
    }
  }

  /** A row node of `column` items named "_sub0", "_sub1", ...; the first one made measures the item. */
  private makeRow(prefab: Prefab): Node {
    const row = new Node("container");
    const items: Node[] = [];
    for (let c = 0; c < this.column; c++) {
      const item = instantiate(prefab);
      item.name = `_sub${c}`;
      if (!this.measured) {
        this.measured = true;
        this.itemWidth = item.width;
        this.itemHeight = item.height;
      }
      item.setPosition((c - (this.column - 1) / 2) * (this.itemWidth + this.spacingX), -this.itemHeight / 2);
      row.addChild(item);
      items.push(item);
    }
    row.setContentSize((this.itemWidth + this.spacingX) * this.column - this.spacingX, this.itemHeight);
    row.setAnchorPoint(0.5, 1);
    this.cells.set(row, items);
    return row;
  }

  // ---- refreshing ----------------------------------------------------------

  private refill(infos: readonly unknown[]): void {
    if (infos.length < this.itemCount) this.shrinkTo(infos.length);
    this.infos = infos;
    this.itemCount = infos.length;
    this.content?.setContentSize(this.content.width, this.contentHeight());
    this._rowItems.forEach((row, k) => {
      this.fillRow(row, this._topIndex + k);
    });
  }

  /**
   * Moves bottom rows up until the last row node lies in view and shows a record of the shorter
   * list. It stops at the first row: a list shorter than the row nodes (or empty) keeps them from
   * row 0 on, where its records will show once it grows again.
   */
  private shrinkTo(count: number): void {
    const showsNoRecord = () => (this._topIndex + this.rowItemCount - 1) * this.column >= count;
    while (this._topIndex > 0 && (this.isBelowWindow(this.lastRow) || showsNoRecord())) {
      this.moveLastRowToFront();
    }
  }

  // ---- scrolling -----------------------------------------------------------

  /** The content moved up: rows gone above the window go to the bottom with later records. */
  private recycleTopRows(): void {
    const n = this.rowItemCount;
    // After a long jump every row shows new records: refill them at once rather than one by one.
    const firstInView = Math.ceil((this.content!.y - this.itemHeight - this.windowTop) / this.rowStep);
    if (firstInView - this._topIndex > n) this.refillAllFrom(firstInView);
    while (this.isAboveWindow(this._rowItems[0]!)) {
      const row = this._rowItems.shift()!;
      this.fillRow(row, this._topIndex + n);
      this._topIndex++;
      this._rowItems.push(row);
    }
  }

  /** The content moved down: rows gone below the window go to the top with earlier records. */
  private recycleBottomRows(): void {
    const n = this.rowItemCount;
    const lastInView = Math.floor((this.content!.y - this.windowBottom) / this.rowStep);
    if (this._topIndex + n - 1 - lastInView > n) this.refillAllFrom(lastInView - n + 1);
    while (this.isBelowWindow(this.lastRow)) this.moveLastRowToFront();
  }

  private refillAllFrom(topIndex: number): void {
    this._topIndex = topIndex;
    this._rowItems.forEach((row, k) => {
      this.fillRow(row, topIndex + k);
    });
  }

  private moveLastRowToFront(): void {
    const row = this._rowItems.pop()!;
    this.fillRow(row, this._topIndex - 1);
    this._topIndex--;
    this._rowItems.unshift(row);
  }

  // ---- filling ---------------------------------------------------------------

  /** Puts a row node at row r and shows its records; items past the list hide. */
  private fillRow(row: Node, r: number): void {
    row.setPosition(0, 0 - r * this.rowStep);
    let anyShown = false;
    (this.cells.get(row) ?? []).forEach((item, c) => {
      const index = r * this.column + c;
      const inside = r >= 0 && index >= 0 && index < this.itemCount;
      item.active = inside;
      if (!inside) return;
      anyShown = true;
      this.fillItem(item, this.infos[index]);
    });
    row.active = anyShown;
  }

  private fillItem(item: Node, info: unknown): void {
    const comp = item.getComponent(this.itemScriptName);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[this.itemScriptFuncName] : undefined;
    if (typeof fn !== "function") {
      if (!this.warnedFill) {
        this.warnedFill = true;
        log.error(
          `OptimizeList: the items have no component "${this.itemScriptName}" with "${this.itemScriptFuncName}"`,
        );
      }
      return;
    }
    guarded(`OptimizeList ${this.itemScriptName}.${this.itemScriptFuncName}`, () => fn.call(comp, info));
  }

  // ---- geometry ----------------------------------------------------------------

  private get rowStep(): number {
    return this.itemHeight + this.spacingY;
  }

  /** Never negative: a list emptied of its rows has height 0. */
  private contentHeight(): number {
    return Math.max(0, this.rowStep * Math.ceil(this.itemCount / this.column) - this.spacingY);
  }

  private get lastRow(): Node {
    return this._rowItems[this._rowItems.length - 1]!;
  }

  private get windowTop(): number {
    const m = this.mask!;
    return (1 - m.anchorY) * m.height;
  }

  private get windowBottom(): number {
    const m = this.mask!;
    return -m.anchorY * m.height;
  }

  /** The row's top edge in the window's space. */
  private rowTop(row: Node): number {
    return this.content!.y + row.y;
  }

  private isAboveWindow(row: Node): boolean {
    return this.rowTop(row) - this.itemHeight > this.windowTop;
  }

  private isBelowWindow(row: Node): boolean {
    return this.rowTop(row) < this.windowBottom;
  }
}
