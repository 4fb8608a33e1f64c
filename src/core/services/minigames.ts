import type { HallGameParser } from "./hall-game-parser";
import { serviceSlot } from "./service-slot";

/** The parsers of the minigame replies; the routing calls them only while the player is logged in. */
export const SlotParse = serviceSlot<HallGameParser>("SlotParse");
export const TaiXiuParse = serviceSlot<HallGameParser>("TaiXiuParse");
export const MiniPokerParse = serviceSlot<HallGameParser>("MiniPokerParse");

/** The slot panel's prefab, which the hall makes on its canvas. */
export const RONG_VANG_PREFAB = "prefabs/RongVang";
