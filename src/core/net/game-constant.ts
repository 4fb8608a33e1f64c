import { numberSetting } from "../../settings";
import { HallZone } from "../services/hall-table-games";

/** Drawing layers, one zone number and the Facebook application id. */
export const GameConstant = Object.freeze({
  ZINDEX: Object.freeze({
    MINIGAME_QUICK_ICON: 1000003,
    MINIGAME_POPUP: 1000003,
    MINIGAME_PREFAB: 1000000,
    WARNING_MESSAGE: 1000002,
    MODAL: 1000001,
  }),
  /** the hall zone of Phỏm; Xóc Đĩa's zone, 10, is written as a plain number where it is used */
  ZONE: Object.freeze({ PHOM: HallZone.PHOM }),
  APP_FB_ID: numberSetting("FACEBOOK_APP_ID", 0),
});
