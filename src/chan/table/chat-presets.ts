/** Incoming chat texts that are one of these keys show as the preset text. */
export const CHAT_PRESETS: Readonly<Record<string, string>> = Object.freeze({
  chat_0: "Chào cả nhà!",
  chat_1: "Chào các bạn, cho xin chân nhé!",
  chat_2: "Xin lỗi! Mình có việc bận. Lúc khác chiến tiếp nhé",
  chat_3: "Hết ván mình nghỉ, hẹn cả nhà lúc khác nhé",
  chat_4: "Hiện tại mình không tiện nói chuyện, các bạn thông cảm",
  chat_5: "Gà to quá! Thịt thôi làng nước ơi",
  chat_6: "Ăn con gà còi thôi mà!",
  chat_7: "Bài đẹp đúng là chỉ để ngắm!",
  chat_8: "Bật gà đi chủ bàn",
  chat_9: "Đánh gà đi cả làng",
  chat_10: "Ôm eo rồi, đen vãi!",
  chat_11: "Bị đè mới đau chứ!",
  chat_12: "Thần tài gõ cửa rồi",
  chat_13: "Đen vãi, làng nước ơi!",
  chat_14: "Đánh nhanh nào",
  chat_15: "Xin lỗi! Đời quá đen",
  chat_16: "Thần rùa xuất hiện haha",
  chat_17: "Từ từ rồi khoai sẽ nhừ",
  chat_18: "Cũng thường thôi bạn hiền",
  chat_19: "Tưởng thế nào haha",
  chat_20: "Môn này nó nghiệt lắm bạn hiền",
  chat_21: "Nhạt mồm, nhạt miệng quá cho chén trà, điếu thuốc nào",
  chat_22: "Làm bi thuốc lào cho tinh thần tỉnh táo nào",
  chat_23: "Tẩy đỏ ah, mình xin!",
  chat_24: "Nhọ quá, chả ù được ván nào",
});

/** The text to show for an incoming chat text. */
export function chatText(text: string): string {
  // Object.hasOwn limits the lookup to the table's own keys, so a player typing "toString" or
  // "constructor" gets that word back and not a member inherited from Object.prototype. The match
  // is exact: "chat_14" becomes "Đánh nhanh nào", while "chat_25" or "chat_14" with a trailing
  // space passes through unchanged. The non-null assertion holds because the key has just been
  // found.
  return Object.hasOwn(CHAT_PRESETS, text) ? CHAT_PRESETS[text]! : text;
}
