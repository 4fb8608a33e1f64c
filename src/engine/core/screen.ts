import type { Size, Vec2 } from "./geometry";

/**
 * Fits the design resolution into the window, keeping its aspect (letterboxed), and maps
 * window pixels (y down) to scene coordinates (y up, design units).
 */
export class ScreenFit {
  windowWidth: number;
  windowHeight: number;
  scale = 1;
  offsetX = 0;
  offsetY = 0;

  constructor(
    readonly designWidth = 1280,
    readonly designHeight = 720,
  ) {
    this.windowWidth = designWidth;
    this.windowHeight = designHeight;
  }

  resize(windowWidth: number, windowHeight: number): void {
    this.windowWidth = Math.max(1, windowWidth);
    this.windowHeight = Math.max(1, windowHeight);
    this.scale = Math.min(this.windowWidth / this.designWidth, this.windowHeight / this.designHeight);
    this.offsetX = (this.windowWidth - this.designWidth * this.scale) / 2;
    this.offsetY = (this.windowHeight - this.designHeight * this.scale) / 2;
  }

  /** The part of the scene on show, in design units. */
  get visibleSize(): Size {
    return { width: this.designWidth, height: this.designHeight };
  }

  toScene(windowX: number, windowY: number): Vec2 {
    return {
      x: (windowX - this.offsetX) / this.scale,
      y: this.designHeight - (windowY - this.offsetY) / this.scale,
    };
  }
}
