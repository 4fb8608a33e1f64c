import { sequence, spawn } from "../../engine/actions";
import { Class } from "./class-builder";
import { director } from "./scene-director";
import { Game } from "./utils/app-focus";
import { Cookie } from "./utils/cookie";
import { DateText } from "./utils/date-text";
import { isEqual } from "./utils/equality";
import { deparam, param } from "./utils/form-encoding";
import { EventManager } from "./utils/key-events";
import { ArrayOps, SetOps } from "./utils/list-ops";
import { ModuleRegistry } from "./utils/module-registry";
import { NodeOps } from "./utils/node-ops";
import { NumberText } from "./utils/number-text";
import { ObjectOps } from "./utils/object-ops";
import { Screen } from "./utils/screen-ratio";
import { CaseType, changeCase, escapeMarkup, removeRichText } from "./utils/string-ops";
import { Scheduler } from "./utils/timing";
import { Type } from "./utils/type-tests";

/**
 * The hall side's utility library. The engine's `sequence` and `spawn` already take a list or
 * separate actions and accept fewer than two, so they serve here as they are.
 */
export const Utils = {
  Class,
  Director: director,
  Number: NumberText,
  Date: DateText,
  Object: { ...ObjectOps, isEqual },
  Array: ArrayOps,
  Set: SetOps,
  Type,
  String: { CaseType, changeCase, param, deparam, removeRichText, escape: escapeMarkup },
  Node: NodeOps,
  Screen,
  Game,
  EventManager,
  Scheduler,
  Module: ModuleRegistry,
  Cookie,
  sequence,
  spawn,
};

export { TQUtil } from "./utils/tq-util";
