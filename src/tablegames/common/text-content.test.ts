/*
 * Pins the size and the end keys of the text table, and the exact wording of the table-settings
 * notices.
 */
import { describe, expect, it } from "vitest";
import { TextContent } from "./text-content";

describe("TextContent", () => {
  it("holds 118 keys, each with a text", () => {
    const entries = Object.entries(TextContent);
    expect(entries).toHaveLength(118);
    // The key is part of the compared pair, so that a failure names the empty text.
    for (const [key, text] of entries) expect([key, text.length > 0]).toEqual([key, true]);
    expect(Object.keys(TextContent).slice(0, 2)).toEqual([
      "IAP_NOT_AVAILABLE",
      "IAP_CHARGING_RESULT_SUCCESS_PREFIX",
    ]);
    expect(Object.keys(TextContent).at(-1)).toBe("INVITE_PLAYER");
  });

  it("the owner's notice for two players with the rule on joins its texts in order", () => {
    // `join("")` adds nothing between the pieces, so commas and spaces must come from the texts
    // themselves.
    const notice = [
      TextContent.BASE_GAME_CHANGE_CONFIG,
      TextContent.BASE_GAME_NUMBER_PLAYERS,
      2,
      " người",
      TextContent.PHOM_CONTROLLER_RULE_SELECT_U,
    ].join("");
    expect(notice).toBe("Đã thay đổi cấu hình bàn chơi, Số người chơi: 2 người, Luật tái gửi ù đền");
    expect(TextContent.BASE_GAME_MASTER_CHANGE_CONFIG).toBe("Chủ bàn đã thay đổi cấu hình bàn chơi");
    expect(TextContent.PHOM_CONTROLLER_RULE_UNSELECT_U).toBe(", Bỏ luật tái gửi ù đền");
  });
});
