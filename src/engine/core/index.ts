export { Component, type ComponentClass, componentNameOf } from "./component";
export {
  Director,
  type LaunchCallback,
  type SceneBuilder,
  SceneCodeFailure,
  type SceneLoader,
} from "./director";
export { Engine, engine } from "./engine";
export { guarded } from "./errors";
export * from "./geometry";
export { type HitClip, InputEvent, InputManager, type TouchPhase } from "./input";
export { type EventCallback, MAX_ZINDEX, Node, NodeEvent, Scene } from "./node";
export { NodePool } from "./node-pool";
export {
  definePrefab,
  instantiate,
  type Prefab,
  Resources,
  type SpriteFrame,
  spriteFrame,
} from "./resources";
export { createNode, createSceneWithCanvas, find } from "./scene-helpers";
export { REPEAT_FOREVER, Scheduler } from "./scheduler";
export { ScreenFit } from "./screen";

/** Calls a component's operation by its name as text (list rows name the method they fill with). */
export function callMethod(target: object | null | undefined, method: string, ...args: unknown[]): unknown {
  const fn = target ? (target as Record<string, unknown>)[method] : undefined;
  if (typeof fn !== "function") return undefined;
  return (fn as (...a: unknown[]) => unknown).apply(target, args);
}
