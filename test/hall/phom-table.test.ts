// The Phỏm table of a whole headless client against the hall stand-in over loopback: entering by
// creation, join and reconnection, the seats, ready and start, owner changes, the settings notice,
// players put out, chat, invitations and leaving.
import { afterEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { OptimizeList } from "../../src/core/ui";
import { find } from "../../src/engine/core";
import { Label, RichText } from "../../src/engine/widgets";
import { TextContent } from "../../src/tablegames/common";
import type { TableRow } from "../../src/tablegames/lobby";
import { GameState, type PhomController, seatLayout } from "../../src/tablegames/phom/phom-controller";
import { type HallReply, PhomAnnounce } from "../../standin";
import {
  enterPhomLobby,
  pushReplies,
  runningScene,
  startCardTableRun,
  toPhomLobby,
  untilScene,
} from "./card-table-harness";
import { frames, type HallRun, node, press, sentFields, until } from "./services-harness";

const TABLE = "Canvas/Phom";
/**
 * Assigned by start and cleared after each test; the helpers below that use run! work only once
 * start has run.
 */
let run: HallRun | undefined;
let toasts: string[];

const scene = runningScene;
/**
 * Looked up on each call because every test builds a new scene with its own controller.
 */
const table = () => Linker.PhomController as PhomController;
const me = () => Number(Linker.userData!.userId);
const sent = (id: number) => sentFields(run!, id);
/**
 * Takes the parents into account: a mark inside a hidden seat counts as hidden even when its own
 * flag is on.
 */
const active = (path: string) => node(`${TABLE}/${path}`).activeInHierarchy;
const label = (path: string) => node(`${TABLE}/${path}`).getComponent(Label)!.string;

/** The seat numbers of the listed players, in the list's order. */
const seatsOfList = () => table().listPlayerNode.map((seat) => Number(seat.node.name.slice("Player".length)));
/** Names shown by each seat 0 to 4, "" for a seat that shows no profile or is hidden. */
const shownNames = () =>
  [0, 1, 2, 3, 4].map((i) => {
    // The seat is tested through its whole hierarchy, so the profile node needs only its own flag.
    // Without these tests a name left in a hidden label could pass for a seated player.
    const seat = node(`${TABLE}/Player${i}`);
    return seat.activeInHierarchy && seat.getChildByName("profileNode")!.active
      ? seat.find("profileNode/name")!.getComponent(Label)!.string
      : "";
  });

const push = (...replies: HallReply[]) => pushReplies(run!, ...replies);

async function start(): Promise<void> {
  // The parentheses make this an assignment to the two outer variables; a bare brace would open a
  // block.
  ({ run, toasts } = await startCardTableRun());
}

const toLobby = enterPhomLobby;

const toList = toPhomLobby;

/** Into table `id` of the lobby's list (a join), or a new table when none is given. */
async function enter(id?: number): Promise<void> {
  await start();
  const lobby = await toList();
  if (id === undefined) lobby.createFromDialog(1000);
  else {
    // Rows are matched by id as text, so it does not matter whether matchId holds a number or a
    // string.
    const rows = node("Canvas/PhomLobby/listTable").getComponent(OptimizeList)!.infos as TableRow[];
    lobby.join(rows.find((r) => String(r.matchId) === String(id)));
  }
  // Joining only starts the way to the table. The helpers find nodes by path and throw when one is
  // missing, so the scene has to be running first, with a few frames for it to settle.
  await untilScene("PhomScene");
  await frames(0.05);
}

afterEach(async () => {
  await run?.close();
  run = undefined;
});

describe("the seating rule", () => {
  // Each row gives the player count, the signed-in player's index and the seats in list order. The
  // player gets seat 4 and those after them, wrapping round, get 1, 2, 3: with three players and
  // index 1, index 2 takes seat 1 and index 0 takes seat 2, hence [2, 4, 1]. With two, the other
  // gets seat 2. Index -1, a player not in the list, gives no seats.
  it.each([
    [1, 0, [4]],
    [2, 0, [4, 2]],
    [2, 1, [2, 4]],
    [3, 0, [4, 1, 2]],
    [3, 1, [2, 4, 1]],
    [3, 2, [1, 2, 4]],
    [4, 0, [4, 1, 2, 3]],
    [4, 1, [3, 4, 1, 2]],
    [4, 2, [2, 3, 4, 1]],
    [4, 3, [1, 2, 3, 4]],
    [3, -1, []],
  ])("%i players, the signed-in one at %i: seats %j", (n, m, seats) => {
    expect(seatLayout(n, m)).toEqual(seats);
  });
});

describe("entering the table", () => {
  it("a creator alone sits in seat 4 with both buttons, the labels and the minigame layer", async () => {
    await enter();
    expect(Linker.redirectOnReconnect).toBe("");
    expect(find("Canvas/MiniGame")).not.toBeNull();
    expect(seatsOfList()).toEqual([4]);
    expect(shownNames()[4]).toBe(Linker.userData!.displayName);
    expect([label("textTableIndex"), label("textMinBet"), label("textMatchId")]).toEqual([
      "Bàn: 12",
      "Cược: 1000",
      "Trận: 500",
    ]);
    expect([active("startGameBtn"), active("readyGameBtn"), table().isMaster]).toEqual([true, true, true]);
    // Seat 0 stays but shows nothing; the others offer an invitation.
    expect([active("Player0"), active("Player0/profileNode"), active("Player0/invite")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(active("Player1/invite")).toBe(true);
    // The player before a given one in turn order: the last before the first.
    table().listPlaying = ["7", String(me()), "9"];
    // Numeric ids find their entries in a list of strings. The player's predecessor is 7, that of
    // 7 wraps round to 9, and 8, which is not in the list, gives undefined.
    expect([
      table().findEatePlayerId(me()),
      table().findEatePlayerId(7),
      table().findEatePlayerId(8),
    ]).toEqual(["7", "9", undefined]);
    // Before 9 sits the player (listed first); before 7 sits 9, who is not at the table.
    expect([table().findEatIndexPlayer(9), table().findEatIndexPlayer(7)]).toEqual([0, -1]);
  });

  it("a join of a waiting table listed with two: the player makes three, at the bottom; a fourth moves the others", async () => {
    await enter(411);
    expect(sent(1105)).toEqual([["411"]]);
    // The player is third in the list, so this is the layout for three players at index 2.
    expect(seatsOfList()).toEqual([1, 2, 4]);
    expect([active("readyGameBtn"), active("startGameBtn"), table().isMaster]).toEqual([true, false, false]);
    expect(table().listPlayer[0]!.state).toBe(1);
    expect(active("Player1/profileNode/master")).toBe(true);
    await push(PhomAnnounce.joined({ userId: 9001, name: "Hùng" }));
    // Four players with the signed-in one still at index 2: the newcomer, last in the list, takes
    // seat 1 and the two earlier players move on from 1 and 2 to 2 and 3.
    expect(seatsOfList()).toEqual([2, 3, 4, 1]);
    // Indexed by seat, unlike the list above, so the newcomer's name comes second although they
    // joined last.
    expect(shownNames()).toEqual(["", "Hùng", "Người chơi 1", "Người chơi 2", Linker.userData!.displayName]);
    // Two players: the other sits across the table.
    await push(PhomAnnounce.left(9001), PhomAnnounce.left(4111));
    expect(seatsOfList()).toEqual([2, 4]);
  });

  it("a spectator of a running hand takes the free seat and nobody moves; the stock shows", async () => {
    await enter(403);
    expect(table().gameState).toBe(GameState.PLAYING);
    expect([active("readyGameBtn"), active("startGameBtn"), active("buttonGame")]).toEqual([
      false,
      false,
      true,
    ]);
    expect(active("stock/textCardLeft")).toBe(true);
    const before = seatsOfList();
    // The table of 403 holds three players and the spectator: a fourth can only take seat 3 when free.
    expect(before.length).toBe(4);
    // Index 2 is the third player, listed before the spectator, so this leave shifts the
    // spectator's place in the list.
    await push(PhomAnnounce.left(before.length > 0 ? table().listPlayer[2]!.userId! : 0));
    const after = seatsOfList();
    // The remaining three keep their seats. At a waiting table the same leave would lay the seats
    // out again for three players.
    expect(after).toEqual([before[0], before[1], before[3]]);
  });

  it("reconnection to a running table seats the player in seat 0, seat 4 hidden", async () => {
    await start();
    run!.hall.cardGames.running.push({ username: "demo", tableId: 403 });
    await toLobby();
    await untilScene("PhomScene");
    await frames(0.05);
    expect(Linker.CURRENT_TABLE).toMatchObject({ isReconnect: true });
    expect(table().myIndex).toBe(3);
    // The player is last in the list at index 3 and the others hold 1 to 3. The own seat is 0 here
    // rather than 4, so code that takes seat 4 for granted breaks after a reconnection.
    expect(seatsOfList()).toEqual([1, 2, 3, 0]);
    expect([active("Player0"), active("Player4")]).toEqual([true, false]);
    // The own line's bubble shows over the seat the player sits in.
    table().onChat({ message: "về rồi", username: "demo", id: Linker.userData!.userId });
    expect([node(`${TABLE}/Player0/chatToast`).active, node(`${TABLE}/Player4/chatToast`).active]).toEqual([
      true,
      false,
    ]);
  });

  it("a reply 3 for a waiting table seats the players as a join does and offers ready", async () => {
    await enter(411);
    // playing: false is what sets this apart from the reconnection above: the same kind of reply
    // then uses the ordinary layout with the own seat at 4.
    await push(
      PhomAnnounce.resume(
        { id: 411, index: 11, bet: 1000, playing: false },
        [
          { userId: 4110, name: "Người chơi 1" },
          { userId: 4111, name: "Người chơi 2" },
        ],
        run!.hall.account("demo")!,
      ),
    );
    expect(table().gameState).toBe(GameState.WAIT);
    expect(seatsOfList()).toEqual([1, 2, 4]);
    expect([active("readyGameBtn"), active("startGameBtn"), active("Player4")]).toEqual([true, false, true]);
  });
});

describe("the waiting table", () => {
  it("ready: 1110 goes out, the seat shows the mark and the button goes", async () => {
    await enter(411);
    press(`${TABLE}/readyGameBtn`);
    // The button goes only with the server's reply, so its disappearance also shows that the 1110
    // has been received.
    await until(() => !active("readyGameBtn"), "the ready reply");
    expect(sent(1110)).toEqual([["411", "1"]]);
    expect(active("Player4/profileNode/ready")).toBe(true);
    // 4111 is second in the list and so sits in seat 2. The last argument is the ready state: 1
    // shows the mark, 0 removes it.
    await push(PhomAnnounce.ready(4111, 1));
    expect(active("Player2/profileNode/ready")).toBe(true);
    await push(PhomAnnounce.ready(4111, 0));
    expect(active("Player2/profileNode/ready")).toBe(false);
  });

  it("a refused ready shows the server's text and leaves the table", async () => {
    await enter(411);
    run!.hall.phomTables.readyRefusal = "Bạn không đủ tiền";
    press(`${TABLE}/readyGameBtn`);
    await untilScene("LobbyScene");
    expect(toasts).toContain("Bạn không đủ tiền");
    // The client does not just change scene: it also sends the leave request for the table.
    expect(sent(1103)).toEqual([["411"]]);
  });

  it("the owner's start sends 1108 and hides the button; a refused start gives it back with the text", async () => {
    await enter();
    press(`${TABLE}/startGameBtn`);
    // Hidden by the click itself, before any reply, which keeps a second press from sending
    // another start.
    expect(active("startGameBtn")).toBe(false);
    await frames(0.1);
    expect(sent(1108)).toEqual([["500"]]);
    expect(active("startGameBtn")).toBe(false);
    run!.hall.phomTables.startRefusal = "Chưa đủ người chơi";
    // Calls the handler directly, as the button is still hidden from the first start.
    table().startGameBtnClick();
    await until(() => active("startGameBtn"), "the refused start");
    expect(toasts).toContain("Chưa đủ người chơi");
  });

  it('the owner leaves: the player becomes owner and ready, "Bắt đầu" replaces "Sẵn sàng"', async () => {
    await enter(411);
    // The second argument names the new owner, here the signed-in player.
    await push(PhomAnnounce.left(4110, me()));
    expect(table().isMaster).toBe(true);
    expect([active("startGameBtn"), active("readyGameBtn")]).toEqual([true, false]);
    expect(seatsOfList()).toEqual([2, 4]);
    // In list order, the other player first. The new owner counts as ready (state 1) without
    // having sent a ready request.
    expect(table().listPlayer.map((p) => [p.isMaster, p.state])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    // The same leave again changes nothing.
    await push(PhomAnnounce.left(4110, me()));
    expect(seatsOfList()).toEqual([2, 4]);
  });

  it("new settings: the notice, seats 1 and 3 at two players, the ready marks of non-owners gone", async () => {
    await enter(411);
    // Leaves the owner and the player, who sit in seats 2 and 4, so a limit of two fits those
    // present.
    await push(PhomAnnounce.left(4111));
    // The player has to be ready beforehand, or the loss of the mark under the new settings could
    // not be seen.
    press(`${TABLE}/readyGameBtn`);
    await until(() => !active("readyGameBtn"), "the ready reply");
    await push(PhomAnnounce.settings(2000, 2, { isAn: 1, isTaiGui: 0 }));
    expect(toasts.at(-1)).toBe(
      `${TextContent.BASE_GAME_MASTER_CHANGE_CONFIG}${TextContent.BASE_GAME_NUMBER_PLAYERS}2 người${TextContent.PHOM_CONTROLLER_RULE_UNSELECT_U}`,
    );
    expect(label("textMinBet")).toBe("Cược: 2000");
    const shown = () => [1, 2, 3, 4].map((i) => active(`Player${i}`));
    // Seats 1 to 4 in order: at a limit of two, 1 and 3 vanish altogether, invitation included,
    // and they return when the limit goes back to four.
    expect(shown()).toEqual([false, true, false, true]);
    expect([active("readyGameBtn"), active("Player4/profileNode/ready")]).toEqual([true, false]);
    // Seat 2 holds the owner, whose mark survives the change.
    expect(active("Player2/profileNode/ready")).toBe(true);
    await push(PhomAnnounce.settings(2000, 4, { isAn: 1, isTaiGui: 1 }));
    expect(shown()).toEqual([true, true, true, true]);
    // A reply without the rules keeps the rule as it was: still on.
    await push(PhomAnnounce.settings(3000, 4));
    expect(toasts.at(-1)).toBe(
      `${TextContent.BASE_GAME_MASTER_CHANGE_CONFIG}${TextContent.BASE_GAME_NUMBER_PLAYERS}4 người${TextContent.PHOM_CONTROLLER_RULE_SELECT_U}`,
    );
    // Compared as text because the rule flags may be held as numbers or as strings.
    expect([String(table().isAn), String(table().isTaiGui)]).toEqual(["1", "1"]);
  });

  it("another player put out is named in the toast; the player put out goes to the lobby", async () => {
    await enter(411);
    await push(PhomAnnounce.putOut(4111, "<i>Người chơi 2</i>"));
    // The markup in the name reaches the toast text unchanged.
    expect(toasts.at(-1)).toBe("<i>Người chơi 2</i> bị mời ra ngoài");
    // The announcement alone moves nobody: 4111 is still listed and seated after it, whereas a
    // leave announcement takes the player out of the list.
    expect(seatsOfList()).toEqual([1, 2, 4]);
    await push(PhomAnnounce.putOut(me(), "demo"));
    await untilScene("LobbyScene");
    expect(toasts.at(-1)).toBe("Bạn bị mời ra ngoài");
    expect(find("Canvas/MiniGame")).not.toBeNull();
  });

  it("leaving a waiting table: 1103, then the lobby", async () => {
    await enter(411);
    press(`${TABLE}/btnBack`);
    await untilScene("LobbyScene");
    expect(sent(1103)).toEqual([["411"]]);
  });
});

describe("during a hand", () => {
  it("back twice registers, then cancels, leaving; invitations are refused", async () => {
    await enter(403);
    press(`${TABLE}/btnBack`);
    // The first press only registers the wish, and the flag turns on with the reply; the second
    // press takes it back, so the scene stays.
    await until(() => table().isLeaveTable, "the registered leave");
    expect(toasts.at(-1)).toBe("Bạn vừa đăng ký rời phòng khi hết ván");
    press(`${TABLE}/btnBack`);
    await until(() => toasts.at(-1) === "Bạn vừa hủy rời phòng khi hết ván", "the cancelled leave");
    expect([table().isLeaveTable, scene()]).toEqual([false, "PhomScene"]);
    // The player only watches this hand, yet the refusal applies: it goes by the table's state.
    table().moiChoiBtnClick();
    expect(toasts.at(-1)).toBe("Bạn không thể mời khi đang chơi");
  });
});

describe("chat", () => {
  // One entry per chat line, each a list of coloured text runs: run 0 is the name with its colon,
  // run 1 the message.
  const lines = () =>
    node("Canvas/pnChat/srcChat/view/content").children.map((c) => c.getComponent(RichText)!.runs);

  it("the own line shows at once in its colour with a bubble over the own seat; the server's copy does not", async () => {
    await enter(411);
    press(`${TABLE}/btnChat`);
    expect(node("Canvas/pnChat").activeInHierarchy).toBe(true);
    const box = node("Canvas/pnChat/edbChat/text").getComponent("EditBox") as unknown as {
      handleUserInput(text: string): void;
      string: string;
    };
    // Pressed before anything is typed: no request may go out.
    press("Canvas/pnChat/btnSend");
    expect(sent(1300)).toEqual([]);
    box.handleUserInput("chào <b>cả</b> bàn");
    press("Canvas/pnChat/btnSend");
    // Sending empties the box at once, without waiting for the server.
    expect(box.string).toBe("");
    expect(active("Player4/chatToast")).toBe(true);
    // The own line is added locally and the server sends the same line back, so one message gives
    // two lines, the local one first.
    await until(() => lines().length === 2, "the server's copy");
    expect(sent(1300)).toEqual([["411", "chào <b>cả</b> bàn", "0"]]);
    const [own, echoed] = lines();
    // The tags stay plain characters inside a single run; if they were read as markup, the message
    // would be split or lose them.
    expect(own!.map((r) => r.text)).toEqual([`${Linker.userData!.displayName}: `, "chào <b>cả</b> bàn"]);
    expect(own![0]!.color).toEqual({ r: 0x20, g: 0xff, b: 0xe4 });
    // The own colour marks the local line alone; the returned copy is drawn in another colour.
    expect(echoed![0]!.color).not.toEqual({ r: 0x20, g: 0xff, b: 0xe4 });
    await push(PhomAnnounce.chat("xin chào", "Người chơi 1"));
    expect(lines()[2]!.map((r) => r.text)).toEqual(["Người chơi 1: ", "xin chào"]);
  });
});
