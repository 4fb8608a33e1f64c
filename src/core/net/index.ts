// The hall connection and its text protocol: frames, ids, requests.
export { CommonSend, fastLoginSalt } from "./common-send";
export { Constant } from "./constant";
export { arrayBufferToString, BINARY_FRAME_PREFIX, binaryFrameText } from "./frame-text";
export { GameConstant } from "./game-constant";
export { defaultHallHost, type HallAddressForm, hallAddress } from "./hall-address";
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
export { LobbySend } from "./lobby-send";
export {
  loggableFrame,
  loggableRequest,
  REPLIES_LOGGED_BY_ID,
  REQUESTS_LOGGED_BY_ID,
  requestIdOf,
} from "./log-redaction";
export { type HallFrame, ParseData, parse, splitReply } from "./parse-data";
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
