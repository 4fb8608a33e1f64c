// The node tree of one Phỏm seat: the profile, the four card rows, the flying cards' layer, the
// result badges, the money and points texts and the chat bubble.
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { type Color, createNode, type Node, spriteFrame } from "../../engine/core";
import { Button, Layout, ProgressBar, Sprite } from "../../engine/widgets";
import { seatAvatarFrames } from "../table-ui/popup-player-info";
import { PHOM_CARD_SIZE, phomCardPrefab } from "./card-prefab";
import { PHOM_CARD_ATLAS } from "./phom-card";
import { phomObjPrefab } from "./phom-obj-prefab";
import { PhomPlayer } from "./phom-player";
import { WIN_BADGES, WIN_GLOWS } from "./phom-seat-base";

/** Cards a flight can carry at once: a full deal. */
export const EFFECT_CARDS = 10;
/** Where the flying cards' layer waits between flights. */
export const EFFECT_AWAY_X = 3000;
export const EFFECT_CARD_SCALE = 0.6;

/** The texts of the badges. */
const BADGE_TEXT: Readonly<Record<(typeof WIN_BADGES)[number], string>> = Object.freeze({
  xaokhan: "Xào khan",
  ukhan: "Ù khan",
  uden: "Ù đền",
  u: "Ù",
  nhat: "Nhất",
  nhi: "Nhì",
  ba: "Ba",
  bet: "Bét",
  mom: "Móm",
  ancaychot: "Ăn cây chốt",
});

const RED: Readonly<Color> = Object.freeze({ r: 255, g: 82, b: 82 });

interface RowPlace {
  x: number;
  y: number;
  scale: number;
}

/**
 * Where a seat's rows sit around its profile, and which way they grow. Each seat keeps its rows
 * in a band of its own (the bottom seat under the side seats' rows, the top seat above them), so
 * a full hand, five discards, three eaten cards and three phỏm of four never meet another seat's.
 */
export interface SeatGeometry {
  x: number;
  y: number;
  hand: RowPlace;
  turned: RowPlace;
  taken: RowPlace;
  phom: RowPlace;
  hidden: { x: number; y: number };
  /** the points of the result */
  score: { x: number; y: number };
  /** how far a hand's cards cover each other */
  handOverlap: number;
  /** rows grow to the left of the profile */
  leftward?: boolean;
}

/** Seat 0 holds the signed-in player's full hand during a hand; seat 4 is the same place before. */
const BOTTOM: SeatGeometry = {
  x: -540,
  y: -250,
  hand: { x: 110, y: -10, scale: 0.95 },
  turned: { x: 110, y: 120, scale: 0.5 },
  taken: { x: 300, y: 120, scale: 0.5 },
  phom: { x: 330, y: 120, scale: 0.45 },
  hidden: { x: 95, y: 0 },
  // Above the profile: under it is the screen's edge.
  score: { x: 0, y: 135 },
  handOverlap: 24,
};

/** A side seat's three lines: the hand (the back of it during a hand), the discards, the phỏm. */
const SIDE_LINES = Object.freeze({ hand: 125, turned: 50, phom: -40 });
const SIDE_ROW = 90;
/** The back of a hidden hand stands where the hand's first card would. */
const HIDDEN_INSET = (PHOM_CARD_SIZE.width * 0.5) / 2;
/** The eaten column beside the discards. */
const SIDE_TAKEN = 325;

/** Points above the profile or below it. */
const SCORE_ABOVE = { x: 0, y: 115 };
const SCORE_BELOW = { x: 0, y: -130 };

function sideSeat(x: number, y: number, leftward: boolean, score: { x: number; y: number }): SeatGeometry {
  const dir = leftward ? -1 : 1;
  const line = (at: number, scale: number, out = SIDE_ROW) => ({ x: dir * out, y: at - y, scale });
  return {
    x,
    y,
    hand: line(SIDE_LINES.hand, 0.5),
    turned: line(SIDE_LINES.turned, 0.5),
    taken: line(SIDE_LINES.turned, 0.5, SIDE_TAKEN),
    phom: line(SIDE_LINES.phom, 0.45),
    hidden: { x: dir * (SIDE_ROW + HIDDEN_INSET), y: SIDE_LINES.hand - y },
    score,
    handOverlap: 40,
    leftward,
  };
}

export const SEAT_GEOMETRY: readonly SeatGeometry[] = Object.freeze([
  BOTTOM,
  // Points above: below them sit the bottom seat's.
  sideSeat(-540, 60, false, SCORE_ABOVE),
  {
    x: -160,
    y: 260,
    hand: { x: 90, y: 45, scale: 0.5 },
    turned: { x: 90, y: -45, scale: 0.5 },
    taken: { x: SIDE_TAKEN, y: -45, scale: 0.5 },
    phom: { x: 365, y: -45, scale: 0.45 },
    hidden: { x: 90 + HIDDEN_INSET, y: 45 },
    // Beside the profile: under it lie the left seat's rows.
    score: { x: -140, y: -30 },
    handOverlap: 40,
  },
  // Under the minigame launcher's resting place at the right edge.
  sideSeat(540, -80, true, SCORE_BELOW),
  BOTTOM,
]);

/** A row of cards that overlap by `overlap` points, growing away from the profile. */
function cardRow(parent: Node, name: string, place: RowPlace, overlap: number, leftward: boolean): Node {
  const row = createNode(name, parent, { x: place.x, y: place.y, height: PHOM_CARD_SIZE.height });
  row.setScale(place.scale);
  row.anchorX = leftward ? 1 : 0;
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = -overlap;
  if (leftward) layout.horizontalDirection = "right-to-left";
  return row;
}

/** Eaten cards stand in a column, each showing a strip of the one under it. */
const TAKEN_SPACING = -115;
const PHOM_GAP = 20;

function takenColumn(parent: Node, place: RowPlace): Node {
  const row = createNode("takenCardList", parent, { x: place.x, y: place.y });
  row.setScale(place.scale);
  const layout = row.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = TAKEN_SPACING;
  return row;
}

/** The laid phỏm side by side, growing away from the profile. */
function phomRow(parent: Node, place: RowPlace, leftward: boolean): Node {
  const row = createNode("phomList", parent, { x: place.x, y: place.y, height: PHOM_CARD_SIZE.height });
  row.setScale(place.scale);
  row.anchorX = leftward ? 1 : 0;
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = PHOM_GAP;
  if (leftward) layout.horizontalDirection = "right-to-left";
  return row;
}

function buildProfile(seat: Node, view: PhomPlayer): void {
  const profile = createNode("profileNode", seat, { width: 150, height: 190 });
  profile.addComponent(Button).clickEvents.push({
    target: seat,
    component: "PhomPlayer",
    handler: "showDialogInfo",
    customEventData: "",
  });
  addPicture(profile, "frame", "frame", "panel", { width: 150, height: 190 });
  view.avatarList = seatAvatarFrames();
  view.imagePlayer = addPicture(profile, "avatar", "1", "avatar", {
    y: 25,
    width: 110,
    height: 110,
  }).getComponent(Sprite);
  view.namePlayer = addLabel(profile, "name", "", { y: -50, size: 20, bold: true, width: 146, height: 26 });
  view.namePlayer.overflow = "shrink";
  view.moneyPlayer = addLabel(profile, "money", "", { y: -76, size: 20, width: 146, height: 26 });
  view.moneyPlayer.node.color = { ...GOLD };
  const track = addPicture(profile, "timeCount", "dark", "panel", { y: 90, width: 140, height: 10 });
  const fill = addPicture(track, "bar", "green", "color", { x: -70, width: 140, height: 10 });
  fill.anchorX = 0;
  view.timeCount = track.addComponent(ProgressBar);
  view.timeCount.barSprite = fill;
  view.timeCount.totalLength = 140;
  track.active = false;
  view.masterNode = addPicture(profile, "master", "star", "icon", { x: -58, y: 72, width: 40, height: 40 });
  // Over the foot of the avatar, so that it stays on the screen at every seat.
  const ready = addPicture(profile, "ready", "green", "button", { y: -18, width: 112, height: 30 });
  addLabel(ready, "text", "Sẵn sàng", { size: 18, bold: true }).outlineWidth = 1;
  view.readyState = ready;
  const score = addPicture(profile, "scoreEndGame", "badge", "panel", {
    x: 58,
    y: 72,
    width: 60,
    height: 30,
  });
  view.scoreEndGame = addLabel(score, "text", "0", { size: 18, bold: true });
  view.profileNode = profile;
}

function buildInvite(seat: Node, view: PhomPlayer): void {
  const invite = addButton(seat, "invite", "", "round", { width: 110, height: 110 });
  addPicture(invite.node, "plus", "plus", "icon", { width: 60, height: 60 });
  invite.clickEvents.push({
    target: seat.parent ?? seat,
    component: "PhomController",
    handler: "moiChoiBtnClick",
    customEventData: seat.name,
  });
  view.intiveNode = invite.node;
}

function buildEffectLayer(seat: Node): Node {
  const layer = createNode("listCardEffect", seat, { x: EFFECT_AWAY_X });
  // Out of view and inactive between flights.
  layer.active = false;
  for (let i = 0; i < EFFECT_CARDS; i++) {
    const card = createNode(`card${i}`, layer, PHOM_CARD_SIZE);
    card.addComponent(Sprite).spriteFrame = spriteFrame("card_face_down", PHOM_CARD_ATLAS);
    card.setScale(EFFECT_CARD_SCALE);
  }
  return layer;
}

function buildWinLayer(seat: Node): Node {
  const win = createNode("win", seat);
  // Around the profile and no wider, so that it stays on the screen at the edge seats.
  for (const glow of WIN_GLOWS)
    addPicture(win, glow, "halo", "panel", { width: 190, height: 200 }).active = false;
  for (const badge of WIN_BADGES) {
    const node = addPicture(win, badge, "badge", "panel", { y: -20, width: 180, height: 50 });
    addLabel(node, "text", BADGE_TEXT[badge], { size: 26, bold: true });
    node.active = false;
  }
  win.active = false;
  return win;
}

function buildMoneyLayer(seat: Node): Node {
  const tien = createNode("tien", seat, { y: 40 });
  const gain = addLabel(tien, "thang", "", { size: 34, bold: true });
  gain.node.color = { ...GOLD };
  gain.outlineWidth = 2;
  const loss = addLabel(tien, "thua", "", { size: 34, bold: true });
  loss.node.color = { ...RED };
  loss.outlineWidth = 2;
  gain.node.active = false;
  loss.node.active = false;
  tien.active = false;
  return tien;
}

/** One seat view on the table node, "Player0" to "Player4". */
export function buildPhomSeat(table: Node, index: number): PhomPlayer {
  const geometry = SEAT_GEOMETRY[index]!;
  const seat = createNode(`Player${index}`, table, { x: geometry.x, y: geometry.y });
  const view = seat.addComponent(PhomPlayer);
  view.itemCard = phomCardPrefab;
  view.itemPhom = phomObjPrefab;
  const leftward = geometry.leftward === true;
  view.turnedCardList = cardRow(seat, "turnedCardList", geometry.turned, 34, leftward);
  view.phomList = phomRow(seat, geometry.phom, leftward);
  view.takenCardList = takenColumn(seat, geometry.taken);
  view.cardOnHandList = cardRow(seat, "cardOnHandList", geometry.hand, geometry.handOverlap, leftward);
  const hidden = addPicture(seat, "hiddenCard", "card_face_down", PHOM_CARD_ATLAS, {
    ...geometry.hidden,
    ...PHOM_CARD_SIZE,
  });
  hidden.setScale(0.5);
  hidden.active = false;
  view.hiddenCard = hidden;
  buildInvite(seat, view);
  buildProfile(seat, view);
  view.win = buildWinLayer(seat);
  view.tien = buildMoneyLayer(seat);
  const score = createNode("score", seat, geometry.score);
  addLabel(score, "text", "", { size: 26, bold: true }).node.color = { ...GOLD };
  score.active = false;
  view.score = score;
  const bubble = addPicture(seat, "chatToast", "bubble", "panel", { y: 140, width: 260, height: 70 });
  view.chatString = addLabel(bubble, "text", "", { size: 20, width: 240, height: 60 });
  view.chatString.overflow = "shrink";
  bubble.active = false;
  view.chatToast = bubble;
  view.listCardEffect = buildEffectLayer(seat);
  view.reset();
  return view;
}
