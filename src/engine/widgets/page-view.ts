import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/node";
import { ScrollView } from "./scroll-view";

export const PageViewEvent = { PAGE_TURNING: "page-turning" } as const;

/**
 * A horizontal scroll view whose content's children are pages, each the window's size, side by
 * side. A swipe that travels past `scrollThreshold` of a page, or a fast flick, turns one page;
 * anything less springs back to the current page.
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** share of a page's width a drag must travel to turn the page */
  scrollThreshold = 0.3;
  /** release speed (units per second) that turns the page even after a short swipe */
  autoPageTurningThreshold = 300;
  /** seconds a page turn takes */
  pageTurningSpeed = 0.3;

  private currentIndex = 0;
  /** what the pages were last laid out for */
  private laidOut: { content: Node; count: number; width: number; height: number } | null = null;

  onEnable(): void {
    super.onEnable();
    this.ensureLayout();
  }

  /** Pages added straight to the content, or a resized window, are laid out by the next frame. */
  lateUpdate(): void {
    this.ensureLayout();
  }

  getPages(): Node[] {
    return this.content?.isValid ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to a page (the index is kept within the pages), emitting "page-turning" when it changes. */
  scrollToPage(index: number, timeInSeconds = this.pageTurningSpeed): void {
    if (!Number.isFinite(index)) throw new RangeError(`page index must be a number, got ${index}`);
    this.ensureLayout();
    const count = this.getPages().length;
    const target = count === 0 ? 0 : Math.max(0, Math.min(count - 1, Math.round(index)));
    const changed = target !== this.currentIndex;
    this.currentIndex = target;
    this.scrollToOffset({ x: target * this.pageWidth, y: 0 }, timeInSeconds);
    if (changed) this.node.emit(PageViewEvent.PAGE_TURNING, this);
  }

  addPage(page: Node): void {
    this.insertPage(page, this.getPages().length);
  }

  insertPage(page: Node, index: number): void {
    const content = this.content;
    if (!content?.isValid) throw new Error("PageView has no content to hold pages");
    content.addChild(page);
    page.setSiblingIndex(index);
    this.ensureLayout();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemoval();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Detaches every page (they stay alive for the caller to reuse or destroy). */
  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.afterRemoval();
  }

  protected override onRelease(velocity: Vec2): void {
    this.ensureLayout();
    const width = this.pageWidth;
    if (width <= 0) {
      super.onRelease(velocity);
      return;
    }
    const travel = this.getScrollOffset().x - this.currentIndex * width;
    const direction = Math.sign(travel);
    const far = Math.abs(travel) >= this.scrollThreshold * width;
    const fast = Math.abs(velocity.x) >= this.autoPageTurningThreshold && Math.sign(velocity.x) === direction;
    this.scrollToPage(this.currentIndex + (far || fast ? direction : 0), this.pageTurningSpeed);
  }

  /** A wheel step turns one page, unless a turn is under way. */
  protected override onWheelStep(scrollY: number): void {
    if (this.isAutoScrolling() || scrollY === 0) return;
    this.scrollToPage(this.currentIndex + (scrollY < 0 ? 1 : -1), this.pageTurningSpeed);
  }

  private get pageWidth(): number {
    return this.viewNode?.width ?? 0;
  }

  private afterRemoval(): void {
    this.ensureLayout();
    this.scrollToPage(this.currentIndex, 0);
  }

  private ensureLayout(): void {
    const content = this.content;
    const view = this.viewNode;
    if (!content || !view) return;
    const last = this.laidOut;
    const count = content.childrenCount;
    if (
      last?.content === content &&
      last.count === count &&
      last.width === view.width &&
      last.height === view.height
    ) {
      return;
    }
    this.laidOut = { content, count, width: view.width, height: view.height };
    this.layoutPages(content, view);
  }

  /** Sizes every page to the window and sets them side by side; the content spans them all. */
  private layoutPages(content: Node, view: Node): void {
    const pages = content.children;
    const { width, height } = view;
    content.setContentSize(width * pages.length, height);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * content.height;
    pages.forEach((page, i) => {
      page.setContentSize(width, height);
      page.setPosition(left + i * width + page.anchorX * width, bottom + page.anchorY * height);
    });
    // The content fills the window's height; across, the current page stays in view.
    const v = view.getLocalBounds();
    content.y = v.y + content.anchorY * height;
    this.scrollToOffset({ x: this.currentIndex * width, y: 0 }, 0);
  }
}
