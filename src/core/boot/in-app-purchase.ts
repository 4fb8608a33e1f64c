import { platform } from "../../engine/platform";

export const PURCHASE_PRODUCTS = ["iap1", "iap2", "iap3"] as const;
export type PurchaseProductName = (typeof PURCHASE_PRODUCTS)[number];

let removeListener: (() => void) | null = null;

/**
 * Sets up the store with its debug output on. A bought or restored product reaches the listener
 * by name; the other reports need nothing of the client.
 */
export function initPurchases(listener: (product: string) => void): void {
  const store = platform().plugins.purchase;
  if (!store.available) return;
  store.init({ debug: true });
  removeListener?.();
  removeListener = store.onEvent((event) => {
    if (event.kind === "success" || event.kind === "restored") listener(event.productId);
  });
}

export function buyProduct(product: PurchaseProductName): void {
  const store = platform().plugins.purchase;
  if (store.available) store.buy(product);
}
