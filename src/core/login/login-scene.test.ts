import { beforeEach, describe, expect, it } from "vitest";
import { engine, find } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { tap } from "../../engine/testing/headless";
import { EditBox } from "../../engine/widgets";
import {
  bootToLogin,
  FRAME,
  hallFrame,
  runUntilScene,
  sentRequests,
  settle,
  startClientHeadless,
  toastText,
} from "../boot/boot-test-support";
import { BootText } from "../boot/boot-texts";
import { LoginCache } from "../boot/cached-credentials";
import { Linker } from "../registry/linker";
import { LoginText, REGISTER_FIELD_PATHS } from "./login-texts";

let fake: FakePlatform;

const node = (path: string) => {
  const found = find(`Canvas/Login/${path}`);
  if (!found) throw new Error(`no node Canvas/Login/${path}`);
  return found;
};
const field = (path: string) => find(path)!.getComponent(EditBox)!;
const loginField = (name: "input_username" | "input_password") => field(`Canvas/Login/loginBox/${name}/text`);
const overlay = () => find("Canvas/Loading")!;
const press = (name: string) => {
  tap(
    node(
      name.startsWith("btn_d") || name.startsWith("btn_q") || name === "btn_facebook"
        ? `loginBox/${name}`
        : name,
    ),
  );
  engine.step(FRAME);
};
const lastConnection = () => fake.socket.last();

function typeLogin(username: string, password: string): void {
  loginField("input_username").handleUserInput(username);
  loginField("input_password").handleUserInput(password);
}

/** A login reply as the hall server frames it; a refusal carries its text as data. */
function loginFrame(id: number, status: string, alert = ""): string {
  const fields =
    status === "1" ? ["12", "5000", "3", "0", "0", alert, "", "0", "Người chơi", "1"] : ["Sai mật khẩu"];
  return hallFrame({ id, status, fields });
}

describe("LoginScene", () => {
  beforeEach(async () => {
    fake = startClientHeadless();
  });

  describe("with nothing remembered", () => {
    beforeEach(async () => {
      await bootToLogin(fake);
    });

    it("shows the login box empty and the busy overlay hidden", () => {
      expect(loginField("input_username").string).toBe("");
      expect(loginField("input_username").placeholder).toBe("Tài khoản");
      expect(loginField("input_password").placeholder).toBe("Nhập Mật khẩu");
      expect(loginField("input_password").inputFlag).toBe("password");
      expect(overlay().active).toBe(false);
      expect(node("registerDialog").active).toBe(false);
    });

    it("a successful account login remembers what was typed and loads HallScene, whose overlay it hides", async () => {
      typeLogin("nguoichoi", "matkhau1");
      press("btn_dangnhap_hall");
      expect(overlay().active).toBe(true);
      expect(find("Canvas/Loading/title")!.active).toBe(true);
      lastConnection().open();
      expect(sentRequests(lastConnection())).toEqual([
        { id: "1000", fields: ["nguoichoi", fake.crypto.md5Hex("matkhau1"), "2", "web", "ashjdgad"] },
      ]);
      lastConnection().receive(loginFrame(1000, "1", "Bạn còn ván Phỏm đang chơi"));
      expect(Linker.isLogin).toBe(true);
      expect(Linker.isFb).toBe(false);
      expect(Linker.userData).toMatchObject({ messageId: "1000", userId: "12", displayName: "Người chơi" });
      expect(Linker.redirectOnReconnect).toBe("PHOM");
      await runUntilScene("HallScene", 1);
      expect(find("Canvas/Loading")!.active).toBe(false);
      expect(await LoginCache.get()).toEqual({ username: "nguoichoi", password: "matkhau1" });
    });

    it("a refused login shows its toast and hides the overlay; a later press shows no title", async () => {
      press("btn_dangnhap_hall");
      lastConnection().open();
      lastConnection().receive(loginFrame(1000, "0"));
      expect(toastText()).toBe(LoginText.LOGIN_REFUSED);
      expect(overlay().active).toBe(false);
      expect(Linker.isLogin).toBeUndefined();
      press("btn_dangnhap_hall");
      expect(overlay().active).toBe(true);
      expect(find("Canvas/Loading/title")!.active).toBe(false);
      expect(await LoginCache.get()).toEqual({});
    });

    it("a login the client refuses for a separator hides the overlay at once and sends nothing", () => {
      typeLogin("nguoi\u0001choi", "matkhau1");
      press("btn_dangnhap_hall");
      lastConnection().open();
      expect(sentRequests(lastConnection())).toEqual([]);
      expect(toastText()).toBe("Tên tài khoản có ký tự không hợp lệ.");
      expect(overlay().active).toBe(false);
    });

    it("a hall connection that does not open hides the overlay with the network toast", () => {
      press("btn_dangnhap_hall");
      lastConnection().fail();
      expect(overlay().active).toBe(false);
      expect(toastText()).toBe(BootText.CHECK_NETWORK);
    });

    it("quick play sends 10001; refused it shows the login toast, accepted it remembers nothing", async () => {
      tap(node("loginBox/btn_quickplay"));
      expect(overlay().active).toBe(true);
      lastConnection().open();
      expect(sentRequests(lastConnection()).map((r) => r.id)).toEqual(["10001"]);
      lastConnection().receive(loginFrame(10001, "0"));
      expect(toastText()).toBe(LoginText.LOGIN_REFUSED);
      lastConnection().receive(loginFrame(10001, "1", "Mời vào Xóc Đĩa"));
      expect(Linker.redirectOnReconnect).toBe("XOCDIA");
      await runUntilScene("HallScene", 1);
      expect(await LoginCache.get()).toEqual({});
    });

    it("a game tile opens the registration form with its name and password emptied", () => {
      engine.advance(0.5, FRAME);
      field(REGISTER_FIELD_PATHS.retyped).string = "giữ lại";
      press("games/btn_chan");
      engine.advance(0.4, FRAME);
      expect(node("registerDialog").active).toBe(true);
      expect(node("registerDialog").position).toEqual({ x: 0, y: 0 });
      expect(field(REGISTER_FIELD_PATHS.retyped).string).toBe("giữ lại");
      tap(node("registerDialog/btn_close"));
      engine.advance(0.4, FRAME);
      expect(node("registerDialog").active).toBe(false);
    });
  });

  describe("registration", () => {
    beforeEach(async () => {
      await bootToLogin(fake);
      press("btn_dangky_hall");
      engine.advance(0.4, FRAME);
    });

    function fillForm(username: string, password: string, retyped = password): void {
      field(REGISTER_FIELD_PATHS.username).handleUserInput(username);
      field(REGISTER_FIELD_PATHS.password).handleUserInput(password);
      field(REGISTER_FIELD_PATHS.retyped).handleUserInput(retyped);
    }

    it.each([
      ["a name of 4 characters", "abcd", "123456", "123456", false],
      ["a name of 20 characters", "a".repeat(20), "123456", "123456", false],
      ["a password of 5 characters", "abcde", "12345", "12345", false],
      ["a re-typed password that differs", "abcde", "123456", "123457", false],
      ["a name of 5 and a password of 6", "abcde", "123456", "123456", true],
      ["a name of 19 characters", "nguoichơi".padEnd(19, "x"), "mậtkhẩu", "mậtkhẩu", true],
    ])("checks the form once connected: %s", (_, username, password, retyped, accepted) => {
      fillForm(username, password, retyped);
      tap(node("registerDialog/btn_dangky"));
      expect(overlay().active).toBe(true);
      expect(toastText()).toBeNull();
      lastConnection().open();
      const sent = sentRequests(lastConnection());
      if (accepted) {
        expect(sent.map((r) => [r.id, r.fields[0], r.fields[1]])).toEqual([["1115", username, password]]);
        expect(loginField("input_username").string).toBe(username);
        expect(loginField("input_password").string).toBe(password);
        expect(overlay().active).toBe(true);
      } else {
        expect(sent).toEqual([]);
        expect(toastText()).toBe(LoginText.CHECK_INPUT);
        expect(overlay().active).toBe(false);
      }
    });

    it("refused by the client for a separator hides the overlay at once and leaves the login box as it was", () => {
      typeLogin("nguoicu", "matkhaucu");
      fillForm("nguoimoi", "mat\u0002khau");
      tap(node("registerDialog/btn_dangky"));
      lastConnection().open();
      expect(sentRequests(lastConnection())).toEqual([]);
      expect(toastText()).toBe("Mật khẩu có ký tự không hợp lệ.");
      expect(overlay().active).toBe(false);
      expect([loginField("input_username").string, loginField("input_password").string]).toEqual([
        "nguoicu",
        "matkhaucu",
      ]);
    });

    it("with the network down shows the connection toast and no check", () => {
      fillForm("abc", "1", "2");
      tap(node("registerDialog/btn_dangky"));
      lastConnection().fail();
      expect(toastText()).toBe(BootText.CHECK_NETWORK);
      expect(overlay().active).toBe(false);
    });

    it("an accepted registration shows the server's text and closes the form; a refused one shows its text", () => {
      fillForm("nguoimoi", "matkhau1");
      tap(node("registerDialog/btn_dangky"));
      lastConnection().open();
      lastConnection().receive(hallFrame({ id: 1115, status: "0", fields: ["Tài khoản đã tồn tại"] }));
      expect(toastText()).toBe("Tài khoản đã tồn tại");
      expect(node("registerDialog").active).toBe(true);
      expect(overlay().active).toBe(false);
      lastConnection().receive(hallFrame({ id: 1115, status: "1", fields: ["Đăng ký thành công"] }));
      engine.advance(0.4, FRAME);
      expect(toastText()).toBe("Đăng ký thành công");
      expect(node("registerDialog").active).toBe(false);
      expect(overlay().active).toBe(false);
    });

    it("is not sent while a player is logged in", () => {
      Linker.isLogin = true;
      fillForm("abcde", "123456");
      tap(node("registerDialog/btn_dangky"));
      expect(fake.socket.connections).toHaveLength(0);
    });
  });

  describe("remembered credentials", () => {
    it("fill the login box when the scene loads", async () => {
      await LoginCache.set("nguoichoi", "matkhau1");
      await bootToLogin(fake);
      expect(loginField("input_username").string).toBe("nguoichoi");
      expect(loginField("input_password").string).toBe("matkhau1");
    });

    it.each([
      { begun: "typed into", begin: () => typeLogin("khachmoi", ""), username: "khachmoi" },
      { begun: "entered", begin: () => loginField("input_password").handleFocus(), username: "" },
    ])("arriving after the player has $begun the form leave it as it is", async ({ begin, username }) => {
      await LoginCache.set("nguoichoi", "matkhau1");
      const read = fake.secureStorage.get.bind(fake.secureStorage);
      let release = () => {};
      fake.secureStorage.get = (key) => new Promise((done) => (release = () => done(read(key))));
      await bootToLogin(fake);
      begin();
      release();
      await settle();
      expect(loginField("input_username").string).toBe(username);
      expect(loginField("input_password").string).toBe("");
    });

    it("after remove fill the user name only", async () => {
      await LoginCache.set("nguoichoi", "matkhau1");
      await LoginCache.remove();
      await bootToLogin(fake);
      expect(loginField("input_username").string).toBe("nguoichoi");
      expect(loginField("input_password").string).toBe("");
    });
  });

  describe("Facebook in a browser", () => {
    beforeEach(async () => {
      await bootToLogin(fake);
    });

    it("logs in with the web login's authorisation and keeps its token for the run", async () => {
      press("btn_facebook");
      await settle();
      expect(fake.plugins.facebook.initOptions).toEqual({ appId: "0" });
      fake.plugins.facebook.answer({ ok: true, token: { token: "web-token", userId: "99" } });
      await settle();
      expect(overlay().active).toBe(true);
      lastConnection().open();
      expect(sentRequests(lastConnection())).toEqual([
        { id: "100001", fields: ["fb_99", "1", "android", "web-token", "abcdefg"] },
      ]);
      expect(Linker.TOKEN).toEqual({ token: "web-token", userId: "99" });
      lastConnection().receive(hallFrame({ id: 100001, status: "1", fields: ["99", "0"] }));
      expect(Linker.isFb).toBe(true);
      expect(Linker.isLogin).toBe(true);
      await runUntilScene("HallScene", 1);
    });

    it("a second press of the run sends the held token with the platform web; a refusal shows the login toast", () => {
      Linker.TOKEN = { token: "held", userId: "5" };
      press("btn_facebook");
      lastConnection().open();
      expect(sentRequests(lastConnection())[0].fields).toEqual(["fb_5", "1", "web", "held", "abcdefg"]);
      lastConnection().receive(hallFrame({ id: 100001, status: "0", fields: ["Lỗi"] }));
      expect(toastText()).toBe(LoginText.LOGIN_REFUSED);
      expect(overlay().active).toBe(false);
    });

    it("an answer without authorisation asks to try later", async () => {
      press("btn_facebook");
      await settle();
      fake.plugins.facebook.answer({ ok: false, reason: "canceled" });
      await settle();
      expect(toastText()).toBe(LoginText.TRY_LATER);
      expect(fake.socket.connections).toHaveLength(0);
    });

    it("the phone kit's token event logs in, and an empty one asks to try later", () => {
      Linker.Event.dispatchEvent("token", null);
      expect(toastText()).toBe(LoginText.TRY_LATER);
      Linker.Event.dispatchEvent("token", { token: "t", userId: "3" });
      lastConnection().open();
      expect(sentRequests(lastConnection())[0].fields).toEqual(["fb_3", "1", "android", "t", "abcdefg"]);
    });
  });
});
