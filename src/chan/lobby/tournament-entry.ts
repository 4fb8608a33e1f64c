// The way into the tournament lobby, refused with a message when the zone table has no tournament zone.
import { Linker } from "../../core/registry";
import { hasTournamentZone, NO_TOURNAMENT_TEXT } from "../base/global";
import { lobbyClient } from "./lobby-connection";

export { hasTournamentZone, NO_TOURNAMENT_TEXT };

/** Joins the tournament; without its zone, tells the player and changes nothing. Returns whether it went. */
export function joinTournament(): boolean {
  if (!hasTournamentZone()) {
    Linker.showMessage(NO_TOURNAMENT_TEXT);
    return false;
  }
  lobbyClient().requestJoinTour();
  return true;
}
