/*
 * Draws one row of the invitation list and reports its button press. The list's data enters
 * through `init`, which keeps the player beside the labels; a press then hands the whole row to
 * the send dialog, which reads the player back from it, sends the invitation and drops the row.
 */
import { addButton, GOLD } from "../../core/boot/scene-parts";
import type { FreePlayer } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { Component, callMethod, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";
import { InviteText } from "./invite-texts";

export const INVITE_ROW_WIDTH = 620;
const ROW_HEIGHT = 60;
/** x of the columns: place, name, money, shared with the list's headers. */
export const INVITE_COLUMNS = [-270, -80, 130] as const;

/** One free player: place, name, money in the short form, and the button that invites them. */
export class InviteItem extends Component {
  pos: Label | null = null;
  playerName: Label | null = null;
  money: Label | null = null;
  /**
   * The very object given to `init`, not a copy: the send dialog removes the player from its list
   * by identity. While it is null a press does nothing there.
   */
  player: FreePlayer | null = null;

  init(player: FreePlayer): void {
    this.player = player;
    if (this.pos) this.pos.string = String(player.pos);
    if (this.playerName) this.playerName.string = String(player.playerName ?? "");
    if (this.money) this.money.string = Utils.Number.abbreviate(player.money ?? 0);
  }

  inviteBtnClick(): void {
    // Reached through Linker and by method name, because the dialog's own file imports this
    // prefab; the string must follow any renaming of the method.
    callMethod(Linker.InviteSendDialog as object | undefined, "inviteBtnClick", this);
  }
}

export const inviteItemPrefab: Prefab = definePrefab("InviteItem", () => {
  const row = rowNode("InviteItem", INVITE_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(InviteItem);
  const [posX, nameX, moneyX] = INVITE_COLUMNS;
  item.pos = addText(row, "pos", "", { x: posX, width: 60, height: ROW_HEIGHT }, { size: 22, fit: true });
  item.playerName = addText(
    row,
    "playerName",
    "",
    { x: nameX, width: 260, height: ROW_HEIGHT },
    { size: 22, bold: true, fit: true },
  );
  item.money = addText(
    row,
    "money",
    "",
    { x: moneyX, width: 140, height: ROW_HEIGHT },
    { size: 22, fit: true, color: GOLD },
  );
  // The button covers x 200 to 300, starting where the money column (60 to 200) ends and stopping
  // 10 short of the row's edge.
  const invite = addButton(row, "btn_moi", InviteText.INVITE, "green", { x: 250, width: 100, height: 44 });
  invite.node.on("click", () => item.inviteBtnClick());
  return row;
});
