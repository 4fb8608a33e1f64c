import { Button } from "../../engine/widgets";
import type { PhomSeatBase } from "../phom/phom-seat-base";
import { buildPhomSeat } from "../phom/phom-seat-nodes";
import { MauBinhPlayer } from "./maubinh-player";

/** The node references the Mậu Binh seat keeps of the Phỏm seat it is cut from. */
const SEAT_REFERENCES = [
  "imagePlayer",
  "namePlayer",
  "moneyPlayer",
  "scoreEndGame",
  "cardOnHandList",
  "takenCardList",
  "turnedCardList",
  "phomList",
  "itemCard",
  "itemPhom",
  "profileNode",
  "intiveNode",
  "readyState",
  "timeCount",
  "masterNode",
  "hiddenCard",
  "listCardEffect",
  "win",
  "tien",
  "score",
] as const satisfies readonly (keyof PhomSeatBase)[];

/**
 * One seat area "Player0" to "Player4" cut from the Phỏm table, with a `MauBinhPlayer` in place
 * of the Phỏm seat: the chat bubble goes and the profile opens no popup.
 */
export function buildMauBinhSeat(table: Parameters<typeof buildPhomSeat>[0], index: number): MauBinhPlayer {
  const phom = buildPhomSeat(table, index);
  const seat = phom.node;
  const view = seat.addComponent(MauBinhPlayer);
  const references = view as unknown as Record<string, unknown>;
  for (const key of SEAT_REFERENCES) references[key] = phom[key];
  phom.chatToast?.destroy();
  const profile = phom.profileNode?.getComponent(Button);
  if (profile) profile.clickEvents.length = 0;
  seat.removeComponentInstance(phom);
  return view;
}
