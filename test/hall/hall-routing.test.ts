// The real hall connection and reply routing against the hall stand-in and the HTTP stand-in,
// over loopback: from the login request to the records the listeners receive.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChanGlobal, resetChanGlobal } from "../../src/chan/base/global";
import { CommonSend, onSocketMesage } from "../../src/core/net";
import { Global, Linker, type LoginReply, resetGlobal, resetLinker } from "../../src/core/registry";
import {
  type CapturedLog,
  captureLog,
  type HttpResponse,
  type Platform,
  resetPlatform,
  setPlatform,
} from "../../src/engine/platform";
import { createNodePlatform } from "../../src/engine/platform/node";
import { overrideSettings } from "../../src/settings";
import {
  AwaitableLog,
  type FrameForm,
  type HallStandin,
  type StandinHttpServer,
  startHallWorld,
  startHttpStandin,
} from "../../standin";

/**
 * One dispatch as a listener saw it. The jackpots are noted at that moment because a later record
 * of the same login fills them in, and reading them afterwards would hide the order.
 */
interface Heard {
  id: number;
  value: unknown;
  /** `Linker.Hu` as the listener found it */
  hu: unknown;
}

/**
 * Not all of these are expected: 1004, 121002 and 9999 are listened to so that the tests can show
 * that the routing handles them itself and never dispatches them.
 */
const HEARD_IDS = [1000, 1004, 57, 14004, 121002, 9999] as const;

let hall: HallStandin;
let http: StandinHttpServer;
let heard: AwaitableLog<Heard>;
let states: AwaitableLog<boolean>;
/**
 * In the order of the requests, so the last entry belongs to the latest one; emptied whenever a
 * new platform is made.
 */
let responses: Promise<HttpResponse>[];
let logged: CapturedLog;

/** The Node platform, with the HTTP port's replies kept so that a test can await them. */
function observedPlatform(): Platform {
  const node = createNodePlatform();
  responses = [];
  return {
    ...node,
    http: {
      // The client gets the very promise that is kept, so watching the replies changes nothing in
      // how it receives them.
      request: (request) => {
        const response = node.http.request(request);
        responses.push(response);
        return response;
      },
    },
  };
}

async function start(frames: FrameForm): Promise<void> {
  setPlatform(observedPlatform());
  // The HTTP stand-in speaks no TLS.
  overrideSettings({ ZONE_TABLE_PLAIN_HTTP: "1" });
  logged = captureLog();
  // Has to come before the listeners are added, as they are registered on the Linker's own event
  // bus.
  resetLinker();
  resetGlobal();
  resetChanGlobal();
  // Started before the hall, which is handed this server and whose configuration reply names its
  // address as API_URL.
  http = await startHttpStandin();
  hall = await startHallWorld({ frames });
  hall.serveHttp(http);
  heard = new AwaitableLog("a dispatch", (h) => String(h.id));
  // The listeners are in place before the socket opens, so no dispatch can be missed.
  for (const id of HEARD_IDS) {
    Linker.Event.addEventListener(id, (value: unknown) => heard.push({ id, value, hu: Linker.Hu }));
  }
  // What the game manager's login listener does with a successful reply.
  Linker.Event.addEventListener(1000, (reply: LoginReply) => {
    // The status is text, so a failed login ("0") leaves both fields as the reset left them.
    if (reply.status === "1") {
      Linker.isLogin = true;
      Linker.userData = reply;
    }
  });
  states = new AwaitableLog("a state report", String);
  Linker.Socket.open(hall.url, (isOpen) => states.push(isOpen));
  // Set in the same step as the open call, before any message can be delivered.
  Linker.Socket.onMessage(onSocketMesage);
  // Takes the first report out of the log, so the next one a test awaits is the closing.
  expect(await states.next()).toBe(true);
}

afterEach(async () => {
  // The client lets go of its socket before the servers close; the platform and the settings are
  // put back last, when nothing uses them any more.
  Linker.Socket.detachCurrent();
  await hall.server.close();
  await http.close();
  logged.restore();
  overrideSettings({});
  resetPlatform();
});

const byId = (id: number) => (h: Heard) => h.id === id;

// Every test runs once per frame form, since the routed records must be the same whichever way the
// server packs its replies.
describe.each(["binary", "text"] as const)(
  "the hall stand-in and the routing over loopback, %s frames",
  (frames) => {
    beforeEach(() => start(frames));

    it("routes a login from its reply to the records, the jackpots, the configuration and the zone table", async () => {
      Linker.Socket.send(CommonSend.login("demo", "demo123", "2", "web", "ashjdgad"));

      const login = await heard.next(byId(1000));
      // No jackpots yet when the login is dispatched; by the time the configuration is heard, they
      // are stored. Listeners of the login therefore cannot count on them.
      expect(login.hu).toBeUndefined();
      expect(login.value).toMatchObject({
        messageId: "1000",
        status: "1",
        userId: "1001",
        userMoney: "1250000",
        displayName: "Người chơi Demo",
        avatar: "1",
        isActive: "1",
      });
      expect(Linker.isLogin).toBe(true);

      const config = await heard.next(byId(14004));
      expect(Linker.Hu).toMatchObject({
        listHu: [
          { id: "1", moneyHu1: "1500000", moneyHu2: "3000000", moneyHu3: "6000000" },
          { id: "2", moneyHu1: "500000", moneyHu2: "1000000", moneyHu3: "2000000" },
        ],
      });
      expect(config.value).toStrictEqual({ ISAGENCY: "1", ISFACEBOOK: "1", API_URL: `${http.baseUrl}/` });
      // The same object, not an equal copy, so a change made through one is seen through the
      // other.
      expect(Global.configPurchase).toBe(Linker.configPurchase);

      const zoneRequest = await http.nextRequest((r) => r.path === "/api-config-zone-chan");
      expect(zoneRequest.method).toBe("GET");
      await responses.at(-1);
      expect(ChanGlobal.zoneData).toStrictEqual(hall.world.chanZones);
      expect(ChanGlobal.getZone(1, 1)?.zoneName).toBe("SanDinhQuan");

      // The balance came after the configuration, in the same frame: neither dispatched.
      expect(heard.items.some(byId(121002))).toBe(false);
      expect(heard.items.some(byId(1004))).toBe(false);
    });

    it("applies a balance the server pushes, and hands the news list to its listeners", async () => {
      Linker.Socket.send(CommonSend.login("demo", "demo123", "2", "web", "ashjdgad"));
      // Waits out the login's own frame before the view is set, so the first refresh noted is that
      // of the pushed balance and not the login's.
      await heard.next(byId(14004));
      const refreshed = new AwaitableLog<string | undefined>("a hall refresh", String);
      // Notes the balance at the moment of the call, which shows that userData is updated before
      // the view is told to refresh.
      Linker.HallView = { updateUserMoney: () => refreshed.push(Linker.userData?.userMoney) };

      const account = hall.account("demo")!;
      account.money = 777;
      hall.pushBalance(account);
      expect(await refreshed.next()).toBe("777");

      Linker.Socket.send(CommonSend.getListEvent());
      expect((await heard.next(byId(57))).value).toStrictEqual({
        messageId: "57",
        status: "1",
        listEvent: [
          { id: "1", title: "Chào mừng đến với Chắn Portal", isThumb: "0" },
          { id: "2", title: "Nạp thẻ nhận thưởng 20%", isThumb: "1" },
        ],
      });
    });

    it("a wrong password reaches the listeners as a failed record; the player stays signed out", async () => {
      Linker.Socket.send(CommonSend.login("demo", "wrong", "2", "web", "ashjdgad"));
      const login = await heard.next(byId(1000));
      // Strict equality: a failed record carries the error text and none of the player's fields.
      expect(login.value).toStrictEqual({
        messageId: "1000",
        status: "0",
        error: "Sai tên đăng nhập hoặc mật khẩu",
      });
      // Undefined and not false: nothing has touched the field since the reset, as the listener
      // sets it only on status "1".
      expect(Linker.isLogin).toBeUndefined();
      expect(Linker.Hu).toBeUndefined();
    });

    it("9999 from the server closes the connection as the client's own, undispatched", async () => {
      Linker.Socket.send(CommonSend.login("demo", "demo123", "2", "web", "ashjdgad"));
      await heard.next(byId(14004));
      const session = hall.sessions.at(-1)!;
      session.send([{ id: 9999, data: "" }]);
      expect(await states.next()).toBe(false);
      // Seen from the server's side, 1000 is the WebSocket code of a normal closure, so the client
      // ended the connection in an orderly way.
      expect((await session.connection.closed).code).toBe(1000);
      // The login had set this to true, so false shows that the sign-in was taken back, in
      // contrast to the undefined after a wrong password.
      expect(Linker.isLogin).toBe(false);
      expect(Linker.logoutSocket).toBe(true);
      expect(heard.items.some(byId(9999))).toBe(false);
    });
  },
);
