import { platform } from "../../engine/platform";
import { setting } from "../../settings";
import { Global } from "../registry/global";
import { type BuiltRequest, buildRequest, type FieldValue, requestText, strict } from "./hall-request";
import { SEPERATOR } from "./separators";
import { SocketConstant } from "./socket-constant";

/** The salt of the quick-play signature: 30 characters, a build setting. */
export function fastLoginSalt(): string {
  return setting("FAST_LOGIN_SALT", "q7Zp2LxV9mKc4RtW8nYb3HsJ6dFg1E");
}

const md5 = (text: string): string => platform().crypto.md5Hex(text);
const deviceId = (): string => Global.deviceID ?? "";

const account = (value: FieldValue) => strict(value, "Tên tài khoản");
const password = (value: FieldValue, sentAs?: (text: string) => string) => strict(value, "Mật khẩu", sentAs);

/**
 * The requests of the hall's common services. Each returns the request text (or its refusal,
 * when a password, PIN, serial or account name holds a separator) and sends nothing.
 */
export const CommonSend = {
  /** 1000: account login with the MD5 of the password; callers pass "2", "web" and the filler "ashjdgad". */
  login(user: FieldValue, pass: FieldValue, a: FieldValue, b: FieldValue, c: FieldValue): BuiltRequest {
    return buildRequest(1000, [account(user), password(pass, md5), a, b, c]);
  },

  /** 1115: registration, with the password as typed and the device id. */
  register(user: FieldValue, pass: FieldValue): BuiltRequest {
    const time = platform().clock.now();
    return buildRequest(1115, [account(user), password(pass), 96, 96, 4, "", 1, time, deviceId()]);
  },

  /** 10001: quick play tied to the device, signed with the device id, system name, time and salt. */
  sendFastLogin(kind: FieldValue = 1): BuiltRequest {
    const device = deviceId();
    const os = platform().info.os;
    const time = String(platform().clock.now());
    const signature = md5(device + os + time + fastLoginSalt());
    return buildRequest(10001, [strict(device, "Mã thiết bị"), os, kind, time, signature]);
  },

  /** 100001: Facebook login; callers pass "fb_" + user id, 1, the platform, the token and the filler "abcdefg". */
  loginFb(
    id: FieldValue,
    n: FieldValue,
    platformName: FieldValue,
    token: FieldValue,
    x: FieldValue,
  ): BuiltRequest {
    return buildRequest(100001, [account(id), n, platformName, strict(token, "Mã đăng nhập Facebook"), x]);
  },

  /** 14000: the new display name, refused when it holds a separator. */
  changeViewName: (name: FieldValue) => buildRequest(14000, [strict(name, "Tên hiển thị")]),
  updatePhone: (phone: FieldValue) => buildRequest(12014, [phone]),
  /** 83: the gift code as typed, refused when it holds a separator. */
  giftCode: (code: FieldValue) => buildRequest(83, [strict(code, "Mã gift code")]),
  /** 12004: the Tài Xỉu join, its id and an empty field list after a second U+0004. */
  joinTaiXiu: (): string =>
    requestText(`${SocketConstant.GAME.TAI_XIU.JOIN_TAI_XIU}${SEPERATOR.N4}${SEPERATOR.N4}`),
  getHistory: (page: FieldValue = 1) => buildRequest(14003, [page]),
  getListMail: (page: FieldValue = 1) => buildRequest(400002, [page]),
  readMail: (mailId: FieldValue) => buildRequest(400003, [mailId]),
  /** Any argument is ignored: the request has no field. */
  getListAvatar: (..._ignored: unknown[]) => buildRequest(1202),
  changeAvatar: (avatarId: FieldValue) => buildRequest(2, [avatarId]),
  cancelOrder: (orderId: FieldValue) => buildRequest(400006, [orderId]),
  getOrderHistory: (page: FieldValue = 1) => buildRequest(400007, [page]),
  bonus: (itemId: FieldValue) => buildRequest(400005, [itemId]),
  getListBonus: (type: FieldValue) => buildRequest(400004, [type]),

  /** 4000: top-up with a scratch card. */
  chargeCard(carrier: FieldValue, serial: FieldValue, pin: FieldValue, amount: FieldValue): BuiltRequest {
    return buildRequest(4000, [carrier, strict(serial, "Số seri"), strict(pin, "Mã thẻ"), 96, amount]);
  },

  getListCard: (..._ignored: unknown[]) => buildRequest(1506),
  getUserInfo: (userId: FieldValue) => buildRequest(121001, [userId]),
  getListEvent: (..._ignored: unknown[]) => buildRequest(57),
  detailEvent: (eventId: FieldValue) => buildRequest(58, [eventId]),
  getLeaderboard: (type: FieldValue = 1) => buildRequest(1208, [type]),

  /** 12011: money transfer to an account, confirmed by the sender's password as typed. */
  transferMoney(amount: FieldValue, receiver: FieldValue, pass: FieldValue): BuiltRequest {
    return buildRequest(12011, [amount, account(receiver), password(pass)]);
  },

  joinZone: (zone: FieldValue, second: FieldValue = 0) => buildRequest(110701, [zone, second]),
  invitePlayerRequest: (..._ignored: unknown[]) => buildRequest(1212, [0]),
  leaveTableRequest: (tableId: FieldValue) => buildRequest(1103, [tableId]),
  readyGameRequest: (tableId: FieldValue, flag: FieldValue = 0) => buildRequest(1110, [tableId, flag]),
  startGameRequest: (tableId: FieldValue) => buildRequest(1108, [tableId]),
  sendInviteRequest: (tableId: FieldValue, userId: FieldValue) => buildRequest(1101, [tableId, userId]),
  /** 1102: called with (match id, inviter id, flag); the wire carries match id, flag, inviter id, 1. */
  sendAcceptInviteRequest: (first: FieldValue, second: FieldValue, third: FieldValue) =>
    buildRequest(1102, [first, third, second, 1]),

  // Kept for completeness; nothing in the client sends these.
  updateUserInfo: () => buildRequest(1123),
  simpleSettingRequest: (a: FieldValue, b: FieldValue, c: FieldValue) => buildRequest(1242, [a, b, c]),
  noneInvite: () => buildRequest(75),
  /** The bare text "1", not a request object. */
  pingRequest: (): string => "1",
};
