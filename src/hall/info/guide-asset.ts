import { CUOC_U, TINH_DIEM, TINH_LOI } from "../../chan/rules/rules-guide-texts";
import { PHOM_MONEY, PHOM_RULES } from "./phom-rules-texts";

/** One game of the rules guide: its rules, its scoring and payments, its id and its name. */
export interface GuideRecord {
  guide: string;
  money: string;
  _id: string;
  _name: string;
}

/** The data asset "guide": the nine games under `name.zone`. */
export interface GuideAsset {
  name: { zone: GuideRecord[] };
}

/** The asset's name among the engine's resources. */
export const GUIDE_ASSET = "guide";

/** The places of the two games the dialog shows, counted from 0. */
export const GuidePlace = Object.freeze({ PHOM: 1, CHAN: 8 });

const game = (_id: string, _name: string, guide = "", money = ""): GuideRecord => ({
  guide,
  money,
  _id,
  _name,
});

/** The games the guide does not show carry their id and name only. */
export const guideAsset: GuideAsset = {
  name: {
    zone: [
      game("5", "Tiến lên miền nam"),
      game("4", "Phỏm", PHOM_RULES, PHOM_MONEY),
      game("11", "Bacay"),
      game("13", "Xito"),
      game("37", "Sâm"),
      game("9", "Liêng"),
      game("14", "Mậu binh"),
      game("15", "Poker"),
      game("20", "Chắn", `${CUOC_U}\n\n${TINH_LOI}`, TINH_DIEM),
    ],
  },
};
