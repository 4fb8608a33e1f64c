// The seat and the players list of the Xóc Đĩa table, built as node trees with the names their
// components look up.
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { createNode, definePrefab, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { Mask, ScrollView, Sprite } from "../../engine/widgets";
import { AVATAR_COUNT } from "../../hall";
import { UserList } from "./user-list";
import { XocDiaAvatar } from "./xocdia-avatar";

/**
 * Picture k sits at index k - 1, as avatarPicture expects. Each call makes a new array, so seats
 * do not share one list.
 */
const avatarPictures = () =>
  Array.from({ length: AVATAR_COUNT }, (_, i) => spriteFrame(String(i + 1), "avatar"));

/** A masked vertical scroll list whose content grows down from the window's top. */
export function addVerticalList(
  parent: Node,
  name: string,
  box: { y: number; width: number; height: number },
): ScrollView {
  // Three nested nodes share the work: the outer one holds the position and the ScrollView, "view"
  // cuts off what lies outside the window, and "content" carries the rows.
  const scroll = createNode(name, parent, box);
  const view = createNode("view", scroll, { width: box.width, height: box.height });
  view.addComponent(Mask);
  const content = createNode("content", view, { width: box.width, height: 0 });
  // Anchoring the content at its top edge and placing that edge at half the window's height keeps
  // row 0 at the top; a window 420 high puts it at y 210. Rows take negative y, and whoever fills
  // the list must set content.height, which starts at 0.
  content.anchorY = 1;
  content.y = box.height / 2;
  const scrollView = scroll.addComponent(ScrollView);
  scrollView.content = content;
  scrollView.horizontal = false;
  return scrollView;
}

/** The seat "AvatarPrefab": the avatar button, the name on its background, money and its change. */
export const AvatarPrefab: Prefab = definePrefab("AvatarPrefab", () => {
  const root = createNode("AvatarPrefab", undefined, { width: 130, height: 150 });
  // The component sits on the root because the click event below targets the root and names
  // "XocDiaAvatar" there.
  const seat = root.addComponent(XocDiaAvatar);
  const button = addButton(root, "avatar", "", "round", { y: 20, width: 96, height: 96 });
  button.clickEvents.push({
    target: root,
    component: "XocDiaAvatar",
    handler: "showInfo",
    customEventData: "",
  });
  // A child of the button, so it moves with it; 86 inside 96 leaves a rim of 5 on each side.
  const picture = createNode("picture", button.node, { width: 86, height: 86 });
  seat.ivAvatar = picture.addComponent(Sprite);
  seat.listAvatar = avatarPictures();
  const plate = addPicture(root, "nameBg", "dark", "panel", { y: -48, width: 140, height: 52 });
  seat.txtName = addLabel(plate, "name", "", { y: 11, size: 18, bold: true });
  seat.txtMoney = addLabel(plate, "money", "", { y: -12, size: 18 });
  seat.txtMoney.node.color = { ...GOLD };
  // This label is a template: XocDiaAvatar hides it on load, and floatChange shows copies of it
  // under the same parent. Its place, size, boldness and colour are what every floating change
  // gets.
  seat.txtMoneyChange = addLabel(root, "moneyChange", "", { y: -40, size: 26, bold: true });
  seat.txtMoneyChange.node.color = { ...GOLD };
  return root;
});

/** A row of the players list. */
const userRowPrefab: Prefab = definePrefab("UserListItem", () => {
  const row = createNode("UserListItem", undefined, { width: 440, height: 60 });
  row.addComponent(Sprite).spriteFrame = spriteFrame("frame", "panel");
  // UserList.showView finds "avatar", "name" and "money" by these names and skips a part it cannot
  // find, so a renamed child simply stays unfilled.
  addPicture(row, "avatar", "1", "avatar", { x: -185, width: 48, height: 48 });
  const name = addLabel(row, "name", "", { x: -150, y: 0, size: 22, bold: true });
  name.node.anchorX = 0;
  const money = addLabel(row, "money", "", { x: 200, size: 22 });
  // The name grows right from -150 and the money grows left from 200, so the amounts line up on
  // their last digit.
  money.node.anchorX = 1;
  money.node.color = { ...GOLD };
  return row;
});

export const USER_LIST_TITLE = "NGƯỜI CHƠI KHÁC";

/** The players list panel "UserList", hidden until the players icon. */
export function buildUserList(parent: Node): Node {
  const panel = addPicture(parent, "UserList", "dialog", "panel", { width: 500, height: 520 });
  addLabel(panel, "title", USER_LIST_TITLE, { y: 225, size: 30, bold: true }).node.color = { ...GOLD };
  const close = addButton(panel, "btnClose", "", "close", { x: 225, y: 235, width: 52, height: 52 });
  // The event targets the panel itself, so UserList has to be added to this same node, as happens
  // below.
  close.clickEvents.push({ target: panel, component: "UserList", handler: "closeView", customEventData: "" });
  const scrollView = addVerticalList(panel, "scrTable", { y: -25, width: 450, height: 420 });
  // Nothing in this function hides the panel; UserList does that in its own onLoad.
  const list = panel.addComponent(UserList);
  list.scrTable = scrollView;
  list.tablesTemp = userRowPrefab;
  list.listAvatar = avatarPictures();
  return panel;
}
