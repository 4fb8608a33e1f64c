import { Linker } from "../../core/registry";
import { XocDiaParse } from "../../core/services";
import { createXocDiaParse } from "./xocdia-parse";

/** Puts the Xóc Đĩa parser where the hall routing finds it. */
export function installXocDia(): void {
  XocDiaParse.install(createXocDiaParse(() => Linker.userData));
}
