/*
 * Exercises the module-level Chắn records that live as long as the module does: each case changes
 * them in place, then compares them with their start values. Because the records outlive a case,
 * the hook after each one puts both settings and records back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../../../settings";
import { ChanGlobal } from "./chan-global";
import { authenZonePassword, fillHostConfig, HostConfig } from "./host-config";
import { LoginConfig } from "./login-config";
import { PlayerMe } from "./player-me";
import { resetChanSharedState } from "./reset";
import { StartGameData } from "./start-game-data";

describe("shared Chắn records", () => {
  afterEach(() => {
    // Settings go first: resetChanSharedState rebuilds the built-in zone table from the host
    // setting, so a host override still in force would end up in the fresh table.
    overrideSettings({});
    resetChanSharedState();
  });

  it("HostConfig is not loaded until filled from the built-in server settings", () => {
    resetChanSharedState();
    expect(HostConfig).toMatchObject({ authenZone: -1, host: -1, websocketPort: -1, invite: false });
    // fillHostConfig reads the settings when called, so the overrides have to be in place before
    // it.
    overrideSettings({ CHAN_HOST: "chan.test", CHAN_FACEBOOK_LINK: "https://social.test/chan" });
    fillHostConfig();
    expect(HostConfig).toEqual({
      authenZone: "Authen",
      host: "chan.test",
      websocketPort: 8888,
      portMobile: 9339,
      facebookLink: "https://social.test/chan",
      smsVT: "CHAN NAP uid 8785",
      smsVNPVMS: "CHAN NAP uid 8785",
      smsKH: " ",
      invite: true,
    });
  });

  it("the authentication-zone password is a setting, one character by default, and not in HostConfig", () => {
    expect(authenZonePassword()).toHaveLength(1);
    overrideSettings({ CHAN_AUTHEN_PASSWORD: "z" });
    expect(authenZonePassword()).toBe("z");
    // fillHostConfig returns HostConfig itself, so this looks through the live record. It compares
    // whole values, not parts of texts.
    expect(Object.values(fillHostConfig())).not.toContain("z");
  });

  it("the player shows the start values until the profile arrives, and reset puts them back", () => {
    expect(PlayerMe).toMatchObject({ uid: 1, money: 10000, realMoney: 1000, level: 100, dataReady: false });
    Object.assign(PlayerMe, { uid: 77, money: 5, dataReady: true, rewardItems: { list: {}, items: {} } });
    Object.assign(StartGameData, { canU: true, turnID: 9, listCards: [{ idGroup: 0, idCard: 3, index: 0 }] });
    Object.assign(LoginConfig, { popup: true, providers: ["VT"] });
    ChanGlobal.cofferMoney = 500;
    resetChanSharedState();
    expect(PlayerMe).toMatchObject({ uid: 1, money: 10000, dataReady: false });
    // The start values have no rewardItems key, so assigning them alone would leave the old
    // catalogue; resetPlayerMe deletes it first.
    expect(PlayerMe.rewardItems).toBeUndefined();
    expect(StartGameData).toEqual({ canU: false, cardStilt: -1, idUVanTruoc: -1, turnID: -1, listCards: [] });
    expect(LoginConfig).toEqual({ ready: false, popup: false, popupUrl: "", kick: false, providers: [] });
    expect(ChanGlobal.cofferMoney).toBe(0);
  });
});
