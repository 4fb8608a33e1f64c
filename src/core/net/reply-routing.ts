import { log } from "../../engine/platform";
import { Linker } from "../registry/linker";
import type { HallGameParser } from "../services/hall-game-parser";
import { PhomParse, XocDiaParse } from "../services/hall-table-games";
import { MiniPokerParse, SlotParse, TaiXiuParse } from "../services/minigames";
import type { ServiceSlot } from "../services/service-slot";
import { CommonParse } from "./common-parse";
import type { HallMessage } from "./hall-message";
import { LobbyParse } from "./lobby-parse";
import { type HallFrame, parse } from "./parse-data";
import { ReplyActions } from "./reply-actions";
import { dispatchReply, logRecord } from "./reply-dispatch";
import { type DispatchStep, type ParserName, type RoutingState, routeFor } from "./routing-table";
import type { HallMessageEvent } from "./socket";

/** The parsers of the hall games are installed by their subsystems; the app core has its own two. */
const GAME_PARSERS: Readonly<
  Record<Exclude<ParserName, "CommonParse" | "LobbyParse">, ServiceSlot<HallGameParser>>
> = { PhomParse, XocDiaParse, SlotParse, TaiXiuParse, MiniPokerParse };

function parserOf(name: ParserName, message: HallMessage): HallGameParser | undefined {
  if (name === "CommonParse") return CommonParse;
  if (name === "LobbyParse") return LobbyParse;
  return GAME_PARSERS[name].require(`reply ${message.messageId}`);
}

function runStep(step: DispatchStep, message: HallMessage): void {
  if (step.announce) {
    if (step.announce.withReply) log.info(step.announce.text, JSON.stringify(message));
    else log.info(step.announce.text);
  }
  const parser = parserOf(step.parser, message);
  if (!parser) return;
  const value = parser.parse(message);
  logRecord(message, value);
  dispatchReply(message, value);
}

function currentState(): RoutingState {
  const zone = Linker.ZONE;
  return {
    isLogin: Linker.isLogin === true,
    zone: zone === undefined || zone === null ? undefined : Number(zone),
  };
}

/**
 * One reply: parsed and dispatched by its route, or acted on at once. The state is read anew for
 * each reply, so a reply after a zone change goes by the new zone. A reply with no route in the
 * present state is dropped after the log line of its id.
 */
export function routeReply(message: HallMessage): void {
  log.info("MESSAGE_ID", message.messageId);
  const route = routeFor(Number(message.messageId), currentState());
  if (!route) return;
  if (route.kind === "act") ReplyActions[route.action](message);
  else for (const step of route.steps) runStep(step, message);
}

/**
 * Every reply of a frame, in frame order, each handled completely (listeners included) before
 * the next. A reply whose handling fails is logged and the others still go.
 */
export function routeFrame(frame: HallFrame): void {
  for (const message of parse(frame)) {
    try {
      routeReply(message);
    } catch (error) {
      log.error(`Reply ${message.messageId} could not be routed:`, error);
    }
  }
}

/** The hall connection's message handler. */
export function onSocketMesage(event: HallMessageEvent): void {
  routeFrame(event.data);
}

/** `onSocketMesage` and its parts, for the game manager to install on each hall connection. */
export const HallRouting = { onSocketMesage, routeFrame, routeReply };
