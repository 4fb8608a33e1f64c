// The Xóc Đĩa table scene, built as code with the node names its components look up.
import { MultiScreen } from "../../core/boot";
import { addButton, addField, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { HallTableGameScene } from "../../core/services";
import { createLoadingOverlay } from "../../core/ui";
import {
  createNode,
  createSceneWithCanvas,
  definePrefab,
  engine,
  instantiate,
  type Node,
  type Scene,
  spriteFrame,
} from "../../engine/core";
import { Button, Sprite } from "../../engine/widgets";
import { popupSettingPrefab } from "../../hall";
import { buildPopupUserInfo } from "../table-ui/popup-player-info";
import { TableDepth } from "../table-ui/table-depth";
import { POPUP_LOG_PREFAB, popupLogPrefab } from "./popup-log";
import { AvatarPrefab, addVerticalList, buildUserList } from "./seat-prefabs";
import { TABLE_LIST_PREFAB, tableListPrefab } from "./table-list";
import { UserList } from "./user-list";
import { OTHERS_SPOT, XocDiaScene } from "./xocdia-scene";
import { XocDiaText } from "./xocdia-texts";

/** Door areas 0-5: lẻ and chẵn large, the four colour counts below. */
const DOORS: ReadonlyArray<{ x: number; y: number; w: number; h: number; title: string }> = [
  { x: -180, y: -5, w: 340, h: 140, title: "LẺ" },
  { x: 180, y: -5, w: 340, h: 140, title: "CHẴN" },
  { x: -270, y: -140, w: 170, h: 100, title: "4 TRẮNG" },
  { x: -90, y: -140, w: 170, h: 100, title: "4 ĐỎ" },
  { x: 90, y: -140, w: 170, h: 100, title: "3 TRẮNG 1 ĐỎ" },
  { x: 270, y: -140, w: 170, h: 100, title: "3 ĐỎ 1 TRẮNG" },
];
/** The coin pictures of each colour-count door. */
const DOOR_COINS: ReadonlyArray<readonly string[]> = [
  [],
  [],
  ["white", "white", "white", "white"],
  ["red", "red", "red", "red"],
  ["white", "white", "white", "red"],
  ["red", "red", "red", "white"],
];
/**
 * The position in this list is the chip index that onChipClick receives, so reordering the frames
 * also changes which picture goes with which index.
 */
const CHIP_FRAMES = ["1", "2", "3", "4", "5"];
const CHIP_SIZE = 66;
/**
 * Centre of the dish in root coordinates; the timer is placed relative to its y.
 */
const DISH = Object.freeze({ x: 0, y: 150 });

/**
 * Wires a click to a method of XocDiaScene by name. The handler is a plain string, so renaming a
 * method there needs the same change here, and the target must be the node that carries the
 * component. The data travels as text, which is why indexes are passed through String. The button
 * is returned so that callers can go on to its node.
 */
function bind(button: Button, target: Node, handler: string, data = ""): Button {
  button.clickEvents.push({ target, component: "XocDiaScene", handler, customEventData: data });
  return button;
}

/** A plain picture node, for chips, history dots and chat lines. */
const pictureTemp = definePrefab("buttonTemp", () => {
  const node = createNode("buttonTemp", undefined, { width: 22, height: 22 });
  node.addComponent(Sprite);
  return node;
});

/**
 * Builds the doors in DOORS order. The index ties everything together: it names the node, travels
 * with the click and is the position in arrBetContain and arrLightContain. Moving an entry of
 * DOORS therefore changes what every one of these means, and DOOR_COINS has to move with it.
 */
function addDoors(root: Node, table: XocDiaScene): void {
  DOORS.forEach((door, i) => {
    const area = addPicture(root, `cua${i}`, "frame", "panel", {
      x: door.x,
      y: door.y,
      width: door.w,
      height: door.h,
    });
    // 8 less than the door each way leaves a 4 unit rim: a 340 by 140 door gets a light of 332 by
    // 132.
    const light = addPicture(area, "light", "yellow", "color", { width: door.w - 8, height: door.h - 8 });
    light.opacity = 70;
    light.active = false;
    // Sits in the upper right corner: on a 340 by 140 door the centre is (148, 48), which leaves 6
    // units to both edges.
    const effect = addPicture(area, "effect", "ring", "panel", {
      x: door.w / 2 - 22,
      y: door.h / 2 - 22,
      width: 32,
      height: 32,
    });
    effect.active = false;
    // Doors 0 and 1 have larger text and no coins, so their labels are spaced differently from
    // those of the other doors.
    const big = i < 2;
    addLabel(area, "title", door.title, { y: big ? 40 : 30, size: big ? 40 : 18, bold: true }).node.color = {
      ...GOLD,
    };
    // Four coins 24 apart land at x -36, -12, 12 and 36, centred on the door. The empty lists of
    // doors 0 and 1 draw nothing.
    DOOR_COINS[i]!.forEach((coin, k) => {
      addPicture(area, `coin${k}`, coin, "coin", { x: -36 + k * 24, y: 2, width: 22, height: 22 });
    });
    const total = addLabel(area, "total", "", { y: big ? -10 : -22, size: big ? 26 : 18, bold: true });
    total.node.active = false;
    const my = addLabel(area, "my", "", { y: big ? -45 : -40, size: big ? 22 : 16 });
    my.node.color = { r: 0x20, g: 0xff, b: 0xe4 };
    my.node.active = false;
    // The button is on the door's own node, so the whole area takes the click rather than a part
    // of it.
    bind(area.addComponent(Button), root, "onSelectCuaClick", String(i));
    table.arrBetContain.push(area);
    table.arrLightContain.push(light);
  });
}

/**
 * Stacks the dish by order of adding: the plate with its coins, then the hidden animation node,
 * then the bowl. The bowl comes last so that it covers the coins; adding it earlier would leave
 * them in view.
 */
function addDish(root: Node, table: XocDiaScene): void {
  const holder = createNode("dish", root, { x: DISH.x, y: DISH.y, width: 160, height: 160 });
  const dia = addPicture(holder, "pnDia", "plate", "coin", { width: 160, height: 160 });
  table.pnDia = dia;
  // Index 0 is the white face and index 1 the red one.
  table.spriteFrame = [spriteFrame("white", "coin"), spriteFrame("red", "coin")];
  // Places the coins in a 2 by 2 square, left to right and then down: k = 0 is at (-19, 19), k = 1
  // at (19, 19), k = 2 at (-19, -19) and k = 3 at (19, -19). They all begin white.
  table.arrSprite = [0, 1, 2, 3].map(
    (k) =>
      addPicture(dia, `coin${k}`, "white", "coin", {
        x: (k % 2) * 38 - 19,
        y: Math.floor(k / 2) * -38 + 19,
        width: 32,
        height: 32,
      }).getComponent(Sprite)!,
  );
  const anim = addPicture(holder, "pnDiaAnim", "plate", "coin", { width: 160, height: 160 });
  addPicture(anim, "bowl", "bowl", "coin", { width: 140, height: 110 });
  anim.active = false;
  table.pnDiaAnim = anim;
  table.pnBatUp = addPicture(holder, "pnBatUp", "bowl", "coin", { width: 140, height: 110 });
  // A child of root and not of the dish holder, so its position is absolute there: (150, 190).
  const timer = addPicture(root, "pnTimer", "badge", "panel", {
    x: 150,
    y: DISH.y + 40,
    width: 72,
    height: 52,
  });
  table.pnTimer = timer;
  table.txtTimer = addLabel(timer, "txtTimer", "", { size: 30, bold: true });
  timer.active = false;
}

function addTopBar(root: Node, table: XocDiaScene): void {
  const bar = addPicture(root, "topBar", "bar", "panel", { y: 330, width: 1280, height: 60 });
  bind(addButton(bar, "btnBack", "", "back", { x: -605, width: 52, height: 52 }), root, "onBtnBackClick");
  table.txtTableNo = addLabel(bar, "txtTableNo", "", { x: -520, size: 24, bold: true });
  // With the anchor on the left edge, x means where the text starts, so a longer table number
  // grows to the right. The -565 replaces the x given above and clears the back button, which ends
  // at -579.
  table.txtTableNo.node.anchorX = 0;
  table.txtTableNo.node.x = -565;
  addLabel(bar, "stakeTitle", "Cược:", { x: -400, size: 22 });
  table.txtMoneyCuoc = addLabel(bar, "txtMoneyCuoc", "", { x: -320, size: 24, bold: true });
  table.txtMoneyCuoc.node.color = { ...GOLD };
  const rooms = bind(
    addButton(bar, "btnRooms", "", "round", { x: 480, width: 50, height: 50 }),
    root,
    "onBtnRoomsClick",
  );
  addPicture(rooms.node, "icon", "menu", "icon", { width: 28, height: 28 });
  const setting = bind(
    addButton(bar, "btnSetting", "", "round", { x: 540, width: 50, height: 50 }),
    root,
    "onBtnSettingClick",
  );
  addPicture(setting.node, "icon", "settings", "icon", { width: 28, height: 28 });
  const chat = bind(
    addButton(bar, "btnChat", "", "round", { x: 600, width: 50, height: 50 }),
    root,
    "onBtnChatClick",
  );
  addPicture(chat.node, "icon", "chat", "icon", { width: 28, height: 28 });
}

function addBottom(root: Node, table: XocDiaScene): void {
  // Chips are 78 apart and 66 wide, so 12 units stay between them; their centres run from -110 to
  // 202.
  table.arrBtnBet = CHIP_FRAMES.map((frame, i) => {
    const chip = addPicture(root, `chip${i}`, frame, "chip", {
      x: -110 + i * 78,
      y: -305,
      width: CHIP_SIZE,
      height: CHIP_SIZE,
    });
    addLabel(chip, "value", "", { size: 18, bold: true }).outlineWidth = 2;
    bind(chip.addComponent(Button), root, "onChipClick", String(i));
    return chip;
  });
  table.btnLamCai = bind(
    addButton(root, "btnLamCai", "Làm cái", "gold", { x: 410, y: -305, width: 170, height: 56 }),
    root,
    "onLamCaiClick",
  ).node;
  // Shares the exact spot of btnLamCai, so the two are meant to take turns. This one is a holder
  // node around its button, and showing or hiding the holder is enough.
  const nghi = createNode("pnNghiCai", root, { x: 410, y: -305, width: 170, height: 56 });
  bind(
    addButton(nghi, "btnNghiCai", "Nghỉ cái", "danger", { width: 170, height: 56 }),
    root,
    "onNghiCaiClick",
  );
  table.pnNghiCai = nghi;
  // Just the two large doors get these buttons. Both buttons of a door stand at the same place
  // above it, and the loop order makes the array position equal to the door number.
  for (const door of [0, 1]) {
    const x = DOORS[door]!.x;
    table.arrBtnBan.push(
      bind(
        addButton(root, `btnBan${door}`, "Bán cửa", "green", { x, y: 110, width: 130, height: 44 }),
        root,
        "onBanCuaClick",
        String(door),
      ).node,
    );
    table.arrBtnMua.push(
      bind(
        addButton(root, `btnMua${door}`, "Mua cửa", "primary", { x, y: 110, width: 130, height: 44 }),
        root,
        "onMuaCuaClick",
        String(door),
      ).node,
    );
  }
  table.btnLamCai.active = false;
  nghi.active = false;
  const history = addPicture(root, "historyBg", "dark", "panel", {
    x: -545,
    y: -287,
    width: 180,
    height: 108,
  });
  // A point without size near the upper left corner of its background, 20 units from the left edge
  // and 16 from the top, serving as the origin for what is put in it.
  table.pnHistory = createNode("pnHistory", history, { x: -70, y: 38, width: 0, height: 0 });
}

function addPlayers(root: Node, table: XocDiaScene): void {
  // Same size and centre as root, as is pnMoney, so a position read in one of these layers holds
  // in the others without conversion.
  table.pnPlayers = createNode("pnPlayers", root, { width: 1280, height: 720 });
  table.avatarPrefab = AvatarPrefab;
  // The spot comes from the scene component's module, so the button and the code there share one
  // position.
  const others = bind(
    addButton(root, "otherUser", "", "round", { x: OTHERS_SPOT.x, y: OTHERS_SPOT.y, width: 76, height: 76 }),
    root,
    "onBtnShowListUser",
  );
  addPicture(others.node, "icon", "user", "icon", { width: 42, height: 42 });
  table.otherUser = others.node;
  table.txtNoOtherUsers = addLabel(others.node, "txtNoOtherUsers", "", { y: -52, size: 22, bold: true });
  table.txtNoOtherUsers.node.active = false;
  table.iconCai = addPicture(root, "iconCai", "gold", "icon", { width: 36, height: 36 });
  table.iconCai.active = false;
  // Added after the seats and the dealer icon, so at equal zIndex its children are drawn over
  // them.
  table.pnMoney = createNode("pnMoney", root, { width: 1280, height: 720 });
}

/**
 * The panel hangs on the canvas to lie above the table, but the send button still targets root,
 * because the handler lives on the component there.
 */
function addChat(canvas: Node, root: Node, table: XocDiaScene): void {
  const panel = addPicture(canvas, "pnChat", "dialog", "panel", { x: 380, y: -40, width: 480, height: 400 });
  panel.zIndex = TableDepth.CHAT;
  table.srcChat = addVerticalList(panel, "srcChat", { y: 30, width: 440, height: 290 });
  table.edbChat = addField(panel, "edbChat", XocDiaText.CHAT_HINT, {
    x: -50,
    y: -160,
    width: 340,
    height: 52,
  });
  table.edbChat.maxLength = 120;
  bind(
    addButton(panel, "btnSend", "Gửi", "green", { x: 180, y: -160, width: 90, height: 52 }),
    root,
    "onBtnSendChatClick",
  );
  panel.active = false;
  table.pnChat = panel;
}

function addPanels(canvas: Node, table: XocDiaScene): void {
  // The hall's settings popup, shown and hidden in place by the settings button.
  const setting = instantiate(popupSettingPrefab);
  setting.name = "popupSetting";
  canvas.addChild(setting, TableDepth.PANEL);
  setting.active = false;
  table.popupSetting = setting;
  // buildUserList attaches the panel to the canvas itself, so only its depth and the component
  // reference are left to set.
  const list = buildUserList(canvas);
  list.zIndex = TableDepth.PANEL;
  table.userList = list.getComponent(UserList);
  table.userInfo = buildPopupUserInfo(canvas);
}

/**
 * `XocDiaScene`: the table on Canvas/pn_main under the minigame layer; over it, on the canvas, the
 * chat, the panels, the popups' container and the busy overlay.
 */
export function buildXocDiaScene(): Scene {
  // Registers each prefab under its path once; building the scene again finds the path taken and
  // leaves the entry alone.
  for (const [path, prefab] of [
    [TABLE_LIST_PREFAB, tableListPrefab],
    [POPUP_LOG_PREFAB, popupLogPrefab],
  ] as const)
    if (!engine.resources.has(path)) engine.resources.register(path, prefab);
  const { scene, canvas } = createSceneWithCanvas(HallTableGameScene.XOC_DIA);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode("pn_main", canvas, { width: 1280, height: 720 });
  // The component exists before its fields are filled, since each add function below writes its
  // nodes into it. The scene should be run only after this function has returned.
  const table = root.addComponent(XocDiaScene);
  addTopBar(root, table);
  addDoors(root, table);
  addDish(root, table);
  // Follows the doors and the dish so that seats and money are drawn over them; the bottom
  // controls come later still and lie on top.
  addPlayers(root, table);
  addBottom(root, table);
  addChat(canvas, root, table);
  addPanels(canvas, table);
  table.buttonTemp = pictureTemp;
  table.popupNode = createNode("popupNode", canvas, { width: 1280, height: 720 });
  table.popupNode.zIndex = TableDepth.POPUPS;
  createLoadingOverlay(canvas).zIndex = TableDepth.BUSY;
  return scene;
}
