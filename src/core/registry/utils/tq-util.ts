import { engine, type SpriteFrame } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import type { Sprite } from "../../../engine/widgets";
import { groupThousands, toAmount } from "./decimal-text";
import { abbreviate } from "./number-text";

const WEB_DEVICE_ID_KEY = "web_device_id";

/**
 * The whole part of the amount, cut toward zero, with "," between groups of three digits. Exact
 * for every amount a double holds (3000000000 gives "3,000,000,000"), with no 32-bit wrap.
 */
export function addDot(amount: number | string): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return "0";
  const whole = BigInt(Math.trunc(value));
  const digits = (whole < 0n ? -whole : whole).toString();
  return (whole < 0n ? "-" : "") + groupThousands(digits, ",");
}

/** The name cut to its first `max` characters (12 when absent); an absent name gives "". */
export function trimUsername(name: string | null | undefined, max = 12): string {
  if (name === null || name === undefined) return "";
  return Array.from(String(name)).slice(0, max).join("");
}

/** The leading integer of a text (blanks and a sign allowed before it); 0 when there is none. */
export function leadingInt(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ""));
  return match ? Number(match[1]) : 0;
}

/** `length` hexadecimal digits (40 when absent) from the platform's cryptographic source. */
export function generateId(length = 40): string {
  const bytes = platform().crypto.randomBytes(Math.ceil(length / 2));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, length);
}

/** The browser's device id: drawn once, kept in local storage for the life of that storage. */
export function getWebDeviceID(): string {
  const storage = platform().storage;
  const stored = storage.getItem(WEB_DEVICE_ID_KEY);
  const id = stored !== null && stored !== "" ? stored : generateId(40);
  storage.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

/** The avatar number of a file name: its leading integer once the last extension is cut; 0 for none. */
export function avatarNumber(fileName: string): number {
  const text = String(fileName ?? "");
  const dot = text.lastIndexOf(".");
  return leadingInt(dot > 0 ? text.slice(0, dot) : text);
}

/** Loads the picture "avatar/" + number into the sprite; a missing picture leaves it as it was. */
export function loadAvatar(sprite: Sprite, fileName: string): void {
  engine.resources.load<SpriteFrame>(`avatar/${avatarNumber(fileName)}`, (error, frame) => {
    if (!error && frame && sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** `TQUtil`: names, device id, integers and the "," money form. */
export const TQUtil = {
  addDot,
  abbreviate,
  trimUsername,
  parseInt: leadingInt,
  getWebDeviceID,
  generateId,
  loadAvatar,
};
