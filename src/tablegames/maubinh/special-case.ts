import { Component } from "../../engine/core";

/** A special whole hand: what it multiplies the stake by, its kind on the wire and its name. */
export interface SpecialHand {
  readonly multi: number;
  readonly type: number;
  readonly description: string;
  getMulti(): number;
  getType(): number;
  toString(): string;
}

function special(multi: number, type: number, description: string): SpecialHand {
  return Object.freeze({
    multi,
    type,
    description,
    getMulti: () => multi,
    getType: () => type,
    toString: () => description,
  });
}

/** The Mậu Binh special hands. Kind 1 has no entry; a failed arrangement multiplies by 0. */
export class SpecialCase extends Component {
  static readonly SANH_RONG_DONG_HOA = special(26, 2, "Rồng cuốn");
  static readonly SANH_RONG = special(13, 3, "Sảnh rồng");
  static readonly NAM_DOI_MOT_SAM = special(6, 4, "Năm đôi một xám");
  static readonly LUC_PHE_BON = special(3, 5, "Lục phé bôn");
  static readonly BA_THUNG = special(3, 6, "Ba cái thùng");
  static readonly BA_SANH = special(3, 7, "Ba cái sảnh");
  static readonly BINH_LUNG = special(0, 0, "Binh lủng");
}
