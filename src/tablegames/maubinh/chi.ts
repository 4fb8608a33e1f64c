import { Component } from "../../engine/core";

/** One category a chi can make: its rank among the categories and its name at the table. */
export interface ChiCategory {
  readonly value: number;
  readonly description: string;
  getValue(): number;
  toString(): string;
}

function category(value: number, description: string): ChiCategory {
  return Object.freeze({
    value,
    description,
    getValue: () => value,
    toString: () => description,
  });
}

/**
 * The Mậu Binh chi categories, ranked 8 down to 0. The last five name a category made in chi 2
 * or chi 3 and rank with the plain category of the same name.
 */
export class Chi extends Component {
  static readonly ROYAL_FLUSH = category(8, "Thùng phá sảnh");
  static readonly FOUR_OF_KIND = category(7, "Tứ quý");
  static readonly FULL_HOUSE = category(6, "Cù lũ");
  static readonly FLUSH = category(5, "Thùng");
  static readonly STRAIGHT = category(4, "Sảnh");
  static readonly THREE_OF_KIND = category(3, "Xám");
  static readonly TWO_OF_PAIR = category(2, "Thú");
  static readonly A_PAIR = category(1, "Đôi");
  static readonly HIGH_CARD = category(0, "Mậu thầu");
  static readonly THUNG_PHA_SANH_CHI_HAI = category(8, "Thùng p.sảnh chi 2");
  static readonly THUNG_PHA_SANH_CHI_BA = category(8, "Thùng p.sảnh chi 3");
  static readonly TU_QUY_CHI_HAI = category(7, "Tứ quý chi 2");
  static readonly SAM_CHI_BA = category(3, "Xám chi 3");
  static readonly CU_LU_CHI_HAI = category(6, "Cù lũ chi 2");
}
