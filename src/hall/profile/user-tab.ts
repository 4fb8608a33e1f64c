/*
 * Shows the player's account record and offers the ways to change it. Each showing asks the server
 * for the record, and the reply, delivered through Linker.Event, fills the labels and the avatar.
 * The component registers itself as Linker.UserTab, through which the avatar and display-name
 * dialogs refresh this page after a change. The avatar pictures are borrowed from the hall view,
 * so the page also has to work when that view is absent.
 */
import { FacebookSDK, NativeBridge } from "../../core/boot";
import { addButton, addPicture, GOLD } from "../../core/boot/scene-parts";
import { CommonSend, isSuccessStatus, type ProfileReply } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { avatarPictureIndex } from "../../core/services";
import { hideBusy } from "../../core/ui";
import { Component, createNode, type Node, type SpriteFrame } from "../../engine/core";
import { platform } from "../../engine/platform";
import { BlockInput, type Label, Sprite } from "../../engine/widgets";
import type { PageBox } from "../shop/notice-page";
import { bindClick } from "../ui/click-binding";
import { addText } from "../ui/dialog-text";
import { showOver } from "../ui/hall-dialog";
import { ProfileMessage, ProfileNode, ProfileText } from "./profile-texts";

const COMPONENT = "UserTab";

/** The hall's avatar pictures, ids 1 to 9 in order, when the hall is on show. */
function hallAvatars(): SpriteFrame[] {
  // The hall view is read without its type, so the list is checked: anything but an array counts
  // as no pictures.
  const list = (Linker.HallView as { listAvatar?: unknown } | null | undefined)?.listAvatar;
  return Array.isArray(list) ? (list as SpriteFrame[]) : [];
}

/**
 * Null and undefined clear the label, while 0 is shown as "0".
 */
function setText(label: Label | null, text: unknown): void {
  if (label) label.string = text === undefined || text === null ? "" : String(text);
}

/**
 * The profile page: the player's record (121001) each time it is shown, the avatar, and the
 * activation button that starts the phone-number verification.
 */
export class UserTab extends Component {
  textUserName: Label | null = null;
  textDisplayName: Label | null = null;
  textCurrentMoney: Label | null = null;
  textAddress: Label | null = null;
  textPhone: Label | null = null;
  userAvatar: Sprite | null = null;
  btnActive: Node | null = null;
  rateWinLose: Node | null = null;
  dialogChangeName: Node | null = null;
  dialogChangeAvatar: Node | null = null;
  dialogChangeUserInfo: Node | null = null;

  onLoad(): void {
    Linker.UserTab = this;
  }

  start(): void {
    Linker.Event.addEventListener(ProfileMessage.USER_INFO, this.onUserInfo, this);
    Linker.Event.addEventListener(ProfileMessage.UPDATE_PHONE, this.onPhoneReply, this);
  }

  /**
   * Both subscriptions from start end here. Hiding the page keeps them, so a late reply still
   * updates the labels.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(ProfileMessage.USER_INFO, this.onUserInfo, this);
    Linker.Event.removeEventListener(ProfileMessage.UPDATE_PHONE, this.onPhoneReply, this);
    // Another page may have registered since; its entry is left alone.
    if (Linker.UserTab === this) Linker.UserTab = null;
  }

  onEnable(): void {
    Linker.Socket.send(CommonSend.getUserInfo(Linker.userData?.userId));
  }

  onUserInfo(reply: ProfileReply | null | undefined): void {
    // A failed reply leaves the old texts standing. The user data must exist too, as the
    // activation state and the avatar come from it and not from the reply.
    if (isSuccessStatus(reply?.status) && reply && Linker.userData) {
      // The account row takes displayName, and the display-name row takes nickName.
      setText(this.textUserName, reply.displayName);
      // A missing amount is formatted as "0".
      setText(this.textCurrentMoney, Utils.Number.format(reply.userMoney ?? "0"));
      setText(this.textDisplayName, reply.nickName);
      // Accepts 1 as a number or as text. The button is only ever hidden in this component, so
      // once gone it stays gone until the page is built anew.
      if (Number(Linker.userData.isActive) === 1 && this.btnActive) this.btnActive.active = false;
      this.updateAvatar();
      setText(this.textAddress, reply.address);
      setText(this.textPhone, reply.phoneNumber);
    }
    hideBusy();
  }

  /** The server's word on a verified number, as it came. */
  onPhoneReply(text: unknown): void {
    Linker.showMessage(String(text ?? ""));
    hideBusy();
  }

  /**
   * Also called by name from the avatar dialog after it has updated the user data. With no picture
   * at the index, for instance when the hall has none, the current one stays.
   */
  updateAvatar(): void {
    const pictures = hallAvatars();
    const picture = pictures[avatarPictureIndex(Linker.userData?.avatar, pictures.length)];
    if (this.userAvatar && picture) this.userAvatar.spriteFrame = picture;
  }

  /** Hides itself at once, before the verification ends. */
  activeBtnClick(): void {
    if (this.btnActive) this.btnActive.active = false;
    // The browser goes through the Facebook SDK, other platforms through the native bridge. The
    // call is not awaited; onPhoneReply shows the server's answer when it comes.
    if (platform().info.isBrowser) void FacebookSDK.smsLogin();
    else NativeBridge.smsLogin();
  }

  changeNameBtnClick(): void {
    showOver(this.dialogChangeName, this.node);
  }

  changeAvatarBtnClick(): void {
    showOver(this.dialogChangeAvatar, this.node);
  }

  changeInfoBtnClick(): void {
    showOver(this.dialogChangeUserInfo, this.node);
  }
}

/** The profile page, hidden, with its component; the three dialogs it opens are found under `canvas`. */
export function buildUserPage(parent: Node, canvas: Node, box: PageBox): Node {
  const page = createNode("profileNode", parent, box);
  // Hidden before UserTab is added, since its onEnable asks the server for the record.
  page.active = false;
  page.addComponent(BlockInput);
  const tab = page.addComponent(UserTab);
  const frame = addPicture(page, "avatarFrame", "frame", "panel", {
    x: -310,
    y: 90,
    width: 200,
    height: 200,
  });
  const avatar = createNode("userAvatar", frame, { width: 176, height: 176 });
  tab.userAvatar = avatar.addComponent(Sprite);
  // Stands in until the first reply picks the player's own picture; null if the hall has no
  // pictures yet.
  tab.userAvatar.spriteFrame = hallAvatars()[0] ?? null;
  // Routes the click to the named UserTab method on the page and returns the button's node, which
  // the activation button needs to be hidden later.
  const button = (name: string, caption: string, look: string, x: number, y: number, handler: string) =>
    bindClick(
      addButton(page, name, caption, look, { x, y, width: 200, height: 54 }),
      page,
      COMPONENT,
      handler,
    ).node;
  button("btn_doianh", ProfileText.CHANGE_AVATAR, "primary", -310, -40, "changeAvatarBtnClick");
  tab.btnActive = button("btn_kich_hoat", ProfileText.ACTIVATE, "green", -310, -110, "activeBtnClick");
  // The order sets the rows from top to bottom and must match the destructuring that hands the
  // labels to the component.
  const rows: [string, string][] = [
    ["textUserName", ProfileText.ACCOUNT],
    ["textDisplayName", ProfileText.DISPLAY_NAME],
    ["textCurrentMoney", ProfileText.MONEY],
    ["textAddress", ProfileText.ADDRESS],
    ["textPhone", ProfileText.PHONE],
  ];
  const labels = rows.map(([name, caption], i) => {
    // Rows are 66 apart: 160, 94, 28, -38 and -104.
    const y = 160 - i * 66;
    addText(
      page,
      `caption_${name}`,
      caption,
      { x: -60, y, width: 200, height: 44 },
      { size: 22, align: "left" },
    );
    const value = addText(
      page,
      name,
      "",
      { x: 170, y, width: 260, height: 44 },
      { size: 22, bold: true, align: "left", fit: true },
    );
    return value;
  });
  [tab.textUserName, tab.textDisplayName, tab.textCurrentMoney, tab.textAddress, tab.textPhone] = labels;
  // A copy, so the label does not share the GOLD object with its other users.
  if (tab.textCurrentMoney) tab.textCurrentMoney.node.color = { ...GOLD };
  // The y values are those of the display-name and phone rows, so each button stands beside its
  // row.
  button("btn_doiten", ProfileText.CHANGE_NAME, "primary", 370, 94, "changeNameBtnClick");
  button("btn_doithongtin", ProfileText.CHANGE_INFO, "primary", 370, -104, "changeInfoBtnClick");
  // The per-zone record of the reply is not shown: the area stays as laid out.
  tab.rateWinLose = createNode("rateWinLose", page, { y: -190, width: 700, height: 60 });
  // Searched once, at build time: a dialog added to the canvas later would not be found.
  const dialog = (name: string) => canvas.getChildByName(name);
  tab.dialogChangeName = dialog(ProfileNode.CHANGE_NAME);
  tab.dialogChangeAvatar = dialog(ProfileNode.CHANGE_AVATAR);
  tab.dialogChangeUserInfo = dialog(ProfileNode.CHANGE_INFO);
  return page;
}
