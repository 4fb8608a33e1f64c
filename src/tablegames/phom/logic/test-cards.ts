import { cardFaceName, createPhomCard, type PhomCardRecord } from "../../common/card-utils";

/** Block of thirteen values by suit letter: t is 1-13, b 14-26, r 27-39, c 40-52. */
const BLOCK: Readonly<Record<string, number>> = { t: 0, b: 1, r: 2, c: 3 };

/** Cards by face name, "7b 1t 13c". */
export function cards(faces: string): PhomCardRecord[] {
  return faces
    .split(/\s+/)
    .filter((face) => face !== "")
    .map((face) => {
      const m = /^(\d+)([btrc])$/.exec(face);
      if (!m) throw new Error(`not a card face: ${face}`);
      return createPhomCard(BLOCK[m[2]] * 13 + Number(m[1]));
    });
}

export function card(face: string): PhomCardRecord {
  return cards(face)[0];
}

/** Face names of a card list, space-separated. */
export function faces(list: readonly PhomCardRecord[]): string {
  return list.map(cardFaceName).join(" ");
}

/** Face names of a phỏm list. */
export function phomFaces(list: readonly (readonly PhomCardRecord[])[]): string[] {
  return list.map((phom) => faces(phom));
}
