import { platform } from "../../../engine/platform";

/** `Utils.Game`: false while the app is in the background. */
export const Game = {
  isFocus: (): boolean => !platform().lifecycle.isHidden,
};
