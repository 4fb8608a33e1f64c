import { addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import type { RankedPlayer } from "../../core/net";
import { Utils } from "../../core/registry/utils";
import { type Color, Component, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";

export const RANK_ROW_WIDTH = 900;
export const RANK_ROW_HEIGHT = 60;
/** x and width of the columns "Hạng", "Tài Khoản" and the value, shared with the headers. */
export const RANK_COLUMNS = [
  [-340, 120],
  [-20, 380],
  [300, 240],
] as const;

/** The medals of the first three places. */
const MEDALS: readonly Readonly<Color>[] = [
  { r: 255, g: 202, b: 40 },
  { r: 207, g: 216, b: 220 },
  { r: 205, g: 127, b: 50 },
];

/** One place of the board: its user name and value; the place number from the third row on. */
export class ItemRankHome extends Component {
  place: Label | null = null;
  userName: Label | null = null;
  value: Label | null = null;

  /** `n` counts from 0; the first two rows keep the mark of their prefab. */
  init(n: number, record: RankedPlayer): void {
    if (this.userName) this.userName.string = String(record.userName ?? "");
    if (this.value) this.value.string = Utils.Number.format(record.rank ?? "0");
    if (n >= 2 && this.place) this.place.string = String(n + 1);
  }
}

/** The row of one of the first three places (0, 1, 2) with its medal, or of any later place. */
function rankRow(medal: number | null): Prefab {
  const name = medal === null ? "ItemRankHome" : `ItemRankHome${medal + 1}`;
  return definePrefab(name, () => {
    const row = rowNode(name, RANK_ROW_WIDTH, RANK_ROW_HEIGHT);
    const item = row.addComponent(ItemRankHome);
    const [placeX, nameX, valueX] = RANK_COLUMNS;
    if (medal !== null) {
      const mark = addPicture(row, "medal", "star", "icon", { x: placeX[0], width: 50, height: 50 });
      mark.color = { ...(MEDALS[medal] ?? GOLD) };
    }
    // The first two places show their number as part of their medal; the others get it from the list.
    const place = addLabel(row, "place", medal !== null && medal < 2 ? String(medal + 1) : "", {
      x: placeX[0],
      y: medal === null ? 0 : -2,
      size: medal === null ? 22 : 18,
      bold: true,
    });
    item.place = medal !== null && medal < 2 ? null : place;
    item.userName = addText(
      row,
      "userName",
      "",
      { x: nameX[0], width: nameX[1], height: RANK_ROW_HEIGHT },
      { size: 21, fit: true },
    );
    item.value = addText(
      row,
      "value",
      "",
      { x: valueX[0], width: valueX[1], height: RANK_ROW_HEIGHT },
      { size: 21, bold: true, color: GOLD, fit: true },
    );
    return row;
  });
}

/** The four row prefabs: the first three places, then every later one. */
export const itemRankPrefabs: readonly Prefab[] = [rankRow(0), rankRow(1), rankRow(2), rankRow(null)];
