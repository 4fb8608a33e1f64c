// The stand-in's side of the service records.
import type {
  CofferHistoryData,
  EventListData,
  ExchangeItemListData,
  LogListData,
  MailListData,
  NewsListData,
  RankData,
  RankEntryData,
  RankWinData,
  RewardHistoryData,
  RewardResultData,
  TourInfo,
  TourPlayerData,
  TourTopData,
  TourWinnersData,
} from "../../../src/chan/base/data";
import type { ByteWriter } from "./byte-writer";

/**
 * The whole list goes into one span, and each entry opens with a zero byte. An empty list still
 * produces its span, which keeps a following list in its place.
 */
function writeRankSpan(w: ByteWriter, entries: readonly RankEntryData[]): void {
  w.span("short", (span) => {
    for (const e of entries) span.byte(0).text(e.username).double(e.money).int(e.exp).int(e.uid);
  });
}

/**
 * Returns the writer so that "717" can add its amount after the same five fields that make up an
 * entry of "715".
 */
function writeRankWin(w: ByteWriter, e: RankWinData): ByteWriter {
  return w.int(e.uid).text(e.name).int(e.point).text(e.cuoc).text(e.date);
}

/**
 * Plain lists here are written entry after entry with no count, so an empty list yields an empty
 * payload. Lists whose entries hold lists of their own are nested instead. Some sources are the
 * bare array, text or number, not a record with a list in it.
 */
export const serviceEncoders = {
  "45": (w: ByteWriter, r: RankData) => {
    // Both spans have the same layout, so only their order tells the real-money ranking from the
    // other one.
    writeRankSpan(w, r.topRealMoney);
    writeRankSpan(w, r.topMoney);
  },
  "715": (w: ByteWriter, entries: RankWinData[]) => {
    for (const e of entries) writeRankWin(w, e);
  },
  "717": (w: ByteWriter, entries: CofferHistoryData[]) => {
    // The amount follows the shared fields of each entry, not the whole list.
    for (const e of entries) writeRankWin(w, e).double(e.money);
  },
  "714": (w: ByteWriter, r: LogListData) => {
    for (const e of r.listLog) {
      w.text(e.dateCreated).text(e.description).int(e.moneyChange).double(e.remainMoney).int(e.logID);
    }
  },
  "719": (w: ByteWriter, r: MailListData) => {
    for (const m of r.listMail) w.int(m.idMail).text(m.sender).text(m.title).bool(m.isRead).text(m.date);
  },
  "720": (w: ByteWriter, text: string) => w.text(text),
  "124": (w: ByteWriter, r: NewsListData) => {
    for (const n of r.listItem)
      w.byte(n.id).text(n.title).text(n.des).text(n.image).byte(n.type).text(n.createdDate);
  },
  "122": (w: ByteWriter, r: RewardHistoryData) => {
    // The entry's own id and its item id go as single bytes, while the user id is an int; the
    // three texts at the end are creation date, update date and comment.
    for (const o of r.listItem) {
      w.byte(o.id).byte(o.idItem).int(o.userId).text(o.name).byte(o.price).byte(o.status);
      w.text(o.createdDate).text(o.updateDate).text(o.comment);
    }
  },
  "121": (w: ByteWriter, r: RewardResultData) => w.text(r.msg),
  "806": (w: ByteWriter, r: TourInfo) => {
    // One fixed record with no optional fields: each value is written even when a race is
    // disabled, so later fields keep their positions.
    w.short(r.numb).byte(r.maxUser).int(r.requiredMoney).int(r.requiredVip).int(r.requiredLevel);
    w.int(r.moneyCoc).int(r.moneyCuoc).int(r.moneyTime).byte(r.mode);
    // Begin and end alternate, registration first and then races 1 to 3, giving eight doubles in a
    // row. The array's order is the wire order.
    for (const time of [
      r.regTimeBegin,
      r.regTimeEnd,
      r.race1TimeBegin,
      r.race1TimeEnd,
      r.race2TimeBegin,
      r.race2TimeEnd,
      r.race3TimeBegin,
      r.race3TimeEnd,
    ]) {
      w.double(time);
    }
    w.bool(r.canRegister).bool(r.isTouring).text(r.name).int(r.maxMatch).int(r.requiredMatch);
    w.bool(r.race3Enabled).double(r.serverTime);
  },
  "46": (w: ByteWriter, groups: TourTopData) => {
    for (const group of groups) {
      // Two levels: a group item holds its name and then one smaller item per player. A group
      // without players is still written, with its name alone.
      w.nested("short", (g) => {
        g.text(group.name);
        for (const p of group.players) {
          // Here totalCuoc comes before matches; "461" writes the two the other way round, and as
          // both are ints a swap would raise no error.
          g.nested("byte", (item) => item.int(p.id).text(p.name).int(p.totalCuoc).int(p.matches));
        }
      });
    }
  },
  "461": (w: ByteWriter, players: TourPlayerData[]) => {
    for (const p of players) {
      // Players stand directly in the payload, without a group around them, and each ends with the
      // room text.
      w.nested("byte", (item) => item.int(p.id).text(p.name).int(p.matches).int(p.totalCuoc).text(p.room));
    }
  },
  "462": (w: ByteWriter, entries: TourWinnersData) => {
    for (const entry of entries) {
      // The id and date open the entry, and its winners follow as nested items inside it, so an
      // entry with no winners still carries both.
      w.nested("short", (e) => {
        e.int(entry.id).text(entry.date);
        for (const x of entry.winners) {
          e.nested("byte", (item) => {
            item.int(x.id).int(x.atid).int(x.uid).text(x.name).text(x.displayName).text(x.createdDate);
            item.int(x.round).int(x.point).int(x.level).int(x.match).double(x.money).text(x.levelTitle);
          });
        }
      });
    }
  },
  "718": (w: ByteWriter, count: number) => w.byte(count),
  "213": (w: ByteWriter, r: EventListData) => {
    for (const e of r.listItem) w.byte(e.id).text(e.content).text(e.time);
  },
  "716": (w: ByteWriter, r: ExchangeItemListData) => {
    // The item id and the price are ints here, whereas "122" writes its item id and price as
    // bytes.
    for (const item of r.listItem) w.int(item.idItem).text(item.name).int(item.price).text(item.url);
  },
};
