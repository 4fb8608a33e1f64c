import { Linker } from "../../core/registry/linker";
import { PhomParse } from "../../core/services/hall-table-games";
import { createPhomParse } from "./phom-parse";

/**
 * Puts the Phỏm reply parser where the hall's routing finds it. It comes with the first
 * download: Phỏm replies can reach the hall connection before any Phỏm scene is opened.
 */
export function installPhomParse(): void {
  PhomParse.install(createPhomParse(() => Linker.userData?.userId));
}
