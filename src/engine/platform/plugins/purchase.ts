export interface PurchaseProduct {
  /** The store's product name, e.g. "iap1". */
  id: string;
  title?: string;
  /** The price as the store words it. */
  price?: string;
}

export type PurchaseEvent =
  | { kind: "success"; productId: string }
  | { kind: "restored"; productId: string }
  | { kind: "failed"; productId: string; message: string }
  | { kind: "canceled"; productId: string }
  | { kind: "restoreComplete" }
  | { kind: "productsLoaded"; products: PurchaseProduct[] };

/** In-app purchase through the phone's store. */
export interface PurchasePort {
  readonly available: boolean;
  init(options?: { debug?: boolean }): void;
  /** The products the store has listed so far. */
  products(): PurchaseProduct[];
  buy(productId: string): void;
  restore(): void;
  /** Adds a listener of the store's reports; returns the remover. */
  onEvent(listener: (event: PurchaseEvent) => void): () => void;
}

/** No store (a browser): nothing happens and nothing is reported. */
export const unavailablePurchase: PurchasePort = {
  available: false,
  init: () => {},
  products: () => [],
  buy: () => {},
  restore: () => {},
  onEvent: () => () => {},
};
