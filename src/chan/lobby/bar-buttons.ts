// The right end of the user bar, the same in the lobby and the home scene: rankings, settings and
// the coffer button with its amount.
import type { Node } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { button, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import type { ChanUserInfoBar } from "./chan-user-info-bar";

/** Builds the bar's buttons on `top`; gives the coffer amount's label. */
export function buildBarButtons(top: Node, bar: ChanUserInfoBar): Label {
  const rank = button("btn_rank", top, "", "round", { x: 335, width: 60, height: 60 }, () =>
    bar.rankButtonHandler(),
  );
  picture("icon", rank, "star", "icon", { width: 34, height: 34 });
  const setting = button("btn_setting", top, "", "round", { x: 405, width: 60, height: 60 }, () =>
    bar.settingButtonHandler(),
  );
  picture("icon", setting, "settings", "icon", { width: 34, height: 34 });
  const coffer = button("btn_HuVang", top, "", "gold", { x: 535, width: 170, height: 60 }, () =>
    bar.cofferButtonHandler(),
  );
  text(
    "caption",
    coffer,
    "Hũ",
    { x: -62, width: 36, height: 30 },
    { size: 20, bold: true, color: YELLOW, outline: 2 },
  );
  return text(
    "moneyLabel",
    coffer,
    "0",
    { x: 14, width: 120, height: 40 },
    { size: 22, bold: true, color: WHITE, outline: 2, fit: true },
  );
}
