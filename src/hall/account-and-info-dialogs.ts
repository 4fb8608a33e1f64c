import { Popup } from "../core/ui";
import { engine, type Node } from "../engine/core";
import { buildEventDialog } from "./info/event-dialog";
import { GUIDE_ASSET, guideAsset } from "./info/guide-asset";
import { buildChangeAvatarDialog } from "./profile/change-avatar-dialog";
import { buildChangeDisplayNameDialog } from "./profile/change-display-name-dialog";
import { buildChangePassDialog } from "./profile/change-pass-dialog";
import { buildChangeInfoDialog } from "./profile/change-user-info-dialog";
import { buildGiftCodeDialog } from "./profile/gift-code-dialog";
import { buildLogOutDialog } from "./profile/logout-dialog";
import { buildProfileDialog } from "./profile/profile-dialog";
import { popupSettingPrefab } from "./settings/popup-setting";
import { buildSettingDialog } from "./settings/setting-dialog";

/** The rules guide's data asset and the Xóc Đĩa table's settings popup, once. */
export function registerAccountAndInfoResources(): void {
  if (!engine.resources.has(GUIDE_ASSET)) engine.resources.register(GUIDE_ASSET, guideAsset);
  if (!engine.resources.has(Popup.SETTING)) engine.resources.register(Popup.SETTING, popupSettingPrefab);
}

/**
 * The hall's profile, account, settings and events dialogs, hidden, under the canvas; the forms
 * opened from another dialog show over it. The mailbox, rankings and guide come on demand.
 */
export function addAccountAndInfoDialogs(canvas: Node): void {
  registerAccountAndInfoResources();
  buildChangeDisplayNameDialog(canvas);
  buildChangeAvatarDialog(canvas);
  buildChangeInfoDialog(canvas);
  const changePass = buildChangePassDialog(canvas);
  buildProfileDialog(canvas);
  buildSettingDialog(canvas, changePass);
  buildGiftCodeDialog(canvas);
  buildLogOutDialog(canvas);
  buildEventDialog(canvas);
}
