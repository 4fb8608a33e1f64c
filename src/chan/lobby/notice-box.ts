// The notice `DialogThongBao` of the profile and the play history: a text and a button that hides it.
import type { Node } from "../../engine/core";
import { Label } from "../../engine/widgets";
import { button, dialogRoot, text, WHITE } from "../table/ui-nodes";

export const NOTICE_NAME = "DialogThongBao";

/** Builds the hidden notice over the dialog; its `btn_submit` hides it again. */
export function buildNotice(dialog: Node): Node {
  const notice = dialogRoot(NOTICE_NAME, "bg", 600, 320);
  const label = text("sms_text", notice, "", { y: 30, width: 540, height: 180 }, { size: 24, color: WHITE });
  label.overflow = "shrink";
  const submit = button("btn_submit", notice, "Đóng", "primary", { y: -110, width: 180, height: 60 });
  submit.on("click", () => hideNotice(dialog));
  notice.active = false;
  dialog.addChild(notice, NOTICE_Z);
  return notice;
}

export function showNotice(dialog: Node, message: string): void {
  const notice = dialog.getChildByName(NOTICE_NAME);
  const label = notice?.getChildByName("sms_text")?.getComponent(Label);
  if (label) label.string = message;
  if (notice) notice.active = true;
}

export function hideNotice(dialog: Node): void {
  const notice = dialog.getChildByName(NOTICE_NAME);
  if (notice) notice.active = false;
}

const NOTICE_Z = 100;
