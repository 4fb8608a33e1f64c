export { guarded } from "../platform/log/guarded";
export { callMethod } from "./call-method";
export { Component, type ComponentClass, componentNameOf } from "./component";
export {
  Director,
  type LaunchCallback,
  type SceneBuilder,
  SceneCodeFailure,
  type SceneCodeLoader,
} from "./director";
export { Engine, engine } from "./engine";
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
