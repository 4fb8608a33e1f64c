// Leaving the table for the lobby, and the notices of a leave or tournament put off to the hand's end.
import { director } from "../../core/registry";
import { parkMinigameLayer } from "../../minigames";
import { ChanGlobal, GameSetting, getZone, SetSetting } from "../base/global";
import { joinRoomParams } from "../base/socket";
import { CMD_JOIN_ROOM, LOBBY_SCENE } from "./commands";
import { requestChangeZone, sendTableRequest } from "./net";

export const QUIT_REGISTERED = "Bạn đăng ký thoát bàn khi ván chơi kết thúc";
export const QUIT_CANCELLED = "Bạn huỷ thoát bàn khi ván chơi kết thúc";
export const TOUR_AFTER_HAND = "Bạn sẽ tiến vào giải đấu khi ván chơi kết thúc";

/** Back to the lobby at once: the minigame layer travels along, the zone and room group are rejoined. */
export function leaveTableNow(): void {
  parkMinigameLayer();
  director.loadScene(LOBBY_SCENE);
  ChanGlobal.dataChauRia = null;
  const zone = getZone(Number(ChanGlobal.gameId ?? 0), ChanGlobal.moneyType);
  requestChangeZone(zone);
  ChanGlobal.ZoneConfigJoin = zone ?? {};
  rejoinRoomGroup();
  SetSetting(GameSetting.autoReady, false);
}

/** "7" for the room group the table was joined from. */
export function rejoinRoomGroup(): void {
  sendTableRequest(CMD_JOIN_ROOM, joinRoomParams(ChanGlobal.roomJoin?.nameToJoin ?? "", true));
}
