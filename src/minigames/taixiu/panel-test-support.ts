/** The Tài Xỉu panel on a headless scene with a fake platform. Test code only. */
// The hall connection the panel sends on.
import "../../core/net/hall-socket";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, instantiate, type Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { resetTaiXiuConstant } from "./taixiu-constant";
import type { TaiXiuController } from "./taixiu-controller";
import { TaiXiuPrefab } from "./taixiu-prefab";
import type { TaiXiuView } from "./taixiu-view";

export const FRAME = 1 / 60;

export interface PanelRun {
  fake: FakePlatform;
  panel: Node;
  view: TaiXiuView;
  controller: TaiXiuController;
  /** frames and wall-clock time together, as in the browser */
  pass(seconds: number): void;
  el(name: string): Node;
  text(name: string): string;
}

/** A panel on a scene's canvas, loaded and started, with a player of 1,000,000 signed in. */
export function openPanel(): PanelRun {
  const fake = startHeadless();
  resetLinker();
  resetTaiXiuConstant();
  Linker.userData = { messageId: "1000", status: "1", userId: "7", userMoney: "1000000" };
  const { scene, canvas } = createSceneWithCanvas("Demo");
  engine.director.registerScene("Demo", () => scene);
  const panel = instantiate(TaiXiuPrefab);
  canvas.addChild(panel);
  engine.director.loadScene("Demo");
  engine.step(FRAME);
  const view = Linker.TaiXiuView as TaiXiuView;
  const controller = Linker.TaiXiuController as TaiXiuController;
  const el = (name: string) => {
    const node = view.el(name);
    if (!node) throw new Error(`no element ${name}`);
    return node;
  };
  return {
    fake,
    panel,
    view,
    controller,
    pass(seconds) {
      const frames = Math.round(seconds / FRAME);
      for (let i = 0; i < frames; i++) {
        fake.clock.advance(FRAME * 1000);
        engine.step(FRAME);
      }
    },
    el,
    text: (name) => {
      const node = el(name);
      return (node.getComponent("Label") ?? node.getComponentInChildren("Label"))?.["string" as never] ?? "";
    },
  };
}
