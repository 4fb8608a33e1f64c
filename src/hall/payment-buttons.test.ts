/*
 * Checks the payment button rule against a table of cases, each a label, the inputs that differ
 * from a base, and the expected state. The base is a client at version 3, or 1 on iOS, with
 * neither configuration present. toEqual fails on an extra defined entry, so a row expecting
 * payments alone also proves that the money and Facebook buttons were left untouched.
 */
import { describe, expect, it } from "vitest";
import { type PaymentRuleInput, paymentButtonsState } from "./payment-buttons";

/**
 * The overrides are spread last, so a row's values replace the base ones.
 */
const rule = (over: Partial<PaymentRuleInput>) =>
  paymentButtonsState({
    config: undefined,
    purchase: undefined,
    isIos: false,
    version: 3,
    versionIOS: 1,
    ...over,
  });

describe("paymentButtonsState", () => {
  it.each([
    ["no start-up configuration: nothing changes", {}, {}],
    ["no start-up configuration, a server one: still nothing", { purchase: { ISAGENCY: "1" } }, {}],
    ["pmE with a version at least the client's", { config: { pmE: true, version: 3 } }, { payments: true }],
    ["pmE with an older version", { config: { pmE: true, version: 2 } }, { payments: false }],
    ["pmE without a version", { config: { pmE: true } }, { payments: false }],
    ["pmE false", { config: { pmE: false, version: 9 } }, { payments: false }],
    [
      "iOS: pmEIOS false hides whatever pmE says",
      { isIos: true, config: { pmE: true, version: 9, pmEIOS: false, versionIOS: 9 } },
      { payments: false },
    ],
    [
      "iOS: pmEIOS with versionIOS 1",
      { isIos: true, config: { pmE: false, pmEIOS: true, versionIOS: 1 } },
      { payments: true },
    ],
    [
      'ISAGENCY "1" shows the money button again, ISFACEBOOK "0" hides Facebook',
      { isIos: true, config: { pmEIOS: false }, purchase: { ISAGENCY: "1", ISFACEBOOK: "0" } },
      { payments: false, moneyButton: true, facebook: false },
    ],
    [
      "ISAGENCY 0 as a number",
      { config: { pmE: true, version: 3 }, purchase: { ISAGENCY: 0 } },
      { payments: true, moneyButton: false },
    ],
  ] as const)("%s", (_case, input, expected) => {
    // The table is declared as const, which makes its inputs narrow readonly literals; hence the
    // cast.
    expect(rule(input as Partial<PaymentRuleInput>)).toEqual(expected);
  });
});
