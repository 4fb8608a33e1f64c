// The hall's profile and account dialogs against the hall stand-in over loopback: the profile with
// its money history and password page, the avatar, display-name and gift-code forms, the phone
// verification and the logout.
import { afterEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { engine } from "../../src/engine/core";
import { FakeNativeBridge } from "../../src/engine/platform/fake";
import { createNodePlatform } from "../../src/engine/platform/node";
import { Sprite } from "../../src/engine/widgets";
import { AccountRefusal, AccountSuccess, isHallRequest } from "../../standin";
import {
  awaitRequest,
  frames,
  type HallRun,
  node,
  press,
  rowTexts,
  sentFields,
  shownRows,
  startHallRun,
  textAt,
  toast,
  type,
  until,
} from "./services-harness";

const PROFILE = "Canvas/Profile/bg";
const USER = `${PROFILE}/profileNode`;
const HISTORY = `${PROFILE}/historyNode`;
const NAME = "Canvas/ChangeName";
const AVATAR = "Canvas/ChangeAvatar";
const GIFT = "Canvas/GiftCode";
const HALL_MONEY = "Canvas/Hall/topContainer/money/text_money";

/**
 * Null until a test has started its run, which lets afterEach cope with a start that failed.
 */
let run: HallRun | null = null;

afterEach(async () => {
  await run?.close();
  // Cleared so that, if the next test fails to start its run, this one is not closed a second
  // time.
  run = null;
});

const busy = () => node("Canvas/Loading").active;
/**
 * Gives the name of the picture shown, or undefined when the node has no sprite or the sprite has
 * no frame.
 */
const frameOf = (path: string) => node(path).getComponent(Sprite)?.spriteFrame?.name;
/**
 * Returns the names of all marked choices, so comparing with a list of one also proves that the
 * previous mark was removed.
 */
const markedChoices = () =>
  node(`${AVATAR}/bg/listAvatar`)
    .children.filter((choice) => choice.getChildByName("avt")?.active)
    .map((choice) => choice.name);

/**
 * Opens the dialog and waits until the money label has text, which stands for the player record
 * having arrived. If the label still holds text from an earlier opening, the condition is met at
 * once.
 */
async function openProfile(): Promise<void> {
  press("Canvas/Hall/topContainer/avatar");
  await until(() => textAt(`${USER}/textCurrentMoney`) !== "", "the player record");
}

/** A reply of the stand-in's choosing in place of its own answer, once. */
function answerOnce(id: number, status: number, data: string): void {
  run!.hall.instead(isHallRequest(id), (request) => request.session.send([{ id, status, data }]), {
    once: true,
  });
}

describe("the profile from the hall's avatar", () => {
  it("shows the player record on the profile page; the activation button is hidden for an active account", async () => {
    run = await startHallRun({ withServerConfig: false });
    await openProfile();
    expect(sentFields(run, 121001)).toEqual([["1001"]]);
    const page = ["textUserName", "textDisplayName", "textCurrentMoney", "textAddress", "textPhone"];
    // The record's displayName field names the account, its nickName the name others see.
    expect(page.map((label) => textAt(`${USER}/${label}`))).toEqual([
      "demo",
      "Người chơi Demo",
      "1.250.000",
      "Hà Nội",
      "0912345678",
    ]);
    expect(node(`${USER}/btn_kich_hoat`).active).toBe(false);
    expect(frameOf(`${USER}/avatarFrame/userAvatar`)).toBe("1");
    expect(node(`${PROFILE}/profileToggle/check`).active).toBe(true);
    expect([node(HISTORY).active, node(`${PROFILE}/repassNode`).active]).toEqual([false, false]);

    // The personal-information form is still in development: it sends nothing.
    await frames(0.1);
    // Counts every request of the session, not just one id, so any message sent by the form would
    // be noticed. The short run of frames before it lets requests already under way arrive first,
    // and the one after the press gives a wrongly sent request time to show up.
    const before = run.hall.sessions[0]!.requests.items.length;
    press(`${USER}/btn_doithongtin`);
    expect(node("Canvas/ChangeInfo").active).toBe(true);
    press("Canvas/ChangeInfo/bg/btn_xacnhan");
    expect(toast()).toBe("Đang phát triển");
    await frames(0.1);
    expect(run.hall.sessions[0]!.requests.items.length).toBe(before);
  });

  it("the history page numbers its rows from 0 and shows the server's texts unformatted; the password page sends nothing", async () => {
    run = await startHallRun({ withServerConfig: false });
    await openProfile();
    press(`${PROFILE}/historyToggle`);
    // Read straight after the press, before a reply can have been handled: the overlay goes up
    // with the request and not with the answer.
    expect(busy()).toBe(true);
    await until(() => shownRows(`${HISTORY}/listHistory`, (r) => r).length === 3, "the history rows");
    expect(busy()).toBe(false);
    expect(sentFields(run, 14003)).toEqual([["1"]]);
    const columns = ["stt", "description", "time", "money", "balanceAfter"];
    // Amounts appear exactly as the server sent them: the first balance reads "1250000" here,
    // while the profile page formats the same sum as "1.250.000".
    expect(shownRows(`${HISTORY}/listHistory`, (row) => rowTexts(row, columns))).toEqual([
      ["0", "Nạp thẻ Viettel", "01/01/2027 09:15", "+100000", "1250000"],
      ["1", "Thắng ván Phỏm", "31/12/2026 21:40", "+50000", "1150000"],
      ["2", "Thua ván Chắn", "31/12/2026 21:02", "-20000", "1100000"],
    ]);
    expect(node(`${PROFILE}/historyToggle/check`).active).toBe(true);
    expect(node(`${PROFILE}/profileToggle/check`).active).toBe(false);

    press(`${PROFILE}/repassToggle`);
    // Taken after the switch to the password page, so that only the confirm button's effect is
    // measured.
    const before = run.hall.sessions[0]!.requests.items.length;
    press(`${PROFILE}/repassNode/btn_xacnhan`);
    expect(toast()).toBe("Đang phát triển");
    await frames(0.1);
    expect(run.hall.sessions[0]!.requests.items.length).toBe(before);

    // Closed on the password page, the dialog opens again on the profile page.
    press(`${PROFILE}/btn_close`);
    expect(node("Canvas/Profile").active).toBe(false);
    await openProfile();
    // The page shown is chosen anew on opening and not remembered from the last closing, which
    // happened on the password page.
    expect(node(USER).active).toBe(true);
    expect(node(`${PROFILE}/repassNode`).active).toBe(false);
  });

  it("a failed profile or history reply leaves the page as it was and hides the busy overlay", async () => {
    run = await startHallRun({ withServerConfig: false });
    await openProfile();
    press(`${PROFILE}/historyToggle`);
    await until(() => shownRows(`${HISTORY}/listHistory`, (r) => r).length === 3, "the history rows");
    // Installed after the first history reply has come, so that it meets the second request. Going
    // to the profile page and back is what makes the dialog ask again.
    answerOnce(14003, 0, "Lỗi hệ thống");
    press(`${PROFILE}/profileToggle`);
    press(`${PROFILE}/historyToggle`);
    // Works as a wait for the reply because pressing the history tab raises the overlay at once.
    // Without that, the condition would hold before any answer had come.
    await until(() => !busy(), "the failed history reply");
    // The three rows of the first reply are still there, so neither asking again nor the failure
    // empties the list.
    expect(shownRows(`${HISTORY}/listHistory`, (r) => r)).toHaveLength(3);
  });

  it("on a phone, activation hides its button at once and sends the verified number, which no log line shows", async () => {
    const bridge = new FakeNativeBridge();
    // The run poses as a native Android app with a fake bridge, so the test itself decides when a
    // phone number is delivered and which one.
    run = await startHallRun({
      withServerConfig: false,
      platform: {
        info: { ...createNodePlatform().info, isBrowser: false, isNative: true, os: "android" },
        nativeBridge: bridge,
      },
      // The account must be changed before login, because the profile decides on the activation
      // button from the record the server sends afterwards.
      beforeLogin: ({ world }) => {
        world.accounts[0]!.isActive = 0;
      },
    });
    await openProfile();
    expect(node(`${USER}/btn_kich_hoat`).active).toBe(true);
    press(`${USER}/btn_kich_hoat`);
    // Hidden before any number has been delivered, so the player cannot start a second
    // verification while the first is pending.
    expect(node(`${USER}/btn_kich_hoat`).active).toBe(false);
    expect(bridge.verificationsStarted).toBe(1);

    bridge.deliverPhoneNumber("0987654321");
    const request = await awaitRequest(run, 12014);
    expect(request.fields).toEqual(["0987654321"]);
    await until(() => toast() === AccountSuccess.PHONE, "the phone reply as a toast");
    // Read once the reply's toast is up, so the log covers both the sending of the number and the
    // handling of its answer.
    expect(run.log.texts().join("\n")).not.toContain("0987654321");

    // An empty number stands for a verification that gave no result. The player gets a message,
    // and the count of 12014 requests stays at the one sent before.
    bridge.deliverPhoneNumber("");
    expect(toast()).toBe("không lấy được sđt xác thực.");
    await frames(0.1);
    expect(sentFields(run, 12014)).toHaveLength(1);
  });
});

describe("the avatar dialog", () => {
  it("opens with choice 1 marked for a player without avatar, and a change reaches the hall and the profile", async () => {
    run = await startHallRun({
      withServerConfig: false,
      // The stored avatar is a file name that matches none of the choices, and the dialog then
      // falls back to choice "1".
      beforeLogin: ({ world }) => {
        world.accounts[0]!.avatar = "no_image.gif";
      },
    });
    await openProfile();
    press(`${USER}/btn_doianh`);
    expect(node(AVATAR).active).toBe(true);
    // The dialog is opened from the profile, which stays open, so it needs the higher zIndex to be
    // drawn above it.
    expect(node(AVATAR).zIndex).toBeGreaterThan(node("Canvas/Profile").zIndex);
    await awaitRequest(run, 1202);
    expect(markedChoices()).toEqual(["1"]);
    press(`${AVATAR}/bg/listAvatar/5`);
    expect(markedChoices()).toEqual(["5"]);
    press(`${AVATAR}/bg/btn_xacnhan`);
    expect(busy()).toBe(true);
    expect((await awaitRequest(run, 2)).fields).toEqual(["5"]);
    await until(() => !node(AVATAR).active, "the avatar dialog to close");
    expect(toast()).toBe(AccountSuccess.AVATAR);
    expect(busy()).toBe(false);
    // The accepted avatar has to reach the shared player data, the hall's own picture, the profile
    // underneath and the server's account. Each is checked, since a missed refresh would leave one
    // of them showing the old picture.
    expect(Linker.userData?.avatar).toBe("5");
    expect(frameOf("Canvas/Hall/topContainer/avatar/picture")).toBe("5");
    expect(frameOf(`${USER}/avatarFrame/userAvatar`)).toBe("5");
    expect(run.hall.world.accounts[0]!.avatar).toBe("5");
  });

  it("a refused change shows the server's text and stays open; the next opening marks the player's avatar again", async () => {
    run = await startHallRun({ withServerConfig: false });
    await openProfile();
    press(`${USER}/btn_doianh`);
    press(`${AVATAR}/bg/listAvatar/9`);
    answerOnce(2, 0, AccountRefusal.AVATAR);
    press(`${AVATAR}/bg/btn_xacnhan`);
    await until(() => toast() === AccountRefusal.AVATAR, "the refusal");
    expect(node(AVATAR).active).toBe(true);
    expect(busy()).toBe(false);
    expect(Linker.userData?.avatar).toBe("1");
    press(`${AVATAR}/bg/btn_close`);
    press(`${USER}/btn_doianh`);
    // Opening marks the avatar the player really has, "1", and forgets the refused pick of "9".
    expect(markedChoices()).toEqual(["1"]);
  });
});

describe("the display-name dialog", () => {
  const input = `${NAME}/bg/inputName/text`;

  it("renames the player everywhere, then joins Tài Xỉu; an empty name sends nothing", async () => {
    run = await startHallRun({ withServerConfig: false });
    await openProfile();
    press(`${USER}/btn_doiten`);
    expect(node(NAME).active).toBe(true);
    // Pressed with the input still empty. The frames that follow give a request time to arrive, so
    // the empty list means none was sent.
    press(`${NAME}/bg/btn_xacnhan`);
    await frames(0.1);
    expect(sentFields(run, 14000)).toEqual([]);

    // A player who already has a name may have joined before this point, so the test compares with
    // the earlier count and expects exactly one more join after the rename.
    const joinsBefore = sentFields(run, 12004).length;
    type(input, "Tay Chắn Mới");
    press(`${NAME}/bg/btn_xacnhan`);
    expect(busy()).toBe(true);
    expect((await awaitRequest(run, 14000)).fields).toEqual(["Tay Chắn Mới"]);
    await until(() => !node(NAME).active, "the name dialog to close");
    expect(toast()).toBe(AccountSuccess.NAME);
    expect(busy()).toBe(false);
    // The new name is written to the shared player data and shown in both the profile and the
    // hall, without a new login.
    expect(Linker.userData?.displayName).toBe("Tay Chắn Mới");
    expect(textAt(`${USER}/textDisplayName`)).toBe("Tay Chắn Mới");
    expect(textAt("Canvas/Hall/topContainer/text_displayname")).toBe("Tay Chắn Mới");
    await awaitRequest(run, 12004);
    expect(sentFields(run, 12004)).toHaveLength(joinsBefore + 1);
  });

  it("opens by itself for a player without a display name, who joins Tài Xỉu only once named", async () => {
    run = await startHallRun({
      withServerConfig: false,
      beforeLogin: ({ world }) => {
        // Emptied before login, so the hall receives a player without a name and opens the dialog
        // with no button pressed.
        world.accounts[0]!.displayName = "";
      },
    });
    expect(node(NAME).active).toBe(true);
    // Time for a join to go out if the hall did not hold it back. Only then does the empty list of
    // 12004 requests mean anything.
    await frames(0.2);
    expect(sentFields(run, 12004)).toEqual([]);
    type(input, "Người Mới");
    press(`${NAME}/bg/btn_xacnhan`);
    await awaitRequest(run, 12004);
    expect(node(NAME).active).toBe(false);
    expect(textAt("Canvas/Hall/topContainer/text_displayname")).toBe("Người Mới");
  });

  it("a name taken by another player shows the server's text and stays open, with no Tài Xỉu join", async () => {
    run = await startHallRun({ withServerConfig: false });
    // Lets the join that belongs to entering the hall arrive before the count is taken. If it came
    // later, it would look like a join caused by the refused name.
    await frames(0.2);
    const joinsBefore = sentFields(run, 12004).length;
    // Opens the profile without waiting for the player record, since only its rename button is
    // needed here.
    press("Canvas/Hall/topContainer/avatar");
    press(`${USER}/btn_doiten`);
    type(input, "Bạn Facebook");
    press(`${NAME}/bg/btn_xacnhan`);
    await until(() => toast() === AccountRefusal.NAME_TAKEN, "the refusal");
    expect(node(NAME).active).toBe(true);
    expect(busy()).toBe(false);
    // The refused name is not taken over in advance: the player data still holds the old one.
    expect(Linker.userData?.displayName).toBe("Người chơi Demo");
    await frames(0.2);
    expect(sentFields(run, 12004)).toHaveLength(joinsBefore);
  });

  it("a name holding a separator is refused before sending: its message shows and the overlay hides", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/topContainer/avatar");
    press(`${USER}/btn_doiten`);
    // U+0001 is a control character that is refused inside a field. The message is checked right
    // after the press, with no wait, so it comes from the client and not from a server reply.
    type(input, "Tên\u0001lạ");
    press(`${NAME}/bg/btn_xacnhan`);
    expect(toast()).toBe("Tên hiển thị có ký tự không hợp lệ.");
    expect(busy()).toBe(false);
    await frames(0.2);
    expect(sentFields(run, 14000)).toEqual([]);
  });
});

describe("the gift-code dialog", () => {
  const input = `${GIFT}/bg/inputCode/text`;

  it("asks for a code when empty; a good code credits the balance once; every reply's text shows", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/bottomContainer/content/btn_giftcode");
    expect(node(GIFT).active).toBe(true);
    press(`${GIFT}/bg/btn_xacnhan`);
    expect(toast()).toBe("Vui lòng nhập mã Gift Code và Ấn Xác nhận để nhận quà");

    type(input, "TET2027");
    press(`${GIFT}/bg/btn_xacnhan`);
    expect((await awaitRequest(run, 83)).fields).toEqual(["TET2027"]);
    // The gift of 20,000 takes the balance from 1,250,000 to 1,270,000. Toast and balance are
    // awaited separately, since the money label may change later than the message appears.
    await until(() => toast() === AccountSuccess.gift(20_000), "the gift");
    await until(() => textAt(HALL_MONEY) === "1.270.000", "the new balance");

    // Nothing is typed again: the box still holds the code after the success, so this press sends
    // the same one a second time.
    press(`${GIFT}/bg/btn_xacnhan`);
    await until(() => toast() === AccountRefusal.GIFT_USED, "the second use refused");
    expect(node(GIFT).active).toBe(true);
    expect(run.hall.world.accounts[0]!.money).toBe(1_270_000);
  });

  it("a code holding a separator is refused before sending", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/bottomContainer/content/btn_giftcode");
    // The escape takes exactly four hex digits, so this is "TET", the control character U+0003 and
    // then "2027".
    type(input, "TET\u00032027");
    press(`${GIFT}/bg/btn_xacnhan`);
    expect(toast()).toBe("Mã gift code có ký tự không hợp lệ.");
    await frames(0.2);
    expect(sentFields(run, 83)).toEqual([]);
  });
});

describe("the logout dialog", () => {
  it("shows the player's name; Đăng xuất closes the hall connection and leads to the login scene", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/bottomContainer/content/btn_quaylai");
    expect(textAt("Canvas/Logout/bg/textUserName")).toBe("Người chơi Demo");
    // Kept before the logout, so that the end of this very connection can be observed from the
    // server's side.
    const session = run.hall.sessions[0]!;
    press("Canvas/Logout/bg/btn_xacnhan");
    await until(() => engine.director.getRunningSceneName() === "LoginScene", "the login scene");
    expect(Linker.isLogin).toBe(false);
    expect(Linker.logoutSocket).toBe(true);
    await until(() => !session.isOpen, "the stand-in to see the connection close");
  });

  it("a Facebook player also leaves Facebook and is no longer marked as one", async () => {
    run = await startHallRun({ withServerConfig: false });
    const loggedOut: string[] = [];
    // Marks the player as a Facebook one by hand and puts a recorder in place of the SDK, so no
    // Facebook login is needed.
    Linker.isFb = true;
    Linker.MySdk = { logoutFb: () => loggedOut.push("facebook") };
    press("Canvas/Hall/bottomContainer/content/btn_quaylai");
    press("Canvas/Logout/bg/btn_xacnhan");
    expect(loggedOut).toEqual(["facebook"]);
    expect(Linker.isFb).toBe(false);
    // Waits for the scene change to finish, so that afterEach does not close the run in the middle
    // of it.
    await until(() => engine.director.getRunningSceneName() === "LoginScene", "the login scene");
  });
});
