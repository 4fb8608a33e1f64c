import type { SpriteFrame } from "../../engine/core";

/** The avatar id standing for picture 1. */
const NO_IMAGE = "no_image.gif";

/**
 * The picture of an entry's avatar: avatar k is picture k - 1. "no_image.gif" becomes "1" in the
 * entry itself; an id outside the pictures shows the first.
 */
export function avatarPicture(
  player: { avatar: string },
  pictures: readonly SpriteFrame[],
): SpriteFrame | null {
  if (player.avatar === NO_IMAGE) player.avatar = "1";
  const k = Number.parseInt(player.avatar, 10);
  return pictures[k - 1] ?? pictures[0] ?? null;
}
