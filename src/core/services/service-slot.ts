import { log } from "../../engine/platform";

/**
 * Where a game subsystem installs what the app core asks of it. While the slot is empty the
 * callers go without (they log and carry on); nothing fails for want of a neighbour.
 */
export interface ServiceSlot<T> {
  readonly name: string;
  /** Puts the implementation in place, replacing the one before; null empties the slot. */
  install(implementation: T | null): void;
  /** The implementation, or undefined while none is installed. */
  get(): T | undefined;
  /** The implementation; while none is installed, one log line and undefined. */
  require(purpose: string): T | undefined;
}

const slots = new Set<ServiceSlot<unknown>>();

export function serviceSlot<T>(name: string): ServiceSlot<T> {
  let current: T | undefined;
  const slot: ServiceSlot<T> = {
    name,
    install(implementation) {
      current = implementation ?? undefined;
    },
    get: () => current,
    require(purpose) {
      if (current === undefined) log.warn(`${name} is not installed: ${purpose} skipped`);
      return current;
    },
  };
  slots.add(slot as ServiceSlot<unknown>);
  return slot;
}

/** Empties every slot (tests only). */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.install(null);
}
