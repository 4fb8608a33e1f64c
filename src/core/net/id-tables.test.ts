/*
 * Holds the id tables to fixed values, because senders, parsers and listeners meet through these
 * ids alone. It checks sizes and single entries, then the names that share an id on purpose, and
 * compares `Constant`, which keeps ids mostly as texts, with `SocketConstant`, which keeps
 * numbers. One case runs a real `EventDispatcher` to show that both forms reach the same listener.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../registry/event-dispatcher";
import { Constant } from "./constant";
import { GameConstant } from "./game-constant";
import { SEPERATOR } from "./separators";
import { SocketConstant } from "./socket-constant";

describe("hall message id tables", () => {
  it("SocketConstant.COMMON holds the 33 common ids", () => {
    // This counts names, not distinct ids, so adding or removing a name means changing the number
    // here.
    expect(Object.keys(SocketConstant.COMMON)).toHaveLength(33);
    expect(SocketConstant.COMMON).toMatchObject({ LOGIN: 1000, LOGIN_FB: 100001, UPDATE_PHONE: 12014 });
  });

  it("the gift-code names differ from the gift-code request 83", () => {
    expect(Constant.CMD.GIFT_CODE).toBe("12000");
    expect(SocketConstant.COMMON.GIFT_CODE).toBe(254);
    expect(Constant.CMD.GET_GIFT_CODE).toBe("83");
    expect(Constant.CMD.UPDATE_PHONE).toBe("400008");
    expect(Constant.CMD.UPDATE_PHONE_ACCOUNTKIT).toBe("12014");
  });

  it("one id serves several games: 110701 and 1114", () => {
    // Because the id is shared, it cannot tell by itself which game a reply belongs to.
    expect(SocketConstant.GAME.XOC_DIA.JOIN_SOC_DIA).toBe(SocketConstant.COMMON.PLAY_ENTER_ZONE);
    expect(SocketConstant.GAME.XOC_DIA.END_MATCH).toBe(SocketConstant.GAME.PHOM.END_MATCH);
  });

  it("a listener under Constant.CMD.CHAT hears the dispatch of message 1300 under the number", () => {
    const bus = new EventDispatcher();
    const heard: unknown[] = [];
    bus.addEventListener(Constant.CMD.CHAT, (reply) => heard.push(reply));
    // The listener was added under a text and the dispatch uses a number. If the bus kept the two
    // apart, `heard` would stay empty.
    bus.dispatchEvent(1300, "hello");
    expect(heard).toEqual(["hello"]);
  });

  it("CMD has 250 names: ids as texts but for four local event names and ITEM_CARD", () => {
    const entries = Object.entries(Constant.CMD);
    expect(entries).toHaveLength(250);
    // The optional minus lets the negative placeholder texts count as ids. `ITEM_CARD` is the
    // number 1, so the type check picks it out before the pattern is tried.
    const notIds = entries.filter(([, value]) => typeof value !== "string" || !/^-?\d+$/.test(value));
    expect(Object.fromEntries(notIds)).toEqual({
      ON_CONNECTION: "ON_CONNECTION",
      LOST_CONNECTION: "LOST_CONNECTION",
      ONCHANGE_AVATAR: "ONCHANGE_AVATAR",
      ON_GET_PHONE_NUMBER: "ON_GET_PHONE_NUMBER",
      ITEM_CARD: 1,
    });
  });

  it("names that share a text share it, and the placeholders are each their own", () => {
    // Typing the names as keys of `CMD` makes a misspelled or removed name a type error instead of
    // a comparison with undefined.
    const pairs: Array<[keyof typeof Constant.CMD, keyof typeof Constant.CMD, string]> = [
      ["LAST_MATCH_TX", "TRANSFER", "12010"],
      ["VONG_QUAY", "VQMM_PLAY", "80"],
      ["UPDATE_USER_INFO", "CHANGE_PLAYER_INFO", "1123"],
      ["GET_FREE_USER_LIST", "GET_LIST_FREE", "1212"],
      ["PING", "PARNER_ID", "1"],
      ["UPLOAD_AVATAR", "ITEM_VATPHAM", "2"],
      ["QUAY_DIA", "SORT_DONE", "1245"],
      ["LIST_TRAN_BD", "GET_BEST_EURO", "3500"],
    ];
    for (const [a, b, id] of pairs) expect([Constant.CMD[a], Constant.CMD[b]]).toEqual([id, id]);
    const placeholders = Object.values(Constant.CMD).filter(
      (v) => typeof v === "string" && v.startsWith("-"),
    );
    // A set drops duplicates, so equal sizes prove that no two placeholders share a text and thus
    // a listener key.
    expect(new Set(placeholders).size).toBe(placeholders.length);
    expect(Constant.CMD.EXPIRE).toBe("9999");
  });

  it("the Tài Xỉu texts of Constant are the numbers of SocketConstant", () => {
    expect(Constant.TAI_XIU.JOIN_TAI_XIU).toBe("12004");
    expect(Constant.TAI_XIU.API_SOI_CAU).toBe(SocketConstant.GAME.TAI_XIU.API_SOI_CAU);
    // The host may differ, but the scheme and the path are fixed.
    expect(SocketConstant.GAME.TAI_XIU.API_SOI_CAU).toMatch(/^http:\/\/[^/]+\/api-soicau$/);
  });

  it("both tables carry the five separators, and the tables cannot be changed", () => {
    // `Object.values` follows the order of declaration, so this pins the order of the separators
    // as well as their values.
    expect(Object.values(SEPERATOR)).toEqual(["\u0001", "\u0002", "\u0003", "\u0004", "\u0005"]);
    // `toBe` asks for the very same object, not an equal copy.
    expect(Constant.SEPERATOR).toBe(SocketConstant.SEPERATOR);
    expect(Object.isFrozen(Constant.CMD)).toBe(true);
    expect(GameConstant.ZONE.PHOM).toBe(4);
  });
});
