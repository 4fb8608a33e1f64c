import { addButton } from "../../core/boot/scene-parts";
import { Linker, type LocalSettings } from "../../core/registry";
import { Component, type Node } from "../../engine/core";
import type { Toggle } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addDialogFrame, showOver } from "../ui/hall-dialog";
import { addSettingSwitch, onSwitch, playOrStopMusic } from "./setting-switch";
import { SETTING_NODE, SettingsText } from "./settings-texts";

const COMPONENT = "SettingDialog";

/**
 * The hall's settings: music, sound and vibration, each stored in the local settings the moment
 * it is switched, and the way to the change-password form.
 */
export class SettingDialog extends Component {
  musicToggle: Toggle | null = null;
  soundToggle: Toggle | null = null;
  vibrationToggle: Toggle | null = null;
  chagePassDialog: Node | null = null;
  private record: LocalSettings | null = null;

  onLoad(): void {
    onSwitch(this.musicToggle, (toggle) => this.musicSwitched(toggle), this);
    onSwitch(this.soundToggle, (toggle) => this.store({ isSound: toggle.isChecked }), this);
    onSwitch(this.vibrationToggle, (toggle) => this.store({ isVibration: toggle.isChecked }), this);
  }

  /** Reading the record stores the defaults when nothing is stored yet. */
  onEnable(): void {
    const record = Linker.Local.readUserData();
    this.record = record;
    if (this.musicToggle) this.musicToggle.isChecked = record.isMusic;
    if (this.soundToggle) this.soundToggle.isChecked = record.isSound;
    if (this.vibrationToggle) this.vibrationToggle.isChecked = record.isVibration;
  }

  changePassBtnClick(): void {
    showOver(this.chagePassDialog, this.node);
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private musicSwitched(toggle: Toggle): void {
    this.store({ isMusic: toggle.isChecked });
    playOrStopMusic(toggle.isChecked);
  }

  private store(change: Partial<LocalSettings>): void {
    this.record = { ...(this.record ?? Linker.Local.readUserData()), ...change };
    Linker.Local.saveUserData(this.record);
  }
}

/** The hall's settings dialog, hidden, at Canvas/Setting; `changePass` is the form its button opens. */
export function buildSettingDialog(canvas: Node, changePass: Node | null): Node {
  const { root, panel } = addDialogFrame(canvas, SETTING_NODE, {
    title: SettingsText.TITLE,
    component: COMPONENT,
    width: 620,
    height: 520,
  });
  const dialog = root.addComponent(SettingDialog);
  dialog.musicToggle = addSettingSwitch(panel, "musicToggle", SettingsText.MUSIC, 120);
  dialog.soundToggle = addSettingSwitch(panel, "soundToggle", SettingsText.SOUND, 40);
  dialog.vibrationToggle = addSettingSwitch(panel, "vibrationToggle", SettingsText.VIBRATION, -40);
  dialog.chagePassDialog = changePass;
  const button = addButton(panel, "btn_doimatkhau", SettingsText.CHANGE_PASSWORD, "primary", {
    y: -150,
    width: 260,
    height: 56,
  });
  bindClick(button, root, COMPONENT, "changePassBtnClick");
  return root;
}
