import { addButton, addPicture, type Box } from "../../core/boot/scene-parts";
import { type CardRatesReply, CommonSend, isSuccessStatus, SocketConstant } from "../../core/net";
import { type HallReplyRecord, Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import type { OptimizeList } from "../../core/ui";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, createNode, type Node, type Prefab } from "../../engine/core";
import { Button, type EditBox, type Label, type ScrollView } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addInkField, addText, INK, NOTE_INK } from "../ui/dialog-text";
import { addColumnHeaders, addRecycledList } from "../ui/recycled-list";
import { itemRatePrefab, RATE_COLUMNS, RATE_ROW_WIDTH } from "./item-rate";
import type { PageBox } from "./notice-page";
import { CARRIERS, CHOSEN_INK, FACE_VALUES, NO_CHOICE, ShopText, UNCHOSEN_INK } from "./shop-texts";

const { LIST_CARD_SMS, RECHARGE_CARD } = SocketConstant.COMMON;

const COMPONENT = "ChargeCardTab";
const FORM_X = -190;
const FIELD_WIDTH = 320;
const ROW_HEIGHT = 52;
const ENTRY_HEIGHT = 40;

/**
 * The scratch-card top-up page: carrier and face-value pickers, the card's serial and code, the
 * list of card rates. Each time it is shown the form starts empty and the rates are asked again.
 */
export class ChargeCardTab extends Component {
  seriInput: EditBox | null = null;
  pinInput: EditBox | null = null;
  listTypeNet: Node | null = null;
  listValue: Node | null = null;
  textTypeNet: Label | null = null;
  textValue: Label | null = null;
  textNhaMang: Node | null = null;
  textMenhGia: Node | null = null;
  seriInputContainer: Node | null = null;
  pinInputContainer: Node | null = null;
  listRate: OptimizeList | null = null;
  itemRate: Prefab = itemRatePrefab;
  scrollRate: ScrollView | null = null;
  /** the carrier code, or none */
  typeNet: string | null = null;
  /** the face value as its text, or none */
  value: string | null = null;

  start(): void {
    Linker.Event.addEventListener(LIST_CARD_SMS, this.onRates, this);
    Linker.Event.addEventListener(RECHARGE_CARD, this.onChargeCard, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(LIST_CARD_SMS, this.onRates, this);
    Linker.Event.removeEventListener(RECHARGE_CARD, this.onChargeCard, this);
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getListCard());
    this.chooseTypeNet(null, NO_CHOICE);
    this.chooseValue(null, NO_CHOICE);
    if (this.seriInput) this.seriInput.string = "";
    if (this.pinInput) this.pinInput.string = "";
    showBusy(false);
  }

  onRates(reply: CardRatesReply | null | undefined): void {
    if (isSuccessStatus(reply?.status) && Array.isArray(reply?.listRate)) {
      this.listRate?.refresh(reply.listRate);
      this.scrollRate?.scrollToTop(0);
    }
    hideBusy();
  }

  onChargeCard(reply: HallReplyRecord | null | undefined): void {
    if (isSuccessStatus(reply?.status)) Linker.showMessage(ShopText.CARD_ACCEPTED);
    else Linker.showMessage(String(reply?.error ?? ""));
  }

  typeNetBtnClick(): void {
    this.toggleDropDown(this.listTypeNet);
  }

  valueBtnClick(): void {
    this.toggleDropDown(this.listValue);
  }

  /** A carrier entry by its node name; "default" clears the choice. */
  chooseTypeNet(_event: unknown, name?: string): void {
    const code = name !== undefined && Object.hasOwn(CARRIERS, name) ? CARRIERS[name] : null;
    this.typeNet = code;
    this.setCaption(this.textTypeNet, code === null ? ShopText.CHOOSE_CARRIER : (name ?? ""), code !== null);
    this.closeDropDowns();
  }

  /** A face-value entry by its node name; "default" clears the choice. */
  chooseValue(_event: unknown, name?: string): void {
    const value = FACE_VALUES.find((v) => v === name) ?? null;
    this.value = value;
    this.setCaption(
      this.textValue,
      value === null ? ShopText.CHOOSE_VALUE : Utils.Number.format(value),
      value !== null,
    );
    this.closeDropDowns();
  }

  xacNhanBtnClick(): void {
    const serial = this.seriInput?.string ?? "";
    const pin = this.pinInput?.string ?? "";
    if (serial === "" || pin === "" || this.typeNet === null || this.value === null) {
      Linker.showMessage(ShopText.CARD_INCOMPLETE);
      return;
    }
    Linker.Socket.send(CommonSend.chargeCard(this.typeNet, serial, pin, this.value));
  }

  private setCaption(label: Label | null, text: string, chosen: boolean): void {
    if (!label) return;
    label.string = text;
    label.node.color = { ...(chosen ? CHOSEN_INK : UNCHOSEN_INK) };
  }

  /** One drop-down open at a time; the edit boxes hide while one is open. */
  private toggleDropDown(list: Node | null): void {
    const open = !list?.active;
    this.closeDropDowns();
    if (list && open) {
      list.active = true;
      this.showBoxes(false);
    }
  }

  private closeDropDowns(): void {
    for (const list of [this.listTypeNet, this.listValue]) if (list) list.active = false;
    this.showBoxes(true);
  }

  private showBoxes(shown: boolean): void {
    for (const box of [this.seriInputContainer, this.pinInputContainer]) if (box) box.active = shown;
  }
}

/** A white box that takes presses, as the pickers and their entries are. */
function whiteButton(parent: Node, name: string, box: Box): Button {
  return addPicture(parent, name, "input", "panel", box).addComponent(Button);
}

/** A picker: a white box with its caption, and its drop-down of entries below it, closed. */
function addPicker(
  page: Node,
  spec: {
    name: string;
    captionNode: string;
    y: number;
    entries: [string, string][];
    open: string;
    choose: string;
  },
): { caption: Label; list: Node } {
  const picker = whiteButton(page, spec.name, {
    x: FORM_X,
    y: spec.y,
    width: FIELD_WIDTH,
    height: 48,
  });
  addPicture(picker.node, "arrow", "arrow-right", "icon", {
    x: FIELD_WIDTH / 2 - 24,
    width: 24,
    height: 24,
  }).angle = -90;
  bindClick(picker, page, COMPONENT, spec.open);
  const caption = addText(
    picker.node,
    spec.captionNode,
    "",
    { width: FIELD_WIDTH - 60, height: 40 },
    { size: 22, color: INK },
  );
  const list = createNode(`list_${spec.name}`, page, { x: FORM_X, y: spec.y - 24 });
  list.zIndex = 10;
  list.active = false;
  spec.entries.forEach(([name, text], i) => {
    const entry = whiteButton(list, name, {
      y: -ENTRY_HEIGHT / 2 - i * ENTRY_HEIGHT,
      width: FIELD_WIDTH,
      height: ENTRY_HEIGHT,
    });
    addText(
      entry.node,
      "Label",
      text,
      { width: FIELD_WIDTH, height: ENTRY_HEIGHT },
      { size: 20, color: INK },
    );
    bindClick(entry, page, COMPONENT, spec.choose);
  });
  return { caption, list };
}

/** The top-up page, hidden, with its component. */
export function buildChargeCardPage(parent: Node, box: PageBox): Node {
  const page = createNode("chargeCard", parent, box);
  page.active = false;
  const tab = page.addComponent(ChargeCardTab);
  const top = box.height / 2;
  const captionAt = (text: string, y: number, i: number) =>
    addText(page, `caption${i}`, text, { x: -420, y, width: 120, height: 40 }, { size: 20, align: "left" });
  const rows = [
    top - 40,
    top - 40 - ROW_HEIGHT * 1.2,
    top - 40 - ROW_HEIGHT * 2.4,
    top - 40 - ROW_HEIGHT * 3.6,
  ];
  [ShopText.CARRIER, ShopText.VALUE, ShopText.SERIAL, ShopText.PIN].forEach((text, i) => {
    captionAt(text, rows[i], i);
  });

  const values: [string, string][] = [
    [NO_CHOICE, ShopText.CHOOSE_VALUE],
    ...FACE_VALUES.map((v): [string, string] => [v, Utils.Number.format(v)]),
  ];
  const carriers: [string, string][] = [
    [NO_CHOICE, ShopText.CHOOSE_CARRIER],
    ...Object.keys(CARRIERS).map((c): [string, string] => [c, c]),
  ];
  const net = addPicker(page, {
    name: "btn_typenet",
    captionNode: "textNhaMang",
    y: rows[0],
    entries: carriers,
    open: "typeNetBtnClick",
    choose: "chooseTypeNet",
  });
  const value = addPicker(page, {
    name: "btn_value",
    captionNode: "textMenhGia",
    y: rows[1],
    entries: values,
    open: "valueBtnClick",
    choose: "chooseValue",
  });
  tab.textTypeNet = net.caption;
  tab.textNhaMang = net.caption.node;
  tab.listTypeNet = net.list;
  tab.textValue = value.caption;
  tab.textMenhGia = value.caption.node;
  tab.listValue = value.list;

  const container = (name: string, y: number, placeholder: string) => {
    const holder = createNode(name, page, { x: FORM_X, y, width: FIELD_WIDTH, height: 48 });
    return { holder, field: addInkField(holder, "input", placeholder, { width: FIELD_WIDTH, height: 48 }) };
  };
  const serial = container("seriInputContainer", rows[2], ShopText.SERIAL);
  const pin = container("pinInputContainer", rows[3], ShopText.PIN);
  tab.seriInputContainer = serial.holder;
  tab.seriInput = serial.field;
  tab.pinInputContainer = pin.holder;
  tab.pinInput = pin.field;

  const confirm = addButton(page, "btn_xacnhan", ShopText.CONFIRM_CARD, "green", {
    x: FORM_X,
    y: rows[3] - ROW_HEIGHT * 1.3,
    width: 200,
    height: 52,
  });
  bindClick(confirm, page, COMPONENT, "xacNhanBtnClick");

  ShopText.NOTES.forEach((note, i) => {
    addText(
      page,
      `note${i + 1}`,
      note,
      { x: 0, y: -top + 110 - i * 30, width: box.width - 40, height: 28 },
      { size: 17, align: "left", fit: true, color: NOTE_INK },
    );
  });

  const rateX = 245;
  addColumnHeaders(
    page,
    top - 30,
    RATE_COLUMNS.map((x, i) => ({ text: ShopText.RATE_HEADERS[i], x: rateX + x, width: 140 })),
  );
  const rates = addRecycledList(
    page,
    "scrollRate",
    { x: rateX, y: top - 52 - 130, width: RATE_ROW_WIDTH, height: 260 },
    {
      prefab: itemRatePrefab,
      item: "ItemRate",
      fill: "init",
    },
  );
  tab.listRate = rates.list;
  tab.scrollRate = rates.scroll;
  return page;
}
