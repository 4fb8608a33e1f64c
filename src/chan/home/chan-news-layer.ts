// The news `DialogNews`: titles page by page beside the body of the chosen one.
import { Linker } from "../../core/registry/linker";
import { Component, definePrefab, instantiate, type Prefab } from "../../engine/core";
import { Label, ScrollView } from "../../engine/widgets";
import { kCommand, type NewsData, type NewsListData } from "../base/data";
import {
  dialogFrame,
  findDeep,
  forwardPresses,
  type Press,
  rowList,
  SCROLL_TOP_SECONDS,
  scrolled,
} from "../lobby/dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "../lobby/lobby-connection";
import { buildPageBar, type ChanPageBar, PAGE_BUTTONS } from "../lobby/page-bar";
import { box, button, picture, text, WHITE } from "../table/ui-nodes";
import { firstEntries, PAGER_LEFT, PAGER_RIGHT, pagerOf } from "./home-lists";

export const NEWS_NAME = "DialogNews";
const CLOSE = "btn_close_News";

/** A title button: it keeps its news item's id. */
export class itemBtnNewsJS extends Component {
  id = 0;

  /**
   * The title passes its own node on, and clickBtnChoseNews reads the id from it and compares it
   * with the other titles.
   */
  onLoad(): void {
    this.node.on("click", () => news()?.clickBtnChoseNews({ target: this.node }), this);
  }
}

function news(): ChanNewsLayer | null {
  return (Linker.ChanNewsLayer as ChanNewsLayer | null | undefined) ?? null;
}

/**
 * The light starts hidden; onNews and clickBtnChoseNews decide which title shows it. Long titles
 * wrap and shrink to stay inside the 310 by 50 label.
 */
export const newsButtonPrefab: Prefab = definePrefab("btn_news", () => {
  const root = button("btn_news", null, "", "tab", { width: 330, height: 60 });
  const light = picture("light", root, "tab-active", "button", { width: 330, height: 60 });
  light.active = false;
  const title = text("title", root, "", { width: 310, height: 50 }, { size: 20, bold: true, color: WHITE });
  title.overflow = "shrink";
  title.enableWrapText = true;
  root.addComponent(itemBtnNewsJS);
  return root;
});

/**
 * A list reply carries the bodies along with the titles, so choosing a title reads listItem and
 * sends nothing. Only a change of page asks the server again.
 */
export class ChanNewsLayer extends Component {
  /** the last page received */
  listItem: NewsData[] = [];
  private pager: ChanPageBar | null = null;

  /**
   * Listeners come before ask(1), so the first page cannot arrive unheard.
   */
  onLoad(): void {
    this.pager = pagerOf(this.node);
    onLobbyReply<NewsListData>(kCommand.CMD_GET_NEWS, (record) => this.onNews(record), this);
    forwardPresses(this.node, [CLOSE], () => this.clickBtnCloseNews(), this);
    forwardPresses(this.node, PAGE_BUTTONS, (press) => this.clickChosePageNews(press), this);
    forwardPresses(this.node, [PAGER_LEFT, PAGER_RIGHT], (press) => this.clickNext(press), this);
    this.ask(1);
  }

  start(): void {
    Linker.ChanNewsLayer = this;
  }

  /**
   * The identity check leaves the reference alone when another news dialog has registered itself
   * since.
   */
  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ChanNewsLayer === this) Linker.ChanNewsLayer = null;
  }

  /**
   * Moves the light to the pressed title, scrolls the body back to its top and shows the item with
   * the title's id. If no entry has that id, the first one is shown; with an empty list the body
   * goes blank.
   */
  clickBtnChoseNews(press: Press): void {
    for (const title of this.titles()?.children ?? []) {
      const light = title.getChildByName("light");
      // Comparing nodes rather than ids lights just the pressed title, even if two items share an
      // id.
      if (light) light.active = title === press.target;
    }
    this.bodyView()?.scrollToTop(SCROLL_TOP_SECONDS);
    const id = press.target.getComponent(itemBtnNewsJS)?.id;
    const item = this.listItem.find((entry) => entry.id === id) ?? this.listItem[0];
    this.showBody(item);
  }

  clickBtnCloseNews(): void {
    this.node.destroy();
  }

  /**
   * The pager turns the pressed button into a page; undefined leaves the current titles and body
   * in place.
   */
  clickChosePageNews(press: Press): void {
    const page = this.pager?.choose(press.target);
    if (page !== undefined) this.ask(page);
  }

  clickNext(press: Press): void {
    // Of the two arrows hooked in onLoad, the right one moves by 1 and the other by -1.
    const page = this.pager?.shift(press.target.name === PAGER_RIGHT ? 1 : -1);
    if (page !== undefined) this.ask(page);
  }

  /**
   * Replaces the stored page first, because later title presses look their item up there. Old
   * titles are then destroyed so that pages do not pile up.
   */
  onNews(record: NewsListData): void {
    this.listItem = firstEntries(record?.listItem);
    const titles = this.titles();
    if (!titles) return;
    titles.destroyAllChildren();
    this.listItem.forEach((item, i) => {
      const title = instantiate(newsButtonPrefab);
      const label = title.getChildByName("title")?.getComponent(Label);
      if (label) label.string = String(item.title ?? "");
      const keep = title.getComponent(itemBtnNewsJS);
      if (keep) keep.id = item.id;
      const light = title.getChildByName("light");
      // The first title is lit to match the body shown below, which is that of listItem[0].
      if (light) light.active = i === 0;
      titles.addChild(title);
    });
    // On an empty page this passes undefined, and showBody clears the text left from the page
    // before.
    this.showBody(this.listItem[0]);
  }

  private showBody(item: NewsData | undefined): void {
    const body = this.bodyView()?.content?.getChildByName("des")?.getComponent(Label);
    if (body) body.string = String(item?.des ?? "");
  }

  /**
   * Gives the scroll content the title buttons hang in, or null if the list is not in the tree;
   * callers then skip their work.
   */
  private titles() {
    return findDeep(this.node, "Titles")?.getComponent(ScrollView)?.content ?? null;
  }

  private bodyView(): ScrollView | null {
    return findDeep(this.node, "Body")?.getComponent(ScrollView) ?? null;
  }

  private ask(page: number | string): void {
    sendCommand(kCommand.CMD_GET_NEWS, { 1: Number(page) });
  }
}

/**
 * The names "Titles", "Body" and "des" are the ones the layer searches for, so renaming a node
 * here means changing its lookup too. The layer goes on last, once these nodes exist.
 */
export const newsDialogPrefab: Prefab = definePrefab(NEWS_NAME, () => {
  const root = dialogFrame(NEWS_NAME, "Tin tức", CLOSE, 1100, 640);
  rowList(root, { x: -330, y: 10, width: 350, height: 440 }, "Titles");
  const panel = picture("BodyFrame", root, "frame", "panel", { x: 180, y: 10, width: 640, height: 440 });
  const body = scrolled(panel, { x: 0, y: 0, width: 610, height: 420 }, "Body");
  const des = text(
    "des",
    body.content,
    "",
    { y: -200, width: 590, height: 400 },
    { size: 22, color: WHITE, align: "left" },
  );
  des.enableWrapText = true;
  des.overflow = "shrink";
  des.verticalAlign = "top";
  buildPageBar(box("Bottom", root, { y: -255 }), PAGER_LEFT, PAGER_RIGHT, 0);
  root.addComponent(ChanNewsLayer);
  return root;
});
