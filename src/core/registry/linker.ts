import type { Node, NodePool } from "../../engine/core";
import { setting } from "../../settings";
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
 * name when it loads. Other fields are created by their first writer.
 */
export interface LinkerRegistry {
  Local: LocalSettingsStore;
  /** host of the hall server; the start-up configuration's `host` replaces it */
  BASE_SOCKET: string;
  /** a toast over the running scene */
  showMessage: (text: string) => void;
  /** the client's event bus; hall replies travel under their numeric message id */
  Event: CacheEventDispatcher;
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

/** The members the registry holds from load; those supplied by layers above arrive through `supplyMember`. */
function declaredMembers(): Partial<LinkerRegistry> {
  return {
    Local: LocalSettingsStore,
    BASE_SOCKET: defaultHallHost(),
    showMessage: showToast,
    Event: eventDispatcherFactory.create(false),
    version: 3,
    versionIOS: 1,
  };
}

/** The default hall server host, until the start-up configuration names another. */
export function defaultHallHost(): string {
  return setting("HALL_HOST", "hall.chanportal.vn");
}

/** A member that a layer above the registry builds (the hall connection): made again on reset. */
interface SuppliedMember {
  build(): unknown;
  dispose(old: unknown): void;
}

const supplied = new Map<string, SuppliedMember>();

export const Linker = declaredMembers() as LinkerRegistry;

/**
 * Puts a member built by a layer above the registry into it, now and after each reset; the
 * registry itself builds no connection.
 */
export function supplyMember<T>(name: string, build: () => T, dispose: (old: T) => void = () => {}): void {
  supplied.set(name, { build, dispose: dispose as (old: unknown) => void });
  Linker[name] = build();
}

/**
 * Back to the registry as it was at load (tests only): the run-time fields and slots go, a new
 * bus and a new hall connection object replace the old ones, whose connection is closed quietly.
 */
export function resetLinker(): void {
  for (const [name, member] of supplied) member.dispose(Linker[name]);
  for (const key of Object.keys(Linker)) delete Linker[key];
  Object.assign(Linker, declaredMembers());
  for (const [name, member] of supplied) Linker[name] = member.build();
}
