import { parseJson } from "../../engine/platform";
import "./hall-socket";
import { log } from "../../engine/platform";
import { Linker } from "../registry/linker";
import type { JackpotInfo, LoginReply, PurchaseConfig } from "../registry/records";
import { sharePurchaseConfig } from "../registry/shared-config";
import { type BalanceUpdate, CommonParse } from "./common-parse";
import type { HallMessage } from "./hall-message";
import { dispatchReply, logRecord } from "./reply-dispatch";
import { isSuccessStatus } from "./reply-fields";
import type { ReplyAction } from "./routing-table";
import { fetchChanZoneTable } from "./zone-table-fetch";

function commonRecord(message: HallMessage) {
  const record = CommonParse.parse(message);
  logRecord(message, record);
  return record;
}

const BALANCE_MEMBERS = ["userMoney", "userExp", "isActive"] as const;

/**
 * 121002: the balance, experience and activation flag of the signed-in player. A failed update,
 * or one while nobody is signed in, changes nothing.
 */
function updateBalance(message: HallMessage): void {
  const update = commonRecord(message) as BalanceUpdate;
  const player: LoginReply | undefined = Linker.userData;
  if (!isSuccessStatus(update.status) || !Linker.isLogin || !player) {
    log.info("Balance update not applied: failed, or no player signed in");
    return;
  }
  for (const member of BALANCE_MEMBERS) {
    const value = update[member];
    if (value !== undefined) player[member] = value;
  }
  log.info("USER_MONEY", player.userMoney);
  Linker.HallView?.updateUserMoney();
}

function asConfig(data: string | undefined): PurchaseConfig | null {
  const value = parseJson(data ?? "");
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as PurchaseConfig)
    : null;
}

/**
 * 14004: the server configuration, read as JSON whatever the status: stored, dispatched, then the
 * Chắn zone table is fetched from its `API_URL`. Data that is no JSON object is logged and dropped.
 */
function applyServerConfig(message: HallMessage): void {
  const config = asConfig(message.data);
  if (!config) {
    log.warn("CONFIG_DATA dropped: the reply holds no JSON object");
    return;
  }
  sharePurchaseConfig(config);
  log.info("CONFIG_DATA", config);
  log.info("Catch Global.configPurchase:", config.API_URL);
  dispatchReply(message, config);
  fetchChanZoneTable(config.API_URL);
}

/** What each acting id does. */
export const ReplyActions: Readonly<Record<ReplyAction, (message: HallMessage) => void>> = {
  logZoneList: (message) => {
    commonRecord(message);
  },
  storeJackpots: (message) => {
    const record = commonRecord(message) as JackpotInfo | undefined;
    // A failed update keeps the last amounts.
    if (record && isSuccessStatus(record.status)) Linker.Hu = record;
  },
  updateBalance,
  storeServiceAddresses: (message) => {
    const record = commonRecord(message);
    dispatchReply(message, record);
    Linker.API_EVENT = record;
  },
  closeConnection: () => Linker.Socket.close(),
  applyServerConfig,
  dispatchUnparsed: (message) => dispatchReply(message, message),
  dispatchPhoneText: (message) => {
    // The text carries the phone number: the log shows the reply's id and status only.
    log.info("SocketConstant UPDATE_PHONE", `reply ${message.messageId} status ${message.status}`);
    dispatchReply(message, message.data ?? "");
  },
};
