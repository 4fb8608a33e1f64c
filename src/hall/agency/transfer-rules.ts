import { AgencyText } from "./agency-texts";

/** The least amount a transfer may carry. */
export const MIN_TRANSFER = 200_000;

/**
 * Why the transfer form may not be sent, or null when it may. The account must be typed twice
 * alike, and the amount, read as a number, be at least 200 000 (an empty amount counts as 0);
 * an amount that reads as no number is left for the server to judge.
 */
export function transferRefusal(account: string, accountAgain: string, amount: string): string | null {
  if (account === "" || accountAgain === "" || account !== accountAgain) return AgencyText.ACCOUNT_MISMATCH;
  if (Number(amount) < MIN_TRANSFER) return AgencyText.AMOUNT_TOO_LOW;
  return null;
}
