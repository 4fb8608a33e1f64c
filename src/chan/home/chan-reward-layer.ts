// The reward shop `DialogShop`: Quan for scratch cards of three carriers or for items, and the
// history of the exchange orders.
import { Linker } from "../../core/registry/linker";
import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { Button, Label, ScrollView } from "../../engine/widgets";
import {
  kCommand,
  type RewardHistoryData,
  type RewardItemData,
  type RewardOrderData,
  type RewardResultData,
} from "../base/data";
import { PlayerMe } from "../base/global";
import {
  type Column,
  chooseTab,
  dialogFrame,
  fillRows,
  findDeep,
  forwardPresses,
  listPane,
  type Press,
  rowPrefab,
  scrolled,
  tabButton,
} from "../lobby/dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "../lobby/lobby-connection";
import { custom_textForm } from "../lobby/lobby-texts";
import { buildPageBar, type ChanPageBar, PAGE_BUTTONS } from "../lobby/page-bar";
import { box, button, dialogRoot, GOLD, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import { firstEntries, PAGER_LEFT, PAGER_RIGHT, pagerOf } from "./home-lists";
import { confirmText, NOT_ENOUGH_MONEY, shortComment, statusText, tileName } from "./reward-texts";

export const SHOP_NAME = "DialogShop";
const CLOSE = "btn_close_Shop";
const BOX = "DialogThongBao";

/**
 * Each entry pairs a tab button with the pane it opens. The captions in rewardShopPrefab are
 * matched to these entries by index, so both lists need the same order.
 */
const TABS = [
  ["btn_thecao", "TheCao"],
  ["btn_vatpham", "VatPham"],
  ["btn_lichsushop", "LichSu"],
] as const;

/** The carrier areas of the card tab, each with the position of its group among the item types. */
const CARD_AREAS = [
  ["viettel", 0, "Viettel"],
  ["mobi", 2, "Mobifone"],
  ["vina", 3, "Vinaphone"],
] as const;
/**
 * This is a position in the sorted groups, not an item type value, just like the numbers in
 * CARD_AREAS. All of them rely on the four groups being present in that order.
 */
const ITEM_GROUP = 1;
const CARDS_PER_CARRIER = 4;
const ITEMS_PER_ROW = 4;
/** The panes fill the frame right of the tabs, inside its inner border. */
const CONTENT = { x: 95, width: 830 };
/** Four card tiles of a carrier, centred in what its row leaves beside the carrier's name. */
const CARD_STEP_X = 166;
/**
 * With tiles 160 wide and 220 high, steps of 170 and 230 leave a gap of 10 in both directions.
 */
const ITEM_STEP_X = 170;
const ITEM_STEP_Y = -230;

/**
 * The names are the cell keys filled in onHistory. The widths add up to 830, the same as
 * CONTENT.width.
 */
const COLUMNS: readonly Column[] = [
  { name: "maDT", caption: "Mã ĐT", width: 70 },
  { name: "sanpham", caption: "Sản phẩm", width: 170 },
  { name: "tgian_doi", caption: "Thời gian đổi", width: 150 },
  { name: "tgian_nhan", caption: "Thời gian nhận", width: 150 },
  { name: "trang_thai", caption: "Trạng thái", width: 110 },
  { name: "comment", caption: "Ghi chú", width: 180 },
];

/** What a tile keeps of its reward for the press. */
export interface TileReward {
  active: number;
  idItem: number;
  itemType: number;
  name: string;
  /**
   * The cost in Quan, shown beside the gold icon and compared with the player's money before an
   * order.
   */
  price: number;
  /**
   * For cards this is the large number on the tile, as opposed to the price paid for it.
   */
  price_change: number;
  url: string;
}

function shop(): ChanRewardLayer | null {
  return (Linker.ChanRewardLayer as ChanRewardLayer | null | undefined) ?? null;
}

/** A reward tile. */
export class itemShopJS extends Component {
  /**
   * Stays null until keep fills it; clickItemShop ignores a tile in that state.
   */
  reward: TileReward | null = null;

  onLoad(): void {
    this.node.on("click", () => shop()?.clickItemShop({ target: this.node }), this);
  }
}

/** A history row: it keeps the whole comment. */
export class itemLichSuShopJS extends Component {
  comment = "";

  onLoad(): void {
    this.node.on("click", () => shop()?.clickItemLichSuShop({ target: this.node }), this);
  }
}

/**
 * Builds a card tile whose look differs by carrier while its inner nodes keep the same names, so
 * fillCards can fill all three kinds through the paths "giatri" and "footer/money".
 */
function cardTilePrefab(name: string, look: string): Prefab {
  return definePrefab(name, () => {
    const root = picture(name, null, look, "button", { width: 160, height: 120 });
    root.addComponent(Button).transition = "scale";
    text(
      "giatri",
      root,
      "",
      { y: 22, width: 150, height: 44 },
      { size: 28, bold: true, outline: 2, fit: true },
    );
    const footer = picture("footer", root, "dark", "panel", { y: -36, width: 150, height: 40 });
    picture("icon", footer, "gold", "icon", { x: -55, width: 26, height: 26 });
    text(
      "money",
      footer,
      "",
      { x: 14, width: 110, height: 34 },
      { size: 20, bold: true, color: YELLOW, fit: true },
    );
    root.addComponent(itemShopJS);
    return root;
  });
}

/**
 * The keys equal the area names in CARD_AREAS, which lets fillCards pick the prefab by area.
 */
const tilePrefabs = {
  viettel: cardTilePrefab("itemTheViettel", "green"),
  mobi: cardTilePrefab("itemTheMobi", "primary"),
  vina: cardTilePrefab("itemTheVina", "danger"),
};

const itemTilePrefab: Prefab = definePrefab("itemVatPham", () => {
  const root = picture("itemVatPham", null, "frame", "panel", { width: 160, height: 220 });
  root.addComponent(Button).transition = "scale";
  picture("picture", root, "gift", "icon", { y: 40, width: 100, height: 100 });
  const name = text(
    "name",
    root,
    "",
    { y: -40, width: 150, height: 50 },
    { size: 18, bold: true, color: WHITE },
  );
  // Item names vary in length, so the label wraps and then shrinks to stay within 150 by 50, above
  // the price.
  name.overflow = "shrink";
  name.enableWrapText = true;
  picture("icon", root, "gold", "icon", { x: -55, y: -88, width: 26, height: 26 });
  text(
    "money",
    root,
    "",
    { x: 14, y: -88, width: 110, height: 30 },
    { size: 20, bold: true, color: YELLOW, fit: true },
  );
  root.addComponent(itemShopJS);
  return root;
});

/**
 * The button has no press effect, but the row still reacts: a press opens its whole comment.
 */
const historyRowPrefab = rowPrefab("itemLichSuShop", COLUMNS, (row) => {
  row.addComponent(Button).transition = "none";
  row.addComponent(itemLichSuShopJS);
});

/**
 * Copies the reward's fields onto the tile, turning itemtype into itemType and a missing name or
 * url into empty text. The press handler can then work from the tile alone.
 */
function keep(tile: Node, reward: RewardItemData): void {
  const item = tile.getComponent(itemShopJS);
  if (item)
    item.reward = {
      active: reward.active,
      idItem: reward.idItem,
      itemType: reward.itemtype,
      name: String(reward.name ?? ""),
      price: reward.price,
      price_change: reward.price_change,
      url: String(reward.url ?? ""),
    };
}

/**
 * Takes a path of child names separated by slashes. If the node or its label is missing, nothing
 * changes.
 */
function setLabel(root: Node, path: string, value: string): void {
  const label = root.find(path)?.getComponent(Label);
  if (label) label.string = value;
}

/**
 * Rewards come from PlayerMe and need no request; history and orders go through the server. A tile
 * press stores the choice and opens the confirm box, the confirm button checks the money and
 * sends, and the result reply reuses the same box for its message.
 */
export class ChanRewardLayer extends Component {
  /** The reward groups by ascending item type: Viettel, items, Mobifone, Vinaphone. */
  groups: RewardItemData[][] = [];
  /**
   * Null means that nothing is waiting to be ordered, which clickbtnSubmit uses to ignore further
   * presses.
   */
  idItem: number | null = null;
  /**
   * Belongs to idItem; clickItemShop sets the two together.
   */
  price = 0;
  private pager: ChanPageBar | null = null;

  onLoad(): void {
    this.pager = pagerOf(this.node);
    onLobbyReply<RewardHistoryData>(
      kCommand.CMD_GET_REWARD_HISTORY,
      (record) => this.onHistory(record),
      this,
    );
    onLobbyReply<RewardResultData>(kCommand.CMD_DOI_THUONG, (record) => this.onResult(record), this);
    forwardPresses(
      this.node,
      TABS.map(([tab]) => tab),
      (press) => this.choseInShop(press),
      this,
    );
    forwardPresses(this.node, [CLOSE], () => this.clickbtnCloseReward(), this);
    forwardPresses(this.node, ["btn_submit"], () => this.clickbtnSubmit(), this);
    forwardPresses(this.node, ["btn_dong"], () => this.clickbtnClose(), this);
    forwardPresses(this.node, PAGE_BUTTONS, (press) => this.clickChosePageShopLichsu(press), this);
    forwardPresses(this.node, [PAGER_LEFT, PAGER_RIGHT], (press) => this.clickNext(press), this);
    // The reward list is read once, when the dialog loads. With no list yet, groups is empty and
    // the panes simply show no tiles.
    const list = PlayerMe.rewardItems?.list ?? {};
    this.groups = Object.keys(list)
      .sort((a, b) => Number(a) - Number(b))
      .map((type) => firstEntries(list[type] as RewardItemData[]));
    // The prefab opens on the card tab, so its tiles must be filled without waiting for a tab
    // press.
    this.fillCards();
  }

  start(): void {
    Linker.ChanRewardLayer = this;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ChanRewardLayer === this) Linker.ChanRewardLayer = null;
  }

  /**
   * Switches the pane, then refreshes what it shows. Cards and items are rebuilt from groups at
   * once, while the history is asked for from page 1 on every press of its tab.
   */
  choseInShop(press: Press): void {
    const name = press.target.name;
    chooseTab(this.node, TABS, name);
    if (name === "btn_thecao") this.fillCards();
    else if (name === "btn_vatpham") this.fillItems();
    else if (name === "btn_lichsushop") sendCommand(kCommand.CMD_GET_REWARD_HISTORY, { 1: 1 });
  }

  /**
   * Remembers the reward and asks for confirmation; nothing is sent yet. Pressing another tile
   * replaces both the id and the price.
   */
  clickItemShop(press: Press): void {
    const reward = press.target.getComponent(itemShopJS)?.reward;
    if (!reward) return;
    this.idItem = reward.idItem;
    this.price = reward.price;
    this.showBox(confirmText(reward.name), true);
  }

  /** Sends the order once: the confirm button hides until a tile is pressed again. */
  clickbtnSubmit(): void {
    if (this.idItem === null) return;
    // Having exactly the price is enough: with a price of 500, a balance of 500 sends the order
    // and 499 shows the message.
    if (PlayerMe.realMoney >= this.price) {
      // Null keeps the question on screen while the confirm button disappears; onResult later
      // replaces the text with the server's answer.
      this.showBox(null, false);
      sendCommand(kCommand.CMD_DOI_THUONG, { 1: this.idItem });
      // Only a new tile press chooses again: the order goes once.
      this.idItem = null;
    } else {
      this.showBox(NOT_ENOUGH_MONEY, false);
    }
  }

  /**
   * Hides the box without sending. A choice left in idItem does no harm, since the confirm button
   * is hidden along with the box and the next tile press overwrites the choice.
   */
  clickbtnClose(): void {
    const dialog = this.node.getChildByName(BOX);
    if (dialog) dialog.active = false;
  }

  /**
   * The cell has room for a shortened comment, so the box shows the whole text kept on the row,
   * without the confirm button.
   */
  clickItemLichSuShop(press: Press): void {
    const row = press.target.getComponent(itemLichSuShopJS);
    if (row) this.showBox(row.comment, false);
  }

  /**
   * The page bar serves the history alone, so a page press leads straight to a history request.
   */
  clickChosePageShopLichsu(press: Press): void {
    const page = this.pager?.choose(press.target);
    if (page !== undefined) sendCommand(kCommand.CMD_GET_REWARD_HISTORY, { 1: Number(page) });
  }

  clickNext(press: Press): void {
    const page = this.pager?.shift(press.target.name === PAGER_RIGHT ? 1 : -1);
    if (page !== undefined) sendCommand(kCommand.CMD_GET_REWARD_HISTORY, { 1: Number(page) });
  }

  clickbtnCloseReward(): void {
    this.node.destroy();
  }

  /**
   * Shown for success and refusal alike, with the server's own wording and no confirm button. A
   * reply without a message opens an empty box.
   */
  onResult(record: RewardResultData): void {
    this.showBox(String(record?.msg ?? ""), false);
  }

  onHistory(record: RewardHistoryData): void {
    // The search goes through "LichSu" first, so that it finds the history's own list and not
    // another scroll view of the dialog.
    const list = findDeep(this.node, "LichSu")?.getChildByName("ScrollView")?.getComponent(ScrollView);
    fillRows(
      list,
      historyRowPrefab,
      firstEntries(record?.listItem),
      (order: RewardOrderData, position) => ({
        maDT: String(position + 1),
        sanpham: String(order.name ?? ""),
        tgian_doi: String(order.createdDate ?? ""),
        tgian_nhan: String(order.updateDate ?? ""),
        trang_thai: statusText(order.status),
        comment: shortComment(String(order.comment ?? "")),
      }),
      (row, order) => {
        // The full comment is stored here because the column holds only what shortComment returns.
        const item = row.getComponent(itemLichSuShopJS);
        if (item) item.comment = String(order.comment ?? "");
      },
    );
  }

  /**
   * Rebuilds the three carrier rows from their groups. An absent group leaves its row empty, and
   * rewards past the fourth are not shown.
   */
  private fillCards(): void {
    for (const [area, group] of CARD_AREAS) {
      const row = findDeep(this.node, area)?.getChildByName("tiles");
      if (!row) continue;
      row.destroyAllChildren();
      (this.groups[group] ?? []).slice(0, CARDS_PER_CARRIER).forEach((reward, k) => {
        const tile = instantiate(tilePrefabs[area]);
        setLabel(tile, "giatri", custom_textForm(reward.price_change));
        setLabel(tile, "footer/money", custom_textForm(reward.price));
        keep(tile, reward);
        // Centres four tiles on the row: k from 0 to 3 gives x of -249, -83, 83 and 249. With
        // fewer rewards the places do not move, so two tiles stand at -249 and -83.
        tile.setPosition((k - 1.5) * CARD_STEP_X, 0);
        row.addChild(tile);
      });
    }
  }

  /**
   * Lays all items out in rows of four and resizes the scroll area to match. The old tiles are
   * destroyed first, since each press of the tab comes through here.
   */
  private fillItems(): void {
    const view = findDeep(this.node, "VatPham")?.getComponent(ScrollView);
    const content = view?.content;
    if (!content) return;
    content.destroyAllChildren();
    const items = this.groups[ITEM_GROUP] ?? [];
    items.forEach((reward, i) => {
      const tile = instantiate(itemTilePrefab);
      setLabel(tile, "name", tileName(String(reward.name ?? "")));
      setLabel(tile, "money", custom_textForm(reward.price));
      keep(tile, reward);
      // Column and row follow from the index: item 5 gets k = 1 and r = 1, which puts it at x -85
      // and y -350.
      const k = i % ITEMS_PER_ROW;
      const r = Math.floor(i / ITEMS_PER_ROW);
      // The first row's tiles hang from the top of the area, centred across it.
      tile.setPosition(-255 + ITEM_STEP_X * k, -120 + ITEM_STEP_Y * r);
      content.addChild(tile);
    });
    // Each row counts for 240, slightly more than the 230 step, and an empty list still keeps the
    // height of one row. Five items need two rows, so the height is 480.
    content.setContentSize(content.width, 240 * Math.max(1, Math.ceil(items.length / ITEMS_PER_ROW)));
    // Runs after the resize, so the view starts at the first row of the new height.
    view.scrollToTop();
  }

  /** Shows the box; a text of null keeps the one it shows. */
  private showBox(message: string | null, withConfirm: boolean): void {
    const dialog = this.node.getChildByName(BOX);
    if (!dialog) return;
    // The text is set before the box is made visible, so an old message does not show first.
    if (message !== null) setLabel(dialog, "bg/sms_text", message);
    const confirm = dialog.find("bg/btn_submit");
    if (confirm) confirm.active = withConfirm;
    dialog.active = true;
  }
}

/**
 * Builds the box that showBox fills. The names "bg", "sms_text" and "btn_submit" form the paths
 * used there, and the two buttons are also hooked by name in onLoad. It starts hidden.
 */
function buildConfirmBox(root: Node): void {
  const dialog = dialogRoot(BOX, "bg", 600, 320);
  const bg = dialog.getChildByName("bg")!;
  text("title", bg, "Thông báo", { y: 122, width: 400, height: 40 }, { size: 30, bold: true, color: YELLOW });
  const message = text("sms_text", bg, "", { y: 20, width: 540, height: 150 }, { size: 24, color: WHITE });
  message.overflow = "shrink";
  message.enableWrapText = true;
  button("btn_submit", bg, "Đồng ý", "green", { x: -120, y: -110, width: 180, height: 60 });
  button("btn_dong", bg, "Đóng", "primary", { x: 120, y: -110, width: 180, height: 60 });
  dialog.active = false;
  root.addChild(dialog, 100);
}

/**
 * Panes are created before chooseTab, which switches between them, and the layer is added after
 * the confirm box because its onLoad hooks the buttons of both.
 */
export const rewardShopPrefab: Prefab = definePrefab(SHOP_NAME, () => {
  const root = dialogFrame(SHOP_NAME, "Đổi thưởng", CLOSE, 1100, 640);
  const tabs = box("Tabs", root, { x: -430, y: 40 });
  TABS.forEach(([tab], i) => {
    // The tab buttons stand 90 apart, at y 120, 30 and -60.
    tabButton(tabs, tab, ["Thẻ cào", "Vật phẩm", "Lịch sử"][i]!, 120 - 90 * i);
  });
  const cards = box("TheCao", root, { ...CONTENT, y: -20, height: 480 });
  // The areas sit at y 160, 0 and -160; being 150 high, they leave 10 between them. The skipped
  // middle value is the group position, which matters only when the tiles are filled.
  CARD_AREAS.forEach(([area, , caption], i) => {
    const node = picture(area, cards, "frame", "panel", {
      y: 160 - 160 * i,
      width: CONTENT.width,
      height: 150,
    });
    text(
      "carrier",
      node,
      caption,
      { x: -340, width: 130, height: 40 },
      { size: 24, bold: true, color: GOLD, outline: 1 },
    );
    box("tiles", node, { x: 78 });
  });
  const items = scrolled(root, { ...CONTENT, y: -20, height: 480 }, "VatPham");
  items.node.active = false;
  const history = listPane(root, "LichSu", COLUMNS, { ...CONTENT, y: 10, height: 420 });
  // The page bar is a child of the history pane, so it appears and disappears with that tab.
  buildPageBar(box("Bottom", history, { y: -255 }), PAGER_LEFT, PAGER_RIGHT, 0);
  chooseTab(root, TABS, "btn_thecao");
  buildConfirmBox(root);
  root.addComponent(ChanRewardLayer);
  return root;
});
