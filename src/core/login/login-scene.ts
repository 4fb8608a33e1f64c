/*
 * Builds the login scene as a tree of nodes under the canvas node "Login", which carries the
 * controller, the view and the button listener. Small builder functions each add one area to a
 * parent, and most buttons are routed by routeToListener to the listener on that root; the
 * quick-play button calls the controller instead. The builders also hand results to the
 * components: the login box fills in the controller's two edit boxes, and the registration dialog
 * goes to the view. So the components must be on the root before the areas that refer to them are
 * built.
 */
import { createNode, createSceneWithCanvas, type Node, type Scene } from "../../engine/core";
import { BlockInput, type Button, PageView } from "../../engine/widgets";
import { MultiScreen } from "../boot/multi-screen";
import { addButton, addField, addLabel, addPicture, GOLD, routeClicks } from "../boot/scene-parts";
import { SceneName } from "../registry/scene-names";
import { EffectZoom } from "../ui/effect-zoom";
import { createLoadingOverlay } from "../ui/loading-overlay";
import { PanelTransition } from "../ui/panel-transition";
import { UrlImage } from "../ui/url-image";
import { LoginController } from "./login-controller";
import { LoginEventListener } from "./login-event-listener";
import { loginEventPictures } from "./login-settings";
import { LOGIN_GAME_TILES, LOGIN_JACKPOTS, LoginNode, LoginText } from "./login-texts";
import { LoginView } from "./login-view";

/**
 * Wider than the registration rule, which refuses a user name of 20 characters or more, so the
 * field alone does not keep a name within that rule.
 */
const FIELD_MAX_LENGTH = 40;

/** Every button of the screen reports to the listener with its node's name. */
function routeToListener(button: Button, root: Node): void {
  // The listener is named by text, so this string has to change together with the class name, and
  // the root must carry that component.
  routeClicks(button, root, "LoginEventListener");
}

function addEventStrip(parent: Node): void {
  const view = addPicture(parent, "events", "frame", "panel", { x: -330, y: 130, width: 560, height: 250 });
  const content = createNode("content", view, { width: 560, height: 250 });
  const pages = view.addComponent(PageView);
  pages.content = content;
  const pictures = loginEventPictures();
  // At least one page is built. With no addresses, count is 1 and pictures[0] is undefined, so
  // page_0 gets the built-in picture and caption; with three addresses, page_0 to page_2 each load
  // their own.
  const count = Math.max(1, pictures.length);
  for (let i = 0; i < count; i++) {
    const page = createNode(`page_${i}`, content, { width: 560, height: 250 });
    const url = pictures[i];
    if (url) page.addComponent(UrlImage).url = url;
    else {
      addPicture(page, "picture", "dialog", "panel", { width: 540, height: 230 });
      addLabel(page, "caption", LoginText.EVENT, { size: 40, bold: true });
    }
    pages.addPage(page);
  }
}

function addGameTiles(parent: Node, root: Node): void {
  const tiles = createNode("games", parent, { x: -330, y: -150 });
  LOGIN_GAME_TILES.forEach((tile, i) => {
    // Centres five tiles on the parent: i from 0 to 4 gives x of -224, -112, 0, 112 and 224. At a
    // width of 96 that leaves 16 between neighbours, so another number of tiles needs another
    // offset than 2.
    const button = addButton(tiles, tile.node, "", "round", { x: (i - 2) * 112, width: 96, height: 96 });
    routeToListener(button, root);
    const mark = addLabel(button.node, "icon", tile.caption.slice(0, 1), { size: 44, bold: true });
    const zoom = mark.node.addComponent(EffectZoom);
    zoom.duration = 0.8;
    zoom.scaleRange = 0.08;
    zoom.isPlay = true;
    addLabel(button.node, "name", tile.caption, { y: -66, size: 22, bold: true });
    // The jackpots belong to the last three tiles. Tiles 0 and 1 read indexes -2 and -1, which are
    // undefined and give no label; tile 2 takes entry 0, "50,000,000".
    const jackpot = LOGIN_JACKPOTS[i - 2];
    if (jackpot !== undefined) {
      const label = addLabel(button.node, "jackpot", jackpot, { y: -94, size: 20 });
      label.node.color = GOLD;
    }
  });
}

function addLoginBox(parent: Node, root: Node, controller: LoginController): void {
  const box = addPicture(parent, "loginBox", "dialog", "panel", { x: 330, y: -10, width: 500, height: 560 });
  addLabel(box, "title", LoginText.TITLE, { y: 230, size: 32, bold: true });
  controller.usernameEditBox = addField(box, "input_username", LoginText.USERNAME, {
    y: 150,
    width: 420,
    height: 64,
    maxLength: FIELD_MAX_LENGTH,
  });
  controller.passwordEditBox = addField(box, "input_password", LoginText.PASSWORD, {
    y: 70,
    width: 420,
    height: 64,
    password: true,
    maxLength: FIELD_MAX_LENGTH,
  });
  routeToListener(
    addButton(box, LoginNode.LOGIN, LoginText.LOGIN, "primary", { y: -20, width: 420, height: 66 }),
    root,
  );
  routeToListener(
    addButton(box, LoginNode.OPEN_REGISTER, LoginText.REGISTER, "gold", { y: -100, width: 420, height: 62 }),
    root,
  );
  const quick = addButton(box, LoginNode.QUICK_PLAY, LoginText.QUICK_PLAY, "green", {
    x: -108,
    y: -178,
    width: 204,
    height: 62,
  });
  // Bypasses the listener: component and method are given by name, so btnFastPlayClick must exist
  // under that name on the LoginController of the root.
  quick.clickEvents.push({ target: root, component: "LoginController", handler: "btnFastPlayClick" });
  const facebook = addButton(box, LoginNode.FACEBOOK, LoginText.FACEBOOK, "primary", {
    x: 108,
    y: -178,
    width: 204,
    height: 62,
  });
  // Moves the caption right to make room for the icon on the left; a button without a "Label"
  // child is left as it is.
  facebook.node.getChildByName("Label")?.setPosition(16, 0);
  addPicture(facebook.node, "icon", "facebook", "icon", { x: -72, width: 34, height: 34 });
  routeToListener(facebook, root);
  const forgot = addButton(box, LoginNode.FORGOT_PASSWORD, LoginText.FORGOT_PASSWORD, "secondary", {
    y: -246,
    width: 240,
    height: 46,
  });
  routeToListener(forgot, root);
}

function addRegisterDialog(root: Node): Node {
  const dialog = createNode(LoginNode.REGISTER_DIALOG, root, { width: 1280, height: 720 });
  dialog.zIndex = 50;
  // Stays hidden until LoginView.showRegister activates it.
  dialog.active = false;
  addPicture(dialog, "backdrop", "dark", "panel", { width: 1280, height: 720 }).addComponent(BlockInput);
  addPicture(dialog, "bg", "dialog", "panel", { width: 620, height: 560 });
  addLabel(dialog, "title", LoginText.REGISTER_TITLE, { y: 230, size: 34, bold: true });
  // The names "content", "input_username" and the password fields' names are parts of
  // REGISTER_FIELD_PATHS. After a rename on one side only, LoginView finds no field and skips the
  // clearing without an error.
  const content = createNode("content", dialog);
  const field = { width: 460, height: 62, maxLength: FIELD_MAX_LENGTH };
  addField(content, "input_username", LoginText.USERNAME, { ...field, y: 150 });
  addField(content, "input_password", LoginText.REGISTER_PASSWORD, { ...field, y: 72, password: true });
  addField(content, "re_input_password", LoginText.REGISTER_RETYPE, { ...field, y: -6, password: true });
  // Shares the row with the refresh button: 380 wide at x -40 it spans -230 to 150, keeping the
  // left edge of the 460-wide fields, and the button spans 172 to 228.
  addField(content, "input_captcha", LoginText.CAPTCHA, { ...field, x: -40, y: -84, width: 380 });
  const refresh = addButton(content, "btn_refresh", "", "round", { x: 200, y: -84, width: 56, height: 56 });
  addPicture(refresh.node, "icon", "refresh", "icon", { width: 32, height: 32 });
  routeToListener(
    addButton(dialog, LoginNode.REGISTER, LoginText.REGISTER, "green", { y: -190, width: 300, height: 66 }),
    root,
  );
  routeToListener(
    addButton(dialog, LoginNode.CLOSE_REGISTER, "", "close", { x: 280, y: 250, width: 60, height: 60 }),
    root,
  );
  // LoginView emits its fade events on this very node, so the transition has to sit here and not
  // on a child.
  dialog.addComponent(PanelTransition);
  return dialog;
}

/**
 * The login scene: the notice, the event pictures, the game tiles, the login box, the
 * registration form and the busy overlay, with the controller, view and button listener on
 * the node "Login".
 */
export function buildLoginScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(SceneName.LOGIN);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode("Login", canvas, { width: 1280, height: 720 });
  const controller = root.addComponent(LoginController);
  const view = root.addComponent(LoginView);
  root.addComponent(LoginEventListener);

  const noticeBar = addPicture(root, "notice", "bar", "panel", { y: 320, width: 1280, height: 56 });
  addLabel(noticeBar, "text", LoginText.NOTICE, { size: 26 });
  addEventStrip(root);
  addGameTiles(root, root);
  addLoginBox(root, root, controller);
  // Without this assignment showRegister and hideRegister return at once.
  view.registerDialog = addRegisterDialog(root);

  // Added to the canvas, not to "Login", so that it is ordered above that whole node, the
  // registration dialog included.
  createLoadingOverlay(canvas).zIndex = 1000;
  return scene;
}
