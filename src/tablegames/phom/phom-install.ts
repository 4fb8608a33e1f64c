import { PHOM_CARD_PREFAB, PhomLogic } from "../../core/services/hall-table-games";
import { engine } from "../../engine/core";
import { phomCardPrefab } from "./card-prefab";
import { PhomLogic as phomLogic } from "./logic/phom-logic";
import { installPhomParse } from "./phom-parse-install";

/**
 * Puts the Phỏm parser, the rules engine and the card prefab where the app core finds them. The
 * rules engine and the prefab are Phỏm game code: the scenes that need them install them as
 * their code arrives.
 */
export function installPhom(): void {
  installPhomParse();
  PhomLogic.install(phomLogic);
  engine.resources.register(PHOM_CARD_PREFAB, phomCardPrefab);
}
