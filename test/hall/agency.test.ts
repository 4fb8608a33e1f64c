// The hall's agents dialog against the hall and HTTP stand-ins over loopback: the agent list
// once the server configuration has come, the rows' buttons and the transfer form.
import { afterEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { Button } from "../../src/engine/widgets";
import {
  awaitRequest,
  field,
  frames,
  type HallRun,
  node,
  PASSWORD,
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

const AGENCY = "Canvas/Agency";
const PANEL = `${AGENCY}/bg`;
const LIST = `${PANEL}/agencyNode/listAgency`;
const FORM = `${PANEL}/transferNode`;
/**
 * The order of the keys matters: boxes() lists the texts in this order, and the tests compare them
 * as account, repeated account, amount and password.
 */
const BOX = {
  account: `${FORM}/inputTaiKhoan/text`,
  again: `${FORM}/reInputTaiKhoan/text`,
  amount: `${FORM}/inputMoney/text`,
  password: `${FORM}/inputPass/text`,
};

/**
 * Not nullable, unlike a variable that starts empty: each test has to assign it first, because
 * afterEach closes it without a check.
 */
let run: HallRun;

afterEach(async () => {
  await run.close();
});

/**
 * Returns the row node along with its texts, so a test can press the buttons of the very row it
 * has read.
 */
const agents = () =>
  shownRows(LIST, (row) => ({ row, texts: rowTexts(row, ["stt", "uid", "viewname", "address", "phone"]) }));
const busy = () => node("Canvas/Loading").active;
const boxes = () => Object.values(BOX).map((path) => field(path).string);
const marked = () => ["tab_daily", "tab_chuyentien"].filter((tab) => node(`${PANEL}/${tab}/check`).active);
const money = () => textAt("Canvas/Hall/topContainer/money/text_money");

/**
 * Waits for rows and for the overlay to go, because rows left from an earlier opening could
 * satisfy the first condition before the new list has come. It needs the server configuration:
 * without it no row appears and the wait fails.
 */
async function openAgency(): Promise<void> {
  await pressAndWait("Canvas/Hall/bottomContainer/content/btn_daily");
  await until(() => agents().length > 0 && !busy(), "the agent list");
}

/**
 * Types only into the boxes named in values and leaves the others as they are. An empty string is
 * typed too, which clears that box.
 */
function fillForm(values: Partial<Record<keyof typeof BOX, string>>): void {
  for (const [key, text] of Object.entries(values)) type(BOX[key as keyof typeof BOX], text);
}

describe("the agents dialog with the server configuration", () => {
  it("opens from btn_daily on the list: one row per agent, the phone text split at ' - '", async () => {
    run = await startHallRun({ withServerConfig: true });
    await pressAndWait("Canvas/Hall/bottomContainer/content/btn_daily");
    expect(node(AGENCY).active).toBe(true);
    // The panel is still scaled down at this moment, so this check and the ones on the overlay run
    // while the dialog is opening and before the list has arrived.
    expect(node(PANEL).scaleX).toBeLessThan(0.6);
    expect(busy()).toBe(true);
    expect(Linker.AgencyDialog).toBe(node(AGENCY).getComponent("AgencyDialog"));
    await until(() => agents().length > 0 && !busy(), "the agent list");
    // The first agent's phone text holds two numbers, which end up on two lines; the second
    // agent's single number stays as it is.
    expect(agents().map((a) => a.texts)).toEqual([
      ["1", "1101", "DaiLyHaNoi", "Hà Nội", "0912345678\n0987654321"],
      ["2", "1102", "DaiLySaiGon", "TP. Hồ Chí Minh", "0909123456"],
    ]);
    expect([node(`${PANEL}/agencyNode`).active, node(FORM).active, marked()]).toEqual([
      true,
      false,
      ["tab_daily"],
    ]);
    expect(textAt(`${PANEL}/agencyNode/title`)).toBe("Danh sách Đại lý");
    expect([0, 1, 2, 3].map((i) => textAt(`${PANEL}/agencyNode/header${i}`))).toEqual([
      "Id",
      "Tên nhân vật",
      "SĐT",
      "FB",
    ]);
  });

  it("a row's Facebook button opens its trimmed web link; a javascript: link opens nothing", async () => {
    run = await startHallRun({ withServerConfig: true });
    await openAgency();
    // Clicks the button of both rows, yet one link is expected: the other agent's address has the
    // javascript: scheme and is dropped.
    for (const agent of agents()) agent.row.getChildByName("btn_facebook")!.getComponent(Button)!.click();
    expect(run.opener.opened).toEqual([{ kind: "web", href: "https://www.facebook.com/dailyhanoi" }]);
  });

  it("a row's transfer button opens the form with the agent's name twice; the checks refuse before sending", async () => {
    run = await startHallRun({ withServerConfig: true });
    await openAgency();
    // Filled beforehand to show that entering through a row clears the amount and the password as
    // well as setting both account boxes.
    fillForm({ amount: "5", password: "x" });
    agents()[1].row.getChildByName("btn_chuyentien")!.getComponent(Button)!.click();
    expect([node(FORM).active, marked()]).toEqual([true, ["tab_chuyentien"]]);
    expect(boxes()).toEqual(["DaiLySaiGon", "DaiLySaiGon", "", ""]);
    expect(field(BOX.password).inputFlag).toBe("password");

    // The entries build on each other, since fillForm keeps what it is not given. Amounts of
    // 199999 and nothing fail the first check. 200000 passes it, so the third entry gets as far as
    // the names, where one trailing space makes them differ. In the fourth the amount is still
    // 200000, and two empty names are refused although they are equal.
    const refusals: [Partial<Record<keyof typeof BOX, string>>, string][] = [
      [{ amount: "199999" }, "Số tiền phải lớn hơn 200.000"],
      [{ amount: "" }, "Số tiền phải lớn hơn 200.000"],
      [{ amount: "200000", again: "DaiLySaiGon " }, "Tên tài khoản không khớp. Vui lòng kiểm tra lại"],
      [{ account: "", again: "" }, "Tên tài khoản không khớp. Vui lòng kiểm tra lại"],
    ];
    for (const [values, text] of refusals) {
      fillForm(values);
      press(`${FORM}/btn_xacnhan`);
      expect(toast()).toBe(text);
      expect(busy()).toBe(false);
    }
    await frames(0.2);
    expect(sentFields(run, 12011)).toEqual([]);
  });

  it("sends amount, account and password as typed; a refusal keeps the form, a success empties it and moves the money", async () => {
    run = await startHallRun({ withServerConfig: true });
    await openAgency();
    agents()[0].row.getChildByName("btn_chuyentien")!.getComponent(Button)!.click();
    fillForm({ amount: "200000", password: "sai-mat-khau" });
    press(`${FORM}/btn_xacnhan`);
    expect(busy()).toBe(true);
    // The repeated account name serves only the client's own comparison and is not sent. The
    // amount goes first, as the text that was typed.
    expect((await awaitRequest(run, 12011)).fields).toEqual(["200000", "DaiLyHaNoi", "sai-mat-khau"]);
    // Waits for the overlay as well as the message, so that the boxes are read after the reply has
    // been handled in full.
    await until(() => toast() === "Mật khẩu không đúng" && !busy(), "the refusal");
    expect(boxes()).toEqual(["DaiLyHaNoi", "DaiLyHaNoi", "200000", "sai-mat-khau"]);

    // Only the password is corrected; account and amount are still in the form from the refused
    // attempt.
    type(BOX.password, PASSWORD);
    press(`${FORM}/btn_xacnhan`);
    await until(() => toast() === "Chuyển tiền thành công" && !busy(), "the transfer");
    expect(boxes()).toEqual(["", "", "", ""]);
    // The transfer takes 200,000 from the player: 1,250,000 becomes 1,050,000. The new balance may
    // come after the success message, hence a wait of its own.
    await until(() => money() === "1.050.000", "the balance after the transfer");
    expect(run.hall.world.accounts.find((a) => a.displayName === "DaiLyHaNoi")?.money).toBe(50_200_000);
    // Collected after both attempts, so it covers the refused password as well as the accepted
    // one.
    const logged = run.log.texts().join("\n");
    expect(logged).not.toContain("sai-mat-khau");
    expect(logged).not.toContain(PASSWORD);
  });

  it("an amount that reads as no number goes to the server as typed; a password with a separator sends nothing", async () => {
    run = await startHallRun({ withServerConfig: true });
    await openAgency();
    press(`${PANEL}/tab_chuyentien`);
    // The amount is no number, yet the client's minimum check lets it pass, so this press gets as
    // far as the password, where the control character U+0002 stops it.
    fillForm({ account: "DaiLyHaNoi", again: "DaiLyHaNoi", amount: "hai trăm nghìn", password: "a\u0002b" });
    press(`${FORM}/btn_xacnhan`);
    expect(toast()).toBe("Mật khẩu có ký tự không hợp lệ.");
    expect(busy()).toBe(false);
    type(BOX.password, PASSWORD);
    press(`${FORM}/btn_xacnhan`);
    expect((await awaitRequest(run, 12011)).fields).toEqual(["hai trăm nghìn", "DaiLyHaNoi", PASSWORD]);
    await until(() => toast() === "Số tiền không hợp lệ", "the server's refusal");
    // Two presses but one request: the one with the bad password never left the client.
    expect(sentFields(run, 12011)).toHaveLength(1);
  });

  it("every opening fetches the list again and starts on the list with an empty form", async () => {
    run = await startHallRun({ withServerConfig: true });
    await openAgency();
    press(`${PANEL}/tab_chuyentien`);
    // Left half filled on the transfer tab, so that the next opening has both a page and texts to
    // reset.
    fillForm({ account: "x", amount: "1" });
    press(`${PANEL}/btn_close`);
    expect(node(AGENCY).active).toBe(false);
    await openAgency();
    expect([node(`${PANEL}/agencyNode`).active, boxes()]).toEqual([true, ["", "", "", ""]]);
    // One request for each opening: the list is fetched again and not kept from the first time.
    expect(run.http!.requests.filter((r) => r.path === "/client-list-agency")).toHaveLength(2);
  });
});

describe("the agents dialog before any server configuration", () => {
  it("asks for no list and shows none", async () => {
    run = await startHallRun({ withServerConfig: false });
    // Checks the starting condition: with a configuration present, the empty list below would
    // prove nothing.
    expect(Linker.configPurchase).toBeUndefined();
    // Opened directly and not through openAgency, which waits for rows that do not come in this
    // case.
    await pressAndWait("Canvas/Hall/bottomContainer/content/btn_daily");
    expect(node(AGENCY).active).toBe(true);
    await frames(0.5);
    expect(agents()).toEqual([]);
    // The form still works: a transfer needs no list.
    press(`${PANEL}/tab_chuyentien`);
    expect(node(FORM).active).toBe(true);
  });
});
