/*
 * Paints the hall's labels, payment buttons, avatar and banners, and starts its music. On load the
 * component puts itself in `Linker.HallView` and sets the payment buttons; `initHallView` then
 * fills the header from a login reply. Later updates repaint single parts from shared state,
 * `Linker.userData` and `Linker.Hu`, and a frame clock polls the balance so that a changed
 * `userMoney` shows without a call. Node and label fields may be null, in which case their update
 * is skipped.
 */
import { ChanGlobal, NumberFormat1 } from "../chan/base/global";
import { Linker, type LoginReply } from "../core/registry";
import { Utils } from "../core/registry/utils";
import { avatarPictureIndex } from "../core/services";
import { NewAudioManager, UrlImage } from "../core/ui";
import { Component, find, type Node, type SpriteFrame } from "../engine/core";
import { platform } from "../engine/platform";
import type { Label, PageView, Sprite } from "../engine/widgets";
import { showDialog } from "./hall-depth";
import { HALL_MUSIC, HallPath, HallText } from "./hall-texts";
import { paymentButtonsState } from "./payment-buttons";

/** How often the balance label catches up with `userMoney`, in seconds. */
const MONEY_REFRESH_SECONDS = 1;

/** A banner record of the events strip; `type` 0 opens its `url`. */
export interface EventBanner {
  img?: string;
  url?: string;
  type?: unknown;
  [field: string]: unknown;
}

/** The component of a banner node that keeps its record. */
export class EventHomeItem extends Component {
  record: EventBanner | null = null;
}

/**
 * Null and undefined become an empty text, while 0 stays "0" because `??` lets it through.
 */
function setText(label: Label | null, text: unknown): void {
  if (label) label.string = String(text ?? "");
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

/** Labels of the hall, the payment buttons, the avatar, the music and the balance refresh. */
export class HallView extends Component {
  btnNap: Node | null = null;
  btnCuaHang: Node | null = null;
  btnDongTien: Node | null = null;
  bottomContainer: Node | null = null;
  topContainer: Node | null = null;
  textDisplayName: Label | null = null;
  textUserId: Label | null = null;
  textUserMoney: Label | null = null;
  textUnReadMail: Label | null = null;
  textUnReadEvent: Label | null = null;
  textMoneyHu1: Label | null = null;
  textMoneyHu2: Label | null = null;
  textMoneyHu3: Label | null = null;
  listEventHome: PageView | null = null;
  userAvatar: Sprite | null = null;
  btnHuVang: Node | null = null;
  textHuVang: Label | null = null;
  btnFacebook: Node | null = null;
  /** the avatar pictures in the order of the ids 1 to 9 */
  listAvatar: SpriteFrame[] = [];
  private moneyClock = 0;

  onLoad(): void {
    Linker.HallView = this;
    this.setPaymentButtons();
    this.moneyClock = 0;
  }

  onDestroy(): void {
    // Clears the slot only while it still holds this view, so a hall that registered itself in the
    // meantime stays reachable.
    if (Linker.HallView === this) Linker.HallView = null;
  }

  update(dt: number): void {
    this.moneyClock += dt;
    // The clock restarts at 0 and drops the excess: with frames of 0.4 s it reaches 0.4, 0.8, then
    // 1.2, refreshes, and counts from 0 again. One long frame therefore causes one refresh, not
    // several.
    if (this.moneyClock > MONEY_REFRESH_SECONDS) {
      this.moneyClock = 0;
      this.updateUserMoney();
    }
  }

  setPaymentButtons(): void {
    const state = paymentButtonsState({
      config: Linker.Config,
      purchase: Linker.configPurchase,
      isIos: platform().info.os === "ios",
      version: Linker.version,
      versionIOS: Linker.versionIOS,
    });
    // An undefined answer means no decision, and the buttons keep the state they already have.
    if (state.payments !== undefined) {
      for (const button of [this.btnNap, this.btnCuaHang, this.btnDongTien]) setShown(button, state.payments);
    }
    // Must follow the loop above, since it overrides `payments` for this one button: with
    // `payments` true and `moneyButton` false, `btnDongTien` ends hidden and the other two shown.
    if (state.moneyButton !== undefined) setShown(this.btnDongTien, state.moneyButton);
    if (state.facebook !== undefined) setShown(this.btnFacebook, state.facebook);
  }

  /**
   * Texts come from `reply`, but the avatar and the later balance refreshes read
   * `Linker.userData`. That record should hold the same player beforehand, or the balance written
   * here is replaced at the next refresh.
   */
  initHallView(reply: LoginReply): void {
    setText(this.textUserId, `${HallText.ID_PREFIX}${reply.userId ?? ""}`);
    setText(this.textUserMoney, Utils.Number.format(reply.userMoney ?? "0"));
    setText(this.textDisplayName, reply.displayName);
    setText(this.textUnReadEvent, reply.checkEvent);
    setText(this.textUnReadMail, reply.checkMail);
    // The coffer button stays hidden; its label still carries the Chắn coffer amount.
    setShown(this.btnHuVang, false);
    // `|| 0` turns a missing or non-numeric amount into 0 before formatting, so NaN does not reach
    // the label.
    setText(this.textHuVang, NumberFormat1(Number(ChanGlobal.cofferMoney) || 0));
    this.updateHu();
    this.updateAvatar();
    if (Linker.Local.readUserData().isMusic) NewAudioManager.playBackground(HALL_MUSIC);
  }

  updateUserMoney(): void {
    setText(this.textUserMoney, Utils.Number.format(Linker.userData?.userMoney ?? "0"));
  }

  updateHu(): void {
    const first = Linker.Hu?.listHu?.[0];
    // Only the first entry is shown. Without one the three labels keep their present text.
    if (!first) return;
    setText(this.textMoneyHu1, Utils.Number.format(first.moneyHu1 ?? "0"));
    setText(this.textMoneyHu2, Utils.Number.format(first.moneyHu2 ?? "0"));
    setText(this.textMoneyHu3, Utils.Number.format(first.moneyHu3 ?? "0"));
  }

  updateDisplayName(): void {
    setText(this.textDisplayName, Linker.userData?.displayName);
  }

  updateAvatar(): void {
    const picture = this.listAvatar[avatarPictureIndex(Linker.userData?.avatar, this.listAvatar.length)];
    // An index without a picture leaves the current sprite frame in place.
    if (this.userAvatar && picture) this.userAvatar.spriteFrame = picture;
  }

  showChangeNameDialog(): void {
    const dialog = find(HallPath.CHANGE_NAME);
    // A dialog already open is left alone, so a repeated call does not open it again.
    if (dialog && !dialog.active) showDialog(dialog);
  }

  /** Banner i shows record i's picture and keeps the record for its button. */
  updateEventHome(records: readonly EventBanner[]): void {
    const banners = this.listEventHome?.getPages() ?? [];
    records.forEach((record, i) => {
      const banner = banners[i];
      // Records beyond the last page are dropped; pages beyond the last record keep what they had.
      if (!banner) return;
      if (record.img) (banner.getComponent(UrlImage) ?? banner.addComponent(UrlImage)).loadImage(record.img);
      // Reuses the component on a repeated call, so a banner does not collect several. The record
      // is replaced even when it has no picture, in which case the old picture stays.
      (banner.getComponent(EventHomeItem) ?? banner.addComponent(EventHomeItem)).record = record;
    });
  }

  showBottom(): void {
    setShown(this.bottomContainer, true);
  }

  hideBottom(): void {
    setShown(this.bottomContainer, false);
  }

  showTop(): void {
    setShown(this.topContainer, true);
  }

  hideTop(): void {
    setShown(this.topContainer, false);
  }
}
