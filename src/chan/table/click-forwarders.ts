// Buttons of the table's prefabs reach the live screen component behind them through its
// registry slot, looked up at the moment of the click; an empty slot makes the click do nothing.
import { Linker } from "../../core/registry";
import { Component, callMethod } from "../../engine/core";

function forward(slot: string, method: string, event: unknown): void {
  callMethod(Linker[slot] as object | undefined, method, event);
}

/** On the card prefabs `card` and `cardEarn`. */
export class itemCardOnHand extends Component {
  static componentName = "itemCardOnHand";

  clickChoseCardOnHand(event: unknown): void {
    forward("ChanCard", "clickChoseCardOnHand", event);
  }
}

/** On the chat list item prefab `itemChat`. */
export class itemChatJS extends Component {
  static componentName = "itemChatJS";

  clickItemChat(event: unknown): void {
    forward("ChanChatDialog", "clickItemChat", event);
  }
}

/** On the cước button prefab `itemChonCuoc`. */
export class itemChonCuocJS extends Component {
  static componentName = "itemChonCuocJS";

  clickButtonXuongU(event: unknown): void {
    forward("ChanXuongUdialog", "clickButtonXuongU", event);
  }
}

/** On the row prefab `itemInvite` of the invitation dialog. */
export class itemMoiChoiJS extends Component {
  static componentName = "itemMoiChoiJS";

  clickEventMoiChoi(event: unknown): void {
    forward("ChanInviteDialog", "clickEventMoiChoi", event);
  }
}
