import { Global } from "./global";
import { Linker } from "./linker";
import type { PurchaseConfig, StartupConfig } from "./records";

/** Stores the start-up configuration as `Linker.Config` and `Global.configHost`: one record. */
export function shareStartupConfig(config: StartupConfig): void {
  Linker.Config = config;
  Global.configHost = config;
}

/** Stores the server configuration (message 14004) as `Linker.configPurchase` and `Global.configPurchase`. */
export function sharePurchaseConfig(config: PurchaseConfig): void {
  Linker.configPurchase = config;
  Global.configPurchase = config;
}
