/*
 * Drives the client through fake sockets from boot to the login scene, then opens, fails, drops or
 * closes the hall connection and checks what follows. The outcome depends on the running scene, on
 * `Linker.isLogin` and `Linker.logoutSocket` at the moment of failure, and at the table on the
 * reply in `Linker.userData`. The tests therefore set this shared state first and break the
 * connection last. A new dial shows up as one more entry in the fake's connection list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/core";
import type { PlatformInfo } from "../../engine/platform";
import type { FakePlatform } from "../../engine/platform/fake";
import { Linker } from "../registry/linker";
import type { LoginReply } from "../registry/records";
import {
  bootToLogin,
  goToScene,
  hallFrame,
  runUntilScene,
  sentRequests,
  settle,
  startClientHeadless,
  toastText,
} from "./boot-test-support";
import { BootText } from "./boot-texts";
import { LoginCache } from "./cached-credentials";
import { registerChanLogout } from "./chan-logout";
import { type GameManager, hallAddressForm } from "./game-manager";

let fake: FakePlatform;
/**
 * Looked up at call time, because the component puts itself into `Linker` when its scene loads,
 * and `beforeEach` boots anew.
 */
const manager = () => Linker.GameManager as GameManager;
const connections = () => fake.socket.connections;
const scene = () => engine.director.getRunningSceneName();

function prepare(): ReturnType<typeof vi.fn> {
  const callback = vi.fn();
  manager().prepareGame(callback);
  return callback;
}

const loginReply = (messageId: string, status: string): LoginReply => ({ messageId, status, userId: "7" });

describe("GameManager's hall connection", () => {
  let chanLogouts: number;

  beforeEach(async () => {
    fake = startClientHeadless();
    chanLogouts = 0;
    // The registered logout is module state that outlives a test, so it is replaced here together
    // with its counter.
    registerChanLogout(() => chanLogouts++);
    await bootToLogin(fake);
  });

  it.each([
    ["a browser", { isNative: false, isLocalHost: false }, "browser"],
    ["a phone", { isNative: true, isLocalHost: false }, "phone"],
    ["a phone whose page is on localhost", { isNative: true, isLocalHost: true }, "browser"],
  ])("dials %s in the %s form", (_, info, form) => {
    expect(hallAddressForm(info as PlatformInfo)).toBe(form);
  });

  it("opens a new connection to the hall host, reports it open and routes its replies onto the bus", () => {
    const heard: LoginReply[] = [];
    Linker.Event.addEventListener(1000, (reply: LoginReply) => heard.push(reply));
    const callback = prepare();
    expect(connections().at(-1)?.url).toBe("wss://hall.chanportal.vn/websocket");
    connections().at(-1)?.open();
    expect(callback.mock.calls).toEqual([[true]]);
    connections()
      .at(-1)
      ?.receive(hallFrame({ id: 1000, status: "1", fields: ["7", "5000", "12"] }));
    expect(heard).toMatchObject([{ messageId: "1000", status: "1", userId: "7", userMoney: "5000" }]);
    expect(Linker.isLogin).toBe(true);
    // Identity, not equality: the bus hands the same reply object to the manager and to this
    // listener.
    expect(Linker.userData).toBe(heard[0]);
  });

  // `fail` makes two reports of one failure. In the logged-in row the first clears `isLogin` and
  // shows the elsewhere text; if the second were acted on, it would find the flag cleared and show
  // the network text instead.
  it.each([
    [false, BootText.CHECK_NETWORK],
    [true, BootText.LOGGED_IN_ELSEWHERE],
  ])(
    "in LoginScene, logged in %s: a failure reported as error and close shows %s once and hands false once",
    (loggedIn, text) => {
      Linker.isLogin = loggedIn;
      const callback = prepare();
      connections().at(-1)?.fail();
      expect(toastText()).toBe(text);
      expect(callback.mock.calls).toEqual([[false]]);
      expect(Linker.isLogin).toBe(false);
      expect(connections()).toHaveLength(1);
      expect(scene()).toBe("LoginScene");
    },
  );

  it("when the client closes the connection itself: no toast, false once, and the flag is cleared", () => {
    const callback = prepare();
    connections().at(-1)?.open();
    Linker.isLogin = true;
    // The close is completed by a separate call below, as a socket finishes closing later.
    // `onConnectionLost` then takes its `logoutSocket` branch, which resets that flag and hands
    // over false before any toast is chosen.
    Linker.Socket.close();
    connections().at(-1)?.completeClose();
    expect(toastText()).toBeNull();
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(Linker.logoutSocket).toBe(false);
    expect(Linker.isLogin).toBe(false);
  });

  it("a drop of a logged-in connection in the hall logs out of Chắn and returns to LoginScene", async () => {
    prepare();
    connections().at(-1)?.open();
    Linker.isLogin = true;
    await goToScene("HallScene");
    connections().at(-1)?.drop();
    expect(toastText()).toBe(BootText.LOGGED_IN_ELSEWHERE);
    expect(Linker.isLogin).toBe(false);
    expect(chanLogouts).toBe(1);
    await runUntilScene("LoginScene", 1);
  });

  // The stored account and a 1000 reply in `userData` make this an account session. `isLogin` is
  // not set, so a drop shows the network text. Tests below replace `userData` to change the kind
  // of login that is repeated.
  describe("at the Chắn table", () => {
    beforeEach(async () => {
      await LoginCache.set("nguoichoi", "matkhau1");
      prepare();
      connections().at(-1)?.open();
      Linker.userData = loginReply("1000", "1");
      await goToScene("ChanGames");
    });

    // The drop makes connection 2, and the three failures make 3, 4 and 5. Every dial gets its own
    // `failureHandled` flag, so the error and close of one connection count once while the next
    // connection can still fail in its turn.
    it("each failure, even one reported as error then close, starts exactly one silent re-login", async () => {
      connections().at(-1)?.drop();
      expect(connections()).toHaveLength(2);
      expect(toastText()).toBe(BootText.CHECK_NETWORK);
      for (let attempt = 3; attempt <= 5; attempt++) {
        connections().at(-1)?.fail();
        expect(connections()).toHaveLength(attempt);
        expect(toastText()).toBe(BootText.CHECK_NETWORK);
      }
      expect(scene()).toBe("ChanGames");
      expect(chanLogouts).toBe(0);

      const last = connections().at(-1)!;
      last.open();
      // The credentials are read asynchronously after the connection opens, so the request is not
      // there until pending promises have run.
      await settle();
      expect(sentRequests(last)).toEqual([
        { id: "1000", fields: ["nguoichoi", fake.crypto.md5Hex("matkhau1"), "2", "web", "ashjdgad"] },
      ]);
      last.receive(hallFrame({ id: 1000, status: "1", fields: ["7"] }));
      expect(Linker.isLogin).toBe(true);
      expect(Linker.isFb).toBe(false);
      expect(scene()).toBe("ChanGames");
    });

    // The token is at hand when the connection opens, so the request goes out at once and no
    // settling is needed.
    it("a Facebook player logs in again with the Facebook token", () => {
      Linker.userData = loginReply("100001", "1");
      Linker.isFb = true;
      Linker.TOKEN = { token: "fb-token", userId: "1234" };
      connections().at(-1)?.drop();
      connections().at(-1)?.open();
      expect(sentRequests(connections().at(-1)!)).toEqual([
        { id: "100001", fields: ["fb_1234", "1", "android", "fb-token", "abcdefg"] },
      ]);
    });

    // The account stored in `beforeEach` is still there, which makes a wrong fallback to request
    // 1000 possible. Settling gives such a late request time to appear before the list is
    // compared.
    it("a quick-play session logs in again by quick play, never as the remembered account", async () => {
      Linker.userData = loginReply("10001", "1");
      connections().at(-1)?.drop();
      const last = connections().at(-1)!;
      last.open();
      await settle();
      expect(sentRequests(last).map((r) => r.id)).toEqual(["10001"]);
      last.receive(hallFrame({ id: 10001, status: "1", fields: ["7"] }));
      expect(Linker.isLogin).toBe(true);
    });

    // In the first row no kind of login is found; in the second the kind is Facebook but its token
    // is absent. Both end in the branch that sends nothing, although a remembered account exists.
    it.each([
      ["no login began the session", undefined, undefined],
      ["a Facebook session has no token", loginReply("100001", "1"), undefined],
    ])("when %s the connection stays open with no login", async (_, signedIn, token) => {
      Linker.userData = signedIn;
      Linker.TOKEN = token;
      connections().at(-1)?.drop();
      connections().at(-1)?.open();
      await settle();
      expect(sentRequests(connections().at(-1)!)).toEqual([]);
    });

    it("without a remembered user name the connection stays open with no login", async () => {
      await fake.secureStorage.remove("_u");
      connections().at(-1)?.drop();
      connections().at(-1)?.open();
      await settle();
      expect(sentRequests(connections().at(-1)!)).toEqual([]);
    });

    it("waits the re-login pause of its setting before dialling again", async () => {
      // The client is started again because the pause comes from a start-up setting. The new fake
      // has its own connection list, so the counts below begin at one.
      fake = startClientHeadless({}, { HALL_RELOGIN_DELAY_MS: "1000" });
      await bootToLogin(fake);
      prepare();
      connections().at(-1)?.open();
      await goToScene("ChanGames");
      connections().at(-1)?.drop();
      expect(connections()).toHaveLength(1);
      // Checks both sides of the limit: nothing is dialled at 999 ms, and the second connection
      // appears at 1000 ms.
      fake.clock.advance(999);
      expect(connections()).toHaveLength(1);
      fake.clock.advance(1);
      expect(connections()).toHaveLength(2);
    });
  });

  it("its login listeners accept only successful replies of their own id", () => {
    Linker.Event.dispatchEvent(1000, loginReply("1000", "0"));
    Linker.Event.dispatchEvent(100001, loginReply("100001", "2"));
    // Undefined rather than false: a refused reply leaves the login state untouched.
    expect(Linker.isLogin).toBeUndefined();
    expect(Linker.userData).toBeUndefined();
    const fb = loginReply("100001", "1");
    Linker.Event.dispatchEvent(100001, fb);
    expect(Linker.isLogin).toBe(true);
    expect(Linker.isFb).toBe(true);
    expect(Linker.userData).toBe(fb);
  });
});
