/*
 * Tests the Mậu Binh seat on its own and then the whole Mậu Binh scene, both on a headless engine.
 * The seat tests feed player records to one seat view and read back its labels, marks and card
 * rows, with a Phỏm seat for contrast. The scene tests load the scene through the director, look
 * nodes up by path and tap real buttons. Node names and the Vietnamese captions are therefore part
 * of what is fixed here. Registry and engine are reset before each test, since both are shared
 * state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonSend } from "../../core/net";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, find, type Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { startHeadless, tap } from "../../engine/testing/headless";
import { Button, Label } from "../../engine/widgets";
import { InviteMessage } from "../../hall/invite/invite-texts";
import { parsePhomCard } from "../common/card-utils";
import { PhomPlayer } from "../phom/phom-player";
import { PhomSeatBase } from "../phom/phom-seat-base";
import { buildPhomSeat } from "../phom/phom-seat-nodes";
import { SettingDialogPhom } from "../phom/setting-dialog-phom";
import { ChiData } from "./chi-data";
import { MauBinhCard } from "./maubinh-card";
import type { MauBinhPlayer } from "./maubinh-player";
import { createMauBinhPlayerExtra } from "./maubinh-player-extra";
import { buildMauBinhScene } from "./maubinh-scene";
import { MAU_BINH_SCENE } from "./maubinh-scene-name";
import { buildMauBinhSeat } from "./maubinh-seat-nodes";

const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
/**
 * Collects label texts depth first, a node's own before its children's, skipping empty ones.
 * Inactive nodes are walked too, so closed dialogs can be read without opening them.
 */
const texts = (root: Node): string[] => {
  const own = root.getComponent(Label)?.string;
  return [...(own ? [own] : []), ...root.children.flatMap(texts)];
};

beforeEach(() => {
  startHeadless();
  resetLinker();
});

describe("the Mậu Binh seat", () => {
  // Builds seat 2 directly on a canvas, without the scene builder, and steps one frame so the view
  // is live before it is used.
  function seat(): MauBinhPlayer {
    const { scene, canvas } = createSceneWithCanvas(MAU_BINH_SCENE);
    const view = buildMauBinhSeat(canvas, 2);
    engine.director.runScene(scene);
    engine.step(1 / 60);
    return view;
  }

  it("is the only seat component of its area, with no chat bubble and a profile that opens nothing", () => {
    const view = seat();
    expect(view.node.name).toBe("Player2");
    // `PhomSeatBase` is the common base, so this filter would also catch a second seat component
    // of another subclass.
    expect(view.node.components.filter((c) => c instanceof PhomSeatBase)).toEqual([view]);
    expect(view).not.toBeInstanceOf(PhomPlayer);
    expect(view.node.getChildByName("chatToast")).toBe(null);
    expect(view.profileNode?.getComponent(Button)?.clickEvents).toEqual([]);
  });

  it("has none of the Phỏm seat's avatar pictures, chat bubble, player-information parts or teardown", () => {
    const view = seat();
    const { canvas } = createSceneWithCanvas("PhomSeatOnly");
    const phom = buildPhomSeat(canvas, 2);
    const social = ["avatarList", "chatToast", "chatString", "onChat", "showDialogInfo"];
    const absent = [
      ...social,
      "userDialogName",
      "userDialogId",
      "userDialogAvatar",
      "userDialogMoney",
      "onDestroy",
    ];
    // `in` sees inherited methods as well as fields, so a member moved up into the shared base
    // class would be caught here.
    expect(absent.filter((member) => member in view)).toEqual([]);
    // The control for the check above: these names must exist on the Phỏm seat, otherwise a
    // renamed member would count as absent without proving anything.
    expect(social.filter((member) => !(member in phom))).toEqual([]);
  });

  it("shows name, short money, the hidden end score and the marks, and leaves the avatar as it is", () => {
    const view = seat();
    // Read before the player is set, so the comparison further down shows that drawing the profile
    // left the picture alone.
    const avatar = view.imagePlayer?.spriteFrame;
    const player = Object.assign(createMauBinhPlayerExtra(), {
      userMoney: "2500000",
      isMaster: 1,
      state: 1,
      avatarId: "no_image.gif",
    });
    view.createPlayer(player);
    view.showProfile(true);
    expect([view.namePlayer?.string, view.moneyPlayer?.string]).toEqual(["kwelbrin", "2.5M"]);
    // The score text is already "0" while its panel, the label's parent, stays hidden.
    expect([view.scoreEndGame?.string, view.scoreEndGame?.node.parent?.active]).toEqual(["0", false]);
    expect([view.masterNode?.active, view.readyState?.active]).toEqual([true, true]);
    expect([view.imagePlayer?.spriteFrame, player.avatarId]).toEqual([avatar, "no_image.gif"]);
    // The string "0" is truthy in JavaScript, so the owner mark stays off only if the field is
    // read as a number. State 2 likewise shows no ready mark, unlike state 1 above.
    view.createPlayer(Object.assign(createMauBinhPlayerExtra(), { isMaster: "0", state: 2 }));
    expect([view.masterNode?.active, view.readyState?.active]).toEqual([false, false]);
  });

  it("keeps the Phỏm seat's rows and results", () => {
    const view = seat();
    view.createPlayer(Object.assign(createMauBinhPlayerExtra(), { cardOwnerList: parsePhomCard("1#14#27") }));
    view.addCardPlayerOwner();
    // One child per card: "1#14#27" holds three values, so the row has three nodes.
    expect(view.cardOnHandList?.childrenCount).toBe(3);
    view.setScore(20);
    expect([view.score?.active, text(view.score?.getChildByName("text"))]).toEqual([true, "20 Điểm"]);
    view.reset();
    // No frame is stepped after `reset`, so the row must be emptied at once and not on the next
    // update.
    expect([view.cardOnHandList?.childrenCount, view.intiveNode?.active, view.score?.active]).toEqual([
      0,
      true,
      false,
    ]);
  });
});

describe("MauBinhScene", () => {
  // Loads by name through the director, as the game does. `loadScene` only reports that the load
  // was accepted; the frame stepped after it comes before the scene is read.
  function load(): Node {
    engine.director.registerScene(MAU_BINH_SCENE, buildMauBinhScene);
    expect(engine.director.loadScene(MAU_BINH_SCENE)).toBe(true);
    engine.step(1 / 60);
    return engine.director.getScene()!;
  }

  it("lays out the five seat areas with no seat component, seat 4 folded under seat 0", () => {
    load();
    const seats = [0, 1, 2, 3, 4].map((i) => find(`Canvas/MauBinh/Player${i}`)!);
    // Seat 4 is still found by path although it is inactive.
    expect(seats.map((s) => s.active)).toEqual([true, true, true, true, false]);
    for (const area of seats) {
      // The areas carry no seat component, so the texts and rows below come from the layout alone,
      // not from a player record.
      expect(area.components.filter((c) => c instanceof PhomSeatBase)).toEqual([]);
      expect(text(area.getChildByName("profileNode")?.getChildByName("name"))).toBe("kwelbrin");
      expect(text(area.getChildByName("score")?.getChildByName("text"))).toBe("20 Điểm");
      for (const row of ["cardOnHandList", "turnedCardList", "takenCardList", "phomList", "win"])
        expect(area.getChildByName(row)).not.toBe(null);
    }
  });

  it("holds the table's labels, the pile, one chi of cards and the dialogs, closed", () => {
    const scene = load();
    const root = find("Canvas/MauBinh")!;
    // `arrayContaining` ignores order and extra labels, so adding a label does not break this, but
    // changing one of these captions does.
    expect(texts(root)).toEqual(
      expect.arrayContaining(["Bàn 1", "Cược: 50", "Trận: 1234", "52", "Bắt đầu", "Sẵn sàng"]),
    );
    const chi = root.getChildByName("mauBinhChi")!.getComponent(ChiData)!;
    // Ties the two views of a chi together: the container's children and `list` must hold the same
    // cards in the same order.
    expect(chi.cardContainer?.children.map((c) => c.getComponent(MauBinhCard))).toEqual(chi.list);
    // The five cards do not affect the category here; it reads "Mậu thầu", the default of
    // `ChiData`.
    expect([chi.list.length, String(chi.type)]).toEqual([5, "Mậu thầu"]);
    const dialogs = ["Setting", "ChangePass", "InviteSendDialog"].map((n) => find(`Canvas/${n}`)!);
    expect(dialogs.map((d) => d.active)).toEqual([false, false, false]);
    expect(texts(dialogs[0]!)).toEqual(
      expect.arrayContaining([
        "Số người chơi",
        "SOLO",
        "4 Người",
        "Tái gửi Ù đền",
        "Tự động sẵn sàng",
        "Nhạc nền",
        "Âm thanh",
        "Rung",
      ]),
    );
    expect(texts(dialogs[1]!)).toEqual(
      expect.arrayContaining(["Đổi mật khẩu", "Mật khẩu cũ", "Mật khẩu mới", "Xác nhận"]),
    );
    expect(texts(dialogs[2]!)).toEqual(expect.arrayContaining(["Mời chơi"]));
    expect(scene.name).toBe(MAU_BINH_SCENE);
  });

  it("names the Phỏm controller on its buttons, and a press acts on nothing", () => {
    load();
    const root = find("Canvas/MauBinh")!;
    const names = [
      "btnBack",
      "btnSetting",
      "btnInvite",
      "bocBtn",
      "guiUBtn",
      "sortBtn",
      "sortDoneBtn",
      "startGameBtn",
      "readyGameBtn",
    ];
    const buttons = names.map((n) => root.getChildByName(n)!.getComponent(Button)!);
    expect(buttons.every((b) => b.clickEvents.every((e) => e.component === "PhomController"))).toBe(true);
    const logged = captureLog();
    // The spy is set after `load`, so it counts only scene loads that the presses cause.
    const loads = vi.spyOn(engine.director, "loadScene");
    try {
      for (const button of buttons) tap(button.node);
    } finally {
      logged.restore();
    }
    expect(loads).not.toHaveBeenCalled();
    expect(engine.director.getScene()?.name).toBe(MAU_BINH_SCENE);
  });

  it("each dialog, made active, answers its own buttons", () => {
    load();
    // Replaces the real send, so nothing goes out, and is set before any dialog opens. The calls
    // add up over the whole test, which the counts below rely on.
    const sent = vi.spyOn(Linker.Socket, "send").mockImplementation(() => true);
    // Activates the dialog and advances half a second, so taps land after whatever its opening
    // starts.
    const open = (name: string): Node => {
      const dialog = find(`Canvas/${name}`)!;
      dialog.active = true;
      engine.step(0.5);
      return dialog;
    };
    const close = (dialog: Node) => tap(dialog.getChildByName("bg")!.getChildByName("btn_close")!);

    // Settings: the sound switch is stored, and a close with no table behind it sends nothing.
    const setting = open("Setting");
    const music = setting.getComponent(SettingDialogPhom)!.musicToggle!;
    // A setting never stored counts as off, so the flip is checked whichever state the stored data
    // starts in.
    const before = Linker.Local.readUserData().isMusic === true;
    tap(music.node);
    expect(Linker.Local.readUserData().isMusic).toBe(!before);
    close(setting);
    expect([setting.active, sent.mock.calls.length]).toEqual([false, 0]);

    // Password change: the confirm button closes the form.
    const pass = open("ChangePass");
    tap(pass.getChildByName("bg")!.getChildByName("btn_xacnhan")!);
    expect(pass.active).toBe(false);

    // Invitations: opening asks for the free players, their reply lists them, the close hides.
    const invite = open("InviteSendDialog");
    // The full list since the start of the test: a single request also proves that confirming the
    // password form above sent nothing.
    expect(sent.mock.calls.map(([request]) => String(request))).toEqual([
      String(CommonSend.invitePlayerRequest(0)),
    ]);
    // Stands in for the server's answer, since the mocked send can bring none; the dialog takes
    // the list from this event.
    Linker.Event.dispatchEvent(InviteMessage.FREE_PLAYERS, {
      status: 1,
      listPlayer: [{ pos: 1, userId: "7", playerName: "Bạn Chơi", money: "1500" }],
    });
    engine.step(1 / 60);
    // Elements must match whole, so "Mời" has to be a label of its own and is not satisfied by the
    // title "Mời chơi".
    expect(texts(invite)).toEqual(expect.arrayContaining(["Mời chơi", "Bạn Chơi", "Mời"]));
    close(invite);
    expect(invite.active).toBe(false);
  });
});
