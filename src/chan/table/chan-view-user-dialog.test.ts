import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label, RichText, Sprite } from "../../engine/widgets";
import { Appellations } from "../base/global";
import { ChanViewUserDialog, makeUserDialog } from "./chan-view-user-dialog";
import type { LocalTableConnection } from "./net";
import { deliver, FRAME, freshTable, runTableScene } from "./test-support";

let net: LocalTableConnection;
let dialog: Node;

function open(avatarId = ""): void {
  net = freshTable().net;
  const { canvas } = runTableScene();
  dialog = makeUserDialog();
  dialog.getComponent(ChanViewUserDialog)!.avatarId = avatarId;
  canvas.addChild(dialog);
  engine.step(FRAME);
}

const label = (path: string) => dialog.find(path)!.getComponent(Label)!;
const runs = (path: string) =>
  dialog
    .find(path)!
    .getComponent(RichText)!
    .runs.map((r) => [r.text, r.color]);

function profile(overrides: Partial<{ realMoney: number; money: number; level: number }> = {}) {
  return {
    username: "login5",
    viewName: "Hoàng Long",
    money: 0,
    realMoney: 1234567.9,
    ttID: 6,
    exp: 0,
    level: 12,
    total: 340,
    win: 125,
    ...overrides,
  };
}

describe("another player's profile", () => {
  beforeEach(() => open("4"));

  it('fills itself from "92"', () => {
    deliver(net, "92", profile());
    expect(label("data_user/user_name").string).toBe("Hoàng Long");
    expect(runs("data_user/quan")).toEqual([
      ["Quan: ", { r: 0, g: 0, b: 0 }],
      ["1.234.567", { r: 255, g: 255, b: 0 }],
    ]);
    expect(runs("data_user/xu")).toEqual([
      ["Xu:  ", { r: 0, g: 0, b: 0 }],
      ["0", { r: 0, g: 255, b: 255 }],
    ]);
    expect([label("data_user/sum").string, label("data_user/win").string]).toEqual([
      "Tổng: 340",
      "Thắng: 125",
    ]);
    expect(label("text_level").string).toBe("Tri Phủ");
  });

  it("level 0 gives the first rank title, in its colour", () => {
    deliver(net, "92", profile({ level: 0 }));
    expect(label("text_level").string).toBe(Appellations[0]!.name);
    expect(label("text_level").node.color).toEqual(Appellations[0]!.color);
  });

  it("shows the pressed seat's own avatar", () => {
    expect(dialog.find("avatar/mask_avar/picture")!.getComponent(Sprite)!.spriteFrame!.name).toBe("4");
  });

  it("closes by its close button only, and then hears no more replies", () => {
    const dialogComponent = dialog.getComponent(ChanViewUserDialog)!;
    dialogComponent.clickBtn(dialog.getChildByName("title")!);
    expect(dialog.isValid).toBe(true);
    tap(dialog.getChildByName("btn_close_ThongTin")!);
    expect(dialog.isValid).toBe(false);
    expect(net.registry.count("ext_92")).toBe(0);
  });
});
