import { callMethod, engine, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { Mask } from "./mask";

/** Prefab paths of the popups. */
export const Popup = Object.freeze({
  ALERT: "prefabs/PopupView",
  PURCHASE: "prefabs/PopupPurchase",
  TABLELIST: "prefabs/TableList",
  CHANGE_NAME: "prefabs/PopupChangeName",
  SETTING: "prefabs/PopupSetting",
  USERINFO: "prefabs/PopupUserInfo",
  HISTORY: "prefabs/PopupLog",
  GIFTCODE: "prefabs/PopupGiftCode",
  LISTAVATAR: "prefabs/PopupAvatars",
  GUIDE: "prefabs/PopupGuide",
  MAIL: "prefabs/PopupMail",
});

export const AlertType = Object.freeze({ NORMAL: 0, HIDE_CLOSE: 1, HIDE_OK: 2 });

/** At most this many popups are open at once. */
export const MAX_POPUPS = 3;
/** The scene component whose `popupNode` holds the popups. */
export const POPUP_HOST_COMPONENT = "XocDiaScene";
/** A popup carrying this component opens only over no other popup. */
export const INVITATION_COMPONENT = "InviteReceiverDialog";

export type PopupCallback = (...args: unknown[]) => void;

function isPrefab(asset: unknown): asset is Prefab {
  return typeof asset === "object" && asset !== null && typeof (asset as Prefab).build === "function";
}

/** The popups' container in the running scene: `popupNode` of its `XocDiaScene` component. */
function findHost(): Node | null {
  const scene = engine.director.getScene();
  if (!scene) return null;
  const comp = scene.getComponent(POPUP_HOST_COMPONENT) ?? scene.getComponentInChildren(POPUP_HOST_COMPONENT);
  const host = (comp as { popupNode?: unknown } | null)?.popupNode as Node | null | undefined;
  return host?.isValid ? host : null;
}

/**
 * The stack of popups over one dark overlay, at most three deep. The stack and the overlay belong
 * to the scene that hosts them: when its host goes with its scene, the stack empties and the next
 * popup gets a new overlay.
 */
class PopupStack {
  /** the open popups, oldest first; the last one is on top */
  vPopups: Node[] = [];
  overlay: Mask | null = null;
  private watchedHost: Node | null = null;
  private readonly onHostGone = () => {
    this.watchedHost = null;
    this.vPopups = [];
    if (!this.overlay?.isValid) this.overlay = null;
  };

  /**
   * Loads the prefab at `path` and shows it on top, calling `onOpen(data)` of its first component
   * (and `setCallback(callback, target)` when a callback is given). With three popups open the
   * request is ignored. The count is taken now, so requests made while loads are pending are all
   * admitted.
   */
  openPopup(path: string, data?: unknown, callback?: PopupCallback | null, target?: unknown): void {
    const host = findHost();
    if (!host) {
      log.warn(`openPopup(${path}): the running scene has no ${POPUP_HOST_COMPONENT} with a popupNode`);
      return;
    }
    this.dropGone();
    const n = this.vPopups.length;
    if (n === 0 && !this.overlay) this.overlay = new Mask();
    if (n >= MAX_POPUPS) return;
    this.loadComp(path, (popup) => {
      if (!host.isValid) {
        popup.destroy();
        return;
      }
      if (popup.getComponent(INVITATION_COMPONENT) && this.vPopups.length > 0) {
        popup.destroy();
        return;
      }
      this.show(host, popup);
      const comp = popup.components[0];
      callMethod(comp, "onOpen", data);
      if (!callback) return;
      if (typeof (comp as { setCallback?: unknown } | undefined)?.setCallback === "function") {
        callMethod(comp, "setCallback", callback, target);
      } else {
        log.warn(`openPopup(${path}): the popup takes no callback (it has no setCallback)`);
      }
    });
  }

  /** Takes the popup off its host and out of the stack; the overlay goes with the last one. */
  closePopup(node: Node | null | undefined): void {
    const i = node ? this.vPopups.indexOf(node) : -1;
    if (i < 0) return;
    this.vPopups.splice(i, 1);
    node!.destroy();
    this.dropGone();
  }

  /** Asks every open popup, top first, to close itself (with its closing animation, when it has one). */
  closeAllPopups(): void {
    for (const popup of this.vPopups.slice().reverse()) {
      const comp = popup.components[0] as { closePopup?: unknown } | undefined;
      if (typeof comp?.closePopup === "function") callMethod(comp, "closePopup");
      else this.closePopup(popup);
    }
  }

  /** Loads the prefab at `path` and hands an instance at (0, 0) to `callback`; a failed load hands nothing. */
  loadComp(path: string, callback: (node: Node) => void): void {
    engine.resources.load<unknown>(path, (error, asset) => {
      if (error || !isPrefab(asset)) {
        log.warn(`popup prefab could not be loaded: ${path}`, error ?? "not a prefab");
        return;
      }
      const node = instantiate(asset);
      node.setPosition(0, 0);
      callback(node);
    });
  }

  /** Tests only: an empty stack and no overlay. */
  reset(): void {
    this.watchHost(null);
    this.vPopups = [];
    this.overlay = null;
  }

  private show(host: Node, popup: Node): void {
    if (!this.overlay?.isValid) this.overlay = new Mask();
    const overlay = this.overlay;
    // Below every popup by its draw order, whenever it was added.
    if (overlay.parent !== host) host.addChild(overlay);
    host.addChild(popup);
    this.vPopups.push(popup);
    this.watchHost(host);
  }

  /** Forgets popups destroyed by others; without popups the overlay is taken off. */
  private dropGone(): void {
    this.vPopups = this.vPopups.filter((p) => p.isValid);
    if (!this.overlay?.isValid) this.overlay = null;
    if (this.vPopups.length === 0) this.overlay?.removeFromParent();
  }

  private watchHost(host: Node | null): void {
    if (host === this.watchedHost) return;
    this.watchedHost?.off("destroyed", this.onHostGone);
    this.watchedHost = host;
    host?.once("destroyed", this.onHostGone);
  }
}

export const PopupFactory = new PopupStack();
