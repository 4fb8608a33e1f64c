// The hall's events, mailbox, leaderboard and rules guide against the hall stand-in over loopback.
import { afterEach, describe, expect, it } from "vitest";
import { CUOC_U, TINH_DIEM, TINH_LOI } from "../../src/chan/rules/rules-guide-texts";
import { engine, find, type Node } from "../../src/engine/core";
import { Button, Label } from "../../src/engine/widgets";
import { PHOM_MONEY, PHOM_RULES } from "../../src/hall/info/phom-rules-texts";
import { isHallRequest } from "../../standin";
import {
  awaitRequest,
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
  until,
} from "./services-harness";

const EVENT = "Canvas/Event/bg";
const MAIL = "Canvas/Message/bg";
const RANK = "Canvas/Rank/bg";
const GUIDE = "Canvas/Guide/bg";
/**
 * Path below a dialog's root, the same in the events dialog and the mailbox, so the tests append
 * it to either EVENT or MAIL.
 */
const DETAIL = "detailEventView/mask/detailEvent";
/**
 * Longer than the 30 characters a row shows. The cut falls right after "nhận", which ends at the
 * 30th character, so the row reads "Đua top nạp thẻ tháng một nhận...".
 */
const LONG_TITLE = "Đua top nạp thẻ tháng một nhận ngay quà lớn";

let run: HallRun | null = null;

// Reset to null after closing, so that if the next test fails before its own run starts, this hook
// does not close the finished run a second time.
afterEach(async () => {
  await run?.close();
  run = null;
});

/**
 * The loading overlay tells whether a request is still pending. Tests wait for it to go as well as
 * for the rows, since either may come first.
 */
const busy = () => node("Canvas/Loading").active;
const bottom = (button: string) => pressAndWait(`Canvas/Hall/bottomContainer/content/${button}`);
const rows = (list: string) => shownRows(list, (row) => row);
/**
 * Leaves out alpha, so a row's text is compared by red, green and blue alone.
 */
const ink = (row: Node, name: string) => {
  const { r, g, b } = row.getChildByName(name)!.color;
  return [r, g, b];
};

describe("the events dialog", () => {
  it("asks for the events and the avatars at each opening and lists ids with titles cut to 30 characters and '...'", async () => {
    run = await startHallRun({
      withServerConfig: false,
      // The third event goes into the world before the login, so it is there whenever the client
      // asks for the list.
      beforeLogin: ({ world }) => {
        world.news.push({ id: 3, title: LONG_TITLE, isThumb: 0 });
      },
    });
    // The client may have sent a 57 before the dialog opens, so the test counts from here and
    // expects exactly one more. For 1202 no such request precedes the opening, and the total must
    // be one.
    const before = sentFields(run, 57).length;
    await bottom("btn_sukien");
    expect(busy()).toBe(true);
    await until(() => rows(`${EVENT}/listEvent`).length === 3 && !busy(), "the event rows");
    expect(sentFields(run, 57)).toHaveLength(before + 1);
    expect(sentFields(run, 1202)).toHaveLength(1);
    // The dots are added whatever the length: the first title has only 29 characters and still
    // ends in "...".
    expect(rows(`${EVENT}/listEvent`).map((row) => rowTexts(row, ["id", "title"]))).toEqual([
      ["1", "Chào mừng đến với Chắn Portal..."],
      ["2", "Nạp thẻ nhận thưởng 20%..."],
      ["3", "Đua top nạp thẻ tháng một nhận..."],
    ]);
  });

  it("a row asks for its event's detail: the title, a blank line and the detail; a failed detail changes nothing", async () => {
    run = await startHallRun({
      withServerConfig: false,
      beforeLogin: ({ world }) => {
        world.news.push({ id: 3, title: LONG_TITLE, isThumb: 0 });
      },
    });
    await bottom("btn_sukien");
    await until(() => rows(`${EVENT}/listEvent`).length === 3, "the event rows");
    const [first, , third] = rows(`${EVENT}/listEvent`);
    // The refused event goes first, while the detail is still empty. Had the first event been
    // shown before it, an emptied text and an untouched one would need separate checks.
    clickRow(third!);
    expect((await awaitRequest(run, 58)).fields).toEqual(["3"]);
    // Event 3 has no detail in the world: the stand-in refuses it.
    await frames(0.2);
    expect(textAt(`${EVENT}/${DETAIL}`)).toBe("");
    clickRow(first!);
    // Waiting for any text is enough here, because the refused request before it left the detail
    // empty.
    await until(() => textAt(`${EVENT}/${DETAIL}`) !== "", "the event detail");
    expect(textAt(`${EVENT}/${DETAIL}`)).toBe(
      "Chào mừng đến với Chắn Portal\n\nCổng game chính thức ra mắt. Đăng nhập mỗi ngày để nhận quà.",
    );
  });
});

describe("the mailbox", () => {
  it("lists '[sender] title' cut to 33 characters with '...' and the time, yellow until read; a row shows its mail", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_homthu");
    expect(busy()).toBe(true);
    await until(() => rows(`${MAIL}/listEvent`).length === 2 && !busy(), "the mail rows");
    // One list request with the single field "1" serves the opening.
    expect(sentFields(run, 400002)).toEqual([["1"]]);
    const [read, unread] = rows(`${MAIL}/listEvent`);
    // The limit of 33 counts the sender's brackets too: "[Hệ thống] " takes 11 characters, which
    // leaves 22 for the title. A short line such as "[Admin] Chào mừng" gets the dots all the
    // same.
    expect([read!, unread!].map((row) => rowTexts(row, ["id", "title"]))).toEqual([
      ["301", "[Admin] Chào mừng...\n01/01/2027 08:00"],
      ["302", "[Hệ thống] Quà tặng tân thủ đã đư...\n01/01/2027 10:30"],
    ]);
    expect([ink(read!, "id"), ink(read!, "title")]).toEqual([
      [255, 255, 255],
      [255, 255, 255],
    ]);
    expect([ink(unread!, "id"), ink(unread!, "title")]).toEqual([
      [255, 235, 59],
      [255, 235, 59],
    ]);

    // The click raises the overlay at once, before any reply, and the mail's arrival takes it
    // away. That makes the overlay the signal that the body can be read.
    clickRow(unread!);
    expect(busy()).toBe(true);
    expect((await awaitRequest(run, 400003)).fields).toEqual(["302"]);
    await until(() => !busy(), "the mail body");
    // The body is shown as the text it is, markup and all.
    expect(textAt(`${MAIL}/${DETAIL}`)).toBe(
      "Quà tặng tân thủ đã được cộng vào tài khoản của bạn\n\nBạn nhận được 50.000 tiền thưởng tân thủ. <b>Chúc bạn chơi vui!</b>\n01/01/2027 10:30",
    );
    // Read now, the row keeps its colour until the next list.
    expect(ink(unread!, "title")).toEqual([255, 235, 59]);
    expect(run.hall.world.accountServices.mail[1]!.isRead).toBe(1);
  });

  it("a failed list leaves the rows as they were and hides the overlay", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_homthu");
    await until(() => rows(`${MAIL}/listEvent`).length === 2, "the mail rows");
    // Only the next list request gets this refusal. Its data is a text and not a list, so a client
    // that built rows from it without looking at the status would lose the two it has.
    run.hall.instead(
      isHallRequest(400002),
      (request) => request.session.send([{ id: 400002, status: 0, data: "Lỗi" }]),
      { once: true },
    );
    await bottom("btn_homthu");
    await bottom("btn_homthu");
    await until(() => !busy(), "the failed list");
    expect(rows(`${MAIL}/listEvent`)).toHaveLength(2);
  });
});

describe("the leaderboard", () => {
  // Reads the list's children in order, each as its node name and three labels. A label that is
  // missing gives undefined, so it shows up in the comparison instead of throwing.
  const board = () =>
    node(`${RANK}/listRankView/mask/listRank`).children.map((row) => [
      row.name,
      ...["place", "userName", "value"].map((name) => row.getChildByName(name)?.getComponent(Label)?.string),
    ]);

  it("opens on the richest players: three place rows of their own, then places from 3 on, values formatted", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_xephang");
    // Caption and tab marks are checked before the board arrives: they follow the press, not the
    // reply.
    expect(textAt(`${RANK}/textRankType`)).toBe("Tiền");
    expect(node(`${RANK}/daigia/bg2`).active).toBe(true);
    expect(["vanthang", "xuatsac", "choinhieu"].map((tab) => node(`${RANK}/${tab}/bg2`).active)).toEqual([
      false,
      false,
      false,
    ]);
    await until(() => board().length === 7 && !busy(), "the board");
    expect(sentFields(run, 1208)).toEqual([["1"]]);
    // The first three rows have node names of their own. From index 3 on the rows share one name
    // and show index + 1, so index 3 reads "4".
    expect(board().slice(0, 5)).toEqual([
      ["ItemRankHome1", "1", "VuaChan", "98.500.000"],
      ["ItemRankHome2", "2", "BaChuaPhom", "89.500.000"],
      ["ItemRankHome3", "3", "ThanBai", "80.500.000"],
      ["ItemRankHome", "4", "ChanThu99", "71.500.000"],
      ["ItemRankHome", "5", "NguoiChoiDemo", "62.500.000"],
    ]);
  });

  it("tabs pressed quickly each rebuild the list; the caption and mark follow the last tab pressed", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_xephang");
    // Both presses come without a wait, so the requests for tabs 2 and 3 leave while the first
    // board may still be on its way.
    press(`${RANK}/vanthang`);
    press(`${RANK}/xuatsac`);
    expect(textAt(`${RANK}/textRankType`)).toBe("Kinh nghiệm");
    await until(() => sentFields(run!, 1208).length === 3 && !busy(), "three boards");
    // Three requests sent do not mean three replies handled. The top value of the last tab shows
    // that its board is the one in the list.
    await until(() => board()[0]?.[3] === "45.000", "the last board");
    expect(sentFields(run, 1208)).toEqual([["1"], ["2"], ["3"]]);
    // Still seven rows: each reply replaces the list, where adding to it would give 21.
    expect(board()).toHaveLength(7);
    expect(["daigia", "vanthang", "xuatsac"].map((tab) => node(`${RANK}/${tab}/bg2`).active)).toEqual([
      false,
      false,
      true,
    ]);
    press(`${RANK}/choinhieu`);
    expect(textAt(`${RANK}/textRankType`)).toBe("Số trận");
  });
});

describe("the rules guide", () => {
  const text = () => textAt(`${GUIDE}/contentView/mask/content`);
  // Gives the names of all the marked tabs, so comparing with a list of one also proves that the
  // other marks are off.
  const marks = () =>
    ["btn_chan", "btn_phom", "btn_xocdia", "btn_taixiu"].filter((b) => node(`${GUIDE}/${b}/check`).active);

  it("shows the Chắn rules first; Phỏm and Chắn put their texts in; Xóc Đĩa and Tài Xỉu only mark themselves", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_huongdan");
    expect(text()).toBe(`${CUOC_U}\n\n${TINH_LOI}\n${TINH_DIEM}`);
    expect(marks()).toEqual(["btn_chan"]);
    press(`${GUIDE}/btn_phom`);
    expect(text()).toBe(`${PHOM_RULES}\n${PHOM_MONEY}`);
    press(`${GUIDE}/btn_xocdia`);
    expect(marks()).toEqual(["btn_xocdia"]);
    // The Phỏm text is still there, which shows that this tab changes its mark and leaves the
    // content alone.
    expect(text()).toBe(`${PHOM_RULES}\n${PHOM_MONEY}`);
    press(`${GUIDE}/btn_taixiu`);
    expect(marks()).toEqual(["btn_taixiu"]);
    press(`${GUIDE}/btn_chan`);
    expect(text()).toContain(CUOC_U);
  });

  it("hides its content panel at each opening", async () => {
    run = await startHallRun({ withServerConfig: false });
    await bottom("btn_huongdan");
    // Switched on by hand, so that finding it off afterwards can only come from the dialog's
    // opening.
    node(`${GUIDE}/contentNode`).active = true;
    await bottom("btn_huongdan");
    await bottom("btn_huongdan");
    expect(find(`${GUIDE}/contentNode`)!.active).toBe(false);
  });
});

/** A click on a list row as the player's touch gives it. */
function clickRow(row: Node): void {
  row.getComponent(Button)!.click();
  // Runs one frame of a sixtieth of a second, so work the click left for the next frame is done
  // before the test goes on.
  engine.step(1 / 60);
}
