/** A card of the player's hand: its group kind (0 lone to 4 one of four alike), code and position. */
export interface HandCardLike {
  idGroup: number;
  idCard: number;
  index: number;
}

/** The deal of the current hand, overwritten at each deal. */
export interface StartGameDataRecord {
  /** the player may declare ù right after the deal */
  canU: boolean;
  /** the card turned face up at the deal */
  cardStilt: number;
  /** server user id of the last hand's winner, who chooses the piles */
  idUVanTruoc: number;
  /** server user id of the player to act */
  turnID: number;
  listCards: HandCardLike[];
}

function initialStartGameData(): StartGameDataRecord {
  return { canU: false, cardStilt: -1, idUVanTruoc: -1, turnID: -1, listCards: [] };
}

export const StartGameData: StartGameDataRecord = initialStartGameData();

/** Back to the start values (tests only). */
export function resetStartGameData(): void {
  Object.assign(StartGameData, initialStartGameData());
}
