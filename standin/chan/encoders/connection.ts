// The stand-in's side of the connection, lobby and account records.
import type {
  ErrorData,
  InviteData,
  LobbyTableData,
  MyUserData,
  ReturnUserData,
  RewardItemListData,
  RoomGroupListData,
  UserInfoData,
  ZoneConfig,
  ZoneTableData,
} from "../../../src/chan/base/data";
import type { ByteWriter } from "./byte-writer";

/** A room group's tables as the server sends them: the defaults and the tables it describes. */
export interface RoomTableListSource {
  sizeDefault: number;
  cuocDefault: number;
  /**
   * A table described here replaces the default one of the same index; the client fills the other
   * numbers up to sizeDefault with the default stake.
   */
  records: LobbyTableData[];
}

/**
 * A zone has no length of its own, so the field order alone tells the reader where the next zone
 * begins.
 */
function writeZone(w: ByteWriter, z: ZoneConfig): void {
  w.byte(z.index).text(z.zoneName).text(z.zoneIpIos).text(z.zoneIp).int(z.zonePort).byte(z.zoneStatus);
  w.byte(z.typeMoney);
}

function writeProfile(w: ByteWriter, p: MyUserData): void {
  w.text(p.name).text(p.viewname).double(p.money).double(p.realMoney).int(p.uid).int(p.exp).short(p.level);
  w.int(p.total).int(p.win).byte(p.playTypeMoney);
}

function writeLobbyTable(w: ByteWriter, t: LobbyTableData): void {
  w.int(t.cuoc).bool(t.isNangCao).bool(t.is411).byte(t.isGa).byte(t.time).byte(t.index);
  // No player count is sent: the players run to the end of the table's own record, so nothing may
  // be written after them.
  for (const p of t.players) w.nested("short", (item) => item.int(p.ttID).double(p.money).text(p.username));
}

export const connectionEncoders = {
  err: (w: ByteWriter, r: ErrorData) => w.text(r.msg).byte(r.codeID),
  "118": (w: ByteWriter, r: ZoneTableData) => {
    // The Xu half comes first, and an empty half still writes its zero count, without which the
    // second half could not be found.
    for (const half of [r.xu, r.quan]) {
      w.span("short", (span) => {
        for (const zone of half) writeZone(span, zone);
      });
    }
  },
  "96": (w: ByteWriter, r: ReturnUserData) => {
    writeProfile(w, r);
    // These two shorts belong to no field of the record; without them activated would sit four
    // bytes too early.
    w.short(0).short(0).byte(r.activated);
  },
  "95": (w: ByteWriter, r: MyUserData) => {
    writeProfile(w, r);
    // One zero short closes this reply, and activated is not sent.
    w.short(0);
  },
  "92": (w: ByteWriter, r: UserInfoData) =>
    w
      .text(r.username)
      .text(r.viewName)
      .double(r.money)
      .double(r.realMoney)
      .int(r.ttID)
      .int(r.exp)
      .short(r.level)
      .int(r.total)
      .int(r.win),
  "777": (w: ByteWriter, amount: number) => w.int(amount),
  "120": (w: ByteWriter, r: RewardItemListData) => {
    // Items follow one another without a count, up to the end of the payload.
    for (const item of r.listItem) {
      w.byte(item.idItem).text(item.name).int(item.price).int(item.price_change).short(item.itemtype);
      w.text(item.url).short(item.active);
    }
  },
  k: (w: ByteWriter, r: RoomGroupListData) => {
    w.bool(r.isRealMoney);
    for (const room of r.rooms)
      w.byte(room.index).text(room.prefix).text(room.nameToJoin).text(room.displayName);
  },
  "30": (w: ByteWriter, r: RoomTableListSource) => {
    w.byte(r.sizeDefault).int(r.cuocDefault);
    // The length before each table marks where its players stop and the next table starts.
    for (const table of r.records) w.nested("short", (item) => writeLobbyTable(item, table));
  },
  "40": (w: ByteWriter, r: InviteData) =>
    w
      .text(r.username)
      .int(r.userID)
      .double(r.money)
      .byte(r.time)
      .text(r.message)
      .text(r.tableName)
      .text(r.tablePass)
      .text(r.viewName),
  kk: (w: ByteWriter, text: string) => w.text(text),
  "801": (w: ByteWriter, text: string) => w.text(text),
};
