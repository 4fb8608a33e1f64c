import { createPlayer, type Player, resetPlayer } from "../common/player";

/** The seat record of a Mậu Binh table: the hall card seat with its defaults and reset. */
export type MauBinhPlayerExtra = Player;

export function createMauBinhPlayerExtra(): MauBinhPlayerExtra {
  return createPlayer();
}

export const resetMauBinhPlayerExtra: (player: MauBinhPlayerExtra) => void = resetPlayer;
