export { artCatalog, drawArt, knowsArt } from "./art/draw-art";
export {
  type BrowserEngine,
  type BrowserEngineOptions,
  startBrowserEngine,
} from "./browser-host";
export { type DebugHandle, type PageRect, sceneRectToWindow } from "./debug-handle";
export { DomRenderer } from "./dom-renderer";
export { svgDataUrl } from "./picture-source";
