import type { CardValue, PhomCardRecord } from "../../tablegames/common/card-utils";
import type { HallGameParser } from "./hall-game-parser";
import { serviceSlot } from "./service-slot";

/** The hall zones of the card games, as `Linker.ZONE` holds them. */
export const HallZone = Object.freeze({ PHOM: 4, XOC_DIA: 10 } as const);

/** The scenes of the hall table games. */
export const HallTableGameScene = Object.freeze({
  LOBBY: "LobbyScene",
  PHOM: "PhomScene",
  XOC_DIA: "XocDiaScene",
} as const);

/** The stored setting of the last table entered. */
export const LAST_ROOM_SETTING = "lastRoomId";

/** 0 puts pairs of one rank first, 1 pairs of one suit. */
export type PhomSortMode = 0 | 1;

/** The Phỏm hand logic the bench scene runs on card records. */
export interface PhomLogicService {
  /** The same cards in display order, the hand itself unchanged. */
  sort(
    hand: readonly PhomCardRecord[],
    eaten: readonly PhomCardRecord[],
    mode: PhomSortMode,
  ): PhomCardRecord[];
  /** Whether the holder of the hand may take the card into a phỏm. */
  checkEatCard(
    card: PhomCardRecord,
    hand: readonly PhomCardRecord[],
    eaten: readonly PhomCardRecord[],
    mode: PhomSortMode,
  ): boolean;
}

/** Where the Phỏm code registers the prefab of one card, whose view is a `PhomCardView`. */
export const PHOM_CARD_PREFAB = "phom/prefabs/card";

/** The card view the bench scene lays out (the component "PhomCard" of the card prefab). */
export interface PhomCardView {
  /** Takes value, rank and suit of the card, clears its marks and shows that face. */
  fromPhomCard(card: CardValue): void;
}

/** The parsers of the Phỏm and Xóc Đĩa replies (ids in the routing table). */
export const PhomParse = serviceSlot<HallGameParser>("PhomParse");
export const XocDiaParse = serviceSlot<HallGameParser>("XocDiaParse");
export const PhomLogic = serviceSlot<PhomLogicService>("PhomLogic");
