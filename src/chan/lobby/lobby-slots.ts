// The small components of the lobby's prefabs hand their presses to the screens through `Linker`.
import { Linker } from "../../core/registry";
import { Component, type Node } from "../../engine/core";
import type { LobbyTableData, RoomGroupData } from "../base/data";
import type { TableJoinRecord } from "../base/global";

/** A press as the screens see it: the node that was pressed. */
export interface LobbyPress {
  target: Node;
}

interface GroupAndTableHandlers {
  clickGroupButton(event: LobbyPress): void;
  clickRoomEvent(event: LobbyPress): void;
  clickEventTourTable(event: LobbyPress, node: Node): void;
}

interface InviteHandlers {
  clickEventInviteLayer(event: LobbyPress): void;
}

function layer(): GroupAndTableHandlers | undefined {
  return Linker.ChanGameLobbyLayer as GroupAndTableHandlers | undefined;
}

function scenes(): InviteHandlers | undefined {
  return Linker.ChanLobbyScenes as InviteHandlers | undefined;
}

/** A room-group button. */
export class itemBetChose extends Component {
  prefix = "";
  /** position in the list, from 0 */
  stt = 0;
  roomData: RoomGroupData | null = null;

  onLoad(): void {
    this.node.on("click", () => layer()?.clickGroupButton({ target: this.node }), this);
  }
}

/** A table cell of the grid. */
export class itemRoomGame extends Component {
  gameInfo: (Partial<LobbyTableData> & TableJoinRecord & { index: number }) | null = null;
  roomId = 0;

  onLoad(): void {
    this.node.on("click", () => layer()?.clickRoomEvent({ target: this.node }), this);
  }
}

/** The tournament panel. */
export class ChanTourTable extends Component {
  clickEventTourTable(event: LobbyPress): void {
    layer()?.clickEventTourTable(event, this.node);
  }
}

/** The invitation popup: accept and close go to the lobby; refusal only hides the popup. */
export class ChanInviteLayer extends Component {
  onLoad(): void {
    for (const name of ["btn_submit", "btn_close"]) {
      const button = this.node.find(`bg/${name}`);
      button?.on("click", () => scenes()?.clickEventInviteLayer({ target: button }), this);
    }
    this.node.find("bg/btn_refuse")?.on("click", () => this.btnCloseClick(), this);
  }

  btnCloseClick(): void {
    this.node.active = false;
  }
}
