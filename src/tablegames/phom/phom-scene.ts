// The scene of the Phỏm table: the five seats around the table, the labels of the table, the
// waiting table's buttons under the minigame layer; the chat panel, the settings and invitation
// dialogs, the player-information popup and the busy overlay over it.
import { MultiScreen } from "../../core/boot";
import { addButton, addField, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { HallTableGameScene } from "../../core/services/hall-table-games";
import { createLoadingOverlay } from "../../core/ui";
import {
  createNode,
  createSceneWithCanvas,
  type Director,
  definePrefab,
  type Node,
  type Scene,
} from "../../engine/core";
import { type Button, Layout, Mask, RichText, ScrollView } from "../../engine/widgets";
import { buildInviteSendDialog } from "../../hall";
import { buildPopupUserInfo } from "../table-ui/popup-player-info";
import { TableDepth } from "../table-ui/table-depth";
import { PhomController } from "./phom-controller";
import { buildMoveButtons } from "./phom-move-buttons";
import { buildPhomSeat } from "./phom-seat-nodes";
import { PhomTableText } from "./phom-table-texts";
import { buildSettingDialogPhom } from "./setting-dialog-phom";

export const PHOM_SCENE = HallTableGameScene.PHOM;
const CHAT_WIDTH = 460;
const CHAT_LIST_HEIGHT = 300;

function bind(button: Button, root: Node, handler: string): void {
  // The handler is found by name on the `PhomController` of `root`. The compiler does not check
  // these strings, so renaming a controller method means changing the matching `bind` call too.
  button.clickEvents.push({ target: root, component: "PhomController", handler, customEventData: "" });
}

function iconButton(parent: Node, name: string, icon: string, x: number, y: number): Button {
  const button = addButton(parent, name, "", "round", { x, y, width: 64, height: 64 });
  addPicture(button.node, "icon", icon, "icon", { width: 36, height: 36 });
  return button;
}

function infoLabel(parent: Node, name: string, y: number) {
  const label = addLabel(parent, name, "", { x: -550, y, size: 22, bold: true, width: 220, height: 28 });
  label.horizontalAlign = "left";
  // With the anchor at the left edge, `x` is where the text starts: the label spans -550 to -330,
  // to the right of the back button, which ends at -568.
  label.node.anchorX = 0;
  return label;
}

/** A chat line: text runs, wrapped to the panel. */
const chatLinePrefab = definePrefab("txt_msg", () => {
  const line = createNode("txt_msg", undefined, { width: CHAT_WIDTH - 30, height: 30 });
  line.anchorX = 0;
  const rich = line.addComponent(RichText);
  rich.fontSize = 20;
  // The wrap width equals the line's own width, 460 - 30 = 430, so text breaks at the edge of its
  // node.
  rich.maxWidth = CHAT_WIDTH - 30;
  return line;
});

/**
 * The panel hangs on the canvas while its send button targets `root`, where the controller lives.
 * The controller gets the scroll view, line template, input field and panel through its fields.
 */
function buildChat(canvas: Node, root: Node, table: PhomController): void {
  const panel = addPicture(canvas, "pnChat", "dialog", "panel", {
    x: 380,
    y: -10,
    width: CHAT_WIDTH,
    height: 400,
  });
  panel.zIndex = TableDepth.CHAT;
  const view = createNode("srcChat", panel, { y: 30, width: CHAT_WIDTH - 20, height: CHAT_LIST_HEIGHT });
  const mask = createNode("view", view, { width: CHAT_WIDTH - 20, height: CHAT_LIST_HEIGHT });
  mask.addComponent(Mask);
  // The list starts 210 left of the centre in a view 440 wide, which leaves a margin of 10. A 430
  // wide line then ends exactly at the view's right edge.
  const content = createNode("content", mask, { x: -(CHAT_WIDTH - 40) / 2, y: CHAT_LIST_HEIGHT / 2 });
  // Anchored at its top left corner, the content keeps its top in place and grows downwards as
  // lines are added.
  content.setAnchorPoint(0, 1);
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  // The content takes its height from its lines, which gives the scroll view something to scroll.
  layout.resizeMode = "container";
  layout.spacingY = 4;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  table.srcChat = scroll;
  table.chatTemplate = chatLinePrefab;
  const field = addField(panel, "edbChat", PhomTableText.CHAT_PLACEHOLDER, {
    x: -60,
    y: -160,
    width: CHAT_WIDTH - 150,
    height: 56,
    maxLength: 120,
  });
  table.edbChat = field;
  bind(
    addButton(panel, "btnSend", "Gửi", "green", { x: 165, y: -160, width: 110, height: 56 }),
    root,
    "onBtnSendChatClick",
  );
  panel.active = false;
  table.pnChat = panel;
}

export function buildPhomScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(PHOM_SCENE);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode("Phom", canvas, { width: 1280, height: 720 });
  // The controller is added before the parts because the steps below store their nodes and labels
  // in its fields.
  const table = root.addComponent(PhomController);

  bind(iconButton(root, "btnBack", "back", -600, 320), root, "backBtn");
  table.textTableIndex = infoLabel(root, "textTableIndex", 335);
  table.textMinBet = infoLabel(root, "textMinBet", 305);
  table.textMinBet.node.color = { ...GOLD };
  table.textMatchId = infoLabel(root, "textMatchId", 275);
  bind(iconButton(root, "btnSetting", "settings", 600, 320), root, "settingBtnClick");
  bind(iconButton(root, "btnChat", "chat", 520, 320), root, "btnChatClick");

  const stock = addPicture(root, "stock", "card_face_down", "deck", { x: 0, y: 40, width: 75, height: 100 });
  table.textCardLeft = addLabel(stock, "textCardLeft", "0", { size: 30, bold: true });
  table.textCardLeft.outlineWidth = 2;
  // The counter and the stock are hidden separately, so activating the stock alone does not show
  // the number.
  table.textCardLeft.node.active = false;
  stock.active = false;
  buildMoveButtons(root, table, stock);

  const seats = [0, 1, 2, 3, 4].map((i) => buildPhomSeat(root, i));
  // The position in the array ties seat index to controller field: the seat built with index 3
  // becomes `player3`.
  [table.player0, table.player1, table.player2, table.player3, table.player4] = seats;

  const start = addButton(root, "startGameBtn", PhomTableText.START, "gold", {
    x: -120,
    y: -60,
    width: 200,
    height: 64,
  });
  bind(start, root, "startGameBtnClick");
  const ready = addButton(root, "readyGameBtn", PhomTableText.READY, "green", {
    x: 120,
    y: -60,
    width: 200,
    height: 64,
  });
  bind(ready, root, "readyBtnClick");
  table.startGameBtn = start.node;
  table.readyGameBtn = ready.node;
  // Both buttons start hidden, so the scene opens without offering start or ready until other code
  // activates them.
  start.node.active = false;
  ready.node.active = false;
  table.buttonGame = createNode("buttonGame", root, { x: 380, y: -200, width: 400, height: 80 });
  table.buttonGame.active = false;

  buildChat(canvas, root, table);
  // The popup must be a child of the canvas, since a seat finds it by the path
  // `Canvas/PopupUserInfo`.
  buildPopupUserInfo(canvas);
  buildInviteSendDialog(canvas).zIndex = TableDepth.PANEL;
  buildSettingDialogPhom(canvas).zIndex = TableDepth.PANEL;
  // The overlay has a depth of its own, apart from the one shared by the invitation and settings
  // dialogs.
  createLoadingOverlay(canvas).zIndex = TableDepth.BUSY;
  return scene;
}

export function registerPhomScene(director: Director): void {
  // The builder itself is handed over, not a finished scene.
  director.registerScene(PHOM_SCENE, buildPhomScene);
}
