import { Linker } from "../../core/registry/linker";
import { PHOM_CARD_PREFAB, PhomLogic, PhomParse } from "../../core/services/hall-table-games";
import { engine } from "../../engine/core";
import { phomCardPrefab } from "./card-prefab";
import { PhomLogic as phomLogic } from "./logic/phom-logic";
import { createPhomParse } from "./phom-parse";

/** Puts the Phỏm parser, the rules engine and the card prefab where the app core finds them. */
export function installPhom(): void {
  PhomParse.install(createPhomParse(() => Linker.userData?.userId));
  PhomLogic.install(phomLogic);
  engine.resources.register(PHOM_CARD_PREFAB, phomCardPrefab);
}
