// The lines a profile shows the same way at the table and in the lobby: a balance as a caption in
// black and the amount in the currency's colour, and the title of a level in its own colour.
import type { Color } from "../../engine/core";
import type { Label, RichTextRun } from "../../engine/widgets";
import { GetAppellationByLevel } from "../base/global";
import { groupDigits, wholeDigits } from "./digits";
import { BLACK } from "./ui-nodes";

/** "Quan: " or "Xu:  " in black, then the whole amount with its dots in the currency's colour. */
export function balanceRuns(caption: string, amount: unknown, color: Color): RichTextRun[] {
  return [
    { text: caption, color: { ...BLACK } },
    { text: groupDigits(wholeDigits(amount)), color: { ...color }, bold: true },
  ];
}

/** The title of the level, in that title's colour. */
export function showTitle(label: Label | null, level: unknown): void {
  if (!label) return;
  const title = GetAppellationByLevel(Number(level) || 0);
  label.string = title.name;
  label.node.color = { ...title.color };
}
