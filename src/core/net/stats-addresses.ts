import { setting } from "../../settings";

// The minigames' statistics hosts. No module reads these addresses: the paths in use hang off
// the server configuration's HTTP base.
const TAI_XIU_API_HOST = setting("TAI_XIU_API_HOST", "taixiu-api.chanportal.vn");
const SLOT_API_HOST = setting("SLOT_API_HOST", "slot-api.chanportal.vn");

export const TAI_XIU_ADDRESSES = Object.freeze({
  API_SOI_CAU: `http://${TAI_XIU_API_HOST}/api-soicau`,
  API_aLICH_SU: `http://${TAI_XIU_API_HOST}/api-tx-my-fire`,
});

export const SLOT_ADDRESSES = Object.freeze({
  API_HISTORY_HU: `http://${SLOT_API_HOST}/api-hu-rong-history`,
  API_EVENT_HOME: `http://${SLOT_API_HOST}/api-events`,
});
