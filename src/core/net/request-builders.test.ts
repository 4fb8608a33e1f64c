/*
 * Pins the exact wire text that the CommonSend and LobbySend builders return for given arguments.
 * Before each case a headless platform is started at a known time and a known device id is set,
 * because the register and quick-play texts carry both. A table of cases compares whole texts
 * through `wire`. The separate cases after it cover the bare ping, the field positions of
 * register, and how the quick-play text follows the clock, the salt setting and the reported
 * system.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { overrideSettings } from "../../settings";
import { Global, resetGlobal } from "../registry/global";
import { CommonSend } from "./common-send";
import type { BuiltRequest } from "./hall-request";
import { LobbySend } from "./lobby-send";

/**
 * The register and quick-play texts below hold this value in digits, and the quick-play signature
 * changes with the time, so another value here needs new expected texts and a newly computed
 * signature.
 */
const NOW = 1_700_000_000_000;

// Expected texts are written as they go on the wire: separators as six-character escapes.
const wire = (v: string) => `{"r":[{"v":"${v}"}]}`;

describe("hall request builders", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = startHeadless({ now: NOW });
    resetGlobal();
    // Set after the reset, so that the reset cannot undo it. It is the last field of register and
    // the first of quick play.
    Global.deviceID = "dev-1";
  });
  // The salt case overrides a setting on which the signatures expected by other cases depend, so
  // the overrides are set back to an empty object after each case.
  afterEach(() => overrideSettings({}));

  it.each<[string, () => BuiltRequest, string]>([
    [
      "login, empty password",
      () => CommonSend.login("an", "", "2", "web", "ashjdgad"),
      String.raw`1000\u0004an\u0001d41d8cd98f00b204e9800998ecf8427e\u00012\u0001web\u0001ashjdgad`,
    ],
    [
      "login, UTF-8 password",
      () => CommonSend.login("Bình", "mậtkhẩu", "2", "web", "ashjdgad"),
      String.raw`1000\u0004Bình\u00011d7ee68fdd22e2dd2587bd9f7f2233e6\u00012\u0001web\u0001ashjdgad`,
    ],
    [
      "register",
      () => CommonSend.register("an", "123456"),
      String.raw`1115\u0004an\u0001123456\u000196\u000196\u00014\u0001\u00011\u00011700000000000\u0001dev-1`,
    ],
    [
      "sendFastLogin",
      () => CommonSend.sendFastLogin(),
      String.raw`10001\u0004dev-1\u0001web\u00011\u00011700000000000\u00017ba4049e2ad92ef7aa4d9bdad742a63c`,
    ],
    [
      "loginFb",
      () => CommonSend.loginFb("fb_42", 1, "web", "EAAtoken", "abcdefg"),
      String.raw`100001\u0004fb_42\u00011\u0001web\u0001EAAtoken\u0001abcdefg`,
    ],
    ["changeViewName", () => CommonSend.changeViewName("Chắn Vương"), String.raw`14000\u0004Chắn Vương`],
    ["updatePhone", () => CommonSend.updatePhone("0912345678"), String.raw`12014\u00040912345678`],
    ["giftCode", () => CommonSend.giftCode("TET2024"), String.raw`83\u0004TET2024`],
    ["getHistory, default page", () => CommonSend.getHistory(), String.raw`14003\u00041`],
    ["getListMail, default page", () => CommonSend.getListMail(), String.raw`400002\u00041`],
    ["readMail", () => CommonSend.readMail(88), String.raw`400003\u000488`],
    ["getListAvatar ignores its argument", () => CommonSend.getListAvatar(5), String.raw`1202\u0004`],
    ["changeAvatar", () => CommonSend.changeAvatar(3), String.raw`2\u00043`],
    ["cancelOrder", () => CommonSend.cancelOrder(12), String.raw`400006\u000412`],
    ["getOrderHistory, default page", () => CommonSend.getOrderHistory(), String.raw`400007\u00041`],
    ["bonus", () => CommonSend.bonus(4), String.raw`400005\u00044`],
    ["getListBonus", () => CommonSend.getListBonus(1), String.raw`400004\u00041`],
    [
      "chargeCard",
      () => CommonSend.chargeCard("VT", "SN001", "PIN123", 50000),
      String.raw`4000\u0004VT\u0001SN001\u0001PIN123\u000196\u000150000`,
    ],
    ["getListCard", () => CommonSend.getListCard(), String.raw`1506\u0004`],
    ["getUserInfo", () => CommonSend.getUserInfo("77"), String.raw`121001\u000477`],
    ["getListEvent", () => CommonSend.getListEvent(), String.raw`57\u0004`],
    ["detailEvent", () => CommonSend.detailEvent(9), String.raw`58\u00049`],
    ["getLeaderboard, default type", () => CommonSend.getLeaderboard(), String.raw`1208\u00041`],
    [
      "transferMoney",
      () => CommonSend.transferMoney(100000, "daily1", "pw"),
      String.raw`12011\u0004100000\u0001daily1\u0001pw`,
    ],
    ["joinZone, default second", () => CommonSend.joinZone(4), String.raw`110701\u00044\u00010`],
    ["invitePlayerRequest", () => CommonSend.invitePlayerRequest(), String.raw`1212\u00040`],
    ["leaveTableRequest", () => CommonSend.leaveTableRequest(31), String.raw`1103\u000431`],
    [
      "readyGameRequest, default flag",
      () => CommonSend.readyGameRequest(31),
      String.raw`1110\u000431\u00010`,
    ],
    ["startGameRequest", () => CommonSend.startGameRequest(31), String.raw`1108\u000431`],
    ["sendInviteRequest", () => CommonSend.sendInviteRequest(31, 77), String.raw`1101\u000431\u000177`],
    [
      "sendAcceptInviteRequest swaps its last two",
      () => CommonSend.sendAcceptInviteRequest(500, 77, 1),
      String.raw`1102\u0004500\u00011\u000177\u00011`,
    ],
    ["updateUserInfo", () => CommonSend.updateUserInfo(), String.raw`1123\u0004`],
    [
      "simpleSettingRequest",
      () => CommonSend.simpleSettingRequest(1, 2, 3),
      String.raw`1242\u00041\u00012\u00013`,
    ],
    ["noneInvite", () => CommonSend.noneInvite(), String.raw`75\u0004`],
    [
      "createTableRequest, fourth 0",
      () => LobbySend.createTableRequest(0, 0, 1000, 0),
      String.raw`1100\u00040\u00010\u00011000`,
    ],
    [
      "createTableRequest, fourth 5",
      () => LobbySend.createTableRequest(0, 0, 1000, 5),
      String.raw`1100\u00040\u00010\u00011000\u00015`,
    ],
    [
      "createTableRequest, defaults",
      () => LobbySend.createTableRequest(undefined, undefined, 500),
      String.raw`1100\u00040\u00010\u0001500`,
    ],
    ["fastPlayRequest", () => LobbySend.fastPlayRequest(10), String.raw`1246\u000410`],
    ["joinTableRequest", () => LobbySend.joinTableRequest(31), String.raw`1105\u000431`],
    ["getTableRequest", () => LobbySend.getTableRequest(2), String.raw`1241\u00042`],
    ["guestJoinRequest", () => LobbySend.guestJoinRequest(31), String.raw`121007\u000431`],
    [
      "tableListReconnectionRequest",
      () => LobbySend.tableListReconnectionRequest("a", "b", "c", "d"),
      String.raw`3\u00043\u0001a\u0001b\u0001c\u0001d\u00031\u00017\u00010`,
    ],
  ])("%s", (_name, build, v) => {
    // Compares the text itself, not the parsed JSON. A space after a colon, or a Vietnamese letter
    // written as an escape, would parse to the same value and still fail here.
    expect(build()).toBe(wire(v));
  });

  // The ping has no JSON envelope and no id, so it is compared directly and not through `wire`.
  it("pingRequest is the bare text 1", () => {
    expect(CommonSend.pingRequest()).toBe("1");
  });

  it("register carries nine fields, the sixth empty", () => {
    const text = CommonSend.register("an", "pw") as string;
    // Parsing turns the six-character escapes into real control characters, which is why the
    // splits below use ordinary strings and not `String.raw`.
    const v = (JSON.parse(text) as { r: [{ v: string }] }).r[0].v;
    // The part after U+0004 is the data. Splitting keeps the empty text between two adjacent
    // separators, so the fields are an, pw, 96, 96, 4, an empty one, 1, the time and the device
    // id: nine, with the empty one at index 5. Dropping it would shift the last three fields one
    // place forward.
    const fields = v.split("\u0004")[1].split("\u0001");
    expect(fields).toHaveLength(9);
    expect(fields[5]).toBe("");
  });

  it("two quick plays in different milliseconds differ in time and signature", () => {
    const first = CommonSend.sendFastLogin();
    // Moves the time from 1700000000000 to 1700000000001; device id, system and salt stay the
    // same, so the new signature comes from the time alone.
    fake.clock.advance(1);
    const second = CommonSend.sendFastLogin();
    expect(second).toBe(
      wire(
        String.raw`10001\u0004dev-1\u0001web\u00011\u00011700000000001\u0001a4836cc8a557da205aae13ac56ee1240`,
      ),
    );
    expect(second).not.toBe(first);
  });

  it("the quick-play salt is a setting and the signature names the system the platform reports", () => {
    // Time, device id and system are those of the table's sendFastLogin case, so the different
    // signature expected below is due to the salt alone.
    overrideSettings({ FAST_LOGIN_SALT: "another-salt-of-thirty-chars!!" });
    expect(CommonSend.sendFastLogin()).toBe(
      wire(
        String.raw`10001\u0004dev-1\u0001web\u00011\u00011700000000000\u000122103cadb48ca8a040ac1e25c7e7aa6f`,
      ),
    );
    // Starts the platform again with another reported system, and the field that was web becomes
    // android. The separators on both sides make the check match a whole field and not part of
    // one.
    startHeadless({ now: NOW, info: { os: "android", isNative: true, isBrowser: false } });
    expect(CommonSend.sendFastLogin()).toContain(String.raw`\u0001android\u0001`);
  });
});
