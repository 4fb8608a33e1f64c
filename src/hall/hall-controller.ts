import { CommonSend, Constant, SocketConstant } from "../core/net";
import { director, type HallReplyRecord, Linker } from "../core/registry";
import { Component, callMethod, engine, find, instantiate, type Node, type Prefab } from "../engine/core";
import { log } from "../engine/platform";
import { Label } from "../engine/widgets";
import { showDialog } from "./hall-depth";
import {
  HallPath,
  HallScenes,
  HallZones,
  PARKED_SLOT_POSITION,
  Redirect,
  RONG_VANG_PREFAB,
} from "./hall-texts";
import { HallView } from "./hall-view";
import { fillTicker, stepTicker, type TickerEvent } from "./news-ticker";
import { leaveHallFor } from "./scene-change";

const { UPDATE_TAI_XIU } = SocketConstant.GAME.TAI_XIU;
const MAIL_SUMMARY = SocketConstant.COMMON.UNSEEN_MAIL;
const INVITE = Constant.CMD.MATCH_INVITED;
const EVENT_LIST = SocketConstant.COMMON.GET_LIST_EVENT;

/** The Tài Xỉu join: its id and an empty field list. */
export const joinTaiXiuRequest = CommonSend.joinTaiXiu;

interface EventListReply extends HallReplyRecord {
  listEvent?: TickerEvent[];
}

interface InviteReply extends HallReplyRecord {
  invite?: unknown;
}

/** The invitation dialog (Canvas/InviteReceiverDialog) given the invitation and shown. */
export function showInvitation(invite: unknown): void {
  const dialog = find(HallPath.INVITE_DIALOG);
  if (!dialog) {
    log.warn("An invitation arrived but the scene has no invitation dialog");
    return;
  }
  callMethod(dialog.getComponent("InviteReceiverDialog"), "init", invite);
  showDialog(dialog);
}

/** The redirect of a new login to a card-game lobby, when its flag names one. */
function redirectZone(flag: unknown): number | undefined {
  if (flag === Redirect.PHOM) return HallZones.PHOM;
  if (flag === Redirect.XOCDIA) return HallZones.XOCDIA;
  return undefined;
}

/**
 * The hall's start: its replies (mail summary, invitations, the event list, the Tài Xỉu update),
 * the news ticker and the redirect of a new login to a card-game lobby.
 */
export class HallController extends Component {
  rongVangPrefab: Prefab | null = null;
  private ticker: Label | null = null;
  private tickerLength = 0;

  onLoad(): void {
    Linker.HallController = this;
    this.makeSlotPanel();
    this.ticker = find(HallPath.TICKER)?.getComponent(Label) ?? null;
    this.tickerLength = 0;
    if (!Linker.isLogin) director.loadScene(HallScenes.LOGIN);
  }

  start(): void {
    const bus = Linker.Event;
    bus.addEventListener(MAIL_SUMMARY, this.onMailSummary, this);
    bus.addEventListener(INVITE, this.onInvite, this);
    bus.addEventListener(EVENT_LIST, this.onEventList, this);
    bus.addEventListener(UPDATE_TAI_XIU, this.onTaiXiuUpdate, this);
    if (Linker.API_EVENT) bus.dispatchEvent(MAIL_SUMMARY, Linker.API_EVENT);
    const userData = Linker.userData;
    if (userData) {
      const view = this.getComponent(HallView);
      view?.initHallView(userData);
      if (userData.displayName === "") view?.showChangeNameDialog();
      else Linker.Socket.send(joinTaiXiuRequest());
    } else {
      Linker.Socket.close();
    }
    Linker.Socket.send(CommonSend.getListEvent());
  }

  onDestroy(): void {
    const bus = Linker.Event;
    bus.removeEventListener(MAIL_SUMMARY, this.onMailSummary, this);
    bus.removeEventListener(INVITE, this.onInvite, this);
    bus.removeEventListener(EVENT_LIST, this.onEventList, this);
    bus.removeEventListener(UPDATE_TAI_XIU, this.onTaiXiuUpdate, this);
    if (Linker.HallController === this) Linker.HallController = null;
  }

  update(): void {
    if (this.ticker?.isValid) stepTicker(this.ticker, this.tickerLength);
  }

  /** Heard for the other screens' sake; the hall itself has nothing to do with it. */
  onMailSummary(): void {}

  /** A failed reply carries an empty list. */
  onEventList(reply: EventListReply | null | undefined): void {
    if (!this.ticker?.isValid) return;
    const events = Array.isArray(reply?.listEvent) ? reply.listEvent : [];
    this.tickerLength = fillTicker(this.ticker, events);
  }

  onInvite(reply: InviteReply | null | undefined): void {
    if (String(reply?.status) !== "1") {
      const text = String(reply?.error ?? "");
      if (text !== "") Linker.showMessage(text);
      return;
    }
    showInvitation(reply?.invite);
  }

  onTaiXiuUpdate(): void {
    if (Linker.loadedTaiXiu !== true) return;
    const zone = redirectZone(Linker.redirectOnReconnect);
    if (zone === undefined) return;
    Linker.ZONE = zone;
    leaveHallFor(HallScenes.CARD_LOBBY);
  }

  /**
   * The slot panel, hidden out of sight, from its registered prefab or the one given once its
   * code has arrived (at the player's first opening of the slot).
   */
  makeSlotPanel(prefab = engine.resources.get<Prefab>(RONG_VANG_PREFAB)): Node | null {
    this.rongVangPrefab = prefab ?? this.rongVangPrefab;
    const canvas = find("Canvas");
    if (!this.rongVangPrefab || !canvas) return null;
    const panel = instantiate(this.rongVangPrefab);
    panel.setPosition(PARKED_SLOT_POSITION.x, PARKED_SLOT_POSITION.y);
    panel.active = false;
    canvas.addChild(panel);
    Linker.RongVang = panel;
    return panel;
  }
}
