/*
 * Builds the hall entirely in code, as a tree of nodes under Canvas/Hall, and registers that
 * builder with the director. The build functions share one HallView and store in it the nodes and
 * labels whose content changes later, so the view must be attached before they run. Presses take
 * the other path: each button reports its node name to the listener on the same root. Node names
 * are therefore part of the behaviour, both as keys for the listener and as paths by which dialogs
 * and labels are found.
 */
import { MultiScreen } from "../core/boot/multi-screen";
import { addButton, addLabel, addPicture, GOLD, routeClicks } from "../core/boot/scene-parts";
import { createLoadingOverlay } from "../core/ui";
import {
  createNode,
  createSceneWithCanvas,
  type Director,
  engine,
  type Node,
  type Prefab,
  type Scene,
  spriteFrame,
} from "../engine/core";
import { type Button, Mask, PageView, Sprite } from "../engine/widgets";
import { buildMinigameLayer, discardParkedMinigameLayers } from "../minigames";
import { addAccountAndInfoDialogs, registerAccountAndInfoResources } from "./account-and-info-dialogs";
import { buildAgencyDialog } from "./agency/agency-dialog";
import { HallController } from "./hall-controller";
import { HALL_BUSY_Z } from "./hall-depth";
import { HallEventListener } from "./hall-event-listener";
import { AVATAR_COUNT, BOTTOM_BUTTONS, EVENT_BANNER_COUNT, GAME_TILES, HOTLINE_CAPTION } from "./hall-layout";
import { HallScenes, HallText, RONG_VANG_PREFAB } from "./hall-texts";
import { HallView } from "./hall-view";
import { buildInviteReceiverDialog } from "./invite/invite-receiver-dialog";
import { buildShopDialog } from "./shop/shop-dialog";

/** Every button of the hall reports to the listener with its node's name. */
function routeToListener(button: Button, root: Node): Button {
  // The listener is named by a string, so renaming its class means changing this too. The root
  // passed in must be the node that carries it.
  return routeClicks(button, root, "HallEventListener");
}

function addHeader(root: Node, view: HallView): void {
  const top = addPicture(root, "topContainer", "bar", "panel", { y: 316, width: 1280, height: 88 });
  view.topContainer = top;
  const avatar = routeToListener(
    addButton(top, "avatar", "", "round", { x: -580, width: 72, height: 72 }),
    root,
  );
  // The picture is a child of its own, 64 wide inside the 72 of the button, so changing the avatar
  // leaves the button's round frame alone.
  const picture = createNode("picture", avatar.node, { width: 64, height: 64 });
  view.userAvatar = picture.addComponent(Sprite);
  // Frames are named from "1" but stored from index 0: the avatar named "3" is listAvatar[2].
  view.listAvatar = Array.from({ length: AVATAR_COUNT }, (_, i) => spriteFrame(String(i + 1), "avatar"));
  view.userAvatar.spriteFrame = view.listAvatar[0];
  view.textDisplayName = addLabel(top, "text_displayname", "", { x: -440, y: 16, size: 24, bold: true });
  view.textUserId = addLabel(top, "text_userid", "", { x: -440, y: -18, size: 20 });
  const money = addPicture(top, "money", "input", "panel", { x: -180, width: 240, height: 48 });
  view.textUserMoney = addLabel(money, "text_money", "", { size: 26, bold: true });
  view.textUserMoney.node.color = GOLD;
  // For the payment buttons the view keeps the node and not the Button, because they are shown and
  // hidden through the node's active flag.
  view.btnDongTien = routeToListener(
    addButton(top, "btn_dongtien", "", "round", { x: -40, width: 48, height: 48 }),
    root,
  ).node;
  addPicture(view.btnDongTien, "icon", "coin", "icon", { width: 32, height: 32 });
  view.btnNap = routeToListener(
    addButton(top, "btn_nap", "Nạp", "green", { x: 80, width: 150, height: 56 }),
    root,
  ).node;
  view.btnCuaHang = routeToListener(
    addButton(top, "btn_cuahang", "Cửa hàng", "gold", { x: 250, width: 170, height: 56 }),
    root,
  ).node;
  const huVang = routeToListener(
    addButton(top, "btn_huvang", "", "round", { x: 400, width: 120, height: 56 }),
    root,
  );
  view.btnHuVang = huVang.node;
  view.textHuVang = addLabel(huVang.node, "text_huvang", "", { size: 20 });
  view.btnFacebook = routeToListener(
    addButton(top, "btn_facebook", "", "primary", { x: 520, width: 64, height: 56 }),
    root,
  ).node;
  addPicture(view.btnFacebook, "icon", "facebook", "icon", { width: 34, height: 34 });
  // The developer's bench of the Phỏm hand logic.
  routeToListener(addButton(top, "btn_lieng", "Test", "round", { x: 596, width: 64, height: 56 }), root);
}

/** The news ticker's bar with its hidden label "text_thongbao" (the lobbies show the same). */
export function addTicker(root: Node): void {
  const bar = addPicture(root, "thongbaoContainer", "bar", "panel", { y: 250, width: 1100, height: 40 });
  // The mask hides the text outside the bar. The bar ends at x 550 and the ticker starts at 1750,
  // so without clipping the text would run across the screen on its way in and out.
  bar.addComponent(Mask);
  const ticker = addLabel(bar, "text_thongbao", "", { size: 22 });
  // With the anchor at the left edge, x is where the text begins, whatever its length. A centred
  // label would start further left with every title added.
  ticker.node.anchorX = 0;
  ticker.node.active = false;
}

function addEventBanners(root: Node, view: HallView): void {
  const strip = addPicture(root, "listEventHome", "frame", "panel", {
    x: -390,
    y: 20,
    width: 420,
    height: 300,
  });
  // Only the page on show may be seen: the others wait beside it, over the game tiles.
  strip.addComponent(Mask);
  const content = createNode("content", strip, { width: 420, height: 300 });
  const pages = strip.addComponent(PageView);
  pages.content = content;
  for (let i = 0; i < EVENT_BANNER_COUNT; i++) {
    // All banners carry the same node name, so the listener cannot tell them apart by it; it reads
    // the record from the EventHomeItem on the pressed banner.
    const banner = routeToListener(
      addButton(content, "btn_event_home", "", "round", { width: 400, height: 280 }),
      root,
    );
    addLabel(banner.node, "caption", `Sự kiện ${i + 1}`, { size: 32, bold: true });
    pages.addPage(banner.node);
  }
  view.listEventHome = pages;
}

function addGameTiles(root: Node, view: HallView): void {
  const tiles = createNode("gameContainer", root, { x: 230, y: 20 });
  GAME_TILES.forEach((tile, i) => {
    // Four tiles to a row, centred on the container: columns lie at x -255, -85, 85 and 255. Tile
    // 5 falls in column 1 of row 1, at x -85 and y -110.
    const column = i % 4;
    const row = Math.floor(i / 4);
    const button = routeToListener(
      addButton(tiles, tile.node, "", "round", {
        x: (column - 1.5) * 170,
        y: 80 - row * 190,
        width: 140,
        height: 140,
      }),
      root,
    );
    addLabel(button.node, "icon", tile.caption.slice(0, 1), { size: 56, bold: true });
    addLabel(button.node, "name", tile.caption, { y: -86, size: 22, bold: true });
    // The flag only adds the caption. The tile stays a working button, and it does nothing because
    // the listener has no case for its name.
    if (tile.comingSoon)
      addLabel(button.node, "soon", HallText.COMING_SOON, { y: -40, size: 16 }).node.color = GOLD;
    if (tile.node === "btn_rongvang") {
      const labels = [0, 1, 2].map((j) =>
        addLabel(button.node, `text_hu${j + 1}`, "0", { y: -112 - j * 22, size: 18 }),
      );
      for (const label of labels) label.node.color = GOLD;
      // The order ties each label to its slot: text_hu1 at y -112, text_hu2 at -134 and text_hu3
      // at -156 go to the first, second and third amount.
      [view.textMoneyHu1, view.textMoneyHu2, view.textMoneyHu3] = labels;
    }
  });
}

function addBottomBar(root: Node, view: HallView): void {
  const bottom = addPicture(root, "bottomContainer", "bar", "panel", { y: -316, width: 1280, height: 88 });
  view.bottomContainer = bottom;
  const content = createNode("content", bottom, { width: 1280, height: 88 });
  BOTTOM_BUTTONS.forEach((spec, i) => {
    // Centres the row for any number of buttons. Nine lie from x -544 to 544 and end at 608,
    // inside the half width of 640; a tenth at this spacing would reach 676 and stick out.
    const x = (i - (BOTTOM_BUTTONS.length - 1) / 2) * 136;
    const button = routeToListener(
      addButton(content, spec.node, spec.caption, "secondary", { x, width: 128, height: 56 }),
      root,
    );
    // The layout names the HallView property, so a new counter needs only an entry there and a
    // matching label property on the view.
    if (spec.counter)
      view[spec.counter] = addLabel(button.node, "count", "0", { x: 54, y: 24, size: 16, bold: true });
    if (spec.node === "btn_hotro") {
      // The last button of the bar: the popup opens above it, leaning into the screen.
      const popup = addPicture(button.node, "popup_hotro", "dialog", "panel", {
        x: -50,
        y: 110,
        width: 220,
        height: 110,
      });
      // Starts hidden, because the support button toggles it: the first press must show it.
      popup.active = false;
      routeToListener(
        addButton(popup, "btn_hotline", HOTLINE_CAPTION, "green", { width: 180, height: 56 }),
        root,
      );
    }
  });
}

/**
 * The hall: header, ticker, event banners, game tiles and the bottom bar, with the controller,
 * view and button listener on Canvas/Hall; the minigame layer and the busy overlay on top.
 */
export function buildHallScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(HallScenes.HALL);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode("Hall", canvas, { width: 1280, height: 720 });
  const controller = root.addComponent(HallController);
  // Takes the prefab if it is already there, without waiting for it. If no panel has been made by
  // the time the slot tile is pressed, the listener fetches the prefab and has the controller make
  // one then.
  controller.rongVangPrefab = engine.resources.get<Prefab>(RONG_VANG_PREFAB);
  const view = root.addComponent(HallView);
  // Goes on the same root that the build functions below hand to routeToListener.
  root.addComponent(HallEventListener);
  addHeader(root, view);
  addTicker(root);
  addEventBanners(root, view);
  addGameTiles(root, view);
  addBottomBar(root, view);
  // Every load of the hall builds a new layer: one still parked would only keep its listeners.
  discardParkedMinigameLayers();
  buildMinigameLayer(canvas);
  // The dialogs hang on the canvas beside the hall's root and not inside it, since the listener
  // looks them up by paths such as "Canvas/Event".
  buildShopDialog(canvas);
  buildAgencyDialog(canvas);
  addAccountAndInfoDialogs(canvas);
  buildInviteReceiverDialog(canvas);
  // The explicit zIndex sets the overlay's depth, so it does not rest on being the last child
  // added.
  createLoadingOverlay(canvas).zIndex = HALL_BUSY_Z;
  return scene;
}

/**
 * Passes the builder itself and not a finished scene, so each load of the hall gets fresh nodes
 * and a fresh view.
 */
export function registerHallScenes(director: Director): void {
  director.registerScene(HallScenes.HALL, buildHallScene);
  registerAccountAndInfoResources();
}
