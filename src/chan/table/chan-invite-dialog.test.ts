import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import type { WaitingPlayerData } from "../base/data";
import { ChanGlobal, MoneyType } from "../base/global";
import { makeInviteDialog, NO_ONE_TO_INVITE } from "./chan-invite-dialog";
import type { LocalTableConnection } from "./net";
import { deliver, FRAME, freshTable, runTableScene } from "./test-support";

let net: LocalTableConnection;
let canvas: Node;
let dialog: Node;

function player(userID: number, ttID: number, viewName: string, money = 0, realMoney = 0): WaitingPlayerData {
  return {
    username: `u${userID}`,
    money,
    realMoney,
    ttID,
    exp: 0,
    level: 1,
    total: 0,
    win: 0,
    userID,
    viewName,
  };
}

beforeEach(() => {
  net = freshTable().net;
  canvas = runTableScene().canvas;
  Linker.userData = { messageId: "1000", userId: "42" };
  dialog = makeInviteDialog();
  canvas.addChild(dialog);
  engine.step(FRAME);
});

const rows = () => dialog.find("ScrollView/mask/content")!.children;
const rowText = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Label)!.string;
const notices = () => canvas.children.filter((c) => c.name === "nodeChat");

describe("the invitation list", () => {
  it("shows each user id once, for its first entry, and never the player himself", () => {
    deliver(net, "28", {
      listInvite: [
        player(7, 70, "Lan"),
        player(8, 42, "Tôi"),
        player(7, 71, "Lan lần hai"),
        player(9, 90, "Mai"),
      ],
    });
    expect(rows().map((r) => rowText(r, "name"))).toEqual(["Lan", "Mai"]);
  });

  it("in a Quan zone shows the Quan icon and the whole Quan amount in yellow", () => {
    ChanGlobal.moneyType = MoneyType.Quan;
    deliver(net, "28", { listInvite: [player(7, 70, "Lan", 5, 1234567.8)] });
    const [row] = rows();
    expect(rowText(row!, "money")).toBe("1.234.567");
    expect(row!.find("typeMoney/quan")!.active).toBe(true);
    expect(row!.find("typeMoney/xu")!.active).toBe(false);
    expect(row!.getChildByName("money")!.color).toEqual({ r: 255, g: 255, b: 0 });
  });

  it("in a Xu zone shows the Xu icon and the Xu amount in the label's own colour", () => {
    ChanGlobal.moneyType = MoneyType.Xu;
    deliver(net, "28", { listInvite: [player(7, 70, "Lan", 98000.5, 3)] });
    const [row] = rows();
    expect(rowText(row!, "money")).toBe("98.000");
    expect(row!.find("typeMoney/xu")!.active).toBe(true);
    expect(row!.getChildByName("money")!.color).toEqual({ r: 255, g: 255, b: 255 });
  });

  it("one press sends one invitation: the first press hides the button", () => {
    deliver(net, "28", { listInvite: [player(7, 70, "Lan")] });
    engine.step(FRAME);
    const invite = rows()[0]!.getChildByName("moiBt")!;
    tap(invite);
    tap(invite);
    expect(net.sent).toEqual([{ room: -1, command: "39", params: { 1: 7 } }]);
    expect(invite.active).toBe(false);
  });

  it("a second list replaces every row, the hidden buttons included", () => {
    deliver(net, "28", { listInvite: [player(7, 70, "Lan")] });
    engine.step(FRAME);
    tap(rows()[0]!.getChildByName("moiBt")!);
    deliver(net, "28", { listInvite: [player(7, 70, "Lan"), player(9, 90, "Mai")] });
    expect(rows().map((r) => [rowText(r, "name"), r.getChildByName("moiBt")!.active])).toEqual([
      ["Lan", true],
      ["Mai", true],
    ]);
  });

  it("an empty list, or one with only the player, shows the notice and the dialog stays", () => {
    deliver(net, "28", { listInvite: [] });
    deliver(net, "28", { listInvite: [player(8, 42, "Tôi")] });
    expect(notices().map((n) => n.getChildByName("label")!.getComponent(Label)!.string)).toEqual([
      NO_ONE_TO_INVITE,
      NO_ONE_TO_INVITE,
    ]);
    expect(dialog.isValid).toBe(true);
  });

  it("closes by its button and then hears no more lists", () => {
    tap(dialog.getChildByName("btn_close_InviteDialog")!);
    expect(dialog.isValid).toBe(false);
    expect(net.registry.count("ext_28")).toBe(0);
    expect(Linker.ChanInviteDialog).toBeNull();
  });
});
