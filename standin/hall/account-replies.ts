/*
 * Builds the hall's replies to profile, account and information requests from the scripted world.
 * `accountAnswer` is the way in: it turns away foreign ids, serves the requests that need no
 * sign-in, then requires an account for the rest. The helpers read and change the shared world in
 * place, so a rename or a read mail shows up in later answers. Nothing is sent from here; the
 * caller gets the replies together with the accounts whose money changed.
 */
import type { ScriptedWorld, WorldAccount } from "../world";
import { entries, fields, groups, type HallReply } from "./protocol";
import { failure } from "./replies";

/** What a request of the account or information dialogs is answered with, and whose balance it changed. */
export interface AccountAnswer {
  replies: HallReply[];
  /**
   * Empty except after a redeemed gift code; a new name or avatar is not reported here.
   */
  changed: WorldAccount[];
}

export const AccountRefusal = Object.freeze({
  NOT_SIGNED_IN: "Vui lòng đăng nhập",
  NO_USER: "Không tìm thấy người chơi",
  AVATAR: "Avatar không hợp lệ",
  NAME_TAKEN: "Tên hiển thị đã tồn tại",
  NAME_EMPTY: "Tên hiển thị không hợp lệ",
  GIFT_UNKNOWN: "Mã gift code không hợp lệ",
  GIFT_USED: "Mã gift code đã được sử dụng",
  NO_EVENT: "Sự kiện không tồn tại",
  NO_MAIL: "Thư không tồn tại",
  NO_BOARD: "Bảng xếp hạng không tồn tại",
});

export const AccountSuccess = Object.freeze({
  AVATAR: "Đổi avatar thành công",
  NAME: "Đổi tên hiển thị thành công",
  gift: (amount: number) => `Nhận quà thành công: +${amount}`,
  PHONE: "Xác thực số điện thoại thành công",
});

/** Display names longer than this are refused. */
const MAX_NAME = 20;
/**
 * Sets both the length of the avatar list (1202) and the highest number `changeAvatar` accepts, so
 * the two stay in step.
 */
const AVATARS = 9;

const answer = (replies: HallReply[], changed: WorldAccount[] = []): AccountAnswer => ({ replies, changed });
const refuse = (id: number, text: string): AccountAnswer => answer([failure(id, text)]);
/** Every list ends with an empty entry, as the server writes it. */
const listData = (items: readonly string[]): string => entries(...items, "");

/**
 * Looks up any player, not just the one signed in. Ids are compared as text, so "07" does not find
 * user 7.
 */
function profile(world: ScriptedWorld, userId: string): AccountAnswer {
  const account = world.accounts.find((a) => String(a.userId) === userId);
  if (!account) return refuse(121001, AccountRefusal.NO_USER);
  const services = world.accountServices;
  // A player without stored details or records gets blank fields and an empty list; these defaults
  // are not written back to the world.
  const detail = services.details[account.userId] ?? { address: "", phone: "" };
  const records = services.records[account.userId] ?? [];
  // The server's nickName is the name others see; its displayName field carries the account name.
  const head = fields(
    account.userId,
    account.displayName,
    account.money,
    account.exp,
    account.username,
    "",
    detail.address,
    detail.phone,
    0,
    0,
  );
  return answer([
    { id: 121001, data: groups(head, listData(records.map((r) => fields(r.zoneId, r.win, r.lose)))) },
  ]);
}

function changeAvatar(account: WorldAccount, id: string): AccountAnswer {
  const n = Number(id);
  // An empty field becomes 0 and is refused by the range check, as are "2.5" and "abc" by the
  // integer check.
  if (!Number.isInteger(n) || n < 1 || n > AVATARS) return refuse(2, AccountRefusal.AVATAR);
  // Stores the parsed number, so "03" is kept as "3".
  account.avatar = String(n);
  return answer([{ id: 2, data: AccountSuccess.AVATAR }]);
}

function rename(world: ScriptedWorld, account: WorldAccount, name: string): AccountAnswer {
  // `Array.from` counts code points, so an emoji outside the basic plane counts as one where
  // `length` gives two. Trimming serves the blank check alone: the name is stored with its outer
  // spaces.
  if (name.trim() === "" || Array.from(name).length > MAX_NAME)
    return refuse(14000, AccountRefusal.NAME_EMPTY);
  // Skips the player's own account, so resubmitting the current name succeeds. The match is exact,
  // including case.
  if (world.accounts.some((a) => a !== account && a.displayName === name))
    return refuse(14000, AccountRefusal.NAME_TAKEN);
  account.displayName = name;
  return answer([{ id: 14000, data: AccountSuccess.NAME }]);
}

function giftCode(world: ScriptedWorld, account: WorldAccount, code: string): AccountAnswer {
  const gift = world.accountServices.giftCodes.find((g) => g.code === code);
  if (!gift) return refuse(83, AccountRefusal.GIFT_UNKNOWN);
  // Use is tracked per account: different players can redeem the same code, each of them once.
  if (gift.usedBy.includes(account.userId)) return refuse(83, AccountRefusal.GIFT_USED);
  gift.usedBy.push(account.userId);
  // With 500 in the account and a gift of 100, the balance becomes 600 and the reply ends in
  // "+100". A second try stops at the check above and leaves the money alone.
  account.money += gift.amount;
  return answer([{ id: 83, data: AccountSuccess.gift(gift.amount) }], [account]);
}

/** 1208: the player's own standing, then every row's four fields in one run. */
function leaderboard(world: ScriptedWorld, account: WorldAccount, type: string): AccountAnswer {
  // An empty type converts to 0 and so selects board 0; text that is no number finds no board.
  const rows = world.accountServices.boards[Number(type)];
  if (!rows) return refuse(1208, AccountRefusal.NO_BOARD);
  // A player in the third row has index 2 and place 3. One who is not on the board has index -1,
  // which gives place 0 and value 0.
  const place = rows.findIndex((row) => row.userId === account.userId);
  const own = fields(type, place + 1, account.displayName, place < 0 ? 0 : (rows[place]?.value ?? 0));
  // Two rows make one entry of eight fields. Unlike the other lists, this one does not pass
  // through `listData`, so no empty entry closes it.
  const run = fields(...rows.flatMap((row) => [row.userId, row.userName, row.value, 0]));
  return answer([{ id: 1208, data: entries(own, run) }]);
}

function readMail(world: ScriptedWorld, account: WorldAccount, id: string): AccountAnswer {
  // The owner must match too, so another player's mail is answered just like one that does not
  // exist.
  const mail = world.accountServices.mail.find((m) => String(m.id) === id && m.userId === account.userId);
  if (!mail) return refuse(400003, AccountRefusal.NO_MAIL);
  mail.isRead = 1;
  return answer([{ id: 400003, data: fields(mail.id, mail.content) }]);
}

/** The ids this module answers. */
export const ACCOUNT_REQUEST_IDS: ReadonlySet<number> = new Set([
  121001, 12014, 14003, 1202, 2, 14000, 83, 58, 400002, 400003, 1208,
]);

/**
 * The answer to a request of the profile, account and information dialogs, from the world; null
 * for an id that is not theirs. The event list (57) is the news list, answered with the hall's start.
 */
export function accountAnswer(
  world: ScriptedWorld,
  account: WorldAccount | null,
  messageId: number,
  f: readonly string[],
): AccountAnswer | null {
  if (!ACCOUNT_REQUEST_IDS.has(messageId)) return null;
  const services = world.accountServices;
  const first = f[0] ?? "";
  switch (messageId) {
    case 121001:
      return profile(world, first);
    case 1202:
      // The first field counts from 0 and the second from 1: the entries run from 0, 1,
      // avatar_1.png to 8, 9, avatar_9.png.
      return answer([
        {
          id: 1202,
          data: listData(Array.from({ length: AVATARS }, (_, i) => fields(i, i + 1, `avatar_${i + 1}.png`))),
        },
      ]);
    case 58: {
      const detail = services.eventDetails[Number(first)];
      // Tests for undefined and not for falsiness, so an event with an empty detail text is still
      // answered.
      return detail === undefined
        ? refuse(58, AccountRefusal.NO_EVENT)
        : answer([{ id: 58, data: fields(first, detail) }]);
    }
  }
  // The requests below act on the player's own data. The refusal goes out under the id of the
  // request itself.
  if (!account) return refuse(messageId, AccountRefusal.NOT_SIGNED_IN);
  switch (messageId) {
    case 14003:
      return answer([
        {
          id: 14003,
          data: listData(
            services.history
              .filter((h) => h.userId === account.userId)
              .map((h) => fields(h.time, h.description, h.money, h.balanceAfter, 1, 0, 0, 0)),
          ),
        },
      ]);
    case 2:
      return changeAvatar(account, first);
    case 14000:
      return rename(world, account, first);
    case 83:
      return giftCode(world, account, first);
    case 400002:
      // Lists the mails without their content, which `readMail` delivers.
      return answer([
        {
          id: 400002,
          data: listData(
            services.mail
              .filter((m) => m.userId === account.userId)
              .map((m) => fields(m.id, m.name, m.title, m.isRead, m.time)),
          ),
        },
      ]);
    case 400003:
      return readMail(world, account, first);
    case 12014: {
      const detail = services.details[account.userId] ?? { address: "", phone: "" };
      // Keeps the stored address and creates the entry if there was none; the next profile answer
      // shows the new phone.
      services.details[account.userId] = { ...detail, phone: first };
      return answer([{ id: 12014, data: AccountSuccess.PHONE }]);
    }
    // Reached by 1208 alone, because the id check at the top lets no other unhandled id through.
    // An id added to the set needs its own case, or it would be answered as a leaderboard.
    default:
      return leaderboard(world, account, first);
  }
}
