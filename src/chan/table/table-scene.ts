// The table scene `ChanGames`, built as code with the node names the table's parts look up.
import {
  createSceneWithCanvas,
  type Director,
  definePrefab,
  type Node,
  type Prefab,
  type Scene,
} from "../../engine/core";
import { Layout, Sprite, Toggle } from "../../engine/widgets";
import { ChanCardList } from "./chan-card-list";
import { ChanCardOnTable } from "./chan-card-on-table";
import { ChanChiaBai } from "./chan-chia-bai";
import { ChanGameChan } from "./chan-game-chan";
import { ChanGamePlayer } from "./chan-game-player";
import { ChanGameScene, FOLDED, SEAT_VIEW_NODES } from "./chan-game-scene";
import { inviteDialogPrefab } from "./chan-invite-dialog";
import { ChanNoc } from "./chan-noc";
import { userDialogPrefab } from "./chan-view-user-dialog";
import { chatDialogPrefab } from "./chat-dialog";
import { TABLE_SCENE } from "./commands";
import { buildSeatView } from "./seat-view-nodes";
import { settingDialogPrefab } from "./table-settings-dialog";
import { box, button, GOLD, picture, text, WHITE, YELLOW } from "./ui-nodes";

/** Where the seat views stand; views 1 and 3 at x ±540 take the edge chat bubbles. */
export const SEAT_VIEW_POSITIONS = Object.freeze([
  { x: -255, y: -250 },
  { x: 540, y: -40 },
  { x: 0, y: 250 },
  { x: -540, y: 20 },
]);
/** The pivot of the hand's fan. */
export const HAND_POSITION = Object.freeze({ x: 0, y: -215 });

/** The move buttons of the hand (shown by the controller). */
const MOVE_BUTTONS: ReadonlyArray<readonly [string, string, string]> = [
  ["bocBt", "Bốc", "primary"],
  ["duoiBt", "Dưới", "secondary"],
  ["anBt", "Ăn", "green"],
  ["danhbaiBt", "Đánh", "danger"],
  ["danhbaiTraChiuBt", "Trả cửa", "danger"],
  ["chiuBt", "Chíu", "gold"],
  ["bochiuBt", "Bỏ chíu", "secondary"],
  ["uBt", "Ù", "gold"],
  ["bouBt", "Bỏ ù", "secondary"],
];

/** The table's backgrounds by game index (the solo game takes entry 2). */
export const BACKGROUND_TINTS = ["#14311f", "#13263d", "#3b1616", "#2b2b2b", "#2d1f3d"] as const;

/**
 * Gets its arguments straight from map over the tints, so the index names the prefab and keeps it
 * in step with the tint's entry. The picture is built when the prefab is instantiated, not here.
 */
function backgroundPrefab(tint: string, i: number): Prefab {
  return definePrefab(`background${i}`, () => {
    const root = picture(`background${i}`, null, tint, "color", { width: 1280, height: 720 });
    picture("table", root, "table", "panel", { y: 30, width: 1120, height: 560 });
    return root;
  });
}

/**
 * Builds the labels empty, to be filled once the table's data is known. The avatar sprite is
 * handed to the scene component directly; the labels are reached by their node names, so renaming
 * one breaks its lookup.
 */
function buildInfoTable(main: Node, scene: ChanGameScene): void {
  const info = box("InfoTable", main, { x: -410, y: 318, width: 300, height: 70 });
  const bar = picture("bg_container", info, "bar", "panel", { width: 300, height: 70 });
  const avatar = picture("avatarMain", bar, "1", "avatar", { x: -118, width: 54, height: 54 });
  scene.avatarMain = avatar.getComponent(Sprite);
  text(
    "table",
    bar,
    "",
    { x: -30, y: 16, width: 110, height: 26 },
    { size: 20, bold: true, color: WHITE, align: "left" },
  );
  text(
    "bet",
    bar,
    "",
    { x: 70, y: 16, width: 80, height: 26 },
    { size: 20, bold: true, color: GOLD, align: "left" },
  );
  // This label and the next share x 118, y 16, so with both active the two words would overlap.
  // Only one belongs on the screen at a time.
  text("quan", bar, "Quan", { x: 118, y: 16, width: 50, height: 22 }, { size: 16, bold: true, color: GOLD });
  text(
    "xu",
    bar,
    "Xu",
    { x: 118, y: 16, width: 50, height: 22 },
    { size: 16, bold: true, color: { r: 207, g: 216, b: 220 } },
  );
  text(
    "u_time",
    bar,
    "",
    { x: 20, y: -14, width: 220, height: 26 },
    { size: 19, color: WHITE, align: "left" },
  );
}

/**
 * Adds its buttons in drawing order, later ones above earlier ones. The exit button and the coffer
 * stand apart from the folded group, so only the toggle, settings and chat depend on that order.
 */
function buildButtonBar(main: Node, scene: ChanGameScene): void {
  const bar = box("buttonBar", main);
  button("btn_ExitGame", bar, "", "back", { x: -605, y: 325, width: 52, height: 52 });
  // Starts at the same point as the settings and chat buttons, and at 56 wide covers their 52.
  // Both are added after it, so it has to be raised once they exist: with four children in the bar
  // it goes to index 3, the topmost.
  const toggleNode = picture("btn_down_toggle", bar, "round", "button", {
    x: FOLDED.x,
    y: FOLDED.y,
    width: 56,
    height: 56,
  });
  picture("icon", toggleNode, "menu", "icon", { width: 32, height: 32 });
  const toggle = toggleNode.addComponent(Toggle);
  // Checked stands for the folded state, which must agree with the two buttons starting at FOLDED.
  toggle.isChecked = true;
  const setting = button("btn_setting_changame", bar, "", "round", {
    x: FOLDED.x,
    y: FOLDED.y,
    width: 52,
    height: 52,
  });
  picture("icon", setting, "settings", "icon", { width: 30, height: 30 });
  const chat = button("btn_chat", bar, "", "round", { x: FOLDED.x, y: FOLDED.y, width: 52, height: 52 });
  picture("icon", chat, "chat", "icon", { width: 30, height: 30 });
  // Folded, the two lie under the toggle.
  toggleNode.setSiblingIndex(bar.childrenCount - 1);
  const coffer = button("btn_HuHoa", bar, "", "gold", { x: 445, y: 328, width: 170, height: 44 });
  // Kept on the scene component so that the amount can be changed without a lookup; the text
  // shrinks to stay inside its 110 by 36 box.
  scene.cofferLbl = text(
    "cofferLbl",
    coffer,
    "0",
    { x: 16, width: 110, height: 36 },
    { size: 20, bold: true, color: WHITE, outline: 2, fit: true },
  );
  text(
    "caption",
    coffer,
    "Hũ",
    { x: -56, width: 34, height: 30 },
    { size: 18, bold: true, color: YELLOW, outline: 2 },
  );
  // The ready and unready buttons take the same place and both start hidden. At most one may be
  // active, or the one added later would cover the other.
  button("btnReady", bar, "Sẵn sàng", "green", { x: 0, y: -30, width: 180, height: 60 }).active = false;
  button("btn_unready", bar, "Huỷ sẵn sàng", "secondary", {
    x: 0,
    y: -30,
    width: 180,
    height: 60,
  }).active = false;
}

function buildGa(main: Node, scene: ChanGameScene): void {
  const ga = button("gaBt", main, "", "danger", { x: 220, y: 335, width: 130, height: 42 });
  text(
    "caption",
    ga,
    "Gà",
    { x: -40, width: 40, height: 30 },
    { size: 20, bold: true, color: YELLOW, outline: 2 },
  );
  text(
    "gaMoney",
    ga,
    "",
    { x: 18, width: 80, height: 30 },
    { size: 19, bold: true, color: WHITE, outline: 2, fit: true },
  );
  // Added last and as large as the button, 130 by 42, so that while active it covers both the
  // caption and the amount.
  const off = picture("ga_off", ga, "dark", "panel", { width: 130, height: 42 });
  text("label", off, "Tắt gà", { width: 120, height: 30 }, { size: 18, color: WHITE });
  scene.gaBt = ga;
}

function buildMoveButtons(main: Node): void {
  const bar = box("Button", main, { y: 0, width: 600, height: 60 });
  const layout = bar.addComponent(Layout);
  layout.type = "horizontal";
  // The bar takes its width from its buttons instead of the 600 given above. Two buttons side by
  // side need 116 + 12 + 116 = 244.
  layout.resizeMode = "container";
  layout.spacingX = 12;
  for (const [name, caption, look] of MOVE_BUTTONS) {
    // Every button starts hidden; the controller shows by name those that the present move allows,
    // such as "bocBt" and "anBt" on the player's own turn.
    button(name, bar, caption, look, { width: 116, height: 56 }).active = false;
  }
}

/** Builds the table scene. */
export function buildChanGamesScene(): Scene {
  // The children of main are added from back to front: background, info and seats, then cards,
  // then the countdown and the buttons. Moving a call changes what covers what.
  const { scene, canvas } = createSceneWithCanvas(TABLE_SCENE);
  const main = box("ChanGame", canvas, { width: 1280, height: 720 });
  const root = main.addComponent(ChanGameScene);
  // Position in this list is the game index by which a background is picked, so the order of the
  // tints must be kept.
  root.listBgLobbyPrefab = BACKGROUND_TINTS.map(backgroundPrefab);
  root.ChatDialog = chatDialogPrefab;
  root.SettingDialog = settingDialogPrefab;
  // The controller loads after the scene root, which it asks for the seats.
  main.addComponent(ChanGameChan);
  // An empty holder, added first so that a background placed in it stays behind everything else.
  box("backgroundLobby", main);
  buildInfoTable(main, root);
  buildGa(main, root);

  const seats = box("GamePlayer", main);
  const gamePlayer = seats.addComponent(ChanGamePlayer);
  gamePlayer.InviteDialog = inviteDialogPrefab;
  gamePlayer.UserDialog = userDialogPrefab;
  SEAT_VIEW_NODES.forEach((name, i) => {
    // Names and positions are paired by index. A fifth name without a fifth position would throw
    // here, in spite of the assertion, when x is read.
    buildSeatView(name, seats, SEAT_VIEW_POSITIONS[i]!.x, SEAT_VIEW_POSITIONS[i]!.y);
  });

  // Comes after the seats, so cards on the table lie above the avatars.
  box("cardOnTable", main, { width: 1280, height: 720 }).addComponent(ChanCardOnTable);
  const hand = box("cardList", main, HAND_POSITION);
  hand.addComponent(ChanCardList);
  // addComponent returns the component, hence the way back through its node to hide the box. The
  // stock appears when it has cards; a rebuilt hand with a stock of 0 leaves it hidden.
  box("nocContainer", main, { y: 110 }).addComponent(ChanNoc).node.active = false;
  // Hidden until a deal needs it, and switched off again when a running hand is rebuilt.
  box("chiabaiContainer", main, { width: 1280, height: 720 }).addComponent(ChanChiaBai).node.active = false;
  box("footer", main).active = false;
  // Shows nothing while its text is empty, so it needs no hiding when no countdown runs.
  text(
    "countDownReady",
    main,
    "",
    { y: 40, width: 120, height: 60 },
    { size: 44, bold: true, color: YELLOW, outline: 3 },
  );
  buildMoveButtons(main);
  buildButtonBar(main, root);
  return scene;
}

export function registerChanTableScenes(director: Director): void {
  // Hands over the builder itself and not a finished scene, so that a reload gets new nodes and
  // components instead of those of the table before.
  director.registerScene(TABLE_SCENE, buildChanGamesScene);
}
