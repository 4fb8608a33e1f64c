export { Action, ActionInstant, ActionInterval, FiniteTimeAction } from "./action";
export { CustomAction, type CustomActionHooks, customAction } from "./custom";
export { DelayTime, delayTime } from "./delay";
export { type EaseFamily, type EaseFunction, ease, reversedEase } from "./ease";
export { FadeTo, fadeIn, fadeOut, fadeTo } from "./fade";
export {
  type Callback,
  CallFunc,
  callFunc,
  hide,
  NoOp,
  Place,
  place,
  RemoveSelf,
  removeSelf,
  SetActive,
  show,
} from "./instant";
export { ActionManager, type ActionManagerOptions } from "./manager";
export { MoveAction, moveBy, moveTo, type Point } from "./move";
export { Repeat, RepeatForever, repeat, repeatForever } from "./repeat";
export { RotateAction, rotateBy, rotateTo } from "./rotate";
export { ScaleAction, scaleBy, scaleTo } from "./scale";
export { Sequence, sequence } from "./sequence";
export { Spawn, spawn } from "./spawn";
export { Speed, speed } from "./speed";
export type { ActionTarget } from "./target";
export { TintTo, tintTo } from "./tint";
