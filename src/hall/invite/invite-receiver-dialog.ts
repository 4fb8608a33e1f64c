// The invitation a player receives in the hall or the card-game lobby: who invites, to which
// game and stake; "Đồng ý" takes the player to that table.
import { addButton } from "../../core/boot/scene-parts";
import { CommonSend } from "../../core/net";
import { director, Linker, type LocalSettings } from "../../core/registry";
import { Component, engine, type Node } from "../../engine/core";
import { log } from "../../engine/platform";
import type { Label, Toggle } from "../../engine/widgets";
import { parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import { hallLoadFailed } from "../scene-change";
import { bindClick } from "../ui/click-binding";
import { addText } from "../ui/dialog-text";
import { addDialogFrame } from "../ui/hall-dialog";
import { addSwitch } from "../ui/switch";
import {
  INVITE_GAME_NAMES,
  INVITE_TABLE_SCENE,
  INVITE_ZONE,
  InviteMessage,
  InviteNode,
  InviteText,
} from "./invite-texts";
import { keepInvitedTable } from "./invited-table";

/** An invitation as reply 1101 gives it: every field a text, any of them possibly missing. */
export interface Invitation {
  playerInviteId?: unknown;
  matchID?: unknown;
  tableID?: unknown;
  playerNameInvite?: unknown;
  minBetCash?: unknown;
  zoneID?: unknown;
}

interface JoinReply {
  status?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const zoneOf = (invite: Invitation | null): number => Number(textOf(invite?.zoneID).trim() || Number.NaN);

/** The dialog's text: the inviter, the game (named only for a zone it knows), the stake. */
export function invitationText(invite: Invitation): string {
  const game = INVITE_GAME_NAMES[zoneOf(invite)] ?? "";
  return `${textOf(invite.playerNameInvite)}${InviteText.INVITES_YOU}${game}\n${InviteText.STAKE}${textOf(invite.minBetCash)}${InviteText.COIN}`;
}

export class InviteReceiverDialog extends Component {
  text: Label | null = null;
  dongYBtn: Node | null = null;
  huyBoBtn: Node | null = null;
  tuChoiMoi: Toggle | null = null;
  /** the last invitation given */
  invite: Invitation | null = null;
  /** this scene's copy of the local settings; the refusal choice lives here only */
  userData: LocalSettings | null = null;
  /** an acceptance sent whose join reply has not come yet */
  private awaitingJoin = false;

  onLoad(): void {
    Linker.InviteReceiverDialog = this;
    this.userData = Linker.Local.readUserData();
    Linker.Event.addEventListener(InviteMessage.TABLE_JOINED, this.onJoinTable, this);
  }

  onDestroy(): void {
    this.awaitingJoin = false;
    Linker.Event.removeEventListener(InviteMessage.TABLE_JOINED, this.onJoinTable, this);
    if (Linker.InviteReceiverDialog === this) Linker.InviteReceiverDialog = null;
  }

  onEnable(): void {
    const refusing = this.userData?.isInvite === true;
    if (this.tuChoiMoi) this.tuChoiMoi.isChecked = refusing;
    // The frame's own component has started the open animation; a refusing player sees nothing.
    if (refusing) this.node.active = false;
  }

  init(invite: Invitation | null | undefined): void {
    this.invite = invite ?? {};
    if (this.text) this.text.string = invitationText(this.invite);
    // Only a Phỏm table can be entered from here.
    if (this.dongYBtn) this.dongYBtn.active = zoneOf(this.invite) === INVITE_ZONE;
  }

  closeBtnClick(): void {
    this.leave();
  }

  huyBtnClick(): void {
    this.leave();
  }

  dongYBtnClick(): void {
    const invite = this.invite;
    if (!invite || zoneOf(invite) !== INVITE_ZONE) return;
    parkMinigameLayer();
    this.leave();
    Linker.ZONE = INVITE_ZONE;
    this.awaitingJoin = true;
    Linker.Socket.send(
      CommonSend.sendAcceptInviteRequest(textOf(invite.matchID), textOf(invite.playerInviteId), 1),
    );
  }

  /** The join reply that follows this dialog's acceptance; any other 1105 is someone else's. */
  onJoinTable(reply: JoinReply | null | undefined): void {
    if (!this.awaitingJoin) return;
    this.awaitingJoin = false;
    if (Number(reply?.status) !== 1) {
      takeMinigameLayer();
      // The card-game lobby shows the text of every join it hears.
      if (!Linker.PhomLobbyController) {
        const text = textOf(reply?.error);
        if (text !== "") Linker.showMessage(text);
      }
      return;
    }
    keepInvitedTable(reply ?? {});
    // In the card-game lobby the same reply has already started the table's load.
    if (director.pendingCount > 0 || engine.director.isLoading) {
      log.info("The invited table loads through the scene already on its way");
      return;
    }
    director.loadScene(INVITE_TABLE_SCENE, undefined, hallLoadFailed(INVITE_TABLE_SCENE));
  }

  /** Every way out: hidden, and the switch's state kept in this scene's copy of the settings. */
  private leave(): void {
    this.node.active = false;
    if (this.userData) this.userData.isInvite = this.tuChoiMoi?.isChecked === true;
  }
}

/** The invitation dialog, hidden, at Canvas/InviteReceiverDialog of the hall or the card-game lobby. */
export function buildInviteReceiverDialog(canvas: Node): Node {
  const component = "InviteReceiverDialog";
  const { root, panel } = addDialogFrame(canvas, InviteNode.RECEIVER, {
    title: InviteText.RECEIVE_TITLE,
    component,
    width: 660,
    height: 400,
  });
  const dialog = root.addComponent(InviteReceiverDialog);
  const text = addText(panel, "text", "", { y: 50, width: 580, height: 100 }, { size: 26, bold: true });
  text.overflow = "shrink";
  dialog.text = text;
  dialog.tuChoiMoi = addSwitch(panel, "tuChoiMoi", InviteText.REFUSE_ALL, { y: -40, width: 340, height: 56 });
  const accept = addButton(panel, "dongYBtn", InviteText.ACCEPT, "green", {
    x: -130,
    y: -135,
    width: 200,
    height: 60,
  });
  bindClick(accept, root, component, "dongYBtnClick");
  dialog.dongYBtn = accept.node;
  const cancel = addButton(panel, "huyBoBtn", InviteText.CANCEL, "secondary", {
    x: 130,
    y: -135,
    width: 200,
    height: 60,
  });
  bindClick(cancel, root, component, "huyBtnClick");
  dialog.huyBoBtn = cancel.node;
  return root;
}
