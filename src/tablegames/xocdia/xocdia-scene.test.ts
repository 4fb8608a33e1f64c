/*
 * Plays the Xóc Đĩa table scene in a headless engine and checks what it shows and sends. A test
 * loads the scene with a join or reconnect record, then calls click handlers or dispatches already
 * parsed replies, advances the clock, and reads the nodes, the request texts in `sent` and the
 * messages in `toasts`. The server is played by `emit`, so a request gets no answer unless the
 * test dispatches one. `table` is set by `load`, which has to run before a test uses it; the
 * registry, the globals and both arrays are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BuiltRequest } from "../../core/net/hall-request";
import { director, Global, Linker, resetGlobal, resetLinker } from "../../core/registry";
import { PopupFactory } from "../../core/ui";
import { engine, find, type Node } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { Button, EditBox, Label, RichText, Sprite } from "../../engine/widgets";
import { LobbyScenes } from "../lobby/lobby-texts";
import { coinFlights, plainChat } from "./table-rules";
import type { XocDiaAvatar } from "./xocdia-avatar";
import type { XocDiaScene } from "./xocdia-scene";
import { buildXocDiaScene } from "./xocdia-table-scene";
import { XocDiaText } from "./xocdia-texts";

/**
 * A number, as in parsed records, while `Linker.userData` holds the same id as text; the scene has
 * to match the two.
 */
const ME = 77;
let sent: string[];
let toasts: string[];
let table: XocDiaScene;

const user = (id: number, money = 50_000, name = `P${id}`) => ({ id, name, avatar: "2", money });
/**
 * The arguments follow the door ids 0 to 5, so `doors(0, 0, 5000)` is a bet on door 2.
 */
const doors = (le = 0, chan = 0, w4 = 0, b4 = 0, w3 = 0, b3 = 0) => ({
  totalLe: le,
  totalChan: chan,
  white4: w4,
  black4: b4,
  white3black1: w3,
  black3white1: b3,
});
/**
 * A player's line in a 2000 record: no name or avatar, only the id, the balance and the bets.
 */
const row = (id: number, money: number, bets = doors()) => ({ id, money, ...bets });

/**
 * Skips the parser and the routing: the record goes straight to the listeners of the id, so it
 * must already have the parsed shape.
 */
function emit(id: number, record: object): void {
  Linker.Event.dispatchEvent(id, { messageId: String(id), ...record });
}

/**
 * Advances in ticks of 0.05 s, as one long step would not play timers and tweens gradually. The
 * small tolerance absorbs the rounding of the repeated sum, which could otherwise add a tick:
 * `step(3)` is meant to be 60 of them.
 */
const step = (seconds: number) => {
  for (let t = 0; t < seconds - 1e-9; t += 0.05) engine.step(0.05);
};

const requests = (id: number) =>
  sent.filter((v) => v.startsWith(`${id}\u0004`)).map((v) => v.split("\u0004")[1]);
const node = (path: string) => find(path) as Node;
const text = (path: string) => node(path).getComponent(Label)!.string;
const seatAt = (pos: number): XocDiaAvatar => table.listAvaComp[pos]!;

function load(current?: object): void {
  // Set before the scene loads, because the scene takes its first record from here; undefined
  // stands for entering without one.
  Linker.CURRENT_TABLE = current;
  engine.director.registerScene(LobbyScenes.XOC_DIA, buildXocDiaScene);
  engine.director.registerScene(LobbyScenes.LOBBY, () => buildXocDiaScene());
  engine.director.loadScene(LobbyScenes.XOC_DIA);
  engine.step(0.02);
  table = node("Canvas/pn_main").getComponent("XocDiaScene") as XocDiaScene;
}

/** Joined at table 55 (stake 1,000) with the players listed, the own entry last as the parser puts it. */
function joined(others: ReturnType<typeof user>[], own = user(ME, 90_000, "Tôi")): void {
  // The own entry goes last, so a test that expects it at seat 0 also proves that the scene moves
  // it to the front.
  load({ messageId: "1105", tableId: 55, minMoney: 1000, listUsers: [...others, own], isJoin: true });
}

beforeEach(() => {
  startHeadless();
  PopupFactory.reset();
  resetLinker();
  resetGlobal();
  sent = [];
  toasts = [];
  // Replaces the real send, so nothing reaches a network. Only the first `r` entry of a request is
  // kept, which is enough while a request holds one.
  vi.spyOn(Linker.Socket as { send(r: BuiltRequest): void }, "send").mockImplementation((r: BuiltRequest) => {
    sent.push((JSON.parse(r as string) as { r: { v: string }[] }).r[0]!.v);
  });
  Linker.showMessage = (t) => toasts.push(String(t));
  Linker.userData = {
    messageId: "1000",
    userId: String(ME),
    displayName: "Tôi",
    userMoney: "90000",
    avatar: "1",
  };
});

describe("entering the table", () => {
  it("clears the load flags, registers itself, stores lastRoomId and sits once", () => {
    // Both flags start out set, so that finding them cleared proves the scene did it.
    Linker.redirectOnReconnect = "XocDiaScene";
    Linker.isLoadXocDia = true;
    joined([user(8)]);
    expect(Linker.XocDiaScene).toBe(table);
    expect(Linker.redirectOnReconnect).toBe("");
    expect(Linker.isLoadXocDia).toBe(false);
    expect(requests(1105)).toEqual(["55"]);
    expect(text("Canvas/pn_main/topBar/txtTableNo")).toBe("P:55");
    expect(text("Canvas/pn_main/topBar/txtMoneyCuoc")).toBe("1,000");
    // The reply to the sit lists the player among the seated: no second sit, one entry each.
    emit(1105, {
      tableId: 55,
      minMoney: 1000,
      listUsers: [user(8), user(ME, 90_000, "Tôi"), user(ME, 1, "Tôi")],
    });
    expect(requests(1105)).toEqual(["55"]);
    // The own entry is first although the reply listed it after player 8.
    expect(table.allUsers.map((u) => u.id)).toEqual([ME, 8]);
  });

  it("before the first record the rooms and send buttons do nothing and back sends no 1103", () => {
    // With no record there is no table id to put into a request, so even with a chat text typed
    // in, none of the four handlers may send anything.
    load(undefined);
    table.edbChat!.string = "xin chào";
    table.onBtnSendChatClick();
    table.onBtnRoomsClick();
    table.onSelectCuaClick(null, "0");
    table.onBtnBackClick();
    expect(sent).toEqual([]);
  });

  it("nine players: own seat 0, the next seven at 4, 6, 2, 7, 5, 3, 1, the ninth counted; one leaves and the count hides", () => {
    // Eight others and the player make nine for eight seats, so id 15 gets none and shows up as
    // `(1)`.
    const others = [8, 9, 10, 11, 12, 13, 14, 15].map((id) => user(id));
    joined(others);
    // Looks at active seats only, so a player left over on a hidden seat is not taken for seated.
    const seatOfId = (id: number) => table.listAvaComp.findIndex((s) => s.node.active && s.player?.id === id);
    expect([ME, 8, 9, 10, 11, 12, 13, 14].map(seatOfId)).toEqual([0, 4, 6, 2, 7, 5, 3, 1]);
    expect(table.txtNoOtherUsers!.node.active).toBe(true);
    expect(table.txtNoOtherUsers!.string).toBe("(1)");
    table.onBtnShowListUser();
    expect(node("Canvas/UserList").active).toBe(true);
    expect(table.userList!.scrTable!.content!.children).toHaveLength(1);
    // With player 9 gone, eight remain for eight seats: the count hides and the list, opened
    // again, is empty.
    emit(1103, { id: 9, ownerId: 0, cancelStatus: 0 });
    expect(table.txtNoOtherUsers!.node.active).toBe(false);
    table.onBtnShowListUser();
    expect(table.userList!.scrTable!.content!.children).toHaveLength(0);
  });
});

describe("a round", () => {
  it("opens bets at state 1 with a 30 s countdown, sends the chosen chip, closes at state 2", () => {
    joined([user(8)]);
    // A door tapped before any round has opened must send nothing.
    table.onSelectCuaClick(null, "1");
    expect(requests(13006)).toEqual([]);
    emit(2000, { ...doors(), state: 6, timeLeft: 5, listUsers: [row(ME, 90_000), row(8, 50_000)] });
    expect(toasts).toContain(XocDiaText.ROUND_STARTS);
    expect(table.btnLamCai!.active).toBe(true);
    // `timeLeft` is 5, yet the timer must show 30: the countdown of a new betting phase does not
    // come from that field.
    emit(2000, { ...doors(), state: 1, timeLeft: 5, listUsers: [row(ME, 90_000), row(8, 50_000)] });
    expect(table.isCanBet).toBe(true);
    expect(text("Canvas/pn_main/pnTimer/txtTimer")).toBe("30");
    step(3);
    expect(text("Canvas/pn_main/pnTimer/txtTimer")).toBe("27");
    // Chip index 2 is the 10,000 chip. The request carries the amount first and then the door,
    // hence `10000` before `1`.
    table.onChipClick(null, "2");
    table.onSelectCuaClick(null, "1");
    expect(requests(13006)).toEqual(["10000\u00011"]);
    // The player's own amount on the door and `isPlaying` are set by this reply, not by the tap.
    emit(13006, { typeBet: 1, betAdd: 10_000, betTotal: 10_000, remainMoney: 80_000 });
    expect(text("Canvas/pn_main/cua1/my")).toBe("10,000");
    expect(table.isPlaying).toBe(true);
    emit(2000, { ...doors(0, 10_000), state: 2, timeLeft: 0, listUsers: [row(ME, 80_000), row(8, 50_000)] });
    expect(table.isCanBet).toBe(false);
    expect(node("Canvas/pn_main/pnTimer").active).toBe(false);
  });

  it("coin flights follow the player id, not the place, and fly the matching chip", () => {
    // The two lists hold the same players in opposite order. Compared by place, player 8's old
    // line would meet player 9's new one and give wrong amounts.
    const before = [row(8, 50_000), row(9, 50_000)];
    const after = [row(9, 45_000, doors(0, 0, 5000)), row(8, 43_000, doors(7000))];
    expect(coinFlights(before, after)).toEqual([
      { id: 9, door: 2, amount: 5000, balance: 45_000 },
      { id: 8, door: 0, amount: 7000, balance: 43_000 },
    ]);
    joined([user(8), user(9)]);
    // The first record sets the amounts to compare with; the chips fly on the second, which holds
    // the higher bets.
    emit(2000, { ...doors(), state: 1, listUsers: [row(ME, 90_000), ...before] });
    emit(2000, { ...doors(7000, 0, 5000), state: 1, listUsers: [row(ME, 90_000), ...after] });
    // The chips lie in the order of the flights: player 9's 5,000 first, then player 8's 7,000.
    const chips = node("Canvas/pn_main/pnMoney").children;
    const frames = chips.map((c) => c.getComponent(Sprite)!.spriteFrame!.name);
    // 5,000 is the second chip; 7,000 matches none and flies the first.
    expect(frames).toEqual(
      [table.arrBtnBet[1], table.arrBtnBet[0]].map((c) => c.getComponent(Sprite)!.spriteFrame!.name),
    );
    // Just over a second, enough for the flight and the count of the balance to end.
    step(1.1);
    const seat9 = table.listAvaComp.find((s) => s.player?.id === 9)!;
    expect(seat9.txtMoney!.string).toBe("45,000");
  });

  it("a seat's count never passes the new balance", () => {
    joined([user(8, 10_000)]);
    emit(2000, { ...doors(), state: 1, listUsers: [row(ME, 90_000), row(8, 10_000)] });
    // The seat showed 10,000, the bet is 6,000, but the server's balance is already 5,000 … or 6,000.
    emit(2000, { ...doors(6000), state: 1, listUsers: [row(ME, 90_000), row(8, 6000, doors(6000))] });
    // Taking the bet off the shown balance would give 10,000 - 6,000 = 4,000; the seat must stop
    // at the server's 6,000.
    step(1.1);
    const seat8 = table.listAvaComp.find((s) => s.player?.id === 8)!;
    expect(seat8.txtMoney!.string).toBe("6,000");
    // The same limit upwards: 6,000 plus the refund of 9,000 would be 15,000, but the count has to
    // end at `currMoney`, 8,000.
    emit(13007, { listUsers: [{ id: 8, moneyReturn: 9000, totalBetTC: 0, currMoney: 8000, isChan: false }] });
    expect(toasts).toContain(XocDiaText.BALANCING);
    step(1.1);
    expect(seat8.txtMoney!.string).toBe("8,000");
  });

  it("the result: the dish turns 2 s, the winning doors light, coins by numWhite, money counted, history kept to 20", () => {
    joined([user(8)]);
    // Fills the history to its limit with alternating 0 and 1, so that the next result must push
    // one out.
    emit(13004, { history: Array.from({ length: 20 }, (_, i) => i % 2) });
    expect(node("Canvas/pn_main/historyBg/pnHistory").children).toHaveLength(20);
    // The amounts lie above 2,147,483,647, the largest signed 32-bit integer, so a count that cut
    // them to 32 bits would show a wrong balance.
    emit(1114, {
      ownerId: 0,
      numWhite: 3,
      numBlack: 1,
      isChan: false,
      is4Trang: false,
      is4Den: false,
      is3Trang1Den: true,
      is3Den1Trang: false,
      listUsers: [{ id: ME, moneyWin: 3_000_000_000, currMoney: 3_000_090_000, isOut: false }],
    });
    expect(table.pnDiaAnim!.active).toBe(true);
    // Slightly more than the 2 s of the dish; the lights, the coins and the new dot are checked
    // once it has stopped.
    step(2.05);
    expect(table.pnDiaAnim!.active).toBe(false);
    // Door 0 is lẻ and door 4 is three white and one black, so a 3 to 1 result lights both.
    expect(table.arrLightContain.map((l) => l.active)).toEqual([true, false, false, false, true, false]);
    // The first `numWhite` coins are white and the others red.
    expect(table.arrSprite.map((s) => s.spriteFrame!.name)).toEqual(["white", "white", "white", "red"]);
    const dots = node("Canvas/pn_main/historyBg/pnHistory").children;
    expect(dots).toHaveLength(20);
    // The newest result is the last dot, and its frame index 0 stands for lẻ, matching `isChan:
    // false`.
    expect(dots.at(-1)!.getComponent(Sprite)!.spriteFrame).toBe(table.spriteFrame[0]);
    expect(dots[5]!.getPosition()).toEqual({ x: 35, y: -25 });
    step(1.1);
    expect(seatAt(0).txtMoney!.string).toBe("3,000,090,000");
    // The new balance is also written back to the registry, as plain text without thousands
    // separators.
    expect(Linker.userData!.userMoney).toBe("3000090000");
  });
});

describe("the dealer", () => {
  // A two-and-two result without player lines, so that only the dealer's id differs between uses.
  const result = (ownerId: number) => ({
    ownerId,
    numWhite: 2,
    numBlack: 2,
    isChan: true,
    is4Trang: false,
    is4Den: false,
    is3Trang1Den: false,
    is3Den1Trang: false,
    listUsers: [],
  });

  it("become dealer, sell a door, stop dealing: the stop applies only to a round the player dealt", () => {
    joined([user(8)]);
    table.onLamCaiClick();
    expect(requests(13008)).toEqual([`${ME}\u00011`]);
    // The tap only asks. The dealer's button and the message appear once the server confirms with
    // the player's own id.
    emit(13008, { isOwner: true, ownerId: ME, msg: "Bạn làm cái" });
    expect(table.pnNghiCai!.active).toBe(true);
    expect(toasts).toContain("Bạn làm cái");
    // State 7 is where the dealer may sell, so both sell buttons show.
    emit(2000, { ...doors(), state: 7, listUsers: [] });
    expect(table.arrBtnBan.map((b) => b.active)).toEqual([true, true]);
    table.onBanCuaClick(null, "1");
    expect(requests(13001)).toEqual(["1"]);
    // The sold door loses its sell button, and its buy button stays hidden because the player is
    // the one who sold it.
    emit(13001, { betside: 1, message: "" });
    expect(table.arrBtnBan.map((b) => b.active)).toEqual([true, false]);
    expect(table.arrBtnMua[1]!.active).toBe(false);
    // Stopping is only noted in `Linker.removeLamCai` for now; the next result decides what
    // becomes of it.
    table.onNghiCaiClick();
    expect(Linker.removeLamCai).toBe(true);
    // A result dealt by someone else leaves the request aside and clears it.
    emit(1114, result(8));
    expect(table.ownerId).toBe(8);
    expect(Linker.removeLamCai).toBe(false);
    expect(table.iconCai!.active).toBe(true);
  });

  it("a result that names the player after the stop request sets no dealer", () => {
    joined([user(8)]);
    emit(13008, { isOwner: true, ownerId: ME, msg: "" });
    table.onNghiCaiClick();
    // The result still names the player as dealer, but the pending stop wins and leaves `ownerId`
    // at 0.
    emit(1114, result(ME));
    expect(table.ownerId).toBe(0);
    expect(table.iconCai!.active).toBe(false);
    // A 13008 naming another dealer clears the request too.
    table.onNghiCaiClick();
    emit(13008, { isOwner: true, ownerId: 8, msg: "P8 làm cái" });
    expect(Linker.removeLamCai).toBe(false);
    emit(1114, result(8));
    expect(table.ownerId).toBe(8);
  });
});

describe("leaving", () => {
  // A function, so that the requests are counted when it is called and not when the group is set
  // up.
  const leaves = () => requests(1103);

  it("too little money, put out and xin thôi all due: one 1103, one lobby load", () => {
    joined([user(8)]);
    // An accepted bet marks the player as playing, so back asks to leave after the round instead
    // of leaving at once.
    emit(13006, { typeBet: 0, betAdd: 1000, betTotal: 1000, remainMoney: 0 });
    table.onBtnBackClick();
    expect(toasts).toContain(XocDiaText.LEAVE_ASKED);
    // Set up after the scene has loaded, so only later loads are counted; the spy still lets them
    // through.
    const loads = vi.spyOn(director, "loadScene");
    // Gives the player 500 at a stake of 1,000 and puts them out, on top of the leave already
    // asked for: three reasons to go at once.
    emit(1114, {
      ownerId: 0,
      numWhite: 1,
      numBlack: 3,
      isChan: false,
      listUsers: [{ id: ME, moneyWin: -1000, currMoney: 500, isOut: true }],
    });
    step(2.05);
    expect(toasts).toContain(XocDiaText.NO_MONEY);
    // Waits well past the message, so that a second delayed leave would have time to show up in
    // the counts.
    step(3.5);
    expect(leaves()).toEqual(["55"]);
    expect(loads.mock.calls.map(([name]) => name)).toEqual([LobbyScenes.LOBBY]);
  });

  it("back while playing toggles xin thôi; 1103 leaves only on the table's own record with cancelStatus 0", () => {
    joined([user(8)]);
    emit(13006, { typeBet: 0, betAdd: 1000, betTotal: 1000, remainMoney: 0 });
    table.onBtnBackClick();
    // The second tap takes the first one back, so the two messages must come in that order.
    table.onBtnBackClick();
    expect(toasts.slice(-2)).toEqual([XocDiaText.LEAVE_ASKED, XocDiaText.LEAVE_WITHDRAWN]);
    // `cancelStatus` 1 only announces a wish to leave, so player 8 must stay.
    emit(1103, { id: 8, ownerId: 0, cancelStatus: 1 });
    // This is the hall's own 1103 record, with `userId` and texts instead of `id` and numbers; the
    // table must ignore it or it would handle each leave twice.
    emit(1103, { status: "1", userId: "8", newOwner: "0", cancelStatus: "0" });
    expect(table.allUsers.map((u) => u.id)).toEqual([ME, 8]);
    // A refusal also arrives in both shapes, without and with `status`, and may be shown only
    // once.
    emit(1103, { error: "Không thể rời bàn" });
    emit(1103, { status: "0", error: "Không thể rời bàn" });
    expect(toasts.filter((t) => t === "Không thể rời bàn")).toHaveLength(1);
    emit(1103, { id: 8, ownerId: 0, cancelStatus: 0 });
    expect(table.allUsers.map((u) => u.id)).toEqual([ME]);
  });
});

describe("a reconnection", () => {
  it("shows the countdown from remainTime, keeps bets closed until state 1, places the dealer", () => {
    // The record already says state 1, but bets have to wait for the first 2000. The totals, the
    // dealer and the 12 seconds are shown at once.
    load({
      messageId: "3",
      status: "1",
      isReconnect: true,
      tableId: 56,
      minMoney: 1000,
      remainTime: 12,
      state: 1,
      ownerId: 8,
      ...doors(3000),
      listUsers: [
        { ...user(8), ...doors(3000) },
        { ...user(ME, 90_000, "Tôi"), ...doors() },
      ],
    });
    expect(text("Canvas/pn_main/pnTimer/txtTimer")).toBe("12");
    expect(text("Canvas/pn_main/cua0/total")).toBe("3,000");
    expect(table.iconCai!.active).toBe(true);
    table.onSelectCuaClick(null, "0");
    expect(requests(13006)).toEqual([]);
    emit(2000, { ...doors(3000), state: 1, listUsers: [row(8, 47_000, doors(3000)), row(ME, 90_000)] });
    table.onSelectCuaClick(null, "0");
    // No chip was chosen, so the bet goes out with the default of 1,000.
    expect(requests(13006)).toEqual(["1000\u00010"]);
  });
});

describe("chat", () => {
  it("own line at once in #20FFE4 and not again at the echo; others' lines by name in their bubble; control characters go", () => {
    joined([user(8, 50_000, "Lan")]);
    table.onBtnChatClick();
    // A bell character is put inside the text to show that control characters are gone both from
    // the request and from the line shown.
    table.edbChat!.string = "xin\u0007 chào";
    table.onBtnSendChatClick();
    expect(requests(1300)).toEqual(["55\u0001xin chào\u00010"]);
    expect(table.edbChat!.string).toBe("");
    // The server's echo carries the player's own display name, which is how the scene can tell
    // that the line is already there.
    emit(1300, { message: "xin chào", username: "Tôi" });
    emit(1300, { message: "<b>hi</b>", username: "Lan" });
    const lines = table.srcChat!.content!.children.map((c) => c.getComponent(RichText)!);
    // The tags in the second line stay visible as text: a player's line must not be read as rich
    // text markup.
    expect(lines.map((l) => l.plainText)).toEqual(["Tôi: xin chào", "Lan: <b>hi</b>"]);
    expect(lines[0]!.runs[0]!.color).toEqual({ r: 0x20, g: 0xff, b: 0xe4 });
    const lan = table.listAvaComp.find((s) => s.player?.name === "Lan")!;
    expect(lan.chatComp!.node.active).toBe(true);
    expect(plainChat("\u0001a\u0004b\n")).toBe("ab");
    expect(node("Canvas/pnChat/edbChat/text").getComponent(EditBox)!.placeholder).toBe(XocDiaText.CHAT_HINT);
  });
});

describe("the table list", () => {
  it("rooms opens it with the table id; it lists the zone's tables; another table leaves this one", () => {
    joined([user(8)]);
    table.onBtnRoomsClick();
    step(0.5);
    const popup = table.popupNode!.children.find((c) => c.name === "TableList")!;
    expect(popup.active).toBe(true);
    expect(requests(110701)).toEqual(["10\u00010"]);
    // An empty place with `matchId` -1, put first so that the rows prove it is skipped and not
    // merely cut off at the end. Its members are numbers, those of the real tables are texts.
    const free = { tableIndex: -1, tableSize: 0, firstCashBet: 1000, matchId: -1, maxNumberPlayer: 4 };
    const t = (id: number, index: number) => ({
      tableIndex: String(index),
      tableSize: "5",
      firstCashBet: "1000",
      matchId: String(id),
      maxNumberPlayer: "30",
      name: "",
      isPlaying: "1",
    });
    emit(110701, {
      status: "1",
      rooms: [{ roomLevel: "1", minCash: "1000", tables: [free, t(55, 3), t(56, 4)] }],
    });
    const rows = popup.getChildByName("scrTable")!.getComponent("ScrollView") as unknown as { content: Node };
    const texts = rows.content.children.map((r) =>
      ["txt_stt", "txt_money", "txt_numplayer"].map((n) => r.getChildByName(n)!.getComponent(Label)!.string),
    );
    expect(texts).toEqual([
      ["3", "1,000", "5/30"],
      ["4", "1,000", "5/30"],
    ]);
    const pick = (k: number) => rows.content.children[k]!.getComponent(Button)!.click();
    // Row 0 is table 55, where the player sits, so the tap gives only a message and no 1103.
    pick(0);
    expect(toasts).toContain(XocDiaText.SAME_TABLE);
    expect(requests(1103)).toEqual([]);
    // Row 1 is table 56: the scene leaves 55 and keeps the new table in `Global.data.table` for
    // the join that follows.
    pick(1);
    expect(requests(1103)).toEqual(["55"]);
    expect(Global.data.table).toMatchObject({ tableId: 56 });
  });
});

describe("the player's info", () => {
  it("a seat's tap fills the panel; Lịch sử lists the player's rounds here, or says there are none", () => {
    joined([user(8, 50_000, "Lan")]);
    const lan = table.listAvaComp.find((s) => s.player?.id === 8)!;
    const openLog = () => {
      lan.showInfo();
      node("Canvas/PopupUserInfo/bg/btnLog").getComponent(Button)!.click();
      step(0.5);
      // Takes the last active popup, because the one opened earlier may still be among the
      // children.
      const popup = table.popupNode!.children.filter((c) => c.name === "PopupLog" && c.active).at(-1)!;
      return popup.getChildByName("list")!.children.map((l) => l.getComponent(Label)!.string);
    };
    expect(openLog()).toEqual([XocDiaText.NO_HISTORY]);
    expect(node("Canvas/PopupUserInfo").active).toBe(true);
    expect(text("Canvas/PopupUserInfo/bg/txtViewName")).toBe("Lan");
    expect(text("Canvas/PopupUserInfo/bg/txtRealMoney")).toBe("50,000");
    // Two results in a row without a wait between them; both have to reach the player's history.
    for (const moneyWin of [-1000, 2000])
      emit(1114, {
        ownerId: 0,
        numWhite: 2,
        isChan: true,
        listUsers: [{ id: 8, moneyWin, currMoney: 1, isOut: false }],
      });
    step(2.05);
    // The newest round comes first, so the gain of 2,000 stands above the earlier loss of 1,000.
    expect(openLog()).toEqual(["Ván gần nhất: +2,000", "1 ván trước: -1,000"]);
  });
});

describe("the settings", () => {
  it("the settings button shows the hall's settings popup and hides it again", () => {
    joined([user(8)]);
    table.onBtnSettingClick();
    const setting = node("Canvas/popupSetting");
    expect(setting.active).toBe(true);
    expect(setting.getComponent("PopupSetting")).not.toBeNull();
    // The same handler closes what it opened, so a second tap must hide the popup.
    table.onBtnSettingClick();
    expect(setting.active).toBe(false);
  });
});
