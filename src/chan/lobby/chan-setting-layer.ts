// The lobby's settings (`DialogSetting`): background music and the refusal of every invitation;
// both take effect and are stored the moment they change, the confirm button only closes.
import { Linker } from "../../core/registry";
import { NewAudioManager } from "../../core/ui";
import { Component, definePrefab, type Prefab } from "../../engine/core";
import { Toggle, ToggleEvent } from "../../engine/widgets";
import { GetSetting, SetSetting } from "../base/global";
import { button, switchRow } from "../table/ui-nodes";
import { dialogFrame } from "./dialog-parts";

export const SETTING_DIALOG_NAME = "DialogSetting";

export class ChanSettingLayer extends Component {
  amthanhToggle: Toggle | null = null;
  tuchoiToggle: Toggle | null = null;

  onLoad(): void {
    // The switches are found by the names the prefab gives them. One that is missing stays null,
    // and its wiring and refresh are skipped.
    this.amthanhToggle = this.node.getChildByName("btn_Sound")?.getComponent(Toggle) ?? null;
    this.tuchoiToggle = this.node.getChildByName("btn_TuChoi_Invite")?.getComponent(Toggle) ?? null;
    this.amthanhToggle?.node.on(ToggleEvent.TOGGLE, (t: Toggle) => this.checkBoxSound(t), this);
    this.tuchoiToggle?.node.on(ToggleEvent.TOGGLE, (t: Toggle) => this.checkBoxInvite(t), this);
    this.node.getChildByName("btn_XacNhan_Setting")?.on("click", () => this.submitBtn(), this);
  }

  /** Each time it shows: the stored music choice and the stored refusal. */
  onEnable(): void {
    // The strict comparison shows a missing or non-boolean stored value as off.
    if (this.amthanhToggle) this.amthanhToggle.isChecked = Linker.Local.readUserData().isMusic === true;
    if (this.tuchoiToggle) this.tuchoiToggle.isChecked = GetSetting<unknown>("rejectInvite", false) === true;
  }

  checkBoxSound(toggle: Toggle): void {
    // The choice is stored twice, as the "sound" setting and as isMusic in the user record.
    // onEnable reads the record, so leaving out that second write would show the old choice when
    // the dialog next opens.
    SetSetting("sound", toggle.isChecked);
    if (toggle.isChecked) NewAudioManager.playBackground(NewAudioManager.sound.background);
    else NewAudioManager.stopSoundBackground();
    // The record is read afresh and saved whole with one field changed, so its other fields keep
    // their stored values.
    const record = Linker.Local.readUserData();
    record.isMusic = toggle.isChecked;
    Linker.Local.saveUserData(record);
  }

  checkBoxInvite(toggle: Toggle): void {
    // Stored under the same key that onEnable reads, with no further step needed.
    SetSetting("rejectInvite", toggle.isChecked);
  }

  submitBtn(): void {
    // There is nothing left to save here, since each switch has already stored its own change.
    this.node.destroy();
  }
}

export const settingLayerPrefab: Prefab = definePrefab(SETTING_DIALOG_NAME, () => {
  const root = dialogFrame(SETTING_DIALOG_NAME, "Cài đặt", "", 560, 400);
  switchRow(root, "btn_Sound", "Nhạc nền", 0, 60);
  switchRow(root, "btn_TuChoi_Invite", "Từ chối tất cả lời mời", 0, -20);
  button("btn_XacNhan_Setting", root, "Xác nhận", "green", { y: -130, width: 220, height: 64 });
  // Added after the switches and the button, because onLoad looks them up among the root's
  // children.
  root.addComponent(ChanSettingLayer);
  return root;
});
