import type { PurchaseConfig, StartupConfig } from "../core/registry";

/** Which buttons to show; an absent entry keeps the button as the scene has it. */
export interface PaymentButtonsState {
  /** top-up, shop and the money button */
  payments?: boolean;
  /** the money button btn_dongtien alone, after `payments` */
  moneyButton?: boolean;
  facebook?: boolean;
}

export interface PaymentRuleInput {
  config: StartupConfig | undefined;
  purchase: PurchaseConfig | undefined;
  isIos: boolean;
  version: number;
  versionIOS: number;
}

/** A configured version that is missing or not a number hides the buttons. */
function atMost(own: number, configured: unknown): boolean {
  if (configured === null || configured === undefined || configured === "") return false;
  const n = Number(configured);
  return Number.isFinite(n) && own <= n;
}

function readsAsNonZero(value: unknown): boolean {
  return Number(value) !== 0;
}

/**
 * The payment buttons follow the start-up configuration (the iOS rule alone on iOS); the server
 * configuration then decides the money button and the Facebook button where it names them.
 * Without the start-up configuration nothing changes.
 */
export function paymentButtonsState(input: PaymentRuleInput): PaymentButtonsState {
  const { config, purchase } = input;
  if (!config) return {};
  const state: PaymentButtonsState = {
    payments: input.isIos
      ? config.pmEIOS === true && atMost(input.versionIOS, config.versionIOS)
      : config.pmE === true && atMost(input.version, config.version),
  };
  if (purchase) {
    if (purchase.ISAGENCY !== undefined) state.moneyButton = readsAsNonZero(purchase.ISAGENCY);
    if (purchase.ISFACEBOOK !== undefined) state.facebook = readsAsNonZero(purchase.ISFACEBOOK);
  }
  return state;
}
