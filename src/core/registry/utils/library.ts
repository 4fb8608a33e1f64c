import { sequence, spawn } from "../../../engine/actions";
import { Class } from "../class-builder";
import { director } from "../scene-director";
import { Game } from "./app-focus";
import { Cookie } from "./cookie";
import { DateText } from "./date-text";
import { isEqual } from "./equality";
import { deparam, param } from "./form-encoding";
import { EventManager } from "./key-events";
import { ArrayOps, SetOps } from "./list-ops";
import { ModuleRegistry } from "./module-registry";
import { NodeOps } from "./node-ops";
import { NumberText } from "./number-text";
import { ObjectOps } from "./object-ops";
import { Screen } from "./screen-ratio";
import { CaseType, changeCase, escapeMarkup, removeRichText } from "./string-ops";
import { Scheduler } from "./timing";
import { Type } from "./type-tests";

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

export { TQUtil } from "./tq-util";
