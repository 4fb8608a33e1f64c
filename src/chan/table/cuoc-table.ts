/** One cước: its name on the buttons, the summary and the result panel, and its voice clip. */
export interface Cuoc {
  readonly id: number;
  readonly name: string;
  readonly clip: string;
}

const ROWS: ReadonlyArray<readonly [string, string]> = [
  ["Thông", "thong"],
  ["Thiên Ù", "thienu"],
  ["Địa Ù", "diau"],
  ["Chì", "chi"],
  ["Bạch thủ", "bachthu"],
  ["Bạch thủ chi", "bachthuchi"],
  ["Chíu Ù", "chiuu"],
  ["Ù bòn", "ubon"],
  ["Thập thành", "thapthanh"],
  ["Bạch định", "bachdinh"],
  ["Tám đỏ", "tamdo"],
  ["Lèo", "leo"],
  ["2 Lèo", "haileo"],
  ["3 Lèo", "baleo"],
  ["4 Lèo", "bonleo"],
  ["Tôm", "tom"],
  ["2 Tôm", "haitom"],
  ["3 Tôm", "batom"],
  ["4 Tôm", "bontom"],
  ["Kính tứ chi", "kinhtuchi"],
  ["Thiên khai", "cothienkhai"],
  ["2 Thiên khai", "haithienkhai"],
  ["3 Thiên khai", "bathienkhai"],
  ["4 Thiên khai", "bonthienkhai"],
  ["Có ăn bòn", "cobon"],
  ["2 Bòn", "haibon"],
  ["3 Bòn", "babon"],
  ["4 Bòn", "bonbon"],
  ["Có Chíu", "cochiu"],
  ["2 Chíu", "haichiu"],
  ["3 Chíu", "bachiu"],
  ["4 Chíu", "bonchiu"],
  ["Hoa rơi cửa phật", "hoaroicuaphat"],
  ["Xuông", "xuong"],
  ["Cá lội sân đình", "caloisandinh"],
  ["Cá nhảy đầu thuyền", "canhaydauthuyen"],
  ["Nhà lầu xe hơi", "nhalauxehoihoaroicuaphat"],
  // Thiên ý shares the clip of Thiên Ù.
  ["Thiên ý", "thienu"],
  ["Chùa đổ nát hoa", "chuadonathoa"],
  ["Ngư ông bắt cá", "nguongbatca"],
];

/** Cước ids 0 to 39; the three ids after Lèo, Tôm, Thiên khai, Có ăn bòn and Có Chíu count 2 to 4 of it. */
export const CUOC_TABLE: readonly Cuoc[] = Object.freeze(
  ROWS.map(([name, clip], id) => Object.freeze({ id, name, clip })),
);

function cuocAt(id: number): Cuoc | undefined {
  return Number.isInteger(id) ? CUOC_TABLE[id] : undefined;
}

/** The name of a cước id; an id outside the table reads as an empty name. */
export function cuocName(id: number): string {
  return cuocAt(id)?.name ?? "";
}

/** The clip key of a cước id, or undefined outside 0 to 39. */
export function cuocClip(id: number): string | undefined {
  return cuocAt(id)?.clip;
}
