// Invitations between two players over the hall stand-in: the headless client on one side, a raw
// connection of a second account on the other. Sent from the client's table; received and
// accepted in the hall and in the card-game lobby; a refused acceptance; the refusal switch.
import { afterEach, describe, expect, it } from "vitest";
import { CommonSend } from "../../src/core/net";
import type { HallMessage } from "../../src/core/net/hall-message";
import { Linker } from "../../src/core/registry";
import { OptimizeList } from "../../src/core/ui";
import { find } from "../../src/engine/core";
import { Label, Toggle } from "../../src/engine/widgets";
import { InviteItem, InviteReceiverDialog, invitationText } from "../../src/hall";
import type { PhomController } from "../../src/tablegames/phom/phom-controller";
import { Client } from "../../standin/hall/test-client";
import { runningScene, startCardTableRun, toPhomLobby, untilScene } from "./card-table-harness";
import { frames, type HallRun, node, press, sentFields, shownRows, until } from "./services-harness";

const RECEIVER = "Canvas/InviteReceiverDialog";
const SENDER = "Canvas/InviteSendDialog";
const FRIEND = { username: "banchoi", password: "banchoi123", userId: 1003, name: "Bạn Chơi" };

let run: HallRun | undefined;
let friend: Client | undefined;
let toasts: string[];
/**
 * Tells how often the Phỏm table was built in this run. Tests use it to prove that one join loads
 * the table once, or not at all.
 */
let phomBuilds: () => number;

const scene = runningScene;
const sent = (id: number) => sentFields(run!, id);
const receiver = () => node(RECEIVER).getComponent(InviteReceiverDialog)!;

/**
 * Has to come first in each test that uses the hall: the helpers below read `run` without checking
 * that it is set.
 */
async function start(): Promise<void> {
  const started = await startCardTableRun();
  run = started.run;
  toasts = started.toasts;
  phomBuilds = started.phomBuilds;
}

/** The second player, signed in on a connection of its own. */
async function signInFriend(): Promise<Client> {
  friend = new Client(run!.hall.url);
  await friend.send(CommonSend.login(FRIEND.username, FRIEND.password, "2", "web", "f"));
  // The login is complete only when message 1000 arrives; requests sent earlier would come from a
  // connection without an account.
  await friend.frames.next((f) => f.some((m) => m.messageId === "1000"));
  return friend;
}

/** A reply of that id the friend's connection receives, while the client's engine runs. */
async function friendGets(id: string): Promise<HallMessage> {
  // The reply is stored by a callback and polled for, because awaiting the frame directly would
  // leave the client's engine standing still. A rejected wait is swallowed and `got` stays
  // undefined, so the failure appears in the wait that names the reply.
  let got: HallMessage | undefined;
  friend!.frames
    .next((f) => f.some((m) => m.messageId === id))
    .then(
      (f) => {
        got = f.find((m) => m.messageId === id);
      },
      () => {},
    );
  await until(() => got !== undefined, `reply ${id} to the friend`);
  return got!;
}

/** The friend creates a Phỏm table and invites the client to it; gives the table's id. */
async function friendInvites(): Promise<string> {
  const c = await signInFriend();
  // The friend enters the zone and waits for its reply before asking for a table there.
  await c.send(CommonSend.joinZone(4, 0));
  await friendGets("110701");
  await c.send(`{"r":[{"v":"1100\\u00040\\u00010\\u00011000\\u00010"}]}`);
  const created = await friendGets("1100");
  const tableId = String(created.data ?? "").split("\u0001")[0]!;
  await c.send(CommonSend.sendInviteRequest(tableId, Linker.userData!.userId));
  await until(() => node(RECEIVER).active, "the invitation dialog");
  return tableId;
}

const toLobby = toPhomLobby;

/** The seats' shown names at the client's table. */
const seatedNames = () =>
  (Linker.PhomController as PhomController).listPlayer.map((player) => String(player.viewName));

/** A successful join reply pushed to the client: the hall stays, the current table unchanged. */
async function joinNobodyAwaits(): Promise<void> {
  const before = Linker.CURRENT_TABLE;
  // The friend may be connected as well, so the client's session is found by its account name.
  run!.hall.sessions
    .find((s) => s.isOpen && s.account?.username === "demo")!
    .send([
      {
        id: 1105,
        status: 1,
        data: "401\u0001100\u00010\u00014\u0001Bàn 1\u00011\u00011\u00010\u00010\u00010\u00010",
      },
    ]);
  // A wrong reaction would load a scene some frames later, so the engine runs on before the
  // checks.
  await frames(0.3);
  expect(scene()).toBe("HallScene");
  expect(Linker.CURRENT_TABLE).toBe(before);
}

afterEach(async () => {
  friend?.socket.close();
  friend = undefined;
  await run?.close();
  run = undefined;
});

// Zone 4 alone yields a game name here. For an unknown or empty zone the name is left out, while
// the space before the line break stays.
describe("the invitation's text", () => {
  it.each([
    ["4", "An mời bạn chơi game PHỎM\nTiền cược: 1000 Xu"],
    ["10", "An mời bạn chơi game \nTiền cược: 1000 Xu"],
    ["", "An mời bạn chơi game \nTiền cược: 1000 Xu"],
  ])("zone %j", (zoneID, text) => {
    expect(invitationText({ playerNameInvite: "An", minBetCash: "1000", zoneID })).toBe(text);
  });
});

describe("inviting from a table", () => {
  it("lists the free players with short money, sends 1101 and drops the row at once; the invitee is seated", async () => {
    await start();
    // The friend has to be online before the list is asked for, and at no table, to count among
    // the free players.
    await signInFriend();
    const lobby = await toLobby();
    lobby.createFromDialog(1000);
    await untilScene("PhomScene");
    await until(() => seatedNames().length === 1, "the creator seated");
    press("Canvas/Phom/Player2/invite");
    expect(node(SENDER).active).toBe(true);
    await until(() => sent(1212).length === 1, "the free-player request");
    expect(sent(1212)).toEqual([["0"]]);
    // Reads the shown rows anew at each call, since the invitation removes one of them.
    const rows = () =>
      shownRows(`${SENDER}/bg/listPlayer`, (row) => row.getComponent(InviteItem)!).map((item) => [
        item.pos!.string,
        item.playerName!.string,
        item.money!.string,
      ]);
    // The stand-in's list ends with an empty entry, which is no player.
    await until(() => rows().length === 3, "the free players");
    // Money is shortened from a thousand up, as in 800K and 1.5M; 950 stays as it is.
    expect(rows()).toEqual([
      ["1", FRIEND.name, "800K"],
      ["2", "CaoThu99", "1.5M"],
      ["3", "TanBinh", "950"],
    ]);
    const tableId = String((Linker.CURRENT_TABLE as { tableId: unknown }).tableId);
    const friendRow = shownRows(`${SENDER}/bg/listPlayer`, (row) => row.getComponent(InviteItem)!)[0]!;
    friendRow.inviteBtnClick();
    // Checked with no wait after the click, so the row goes without any reply from the hall.
    expect(rows().map((r) => r[1])).toEqual(["CaoThu99", "TanBinh"]);
    const invite = await friendGets("1101");
    expect(sent(1101)).toEqual([[tableId, String(FRIEND.userId)]]);
    // The friend's copy starts with the inviter's id, followed by the table's id twice.
    expect(String(invite.data).split("\u0001").slice(0, 3)).toEqual([
      String(Linker.userData!.userId),
      tableId,
      tableId,
    ]);
    // The friend accepts: the table hears of the newcomer.
    await friend!.send(CommonSend.sendAcceptInviteRequest(tableId, Linker.userData!.userId, 1));
    await until(() => seatedNames().length === 2, "the invitee at the table");
    expect(seatedNames()[1]).toBe(FRIEND.name);
  });

  it("a refused list keeps the rows and shows the server's text", async () => {
    await start();
    const lobby = await toLobby();
    lobby.createFromDialog(1000);
    await untilScene("PhomScene");
    press("Canvas/Phom/Player2/invite");
    const list = node(`${SENDER}/bg/listPlayer`).getComponent(OptimizeList)!;
    // Two players here and three in the test before, because the friend has not signed in.
    await until(() => list.infos.length === 2, "the free players");
    // The client is the only one connected, so the first open session with an account is its own.
    run!.hall.sessions
      .find((s) => s.isOpen && s.account)!
      .send([{ id: 1212, status: 0, data: "Lỗi máy chủ" }]);
    await until(() => toasts.includes("Lỗi máy chủ"), "the refusal");
    // The refusal brings a text in place of the list; the infos must not be rebuilt from it.
    expect(list.infos).toHaveLength(2);
  });
});

describe("accepting an invitation", () => {
  it("from the hall: the layer parks, ZONE is 4 before 1102, and the join loads the invited table", async () => {
    await start();
    const tableId = await friendInvites();
    expect(node(`${RECEIVER}/bg/text`).getComponent(Label)!.string).toBe(
      `${FRIEND.name} mời bạn chơi game PHỎM\nTiền cược: 1000 Xu`,
    );
    // Set to another zone first, so the 4 recorded below can only come from the acceptance.
    Linker.ZONE = 0;
    const zones: unknown[] = [];
    const send = Linker.Socket.send.bind(Linker.Socket);
    // Notes the zone at the moment of each send and passes the request on. Looking at ZONE
    // afterwards would not show whether it was set before the request left.
    Linker.Socket.send = (request) => {
      zones.push(Linker.ZONE);
      send(request);
    };
    press(`${RECEIVER}/bg/dongYBtn`);
    // These checks follow the press directly: the layer has already left the canvas for the pool
    // while the join is still unanswered. The single entry in `zones` also shows that one request
    // went out.
    expect(node(RECEIVER).active).toBe(false);
    expect(find("Canvas/MiniGame")).toBeNull();
    expect(Linker.NodePool?.size()).toBe(1);
    expect(zones).toEqual([4]);
    await untilScene("PhomScene");
    // The acceptance carries the table's id and the inviter's id, each followed by a "1".
    expect(sent(1102)).toEqual([[tableId, "1", String(FRIEND.userId), "1"]]);
    expect(Linker.CURRENT_TABLE).toMatchObject({ tableId, isJoin: true });
    await until(() => seatedNames().length === 2, "both seated");
    expect(seatedNames()).toEqual([FRIEND.name, Linker.userData!.displayName]);
    expect(find("Canvas/MiniGame")).not.toBeNull();
    // The friend at the table is told of the newcomer by a 1106 that contains the client's id.
    expect((await friendGets("1106")).data).toContain(String(Linker.userData!.userId));
    expect(phomBuilds()).toBe(1);
  });

  it("from the card-game lobby: the lobby's handling of the same join is the only load", async () => {
    await start();
    await toLobby();
    const tableId = await friendInvites();
    press(`${RECEIVER}/bg/dongYBtn`);
    await untilScene("PhomScene");
    // Gives a second load time to happen. Both the lobby and the invitation could act on this
    // join, and the count of one shows that only one did.
    await frames(0.3);
    expect(phomBuilds()).toBe(1);
    expect(Linker.CURRENT_TABLE).toMatchObject({ tableId, isJoin: true });
    expect(find("Canvas/MiniGame")).not.toBeNull();
    expect(seatedNames()).toEqual([FRIEND.name, Linker.userData!.displayName]);
  });

  it("a refused join puts the layer back and keeps the player in the hall with the server's text", async () => {
    await start();
    await friendInvites();
    run!.hall.invitations.acceptRefusal = "Bàn đã đầy";
    press(`${RECEIVER}/bg/dongYBtn`);
    await until(() => toasts.includes("Bàn đã đầy"), "the refusal");
    await frames(0.2);
    expect(scene()).toBe("HallScene");
    // Accepting took the layer off the canvas. Without putting it back on a refusal, the player
    // would stay in the hall without it.
    expect(find("Canvas/MiniGame")).not.toBeNull();
    expect(phomBuilds()).toBe(0);
    // The refusal answered the acceptance: a later join is nobody's.
    await joinNobodyAwaits();
  });

  it("a join reply nobody's acceptance awaits leaves the hall alone", async () => {
    await start();
    await friendInvites();
    // Declining leaves no acceptance pending, so a join reply that follows has nothing to answer.
    press(`${RECEIVER}/bg/huyBoBtn`);
    await joinNobodyAwaits();
  });

  it("only a Phỏm invitation offers Đồng ý; texts stay plain", async () => {
    await start();
    receiver().init({ playerNameInvite: "<b>Ann</b>", minBetCash: "500", zoneID: "10", matchID: "1" });
    expect(node(`${RECEIVER}/bg/dongYBtn`).active).toBe(false);
    expect(node(`${RECEIVER}/bg/text`).getComponent(Label)!.string).toContain("<b>Ann</b>");
    // Calls the handler past the hidden button: the handler itself must refuse to send for a zone
    // other than 4.
    receiver().dongYBtnClick();
    expect(sent(1102)).toEqual([]);
    // The same dialog is filled again, so the button hidden for zone 10 has to come back for zone
    // 4.
    receiver().init({ playerNameInvite: "An", minBetCash: "500", zoneID: "4", matchID: "1" });
    expect(node(`${RECEIVER}/bg/dongYBtn`).active).toBe(true);
  });
});

describe("refusing every invitation", () => {
  it("holds for the rest of the scene and is not stored", async () => {
    await start();
    await friendInvites();
    const tableId = String((receiver().invite as { matchID: unknown }).matchID);
    // The switch is turned on with the first invitation open, then the dialog is closed. The
    // second invitation is the one it must hold back.
    node(`${RECEIVER}/bg/tuChoiMoi`).getComponent(Toggle)!.toggle();
    press(`${RECEIVER}/bg/btn_close`);
    await friend!.send(CommonSend.sendInviteRequest(tableId, Linker.userData!.userId));
    // Both 1101 requests are the friend's: the hall's record covers each connection, not the
    // client's alone.
    await until(() => receiver().invite !== null && sent(1101).length === 2, "the second invitation");
    await frames(0.2);
    expect(node(RECEIVER).active).toBe(false);
    // The stored user data still says false, so the refusal lives only in the dialog's own copy.
    expect(Linker.Local.readUserData().isInvite).toBe(false);
    // Shown and hidden at once, the switch still on; turned off, the next one shows.
    receiver().userData!.isInvite = false;
    node(RECEIVER).active = true;
    expect(node(RECEIVER).active).toBe(true);
    press(`${RECEIVER}/bg/huyBoBtn`);
    expect(receiver().userData!.isInvite).toBe(false);
  });
});
