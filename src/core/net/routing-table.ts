import { HallZone } from "../services/hall-table-games";

/** The parser modules a route names. */
export type ParserName =
  "CommonParse" | "LobbyParse" | "PhomParse" | "XocDiaParse" | "SlotParse" | "TaiXiuParse" | "MiniPokerParse";

/** A line logged before a step's parse, with the reply's JSON text when `withReply`. */
export interface Announcement {
  readonly text: string;
  readonly withReply: boolean;
}

/** Parse the reply with the parser and dispatch what it returns under the reply's id. */
export interface DispatchStep {
  readonly parser: ParserName;
  readonly announce?: Announcement;
}

/** The ids that act at once instead of, or besides, being dispatched. */
export type ReplyAction =
  | "logZoneList"
  | "storeJackpots"
  | "updateBalance"
  | "storeServiceAddresses"
  | "closeConnection"
  | "applyServerConfig"
  | "dispatchUnparsed"
  | "dispatchPhoneText";

export type Route =
  | { readonly kind: "dispatch"; readonly steps: readonly DispatchStep[] }
  | { readonly kind: "act"; readonly action: ReplyAction };

/** A route of one or more parse-and-dispatch steps, in order. */
function by(...steps: readonly (ParserName | DispatchStep)[]): Route {
  return {
    kind: "dispatch",
    steps: steps.map((step) => (typeof step === "string" ? { parser: step } : step)),
  };
}

function act(action: ReplyAction): Route {
  return { kind: "act", action };
}

function announced(parser: ParserName, text: string, withReply: boolean): DispatchStep {
  return { parser, announce: { text, withReply } };
}

function table(ids: readonly number[], route: Route): [number, Route][] {
  return ids.map((id) => [id, route]);
}

/** Group 1: the minigames, routed only while the player is logged in. */
const WHILE_LOGGED_IN = new Map<number, Route>([
  ...table([1005, 1006], by("SlotParse")),
  ...table([12004, 12005, 12009, 12012], by("TaiXiuParse")),
  [12006, by(announced("TaiXiuParse", "tempData", true))],
  [1008, by(announced("MiniPokerParse", "SocketConstant.GAME.MINIPOKER.SPIN", false))],
]);

/** Groups 2, 3 and 5: the same in every state and zone. */
const EVERYWHERE = new Map<number, Route>([
  ...table(
    [
      1000, 10001, 100001, 1115, 83, 1202, 2, 2016020, 400003, 400002, 14003, 1506, 4000, 400004, 400005,
      400006, 400007, 121001, 1123, 1208, 57, 58, 14000, 12011, 110701, 75, 1110, 1102, 1212, 1101, 1116,
    ],
    by("CommonParse"),
  ),
  [14001, act("logZoneList")],
  [1004, act("storeJackpots")],
  [121002, act("updateBalance")],
  [14002, act("storeServiceAddresses")],
  [9999, act("closeConnection")],
  [14004, act("applyServerConfig")],
  [80, act("dispatchUnparsed")],
  [12014, act("dispatchPhoneText")],
  ...table([1104, 1125, 1126, 1127, 1128], by("PhomParse")),
  ...table([1300, 2000, 13001, 13002, 13004, 13006, 13007, 13008], by("XocDiaParse")),
]);

/** A route per hall zone; an absent one drops the reply in that zone. */
interface ZoneRoutes {
  readonly phom?: Route;
  readonly xocDia?: Route;
  readonly other?: Route;
}

/** Group 4: by `Linker.ZONE`. */
const BY_ZONE = new Map<number, ZoneRoutes>([
  // Zone 4 hears 1103 once: two equal records would show every notice twice.
  [1103, { phom: by("CommonParse"), xocDia: by("XocDiaParse", "CommonParse"), other: by("CommonParse") }],
  [1108, { phom: by("CommonParse"), xocDia: by("XocDiaParse") }],
  [1100, { phom: by("LobbyParse"), xocDia: by("XocDiaParse") }],
  [1246, { phom: by("LobbyParse"), xocDia: by("LobbyParse") }],
  [1241, { phom: by("LobbyParse") }],
  [121007, { phom: by("LobbyParse"), xocDia: by("XocDiaParse") }],
  [3, { phom: by("LobbyParse"), xocDia: by("XocDiaParse") }],
  [
    1105,
    {
      phom: by("PhomParse"),
      xocDia: by(announced("XocDiaParse", "GameManager Log .onJoinTable TempData:", true)),
    },
  ],
  [1106, { phom: by("PhomParse"), xocDia: by(announced("XocDiaParse", "onJoinedTable:TempData=", true)) }],
  [1114, { phom: by("PhomParse"), xocDia: by("XocDiaParse") }],
  [1242, { phom: by("PhomParse") }],
  [1112, { phom: by("PhomParse") }],
]);

/** What the routing reads of the client's state for each reply. */
export interface RoutingState {
  readonly isLogin: boolean;
  readonly zone: number | undefined;
}

function zoneRoute(routes: ZoneRoutes, zone: number | undefined): Route | undefined {
  if (zone === HallZone.PHOM) return routes.phom;
  if (zone === HallZone.XOC_DIA) return routes.xocDia;
  return routes.other;
}

/** The route of a reply id in the given state; none means the reply is dropped. */
export function routeFor(id: number, state: RoutingState): Route | undefined {
  const minigame = WHILE_LOGGED_IN.get(id);
  if (minigame) return state.isLogin ? minigame : undefined;
  const zoned = BY_ZONE.get(id);
  if (zoned) return zoneRoute(zoned, state.zone);
  return EVERYWHERE.get(id);
}

/** Every id the table names, whatever the state (tests and diagnostics). */
export const ROUTED_IDS: ReadonlySet<number> = new Set([
  ...WHILE_LOGGED_IN.keys(),
  ...EVERYWHERE.keys(),
  ...BY_ZONE.keys(),
]);
