import { Component, engine } from "../../engine/core";

/** Whether a window of this size is no wider, for its height, than the design. */
export function fitsWidth(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): boolean {
  return windowWidth / windowHeight <= designWidth / designHeight;
}

/**
 * The screen fitter: a window narrower than the design fits the canvas to its width; a wider
 * one keeps the canvas's own fitting. The engine letterboxes the design into the window, which
 * is the width fit for a narrower window; the choice is kept here for the screens that read it.
 */
export class MultiScreen extends Component {
  fitWidth = false;
  fitHeight = true;

  onLoad(): void {
    const screen = engine.screen;
    if (fitsWidth(screen.windowWidth, screen.windowHeight, screen.designWidth, screen.designHeight)) {
      this.fitWidth = true;
      this.fitHeight = false;
    }
  }
}
