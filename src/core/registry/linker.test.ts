/*
 * Exercises the shared registry object, its record-sharing with Global, and the hall connection
 * and toast reached through it, on a headless engine with a fake platform. Linker and Global are
 * module-level objects, so each test begins by resetting both; without that, a field written in
 * one test would still be there in the next. Connection tests drive the fake socket by hand (open,
 * then completeClose), which lets them look at the registry between asking for a close and the
 * close arriving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Scene } from "../../engine/core";
import { type CapturedLog, captureLog } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { overrideSettings } from "../../settings";
import { CommonSend } from "../net/common-send";
// the hall connection object, which the net layer puts into the registry
import "../net/hall-socket";
import { Global, resetGlobal } from "./global";
import { Linker, resetLinker } from "./linker";
import { sharePurchaseConfig, shareStartupConfig } from "./shared-config";

describe("Linker", () => {
  let fake: FakePlatform;
  let capture: CapturedLog;
  beforeEach(() => {
    fake = startHeadless();
    resetLinker();
    resetGlobal();
    capture = captureLog();
  });
  afterEach(() => {
    capture.restore();
    overrideSettings({});
  });

  it("has its declared members from load, and run-time fields absent until written", () => {
    expect(Linker.version).toBe(3);
    expect(Linker.versionIOS).toBe(1);
    expect(Linker.BASE_SOCKET).toBe("hall.chanportal.vn");
    expect(Linker.isLogin).toBeUndefined();
    expect(Linker.userData).toBeUndefined();
    // MiniGame is not a declared member; the registry's index signature lets its first writer
    // create it.
    Linker.MiniGame = { open: true };
    expect(Linker.MiniGame).toEqual({ open: true });
  });

  it("the default hall host is a setting", () => {
    // The override has to come before resetLinker, because BASE_SOCKET is a plain value computed
    // once when the declared members are built, not read again at each use.
    overrideSettings({ HALL_HOST: "127.0.0.1" });
    resetLinker();
    expect(Linker.BASE_SOCKET).toBe("127.0.0.1");
  });

  it("reset drops fields and slots and gives a fresh bus and hall connection", () => {
    // The old objects are held here because resetLinker replaces the properties, and only identity
    // can show that the new ones are different objects.
    const oldBus = Linker.Event;
    const oldSocket = Linker.Socket;
    Linker.isLogin = true;
    Linker.HallView = { updateUserMoney: () => {} };
    Linker.Socket.open("ws://hall/websocket");
    resetLinker();
    expect(Linker.isLogin).toBeUndefined();
    expect(Linker.HallView).toBeUndefined();
    expect(Linker.Event).not.toBe(oldBus);
    expect(Linker.Socket).not.toBe(oldSocket);
    // The fake's last socket is still the one opened above, since the rebuilt connection object
    // has opened none; its close request carries 1000, WebSocket's normal closure code.
    expect(fake.socket.last().closeRequest).toEqual({ code: 1000, reason: undefined });
  });

  it("a second HallView replaces the slot, and the hall clears it when destroyed", () => {
    const first = { updateUserMoney: vi.fn() };
    const second = { updateUserMoney: vi.fn() };
    Linker.HallView = first;
    Linker.HallView = second;
    Linker.HallView?.updateUserMoney();
    expect(second.updateUserMoney).toHaveBeenCalledOnce();
    expect(first.updateUserMoney).not.toHaveBeenCalled();
    Linker.HallView = null;
    expect(() => Linker.HallView?.updateUserMoney()).not.toThrow();
  });

  it("Global.configHost and Linker.Config are one record, as are both configPurchase", () => {
    expect(Global.configHost).toEqual({});
    expect(Global.versionName).toBe("");
    expect(Global.deviceID).toBeUndefined();
    shareStartupConfig({ host: "hall.example", pmE: true });
    // The write goes through Linker and is read through Global, so it passes only if both names
    // hold one record; a copy would leave version undefined there.
    Linker.Config!.version = 9;
    expect(Global.configHost.version).toBe(9);
    sharePurchaseConfig({ API_URL: "https://api.example/" });
    expect(Global.configPurchase).toBe(Linker.configPurchase);
  });

  it("the hall connection's close marks the registry, closes the connection and loads LoginScene at once", () => {
    engine.director.registerScene("LoginScene", () => new Scene("LoginScene"));
    const states: Array<[boolean, boolean]> = [];
    Linker.isLogin = true;
    Linker.Socket.open("ws://hall/websocket", (isOpen, report) => states.push([isOpen, report.ownClose]));
    fake.socket.last().open();
    Linker.Socket.close();
    // Both flags are checked right after close(), before the engine steps and before the fake
    // socket completes its close, so they cannot depend on the socket's answer. The scene change
    // needs one engine step.
    expect(Linker.isLogin).toBe(false);
    expect(Linker.logoutSocket).toBe(true);
    engine.step(1 / 60);
    expect(engine.director.getRunningSceneName()).toBe("LoginScene");
    fake.socket.last().completeClose();
    expect(states).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it("a refused request shows its message through showMessage and sends nothing", () => {
    const shown: string[] = [];
    Linker.showMessage = (text) => shown.push(text);
    Linker.Socket.open("ws://hall/websocket");
    fake.socket.last().open();
    // U+0001 is a separator in the hall's message heads, so a user name that contains it is
    // refused. The socket is open at this point, so the empty sent list comes from the refusal and
    // not from a missing connection.
    Linker.Socket.send(CommonSend.login("an\u0001", "pw", "2", "web", "ashjdgad"));
    expect(shown).toEqual(["Tên tài khoản có ký tự không hợp lệ."]);
    expect(fake.socket.last().sent).toEqual([]);
  });

  it("the default toast shows the text on its backing over the running scene as plain text, then goes", () => {
    const scene = new Scene("Hall");
    engine.director.runScene(scene);
    Linker.showMessage("<b>Kiểm tra lại kết nối mạng</b>");
    const toast = scene.getChildByName("Toast");
    expect(toast?.getComponentInChildren("Label")).toMatchObject({
      string: "<b>Kiểm tra lại kết nối mạng</b>",
    });
    expect(toast?.getComponent("Sprite")).toMatchObject({ spriteFrame: { name: "dark", atlas: "panel" } });
    engine.advance(3);
    expect(scene.getChildByName("Toast")).toBeNull();
  });
});
