import { buildRequest } from "../../core/net/hall-request";
import { SocketConstant } from "../../core/net/socket-constant";

/** 1008: a spin at the bet, in decimal digits, with no other field. */
export const MiniPokerSend = {
  spin: (bet: number) => buildRequest(SocketConstant.GAME.MINIPOKER.SPIN, [String(bet)]) as string,
};
