import { type SpriteFrame, spriteFrame } from "../../engine/core";

export const AVATAR_ATLAS = "avatar";
export const AVATAR_COUNT = 9;

/** The frames of the avatar pictures: frame n − 1 shows avatar id n. */
export const AVATAR_FRAMES: readonly string[] = Object.freeze(
  Array.from({ length: AVATAR_COUNT }, (_, i) => String(i + 1)),
);

/** The picture of an avatar id (a number, or its text); none for anything else. */
export function avatarFrame(id: unknown, frames: readonly string[] = AVATAR_FRAMES): SpriteFrame | null {
  if (id === null || id === undefined || id === "") return null;
  const n = Number(id);
  if (!Number.isInteger(n) || n < 1 || n > frames.length) return null;
  return spriteFrame(frames[n - 1]!, AVATAR_ATLAS);
}

/** A seat's picture: its own avatar, the first one when its record names none. */
export function seatAvatarFrame(id: unknown): SpriteFrame {
  return avatarFrame(id) ?? spriteFrame(AVATAR_FRAMES[0]!, AVATAR_ATLAS);
}
