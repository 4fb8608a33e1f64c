// The top-up's fixed tables: card values, SMS amounts and credits, carriers and their texts.
import type { Color } from "../../engine/core";
import type { RichTextRun } from "../../engine/widgets";
import { setting } from "../../settings";
import { CYAN, WHITE, YELLOW } from "../table/ui-nodes";

export interface TopUpValue {
  label: string;
  value: number;
  /** the SMS amount, in thousands */
  sms: number;
  smsQuan: string;
  smsXu: string;
}

export const TOP_UP_VALUES: readonly TopUpValue[] = [
  { label: "10.000", value: 10000, sms: 10, smsQuan: "5K", smsXu: "25K" },
  { label: "20.000", value: 20000, sms: 20, smsQuan: "10K", smsXu: "50K" },
  { label: "50.000", value: 50000, sms: 50, smsQuan: "25K", smsXu: "125K" },
  { label: "100.000", value: 100000, sms: 100, smsQuan: "50K", smsXu: "250K" },
  { label: "200.000", value: 200000, sms: 200, smsQuan: "100K", smsXu: "500K" },
  { label: "500.000", value: 500000, sms: 500, smsQuan: "250K", smsXu: "1M" },
];

/** The card values the server takes: the list offers 10.000 too, and the check refuses it. */
export const ACCEPTED_CARD_LABELS: readonly string[] = ["20.000", "50.000", "100.000", "200.000", "500.000"];

/** Carrier buttons, the provider text the server knows each card by, and the SMS tab's carrier. */
export const CARRIERS = [
  { button: "viettel", provider: "viettel", sms: "viettel", caption: "Viettel" },
  { button: "vinaphone", provider: "vinaphone", sms: "vinaphone", caption: "Vinaphone" },
  { button: "mobifone", provider: "mobiphone", sms: "mobifone", caption: "Mobifone" },
] as const;

/** The server's currency codes of a top-up. */
export const TOP_UP_QUAN = 2;
export const TOP_UP_XU = 1;

export const NO_CODE = "Vui lòng nhập mã thẻ";
export const NO_SERIAL = "Vui lòng nhập Seri";
export const BAD_VALUE = "Mệnh giá phải từ 20.000, 50.000, 100.000, 200.000, 500.000";
export const VALUE_PLACEHOLDER = "Mệnh giá";
export const SMS_PROMPT = "Vui lòng soạn tin nhắn";

/** A note line: the white "Thẻ 10K =" and the credit in the currency's colour. */
function noteLine(head: string, credit: string, color: Color, first: boolean): RichTextRun[] {
  return [
    { text: head, color: { ...WHITE }, newline: !first },
    { text: ` ${credit}`, color: { ...color } },
  ];
}

const CARD_XU = ["50K", "100K", "250K", "500K", "1M", "2M"];

/** The card tab's note of a currency: six lines. */
export function cardNote(quan: boolean): RichTextRun[] {
  return TOP_UP_VALUES.flatMap((v, i) => {
    const face = `${v.sms}K`;
    const credit = quan ? `${face} Quan` : `${CARD_XU[i]} Xu`;
    return noteLine(`Thẻ ${face} =`, credit, quan ? YELLOW : CYAN, i === 0);
  });
}

/** An SMS row's note. */
export function smsNote(value: TopUpValue, quan: boolean): RichTextRun[] {
  return noteLine(
    `SMS ${value.sms}K =`,
    quan ? `${value.smsQuan} Quan` : `${value.smsXu} Xu`,
    quan ? YELLOW : CYAN,
    true,
  );
}

/** The SMS syntax of a row: its label and the alert text that adds "gửi" before the short code. */
export function smsSyntax(carrier: string, amount: number, quan: boolean): { sms: string; alert: string } {
  const account = setting("CHAN_SMS_ACCOUNT", "21568");
  const shortCode = setting("CHAN_SMS_SHORT_CODE", "8785");
  const to = quan ? account : `X${account}`;
  const words = carrier === "viettel" ? ["KRV", String(amount), "DV", to] : ["KRV", "DV", `nap${amount}`, to];
  return { sms: [...words, shortCode].join(" "), alert: [...words, "gửi", shortCode].join(" ") };
}
