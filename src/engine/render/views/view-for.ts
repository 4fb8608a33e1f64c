import type { Component } from "../../core/component";
import { Button } from "../../widgets/button";
import { EditBox } from "../../widgets/edit-box";
import { Label } from "../../widgets/label";
import { Mask } from "../../widgets/mask";
import { RichText } from "../../widgets/rich-text";
import { Sprite } from "../../widgets/sprite";
import { ButtonView } from "./button-view";
import { EditBoxView } from "./edit-box-view";
import { LabelView } from "./label-view";
import { MaskView } from "./mask-view";
import { RichTextView } from "./rich-text-view";
import { SpriteView } from "./sprite-view";
import type { WidgetView } from "./widget-view";

export type { ViewContext, WidgetView } from "./widget-view";

/** The view that shows a component on the page, or null for components with nothing to show. */
export function viewFor(component: Component, nodeElement: HTMLElement, doc: Document): WidgetView | null {
  // Subclasses (a Toggle is a Button) are shown as their base widget.
  if (component instanceof Label) return new LabelView(component, doc);
  if (component instanceof RichText) return new RichTextView(component, doc);
  if (component instanceof Sprite) return new SpriteView(component, doc);
  if (component instanceof EditBox) return new EditBoxView(component, doc);
  if (component instanceof Mask) return new MaskView(component, nodeElement);
  if (component instanceof Button) return new ButtonView(component, nodeElement);
  return null;
}
