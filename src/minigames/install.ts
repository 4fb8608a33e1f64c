import { TaiXiuParse as TaiXiuParseSlot } from "../core/services/minigames";
import { TaiXiuParse } from "./taixiu/taixiu-parse";

/** Puts the minigames' reply parsers where the hall routing looks for them. */
export function installMinigameServices(): void {
  TaiXiuParseSlot.install(TaiXiuParse);
}
