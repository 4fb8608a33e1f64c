import { Api, SocketConstant } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { repeatForever, rotateBy } from "../../engine/actions";
import { Component, type Node } from "../../engine/core";
import type { Label, Sprite } from "../../engine/widgets";
import { PLAY_ID, playRequest } from "./vqmm-requests";
import { COUNT_PATH, PRIZES, TURN_SPEED, WheelText } from "./vqmm-texts";

const CONFIG = SocketConstant.COMMON.CONFIG_DATA;
/** The node that turns. */
export const TURNING_NODE = "background";

/** The lucky wheel panel: its turns left, its prizes, the play and its reply. */
// The name the launcher's prefab and the bindings know the component by.
export class vqmm extends Component {
  txtPrize1: Label | null = null;
  txtPrize2: Label | null = null;
  txtPrize3: Label | null = null;
  txtPrize4: Label | null = null;
  txtPrize5: Label | null = null;
  txtPrize6: Label | null = null;
  txtPrize7: Label | null = null;
  txtPrize8: Label | null = null;
  txtPrize9: Label | null = null;
  background: Sprite | null = null;
  txtTimes: Label | null = null;
  targetSpin: Node | null = null;
  private listening = false;

  onLoad(): void {
    if (!this.listening) {
      this.listening = true;
      Linker.Event.addEventListener(CONFIG, this.writePrizes, this);
      Linker.Event.addEventListener(PLAY_ID, this.onPlayReply, this);
    }
    this.targetSpin = this.node.getChildByName(TURNING_NODE);
    this.fetchCount();
    this.writePrizes();
  }

  onDestroy(): void {
    if (!this.listening) return;
    Linker.Event.removeEventListener(CONFIG, this.writePrizes, this);
    Linker.Event.removeEventListener(PLAY_ID, this.onPlayReply, this);
  }

  /** POST of the turns left; without a server configuration nothing is asked. */
  fetchCount(): void {
    const base = Linker.configPurchase?.API_URL;
    if (typeof base !== "string" || base === "") return;
    const body = Utils.String.param({ userId: Linker.userData?.userId ?? "" });
    Api.postNoJson(`${base}${COUNT_PATH}`, body, (reply) => this.onCount(reply));
  }

  /** A reply without a count is the empty reply. */
  onCount(reply: unknown): void {
    const count = (reply as { count?: unknown } | null)?.count;
    if (count === undefined || count === null) {
      Linker.showMessage(WheelText.NO_COUNT);
      return;
    }
    if (this.txtTimes) this.txtTimes.string = String(count);
  }

  writePrizes(): void {
    PRIZES.forEach((text, i) => {
      const label = this[`txtPrize${i + 1}` as `txtPrize${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`];
      if (label) label.string = text;
    });
  }

  /** The play, sent as it is; the button stays pressable and nothing is counted here. */
  onBtnPlay(): void {
    Linker.Socket.send(playRequest());
  }

  /** The reply is not read: each one sets the wheel turning once more, without end. */
  onPlayReply(): void {
    this.targetSpin?.runAction(repeatForever(rotateBy(1, -TURN_SPEED)));
    Linker.showMessage(WheelText.NO_WIN);
    if (this.txtTimes) this.txtTimes.string = "0";
  }

  onBtnClose(): void {
    this.node.active = false;
  }
}
