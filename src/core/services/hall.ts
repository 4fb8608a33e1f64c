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

/** The 1-based picture number of an avatar id; none for an id that names no picture. */
export function avatarPictureNumber(avatar: string | undefined): number | undefined {
  if (avatar === undefined || avatar === "") return undefined;
  if (avatar === NO_AVATAR) return 1;
  const n = Number(avatar);
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/**
 * The signed-in player's own avatar picture, wherever it is placed (the Chắn seats and profile
 * show it too). With no avatar in `Linker.userData` the sprite stays as the prefab has it.
 */
export class AvatarAllIn extends Component {
  avatar: Sprite | null = null;
  /** the pictures, picture 1 first */
  avatarList: SpriteFrame[] = [];

  onLoad(): void {
    Linker.AvatarAllIn = this;
    const id = Linker.userData?.avatar;
    const picture = avatarPictureNumber(id);
    const frame = picture === undefined ? undefined : this.avatarList[picture - 1];
    if (!frame) return;
    const sprite = this.avatar ?? this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    Linker.currAvatar = id;
  }
}
