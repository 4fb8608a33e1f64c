import type { InputEvent } from "../core/input";
import type { Node } from "../core/node";
import { Button } from "./button";
import { type ClickEventHandler, invokeEventHandlers } from "./event-handler";
import { ToggleContainer } from "./toggle-container";

export const ToggleEvent = { TOGGLE: "toggle" } as const;

/**
 * A button with an on/off state. A click flips it (within its group's rules), runs the
 * `checkEvents` bindings and emits "toggle" with the toggle; changes made by code stay silent.
 */
export class Toggle extends Button {
  private _checked = false;
  private _checkMark: Node | null = null;
  checkEvents: ClickEventHandler[] = [];

  /** The node shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showCheckMark();
  }

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(value: boolean) {
    this.setChecked(value, false);
  }

  /** The group this toggle belongs to: a ToggleContainer on its parent. */
  get toggleGroup(): ToggleContainer | null {
    const container = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return container?.enabledInHierarchy ? container : null;
  }

  /** Flips the state as the player's click does, announcing the change. */
  toggle(): void {
    this.setChecked(!this._checked, true);
  }

  check(): void {
    this.setChecked(true, false);
  }

  uncheck(): void {
    this.setChecked(false, false);
  }

  protected override handleClick(event: InputEvent | null): void {
    this.toggle();
    super.handleClick(event);
  }

  /** @internal Changes the state under the group's rules; `announce` marks a player's change. */
  setChecked(value: boolean, announce: boolean): void {
    if (value === this._checked) return;
    const group = this.toggleGroup;
    // In a group that must keep one choice, the player cannot switch the chosen one off.
    if (!value && announce && group && !group.allowSwitchOff) return;
    this._checked = value;
    this.showCheckMark();
    // The others go off before this one is announced, so listeners see the group settled.
    if (value) group?.uncheckOthers(this, announce);
    if (announce) this.announce();
  }

  /** @internal Turned off by its group. */
  switchOffByGroup(announce: boolean): void {
    if (!this._checked) return;
    this._checked = false;
    this.showCheckMark();
    if (announce) this.announce();
  }

  private announce(): void {
    invokeEventHandlers(this.checkEvents, this.node, this);
    this.node.emit(ToggleEvent.TOGGLE, this);
  }

  private showCheckMark(): void {
    if (this._checkMark?.isValid) this._checkMark.active = this._checked;
  }
}
