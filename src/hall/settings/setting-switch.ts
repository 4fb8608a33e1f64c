import { addPicture } from "../../core/boot/scene-parts";
import { NewAudioManager } from "../../core/ui";
import type { Node } from "../../engine/core";
import { Toggle, ToggleEvent } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { BACKGROUND_MUSIC } from "./settings-texts";

const GREEN = Object.freeze({ r: 102, g: 187, b: 106 });

/** A switch: a frame with its caption and a box whose tick shows while it is on. */
export function addSettingSwitch(parent: Node, name: string, caption: string, y: number): Toggle {
  const node = addPicture(parent, name, "frame", "panel", { y, width: 420, height: 64 });
  addPicture(node, "box", "input", "panel", { x: 160, width: 44, height: 44 });
  const mark = addPicture(node, "checkmark", "check", "icon", { x: 160, width: 38, height: 38 });
  mark.color = { ...GREEN };
  addText(node, "label", caption, { x: -50, width: 300, height: 50 }, { size: 24, align: "left", fit: true });
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  return toggle;
}

/** Calls `handler` with the switch each time the player flips it. */
export function onSwitch(toggle: Toggle | null, handler: (toggle: Toggle) => void, target: object): void {
  toggle?.node.on(ToggleEvent.TOGGLE, handler, target);
}

/** Music on starts the background music; off stops every sound of the client, not only the music. */
export function playOrStopMusic(on: boolean): void {
  if (on) NewAudioManager.playBackground(BACKGROUND_MUSIC);
  else NewAudioManager.stopSoundBackground();
}
