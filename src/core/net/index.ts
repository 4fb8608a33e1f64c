// The hall connection and its text protocol: frames, ids, requests, reply parsers and routing;
// the HTTP requests of the hall.
// The hall connection object goes into the registry as soon as this face is imported.
import "./hall-socket";

export { Api, type ApiCallback } from "./api";
export type * from "./common-parse";
export { COMMON_PARSE_IDS, CommonParse } from "./common-parse";
export { CommonSend, fastLoginSalt } from "./common-send";
export { Constant } from "./constant";
export { arrayBufferToString, BINARY_FRAME_PREFIX, binaryFrameText } from "./frame-text";
export { GameConstant } from "./game-constant";
export { type HallAddressForm, hallAddress } from "./hall-address";
export type { HallMessage } from "./hall-message";
export {
  type BuiltRequest,
  buildGroupedRequest,
  buildRequest,
  type FieldValue,
  fieldText,
  HallRequest,
  isRefused,
  type RefusedRequest,
  type RequestField,
  refusalMessage,
  requestText,
  type StrictField,
  strict,
} from "./hall-request";
export {
  LOBBY_PARSE_IDS,
  LobbyParse,
  type NewTableReply,
  type QuickPlayReply,
  type RunningTableReply,
} from "./lobby-parse";
export { LobbySend } from "./lobby-send";
export {
  loggableFrame,
  loggableRequest,
  REPLIES_LOGGED_BY_ID,
  REQUESTS_LOGGED_BY_ID,
  requestIdOf,
} from "./log-redaction";
export { type HallFrame, ParseData, parse, splitReply } from "./parse-data";
export {
  type FieldNames,
  fieldsOf,
  isSuccessStatus,
  type NamedFields,
  type ReplyParser,
} from "./reply-fields";
export { HallRouting, onSocketMesage, routeFrame, routeReply } from "./reply-routing";
export { type LobbyTable, type RoomLevel, type RoomList, readRoomList } from "./room-list";
export { ROUTED_IDS, type Route, type RoutingState, routeFor } from "./routing-table";
export { SEPARATOR_PATTERN, SEPARATORS_GLOBAL, SEPERATOR } from "./separators";
export {
  type ConnectionReport,
  type HallMessageEvent,
  type HallMessageHandler,
  Socket,
  type SocketHooks,
  type SocketStateCallback,
} from "./socket";
export { SocketConstant } from "./socket-constant";
export { fetchChanZoneTable, ZONE_TABLE_PATH, zoneTableUrl } from "./zone-table-fetch";
