/*
 * Runs the seat and the players list on a headless engine and checks what they display. Each test
 * starts from reset registries and a running scene whose canvas seat() or buildUserList then
 * fills. The tests move time by hand with step, so a money change can be looked at midway. Within
 * a seat test the order counts: initData gives the seat its player before a change, a chat line or
 * a click is tried.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global, Linker, resetGlobal, resetLinker } from "../../core/registry";
import { createSceneWithCanvas, engine, type Node } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { Button, Label, Sprite } from "../../engine/widgets";
import { ChatToastPrefab } from "../../minigames/taixiu/chat-toast";
import { countSteps } from "./seat-money";
import { AvatarPrefab, buildUserList } from "./seat-prefabs";
import { UserList } from "./user-list";
import { XocDiaAvatar } from "./xocdia-avatar";
import type { XocDiaUser } from "./xocdia-replies";

let canvas: Node;

function seat(): XocDiaAvatar {
  const node = AvatarPrefab.build();
  canvas.addChild(node);
  return node.getComponent(XocDiaAvatar)!;
}

const step = (seconds: number) => {
  // The 1e-9 absorbs rounding in the repeated additions of 0.05, which could otherwise add a
  // frame: step(0.5) makes 10 engine steps, step(0.55) makes 11.
  for (let t = 0; t < seconds - 1e-9; t += 0.05) engine.step(0.05);
};

/**
 * Lists just the floats still attached to the seat, so an empty result means that none was started
 * or that all have gone.
 */
const floats = (s: XocDiaAvatar) =>
  s.node.children.filter((c) => c.name === "moneyChange_shown").map((c) => c.getComponent(Label)!.string);

beforeEach(() => {
  startHeadless();
  resetLinker();
  resetGlobal();
  // Set after resetGlobal, so that the reset cannot take the prefab away again.
  Global.chatToast = ChatToastPrefab;
  const made = createSceneWithCanvas("T");
  engine.director.runScene(made.scene);
  canvas = made.canvas;
});

describe("a seat", () => {
  it("shows the first 12 characters of the name, the money with commas, avatar 1 for no_image.gif", () => {
    const s = seat();
    const entry: XocDiaUser = {
      id: 8,
      name: "Nguyễn Văn Long",
      avatar: "no_image.gif",
      money: 3_000_000_000,
    };
    s.initData(4, entry);
    expect(s.node.active).toBe(true);
    // Spaces count towards the 12: "Nguyễn" and a space make 7, "Văn" and a space 11, and "L" is
    // the twelfth.
    expect(s.txtName!.string).toBe("Nguyễn Văn L");
    expect(s.txtMoney!.string).toBe("3,000,000,000");
    // initData writes the replacement into the caller's own entry, and avatar "1" is index 0 of
    // listAvatar.
    expect(entry.avatar).toBe("1");
    expect(s.ivAvatar!.spriteFrame).toBe(s.listAvatar[0]);
    s.reset();
    expect(s.node.active).toBe(false);
  });

  it("a change of -500 on 2,000 floats -500 and counts the label down to 1,500 in one second", () => {
    const s = seat();
    s.initData(0, { id: 8, name: "Lan", avatar: "2", money: 2000 });
    s.setMoneyChange(-500);
    expect(s.player!.money).toBe(1500);
    expect(floats(s)).toEqual(["-500"]);
    step(0.5);
    const half = s.txtMoney!.string;
    expect(half).not.toBe("2,000");
    expect(half).not.toBe("1,500");
    step(0.55);
    expect(s.txtMoney!.string).toBe("1,500");
    step(2.1);
    expect(floats(s)).toEqual([]);
  });

  it("a change of 0 floats nothing but still counts; a gain carries +", () => {
    const s = seat();
    s.initData(0, { id: 8, name: "Lan", avatar: "2", money: 2000 });
    s.setMoneyChange(0);
    expect(floats(s)).toEqual([]);
    // The first argument is the change and the second the resulting balance: 2,000 + 1,200 =
    // 3,200.
    s.updateRealMoney(1200, 3200);
    expect(floats(s)).toEqual(["+1,200"]);
    step(1.05);
    expect(s.txtMoney!.string).toBe("3,200");
  });

  it("a count ends exactly at its target, whatever the step's rounding", () => {
    expect(countSteps(2000, 1500)).toHaveLength(20);
    expect(countSteps(2000, 1500).at(-1)).toBe(1500);
    // 7 spread over 20 steps would be 0.35 each, yet the label moves by whole units.
    expect(countSteps(0, 7).slice(0, 3)).toEqual([1, 2, 3]);
    expect(countSteps(0, 7).at(-1)).toBe(7);
  });

  it("shows chat lines in its bubble and opens the player's info through the table", () => {
    const s = seat();
    const entry = { id: 8, name: "Lan", avatar: "2", money: 2000 };
    s.initData(1, entry);
    s.onChatMessage("chào cả nhà");
    expect(s.chatComp!.node.active).toBe(true);
    expect(s.chatComp!.node.getChildByName("txtMessage")!.getComponent(Label)!.string).toBe("chào cả nhà");
    const shown: XocDiaUser[] = [];
    // Assigned after initData, so the click has to look the table up when it happens.
    Linker.XocDiaScene = { showPlayerInfo: (p: XocDiaUser) => shown.push(p) };
    s.node.getChildByName("avatar")!.getComponent(Button)!.click();
    expect(shown).toEqual([entry]);
  });
});

describe("the players list", () => {
  it("hides at load, lists each entry in order with avatar 1 for no_image.gif, and closes", () => {
    const panel = buildUserList(canvas);
    const list = panel.getComponent(UserList)!;
    expect(panel.active).toBe(false);
    list.showView([
      { id: 9, name: "Minh", avatar: "no_image.gif", money: 1234567 },
      { id: 10, name: "Hoa", avatar: "3", money: 0 },
    ]);
    const rows = list.scrTable!.content!.children;
    const text = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Label)!.string;
    expect(rows.map((r) => [text(r, "name"), text(r, "money")])).toEqual([
      ["Minh", "1,234,567"],
      ["Hoa", "0"],
    ]);
    expect(rows[0]!.getChildByName("avatar")!.getComponent(Sprite)!.spriteFrame).toBe(list.listAvatar[0]);
    // A second showView replaces the rows, so the two earlier ones must be gone.
    list.showView([]);
    expect(list.scrTable!.content!.children).toHaveLength(0);
    list.closeView();
    expect(panel.active).toBe(false);
  });
});
