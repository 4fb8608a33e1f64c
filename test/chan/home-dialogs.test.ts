// The home scene's dialogs against the Chắn stand-in: top-up, reward shop, mailbox, news and the
// tournament across its phases, the clocks faked.
import { beforeEach, describe, expect, it } from "vitest";
import { ChanGlobal, PlayerMe } from "../../src/chan/base/global";
import { ChanScenes } from "../../src/chan/base/socket";
import { KEEP_ALIVE_SECONDS } from "../../src/chan/home/chan-tour-dialog";
import { BAD_VALUE, NO_CODE, NO_SERIAL } from "../../src/chan/home/top-up-tables";
import { GREY } from "../../src/chan/lobby/page-bar";
import { engine, type Node } from "../../src/engine/core";
import { Label, RichText } from "../../src/engine/widgets";
import { isCommand, isZoneLogin, TOUR_WINDOWS, tourInfo } from "../../standin";
import { currentProfile } from "../../standin/chan/chan-world";
import { currentSession, nextRequest, settle, until, untilScene, useChanRun } from "./harness";
import { childrenNamed, click, rowsOf, sentOf, textAt, toHome, type } from "./home-support";

const run = useChanRun();
let home: Node;

// Each test starts on a home scene that has already logged into its zone. The settle lets start-up
// traffic finish first, so counts and balances read later are not disturbed by it.
beforeEach(async () => {
  home = await toHome(run);
  await settle();
});

/**
 * Presses a bottom-menu button and returns the dialog it added under the home node. Since a press
 * adds a new dialog rather than reusing an open one, the last child with that name is the one just
 * opened. The step of 0 runs an engine frame without moving its time forward, so no countdown has
 * begun to run by the time the dialog is returned.
 */
function open(button: string, name: string): Node {
  click(home, `BottomMenu/${button}`);
  engine.step(0);
  const dialog = childrenNamed(home, name).at(-1);
  if (!dialog) throw new Error(`no ${name}`);
  return dialog;
}

/** The request of a command after the count given, with its parameters. */
async function paramsOf(command: string, after: number) {
  // The count has to be read before the press that sends the request. Read afterwards, it could
  // already include that request, and the wait would look past it.
  return (await nextRequest(run, isCommand(command), { after })).params;
}

describe("the top-up", () => {
  const fill = (dialog: Node, code: string, serial: string) => {
    type(dialog, "NapThe/MaThe/text", code);
    type(dialog, "NapThe/SerialThe/text", serial);
  };
  // The first press unfolds the value list and the second picks the entry by its visible label.
  // The same control folds an open list, so this expects the list to be closed when called.
  const choose = (dialog: Node, label: string) => {
    click(dialog, "NapThe/choice");
    const item = dialog
      .find("NapThe/MenhGiaContainer")!
      .children.find((c) => textAt(c, "Lblmenhgia") === label)!;
    item.emit("click");
  };
  // Gives the text only while the box is showing; a hidden or absent box yields false or
  // undefined, so a message left in a closed box cannot pass for a new refusal.
  const refusal = (dialog: Node) =>
    dialog.getChildByName("MessageThongBao")?.active && textAt(dialog, "MessageThongBao/bg/sms_text");

  // Each row spoils one input and leaves the others good. A null value means the list is not
  // touched. The last row has a complete form, yet 10.000 is refused with the same message as no
  // value at all, although the list offers it.
  it.each([
    ["no code", "", "998877", "20.000", NO_CODE],
    ["no serial", "123456789012", "", "20.000", NO_SERIAL],
    ["no value", "123456789012", "998877", null, BAD_VALUE],
    ["10.000", "123456789012", "998877", "10.000", BAD_VALUE],
  ])("refuses %s and sends nothing", async (_name, code, serial, value, message) => {
    const dialog = open("btn_charge", "DialogNapTien");
    fill(dialog, code, serial);
    if (value) choose(dialog, value);
    click(dialog, "NapThe/btn_nap");
    expect(refusal(dialog)).toBe(message);
    // The refusal shows at once, but a request would arrive later; without this wait the empty
    // list below would prove nothing.
    await settle();
    // The provider stays empty as well. A refused card must not leave one behind, because the next
    // balance increase would then be reported as a purchase.
    expect([sentOf(run, "80"), ChanGlobal.chargingProvider]).toEqual([[], ""]);
    click(dialog, "MessageThongBao/bg/btn_submit");
    expect(dialog.getChildByName("MessageThongBao")?.active).toBe(false);
  });

  it("sends a Mobifone card as 'mobiphone', a Xu card with code 1, and keeps its secrets out of the log", async () => {
    const dialog = open("btn_charge", "DialogNapTien");
    const items = dialog.find("NapThe/MenhGiaContainer")!.children;
    // The six entries exist from the start but are inactive until the choice is pressed.
    expect(items.map((c) => [textAt(c, "Lblmenhgia"), c.active])).toEqual(
      ["10.000", "20.000", "50.000", "100.000", "200.000", "500.000"].map((l) => [l, false]),
    );
    click(dialog, "NapThe/choice");
    // Unfolded entries hang 32 apart below the control: 10.000 at -32, 20.000 at -64, down to
    // 500.000 at -192.
    expect(items.map((c) => [c.active, c.position.y])).toEqual(
      [1, 2, 3, 4, 5, 6].map((k) => [true, -32 * k]),
    );
    // A second press folds the list: the entries are hidden again and return to y 0.
    click(dialog, "NapThe/choice");
    expect(items.every((c) => !c.active && c.position.y === 0)).toBe(true);

    fill(dialog, "123456789012", "55554444");
    click(dialog, "NapThe/TypeCard/mobifone");
    click(dialog, "NapThe/btn_xu");
    expect([dialog.find("NapThe/note/Xu")?.active, dialog.find("NapThe/note/Quan")?.active]).toEqual([
      true,
      false,
    ]);
    choose(dialog, "50.000");
    expect(textAt(dialog, "NapThe/choice/label")).toBe("50.000");
    const after = run.standin.requestCount;
    click(dialog, "NapThe/btn_nap");
    // The provider is recorded at the press itself, before any reply, so it is in place when a
    // later balance push is compared. The button is named mobifone, but the value stored and sent
    // is "mobiphone".
    expect(ChanGlobal.chargingProvider).toBe("mobiphone");
    // Code, serial, carrier, currency and value go out under the keys 1 to 5. The currency is a
    // number, while the value is text with its dot removed: "50.000" becomes "50000".
    expect(await paramsOf("80", after)).toEqual({
      1: "123456789012",
      2: "55554444",
      3: "mobiphone",
      4: 1,
      5: "50000",
    });
    // The server's answer appears as a message box on the home node, not inside the top-up dialog,
    // which is why the search starts from home.
    await until(
      () => textAt(home, "MessageDialog/bg/messLbl") === "Nạp thẻ thành công",
      "the server's notice",
    );
    // A log line holding either the card code or its serial would be listed here, so a failure
    // shows the very line that leaked.
    expect(
      run.log.lines.filter((l) => l.line.includes("123456789012") || l.line.includes("55554444")),
    ).toEqual([]);
    // The form keeps its texts and choices.
    expect(textAt(dialog, "NapThe/choice/label")).toBe("50.000");
  });

  it("a tab switch puts both carriers back to Viettel and clears the value", async () => {
    const dialog = open("btn_charge", "DialogNapTien");
    fill(dialog, "123456789012", "55554444");
    click(dialog, "NapThe/TypeCard/mobifone");
    choose(dialog, "20.000");
    click(dialog, "Tabs/btn_NapSMS");
    click(dialog, "Tabs/btn_NapThe");
    // The red channel is enough to tell the buttons apart: 255 for the chosen carrier, the grey's
    // red for the other two.
    const colours = ["viettel", "vinaphone", "mobifone"].map(
      (b) => dialog.find(`NapThe/TypeCard/${b}`)!.color.r,
    );
    expect(colours).toEqual([255, GREY.r, GREY.r]);
    expect(textAt(dialog, "NapThe/choice/label")).toBe("Mệnh giá");
    // The label is back to its placeholder and the value behind it is gone too, so the press is
    // refused.
    click(dialog, "NapThe/btn_nap");
    expect(textAt(dialog, "MessageThongBao/bg/sms_text")).toBe(BAD_VALUE);
    // Only the value is chosen again before the next send. That the card then goes out shows the
    // code and serial survived the tab switch, while the carrier did not: it is sent as viettel.
    choose(dialog, "20.000");
    const after = run.standin.requestCount;
    click(dialog, "NapThe/btn_nap");
    expect((await paramsOf("80", after))["3"]).toBe("viettel");
  });

  it("lists the SMS syntax per carrier and currency, and shows a row's alert", () => {
    const dialog = open("btn_charge", "DialogNapTien");
    click(dialog, "Tabs/btn_NapSMS");
    // Reads each row as its note and its SMS text. The note is rich text, so its plain form is
    // compared, without markup.
    const rows = (list: string) =>
      dialog
        .find(`NapSMS/${list}/content`)!
        .children.map((row) => [
          row.getChildByName("note")!.getComponent(RichText)!.plainText,
          textAt(row, "sms"),
        ]);
    expect(rows("ScrollView_Quan")[0]).toEqual(["SMS 10K = 5K Quan", "KRV 10 DV 21568 8785"]);
    click(dialog, "NapSMS/TypeCard/vinaphone");
    const vina = rows("ScrollView_Quan");
    click(dialog, "NapSMS/TypeCard/mobifone");
    // Vinaphone and Mobifone share one list. Their syntax puts the amount after DV as "nap500",
    // whereas the Viettel row above has it before DV.
    expect(rows("ScrollView_Quan")).toEqual(vina);
    expect(vina[5]).toEqual(["SMS 500K = 250K Quan", "KRV DV nap500 21568 8785"]);
    click(dialog, "NapSMS/btn_xu");
    expect(dialog.find("NapSMS/ScrollView_Quan")?.active).toBe(false);
    // In Xu the account number carries an X in front, and the same 500K buys 1M Xu instead of 250K
    // Quan.
    expect(rows("ScrollView_Xu")[5]).toEqual(["SMS 500K = 1M Xu", "KRV DV nap500 X21568 8785"]);
    // The alert rewords the row: the short number 8785 is set apart by "gửi", so the text differs
    // from the one listed in the row.
    dialog.find("NapSMS/ScrollView_Xu/content")!.children[0]!.find("btnNap")!.emit("click");
    expect(textAt(dialog, "DialogThongBao/bg/sms_text")).toBe("KRV DV nap10 X21568 gửi 8785");
    expect(textAt(dialog, "DialogThongBao/bg/title")).toBe("Vui lòng soạn tin nhắn");
  });
});

describe("the reward shop", () => {
  // Reads a carrier's tiles as pairs of card value and price, in the order they are laid out.
  const tiles = (dialog: Node, area: string) =>
    dialog
      .find(`TheCao/${area}/tiles`)!
      .children.map((t) => [textAt(t, "giatri"), textAt(t, "footer/money")]);

  it("fills four cards per carrier from the groups by item type, and fewer when fewer exist", () => {
    const dialog = open("btn_shop", "DialogShop");
    expect(tiles(dialog, "viettel")).toEqual([
      ["10.000", "12.000"],
      ["20.000", "24.000"],
      ["50.000", "60.000"],
      ["100.000", "120.000"],
    ]);
    expect(tiles(dialog, "mobi")).toHaveLength(4);
    // With three cards in the group there are three tiles, not a fourth blank one.
    expect(tiles(dialog, "vina")).toEqual([
      ["10.000", "12.000"],
      ["20.000", "24.000"],
      ["50.000", "60.000"],
    ]);
  });

  it("lays the items four to a row, a long name cut to 17 characters", () => {
    const dialog = open("btn_shop", "DialogShop");
    click(dialog, "Tabs/btn_vatpham");
    expect([dialog.getChildByName("VatPham")?.active, dialog.getChildByName("TheCao")?.active]).toEqual([
      true,
      false,
    ]);
    const items = dialog.find("VatPham/content")!.children;
    // The first name is cut to exactly 17 characters without dots, which leaves "Samsun"; the
    // shorter names are untouched.
    expect(items.map((t) => textAt(t, "name"))).toEqual([
      "Điện thoại Samsun",
      "Mũ bảo hiểm",
      "Áo phông Chắn",
      "Loa bluetooth",
      "Sạc dự phòng",
    ]);
    // The fifth item, index 4, starts the second row: same x as the first, 230 lower. The fourth
    // is still in the first row, 510 to the right across three column steps.
    expect(items[4]!.position.x - items[0]!.position.x).toBe(0);
    expect(items[4]!.position.y - items[0]!.position.y).toBe(-230);
    expect(items[3]!.position.x - items[0]!.position.x).toBe(510);
  });

  it("sends an order once, shows the reply's text, and refuses what the balance cannot pay", async () => {
    const dialog = open("btn_shop", "DialogShop");
    const box = dialog.getChildByName("DialogThongBao")!;
    // The second tile is the 20.000 card, priced at 24.000.
    dialog.find("TheCao/viettel/tiles")!.children[1]!.emit("click");
    expect([box.active, textAt(box, "bg/sms_text"), box.find("bg/btn_submit")?.active]).toEqual([
      true,
      "Bạn có chắc chắn muốn đổi thưởng Thẻ Viettel 20K?",
      true,
    ]);
    PlayerMe.realMoney = 24000;
    currentProfile(run.standin.account("demo")!).realMoney = 24000;
    const after = run.standin.requestCount;
    click(box, "bg/btn_submit");
    // The helper emits the click without checking whether the button is showing, so this second
    // press checks that a repeated order is held back and not merely that the button disappears.
    click(box, "bg/btn_submit");
    expect(box.find("bg/btn_submit")?.active).toBe(false);
    expect(await paramsOf("121", after)).toEqual({ 1: 2 });
    await until(
      () => textAt(box, "bg/sms_text")?.startsWith("Đổi Thẻ Viettel 20K") === true,
      "the reply's text",
    );
    // The reply has come, but a duplicate could still be on its way; the count is taken after the
    // wait.
    await settle();
    expect(sentOf(run, "121")).toHaveLength(1);

    // Opening the box for another item brings the submit button back after the first order hid it.
    dialog.find("TheCao/viettel/tiles")!.children[3]!.emit("click");
    expect(box.find("bg/btn_submit")?.active).toBe(true);
    // The balance is compared when submit is pressed: 100 against a price of 120.000 gives the
    // refusal, hides the button and sends no request.
    PlayerMe.realMoney = 100;
    click(box, "bg/btn_submit");
    expect([textAt(box, "bg/sms_text"), box.find("bg/btn_submit")?.active]).toEqual([
      "Bạn không có đủ tiền!",
      false,
    ]);
    click(box, "bg/btn_dong");
    expect(box.active).toBe(false);
    await settle();
    expect(sentOf(run, "121")).toHaveLength(1);
  });

  it("the history: page 1 at each opening of its tab, statuses, comments cut past 30, the pager's limit", async () => {
    const dialog = open("btn_shop", "DialogShop");
    const after = run.standin.requestCount;
    click(dialog, "Tabs/btn_lichsushop");
    expect(await paramsOf("122", after)).toEqual({ 1: 1 });
    // Finds the content node afresh at each call, so the waits do not depend on a node captured
    // before the reply arrived.
    const list = () => dialog.find("LichSu/ScrollView/content");
    await until(() => (list()?.children.length ?? 0) === 5, "the first page");
    const labels = ["maDT", "sanpham", "trang_thai", "comment"];
    // The first comment shows 30 characters and no dots. The second is longer, so it is shortened
    // and ends in three dots; its full text is checked through the row's press below.
    expect(rowsOf(list(), labels)).toEqual([
      ["1", "Thẻ Viettel 10.000", "Đặt hàng", "x".repeat(30)],
      ["2", "Thẻ Viettel 20.000", "Đặt hàng", "Mã thẻ 1234 5678 9012, seri 998..."],
      ["3", "Thẻ Viettel 10.000", "Xác nhận", "Đã giao"],
      ["4", "Thẻ Viettel 20.000", "Hoàn tất", "Đã giao"],
      ["5", "Thẻ Viettel 10.000", "Hủy", "Đã giao"],
    ]);
    expect(textAt(dialog, "LichSu/header/tgian_nhan")).toBe("Thời gian nhận");
    // A row's press shows the whole comment in the same box the orders use, with submit hidden
    // because there is nothing to confirm.
    list()!.children[1]!.emit("click");
    expect(textAt(dialog, "DialogThongBao/bg/sms_text")).toBe("Mã thẻ 1234 5678 9012, seri 998877665");
    expect(dialog.find("DialogThongBao/bg/btn_submit")?.active).toBe(false);

    // A press moves the bar by five pages: 1, 6, 11 and so on. Ten presses reach 51, and the last
    // two stay there, so the bar ends at 51 to 55.
    for (let i = 0; i < 12; i++) click(dialog, "LichSu/Bottom/btn_right");
    expect(textAt(dialog, "LichSu/Bottom/list_page/B1/index")).toBe("51");
    click(dialog, "LichSu/Bottom/btn_right");
    expect(textAt(dialog, "LichSu/Bottom/list_page/B5/index")).toBe("55");
    const pages = () => sentOf(run, "122").map((r) => r.params["1"]);
    // Fourteen requests are one from opening the tab, twelve from the loop and one more press. A
    // press at the limit still asks for page 51 again, hence the four 51s at the end.
    await until(() => pages().length === 14, "every page asked for");
    expect(pages().slice(-5)).toEqual([46, 51, 51, 51, 51]);
    // Pressing the tab that is already open starts over at page 1 instead of keeping page 51.
    click(dialog, "Tabs/btn_lichsushop");
    await until(() => pages().length === 15, "the tab's request");
    expect(pages().at(-1)).toBe(1);
  });
});

describe("the mailbox and the news", () => {
  it("lists mail, opens a body as plain text at each press, and an empty page empties the list", async () => {
    const dialog = open("btn_mail", "DialogHopThu");
    const list = () => dialog.find("List/ScrollView/content");
    await until(() => (list()?.children.length ?? 0) === 5, "the first page");
    expect(rowsOf(list(), ["stt", "ngay", "thongtin", "nguoigui"])[0]).toEqual([
      "1",
      "2026-12-30",
      "Chúc mừng năm mới: nhận ngay 50.000 Quan",
      "Ban quản trị",
    ]);
    expect(textAt(dialog, "List/header/nguoigui")).toBe("Người gửi");
    const after = run.standin.requestCount;
    list()!.children[0]!.emit("click");
    // The second press asks for the body again: two requests for the same mail, with no reuse of
    // the first answer.
    list()!.children[0]!.emit("click");
    expect(await paramsOf("720", after)).toEqual({ 1: 500 });
    await until(() => sentOf(run, "720").length === 2, "the second press");
    const box = dialog.getChildByName("DialogThongBao")!;
    await until(() => box.active, "the body");
    // The body goes into a plain label, so tags inside a mail appear as typed instead of being
    // applied.
    expect(textAt(box, "sms_text")).toBe("Chúc bạn năm mới an khang. <b>Quà</b> đã vào tài khoản.");
    click(box, "btn_submit");

    const first = run.standin.requestCount;
    // Left on the first group does not go below page 1, but it still sends a request for that
    // page.
    click(dialog, "Bottom/btn_left");
    expect(await paramsOf("719", first)).toEqual({ 1: 1 });
    click(dialog, "Bottom/list_page/B3");
    await until(() => list()?.children.length === 0, "the empty third page");
    // An empty page is not treated as an error: the rows go, the pager lights the third button,
    // and no message box opens.
    expect(box.active).toBe(false);
    expect(dialog.find("Bottom/list_page/B3")!.color.r).toBe(255);
    expect(dialog.find("Bottom/list_page/B1")!.color.r).toBe(GREY.r);
  });

  it("lists news titles with the first lit and its body; a press shows another; an empty page shows nothing", async () => {
    const dialog = open("btn_news", "DialogNews");
    const titles = () => dialog.find("Titles/content")!.children;
    await until(() => titles().length === 3, "the news page");
    const body = () => dialog.find("BodyFrame/Body/content/des")!.getComponent(Label)!.string;
    expect(titles().map((t) => [textAt(t, "title"), t.getChildByName("light")!.active])).toEqual([
      ["Giải Thi Hội tháng Giêng", true],
      ["Khuyến mãi nạp thẻ", false],
      ["Luật chơi mới: Ù 4-11", false],
    ]);
    expect(body()).toBe("Đăng ký từ 8 giờ sáng mỗi ngày.");
    // The press moves the light and the body together, so one title stays lit at a time.
    titles()[2]!.emit("click");
    expect(titles().map((t) => t.getChildByName("light")!.active)).toEqual([false, false, true]);
    expect(body()).toBe("Bàn Ù 4-11 chỉ ù từ 4 điểm.");
    click(dialog, "Bottom/list_page/B2");
    await until(() => titles().length === 0, "the empty page");
    // The old body must go with the old titles, or it would stand beside a list it does not belong
    // to.
    expect(body()).toBe("");
  });
});

describe("the tournament", () => {
  const nowSeconds = () => Math.floor(run.clock.now() / 1000);

  /** The record pushed with its registration opening `offset` seconds from now. */
  async function pushTour(offset: number): Promise<void> {
    run.standin.home.clock = () => run.clock.now();
    // A negative offset means the registration opened in the past: -600 is ten minutes ago.
    run.standin.home.tourStart = nowSeconds() + offset;
    currentSession(run).reply("806", tourInfo(run.standin.home));
    await until(
      () => (ChanGlobal.TourInfo as { regTimeBegin?: number }).regTimeBegin === nowSeconds() + offset,
      "the record",
    );
  }

  /** Both clocks on by whole seconds, the sockets heard between them. */
  async function pass(seconds: number): Promise<void> {
    // Time moves in single seconds because two clocks are involved. The fake clock and the engine
    // each advance by one second, then the event loop gets a turn so socket traffic is handled
    // before the next second.
    for (let i = 0; i < seconds; i++) {
      run.clock.advance(1000);
      engine.step(1);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  function openTour(): Node {
    click(home, "MenuGame/ZoneMenu/THI_HOI");
    engine.step(0);
    return childrenNamed(home, "DialogThiHoi").at(-1)!;
  }

  /** What shows: the button, whether it is locked, and the countdown (null when hidden). */
  function state(dialog: Node): [string, boolean, string | null] {
    // Takes the button that is showing and reads its own lock node, which has a different name
    // under each button. The lock of the hidden button is not reported.
    const shown = ["btnRegister", "btnJoin"].find((b) => dialog.find(`Actions/${b}`)!.active)!;
    const lock = dialog.find(
      `Actions/${shown}/${shown === "btnRegister" ? "lockRegister" : "lockJoin"}`,
    )!.active;
    const label = dialog.find("Actions/lbCountDown")!;
    return [shown, lock, label.active ? label.getComponent(Label)!.string : null];
  }

  it("goes from registration through waiting and play to closed, counting down each window", async () => {
    await pushTour(-600);
    const dialog = openTour();
    // Registration lasts an hour, so 600 seconds in, 3000 remain: 00:50:00.
    expect(state(dialog)).toEqual(["btnRegister", false, "00:50:00"]);
    await pass(1);
    expect(state(dialog)).toEqual(["btnRegister", false, "00:49:59"]);
    // One second has already passed, so this lands exactly on the registration's end. A dialog
    // that counted down to that second shows Join, while one opened at it still shows Register, as
    // the table below has it.
    await pass(TOUR_WINDOWS.regTimeEnd - 600 - 1);
    expect(state(dialog)).toEqual(["btnJoin", true, null]);
    await pass(TOUR_WINDOWS.race1TimeBegin - TOUR_WINDOWS.regTimeEnd - 1);
    expect(state(dialog)).toEqual(["btnJoin", true, null]);
    await pass(1);
    // Join unlocks on the first second of play, not one earlier, and the countdown runs to the end
    // of the second stage: 7800 seconds, or 02:10:00.
    expect(state(dialog)).toEqual(["btnJoin", false, "02:10:00"]);
    await pass(TOUR_WINDOWS.race2TimeEnd - TOUR_WINDOWS.race1TimeBegin);
    expect(state(dialog)).toEqual(["btnRegister", true, null]);
  });

  // These rows open the dialog directly in a phase, instead of letting it count its way there, and
  // test the edges of the windows.
  it.each([
    ["exactly at the registration's end", -TOUR_WINDOWS.regTimeEnd, ["btnRegister", true, null]],
    ["at the exact opening: the countdown's action wins", 0, ["btnRegister", false, "01:00:00"]],
    ["in the waiting window, no countdown yet", -TOUR_WINDOWS.regTimeEnd - 60, ["btnJoin", true, null]],
    ["in the playing window", -TOUR_WINDOWS.race1TimeBegin - 60, ["btnJoin", false, "02:09:00"]],
    ["after the second stage", -TOUR_WINDOWS.race2TimeEnd - 1, ["btnRegister", true, null]],
    ["before the registration", 120, ["btnRegister", true, null]],
  ] as const)("opened %s", async (_name, offset, expected) => {
    await pushTour(offset);
    const dialog = openTour();
    expect(state(dialog)).toEqual(expected);
    // Past the end, more ticks must not bring a countdown or a button back.
    if (offset === -TOUR_WINDOWS.race2TimeEnd - 1) {
      await pass(5);
      expect(state(dialog)).toEqual(expected);
    }
    // The dialog stays open through the start of registration: after 120 seconds it unlocks by
    // itself with the full hour on the countdown.
    if (offset === 120) {
      await pass(120);
      expect(state(dialog)).toEqual(["btnRegister", false, "01:00:00"]);
    }
  });

  it("without a record shows its texts, both buttons locked, and a locked press does nothing", async () => {
    ChanGlobal.TourInfo = {};
    ChanGlobal.serverTimeDiff = undefined;
    const dialog = openTour();
    expect(state(dialog)).toEqual(["btnRegister", true, null]);
    // The state above covers the visible Register button, so the hidden Join button's lock is
    // checked separately.
    expect(dialog.find("Actions/btnJoin/lockJoin")!.active).toBe(true);
    expect(textAt(dialog, "HuongDan/text")).toContain("Tên giải đấu: \n");
    // Both presses reach locked buttons; neither may register the player nor leave the home scene.
    click(dialog, "Actions/btnRegister");
    click(dialog, "Actions/btnJoin");
    await settle();
    expect([sentOf(run, "88"), engine.director.getRunningSceneName()]).toEqual([[], "ChanHomes"]);
  });

  it("register sends '88' and shows Join locked until play; Join then enters the tournament zone", async () => {
    // Thirty seconds before the registration closes, so Register is still open.
    await pushTour(-TOUR_WINDOWS.regTimeEnd + 30);
    const dialog = openTour();
    const after = run.standin.requestCount;
    click(dialog, "Actions/btnRegister");
    expect(await paramsOf("88", after)).toEqual({});
    expect(state(dialog)[0]).toBe("btnJoin");
    expect(state(dialog)[1]).toBe(true);
    // Join is showing but locked, so the press must leave the player on the home scene.
    click(dialog, "Actions/btnJoin");
    await settle();
    expect(engine.director.getRunningSceneName()).toBe("ChanHomes");
    // Thirty seconds to the registration's end plus the whole waiting window brings the clock to
    // the start of play.
    await pass(30 + TOUR_WINDOWS.race1TimeBegin - TOUR_WINDOWS.regTimeEnd);
    expect(state(dialog)[1]).toBe(false);
    const join = run.standin.requestCount;
    click(dialog, "Actions/btnJoin");
    await untilScene(ChanScenes.lobby);
    await nextRequest(run, isZoneLogin("AutoTourKTC"), { after: join });
    // Entering sets the game id to 4 and the currency to 1, the value that goes with the Quan
    // zones.
    expect([ChanGlobal.gameId, ChanGlobal.moneyType]).toEqual([4, 1]);
  });

  it("writes the terms and rules, keeps the connection alive every 100 s, and lists the honours", async () => {
    await pushTour(-600);
    const dialog = openTour();
    const guide = textAt(dialog, "HuongDan/text")!;
    expect(guide.split("\n").slice(0, 7)).toEqual([
      "Tên giải đấu: Thi Hội mùa xuân",
      "Số người chơi tối đa: 64",
      "Số tiền đặt cọc: 10.000",
      "Tài khoản tối thiểu: 20.000",
      "Cấp độ tối thiểu: 2",
      "Tiền cược mỗi ván: 1.000",
      "Kiểu chơi: Ù 4-11",
    ]);
    expect(guide).toContain("Số ván đánh mỗi vòng: 10\n\n1. Giải thưởng");
    expect(guide).toContain("Đã chơi đủ 60% số ván");
    const first = run.standin.requestCount;
    // One second short of the interval must send nothing; the following second sends the first
    // keep-alive, and a further full interval the second.
    await pass(KEEP_ALIVE_SECONDS - 1);
    await settle();
    expect(sentOf(run, "55")).toHaveLength(0);
    await pass(1);
    await nextRequest(run, isCommand("55"), { after: first });
    await pass(KEEP_ALIVE_SECONDS);
    await until(() => sentOf(run, "55").length === 2, "the second keep-alive");

    click(dialog, "Tabs/btn_vinhdanh");
    // Asks for the blocks anew at each poll, since they arrive with a reply after the tab is
    // pressed.
    const blocks = () => dialog.find("VinhDanh/content")!.children;
    await until(() => blocks().length === 2, "the honour list");
    expect(dialog.getChildByName("HuongDan")?.active).toBe(false);
    expect([textAt(blocks()[0]!, "head/giaidau"), textAt(blocks()[0]!, "head/time")]).toEqual([
      "Giải đấu: 31",
      "2026-12-25",
    ]);
    expect(rowsOf(blocks()[0]!.find("list/content"), ["levelTitle", "displayName", "money"])).toEqual([
      ["Vô địch", "Bá Kiến", "1.500.000"],
      ["Á quân", "Chí Phèo", "900.000"],
      ["Hạng ba", "Thị Nở", "300.000"],
    ]);
  });
});
