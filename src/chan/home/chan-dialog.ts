// A helper component the home scene carries: it offers showing and removing a node and the money
// text, and hears "err" without acting on it (the home scene shows the notices).
import { Linker } from "../../core/registry/linker";
import { Component, type Node } from "../../engine/core";
import { kCommand } from "../base/data";
import { lobbyClient, onLobbyReply } from "../lobby/lobby-connection";
import { custom_textForm } from "../lobby/lobby-texts";

export class ChanDialog extends Component {
  onLoad(): void {
    onLobbyReply(kCommand.S_ERRO_MSG, () => {}, this);
  }

  start(): void {
    Linker.ChanDialog = this;
  }

  onDestroy(): void {
    lobbyClient().removeListener(this);
    if (Linker.ChanDialog === this) Linker.ChanDialog = null;
  }

  showDialog(node: Node): void {
    node.active = true;
  }

  hideDialog(node: Node): void {
    node.destroy();
  }

  customFormatNumber(amount: number | string): string {
    return custom_textForm(amount);
  }
}
