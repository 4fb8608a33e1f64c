import { Component, type SpriteFrame } from "../../engine/core";
import { Sprite } from "../../engine/widgets";
import { Linker } from "../registry/linker";
import { SceneName } from "../registry/scene-names";

export type { HallViewSlot } from "../registry/linker";

export const HALL_SCENE = SceneName.HALL;

/** The busy overlay of the login scene, the hall and the card-game lobby. */
export const BUSY_OVERLAY_PATH = "Canvas/Loading";

/** The avatar text of a player who has none; it shows picture 1. */
export const NO_AVATAR = "no_image.gif";

/**
 * The 0-based picture of an avatar id in a list of `count` pictures: id n from 1 shows the n-th
 * ("no_image.gif" counts as 1); anything that is not a whole number from 1 to `count` shows the first.
 */
export function avatarPictureIndex(avatar: unknown, count: number): number {
  const n = avatar === NO_AVATAR ? 1 : Number(avatar);
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : 0;
}

/**
 * The signed-in player's own avatar picture, wherever it is placed (the Chắn seats and profile
 * show it too), as it stands when its node loads; it does not follow later changes. With no
 * avatar in `Linker.userData` the sprite stays as the prefab has it.
 */
export class AvatarAllIn extends Component {
  avatar: Sprite | null = null;
  /** the pictures, picture 1 first */
  avatarList: SpriteFrame[] = [];

  onLoad(): void {
    Linker.AvatarAllIn = this;
    const id = Linker.userData?.avatar;
    if (id === undefined || id === null) return;
    this.changeAvatar(id);
    Linker.currAvatar = id;
  }

  /** Shows the picture of the avatar id; an id naming no picture shows the first. */
  changeAvatar(id: unknown): void {
    const frame = this.avatarList[avatarPictureIndex(id, this.avatarList.length)];
    const sprite = this.avatar ?? this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}
