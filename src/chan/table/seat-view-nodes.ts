// The node tree of one seat view: the invitation button, the turn bar and the avatar block.
import { type Node, spriteFrame } from "../../engine/core";
import { Button, Mask, ProgressBar, Sprite } from "../../engine/widgets";
import { SeatView } from "./seat-view";
import { box, GOLD, GREEN, picture, RED, text, WHITE, YELLOW } from "./ui-nodes";

const AVATAR = 80;
const BAR_WIDTH = 110;

/**
 * The caption is a child of the picture, so moving or hiding the returned node takes the text with
 * it.
 */
function badge(name: string, parent: Node, caption: string, look: string, y: number): Node {
  const node = picture(name, parent, look, "button", { y, width: 104, height: 28 });
  text("label", node, caption, { width: 100, height: 26 }, { size: 16, bold: true, color: WHITE, fit: true });
  return node;
}

/**
 * Builds the tree in its resting state, with the invitation, the timer and the avatar block
 * hidden. Node names and nesting serve as lookup paths, such as bg_avatar/state/txt_sansang, so a
 * renamed or moved node is no longer found by its path.
 */
export function buildSeatView(name: string, parent: Node, x: number, y: number): SeatView {
  const root = box(name, parent, { x, y, width: 120, height: 170 });
  const view = root.addComponent(SeatView);

  const invite = picture("btn_invite", root, "round", "button", { y: 10, width: 64, height: 64 });
  invite.addComponent(Button).transition = "scale";
  picture("plus", invite, "plus", "icon", { width: 36, height: 36 });
  invite.active = false;

  const timer = box("timer", root, { y: -86, width: BAR_WIDTH, height: 10 });
  picture("track", timer, "progress-bg", "panel", { width: BAR_WIDTH, height: 10 });
  const fill = picture("bar", timer, "turn-bar", "panel", {
    x: -BAR_WIDTH / 2,
    width: BAR_WIDTH,
    height: 10,
  });
  // The anchor is on the left edge, and the bar sits at x -55, half its width of 110. A change of
  // length therefore moves only the right end, and the bar stays within its track.
  fill.setAnchorPoint(0, 0.5);
  const progress = timer.addComponent(ProgressBar);
  // Full progress must equal the track's width; at 0.5 the bar is 55 wide.
  progress.totalLength = BAR_WIDTH;
  progress.barSprite = fill;
  progress.progress = 0;
  text(
    "time",
    timer,
    "",
    { x: BAR_WIDTH / 2 + 18, width: 36, height: 22 },
    { size: 18, bold: true, color: YELLOW, outline: 1 },
  );
  timer.active = false;

  const block = box("bg_avatar", root, { width: 120, height: 170 });
  picture("frame", block, "frame", "panel", { y: 10, width: AVATAR + 8, height: AVATAR + 8 });
  const mask = box("mask_avar", block, { y: 10, width: AVATAR, height: AVATAR });
  // The mask is a square of 80, so the ellipse cuts the avatar to a circle.
  mask.addComponent(Mask).type = "ellipse";
  mask.addComponent(Button);
  const avatar = box("avatar", mask, { width: AVATAR, height: AVATAR });
  // A starting picture, there until the seat is given an avatar of its own.
  avatar.addComponent(Sprite).spriteFrame = spriteFrame("1", "avatar");
  text(
    "name",
    block,
    "",
    { y: -42, width: 130, height: 24 },
    { size: 19, bold: true, color: WHITE, outline: 2 },
  );
  text(
    "money",
    block,
    "",
    { y: -64, width: 130, height: 22 },
    { size: 18, bold: true, color: GOLD, outline: 2 },
  );
  const owner = badge("chuphong", block, "Chủ bàn", "gold", 64);
  // Overrides the place and size that badge gave: the owner's mark is smaller and sits to the
  // upper left of the avatar, clear of the centred badges at y 64.
  owner.setPosition(-44, 50);
  owner.setContentSize(64, 22);
  owner.active = false;
  badge("dangxem", block, "Đang xem", "secondary", 64).active = false;
  // The three state badges share one spot, y 0 within this box, so they would overlap if shown
  // together. They are active themselves, and only the hidden box keeps them from view.
  const state = box("state", block, { y: 64 });
  badge("txt_sansang", state, "Sẵn sàng", "green", 0);
  badge("txt_choncai", state, "Chọn cái", "primary", 0);
  badge("txt_batbao", state, "Bị bắt báo", "danger", 0);
  state.active = false;
  // The two result labels have the same place and size and differ in colour, green here and red
  // below. Being added after the avatar, they are drawn over it.
  text(
    "labelEffectWin",
    block,
    "",
    { width: 160, height: 34 },
    { size: 28, bold: true, color: GREEN, outline: 2 },
  ).node.active = false;
  text(
    "labelEffectLost",
    block,
    "",
    { width: 160, height: 34 },
    { size: 28, bold: true, color: RED, outline: 2 },
  ).node.active = false;
  // Hides the avatar, name, money and badges together, so a seat without a player shows none of
  // them.
  block.active = false;
  return view;
}
