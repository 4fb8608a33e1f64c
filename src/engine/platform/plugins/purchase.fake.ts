import { Listeners } from "../listeners";
import type { PurchaseEvent, PurchasePort, PurchaseProduct } from "./purchase";

/** A store the test plays: it sees the calls and sends the reports. */
export class FakePurchase implements PurchasePort {
  readonly available = true;
  initOptions: { debug?: boolean } | null = null;
  /** Product ids asked for, in order. */
  readonly bought: string[] = [];
  restores = 0;
  listed: PurchaseProduct[] = [];
  private readonly listeners = new Listeners<PurchaseEvent>();

  init(options: { debug?: boolean } = {}): void {
    this.initOptions = options;
  }

  products(): PurchaseProduct[] {
    return [...this.listed];
  }

  buy(productId: string): void {
    this.bought.push(productId);
  }

  restore(): void {
    this.restores++;
  }

  onEvent(listener: (event: PurchaseEvent) => void): () => void {
    return this.listeners.add(listener);
  }

  /** The store reports; a product list also becomes what `products()` answers. */
  emit(event: PurchaseEvent): void {
    if (event.kind === "productsLoaded") this.listed = [...event.products];
    this.listeners.emit(event);
  }
}
