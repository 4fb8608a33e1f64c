import { addButton, addLabel, GOLD } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry";
import { growIn, PopupFactory } from "../../core/ui";
import { Component, createNode, definePrefab, type Prefab, spriteFrame } from "../../engine/core";
import { BlockInput, Sprite, type Toggle } from "../../engine/widgets";
import { DIALOG_OPEN_FROM_SCALE, DIALOG_OPEN_TIME } from "../ui/hall-dialog";
import { addSettingSwitch, onSwitch, playOrStopMusic } from "./setting-switch";
import { SettingsText } from "./settings-texts";

/**
 * The settings popup of the Xóc Đĩa table: the music switch starts or stops the music and stores
 * itself; the sound switch changes nothing, stored or played.
 */
export class PopupSetting extends Component {
  musicToggle: Toggle | null = null;
  soundToggle: Toggle | null = null;

  onLoad(): void {
    onSwitch(this.musicToggle, (toggle) => this.musicSwitched(toggle), this);
  }

  onEnable(): void {
    growIn(this.node, DIALOG_OPEN_FROM_SCALE, DIALOG_OPEN_TIME, DIALOG_OPEN_TIME);
    const record = Linker.Local.readUserData();
    if (this.musicToggle) this.musicToggle.isChecked = record.isMusic;
    if (this.soundToggle) this.soundToggle.isChecked = record.isSound;
  }

  /** Hides the popup: out of the table's popup stack when it stands there. */
  confirmBtnClick(): void {
    PopupFactory.closePopup(this.node);
    if (this.node.isValid) this.node.active = false;
  }

  private musicSwitched(toggle: Toggle): void {
    playOrStopMusic(toggle.isChecked);
    const record = Linker.Local.readUserData();
    Linker.Local.saveUserData({ ...record, isMusic: toggle.isChecked });
  }
}

export const popupSettingPrefab: Prefab = definePrefab("PopupSetting", () => {
  const root = createNode("PopupSetting", undefined, { width: 560, height: 420 });
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  root.addComponent(BlockInput);
  const title = addLabel(root, "title", SettingsText.TITLE, { y: 170, size: 32, bold: true });
  title.node.color = { ...GOLD };
  const popup = root.addComponent(PopupSetting);
  popup.musicToggle = addSettingSwitch(root, "musicToggle", SettingsText.MUSIC, 70);
  popup.soundToggle = addSettingSwitch(root, "soundToggle", SettingsText.SOUND, -10);
  const confirm = addButton(root, "btn_xacnhan", SettingsText.CONFIRM, "green", {
    y: -130,
    width: 220,
    height: 56,
  });
  confirm.node.on("click", () => popup.confirmBtnClick());
  return root;
});
