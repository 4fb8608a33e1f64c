/*
 * Maps a player's level to a title and label colour through a fixed table of thresholds. The
 * lookup walks the table upward and relies on its rising order.
 */
import type { Color } from "../../../engine/core";

/** A player's title from a threshold level, with the colour of its label. */
export interface Appellation {
  level: number;
  name: string;
  color: Color;
}

/**
 * Frozen here because freezing a table row does not reach the colour object inside it.
 */
const rgb = (r: number, g: number, b: number): Color => Object.freeze({ r, g, b });

export const Appellations: readonly Appellation[] = Object.freeze(
  (
    [
      [1, "Dân Đen", rgb(200, 0, 0)],
      [2, "Phụ Hồ", rgb(255, 0, 0)],
      [3, "Tiểu Nhị", rgb(255, 0, 60)],
      [4, "Cai Đội", rgb(255, 0, 120)],
      [5, "Phú Ông", rgb(255, 0, 180)],
      [6, "Địa Chủ", rgb(255, 0, 240)],
      [7, "Hương Trưởng", rgb(210, 0, 255)],
      [8, "Lý Trưởng", rgb(0, 200, 255)],
      [9, "Tri Huyện", rgb(0, 255, 255)],
      [10, "Tri Phủ", rgb(0, 255, 200)],
      [13, "Tuần Phủ", rgb(0, 255, 140)],
      [18, "Tổng Đốc", rgb(0, 255, 80)],
      [28, "Đề Đốc", rgb(0, 255, 20)],
      [40, "Thượng Thư", rgb(30, 255, 0)],
      [53, "Đô Đốc", rgb(80, 255, 0)],
      [70, "Thái Sư", rgb(130, 255, 0)],
      [162, "Thừa Tướng", rgb(80, 255, 0)],
      [287, "Tể Tướng", rgb(225, 255, 0)],
      [662, "Vương Gia", rgb(255, 225, 0)],
    ] as const
  ).map(([level, name, color]) => Object.freeze({ level, name, color })),
);

/** The last title whose threshold the level reaches; below the first threshold, the first title. */
export function GetAppellationByLevel(level: number): Appellation {
  // Starting from the first title covers levels below 1, where the loop breaks at once.
  let found = Appellations[0];
  for (const entry of Appellations) {
    // Rising thresholds make it right to stop here: level 161 passes 70, meets 162 and keeps "Thái
    // Sư".
    if (entry.level > level) break;
    found = entry;
  }
  return found;
}
