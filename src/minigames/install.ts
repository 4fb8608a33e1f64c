import {
  MiniPokerParse as MiniPokerParseSlot,
  TaiXiuParse as TaiXiuParseSlot,
} from "../core/services/minigames";
import { MiniPokerParse } from "./minipoker/spin-reply";
import { installSlot } from "./slot/slot-install";
import { TaiXiuParse } from "./taixiu/taixiu-parse";

/** Puts the minigames' reply parsers where the hall routing looks for them. */
export function installMinigameServices(): void {
  TaiXiuParseSlot.install(TaiXiuParse);
  MiniPokerParseSlot.install(MiniPokerParse);
  installSlot();
}
