import { getZone } from "./chan-global";
import { MoneyType, TOUR_GAME_ID } from "./enums";

/** What the lobby and the table tell a player who asks for the tournament while it has no zone. */
export const NO_TOURNAMENT_TEXT = "Giải đấu hiện chưa mở. Vui lòng thử lại sau.";

/** Whether the zone table names a tournament zone to join. */
export function hasTournamentZone(): boolean {
  return !!getZone(TOUR_GAME_ID, MoneyType.Quan);
}
