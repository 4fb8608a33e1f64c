import type { RoomList } from "../../core/net";
import { CommonSend, LobbySend } from "../../core/net";
import { director, type HallReplyRecord, Linker } from "../../core/registry";
import { hideBusy, showBusy } from "../../core/ui";
import { Component, find } from "../../engine/core";
import { Label } from "../../engine/widgets";
import { Redirect, showInvitation, showStoredTicker, stepTicker } from "../../hall";
import { takeMinigameLayer } from "../../minigames";
import { numericField } from "../common/wire-numbers";
import { XocDiaSend } from "../xocdia/xocdia-send";
import { amount, createNeeds, rowChoice, type TableRow } from "./lobby-rules";
import { LobbyPath, LobbyReply, LobbyScenes, LobbyText, LobbyZone } from "./lobby-texts";
import { PhomLobbyView } from "./phom-lobby-view";
import { type EntryFlag, goToTable, keepCurrentTable, lastRoomTableId, tableSceneOf } from "./table-entry";

type TableReply = HallReplyRecord & { tableId?: unknown };
type ListReply = HallReplyRecord & Partial<RoomList>;
type InviteReply = HallReplyRecord & { invite?: unknown };

const isSuccess = (record: HallReplyRecord | null | undefined) => amount(record?.status) === 1;

function toast(text: string): void {
  Linker.showMessage(text);
  hideBusy();
}

/** The server's text of a refusal, when it has one. */
function errorText(record: HallReplyRecord | null | undefined): string | undefined {
  const text = record?.error;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/**
 * The card-game lobby's logic: its replies, the list requests, the join and create rules, quick
 * play, the rejoin of the last table after a new login, and the ticker.
 */
export class PhomLobbyController extends Component {
  private ticker: Label | null = null;

  /** The zone of the lobby: 4 Phỏm, 10 Xóc Đĩa. */
  get zone(): number {
    return amount(Linker.ZONE);
  }

  get isXocDia(): boolean {
    return this.zone === LobbyZone.XOC_DIA;
  }

  onLoad(): void {
    Linker.PhomLobbyController = this;
    if (!Linker.isLogin) director.loadScene(LobbyScenes.LOGIN);
    const bus = Linker.Event;
    bus.addEventListener(LobbyReply.TABLE_LIST, this.onTableList, this);
    bus.addEventListener(LobbyReply.CREATED, this.onCreated, this);
    bus.addEventListener(LobbyReply.JOINED, this.onJoined, this);
    bus.addEventListener(LobbyReply.QUICK_PLAY, this.onQuickPlay, this);
    bus.addEventListener(LobbyReply.RECONNECT, this.onReconnect, this);
    bus.addEventListener(LobbyReply.INVITE, this.onInvite, this);
    director.preloadScene(tableSceneOf(this.zone));
    this.refeshListTable();
    this.rejoinLastTable();
    takeMinigameLayer();
    this.ticker = find(LobbyPath.TICKER)?.getComponent(Label) ?? null;
    if (this.ticker) showStoredTicker(this.ticker);
  }

  onDestroy(): void {
    const bus = Linker.Event;
    bus.removeEventListener(LobbyReply.TABLE_LIST, this.onTableList, this);
    bus.removeEventListener(LobbyReply.CREATED, this.onCreated, this);
    bus.removeEventListener(LobbyReply.JOINED, this.onJoined, this);
    bus.removeEventListener(LobbyReply.QUICK_PLAY, this.onQuickPlay, this);
    bus.removeEventListener(LobbyReply.RECONNECT, this.onReconnect, this);
    bus.removeEventListener(LobbyReply.INVITE, this.onInvite, this);
    if (Linker.PhomLobbyController === this) Linker.PhomLobbyController = null;
  }

  update(): void {
    if (this.ticker?.isValid) stepTicker(this.ticker, amount(Linker.EventNotificationLength), false);
  }

  /** The busy overlay, and the zone's list asked for again. */
  refeshListTable(): void {
    showBusy(false);
    Linker.Socket.send(CommonSend.joinZone(this.zone, 0));
  }

  /** A row's click: join a table with seats free, create at an empty one's bet, or a refusal. */
  join(row: TableRow | null | undefined): void {
    showBusy(false);
    if (!row) {
      toast(LobbyText.TRY_LATER);
      return;
    }
    const choice = rowChoice(row, this.balance(), this.zone);
    switch (choice.kind) {
      case "join":
        this.sendJoin(choice.tableId);
        return;
      case "create":
        this.sendCreate(choice.bet);
        return;
      case "refuse":
        toast(
          choice.text === "join"
            ? LobbyText.JOIN_NO_MONEY
            : choice.text === "create"
              ? LobbyText.CREATE_NO_MONEY
              : LobbyText.TABLE_FULL,
        );
    }
  }

  /** The create dialog's create: checked before anything is sent or parked. */
  createFromDialog(bet: number): void {
    if (this.balance() < createNeeds(bet, this.zone)) {
      Linker.showMessage(LobbyText.CREATE_NO_MONEY);
      return;
    }
    this.sendCreate(bet);
    // Xóc Đĩa goes to its table at once; Phỏm waits for the server's 1100.
    if (this.isXocDia) goToTable(LobbyScenes.XOC_DIA, true);
  }

  /**
   * Quick play: no record of an earlier entry is left for the table to replay. Phỏm waits for the
   * server's join; Xóc Đĩa goes to its table at once.
   */
  quickPlay(): void {
    Linker.CURRENT_TABLE = undefined;
    Linker.Socket.send(LobbySend.fastPlayRequest(this.zone));
    if (this.isXocDia) goToTable(LobbyScenes.XOC_DIA, true);
  }

  onTableList(record: ListReply | null | undefined): void {
    hideBusy();
    if (!isSuccess(record)) {
      Linker.showMessage(LobbyText.TRY_AGAIN);
      return;
    }
    this.getComponent(PhomLobbyView)?.createListTable(record?.rooms ?? []);
  }

  onCreated(record: TableReply | null | undefined): void {
    this.enterTable(record, "isCreate");
  }

  onJoined(record: TableReply | null | undefined): void {
    this.enterTable(record, "isJoin");
  }

  onQuickPlay(record: HallReplyRecord | null | undefined): void {
    if (isSuccess(record)) return;
    toast(errorText(record) ?? LobbyText.TRY_AGAIN);
  }

  /** The player still sits at a running table: back to it through the scene queue. */
  onReconnect(record: TableReply | null | undefined): void {
    if (!record || !isSuccess(record)) return;
    hideBusy();
    keepCurrentTable(record, "isReconnect");
    goToTable(tableSceneOf(this.zone), true);
  }

  onInvite(record: InviteReply | null | undefined): void {
    if (!isSuccess(record)) {
      const text = errorText(record);
      if (text) Linker.showMessage(text);
      hideBusy();
      return;
    }
    showInvitation(record?.invite);
  }

  private balance(): number {
    return amount(Linker.userData?.userMoney);
  }

  private sendJoin(tableId: unknown): void {
    if (this.isXocDia) XocDiaSend.sendNgoiTable(tableId);
    else Linker.Socket.send(LobbySend.joinTableRequest(numericField(tableId)));
  }

  private sendCreate(bet: number): void {
    if (this.isXocDia) XocDiaSend.sendCreateTable(bet);
    else Linker.Socket.send(LobbySend.createTableRequest(0, 0, bet, 0));
  }

  /** 1100 and 1105: accepted with status 1, or in Xóc Đĩa with a table id (its create has no status). */
  private enterTable(record: TableReply | null | undefined, flag: EntryFlag): void {
    const accepted =
      isSuccess(record) || (this.isXocDia && record?.tableId !== undefined && amount(record.tableId) !== 0);
    if (!record || !accepted) {
      if (this.isXocDia) Linker.showMessage(LobbyText.XOC_DIA_BUSY);
      const text = errorText(record);
      if (text) Linker.showMessage(text);
      hideBusy();
      return;
    }
    hideBusy();
    keepCurrentTable(record, flag);
    goToTable(tableSceneOf(this.zone), false);
  }

  /** After a new login that left a table: the stored table joined again, once, in its zone. */
  private rejoinLastTable(): void {
    const redirect = Linker.redirectOnReconnect;
    if (redirect !== Redirect.PHOM && redirect !== Redirect.XOCDIA) return;
    const tableId = lastRoomTableId();
    if (tableId === undefined) return;
    if (redirect === Redirect.PHOM) {
      Linker.ZONE = LobbyZone.PHOM;
      Linker.Socket.send(LobbySend.joinTableRequest(numericField(tableId)));
    } else {
      Linker.ZONE = LobbyZone.XOC_DIA;
      XocDiaSend.sendNgoiTable(tableId);
    }
  }
}
