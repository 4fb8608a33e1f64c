/*
 * Checks three services on a headless engine: the slots where subsystems install their
 * implementation, the choice of a player's avatar picture, and the coffer dialog made from a
 * registered prefab. Slots and Linker are module-wide state, so the setup resets Linker and starts
 * capturing the log, and the teardown restores the log and empties the slots. Avatar cases go
 * through a real scene, because the component does its work as the scene comes up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSceneWithCanvas, definePrefab, engine, Node, spriteFrame } from "../../engine/core";
import { type CapturedLog, captureLog, resetPlatform } from "../../engine/platform";
import { startHeadless } from "../../engine/testing/headless";
import { Sprite } from "../../engine/widgets";
import { Linker, resetLinker } from "../registry/linker";
import { CHAN_COFFER_DIALOG_PREFAB, createCofferDialog } from "./chan-lobby";
import { AvatarAllIn, avatarPictureIndex } from "./hall";
import { resetServiceSlots, serviceSlot } from "./service-slot";

let logged: CapturedLog;

beforeEach(() => {
  startHeadless();
  resetLinker();
  logged = captureLog();
});

afterEach(() => {
  logged.restore();
  // Reaches slots created inside a test too, since serviceSlot records each one in a module-level
  // set.
  resetServiceSlots();
  resetPlatform();
});

/** Runs a scene with a canvas built by `build` and steps it onto the screen. */
function showScene(name: string, build: (canvas: Node) => void): Node {
  // Filled by the scene factory; the non-null assertion on return relies on that factory having
  // run by then.
  let canvasOf: Node | null = null;
  engine.director.registerScene(name, () => {
    const { scene, canvas } = createSceneWithCanvas(name);
    build(canvas);
    canvasOf = canvas;
    return scene;
  });
  engine.director.loadScene(name);
  engine.step(1 / 60);
  return canvasOf!;
}

describe("service slots", () => {
  it("hold what a subsystem installs; an empty slot logs once per use and gives nothing", () => {
    const slot = serviceSlot<{ parse(): number }>("DemoParse");
    // The log line joins the slot's name with the purpose passed here.
    expect(slot.require("reply 1")).toBeUndefined();
    expect(logged.texts()).toContain("DemoParse is not installed: reply 1 skipped");
    const parser = { parse: () => 1 };
    slot.install(parser);
    expect(slot.get()).toBe(parser);
    resetServiceSlots();
    expect(slot.get()).toBeUndefined();
  });
});

describe("the signed-in player's avatar", () => {
  // Ids count from 1 and indexes from 0, so "3" gives 2. Whatever is not a whole number from 1 to
  // 9 falls back to index 0.
  it.each([
    ["3", 2],
    ["1", 0],
    ["9", 8],
    ["no_image.gif", 0],
    ["0", 0],
    ["12", 0],
    ["2.5", 0],
    ["x", 0],
    ["", 0],
    [undefined, 0],
  ])("avatar %j of nine shows picture index %i", (avatar, index) => {
    expect(avatarPictureIndex(avatar, 9)).toBe(index);
  });

  it("AvatarAllIn shows the player's picture and registers itself; an id naming no picture shows the first", () => {
    const frames = [spriteFrame("avatar_1"), spriteFrame("avatar_2")];
    const place = (name: string) => {
      let component: AvatarAllIn | null = null;
      showScene(name, (canvas) => {
        const node = new Node("avatar");
        const sprite = node.addComponent(Sprite);
        // A preset face shows whether the component replaced the picture: without user data it
        // stays.
        sprite.spriteFrame = spriteFrame("prefab_face");
        component = node.addComponent(AvatarAllIn);
        component.avatar = sprite;
        component.avatarList = frames;
        canvas.addChild(node);
      });
      return component!;
    };
    expect(place("NoAvatar").avatar?.spriteFrame?.name).toBe("prefab_face");
    Linker.userData = { messageId: "1000", avatar: "2" };
    const shown = place("WithAvatar");
    expect(shown.avatar?.spriteFrame?.name).toBe("avatar_2");
    expect(Linker.AvatarAllIn).toBe(shown);
    expect(Linker.currAvatar).toBe("2");
    // Only two frames exist, so "7" is out of range, while the other two are not numbers.
    for (const avatar of ["7", "abc", "no_image.gif"]) {
      Linker.userData = { messageId: "1000", avatar };
      expect(place(`Avatar${avatar}`).avatar?.spriteFrame?.name).toBe("avatar_1");
    }
  });
});

describe("the Chắn lobby's coffer dialog", () => {
  it("is made from the prefab the lobby registers; without one the table gets nothing", () => {
    // Has to run before the registration below, while the prefab is still unknown.
    expect(createCofferDialog()).toBeNull();
    engine.resources.register(
      CHAN_COFFER_DIALOG_PREFAB,
      definePrefab("ChanCofferDialog", () => new Node("coffer")),
    );
    expect(createCofferDialog()?.name).toBe("coffer");
  });
});
