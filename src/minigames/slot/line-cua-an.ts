import { Linker } from "../../core/registry";
import { callFunc, delayTime, fadeTo, repeatForever, sequence } from "../../engine/actions";
import { Component, type Node } from "../../engine/core";
import type { ItemColumnSlot } from "./item-column-slot";
import { WIN } from "./pay-lines";
import { LINE_COUNT } from "./rong-vang-constant";

const LINE_SHOWN = 1.2;
const BLINK_HALF = 0.1;
const BLINK_LOW = 200;

/** The twenty pay-line pictures over the window, and the showing of winning lines. */
export class LineCuaAn extends Component {
  /** line k is entry k − 1 */
  lineList: Node[] = [];

  onLoad(): void {
    Linker.LineCuaAn = this;
    for (const line of this.lineList) line.active = false;
  }

  onDestroy(): void {
    if (Linker.LineCuaAn === this) Linker.LineCuaAn = null;
  }

  /** Shows line `index` (0-based) blinking with its five symbols pulsing; after 1.2 s hides it and calls back. */
  activeLine(index: number, reels: readonly ItemColumnSlot[], callback?: () => void): void {
    const picture = this.lineList[index];
    const cells = WIN[index];
    if (!picture || !cells) return;
    const items = cells.map((item, reel) => reels[reel]?.itemList[item]);
    picture.stopAllActions();
    picture.active = true;
    picture.opacity = 255;
    picture.runAction(repeatForever(sequence(fadeTo(BLINK_HALF, BLINK_LOW), fadeTo(BLINK_HALF, 255))));
    for (const item of items) item?.playEffect();
    picture.runAction(
      sequence(
        delayTime(LINE_SHOWN),
        callFunc(() => {
          for (const item of items) item?.stopEffect();
          picture.stopAllActions();
          picture.active = false;
          callback?.();
        }),
      ),
    );
  }

  /**
   * Shows the winning lines one after the other, from the first entry, back to the first after
   * the last, without end; an empty entry (or one that names no line) ends the showing.
   */
  showWinningLines(lineWin: readonly string[], reels: readonly ItemColumnSlot[]): void {
    const showFrom = (e: number): void => {
      if (lineWin.length === 0) return;
      const entry = lineWin[e % lineWin.length]!;
      const line = entry.trim() === "" ? Number.NaN : Number(entry);
      if (!Number.isInteger(line) || line < 1 || line > LINE_COUNT) return;
      this.activeLine(line - 1, reels, () => showFrom((e % lineWin.length) + 1));
    };
    showFrom(0);
  }

  /** Stops and hides every line picture, which ends a running cycle too. */
  resetAllLine(): void {
    for (const line of this.lineList) {
      line.stopAllActions();
      line.active = false;
    }
  }
}
