// The app core's registry: shared state, the event bus and the scene director. The utility
// library is a face of its own (./utils), so that reaching the registry does not bring it.
export {
  CacheEventDispatcher,
  eventDispatcherFactory,
} from "./cache-event-dispatcher";
export { type BuiltClass, Class, type ClassDefinition, type ClassInstance } from "./class-builder";
export {
  EventDispatcher,
  type EventListener,
  type EventName,
  eventKey,
  type ListenerEntry,
} from "./event-dispatcher";
export { Global, type HallGlobal, resetGlobal } from "./global";
export {
  defaultHallHost,
  type HallViewSlot,
  Linker,
  type LinkerRegistry,
  resetLinker,
  supplyMember,
} from "./linker";
export { DEFAULT_LOCAL_SETTINGS, LocalSettingsStore, USER_DATA_KEY } from "./local-settings";
export type {
  FacebookToken,
  HallReplyRecord,
  JackpotInfo,
  LocalSettings,
  LoginReply,
  PurchaseConfig,
  StartupConfig,
} from "./records";
export { director, SceneDirector, type SceneLaunched, type SceneLoadFailed } from "./scene-director";
export { SceneName } from "./scene-names";
export { sharePurchaseConfig, shareStartupConfig } from "./shared-config";
export { type RecordedEvent, StackEventDispatcher } from "./stack-event-dispatcher";
export { showToast } from "./toast";
