import type { Node, NodePool } from "../../engine/core";
import { engine } from "../../engine/core";
import { log } from "../../engine/platform";
import { SceneName } from "../boot/boot-texts";
import { defaultHallHost } from "../net/hall-address";
import { Socket } from "../net/socket";
import { type CacheEventDispatcher, eventDispatcherFactory } from "./cache-event-dispatcher";
import { LocalSettingsStore } from "./local-settings";
import type {
  FacebookToken,
  HallReplyRecord,
  JackpotInfo,
  LoginReply,
  PurchaseConfig,
  StartupConfig,
} from "./records";
import { showToast } from "./toast";

/** The hall view's part that the balance routing calls. */
export interface HallViewSlot {
  updateUserMoney(): void;
}

/**
 * The registry. Its declared members exist from load; the run-time fields are absent (and so
 * false) until their first writer sets them; a screen component puts itself under its own slot
 * name when it loads. Fields no Part declares are created by their first writer.
 */
export interface LinkerRegistry {
  Local: LocalSettingsStore;
  /** host of the hall server; the start-up configuration's `host` replaces it */
  BASE_SOCKET: string;
  /** a toast over the running scene */
  showMessage: (text: string) => void;
  /** the client's event bus; hall replies travel under their numeric message id */
  Event: CacheEventDispatcher;
  /** the one hall connection */
  Socket: Socket;
  version: number;
  versionIOS: number;

  userData?: LoginReply;
  isLogin?: boolean;
  isFb?: boolean;
  logoutSocket?: boolean;
  TOKEN?: FacebookToken;
  ZONE?: number;
  redirectOnReconnect?: string;
  Hu?: JackpotInfo;
  API_EVENT?: HallReplyRecord;
  configPurchase?: PurchaseConfig;
  Config?: StartupConfig;
  loadAsset?: boolean;
  NodePool?: NodePool;
  chanHandlerFirst?: boolean | null;
  isLoadingChanGame?: boolean;
  buttonChanChat?: Node;
  keepAvatar?: string;
  CURRENT_TABLE?: unknown;
  HallView?: HallViewSlot | null;
  [field: string]: unknown;
}

/** The socket's ties to the registry, through the live `Linker` object. */
function registrySocket(): Socket {
  return new Socket({
    clientClosing: () => {
      Linker.logoutSocket = true;
      Linker.isLogin = false;
    },
    connectionOpening: () => {
      Linker.logoutSocket = false;
    },
    leaveToLogin: () => {
      // In place of any load under way: a closed connection always ends in the login scene.
      engine.director.loadSceneInstead(SceneName.LOGIN, (error) => {
        if (error) log.warn(`${SceneName.LOGIN} could not be loaded:`, error.message);
      });
    },
    showRefusal: (message) => Linker.showMessage(message),
  });
}

function declaredMembers(): LinkerRegistry {
  return {
    Local: LocalSettingsStore,
    BASE_SOCKET: defaultHallHost(),
    showMessage: showToast,
    Event: eventDispatcherFactory.create(false),
    Socket: registrySocket(),
    version: 3,
    versionIOS: 1,
  };
}

export const Linker: LinkerRegistry = declaredMembers();

/**
 * Back to the registry as it was at load (tests only): the run-time fields and slots go, a new
 * bus and a new hall connection object replace the old ones, whose connection is closed quietly.
 */
export function resetLinker(): void {
  Linker.Socket.detachCurrent();
  for (const key of Object.keys(Linker)) delete Linker[key];
  Object.assign(Linker, declaredMembers());
}
