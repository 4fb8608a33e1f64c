// The small components of the home scene and its prefabs hand their presses to `ChanHomeScene`
// through its `Linker` slot.
import { Linker } from "../../core/registry/linker";
import { Component } from "../../engine/core";
import type { ChanHomeScene, HomePress } from "./chan-home-scene";

function home(): ChanHomeScene | undefined {
  return (Linker.ChanHomeScene as ChanHomeScene | null | undefined) ?? undefined;
}

/** The tile names under `MenuGame/ZoneMenu`, in tile order. */
export const TILE_NODES = ["NHA_TRANH", "SAN_DINH", "SO_LO", "THI_HOI"] as const;

/** The zone tiles. */
export class ChanGameLayer extends Component {
  onLoad(): void {
    TILE_NODES.forEach((name, tile) => {
      this.node.find(`ZoneMenu/${name}`)?.on("click", () => this.addClickEventListener(tile), this);
    });
  }

  addClickEventListener(tile: number): void {
    home()?.onTouchGame(tile);
  }
}

function forward(component: Component, names: readonly string[], to: (press: HomePress) => void): void {
  for (const name of names) {
    const button = component.node.find(name);
    button?.on("click", () => to({ target: button }), component);
  }
}

/** The gift-code dialog: submit and close. */
export class ChanGiftCodeDialog extends Component {
  onLoad(): void {
    forward(this, ["bg/btn_submit", "bg/btn_close_Giftcode"], (press) => this.clickbtnGifCode(press));
  }

  clickbtnGifCode(press: HomePress): void {
    home()?.clickbtnGiftCode(press, this.node);
  }
}

/** A notice box. */
export class ChanMessageDialog extends Component {
  onLoad(): void {
    forward(this, ["bg/btn_submit"], (press) => home()?.eventChanMessageDialog(press, this.node));
  }
}

/** The exit confirmation. */
export class messdialogJS extends Component {
  onLoad(): void {
    forward(this, ["bg/btn_YES", "bg/btn_NO"], (press: HomePress) => home()?.clickBtnMessDialog(press));
  }
}
