// The signed-in player's profile (`DialogDataUser`): names, ID, both balances, games played and won,
// the title of the level, the activation notice, and the way to the play history.
import { AvatarAllIn } from "../../core/services";
import { Component, definePrefab, instantiate, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { Label, Mask, RichText, Sprite } from "../../engine/widgets";
import { kCommand, type UserInfoData } from "../base/data";
import { PlayerMe } from "../base/global";
import { AVATAR_ATLAS, AVATAR_FRAMES } from "../table/avatars";
import { balanceRuns, showTitle } from "../table/profile-lines";
import { box, button, CYAN, GOLD, picture, RED, text, WHITE, YELLOW } from "../table/ui-nodes";
import { historyDialogPrefab } from "./chan-history-layer";
import { dialogFrame, findDeep, forwardPresses, type Press } from "./dialog-parts";
import { lobbyClient, onLobbyReply, sendCommand } from "./lobby-connection";
import { buildNotice, showNotice } from "./notice-box";

export const USER_DIALOG_NAME = "DialogDataUser";
export const ACTIVATED_TEXT = "Tài khoản đã được kích hoạt!";
/**
 * These names tie three places together: the buttons the prefab builds, the presses forwarded in
 * onLoad and the cases in clickBtn.
 */
const BUTTONS = ["btn_close_ThongTin", "btn_History", "btn_kichhoat"] as const;

/** The notice that tells a player who has not activated the account how to do it. */
export function activationText(uid: number): string {
  // The line breaks are part of the layout. For the ID 1234 the second line reads "1234 gửi".
  return `Vui lòng soạn tin nhắn  \n${uid} gửi\n để kích hoạt tài khoản \nvà nhận 5.000 Quan chơi đổi thưởng`;
}

/** What the profile shows. */
export interface ProfileValues {
  displayName: string;
  accountName: string;
  id: number;
  quan: number;
  xu: number;
  total: number;
  win: number;
  level: number;
}

function profileOfPlayerMe(): ProfileValues {
  // A new object is built on each call, so a later change to PlayerMe does not reach the profile
  // until show runs again.
  return {
    displayName: PlayerMe.viewname,
    accountName: PlayerMe.name,
    id: PlayerMe.uid,
    quan: PlayerMe.realMoney,
    xu: PlayerMe.money,
    total: PlayerMe.total,
    win: PlayerMe.win,
    level: PlayerMe.level,
  };
}

/**
 * Zero is finite and passes through. NaN, an infinity, a missing value or a number sent as a
 * string such as "5" gives the earlier value instead.
 */
const finiteOr = (value: unknown, before: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : before;

/** The profile from a "92" reply; a number that is not finite keeps the value shown before. */
export function profileOfReply(reply: UserInfoData, before: ProfileValues): ProfileValues {
  // Names have no fallback to the earlier profile, unlike the numbers: a missing name becomes an
  // empty text.
  return {
    displayName: String(reply.viewName ?? ""),
    accountName: String(reply.username ?? ""),
    id: finiteOr(reply.ttID, before.id),
    quan: finiteOr(reply.realMoney, before.quan),
    xu: finiteOr(reply.money, before.xu),
    total: finiteOr(reply.total, before.total),
    win: finiteOr(reply.win, before.win),
    level: finiteOr(reply.level, before.level),
  };
}

export class ChanUserDialog extends Component {
  HistoryDialog: Prefab | null = historyDialogPrefab;
  /**
   * The profile now on display, and the source of fallback values for the next reply. It is filled
   * from PlayerMe at creation, so it is never undefined.
   */
  private shown: ProfileValues = profileOfPlayerMe();

  onLoad(): void {
    // Registered before the request is sent, so the reply finds its listener.
    onLobbyReply<UserInfoData>(kCommand.CMD_VIEW_USER_INFO, (reply) => this.onUserInfo(reply), this);
    forwardPresses(this.node, BUTTONS, (press) => this.clickBtn(press), this);
    sendCommand(kCommand.CMD_VIEW_USER_INFO, { 1: PlayerMe.viewname });
    // The badge sits inside the activation button, not directly under the root, hence the deep
    // search. A value of activated other than 0 or 1 leaves the badge as the prefab built it.
    const alert = findDeep(this.node, "alert");
    if (alert && PlayerMe.activated === 0) alert.active = true;
    if (alert && PlayerMe.activated === 1) alert.active = false;
    // Shows what is already known at once; an accepted reply replaces it later.
    this.show(profileOfPlayerMe());
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
  }

  /**
   * The request names the player by display name, which another player may share: only a reply
   * about the signed-in player's own ID fills the profile.
   */
  onUserInfo(reply: UserInfoData): void {
    // The comparison is strict, so an ID that arrives as a string does not match the numeric one.
    if (!reply || reply.ttID !== PlayerMe.uid) return;
    // Falling back to what is shown lets replies build on each other: with 500 Xu on display, a
    // reply whose money is NaN still shows 500 and updates the rest.
    this.show(profileOfReply(reply, this.shown));
  }

  clickBtn(press: Press): void {
    switch (press.target.name) {
      case "btn_kichhoat":
        // Any other value of activated shows no notice, in line with the badge handling in onLoad.
        if (PlayerMe.activated === 0) showNotice(this.node, activationText(PlayerMe.uid));
        else if (PlayerMe.activated === 1) showNotice(this.node, ACTIVATED_TEXT);
        return;
      case "btn_History": {
        if (!this.HistoryDialog) return;
        // Each press creates a new history dialog and hangs it under this one, centred on it, not
        // under the lobby.
        const history = instantiate(this.HistoryDialog);
        history.setPosition(0, 0);
        this.node.addChild(history);
        return;
      }
      case "btn_close_ThongTin":
        this.node.destroy();
        return;
    }
  }

  private show(values: ProfileValues): void {
    // Kept together with the label updates so that the stored profile and the visible one cannot
    // drift apart; a new way to change the profile should go through this method.
    this.shown = values;
    this.setText("data_user/user_name", values.displayName);
    this.setText("data_user/acc_name", values.accountName);
    this.setText("data_user/user_id", String(values.id));
    this.setText("data_user/sum", `Tổng: ${values.total}`);
    this.setText("data_user/win", `Thắng: ${values.win}`);
    // The balances are RichText made of coloured runs, so they go through setRuns; setText looks
    // for a Label and would leave them untouched.
    this.setRuns("data_user/quan", balanceRuns("Quan: ", values.quan, YELLOW));
    this.setRuns("data_user/xu", balanceRuns("Xu:  ", values.xu, CYAN));
    // The level's label hangs directly under the root, outside data_user, and may be passed on as
    // null.
    showTitle(this.node.getChildByName("text_level")?.getComponent(Label) ?? null, values.level);
  }

  private setText(path: string, value: string): void {
    // Paths start at the dialog's root and must follow the node names in the prefab. A path that
    // leads nowhere is skipped silently, so a misspelt one shows up only as an empty label.
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }

  private setRuns(path: string, runs: ReturnType<typeof balanceRuns>): void {
    const rich = this.node.find(path)?.getComponent(RichText);
    if (rich) rich.runs = runs;
  }
}

function captioned(parent: Node, name: string, caption: string, y: number): void {
  // The suffix keeps the caption's name apart from the value's, so the paths used in show reach
  // the value. The caption covers -150 to -90 and the value -90 to 170, so the two meet without
  // overlapping.
  text(
    `${name}_caption`,
    parent,
    caption,
    { x: -120, y, width: 60, height: 34 },
    { size: 22, color: GOLD, align: "left" },
  );
  // Starts empty, since show writes the value.
  const label = text(
    name,
    parent,
    "",
    { x: 40, y, width: 260, height: 34 },
    { size: 22, color: WHITE, fit: true },
  );
  label.horizontalAlign = "left";
}

function richLine(name: string, parent: Node, y: number): void {
  const node = box(name, parent, { x: 10, y, width: 320, height: 34 });
  // RichText is what setRuns looks for on this node.
  node.addComponent(RichText).fontSize = 24;
}

export const userDialogPrefab: Prefab = definePrefab(USER_DIALOG_NAME, () => {
  const root = dialogFrame(USER_DIALOG_NAME, "Thông tin tài khoản", "btn_close_ThongTin", 760, 520);

  const avatarNode = box("avatar", root, { x: -220, y: 50, width: 170, height: 170 });
  const mask = box("mask", avatarNode, { width: 160, height: 160 });
  // The mask is as wide as it is high, so the ellipse is a circle. The picture has to be its child
  // to be clipped.
  mask.addComponent(Mask).type = "ellipse";
  const picture1 = picture("picture", mask, AVATAR_FRAMES[0]!, AVATAR_ATLAS, { width: 160, height: 160 });
  const avatar = avatarNode.addComponent(AvatarAllIn);
  // The avatar component is given the sprite inside the mask and the frames in the order of
  // AVATAR_FRAMES, which must hold at least one entry for the first picture.
  avatar.avatar = picture1.getComponent(Sprite);
  avatar.avatarList = AVATAR_FRAMES.map((frame) => spriteFrame(frame, AVATAR_ATLAS));
  text(
    "text_level",
    root,
    "",
    { x: -220, y: -60, width: 240, height: 36 },
    { size: 24, bold: true, outline: 2, fit: true },
  );

  picture("plate", root, "#a87a3c", "color", { x: 130, y: 20, width: 400, height: 320 });
  // The name of this node and those of its children form the paths used in show.
  const data = box("data_user", root, { x: 130, y: 20 });
  text(
    "user_name",
    data,
    "",
    { y: 130, width: 380, height: 40 },
    { size: 28, bold: true, color: WHITE, outline: 2, fit: true },
  );
  captioned(data, "acc_name", "TK:", 85);
  captioned(data, "user_id", "ID:", 45);
  richLine("quan", data, 0);
  richLine("xu", data, -40);
  text("sum", data, "", { y: -85, width: 360, height: 34 }, { size: 22, color: WHITE, outline: 2 });
  text("win", data, "", { y: -125, width: 360, height: 34 }, { size: 22, color: WHITE, outline: 2 });

  button("btn_History", root, "Lịch sử chơi", "primary", { x: -130, y: -200, width: 220, height: 60 });
  const activate = button("btn_kichhoat", root, "Kích hoạt", "green", {
    x: 130,
    y: -200,
    width: 220,
    height: 60,
  });
  // A child of the button, so it moves with it, placed near the upper right corner.
  const alert = picture("alert", activate, "badge", "panel", { x: 100, y: 24, width: 26, height: 26 });
  // A copy, so that the node is not handed the shared RED object itself.
  alert.color = { ...RED };
  buildNotice(root);
  // Comes last because onLoad searches the finished tree for the buttons, the badge and the
  // labels.
  root.addComponent(ChanUserDialog);
  return root;
});
