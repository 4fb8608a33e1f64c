// The table's invitations: the free players the server lists, each with a button that invites
// them to the current table.
import { CommonSend, type FreePlayer, type FreePlayersReply } from "../../core/net";
import { Linker } from "../../core/registry";
import type { OptimizeList } from "../../core/ui";
import { Component, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { HALL_DIALOG_Z } from "../hall-depth";
import { addDialogFrame } from "../ui/hall-dialog";
import { addColumnHeaders, addRecycledList } from "../ui/recycled-list";
import { INVITE_COLUMNS, INVITE_ROW_WIDTH, type InviteItem, inviteItemPrefab } from "./invite-item";
import { InviteMessage, InviteNode, InviteText } from "./invite-texts";

const COMPONENT = "InviteSendDialog";

/** The table id of `CURRENT_TABLE` when it reads as a number; none otherwise. */
function currentTableId(): string | number | undefined {
  const tableId = (Linker.CURRENT_TABLE as { tableId?: unknown } | undefined)?.tableId;
  if (typeof tableId === "number" && Number.isFinite(tableId)) return tableId;
  if (typeof tableId === "string" && tableId.trim() !== "" && Number.isFinite(Number(tableId)))
    return tableId;
  return undefined;
}

export class InviteSendDialog extends Component {
  listPlayer: OptimizeList | null = null;
  itemInvite: Prefab = inviteItemPrefab;
  private players: FreePlayer[] = [];

  onLoad(): void {
    Linker.InviteSendDialog = this;
    this.show([]);
    Linker.Event.addEventListener(InviteMessage.FREE_PLAYERS, this.onFreePlayers, this);
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(InviteMessage.FREE_PLAYERS, this.onFreePlayers, this);
    if (Linker.InviteSendDialog === this) Linker.InviteSendDialog = null;
  }

  /** Each time it is shown (the frame grows it in): the free players asked for again. */
  onEnable(): void {
    Linker.Socket.send(CommonSend.invitePlayerRequest(0));
  }

  onFreePlayers(reply: FreePlayersReply | null | undefined): void {
    if (Number(reply?.status) !== 1) {
      const text = String(reply?.error ?? "");
      if (text !== "") Linker.showMessage(text);
      return;
    }
    this.show(Array.isArray(reply?.listPlayer) ? reply.listPlayer : []);
  }

  /** A row's "Mời": the invitation goes out and the row leaves the list, whatever the answer. */
  inviteBtnClick(item: InviteItem): void {
    const player = item.player;
    if (!player) return;
    const tableId = currentTableId();
    if (tableId === undefined) log.warn("An invitation with no current table was not sent");
    else Linker.Socket.send(CommonSend.sendInviteRequest(tableId, String(player.userId ?? "")));
    this.show(this.players.filter((each) => each !== player));
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private show(players: FreePlayer[]): void {
    this.players = players;
    this.listPlayer?.refresh(players);
  }
}

/** The invitation dialog of a table, hidden, at Canvas/InviteSendDialog. */
export function buildInviteSendDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, InviteNode.SENDER, {
    title: InviteText.SEND_TITLE,
    component: COMPONENT,
    width: 720,
    height: 560,
  });
  // Over the table's minigame layer, as the hall's dialogs stand.
  root.zIndex = HALL_DIALOG_Z;
  const dialog = root.addComponent(InviteSendDialog);
  addColumnHeaders(
    panel,
    190,
    INVITE_COLUMNS.map((x, i) => ({ text: InviteText.COLUMNS[i] ?? "", x, width: i === 1 ? 260 : 140 })),
  );
  const list = addRecycledList(
    panel,
    "listPlayer",
    { y: -50, width: INVITE_ROW_WIDTH, height: 420 },
    { prefab: inviteItemPrefab, item: "InviteItem", fill: "init" },
  );
  dialog.listPlayer = list.list;
  return root;
}
