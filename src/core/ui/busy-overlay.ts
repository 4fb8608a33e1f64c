/*
 * Switches the running scene's busy overlay on or off by its node path, doing nothing where the
 * scene has no such node.
 */
import { find } from "../../engine/core";
import { Linker } from "../registry/linker";
import { BUSY_OVERLAY_PATH } from "../services/hall";
import { LoadingController } from "./loading-controller";

/** Shows the running scene's busy overlay, with its title or without. */
export function showBusy(withTitle: boolean): void {
  const overlay = find(BUSY_OVERLAY_PATH);
  if (!overlay) return;
  const title = overlay.getChildByName("title");
  if (title) title.active = withTitle;
  overlay.active = true;
  // Set only when an overlay was found; hideBusy leaves the reference as it is.
  Linker.loadingController = overlay.getComponent(LoadingController);
}

export function hideBusy(): void {
  const overlay = find(BUSY_OVERLAY_PATH);
  if (overlay) overlay.active = false;
}
