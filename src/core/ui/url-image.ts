import { fadeIn } from "../../engine/actions";
import { Component } from "../../engine/core";
import { log, platform } from "../../engine/platform";
import { Sprite } from "../../engine/widgets";

export const URL_IMAGE_FADE_TIME = 0.5;

/** Shows a picture from an address in its node's sprite, fading the node in when it arrives. */
export class UrlImage extends Component {
  url = "";

  onLoad(): void {
    if (this.url) this.loadImage(this.url);
  }

  /** Loads the picture; a failure is logged and leaves the sprite as it was. A later call wins. */
  loadImage(url: string): void {
    this.url = url;
    platform()
      .images.loadImage(url)
      .then(
        (image) => {
          const node = this.node;
          if (!node?.isValid || this.url !== url) return;
          const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
          sprite.spriteFrame = { name: url, url: image.url, width: image.width, height: image.height };
          node.runAction(fadeIn(URL_IMAGE_FADE_TIME));
        },
        (error: unknown) => log.error(`UrlImage: the picture could not be loaded: ${url}`, error),
      );
  }
}
