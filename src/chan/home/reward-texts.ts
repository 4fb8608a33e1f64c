// The reward shop's texts: order statuses, shortened names and comments, the confirmation.

/** The order status texts by `status`. */
export const ORDER_STATUS: readonly string[] = [
  "Đặt hàng",
  "Đặt hàng",
  "Xác nhận",
  "Hoàn tất",
  "Hủy",
  "Hoàn trả",
];
/** A status the shop does not know. */
export const UNKNOWN_STATUS = "Không rõ";
export const NOT_ENOUGH_MONEY = "Bạn không có đủ tiền!";

export function statusText(status: unknown): string {
  return typeof status === "number" && Number.isInteger(status)
    ? (ORDER_STATUS[status] ?? UNKNOWN_STATUS)
    : UNKNOWN_STATUS;
}

export function confirmText(name: string): string {
  return `Bạn có chắc chắn muốn đổi thưởng ${name}?`;
}

/** An item's name on its tile: past 20 characters, its first 17. */
export function tileName(name: string): string {
  const chars = [...name];
  return chars.length > 20 ? chars.slice(0, 17).join("") : name;
}

/** A comment in its column: past 30 characters, its first 31 and "...". */
export function shortComment(comment: string): string {
  const chars = [...comment];
  return chars.length > 30 ? `${chars.slice(0, 31).join("")}...` : comment;
}
