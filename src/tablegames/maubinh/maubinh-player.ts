import { Utils } from "../../core/registry/utils";
import { isOne, numberOf } from "../common/wire-numbers";
import { PhomPlayer } from "../phom/phom-player";

/**
 * One seat of the Mậu Binh layout: the Phỏm seat without its avatar pictures, its chat bubble
 * or its player-information popup (the Mậu Binh seat wires none of them).
 */
export class MauBinhPlayer extends PhomPlayer {
  /** Name, short money, the end score "0" with its panel hidden, the owner and ready marks; no avatar. */
  override setProfileUi(): void {
    const player = this.player;
    if (!player) return;
    if (this.namePlayer) this.namePlayer.string = player.viewName;
    if (this.moneyPlayer) this.moneyPlayer.string = Utils.Number.abbreviate(player.userMoney);
    if (this.scoreEndGame) {
      this.scoreEndGame.string = "0";
      const panel = this.scoreEndGame.node.parent;
      if (panel) panel.active = false;
    }
    if (this.masterNode) this.masterNode.active = isOne(player.isMaster);
    if (this.readyState) this.readyState.active = numberOf(player.state) === 1;
  }
}
