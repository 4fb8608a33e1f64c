// Two whole clients at one table of the Chắn stand-in, each with its own engine (its own module
// graph): chat lines typed or picked in one client's dialog show over the sender's seat at the
// other client's table, and the settings dialog's request changes the rules at every seat.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core";
import {
  type ChanStandin,
  chanAccount,
  defaultChanWorld,
  isCommand,
  startChanStandin,
  worldAccount,
} from "../../standin";

/**
 * Types only: this is erased when compiled and loads nothing, so the module first runs in
 * newClient, in a graph of its own.
 */
type Client = typeof import("./table-client");
const TABLE = "g1b1";

let standin: ChanStandin;
/**
 * Holds every client opened in the running test. until steps all of them and afterEach closes all
 * of them, so a client missing from this list would stand still and stay open.
 */
let clients: Client[] = [];

/** A fresh copy of the client's modules, so that this client shares no singleton with another. */
async function newClient(): Promise<Client> {
  // This must come before the import. Without the reset, the second import would return the cached
  // module, and both clients would share one engine, one connection and one set of globals.
  vi.resetModules();
  const client: Client = await import("./table-client");
  client.setUpClient(standin.port);
  // Registered before any login, so a client whose login fails or times out is still closed by
  // afterEach.
  clients.push(client);
  return client;
}

/**
 * Steps every client on each round, not just the one being waited for, because a line sent by one
 * client shows at the other only if both engines run. The condition is checked after the step and
 * before the deadline, so a condition that is already true still costs one step.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    for (const client of clients) client.step();
    if (condition()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // setImmediate hands control back to the event loop so that socket traffic can be processed.
    // Awaiting an already resolved promise would run only microtasks, and the messages would not
    // arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Gives an empty list while the client has no table scene, so it can be polled from the moment of
 * joining. Seats without a login name are left out.
 */
const seatNames = (client: Client) =>
  client
    .tableScene()
    ?.allSlot.map((view) => view.loginName)
    .filter(Boolean) ?? [];

/**
 * Takes one client from login to a seat. Each wait guards the next request: the zone is chosen
 * once the lobby scene runs, and the table is joined once the first room group is entered. The
 * last wait looks for the player's own name, so callers can rely on tableScene() and tableMain()
 * being there.
 */
async function sitDown(user: string, password: string): Promise<Client> {
  const client = await newClient();
  client.logIn(user, password);
  await until(() => client.runningScene() === "ChanLobbys", `${user} in the lobby`);
  client.enterFirstXuZone();
  await until(() => client.currentRoomName() === "cho1", `${user} in the first room group`);
  client.joinTable(TABLE, 1);
  await until(() => seatNames(client).includes(user), `${user} seated at the table`);
  return client;
}

/**
 * The Label class has to come from the client itself. Each module graph has its own copy of the
 * class, so one imported at the top of the tests would not be the class this client's nodes were
 * built with.
 */
function labelText(client: Client, node: Node | null | undefined): string | undefined {
  return node?.getComponent(client.Label)?.string;
}

const BUBBLES = ["chatMess0", "chatMess1", "chatMess2"];

/** The chat bubbles over a client's table: text and place. */
function bubbles(client: Client): { text: string | undefined; x: number; y: number }[] {
  // Bubbles are looked for beside the table's main node, among the children of its parent, and not
  // inside it.
  const canvas = client.tableMain()?.parent;
  return (canvas?.children ?? [])
    .filter((c) => BUBBLES.includes(c.name))
    .map((c) => ({ text: labelText(client, c.getChildByName("label")), x: c.x, y: c.y }));
}

/** Where a bubble for a seat's player stands on a client's table. */
function placeOver(client: Client, login: string): { x: number; y: number } {
  // The player must already be seated at this client's table. Both non-null assertions rest on the
  // caller having waited for that.
  const view = client.tableScene()!.allSlot.find((v) => v.loginName === login)!;
  const canvas = client.tableMain()!.parent!;
  // The seat's position goes through world space into the canvas's own space, the one a bubble's x
  // and y are given in, so the two can be compared directly. A bubble stands 30 above that point.
  const at = canvas.convertToNodeSpaceAR(view.node.convertToWorldSpaceAR());
  return { x: at.x, y: at.y + 30 };
}

/**
 * Clicks a button of the table's bar, runs one frame and returns the dialog. Inactive nodes of
 * that name are passed over, and of several active ones the last child is taken, the one added
 * latest.
 */
function openDialog(client: Client, button: string, name: string): Node {
  const main = client.tableMain()!;
  main.find(`buttonBar/${button}`)!.emit("click");
  client.step();
  return main.parent!.children.filter((c) => c.name === name && c.active).at(-1)!;
}

beforeEach(async () => {
  const world = defaultChanWorld();
  world.accounts.push(chanAccount(worldAccount("mai", "mai123", 2002)));
  standin = await startChanStandin({ world });
  clients = [];
});

afterEach(async () => {
  for (const client of clients) client.closeClient();
  await standin.close();
  expect(standin.errors).toEqual([]);
});

describe("table chat between two clients", () => {
  it("a typed line and a picked phrase show over the sender's seat at the other client's table", async () => {
    const demo = await sitDown("demo", "demo123");
    const mai = await sitDown("mai", "mai123");
    await until(() => seatNames(demo).includes("mai"), "mai seated at demo's table");
    // The bubble checks below depend on this: if both seats had the same place, a line shown over
    // the wrong player would still pass.
    expect(placeOver(demo, "mai")).not.toEqual(placeOver(demo, "demo"));
    expect(placeOver(mai, "demo")).not.toEqual(placeOver(mai, "mai"));

    const typing = openDialog(mai, "btn_chat", "DialogChat");
    // The line break and U+2028 are dropped, while the tags and the outer spaces stay as typed:
    // two spaces, "Chào", "<b>Lan</b>" and one space arrive at the other table.
    typing.getChildByName("ChatEnter")!.getComponent(mai.EditBox)!.string = "  Chào\n<b>Lan</b>\u2028 ";
    typing.getChildByName("btn_send")!.emit("click");
    const typed = "  Chào<b>Lan</b> ";
    await until(() => bubbles(demo).some((b) => b.text === typed), "the typed line at demo's table");
    // Compares the whole list, so a second copy of the line or a bubble over another seat would
    // fail.
    expect(bubbles(demo)).toEqual([{ text: typed, ...placeOver(demo, "mai") }]);
    expect(typing.active).toBe(false);
    expect(mai.tableMain()!.find("buttonBar/btn_chat")!.active).toBe(true);

    const picking = openDialog(demo, "btn_chat", "DialogChat");
    picking.find("ScrollView/mask/content")!.children[7]!.emit("click");
    const phrase = "Bài đẹp đúng là chỉ để ngắm!";
    await until(() => bubbles(mai).some((b) => b.text === phrase), "the phrase at mai's table");
    // Picked out by its text, since the typed line's bubble may still be on the canvas.
    expect(bubbles(mai).find((b) => b.text === phrase)).toEqual({ text: phrase, ...placeOver(mai, "demo") });
    // The sender sees the line over his own seat too.
    await until(() => bubbles(demo).some((b) => b.text === phrase), "the phrase at demo's own table");
    expect(bubbles(demo).find((b) => b.text === phrase)).toMatchObject(placeOver(demo, "demo"));
  });
});

describe("the table settings between two clients", () => {
  it("the confirmed rules go out as '31' and the server's new rules reach every seat", async () => {
    const demo = await sitDown("demo", "demo123");
    const mai = await sitDown("mai", "mai123");
    await until(() => seatNames(demo).includes("mai"), "mai seated at demo's table");
    standin.instead(isCommand("31"), (request) => {
      const table = standin.table(TABLE);
      table.everySeat("32", {
        money: table.cuoc,
        time: table.time,
        nangcao: false,
        isQuick: request.params["1"] === true,
        is411: request.params["2"] === true,
      });
    });

    const dialog = openDialog(demo, "btn_setting_changame", "DialogSettingChanGame");
    dialog.getChildByName("btn_U4_11")!.getComponent(demo.Toggle)!.toggle();
    dialog.getChildByName("btn_Nhanh")!.getComponent(demo.Toggle)!.toggle();
    // Switching btn_Nhanh on has switched btn_Cham off, without a click on the latter.
    expect(dialog.getChildByName("btn_Cham")!.getComponent(demo.Toggle)!.isChecked).toBe(false);
    // Taken before the click, so that nextRequest accepts only a "31" numbered after it and not an
    // earlier request.
    const after = standin.requestCount;
    dialog.getChildByName("btn_XacNhan_Setting_ChanGame")!.emit("click");
    const request = await standin.nextRequest((r) => r.seq > after && r.command === "31");
    expect(request.params).toEqual({ 1: true, 2: true });
    expect(dialog.isValid).toBe(false);

    const rule = (client: Client) =>
      labelText(client, client.tableMain()!.find("InfoTable/bg_container/u_time"));
    await until(
      () => rule(demo) === "Ù 4-11, 15s" && rule(mai) === "Ù 4-11, 15s",
      "the new rules at both tables",
    );
    // The dialog is opened anew at both seats. Mai never touched a toggle, so her marks can only
    // come from the rules the server sent.
    for (const client of [demo, mai]) {
      const shown = openDialog(client, "btn_setting_changame", "DialogSettingChanGame");
      const on = (name: string) => shown.getChildByName(name)!.getComponent(client.Toggle)!.isChecked;
      expect([on("btn_U4_11"), on("btn_Nhanh"), on("btn_Cham")]).toEqual([true, true, false]);
    }
  });

  it("during a hand a rule change is refused at the table and nothing reaches the server", async () => {
    const demo = await sitDown("demo", "demo123");
    let asked = 0;
    standin.instead(isCommand("31"), () => {
      asked++;
    });
    demo.setGameState(demo.GameState.PLAYING);
    const dialog = openDialog(demo, "btn_setting_changame", "DialogSettingChanGame");
    dialog.getChildByName("btn_U4_11")!.getComponent(demo.Toggle)!.toggle();
    dialog.getChildByName("btn_XacNhan_Setting_ChanGame")!.emit("click");
    const notices = demo
      .tableMain()!
      .parent!.children.filter((c) => c.name === "nodeChat")
      .map((c) => labelText(demo, c.getChildByName("label")));
    expect(notices).toEqual(["Bàn đang chơi không thay đổi cược được"]);
    // A line sent afterwards comes back after anything sent before it would have arrived.
    const probe = openDialog(demo, "btn_chat", "DialogChat");
    probe.getChildByName("ChatEnter")!.getComponent(demo.EditBox)!.string = "probe";
    probe.getChildByName("btn_send")!.emit("click");
    await until(() => bubbles(demo).some((b) => b.text === "probe"), "the probe line");
    expect(asked).toBe(0);
  });
});
