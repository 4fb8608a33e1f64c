import { PhomSeatBase } from "../phom/phom-seat-base";

/**
 * One seat of the Mậu Binh layout: the Phỏm layout's seat without avatar pictures, chat bubble
 * or player-information popup.
 */
export class MauBinhPlayer extends PhomSeatBase {
  /** Name, short money, the end score "0" with its panel hidden, the owner and ready marks; no avatar. */
  setProfileUi(): void {
    if (this.player) this.drawProfileTexts(this.player);
  }
}
