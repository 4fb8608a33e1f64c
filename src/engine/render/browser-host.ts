/*
 * Hosts the shared engine in a web page. It builds a stage element inside the container, attaches
 * the renderer to a design-sized view within it, and feeds the engine resizes, pointer and wheel
 * input, and time steps from animation frames. Starting takes effect at once; the returned
 * handle's stop undoes the listeners, the loop and the elements.
 */
import { engine } from "../core/engine";
import type { TouchPhase } from "../core/input";
import { createDebugHandle } from "./debug-handle";
import { DomRenderer } from "./dom-renderer";
import { stepSeconds, wheelScrollY } from "./frame-time";

export interface BrowserEngineOptions {
  /** the element the game fills; it should have a size (the window, usually) */
  container: HTMLElement;
  /** puts a handle on `window.__engine` for browser tests */
  debug?: boolean;
}

export interface BrowserEngine {
  stop(): void;
}

const PHASE_OF: Readonly<Record<string, TouchPhase>> = {
  pointerdown: "start",
  pointermove: "move",
  pointerup: "end",
  pointercancel: "cancel",
};

/**
 * Runs the engine in the page: a stage filling the container with the design-sized scene
 * scaled into it (letterboxed), pointer and wheel input turned into the engine's touches in
 * scene coordinates, and the frame loop on requestAnimationFrame.
 */
export function startBrowserEngine(options: BrowserEngineOptions): BrowserEngine {
  const { designWidth, designHeight } = engine.screen;
  const { container } = options;
  const doc = container.ownerDocument;
  const win = doc.defaultView;
  // A document without a browsing context, such as one built by DOMParser, has no defaultView.
  if (!win) throw new Error("startBrowserEngine: the container is not in a window's document");

  const stage = doc.createElement("div");
  stage.className = "eng-stage";
  // Without touchAction "none" the browser could claim a drag for scrolling or zooming and end it
  // with pointercancel.
  Object.assign(stage.style, {
    position: "absolute",
    left: "0",
    top: "0",
    width: "100%",
    height: "100%",
    overflow: "hidden",
    touchAction: "none",
    userSelect: "none",
    webkitUserSelect: "none",
  });
  const view = doc.createElement("div");
  Object.assign(view.style, {
    position: "absolute",
    left: "0",
    top: "0",
    width: `${designWidth}px`,
    height: `${designHeight}px`,
    overflow: "hidden",
    transformOrigin: "0 0",
  });
  stage.appendChild(view);
  // The stage is absolutely positioned, so a static container would let it size itself against
  // some outer ancestor.
  if (win.getComputedStyle(container).position === "static") container.style.position = "relative";
  container.appendChild(stage);

  const renderer = new DomRenderer(view, engine);
  renderer.attach();

  // The resize must come before scale and offsets are read. CSS applies the rightmost transform
  // first, so the offsets stay in unscaled stage pixels.
  const fitToStage = () => {
    engine.screen.resize(stage.clientWidth, stage.clientHeight);
    const { scale, offsetX, offsetY } = engine.screen;
    view.style.transform = `translate(${offsetX}px,${offsetY}px) scale(${scale})`;
  };
  fitToStage();

  // Measured from the stage's corner, not the view's, because the view is already shifted and
  // scaled.
  const scenePoint = (e: MouseEvent) => {
    const box = stage.getBoundingClientRect();
    return engine.screen.toScene(e.clientX - box.left, e.clientY - box.top);
  };

  // Pointers whose touch has started and not yet ended; moves and releases of others never become
  // touches.
  const down = new Set<number>();
  const onPointer = (e: PointerEvent) => {
    const phase = PHASE_OF[e.type];
    if (phase === "start") {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      down.add(e.pointerId);
      try {
        // Capture keeps moves and the release coming to the stage when the pointer leaves it.
        stage.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone; the touch still starts.
      }
    } else if (!down.has(e.pointerId)) {
      // A mouse moving with no touch in progress is reported as hover only; other untracked events
      // are dropped.
      if (phase === "move" && e.pointerType === "mouse") engine.input.dispatchMouseMove(scenePoint(e));
      return;
    } else if (phase !== "move") {
      // End and cancel both forget the pointer, yet still fall through to be dispatched below.
      down.delete(e.pointerId);
    }
    const at = scenePoint(e);
    engine.input.dispatchTouch(phase, e.pointerId, at);
    if (phase === "move" && e.pointerType === "mouse") engine.input.dispatchMouseMove(at);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const scrollY = wheelScrollY(e.deltaY, e.deltaMode, stage.clientHeight);
    if (scrollY !== 0) engine.input.dispatchWheel(scenePoint(e), scrollY);
  };
  // A window that loses focus may never send the pointer's release.
  const onBlur = () => {
    // Once cleared, a late move or release of an old pointer is no longer a touch; a new press is
    // needed.
    down.clear();
    engine.input.cancelAll();
  };
  const onContextMenu = (e: Event) => e.preventDefault();

  for (const type of Object.keys(PHASE_OF)) stage.addEventListener(type, onPointer as EventListener);
  // Browsers ignore preventDefault in a passive listener, and the page would scroll along with the
  // game.
  stage.addEventListener("wheel", onWheel, { passive: false });
  stage.addEventListener("contextmenu", onContextMenu);
  win.addEventListener("resize", fitToStage);
  win.addEventListener("blur", onBlur);
  // Catches stage size changes that come without a window resize; where the API is absent, only
  // window resizes refit.
  const resizeObserver = typeof win.ResizeObserver === "function" ? new win.ResizeObserver(fitToStage) : null;
  resizeObserver?.observe(stage);

  let last: number | null = null;
  let frame = 0;
  const tick = (now: number) => {
    // The next frame is booked before stepping, so a stop() called during the step cancels it, and
    // a step that throws does not end the loop.
    frame = win.requestAnimationFrame(tick);
    const dt = stepSeconds(last, now);
    last = now;
    engine.step(dt);
  };
  frame = win.requestAnimationFrame(tick);

  const globals = win as unknown as Record<string, unknown>;
  if (options.debug) globals.__engine = createDebugHandle(engine, stage);

  let stopped = false;
  return {
    stop() {
      // Makes a second call harmless; it could otherwise delete the debug handle of an engine
      // started since.
      if (stopped) return;
      stopped = true;
      win.cancelAnimationFrame(frame);
      for (const type of Object.keys(PHASE_OF)) stage.removeEventListener(type, onPointer as EventListener);
      stage.removeEventListener("wheel", onWheel);
      stage.removeEventListener("contextmenu", onContextMenu);
      win.removeEventListener("resize", fitToStage);
      win.removeEventListener("blur", onBlur);
      resizeObserver?.disconnect();
      // Open touches are cancelled while the renderer is still attached and the stage still in the
      // page.
      engine.input.cancelAll();
      renderer.detach();
      stage.remove();
      if (options.debug) delete globals.__engine;
    },
  };
}
