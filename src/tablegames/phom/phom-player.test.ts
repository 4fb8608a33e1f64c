/*
 * Exercises a Phỏm seat built by `buildPhomSeat` in a headless engine, next to the
 * player-information popup on the same canvas. Before each test a new scene is staged, and `seat`
 * and `popup` are replaced, so a test starts without cards, timers or badges from the one before.
 * Tests fill the seat from a player record, call its drawing methods and read back node flags,
 * texts and card values. Timed behaviour is checked by stepping engine frames, not by waiting for
 * real time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, type Node } from "../../engine/core";
import { startHeadless } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import { createPhomCard, parsePhomCard } from "../common/card-utils";
import { createPlayer, type Player } from "../common/player";
import { buildPopupUserInfo, type PopupPlayerInfo } from "../table-ui/popup-player-info";
import { PhomCard } from "./phom-card";
import type { PhomPlayer } from "./phom-player";
import { buildPhomSeat } from "./phom-seat-nodes";

let seat: PhomPlayer;
let popup: PopupPlayerInfo;

/** Steps the frame loop for `seconds` in small frames. */
function advance(seconds: number): void {
  // The 1e-9 margin absorbs rounding in the summed `t`, so no extra sliver of a frame is stepped
  // at the end. The last frame is cut to the time left: `advance(4.45)` ends at 4.45 s.
  for (let t = 0; t < seconds - 1e-9; t += 0.05) engine.step(Math.min(0.05, seconds - t));
}

function stage(index = 2): void {
  const { scene, canvas } = createSceneWithCanvas("PhomScene");
  // `Node` is imported as a type only, so the class to construct is taken from the canvas
  // instance.
  const table = new (canvas.constructor as new (name: string) => Node)("Phom");
  canvas.addChild(table);
  seat = buildPhomSeat(table, index);
  popup = buildPopupUserInfo(canvas);
  // `showDialogInfo` looks the popup up by its scene path, so the scene has to be running before a
  // test calls it.
  engine.director.runScene(scene);
  engine.step(1 / 60);
}

function player(fields: Partial<Player> = {}): Player {
  // `fields` comes last in the merge, so a test's own values win over these defaults.
  return Object.assign(createPlayer(), { userId: "7", viewName: "Lan", userMoney: 1_500_000 }, fields);
}

const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const shownBadges = () => seat.win!.children.filter((c) => c.active).map((c) => c.name);
/**
 * Values come in child order, so the comparisons check the order of a row as well as its contents.
 */
const values = (row: Node | null) => row!.children.map((c) => c.getComponent(PhomCard)!.serverValue);

beforeEach(() => {
  startHeadless();
  resetLinker();
  stage();
});

describe("the profile", () => {
  it("shows name, abbreviated money and the owner and ready marks of the record", () => {
    seat.createPlayer(player({ isMaster: 1, state: 1 }));
    expect(seat.namePlayer!.string).toBe("Lan");
    expect(seat.moneyPlayer!.string).toBe("1.5M");
    expect([seat.masterNode!.active, seat.readyState!.active]).toEqual([true, true]);
    // The second record has both marks at 0, which shows that drawing a profile also switches off
    // marks left on by the previous one.
    seat.createPlayer(player({ isMaster: 0, state: 0 }));
    expect([seat.masterNode!.active, seat.readyState!.active]).toEqual([false, false]);
  });

  // The columns are the avatar id received, the picture index expected and the id left in the
  // record. Ids "3" and "9" map to one less than their number, while "0", "10", "2.5" and "abc"
  // fall back to picture 0. Only "no_image.gif" is rewritten in the record, to "1".
  it.each([
    ["no_image.gif", 0, "1"],
    ["3", 2, "3"],
    ["9", 8, "9"],
    ["0", 0, "0"],
    ["10", 0, "10"],
    ["2.5", 0, "2.5"],
    ["abc", 0, "abc"],
  ])("avatar %s shows picture %i on the seat and in the popup", (avatarId, index, kept) => {
    const record = player({ avatarId });
    seat.createPlayer(record);
    expect(seat.imagePlayer!.spriteFrame).toBe(seat.avatarList[index]);
    expect(record.avatarId).toBe(kept);
    seat.showDialogInfo();
    expect(popup.node.active).toBe(true);
    expect(popup.ivAvatar!.spriteFrame).toBe(popup.listAvatar[index]);
  });

  it("writes id, unformatted money and name into the popup", () => {
    seat.createPlayer(player());
    seat.showDialogInfo();
    // The one view name fills both name labels of the popup.
    expect([popup.txtID!.string, popup.txtViewName!.string, popup.txtUserName!.string]).toEqual([
      "7",
      "Lan",
      "Lan",
    ]);
    expect(popup.txtRealMoney!.string).toBe("1500000");
    popup.btnClose();
    expect(popup.node.active).toBe(false);
  });

  it("opened by the popup stack it fills from the registry's player, the money with dots", () => {
    // This path bypasses the seat: `onOpen` reads the registry's record, which has no level, and
    // the level label is expected to read "0".
    Linker.showInfoPlayer = { id: 9, name: "Minh", money: 2500 };
    popup.onOpen();
    expect([
      popup.txtID!.string,
      popup.txtUserName!.string,
      popup.txtLevel!.string,
      popup.txtRealMoney!.string,
    ]).toEqual(["9", "Minh", "0", "2,500"]);
  });

  it("shows a chat line as text for 2 seconds; a refused line shows nothing", () => {
    seat.onChat({ message: "<b>chào</b>" });
    expect([seat.chatToast!.active, seat.chatString!.string]).toEqual([true, "<b>chào</b>"]);
    // The checks at 1.9 s and 2.1 s enclose the 2 second limit.
    advance(1.9);
    expect(seat.chatToast!.active).toBe(true);
    advance(0.2);
    expect(seat.chatToast!.active).toBe(false);
    // The message "x" comes with an error, and the error alone decides: the toast stays hidden.
    seat.onChat({ error: "no", message: "x" });
    expect(seat.chatToast!.active).toBe(false);
  });
});

describe("the rows", () => {
  it("draws hand, discards and eaten cards with their marks, and finds and removes by value", () => {
    seat.createPlayer(
      player({
        cardOwnerList: parsePhomCard("1#14#27"),
        turnedCardList: parsePhomCard("5"),
        takenCardList: parsePhomCard("9"),
      }),
    );
    seat.addCardPlayerOwner();
    seat.addTurnedCardList();
    seat.addTakenCardList();
    expect(values(seat.cardOnHandList)).toEqual([1, 14, 27]);
    const eaten = seat.takenCardList!.children[0]!.getComponent(PhomCard)!;
    expect([eaten.isTakenCard, eaten.isLock, eaten.canTouch]).toEqual([true, true, false]);
    expect(seat.findCard(createPhomCard(14), seat.cardOnHandList)).toBe(1);
    seat.removeOwnerCard(createPhomCard(14));
    // The row is read again only after another frame, so the test does not rely on a destroyed
    // card leaving its row at once.
    engine.step(1 / 60);
    expect(values(seat.cardOnHandList)).toEqual([1, 27]);
    expect(seat.findCard(createPhomCard(14), seat.cardOnHandList)).toBe(-1);
  });

  it("a laid phỏm marks the last eaten card it holds", () => {
    // Both 2 and 3 were eaten and lie in this phỏm. The search starts from the latest eaten card,
    // so 3 gets the mark and 2 does not.
    seat.createPlayer(
      player({ takenCardList: parsePhomCard("2#3"), phomList: [{ cardList: parsePhomCard("1#2#3") }] }),
    );
    seat.addPhomList();
    const cards = seat
      .phomList!.children[0]!.find("phomContainer")!
      .children.map((c) => c.getComponent(PhomCard)!);
    expect(cards.map((c) => c.isTakenCard)).toEqual([false, false, true]);
  });

  it("gửi bài for two cards leaves both locked and only the second raised", () => {
    seat.createPlayer(player({ cardOwnerList: parsePhomCard("1#2#3") }));
    seat.addCardPlayerOwner();
    seat.guiBai(createPhomCard(1));
    // The second call lowers the whole hand before raising card 3, but it does not unlock card 1.
    // That gives locks on 1 and 3 and a height of 20 on card 3 alone.
    seat.guiBai(createPhomCard(3));
    const views = seat.cardOnHandList!.children.map((c) => c.getComponent(PhomCard)!);
    expect(views.map((v) => v.isLock)).toEqual([true, false, true]);
    expect(views.map((v) => v.node.y)).toEqual([0, 0, 20]);
  });

  it("sortMyCard redraws in the record's order and marks the eaten cards", () => {
    const record = player({ cardOwnerList: parsePhomCard("1#2#3"), takenCardList: parsePhomCard("2") });
    seat.createPlayer(record);
    seat.addCardPlayerOwner();
    // The seat holds the same record object, so replacing its list here is enough for `sortMyCard`
    // to see the new order.
    record.cardOwnerList = parsePhomCard("3#2#1");
    seat.sortMyCard(0);
    const views = seat.cardOnHandList!.children.map((c) => c.getComponent(PhomCard)!);
    expect(views.map((v) => v.serverValue)).toEqual([3, 2, 1]);
    expect(views.map((v) => v.isTakenCard)).toEqual([false, true, false]);
  });
});

describe("the turn bar", () => {
  it("runs down from full and stops at its floor after about 23 seconds", () => {
    seat.showTime(true);
    expect([seat.startCount, seat.timeCount!.progress]).toEqual([true, 1]);
    // 1.6 s is 100 steps of 0.016 s, so the bar should stand near 1 - 0.07 = 0.93. The frames are
    // 0.05 s long, so the timer has to fire several times in a frame; one firing per frame would
    // give only 32 steps and about 0.98.
    advance(1.6);
    expect(seat.timeCount!.progress).toBeCloseTo(1 - 100 * 0.0007, 2);
    advance(30);
    expect(seat.timeCount!.progress).toBeCloseTo(0.0008333333, 6);
    seat.showTime(false);
    expect([seat.startCount, seat.timeCount!.node.active]).toEqual([false, false]);
  });
});

describe("the results", () => {
  const label = (name: string) => seat.tien!.getChildByName(name)!;

  it("a gain fades out by 4.4 s; a loss without fade stays; 0 shows the empty layer", () => {
    seat.setMoney(500);
    expect([label("thang").active, text(label("thang")), label("thang").opacity]).toEqual([
      true,
      "+500",
      255,
    ]);
    // The rise takes 0.3 s, the stay 4 s and the fade 0.1 s, so 4.45 s is just past the end.
    advance(4.45);
    expect(label("thang").opacity).toBe(0);
    seat.setMoney(-500, false);
    advance(5);
    expect([text(label("thua")), label("thua").opacity, label("thua").y]).toEqual(["-500", 255, 30]);
    // Hiding the layer also switches off its two labels. Without this call the earlier gain and
    // loss labels would still be active and the last check would fail.
    seat.showTien(false);
    seat.setMoney(0);
    expect(seat.tien!.active).toBe(true);
    expect(seat.tien!.children.some((c) => c.active)).toBe(false);
  });

  it("points show above 0 only", () => {
    seat.setScore(0);
    expect(seat.score!.active).toBe(false);
    seat.setScore(12);
    expect([seat.score!.active, text(seat.score!.getChildByName("text"))]).toEqual([true, "12 Điểm"]);
  });

  // The columns are place, ù kind, flag, expected badges and whether the points show. Kind 13 has
  // no badge at the first place and place 4 is out of range, so both give an empty list.
  it.each([
    [0, 2, false, ["glow2", "ukhan"], false],
    [0, 11, false, ["glow2", "uden"], false],
    [0, 12, false, ["glow2", "u"], false],
    [0, 13, false, [], false],
    [0, 0, true, ["glow2", "xaokhan"], true],
    [0, 0, false, ["glow2", "nhat"], true],
    [1, 5, false, ["glow1", "bet"], false],
    [2, 0, true, ["glow1", "mom"], true],
    [2, 0, false, ["glow1", "ba"], true],
    [3, 0, false, ["glow1", "bet"], true],
    [4, 0, false, [], false],
  ])("place %i, ù kind %i, flag %s: badges %j", (place, uType, flag, badges, points) => {
    seat.createPlayer(player());
    seat.playWinEffect(place, uType, 7, 200, flag);
    // Both sides are sorted because the children's order in the win layer need not match the order
    // written in the table.
    expect(shownBadges().sort()).toEqual([...badges].sort());
    expect(seat.score!.active).toBe(points);
    // The money is expected even in the rows without a badge.
    expect(text(label("thang"))).toBe("+200");
  });

  it("móm shows for 4 seconds, and not at all on a seat with a laid phỏm", () => {
    seat.createPlayer(player());
    seat.playMomEffect();
    expect(shownBadges()).toEqual(["mom"]);
    advance(4.05);
    expect(seat.win!.active).toBe(false);
    // This record already has a laid phỏm, so `playMomEffect` must return before it opens the win
    // layer.
    seat.createPlayer(player({ phomList: [{ cardList: parsePhomCard("1#2#3") }] }));
    seat.playMomEffect();
    expect(seat.win!.active).toBe(false);
  });

  it("a gain with the chốt flag plays the chốt badge for 4 seconds", () => {
    seat.setMoney(300, true, true);
    expect(shownBadges().sort()).toEqual(["ancaychot", "glow2"]);
    // The badge's 4 s timer runs on the money label beside that label's own fade, and it has to
    // end on time regardless.
    advance(4.05);
    expect(shownBadges()).toEqual([]);
  });
});

it("reset leaves an empty seat with its invite button", () => {
  seat.createPlayer(player({ cardOwnerList: parsePhomCard("1#2"), state: 1 }));
  seat.showProfile(true);
  seat.addCardPlayerOwner();
  seat.showTime(true);
  seat.setMoney(100);
  seat.reset();
  // One frame passes before the children are counted, as the hand's cards were destroyed by
  // `reset`.
  engine.step(1 / 60);
  expect(seat.cardOnHandList!.childrenCount).toBe(0);
  expect([seat.profileNode!.active, seat.intiveNode!.active, seat.node.active]).toEqual([false, true, true]);
  expect([seat.readyState!.active, seat.timeCount!.node.active, seat.tien!.active, seat.win!.active]).toEqual(
    [false, false, false, false],
  );
});
