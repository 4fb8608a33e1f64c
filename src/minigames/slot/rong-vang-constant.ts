/** The slot's symbols by the id the spin reply carries; a symbol item shows frame id − 1. */
export const ITEM = Object.freeze({
  COC_VANG: 1,
  RONG_VANG: 2,
  NGOC_XANH: 3,
  MEO_THAN: 4,
  COC_XANH: 5,
  NHAN: 6,
  TUI_THOM: 7,
});

/** How many symbols (and frames of a symbol item) there are. */
export const SYMBOL_COUNT = 7;

/** The play types `typeChoi`. */
export const TypeChoi = Object.freeze({ THU: 0, THAT: 1, MIEN_PHI: 2 } as const);
export type TypeChoiValue = (typeof TypeChoi)[keyof typeof TypeChoi];

/** The label of each play type, as the game view shows it. */
export const TYPE_CHOI_LABEL: Readonly<Record<TypeChoiValue, string>> = Object.freeze({
  0: "Chơi thử",
  1: "Chơi thật",
  2: "Miễn phí",
});

/** The jackpot levels `typeHu` and their stake per line. */
export type TypeHu = 1 | 2 | 3;
export const STAKE_OF_LEVEL: Readonly<Record<TypeHu, number>> = Object.freeze({ 1: 100, 2: 1000, 3: 10000 });

/** The level the stake button steps to: 1 → 2 → 3 → 1. */
export function nextLevel(level: TypeHu): TypeHu {
  return level === 3 ? 1 : ((level + 1) as TypeHu);
}

export interface SlotRoom {
  moneyPerLine: number;
  typeChoi: TypeChoiValue;
  typeHu: TypeHu;
}

/** The rooms of the slot's lobby, by the name of their button. */
export const ROOMS: Readonly<Record<string, SlotRoom>> = Object.freeze({
  lobby_mienphi: { moneyPerLine: 100, typeChoi: TypeChoi.THU, typeHu: 1 },
  lobby_ngocthiem: { moneyPerLine: 100, typeChoi: TypeChoi.THAT, typeHu: 1 },
  lobby_meothantai: { moneyPerLine: 1000, typeChoi: TypeChoi.THAT, typeHu: 2 },
  lobby_rongvang: { moneyPerLine: 10000, typeChoi: TypeChoi.THAT, typeHu: 3 },
});

/** Pay lines of the window. */
export const LINE_COUNT = 20;

/** `RongVangConstant`. */
export const RongVangConstant = Object.freeze({ ITEM, TypeChoi, ROOMS, STAKE_OF_LEVEL, LINE_COUNT });
