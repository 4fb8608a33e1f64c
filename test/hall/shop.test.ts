// The hall's shop against the hall stand-in over loopback: card top-up, the SMS and in-app pages,
// prize redemption and the order history, each opened from the hall's buttons.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { engine } from "../../src/engine/core";
import { tap } from "../../src/engine/testing/headless";
import { Button } from "../../src/engine/widgets";
import { CHOSEN_INK, UNCHOSEN_INK } from "../../src/hall/shop/shop-texts";
import {
  awaitRequest,
  field,
  frames,
  type HallRun,
  node,
  press,
  pressAndWait,
  rowTexts,
  sentFields,
  shownRows,
  startHallRun,
  textAt,
  toast,
  type,
  until,
} from "./services-harness";

const SHOP = "Canvas/Shop";
const PANEL = `${SHOP}/bg`;
const CARD = `${PANEL}/chargeCard`;
const BONUS = `${PANEL}/doithuong`;
const HISTORY = `${PANEL}/lichsu`;
/**
 * Same order as the page names in `shownPages` and in the tab test, which pairs tab and page by
 * index.
 */
const TABS = ["btn_napthe", "btn_sms", "btn_iap", "btn_doithuong", "btn_lichsu"];
const SERIAL = `${CARD}/seriInputContainer/input/text`;
const PIN = `${CARD}/pinInputContainer/input/text`;
const GOOD_CARD = { serial: "10001234567", pin: "123456789012" };

let run: HallRun;

beforeEach(async () => {
  run = await startHallRun({ withServerConfig: true });
});

afterEach(async () => {
  await run.close();
});

/**
 * Returns all marked tabs, not the first one, so comparing with a one-element array also proves
 * that no second tab is marked.
 */
const marked = () => TABS.filter((tab) => node(`${PANEL}/${tab}/check`).active);
/**
 * Lists the active pages in tab order. Two pages shown together would give two names and fail the
 * comparison.
 */
const shownPages = () =>
  ["chargeCard", "sms", "iap", "doithuong", "lichsu"].filter((page) => node(`${PANEL}/${page}`).active);
const busy = () => node("Canvas/Loading").active;
const money = () => textAt("Canvas/Hall/topContainer/money/text_money");

/**
 * Waits for the overlay to go and for at least one rate row, so a caller starts with the page
 * filled and with the first rate request already behind it.
 */
async function openCardPage(): Promise<void> {
  await pressAndWait("Canvas/Hall/topContainer/btn_nap");
  await until(() => !busy() && shownRows(`${CARD}/scrollRate`, (r) => r).length > 0, "the card rates");
}

/**
 * Each list has to be opened before its entry can be pressed. The typing comes last because an
 * open list hides both edit boxes; choosing an entry closes the list and brings them back.
 */
function fillCard(carrier: string, value: string, serial: string, pin: string): void {
  press(`${CARD}/btn_typenet`);
  press(`${CARD}/list_btn_typenet/${carrier}`);
  press(`${CARD}/btn_value`);
  press(`${CARD}/list_btn_value/${value}`);
  type(SERIAL, serial);
  type(PIN, pin);
}

describe("the shop from the hall", () => {
  it("btn_nap opens it on the card page, growing in; touches behind it reach nothing; a second press closes it", async () => {
    await pressAndWait("Canvas/Hall/topContainer/btn_nap");
    const shop = node(SHOP);
    expect(shop.active).toBe(true);
    const panel = node(PANEL);
    // One frame after the press: the panel has only begun to grow and fade in.
    expect(panel.scaleX).toBeLessThan(0.6);
    expect(panel.opacity).toBeLessThan(60);
    expect(Linker.ShopDialog).toBe(shop.getComponent("ShopDialog"));
    expect(shownPages()).toEqual(["chargeCard"]);
    expect(marked()).toEqual(["btn_napthe"]);
    expect(TABS.map((tab) => textAt(`${PANEL}/${tab}/Label`))).toEqual([
      "Nạp thẻ",
      "Nạp Sms",
      "Nạp IAP",
      "Đổi thưởng",
      "Lịch sử đổi",
    ]);
    // Gives the opening animation time to finish, so the panel is checked at its exact end values.
    await frames(0.4);
    expect([panel.scaleX, panel.opacity]).toEqual([1, 255]);
    // The Phỏm tile lies behind the shop: a tap there stays in the shop.
    tap(node("Canvas/Hall/gameContainer/btn_phom"));
    await frames(0.1);
    // An unset zone together with an unchanged scene shows that the game tile never got the tap.
    expect(Linker.ZONE).toBeUndefined();
    expect(engine.director.getRunningSceneName()).toBe("HallScene");
    await pressAndWait("Canvas/Hall/topContainer/btn_nap");
    expect(shop.active).toBe(false);
  });

  it("btn_cuahang opens the redemption page; the tabs switch pages and marks", async () => {
    await pressAndWait("Canvas/Hall/topContainer/btn_cuahang");
    expect([shownPages(), marked()]).toEqual([["doithuong"], ["btn_doithuong"]]);
    // The walk starts from the redemption page, so the first step already has to switch away from
    // another tab, back to card top-up.
    for (const [i, tab] of TABS.entries()) {
      press(`${PANEL}/${tab}`);
      expect(marked()).toEqual([tab]);
      expect(shownPages()).toEqual([["chargeCard", "sms", "iap", "doithuong", "lichsu"][i]]);
    }
    press(`${PANEL}/btn_close`);
    expect(node(SHOP).active).toBe(false);
  });
});

describe("card top-up", () => {
  it("lists the stand-in's rates, formatted, with no row for the trailing empty entry; the form starts empty", async () => {
    await pressAndWait("Canvas/Hall/topContainer/btn_nap");
    // Checked right after opening, while the rate list is still on its way. Otherwise the wait
    // below could pass without the overlay ever having been shown.
    expect(busy()).toBe(true);
    await until(() => !busy(), "the busy overlay to hide");
    const rows = shownRows(`${CARD}/scrollRate`, (row) => rowTexts(row, ["title", "vnd", "quan"]));
    expect(rows).toEqual(
      run.hall.world.shop.rates.map((r) => [
        r.title,
        r.vnd.toLocaleString("de-DE"),
        r.quan.toLocaleString("de-DE"),
      ]),
    );
    expect(textAt(`${CARD}/btn_typenet/textNhaMang`)).toBe("Chọn nhà mạng");
    expect(textAt(`${CARD}/btn_value/textMenhGia`)).toBe("Chọn mệnh giá");
    expect(node(`${CARD}/btn_typenet/textNhaMang`).color).toMatchObject(UNCHOSEN_INK);
    expect([1, 2, 3].map((n) => textAt(`${CARD}/note${n}`))).toEqual([
      "* Lưu ý: Chọn đúng mệnh giá thẻ để tránh mất QUAN",
      "* Lưu ý: Nhập sai số Seri có thể dẫn đến tình trạng mất thẻ",
      "* Lưu ý: Các trường hợp chọn mệnh giá cao hơn giá trị thật của thẻ sẽ chỉ nhận được 1/2 giá trị tương ứng với đúng giá trị thẻ",
    ]);
  });

  it("a drop-down hides the edit boxes while open; entries set the caption and its colour, default clears it", async () => {
    await openCardPage();
    // A function and not a stored array, because the boxes have to be read again after each press.
    const boxesShown = () => [
      node(`${CARD}/seriInputContainer`).active,
      node(`${CARD}/pinInputContainer`).active,
    ];
    press(`${CARD}/btn_typenet`);
    expect([node(`${CARD}/list_btn_typenet`).active, ...boxesShown()]).toEqual([true, false, false]);
    // Pressing the picker again closes its list without a choice, and the boxes must return on
    // this road as well.
    press(`${CARD}/btn_typenet`);
    expect([node(`${CARD}/list_btn_typenet`).active, ...boxesShown()]).toEqual([false, true, true]);
    press(`${CARD}/btn_value`);
    press(`${CARD}/list_btn_value/500000`);
    // The entry is named 500000 but the caption is grouped, "500.000". One comparison also shows
    // that the choice brought back both boxes.
    expect([textAt(`${CARD}/btn_value/textMenhGia`), ...boxesShown()]).toEqual(["500.000", true, true]);
    expect(node(`${CARD}/btn_value/textMenhGia`).color).toMatchObject(CHOSEN_INK);
    press(`${CARD}/btn_typenet`);
    press(`${CARD}/list_btn_typenet/Viettel`);
    expect(textAt(`${CARD}/btn_typenet/textNhaMang`)).toBe("Viettel");
    press(`${CARD}/btn_typenet`);
    // Viettel was chosen before, so this proves that the default entry undoes a choice in both
    // caption and colour.
    press(`${CARD}/list_btn_typenet/default`);
    expect(textAt(`${CARD}/btn_typenet/textNhaMang`)).toBe("Chọn nhà mạng");
    expect(node(`${CARD}/btn_typenet/textNhaMang`).color).toMatchObject(UNCHOSEN_INK);
    // Serial and code typed, the carrier cleared: refused, nothing sent.
    type(SERIAL, GOOD_CARD.serial);
    type(PIN, GOOD_CARD.pin);
    // Value, serial and code are all filled by now, so the cleared carrier is the one reason left
    // for the refusal.
    press(`${CARD}/btn_xacnhan`);
    expect(toast()).toBe("Vui lòng điền đầy đủ thông tin thẻ cào");
    await frames(0.2);
    expect(sentFields(run, 4000)).toEqual([]);
  });

  it("sends the typed card; accepted once, it credits the balance; the same card again is refused and the form kept", async () => {
    await openCardPage();
    fillCard("Viettel", "100000", GOOD_CARD.serial, GOOD_CARD.pin);
    press(`${CARD}/btn_xacnhan`);
    // Sending a card does not raise the busy overlay, unlike asking for the rates.
    expect(busy()).toBe(false);
    const request = await awaitRequest(run, 4000);
    // The carrier goes out in lower case, and the value as plain digits, not as the caption
    // "100.000".
    expect(request.fields).toEqual(["viettel", GOOD_CARD.serial, GOOD_CARD.pin, "96", "100000"]);
    await until(() => toast() === "Nạp thẻ thành công", "the success toast");
    // The toast and the new balance are awaited separately, so the test does not depend on both
    // showing in the same frame.
    await until(() => money() === "1.330.000", "the balance after the top-up");

    // Nothing is typed again: the form still holds the card after the success, so this press sends
    // the same one a second time.
    press(`${CARD}/btn_xacnhan`);
    await until(() => toast() === "Thẻ không hợp lệ hoặc đã được sử dụng", "the server's refusal");
    expect([field(SERIAL).string, field(PIN).string, textAt(`${CARD}/btn_typenet/textNhaMang`)]).toEqual([
      GOOD_CARD.serial,
      GOOD_CARD.pin,
      "Viettel",
    ]);
    // A card's serial and code must stay out of the client's log, after the accepted try as well
    // as after the refused one.
    const logged = run.log.texts().join("\n");
    expect(logged).not.toContain(GOOD_CARD.serial);
    expect(logged).not.toContain(GOOD_CARD.pin);
  });

  it("a serial holding a separator sends nothing: the helper's message shows", async () => {
    await openCardPage();
    fillCard("Mobifone", "20000", "1000\u00011", GOOD_CARD.pin);
    press(`${CARD}/btn_xacnhan`);
    // The message is there at once, without a wait, so the refusal comes from the client before
    // anything is sent.
    expect(toast()).toBe("Số seri có ký tự không hợp lệ.");
    expect(busy()).toBe(false);
    await frames(0.2);
    expect(sentFields(run, 4000)).toEqual([]);
  });

  it("leaving the card page and coming back clears pickers and boxes and asks for the rates again", async () => {
    await openCardPage();
    // One-letter values are enough here, since the card is never submitted.
    fillCard("Vinaphone", "50000", "s", "p");
    press(`${PANEL}/btn_sms`);
    press(`${PANEL}/btn_napthe`);
    expect([
      textAt(`${CARD}/btn_typenet/textNhaMang`),
      textAt(`${CARD}/btn_value/textMenhGia`),
      field(SERIAL).string,
      field(PIN).string,
    ]).toEqual(["Chọn nhà mạng", "Chọn mệnh giá", "", ""]);
    // The first request came from opening the page and the second from coming back to it.
    await until(() => sentFields(run, 1506).length === 2, "the second rate list request");
  });
});

describe("the SMS and in-app pages", () => {
  it("say the services are paused; in a browser an in-app product is refused", async () => {
    await pressAndWait("Canvas/Hall/topContainer/btn_nap");
    press(`${PANEL}/btn_sms`);
    expect(textAt(`${PANEL}/sms/notice`)).toBe("Tính năng nạp Quan qua SMS tạm thời dừng hoạt động");
    press(`${PANEL}/btn_iap`);
    expect(textAt(`${PANEL}/iap/notice`)).toBe("Tính năng nạp Quan qua IAP tạm thời dừng hoạt động");
    expect(["iap1", "iap2", "iap3"].map((p) => textAt(`${PANEL}/iap/${p}/Label`))).toEqual([
      "16K XU",
      "25K XU",
      "31K XU",
    ]);
    // The headless client counts as a browser here, so the product is refused with a message.
    press(`${PANEL}/iap/iap2`);
    expect(toast()).toBe("Nền tảng không hỗ trợ");
  });
});

describe("prize redemption", () => {
  // Keeps the row's node beside its texts, so that `exchange` can find a prize by name and press
  // the button of that same row.
  const prizes = () =>
    shownRows(`${BONUS}/bonusContent`, (row) => ({
      row,
      texts: rowTexts(row, ["name", "price", "price_change"]),
    }));
  // Carrier, value and price to pay, in that order. With no choice made they hold their captions:
  // "Nhà mạng", "Mệnh giá", "Phải trả".
  const chosen = () =>
    ["textNhaMang", "textMenhGia", "textPhaiTra"].map((n) => textAt(`${BONUS}/summary/${n}`));
  // Clicks through the row's own node, not through a path, because the row is found by its prize
  // name. An unknown name makes the lookup throw.
  const exchange = (name: string) => {
    const row = prizes().find((p) => p.texts[0] === name)!.row;
    row.getChildByName("btn_doi")!.getComponent(Button)!.click();
  };

  async function openPrizes(): Promise<void> {
    await pressAndWait("Canvas/Hall/topContainer/btn_cuahang");
    await until(() => prizes().length > 0, "the prize list");
  }

  it("lists the prizes; Đổi fills carrier, value and price; the order goes with the prize id and resets the choice", async () => {
    await openPrizes();
    expect(prizes().map((p) => p.texts)).toEqual([
      ["Viettel 100K", "100.000", "120.000"],
      ["Mobifone 100K", "100.000", "120.000"],
      ["Vinaphone 500K", "500.000", "600.000"],
      ["iPhone", "25.000.000", "30.000.000"],
    ]);
    expect(chosen()).toEqual(["Nhà mạng", "Mệnh giá", "Phải trả"]);
    exchange("iPhone");
    // A prize that is not a card keeps its whole name in the carrier field, while "Mobifone 100K"
    // below is cut to "Mobifone".
    expect(chosen()).toEqual(["iPhone", "25.000.000", "30.000.000"]);
    press(`${BONUS}/summary/btn_xacnhan`);
    await until(() => toast() === "Số dư không đủ để đổi thưởng", "the refused order");
    // A refused order leaves the choice in place. The successful one further down clears it.
    expect(chosen()[0]).toBe("iPhone");

    exchange("Mobifone 100K");
    expect(chosen()).toEqual(["Mobifone", "100.000", "120.000"]);
    press(`${BONUS}/summary/btn_xacnhan`);
    await until(() => toast() === "Đổi thưởng thành công. Vui lòng chờ duyệt", "the order's success");
    expect(chosen()).toEqual(["Nhà mạng", "Mệnh giá", "Phải trả"]);
    expect(sentFields(run, 400005)).toEqual([["14"], ["12"]]);
    // One request for the prize list in the whole test, so neither the refused nor the accepted
    // order loads it again.
    expect(sentFields(run, 400004)).toEqual([["1"]]);
  });

  it("confirm without a prize asks for one; a choice does not survive leaving the page", async () => {
    await openPrizes();
    exchange("Viettel 100K");
    // Goes to another page and back without confirming, which must drop the choice just made.
    press(`${PANEL}/btn_lichsu`);
    press(`${PANEL}/btn_doithuong`);
    expect(chosen()).toEqual(["Nhà mạng", "Mệnh giá", "Phải trả"]);
    press(`${BONUS}/summary/btn_xacnhan`);
    expect(toast()).toBe("Vui lòng chọn loại thẻ cẩn đổi");
    await frames(0.2);
    expect(sentFields(run, 400005)).toEqual([]);
  });
});

describe("order history", () => {
  // The refund button is returned as a node, since a row without a possible refund still has the
  // button, merely inactive.
  const orders = () =>
    shownRows(`${HISTORY}/historyContent`, (row) => ({
      texts: rowTexts(row, ["stt", "orderDate", "name", "price", "comment"]),
      refund: row.getChildByName("btn_hoan")!,
    }));

  // The shop opens on the redemption page, so the history needs a second press on its own tab.
  async function openHistory(): Promise<void> {
    await pressAndWait("Canvas/Hall/topContainer/btn_cuahang");
    press(`${PANEL}/btn_lichsu`);
    await until(() => orders().length > 0, "the order list");
  }

  it("lists the orders in the reply's order, Hoàn only on the open one; a refund asks for the list again", async () => {
    await openHistory();
    // The button's state is appended to the five texts, so one comparison ties each order's status
    // to whether Hoàn is offered.
    expect(orders().map((o) => [...o.texts, o.refund.active])).toEqual([
      ["1", "30/12/2026 09:15", "Mobifone 100K", "100000", "Đã trả thẻ", false],
      ["2", "31/12/2026 20:40", "Viettel 100K", "100000", "Đang chờ duyệt", true],
    ]);
    orders()[1].refund.getComponent(Button)!.click();
    await until(() => toast() === "Hoàn trả thành công", "the refund");
    // The optional access allows for a moment with fewer than two rows while the list is being
    // refreshed.
    await until(() => orders()[1]?.texts[4] === "Đã hoàn trả", "the refreshed list");
    expect(orders()[1].refund.active).toBe(false);
    expect(sentFields(run, 400006)).toEqual([["502"]]);
    // Two list requests: one on opening the page, one made by the client itself after the refund.
    expect(sentFields(run, 400007)).toEqual([["1"], ["1"]]);
    await until(() => money() === "1.370.000", "the refunded balance");
  });

  it("a refused refund shows the server's text; an empty history shows no row", async () => {
    await openHistory();
    // Calls the tab's handler directly because only the open order shows an active button, so a
    // refund the server refuses cannot be started from the rows.
    const history = Linker.BonusHistoryTab as { hoanTraBtn(order: object): void };
    history.hoanTraBtn({ id: "501" });
    await until(() => toast() === "Đơn hàng không thể hoàn trả", "the refused refund");
    run.hall.world.shop.orders.length = 0;
    press(`${PANEL}/btn_doithuong`);
    press(`${PANEL}/btn_lichsu`);
    await until(() => orders().length === 0, "the emptied list");
    // Keeps looking a little longer, so rows that arrived late would still be caught.
    await frames(0.2);
    expect(orders()).toEqual([]);
  });
});
