import { platform } from "../../engine/platform";

/**
 * Reports the app leaving (false) and coming back to (true) the foreground, starting with its
 * state now. Returns the remover.
 */
export function watchForeground(onChange: (foreground: boolean) => void): () => void {
  const { lifecycle } = platform();
  onChange(!lifecycle.isHidden);
  const removers = [lifecycle.onHide(() => onChange(false)), lifecycle.onShow(() => onChange(true))];
  return () => {
    for (const remove of removers) remove();
  };
}
