import type { Node } from "../core/node";
import { guarded } from "../platform/log/guarded";
import { log } from "../platform/log/logger";

/**
 * A binding as a scene's editor writes it: call the method `handler` of the component named
 * `component` on `target` (the widget's own node when absent), with `customEventData` last.
 */
export interface ClickEventHandler {
  target?: Node;
  component?: string;
  handler?: string;
  customEventData?: string;
}

/** Calls each binding in order; a binding that names nothing callable is logged and skipped. */
export function invokeEventHandlers(
  handlers: readonly ClickEventHandler[],
  ownNode: Node,
  event: unknown,
): void {
  for (const h of handlers.slice()) {
    const node = h.target ?? ownNode;
    const component = h.component ? node.getComponent(h.component) : null;
    const method =
      component && h.handler ? (component as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof method !== "function") {
      log.warn(`event handler ${h.component ?? "?"}.${h.handler ?? "?"} not found on ${node.name}`);
      continue;
    }
    guarded(`${h.component}.${h.handler}`, () => method.call(component, event, h.customEventData));
  }
}
