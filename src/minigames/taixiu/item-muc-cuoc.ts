import { Linker } from "../../core/registry/linker";
import { Component, callMethod } from "../../engine/core";

/** A chip of the chip panel: its press goes to the panel's controller with the chip's text. */
export class itemMucCuoc extends Component {
  caption = "";

  onLoad(): void {
    this.node.on(
      "click",
      () => callMethod(Linker.TaiXiuController as object | undefined, "clickItemMucCuoc", this.caption),
      this,
    );
  }
}
