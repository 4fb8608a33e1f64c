// The lobby scene `ChanLobbys`, built as code with the node names its components look up.
import { AvatarAllIn, CHAN_LOBBY_SCENE } from "../../core/services";
import {
  createSceneWithCanvas,
  type Director,
  definePrefab,
  type Node,
  type Prefab,
  type Scene,
  spriteFrame,
} from "../../engine/core";
import { BlockInput, Button, type Label, Layout, Mask, ScrollView, Sprite } from "../../engine/widgets";
import { AVATAR_ATLAS, AVATAR_FRAMES } from "../table/avatars";
import { box, button, GOLD, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import { buildBarButtons } from "./bar-buttons";
import { registerCofferDialog } from "./chan-coffer-dialog";
import { ChanGameLobbyLayer, GRID_COLUMNS, TIER_PATH, TIERS } from "./chan-game-lobby-layer";
import { loadingDialogPrefab } from "./chan-loading-dialog";
import { ChanLobbyScenes, INVITE_LAYER_NAME, NOTICE_BOX_NAME } from "./chan-lobby-scenes";
import { ChanUserInfoBar } from "./chan-user-info-bar";
import { scrolled } from "./dialog-parts";
import { LobbyDepth } from "./lobby-depth";
import { ChanInviteLayer, ChanTourTable, itemBetChose, itemRoomGame } from "./lobby-slots";

export const LOST_CONNECTION_TEXT = "Bạn đã mất kết nối đến máy chủ. Vui lòng thử lại sau.";

/** A dialog's message breaks into lines inside its box, clear of the frame. */
function wrapped(label: Label): void {
  // Both settings are needed: wrapping breaks the message at the width of its box, and shrink
  // covers one that is still too tall once it is broken.
  label.overflow = "shrink";
  label.enableWrapText = true;
}

/**
 * One prefab serves both currencies: `icon_g` and `icon_s` lie on the same spot and both start
 * visible, so whoever fills a button has to hide one. The icon ends at x -60 (-78 + 18) and the
 * caption begins at -59 (16 - 75), so neither covers the other. The press needs no handler here,
 * as `itemBetChose` passes it on from its `onLoad`.
 */
const groupButtonPrefab: Prefab = definePrefab("itemBetChose", () => {
  const root = picture("itemBetChose", null, "primary", "button", { width: 220, height: 64 });
  root.addComponent(Button).transition = "scale";
  root.addComponent(itemBetChose);
  text("text_bet", root, "", { x: 16, width: 150, height: 40 }, { size: 24, bold: true, fit: true });
  picture("icon_g", root, "gold", "icon", { x: -78, width: 36, height: 36 });
  picture("icon_s", root, "silver", "icon", { x: -78, width: 36, height: 36 });
  return root;
});

/**
 * Quan and Xu cells differ in name and frame only. The children carry the same names in both, so
 * the same code can fill either. A new cell shows no table yet: its labels are empty, and the
 * `ga_on` icon, the "4-11" mark and the seats are hidden.
 */
function cellPrefab(name: string, look: string): Prefab {
  return definePrefab(name, () => {
    const root = picture(name, null, look, "panel", { width: 220, height: 156 });
    root.addComponent(Button).transition = "scale";
    root.addComponent(itemRoomGame);
    text("name_table", root, "", { y: 52, width: 200, height: 32 }, { size: 24, bold: true, color: WHITE });
    text("bet_money", root, "", { y: 16, width: 200, height: 30 }, { size: 22, color: WHITE });
    const ga = box("ga", root, { x: -80, y: -20 });
    picture("ga_on", ga, "ga", "icon", { width: 32, height: 32 }).active = false;
    // `text` gives the label, so it is the label's node that is hidden; `picture` gives the node
    // itself.
    text(
      "411",
      root,
      "4-11",
      { x: 80, y: -20, width: 56, height: 26 },
      { size: 18, color: GOLD },
    ).node.active = false;
    const players = box("player", root, { y: -56 });
    for (let seat = 1; seat <= 4; seat++) {
      // The four seats stand at -66, -22, 22 and 66, centred on the cell with 8 between the
      // 36-wide icons.
      const x = -66 + 44 * (seat - 1);
      picture(`player${seat}`, players, "seat", "icon", { x, width: 36, height: 36 }).active = false;
    }
    return root;
  });
}

const quanCellPrefab = cellPrefab("itemRoomGameQuan", "dialog");
const xuCellPrefab = cellPrefab("itemRoomGameXu", "bar");

/**
 * The buttons get no handler here because `ChanInviteLayer` finds them by the paths
 * `bg/btn_submit`, `bg/btn_close` and `bg/btn_refuse`. If one is renamed or moved out of `bg`, the
 * lookup skips it without an error and the button does nothing.
 */
const inviteLayerPrefab: Prefab = definePrefab(INVITE_LAYER_NAME, () => {
  const root = box(INVITE_LAYER_NAME, null, { width: 1280, height: 720 });
  root.addComponent(ChanInviteLayer);
  const bg = picture("bg", root, "dialog", "panel", { width: 560, height: 300 });
  text("title", bg, "Mời chơi", { y: 112, width: 400, height: 40 }, { size: 30, bold: true, color: YELLOW });
  text("mess", bg, "", { y: 20, width: 500, height: 120 }, { size: 24, color: WHITE });
  button("btn_submit", bg, "Đồng ý", "green", { x: -130, y: -100, width: 180, height: 60 });
  button("btn_refuse", bg, "Từ chối", "danger", { x: 130, y: -100, width: 180, height: 60 });
  button("btn_close", bg, "", "close", { x: 250, y: 122, width: 52, height: 52 });
  return root;
});

/**
 * `ChanTourTable` adds no listeners of its own; its `clickEventTourTable` hands an event and the
 * panel's node to the lobby layer. Both lists fill the same area, so `NodeRank` starts hidden and
 * `NodeList` is the one seen first.
 */
const tourTablePrefab: Prefab = definePrefab("TourTable", () => {
  const root = box("TourTable", null, { x: 300, y: -40, width: 620, height: 520 });
  root.addComponent(ChanTourTable);
  picture("title", root, "tour", "panel", { y: 230, width: 400, height: 60 });
  button("ListToggle", root, "Danh sách", "primary", { x: -120, y: 170, width: 200, height: 50 });
  button("RankToggle", root, "Xếp hạng", "secondary", { x: 120, y: 170, width: 200, height: 50 });
  box("NodeList", root, { y: -40, width: 600, height: 380 }).addComponent(ScrollView);
  box("NodeRank", root, { y: -40, width: 600, height: 380 }).addComponent(ScrollView).node.active = false;
  return root;
});

/**
 * The three components must already be on the lobby node, since the presses go straight to their
 * methods. In return the bar gives them what they work on: the avatar sprite goes to `layer`, the
 * coffer label to `scenes`.
 */
function buildTopGame(
  lobby: Node,
  layer: ChanGameLobbyLayer,
  bar: ChanUserInfoBar,
  scenes: ChanLobbyScenes,
): void {
  const top = picture("TopGame", lobby, "bar", "panel", { y: 318, width: 1280, height: 84 });
  button("btn_back", top, "", "back", { x: -595, width: 64, height: 64 }, () => scenes.backButtonHandler());
  const avatar = button("avatar", top, "", "round", { x: -515, width: 70, height: 70 }, () =>
    bar.userInfoButtonHandler(),
  );
  const round = box("mask", avatar, { width: 62, height: 62 });
  // The ellipse cuts the square picture to a circle 62 across, which leaves a ring of 4 of the
  // 70-wide button around it.
  round.addComponent(Mask).type = "ellipse";
  const face = picture("avatarMain", round, "1", "avatar", { width: 62, height: 62 });
  layer.avatarMain = face.getComponent(Sprite);
  const avatarAll = avatar.addComponent(AvatarAllIn);
  avatarAll.avatar = layer.avatarMain;
  // The frames keep the order of `AVATAR_FRAMES`, which the layer also receives as `listAvatar`,
  // so one index means the same picture in both.
  avatarAll.avatarList = AVATAR_FRAMES.map((frame) => spriteFrame(frame, AVATAR_ATLAS));
  const data = box("data_user", avatar, { x: 150, width: 220, height: 78 });
  const line = (name: string, y: number, size: number, color = WHITE) =>
    text(
      name,
      data,
      "",
      { y, width: 220, height: 26 },
      { size, bold: name === "name", color, fit: true, align: "left" },
    );
  line("name", 24, 22, GOLD);
  line("id", 0, 18);
  line("level", -24, 18);

  const money = box("money", top, { x: 40 });
  // Each name is both the node's name and its icon's frame, so renaming one changes the picture
  // asked for. The boxes span -200 to 20 and 40 to 260, a gap of 20.
  for (const [name, x] of [
    ["gold", -90],
    ["silver", 150],
  ] as const) {
    // Both boxes call the same handler with no argument, so it is not told which of the two was
    // pressed.
    const currency = button(name, money, "", "tab", { x, width: 220, height: 56 }, () =>
      scenes.onChangeMoneyClickBox(),
    );
    const bg = box("money_bg", currency, { width: 220, height: 56 });
    picture("chosen_bg", bg, "tab-active", "button", { width: 224, height: 60 });
    picture("icon", bg, name, "icon", { x: -84, width: 36, height: 36 });
    text(
      "moneyLabel",
      bg,
      "0",
      { x: 20, width: 160, height: 40 },
      { size: 22, bold: true, color: WHITE, outline: 2, fit: true },
    );
    text(
      "currency",
      bg,
      name === "gold" ? "Quan" : "Xu",
      { x: 20, y: -20, width: 100, height: 18 },
      { size: 14, color: WHITE },
    );
  }
  scenes.cofferLbl = buildBarButtons(top, bar);
}

function buildLists(lobby: Node, layer: ChanGameLobbyLayer, scenes: ChanLobbyScenes): void {
  const list = box("ListRoomGame", lobby, { y: -40 });
  const left = box("MenuLeft", list, { x: -510, width: 240, height: 560 });
  // The two buttons share one spot and one handler, and neither is hidden here; showing only the
  // current currency is left to the code that runs the lobby.
  for (const name of ["iconx", "iconx2"]) {
    button(name, left, name === "iconx" ? "Quan" : "Xu", "money", { y: 250, width: 200, height: 50 }, () =>
      scenes.onChangeMoneyTypeHandler(),
    );
  }
  // The content grows with its buttons, which is what gives the view something to scroll. With
  // 64-high buttons, six take 8 + 6 * 64 + 5 * 12 = 452 and fit in the 500; a seventh makes it
  // 528.
  const groups = scrolled(left, { x: 0, y: -30, width: 230, height: 500 }).content!.addComponent(Layout);
  groups.type = "vertical";
  groups.resizeMode = "container";
  groups.spacingY = 12;
  groups.paddingTop = 8;
  const right = box("MenuRight", list, { x: 120, width: 1000, height: 560 });
  const tables = box("list_table", right);
  // The node is named after the last segment of `TIER_PATH`, so the name cannot drift from the
  // path; "a/b/c" would give "c".
  const tiers = box(TIER_PATH.split("/").at(-1)!, tables, { y: 250 });
  // Handlers, captions and `TIERS` are matched by position, so a reordered or added tier needs the
  // same change in all three. The methods are taken off the layer unbound, hence the `call(layer)`
  // at the press.
  const tierHandlers = [layer.onClickBtnNongDan, layer.onClickBtnSanDinh, layer.onClickBtnVuongPhu];
  const captions = ["Nhà Tranh", "Sân Đình", "Vương Phủ"];
  TIERS.forEach((tier, i) => {
    const press = () => tierHandlers[i]!.call(layer);
    const place = { x: -300 + 300 * i, width: 260, height: 56 };
    button(tier.button, tiers, captions[i]!, "gold", place, press);
    // The `_inac` twin has the same place, caption and press as its button, so swapping which one
    // is active changes the look alone.
    button(`${tier.button}_inac`, tiers, captions[i]!, "secondary", place, press).active = false;
  });
  // Each column gets 235 for a cell 220 wide, leaving 15 of space.
  layer.scrollViewTable = scrolled(tables, { x: 0, y: -40, width: 235 * GRID_COLUMNS, height: 500 });
}

/** The notice box and the lost-connection dialog, on the canvas over the minigame layer. */
function buildDialogs(canvas: Node, layer: ChanGameLobbyLayer, scenes: ChanLobbyScenes): void {
  const notice = picture(NOTICE_BOX_NAME, canvas, "dialog", "panel", { width: 560, height: 300 });
  notice.zIndex = LobbyDepth.NOTICE;
  text(
    "title",
    notice,
    "Thông báo",
    { y: 112, width: 400, height: 40 },
    { size: 30, bold: true, color: YELLOW },
  );
  wrapped(text("messLbl", notice, "", { y: 20, width: 500, height: 140 }, { size: 24, color: WHITE }));
  button("btn_submit", notice, "Đóng", "primary", { y: -100, width: 180, height: 60 }, () =>
    scenes.clickCloseMessageDialog(),
  );
  notice.active = false;

  const lost = box("DialogLostConnect", canvas, { width: 1280, height: 720 });
  lost.zIndex = LobbyDepth.LOST_CONNECTION;
  // Without a connection the tables behind cannot be joined: the dialog darkens and holds them.
  lost.addComponent(BlockInput);
  picture("dark", lost, "dark", "panel", { width: 1280, height: 720 });
  const bg = picture("bg", lost, "dialog", "panel", { width: 600, height: 300 });
  wrapped(
    text("text", bg, LOST_CONNECTION_TEXT, { y: 40, width: 500, height: 120 }, { size: 24, color: WHITE }),
  );
  button("btnOK", bg, "Thử lại", "green", { x: -130, y: -100, width: 180, height: 60 }, () =>
    layer.onReconnectBtn(),
  );
  button("btnCancel", bg, "Hủy", "danger", { x: 130, y: -100, width: 180, height: 60 }, () =>
    layer.onCancelBtn(),
  );
  lost.active = false;
  layer.dialogLost = lost;
}

/**
 * Components come before the nodes that call them: the builders below take `layer`, `bar` and
 * `scenes` as arguments and write their results into them. The scene is only returned, not
 * started.
 */
export function buildChanLobbysScene(): Scene {
  registerCofferDialog();
  const { scene, canvas } = createSceneWithCanvas(CHAN_LOBBY_SCENE);
  picture("background", canvas, "table", "panel", { width: 1280, height: 720 });
  const lobby = box("ChanLobby", canvas, { width: 1280, height: 720 });
  const layer = lobby.addComponent(ChanGameLobbyLayer);
  layer.list_betting = [groupButtonPrefab];
  // The order matters: the Quan cell is first and the Xu cell second.
  layer.list_table = [quanCellPrefab, xuCellPrefab];
  layer.TourTable = tourTablePrefab;
  layer.LoadingDialog = loadingDialogPrefab;
  layer.listAvatar = AVATAR_FRAMES;
  const bar = lobby.addComponent(ChanUserInfoBar);
  bar.overMinigameLayer = true;
  const scenes = lobby.addComponent(ChanLobbyScenes);
  scenes.InviteLayers = inviteLayerPrefab;
  scenes.LoadingDialog = loadingDialogPrefab;
  buildTopGame(lobby, layer, bar, scenes);
  buildLists(lobby, layer, scenes);
  const ticker = box("thongbaoContainer", lobby, { y: 250, width: 1280, height: 36 });
  // The text runs in from the right edge: only what is on the strip shows.
  ticker.addComponent(Mask);
  text("text_thongbao", ticker, "", { width: 1600, height: 32 }, { size: 22, color: WHITE }).node.active =
    false;
  // These take the canvas as parent instead of the lobby node, because a `zIndex` ranks a node
  // among its siblings only.
  buildDialogs(canvas, layer, scenes);
  return scene;
}

/** Registers the Chắn lobby scene by name. */
export function registerChanLobbyScenes(director: Director): void {
  // The builder itself is registered, not a finished scene, so nothing is built at this point.
  director.registerScene(CHAN_LOBBY_SCENE, buildChanLobbysScene);
}
