// The way into the tournament lobby, refused with a message when the zone table has no tournament zone.
import { Linker } from "../../core/registry";
import { getZone, MoneyType, TOUR_GAME_ID } from "../base/global";
import { lobbyClient } from "./lobby-connection";

export const NO_TOURNAMENT_TEXT = "Giải đấu hiện chưa mở. Vui lòng thử lại sau.";

/** Whether the zone table names a tournament zone to join. */
export function hasTournamentZone(): boolean {
  return !!getZone(TOUR_GAME_ID, MoneyType.Quan);
}

/** Joins the tournament; without its zone, tells the player and changes nothing. Returns whether it went. */
export function joinTournament(): boolean {
  if (!hasTournamentZone()) {
    Linker.showMessage(NO_TOURNAMENT_TEXT);
    return false;
  }
  lobbyClient().requestJoinTour();
  return true;
}
