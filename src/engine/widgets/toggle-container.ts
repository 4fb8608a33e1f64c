import { Component } from "../core/component";
import { Toggle } from "./toggle";

/**
 * Makes the toggles on its node's children one group: checking one unchecks the others.
 * Unless `allowSwitchOff`, the player cannot uncheck the chosen one, and the group starts
 * with one checked (the first when none is).
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  /** The toggles of the group, in the children's draw order. */
  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) items.push(t);
    }
    return items;
  }

  /** The checked toggle, or null when none is. */
  get checkedToggle(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  start(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first) t.switchOffByGroup(false);
    if (!first && !this.allowSwitchOff && items.length > 0) items[0].check();
  }

  /** @internal */
  uncheckOthers(chosen: Toggle, announce: boolean): void {
    for (const t of this.toggleItems) if (t !== chosen) t.switchOffByGroup(announce);
  }
}
