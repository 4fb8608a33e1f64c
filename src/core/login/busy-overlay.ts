import { find } from "../../engine/core";
import { Linker } from "../registry";
import { LoadingController } from "../ui";

const OVERLAY = "Canvas/Loading";

/** Shows the running scene's busy overlay, with its title or without. */
export function showBusy(withTitle: boolean): void {
  const overlay = find(OVERLAY);
  if (!overlay) return;
  const title = overlay.getChildByName("title");
  if (title) title.active = withTitle;
  overlay.active = true;
  Linker.loadingController = overlay.getComponent(LoadingController);
}

export function hideBusy(): void {
  const overlay = find(OVERLAY);
  if (overlay) overlay.active = false;
}
