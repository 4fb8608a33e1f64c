// What the scene root and the views ask of the table controller, through its registry slot.
import { Linker } from "../../core/registry";
import type { MyReconnectData } from "../base/data";

export interface ChanGameChanSlot {
  isValid?: boolean;
  backButtonClickHandler?(force?: boolean): void;
  checkMeIsPlaying?(): boolean;
  prepareToJoinTour?(): void;
  /** the player's hand arriving after a resumed table has loaded */
  onMyReconnectData?(mine: MyReconnectData): void;
  /** server user id of the player to act */
  currentTurn?: number | string | null;
  /** server user id of the player who last drew or discarded */
  slotBeforeUid?: number | string | null;
}

/** The live controller, or null while it is absent. */
export function tableController(): ChanGameChanSlot | null {
  const slot = Linker.ChanGameChan as ChanGameChanSlot | null | undefined;
  return slot && slot.isValid !== false ? slot : null;
}
