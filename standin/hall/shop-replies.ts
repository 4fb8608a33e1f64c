/*
 * Answers the shop's card, prize and order requests and the money transfer out of the scripted
 * world, changing that world in place. `shopAnswer` is the way in: it gives null for a foreign id,
 * serves the rate and prize lists without a sign-in, then demands an account before handing over
 * to the function for the request. Those functions finish their checks before they touch anything,
 * so a refusal leaves balances, cards and orders as they were. The result carries the replies
 * together with the accounts whose balances moved.
 */
import { ORDER_OPEN, ORDER_REFUNDED, type WorldOrder } from "../shop-world";
import type { ScriptedWorld, WorldAccount } from "../world";
import { entries, fields, groups, type HallReply } from "./protocol";
import { failure } from "./replies";

/** What a shop request is answered with, and whose balance it changed. */
export interface ShopAnswer {
  replies: HallReply[];
  /** the accounts whose new balance (121002) follows the replies */
  changed: WorldAccount[];
}

export const ShopRefusal = Object.freeze({
  NOT_SIGNED_IN: "Vui lòng đăng nhập",
  CARD: "Thẻ không hợp lệ hoặc đã được sử dụng",
  NO_PRIZE: "Phần thưởng không tồn tại",
  PRIZE_MONEY: "Số dư không đủ để đổi thưởng",
  NOT_REFUNDABLE: "Đơn hàng không thể hoàn trả",
  PASSWORD: "Mật khẩu không đúng",
  NO_RECEIVER: "Tài khoản nhận không tồn tại",
  SELF: "Không thể chuyển tiền cho chính mình",
  AMOUNT: "Số tiền không hợp lệ",
  TRANSFER_MONEY: "Số dư không đủ",
});

export const ShopSuccess = Object.freeze({
  ORDER: "Đổi thưởng thành công. Vui lòng chờ duyệt",
  ORDER_COMMENT: "Đang chờ duyệt",
  REFUND: "Hoàn trả thành công",
  REFUND_COMMENT: "Đã hoàn trả",
  TRANSFER: "Chuyển tiền thành công",
});

const MIN_TRANSFER = 200_000;

const answer = (replies: HallReply[], changed: WorldAccount[] = []): ShopAnswer => ({ replies, changed });
/**
 * A refusal has status 0 and names no changed account, so no balance follows it.
 */
const refuse = (id: number, text: string): ShopAnswer => answer([failure(id, text)]);

/** Every list ends with an empty entry, as the server writes it. */
const listData = (items: readonly string[]): string => entries(...items, "");

/**
 * The order of these fields is the wire format. `userId` and `paid` stay in the world: the client
 * sees the listed `price`, not the sum that was taken.
 */
function orderEntry(order: WorldOrder): string {
  return fields(
    order.id,
    order.idItem,
    order.name,
    order.price,
    order.status,
    order.comment,
    order.orderDate,
  );
}

/**
 * Local time as day/month/year hour:minute, padded to two digits; getMonth counts from 0, hence
 * the + 1. 5 March 2024, 7:09 gives "05/03/2024 07:09".
 */
function dateText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * The fourth request field is skipped. The others must match one unused card exactly, with the
 * value compared as text, so a used card and an unknown one get the same refusal.
 */
function chargeCard(world: ScriptedWorld, account: WorldAccount, f: readonly string[]): ShopAnswer {
  const [carrier, serial, pin, , value] = f;
  const card = world.shop.cards.find(
    (c) =>
      !c.used && c.carrier === carrier && c.serial === serial && c.pin === pin && String(c.value) === value,
  );
  if (!card) return refuse(4000, ShopRefusal.CARD);
  card.used = true;
  // The rate for this carrier and face value sets the credit; without such a rate the card's full
  // face value is paid.
  const rate = world.shop.rates.find((r) => r.serviceCode === card.carrier && r.vnd === card.value);
  account.money += rate?.quan ?? card.value;
  return answer([{ id: 4000, data: fields(card.carrier, card.serial, card.pin) }], [account]);
}

/**
 * Charges `price_change`, not `price`, and a balance equal to it is enough. The order keeps that
 * sum as `paid`, which `cancelOrder` gives back.
 */
function order(world: ScriptedWorld, account: WorldAccount, itemId: string): ShopAnswer {
  const prize = world.shop.prizes.find((p) => String(p.itemId) === itemId);
  if (!prize) return refuse(400005, ShopRefusal.NO_PRIZE);
  if (account.money < prize.price_change) return refuse(400005, ShopRefusal.PRIZE_MONEY);
  account.money -= prize.price_change;
  const orders = world.shop.orders;
  // The new id is one above the highest so far and at least 501: with no orders max(500) + 1 is
  // 501, with a highest of 620 it is 621.
  orders.push({
    id: Math.max(500, ...orders.map((o) => o.id)) + 1,
    userId: account.userId,
    idItem: prize.itemId,
    name: prize.name,
    price: prize.price,
    paid: prize.price_change,
    status: ORDER_OPEN,
    comment: ShopSuccess.ORDER_COMMENT,
    orderDate: dateText(new Date()),
  });
  return answer([{ id: 400005, data: ShopSuccess.ORDER }], [account]);
}

/**
 * The order must belong to this account and still be open. Setting the refunded status is what
 * stops a second request from paying again.
 */
function cancelOrder(world: ScriptedWorld, account: WorldAccount, orderId: string): ShopAnswer {
  const found = world.shop.orders.find(
    (o) => String(o.id) === orderId && o.userId === account.userId && o.status === ORDER_OPEN,
  );
  if (!found) return refuse(400006, ShopRefusal.NOT_REFUNDABLE);
  found.status = ORDER_REFUNDED;
  found.comment = ShopSuccess.REFUND_COMMENT;
  account.money += found.paid;
  return answer([{ id: 400006, data: ShopSuccess.REFUND }], [account]);
}

/**
 * The receiver is looked up by display name, not by username. The order of the checks decides
 * which refusal is sent when several things are wrong, the password coming first.
 */
function transfer(world: ScriptedWorld, sender: WorldAccount, f: readonly string[]): ShopAnswer {
  const [amountText = "", receiverName = "", password = ""] = f;
  if (password !== sender.password) return refuse(12011, ShopRefusal.PASSWORD);
  const receiver = world.accounts.find((a) => a.displayName === receiverName);
  if (!receiver) return refuse(12011, ShopRefusal.NO_RECEIVER);
  if (receiver === sender) return refuse(12011, ShopRefusal.SELF);
  const amount = Number(amountText);
  // An absent amount becomes "", which Number reads as 0 and the minimum turns down; text that is
  // no number gives NaN, which isInteger turns down.
  if (!Number.isInteger(amount) || amount < MIN_TRANSFER) return refuse(12011, ShopRefusal.AMOUNT);
  if (amount > sender.money) return refuse(12011, ShopRefusal.TRANSFER_MONEY);
  sender.money -= amount;
  receiver.money += amount;
  // Both sides are listed, since the receiver's balance moved too.
  return answer([{ id: 12011, data: ShopSuccess.TRANSFER }], [sender, receiver]);
}

/** The ids this module answers. */
export const SHOP_REQUEST_IDS: ReadonlySet<number> = new Set([
  1506, 4000, 400004, 400005, 400006, 400007, 12011,
]);

/**
 * The answer to a request of the shop or the transfer form, from the world; the signed-in
 * account pays and is paid. Null for an id that is not the shop's.
 */
export function shopAnswer(
  world: ScriptedWorld,
  account: WorldAccount | null,
  messageId: number,
  f: readonly string[],
): ShopAnswer | null {
  // This gate lets the last switch treat its default as the transfer: an id added to the set
  // without a case of its own would end up there.
  if (!SHOP_REQUEST_IDS.has(messageId)) return null;
  const shop = world.shop;
  switch (messageId) {
    case 1506:
      return answer([
        {
          id: 1506,
          data: listData(
            shop.rates.map((r) =>
              fields(r.type, r.title, r.serviceCode, r.vnd, r.quan, r.telNum, r.rate, r.logo),
            ),
          ),
        },
      ]);
    case 400004:
      // The first group repeats the request's first field, or holds empty text when there is none;
      // the prize list is the second group.
      return answer([
        {
          id: 400004,
          data: groups(
            fields(f[0] ?? ""),
            listData(shop.prizes.map((p) => fields(p.itemId, p.name, p.price_change, p.image, p.price))),
          ),
        },
      ]);
  }
  // The two lists above have already returned, so only requests tied to an account reach this
  // check. The refusal carries the id of the request.
  if (!account) return refuse(messageId, ShopRefusal.NOT_SIGNED_IN);
  switch (messageId) {
    case 4000:
      return chargeCard(world, account, f);
    case 400005:
      return order(world, account, f[0] ?? "");
    case 400006:
      return cancelOrder(world, account, f[0] ?? "");
    case 400007:
      return answer([
        {
          id: 400007,
          data: listData(shop.orders.filter((o) => o.userId === account.userId).map(orderEntry)),
        },
      ]);
    default:
      return transfer(world, account, f);
  }
}
