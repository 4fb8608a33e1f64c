/*
 * Pins the exported lookup tables to literal values: ids must be text, selected names must map to
 * fixed ids, and the three tables must be frozen. Two names may share an id, so a listener key
 * built by `extensionKey` from the id's text stands for both of them.
 */
import { describe, expect, it } from "vitest";
import { extensionKey, kCode, kCommand, kScene } from "./command-tables";

describe("command tables", () => {
  it("gives every id as text; twelve ids carry two names each", () => {
    const ids = Object.values(kCommand);
    expect(ids.every((id) => typeof id === "string")).toBe(true);
    const namesById = new Map<string, string[]>();
    for (const [name, id] of Object.entries(kCommand))
      namesById.set(id, [...(namesById.get(id) ?? []), name]);
    const shared = [...namesById].filter(([, names]) => names.length > 1).map(([id]) => id);
    // The default `sort()` compares ids as text, so "113" comes before "12" and "4" after "35";
    // the expected list follows that order, not the numeric one.
    expect(shared.sort()).toEqual(["11", "113", "12", "14", "24", "30", "35", "4", "55", "715", "717", "81"]);
  });

  it.each<[keyof typeof kCommand, string]>([
    ["CMD_COFFER_HISTORY", "717"],
    ["CMD_EXCHANGE_ITEM", "717"],
    ["CMD_CHIA_BAI", "4"],
    ["CMD_DANH", "132"],
    ["CMD_DANH_RESPONSE", "8"],
    ["S_ERRO_MSG", "err"],
    ["CMD_TOUR_ROOM_TO_JOIN", "kk"],
    ["S_PING", "86"],
    ["U_PING", "85"],
  ])("%s is %s", (name, id) => {
    expect(kCommand[name]).toBe(id);
  });

  it("keys listeners by the id's text", () => {
    expect(extensionKey(kCommand.CMD_CHIA_BAI)).toBe("ext_4");
    expect(extensionKey("err")).toBe("ext_err");
  });

  it("names the login success, the duplicate login and the scenes", () => {
    expect([kCode.LOGIN_SUCCESS, kCode.KICK_DUPPLICATE_LOGIN]).toEqual([49, 38]);
    expect(kScene).toEqual({ LOGIN: 0, MAIN: 1, LOBBY: 2, GAME: 3 });
  });

  it("cannot be changed", () => {
    // `Object.isFrozen` looks at the table itself, one level deep.
    expect(Object.isFrozen(kCommand) && Object.isFrozen(kCode) && Object.isFrozen(kScene)).toBe(true);
  });
});
