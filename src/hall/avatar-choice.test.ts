/*
 * Checks that whole ids within the count give the index one lower, and that other values fall back
 * to 0.
 */
import { describe, expect, it } from "vitest";
import { avatarPictureIndex } from "./avatar-choice";

describe("avatarPictureIndex", () => {
  it.each([
    ["3", 2],
    ["1", 0],
    ["9", 8],
    ["no_image.gif", 0],
    ["0", 0],
    ["12", 0],
    ["2.5", 0],
    ["", 0],
    [undefined, 0],
  ])("avatar %j of nine shows picture index %i", (avatar, index) => {
    expect(avatarPictureIndex(avatar, 9)).toBe(index);
  });
});
