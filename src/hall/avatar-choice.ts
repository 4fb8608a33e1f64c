/**
 * The 0-based picture of an avatar id in a list of `count` pictures: id n from 1 shows the n-th;
 * anything that is not a whole number from 1 to `count` shows the first.
 */
export function avatarPictureIndex(avatar: unknown, count: number): number {
  const n = Number(avatar);
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : 0;
}
