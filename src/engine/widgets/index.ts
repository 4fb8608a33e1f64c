export { BlockInput, blockInput } from "./block-input";
export { Button, ButtonEvent, type ButtonTransition } from "./button";
export {
  EditBox,
  EditBoxEvent,
  type InputFlag,
  type InputMode,
} from "./edit-box";
export { type ClickEventHandler, invokeEventHandlers } from "./event-handler";
export { type HorizontalAlign, Label, type LabelOverflow, type VerticalAlign } from "./label";
export {
  type HorizontalDirection,
  Layout,
  type LayoutAxis,
  type LayoutResizeMode,
  type LayoutType,
  type VerticalDirection,
} from "./layout";
export { Mask, type MaskType } from "./mask";
export { PageView, PageViewEvent } from "./page-view";
export { ProgressBar, type ProgressBarMode } from "./progress-bar";
export { RichText, type RichTextRun } from "./rich-text";
export { ScrollView, ScrollViewEvent } from "./scroll-view";
export { type FillType, type SizeMode, Sprite, type SpriteType } from "./sprite";
export { Toggle, ToggleEvent } from "./toggle";
export { ToggleContainer } from "./toggle-container";
export { claimTouch, isTouchClaimed } from "./touch-claim";
export { Widget } from "./widget";
