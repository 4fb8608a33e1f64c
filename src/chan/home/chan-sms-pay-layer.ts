// The top-up `DialogNapTien`: a scratch card sent to the server, or the SMS syntax to send from
// the phone. The card's code and serial are never logged (the connection's rule covers "80").
import { addField } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry/linker";
import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { BlockInput, Button, EditBox, Label, RichText, ScrollView } from "../../engine/widgets";
import { kCommand } from "../base/data";
import { ChanGlobal } from "../base/global";
import {
  dialogFrame,
  findDeep,
  forwardPresses,
  type Press,
  rowList,
  SCROLL_TOP_SECONDS,
  tabButton,
} from "../lobby/dialog-parts";
import { sendCommand } from "../lobby/lobby-connection";
import { GREY } from "../lobby/page-bar";
import { box, button, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import {
  ACCEPTED_CARD_LABELS,
  BAD_VALUE,
  CARRIERS,
  cardNote,
  NO_CODE,
  NO_SERIAL,
  SMS_PROMPT,
  smsNote,
  smsSyntax,
  TOP_UP_QUAN,
  TOP_UP_VALUES,
  TOP_UP_XU,
  type TopUpValue,
  VALUE_PLACEHOLDER,
} from "./top-up-tables";

export const TOP_UP_NAME = "DialogNapTien";
const CLOSE = "btn_close_Naptien";
/**
 * The pane names also tell the layer which tab a pressed control belongs to, through tabOf.
 */
const CARD_TAB = "NapThe";
const SMS_TAB = "NapSMS";
const TABS = [
  ["btn_NapThe", CARD_TAB],
  ["btn_NapSMS", SMS_TAB],
] as const;
/**
 * Equal to the height of a value item, so the open list has no gaps or overlaps.
 */
const DROP_STEP = 32;

/**
 * Gives null while no top-up dialog is registered; a press on a value or an SMS row is then
 * ignored.
 */
function payLayer(): ChanSMSPayLayer | null {
  return (Linker.ChanSMSPayLayer as ChanSMSPayLayer | null | undefined) ?? null;
}

/** A value of the drop-down list: it keeps its label text and value. */
export class itemMenhGiaJs extends Component {
  label = "";
  value = 0;

  onLoad(): void {
    this.node.on("click", () => payLayer()?.clickChoiceMenhGia({ target: this.node }), this);
  }
}

/** An SMS row: it keeps its alert text. */
export class itemNapTien extends Component {
  sms_alert = "";

  /**
   * The listener sits on the "btnNap" child, but the row itself is passed as the target, because
   * the alert text is kept on the row's component.
   */
  onLoad(): void {
    const pay = this.node.getChildByName("btnNap");
    pay?.on("click", () => payLayer()?.clickBtnNapSMS({ target: this.node }), this);
  }
}

const valueItemPrefab: Prefab = definePrefab("itemMenhGia", () => {
  const root = picture("itemMenhGia", null, "input", "panel", { width: 260, height: 32 });
  root.addComponent(Button).transition = "none";
  text(
    "Lblmenhgia",
    root,
    "",
    { width: 240, height: 30 },
    { size: 20, bold: true, color: { r: 38, g: 50, b: 56 } },
  );
  root.addComponent(itemMenhGiaJs);
  return root;
});

/**
 * Both currencies share this layout and differ just in the node name. The "sms" text fits itself
 * to its width, as the syntax varies in length.
 */
function smsRowPrefab(name: string): Prefab {
  return definePrefab(name, () => {
    const root = picture(name, null, "frame", "panel", { width: 760, height: 60 });
    const note = box("note", root, { x: -245, width: 250, height: 40 }).addComponent(RichText);
    note.fontSize = 20;
    text(
      "sms",
      root,
      "",
      { x: 40, width: 380, height: 40 },
      { size: 20, bold: true, color: YELLOW, fit: true },
    );
    button("btnNap", root, "Nạp", "green", { x: 310, width: 110, height: 48 });
    root.addComponent(itemNapTien);
    return root;
  });
}

const smsRowPrefabs = { quan: smsRowPrefab("itemSMSquan"), xu: smsRowPrefab("itemSMSxu") };

function labelAt(root: Node, path: string): Label | null {
  return root.find(path)?.getComponent(Label) ?? null;
}

/** The tab a control sits in. */
function tabOf(node: Node): string | null {
  // Climbs from the node through its parents until it meets one of the two panes. Both tabs
  // contain buttons with the same names, so the name alone could not tell which tab was pressed.
  for (let at: Node | null = node; at; at = at.parent)
    if (at.name === CARD_TAB || at.name === SMS_TAB) return at.name;
  return null;
}

/**
 * Keeps two separate sets of choices. The card tab collects carrier, currency, value, code and
 * serial, and sends them in one command. The SMS tab uses its own carrier and currency to build
 * rows of message text and sends nothing to the server itself.
 */
export class ChanSMSPayLayer extends Component {
  /**
   * The card tab's carrier, sent with the card.
   */
  provider: string = CARRIERS[0].provider;
  /**
   * The card tab's currency; the SMS tab keeps its own in smsQuan.
   */
  _typeMoney = TOP_UP_QUAN;
  /**
   * The label of the chosen value, checked against the accepted labels. Null until a value is
   * picked.
   */
  prices: string | null = null;
  /**
   * The number that goes with prices, sent as the card's value. The two are set and cleared
   * together.
   */
  giaCard: number | null = null;
  /**
   * The SMS tab's carrier, from which smsSyntax builds the message text.
   */
  type: string = CARRIERS[0].sms;
  /** the SMS tab's currency: true for the Quan list */
  private smsQuan = true;

  onLoad(): void {
    forwardPresses(
      this.node,
      TABS.map(([tab]) => tab),
      (press) => this.choseInNapTien(press),
      this,
    );
    // The carrier and currency buttons have the same names in both tabs, so presses are hooked
    // inside each pane separately.
    for (const tab of [CARD_TAB, SMS_TAB]) {
      const root = findDeep(this.node, tab);
      if (!root) continue;
      forwardPresses(
        root,
        CARRIERS.map((c) => c.button),
        (press) => this.clickChoseTypeCard(press),
        this,
      );
      forwardPresses(root, ["btn_quan", "btn_xu"], (press) => this.clickChoseTypeMoney(press), this);
    }
    forwardPresses(this.node, ["choice"], () => this.clickBtnShowMenhGia(), this);
    forwardPresses(this.node, ["btn_nap"], () => this.clickBtnNapThe(), this);
    forwardPresses(this.node, [CLOSE], () => this.clickBtnCloseSMSPay(), this);
    // Both boxes contain a "btn_submit", so each is reached by its full path and closes its own
    // box.
    this.node.find("DialogThongBao/bg/btn_submit")?.on("click", () => this.clickbtnSubmit1(), this);
    this.node.find("MessageThongBao/bg/btn_submit")?.on("click", () => this.clickbtnSubmit2(), this);
    this.resetCarriers();
    this._typeMoney = TOP_UP_QUAN;
    const container = findDeep(this.node, "MenhGiaContainer");
    // The value items are created once and stay for the life of the dialog; opening and closing
    // the list only toggles and moves them.
    if (container)
      for (const value of TOP_UP_VALUES) {
        const item = instantiate(valueItemPrefab);
        const label = labelAt(item, "Lblmenhgia");
        if (label) label.string = value.label;
        const keep = item.getComponent(itemMenhGiaJs);
        if (keep) {
          keep.label = value.label;
          keep.value = value.value;
        }
        item.active = false;
        container.addChild(item);
      }
    // Comes after the setup above and puts the dialog into its starting state, with the card tab
    // open and no value chosen.
    this.showTab("btn_NapThe");
  }

  start(): void {
    Linker.ChanSMSPayLayer = this;
  }

  /**
   * This layer registers no server listeners, so the shared reference is all there is to undo, and
   * only if it still points here.
   */
  onDestroy(): void {
    if (Linker.ChanSMSPayLayer === this) Linker.ChanSMSPayLayer = null;
  }

  /**
   * Carriers are reset before the tab is shown, because opening the SMS tab builds its rows from
   * the current type.
   */
  choseInNapTien(press: Press): void {
    this.resetCarriers();
    this.showTab(press.target.name);
  }

  /**
   * Lights the carrier within the pressed button's own row, then changes that tab's choice. The
   * SMS rows must be rebuilt since their text depends on the carrier; the card form just remembers
   * it for sending.
   */
  clickChoseTypeCard(press: Press): void {
    const carrier = CARRIERS.find((c) => c.button === press.target.name);
    const row = press.target.parent;
    if (!carrier || !row) return;
    this.lightCarrier(row, carrier.button);
    if (tabOf(press.target) === CARD_TAB) {
      this.provider = carrier.provider;
    } else {
      this.type = carrier.sms;
      this.loadScrollView();
    }
  }

  /**
   * Each tab has its own currency, so a press changes just the tab it was made in. On the card tab
   * the matching note is shown.
   */
  clickChoseTypeMoney(press: Press): void {
    const quan = press.target.name === "btn_quan";
    const tab = tabOf(press.target);
    const root = tab ? findDeep(this.node, tab) : null;
    if (!root) return;
    this.mark(root, quan);
    if (tab === CARD_TAB) {
      this._typeMoney = quan ? TOP_UP_QUAN : TOP_UP_XU;
      const quanNote = root.find("note/Quan");
      const xuNote = root.find("note/Xu");
      if (quanNote) quanNote.active = quan;
      if (xuNote) xuNote.active = !quan;
    } else {
      // Set before loadScrollView, which uses it to decide which list to fill.
      this.smsQuan = quan;
      const quanList = root.getChildByName("ScrollView_Quan");
      const xuList = root.getChildByName("ScrollView_Xu");
      if (quanList) quanList.active = quan;
      if (xuList) xuList.active = !quan;
      this.loadScrollView();
    }
  }

  /**
   * Toggles the drop-down, taking the first item's state for the whole list. On opening, items go
   * to y -32, -64 and so on; on closing they return to 0 and hide.
   */
  clickBtnShowMenhGia(): void {
    const items = findDeep(this.node, "MenhGiaContainer")?.children ?? [];
    const open = items[0]?.active === true;
    items.forEach((item, k) => {
      item.active = !open;
      item.setPosition(0, open ? 0 : -DROP_STEP * (k + 1));
    });
  }

  /**
   * Closes the list and stores label and value together, since clickBtnNapThe refuses the card if
   * either is missing. The chosen label replaces the placeholder on the value box.
   */
  clickChoiceMenhGia(press: Press): void {
    const item = press.target.getComponent(itemMenhGiaJs);
    if (!item) return;
    for (const other of findDeep(this.node, "MenhGiaContainer")?.children ?? []) {
      other.active = false;
      other.setPosition(0, 0);
    }
    this.prices = item.label;
    this.giaCard = item.value;
    this.showValue(item.label);
  }

  /**
   * Checks the form and either shows one refusal or sends the card. The first problem wins: with
   * code and serial both empty, the player is told about the code.
   */
  clickBtnNapThe(): void {
    const code = this.fieldText("MaThe");
    const serial = this.fieldText("SerialThe");
    const refusal =
      code === ""
        ? NO_CODE
        : serial === ""
          ? NO_SERIAL
          : this.prices === null || !ACCEPTED_CARD_LABELS.includes(this.prices) || this.giaCard === null
            ? BAD_VALUE
            : null;
    if (refusal !== null) {
      this.refuse(refusal);
      return;
    }
    // Records the carrier in the shared state before the command goes out, so it is already there
    // when an answer comes.
    ChanGlobal.chargingProvider = this.provider;
    sendCommand(kCommand.U_NAP_THE, {
      1: code,
      2: serial,
      3: this.provider,
      4: this._typeMoney,
      5: String(this.giaCard),
    });
  }

  /**
   * Opens the box with the alert text that smsRow stored; no command is sent.
   */
  clickBtnNapSMS(press: Press): void {
    const row = press.target.getComponent(itemNapTien);
    if (row) this.showBox("DialogThongBao", row.sms_alert);
  }

  clickbtnSubmit1(): void {
    this.hideBox("DialogThongBao");
  }

  clickbtnSubmit2(): void {
    this.hideBox("MessageThongBao");
  }

  clickBtnCloseSMSPay(): void {
    this.node.destroy();
  }

  /** Empties the SMS list showing and gives it a row per value; both lists scroll back. */
  loadScrollView(): void {
    const root = findDeep(this.node, SMS_TAB);
    if (!root) return;
    // Only the visible list is rebuilt. The hidden one may hold rows of an earlier carrier, but
    // showing it goes through clickChoseTypeMoney, which rebuilds it.
    const name = this.smsQuan ? "ScrollView_Quan" : "ScrollView_Xu";
    const content = root.getChildByName(name)?.getComponent(ScrollView)?.content;
    if (content) {
      content.destroyAllChildren();
      for (const value of TOP_UP_VALUES) content.addChild(this.smsRow(value));
    }
    for (const list of ["ScrollView_Quan", "ScrollView_Xu"])
      root.getChildByName(list)?.getComponent(ScrollView)?.scrollToTop(SCROLL_TOP_SECONDS);
  }

  /**
   * Builds one row for the current carrier and currency. The text on the row and the alert behind
   * its button come from the same smsSyntax result, so they cannot disagree.
   */
  private smsRow(value: TopUpValue): Node {
    const row = instantiate(this.smsQuan ? smsRowPrefabs.quan : smsRowPrefabs.xu);
    const syntax = smsSyntax(this.type, value.sms, this.smsQuan);
    const note = row.getChildByName("note")?.getComponent(RichText);
    if (note) note.runs = smsNote(value, this.smsQuan);
    const label = labelAt(row, "sms");
    if (label) label.string = syntax.sms;
    const keep = row.getComponent(itemNapTien);
    if (keep) keep.sms_alert = syntax.alert;
    return row;
  }

  /**
   * Lights the chosen tab and shows its pane while hiding the other. Any name but "btn_NapThe" is
   * treated as the SMS tab for loading.
   */
  private showTab(tab: string): void {
    for (const [name, pane] of TABS) {
      const on = name === tab;
      const light = findDeep(this.node, name)?.getChildByName("light");
      if (light) light.active = on;
      const node = findDeep(this.node, pane);
      if (node) node.active = on;
    }
    if (tab === "btn_NapThe") {
      // Returning to the card tab forgets the value, so the player must pick one again before
      // sending.
      this.prices = null;
      this.giaCard = null;
      this.showValue(VALUE_PLACEHOLDER);
    } else {
      this.loadScrollView();
    }
  }

  /** Both carrier rows back to their first carrier. */
  private resetCarriers(): void {
    for (const tab of [CARD_TAB, SMS_TAB]) {
      const row = findDeep(this.node, tab)?.getChildByName("TypeCard");
      if (row) this.lightCarrier(row, CARRIERS[0].button);
    }
    // The stored choices are reset along with the lit buttons; otherwise the form could send a
    // carrier other than the one shown.
    this.provider = CARRIERS[0].provider;
    this.type = CARRIERS[0].sms;
  }

  private lightCarrier(row: Node, chosen: string): void {
    for (const carrier of CARRIERS) {
      const node = row.getChildByName(carrier.button);
      // The colour is copied, so a later change to one node's colour cannot alter the shared WHITE
      // or GREY.
      if (node) node.color = { ...(carrier.button === chosen ? WHITE : GREY) };
    }
  }

  /**
   * Exactly one of the two checkmarks is on, and only those under the given tab's root are
   * touched.
   */
  private mark(root: Node, quan: boolean): void {
    for (const [name, on] of [
      ["btn_quan", quan],
      ["btn_xu", !quan],
    ] as const) {
      const check = root.find(`${name}/checkmark`);
      if (check) check.active = on;
    }
  }

  private showValue(caption: string): void {
    const label = labelAt(this.node, `${CARD_TAB}/choice/label`);
    if (label) label.string = caption;
  }

  /**
   * A missing field reads as empty text, which clickBtnNapThe then refuses like one left blank.
   */
  private fieldText(name: string): string {
    return findDeep(this.node, name)?.getChildByName("text")?.getComponent(EditBox)?.string ?? "";
  }

  private refuse(message: string): void {
    this.showBox("MessageThongBao", message);
  }

  /**
   * Serves both boxes: refusals go to "MessageThongBao" and SMS instructions to "DialogThongBao".
   * The message is in place before the box appears.
   */
  private showBox(name: string, message: string): void {
    const dialog = this.node.getChildByName(name);
    if (!dialog) return;
    const label = labelAt(dialog, "bg/sms_text");
    if (label) label.string = message;
    dialog.active = true;
  }

  private hideBox(name: string): void {
    const dialog = this.node.getChildByName(name);
    if (dialog) dialog.active = false;
  }
}

/**
 * Places the carriers at x -230, 0 and 230. Looks are matched by index, so a further carrier in
 * the table would need a further look here.
 */
function carrierRow(parent: Node, y: number): void {
  const row = box("TypeCard", parent, { y, width: 700, height: 70 });
  CARRIERS.forEach((carrier, i) => {
    button(carrier.button, row, carrier.caption, ["danger", "primary", "green"][i]!, {
      x: -230 + 230 * i,
      width: 200,
      height: 60,
    });
  });
}

function currencyButtons(parent: Node, y: number): void {
  for (const [name, x, caption] of [
    ["btn_quan", -120, "Quan"],
    ["btn_xu", 120, "Xu"],
  ] as const) {
    const node = button(name, parent, "", "secondary", { x, y, width: 200, height: 52 });
    // Quan starts checked, in line with the starting values of _typeMoney and smsQuan.
    picture("checkmark", node, "check", "icon", { x: -70, width: 30, height: 30 }).active =
      name === "btn_quan";
    picture("icon", node, name === "btn_quan" ? "gold" : "silver", "icon", { x: -30, width: 30, height: 30 });
    text("caption", node, caption, { x: 30, width: 90, height: 40 }, { size: 22, bold: true, outline: 1 });
  }
}

/** A box over the form that takes every touch; it leaves the form readable around it. */
function messageBox(root: Node, name: string, title: string): void {
  // The node measures 1280 by 720, far beyond the 600 by 300 panel, so touches next to the panel
  // are blocked as well.
  const dialog = box(name, root, { width: 1280, height: 720 });
  dialog.addComponent(BlockInput);
  const bg = picture("bg", dialog, "dialog", "panel", { width: 600, height: 300 });
  text("title", bg, title, { y: 110, width: 520, height: 40 }, { size: 28, bold: true, color: YELLOW });
  const label = text(
    "sms_text",
    bg,
    "",
    { y: 20, width: 540, height: 110 },
    { size: 26, bold: true, color: WHITE },
  );
  label.overflow = "shrink";
  label.enableWrapText = true;
  button("btn_submit", bg, "Đóng", "primary", { y: -100, width: 180, height: 60 });
  dialog.active = false;
  dialog.zIndex = 100;
}

/**
 * The names given here, such as "MaThe", "SerialThe", "choice" and "MenhGiaContainer", are those
 * the layer looks up. The drop-down starts empty; onLoad adds its values.
 */
function buildCardTab(root: Node): void {
  const tab = box(CARD_TAB, root, { x: 110, y: -20, width: 840, height: 480 });
  carrierRow(tab, 190);
  currencyButtons(tab, 115);
  addField(tab, "MaThe", "Mã thẻ", { x: -170, y: 40, width: 380, height: 56 });
  addField(tab, "SerialThe", "Serial thẻ", { x: -170, y: -30, width: 380, height: 56 });
  const choice = button("choice", tab, "", "secondary", { x: -170, y: -100, width: 380, height: 56 });
  text(
    "label",
    choice,
    VALUE_PLACEHOLDER,
    { x: -20, width: 300, height: 40 },
    { size: 22, bold: true, outline: 1 },
  );
  picture("arrow", choice, "arrow-right", "icon", { x: 160, width: 28, height: 28 }).angle = -90;
  // The drop-down hangs under the value box, over everything else of the tab.
  const container = box("MenhGiaContainer", tab, { x: -170, y: -100, width: 260, height: 32 });
  container.zIndex = 50;
  button("btn_nap", tab, "Nạp thẻ", "gold", { x: -170, y: -190, width: 220, height: 64 });
  const note = box("note", tab, { x: 230, y: -60, width: 340, height: 260 });
  for (const [name, quan] of [
    ["Quan", true],
    ["Xu", false],
  ] as const) {
    const rich = box(name, note, { width: 320, height: 240 }).addComponent(RichText);
    rich.fontSize = 24;
    rich.runs = cardNote(quan);
    // Both notes occupy the same place, so only one may be visible; Quan comes first, as in the
    // currency buttons.
    rich.node.active = quan;
  }
}

/**
 * The two lists lie on top of each other with one hidden, and the currency buttons swap them. The
 * rows are added later by loadScrollView.
 */
function buildSmsTab(root: Node): void {
  const tab = box(SMS_TAB, root, { x: 110, y: -20, width: 840, height: 480 });
  carrierRow(tab, 190);
  currencyButtons(tab, 115);
  rowList(tab, { x: 0, y: -90, width: 780, height: 340 }, "ScrollView_Quan");
  rowList(tab, { x: 0, y: -90, width: 780, height: 340 }, "ScrollView_Xu").node.active = false;
  tab.active = false;
}

export const topUpPrefab: Prefab = definePrefab(TOP_UP_NAME, () => {
  const root = dialogFrame(TOP_UP_NAME, "Nạp tiền", CLOSE, 1100, 640);
  const tabs = box("Tabs", root, { x: -430, y: 40 });
  tabButton(tabs, "btn_NapThe", "Nạp thẻ", 80);
  tabButton(tabs, "btn_NapSMS", "Nạp SMS", -10);
  buildCardTab(root);
  buildSmsTab(root);
  messageBox(root, "MessageThongBao", "Thông báo");
  messageBox(root, "DialogThongBao", SMS_PROMPT);
  // Added after both tabs and both boxes, since onLoad looks all of them up and skips silently
  // what it does not find.
  root.addComponent(ChanSMSPayLayer);
  return root;
});
