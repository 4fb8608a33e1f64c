// Where the statistics dialog puts its beads and chart points: pure arithmetic over the reply.

const GRID_STEP_X = 30.4;
const GRID_STEP_Y = 30;
const BEADS_PER_COLUMN = 6;
const CHART_STEP = 28;
/** Above this total the match went to Tài. */
export const XIU_MAX = 10;

export interface Bead {
  x: number;
  y: number;
  total: number;
  tai: boolean;
}

export interface Point {
  x: number;
  y: number;
}

/** A column's records: a list as it is, an object's member values in order. */
function columnRecords(column: unknown): unknown[] {
  if (Array.isArray(column)) return column;
  return typeof column === "object" && column !== null ? Object.values(column) : [];
}

/** The bead grid of element 0: six beads a column at most, the rest of a column skipped. */
export function beadGrid(columns: unknown, stepX = GRID_STEP_X, stepY = GRID_STEP_Y): Bead[] {
  if (!Array.isArray(columns)) return [];
  return columns.flatMap((column, o) =>
    columnRecords(column)
      .slice(0, BEADS_PER_COLUMN)
      .map((record, c) => {
        const total = Number((record as { total?: unknown } | null)?.total);
        return { x: stepX * o, y: -stepY * c, total, tai: total > XIU_MAX };
      }),
  );
}

/** A recent match of element 6, its faces read as numbers. */
export interface RecentMatch {
  id: unknown;
  faces: number[];
}

export function recentMatches(list: unknown): RecentMatch[] {
  if (!Array.isArray(list)) return [];
  return list.map((record) => {
    const r = (record ?? {}) as { id?: unknown; values?: unknown };
    const faces = String(r.values ?? "")
      .split(",")
      .filter((face) => face.trim() !== "")
      .map(Number);
    return { id: r.id, faces };
  });
}

/** The points of die `die` (0 to 2): match k (from 1) at x = 28k, face f at y = 28f. */
export function diePoints(matches: readonly RecentMatch[], die: number): Point[] {
  return matches.map((match, i) => ({ x: CHART_STEP * (i + 1), y: CHART_STEP * (match.faces[die] ?? 0) }));
}

export const totalOf = (match: RecentMatch): number => match.faces.reduce((sum, face) => sum + face, 0);

/** The totals chart's points: match k at x = 28k, its total t at y = 28t / 3. */
export function totalPoints(matches: readonly RecentMatch[]): Point[] {
  return matches.map((match, i) => ({ x: CHART_STEP * (i + 1), y: (CHART_STEP / 3) * totalOf(match) }));
}

/** "tài 12 (3-4-5)": the door word, the total and the faces of the latest match. */
export function latestText(match: RecentMatch, tai: string, xiu: string): string {
  const total = totalOf(match);
  return `${total > XIU_MAX ? tai : xiu} ${total} (${match.faces.join("-")})`;
}
