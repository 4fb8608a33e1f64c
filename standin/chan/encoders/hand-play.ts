// The stand-in's side of the hand's records: each function writes the payload that the client's
// decoder of that command reads.
import type {
  AnData,
  BocCaiData,
  BocData,
  ChickenData,
  ChiuData,
  ChoiGaData,
  ChonNocData,
  DanhData,
  DanhTraChiuData,
  DealData,
  DrawData,
  DuoiData,
  EndMatchData,
  EndMatchMoneyData,
  HandCard,
  PlayerReadyData,
  PunishData,
  ReadyData,
  ReadyUData,
  WinData,
  XuongData,
} from "../../../src/chan/base/data";
import type { ByteWriter } from "./byte-writer";
import { writeHand } from "./hand";

/** The winner's hand as the server sends it: one code per chắn (the client stores each twice). */
export type EndMatchSource = Omit<EndMatchData, "listChans"> & { chans: number[] };

/**
 * An undefined list writes nothing, so the payload ends with the fixed fields; an empty list still
 * writes the five spans of an empty hand. HandRun gives the list only to the player who moved.
 */
function tail(w: ByteWriter, listCards: readonly HandCard[] | undefined): void {
  if (listCards !== undefined) writeHand(w, listCards);
}

/**
 * Keyed by command; the order of the chained calls is the wire order, so fields cannot be
 * reordered freely. index.ts spreads this table first, so the same key in a later table would
 * replace the entry here. encodeReply ignores what an entry returns, which is why some return the
 * writer and others nothing.
 */
export const handPlayEncoders = {
  "4": (w: ByteWriter, r: DealData) => {
    w.byte(r.cardStilt).int(r.idUVanTruoc).int(r.turnID);
    // The flag and the hand go together: if either is given, both are written, with false or an
    // empty hand standing in for the other. With neither, the payload stops after turnID.
    if (r.canU !== undefined || r.listCards !== undefined) {
      w.bool(r.canU ?? false);
      writeHand(w, r.listCards ?? []);
    }
  },
  "16": (w: ByteWriter, r: ReadyData) => w.int(r.uid).bool(r.ready),
  "71": (w: ByteWriter, r: ChonNocData) => w.byte(r.indexNoc),
  "73": (w: ByteWriter, r: BocCaiData) => w.byte(r.indexNoc).byte(r.indexCai),
  "10": (w: ByteWriter, r: BocData) =>
    w
      .int(r.userID)
      .byte(r.cardID)
      .int(r.turnID)
      .bool(r.canChiu)
      .bool(r.canU)
      .byte(r.nocCount)
      .byte(r.soundID),
  "6": (w: ByteWriter, r: DuoiData) => w.int(r.userID).int(r.turnID).byte(r.soundID),
  "8": (w: ByteWriter, r: DanhData) => {
    w.int(r.userID).byte(r.cardStilt).int(r.turnID).bool(r.canChiu).bool(r.canChiuU).byte(r.soundID);
    tail(w, r.listCards);
  },
  "12": (w: ByteWriter, r: AnData) => {
    // HandRun.eats puts the eater's own hand card in cardID and the card taken from the row in
    // cardIDAn, so the order of these two bytes matters.
    w.int(r.userID).byte(r.cardID).byte(r.cardIDAn).int(r.turnID).bool(r.isBoc).byte(r.soundID);
    tail(w, r.listCards);
  },
  "15": (w: ByteWriter, r: ChiuData) => {
    // No turnID is written here, unlike "8" and "12".
    w.int(r.userID).byte(r.cardID).bool(r.isBoc).byte(r.soundID);
    tail(w, r.listCards);
  },
  "18": (w: ByteWriter, r: DanhTraChiuData) => writeDanhTraChiu(w, r, r.cardID),
  // Same layout as "18", but this record keeps the card under cardStilt.
  c: (w: ByteWriter, r: DanhTraChiuData<"cardStilt">) => writeDanhTraChiu(w, r, r.cardStilt),
  "13": (w: ByteWriter, r: PunishData) => w.text(r.msg).int(r.userID),
  "99": (w: ByteWriter, r: WinData) => w.int(r.userID).byte(r.soundID),
  "20": (w: ByteWriter, r: EndMatchSource) => writeEndMatch(w, r),
  "24": (w: ByteWriter, r: XuongData) =>
    w
      .byte(r.status)
      .int(r.userID)
      .short(r.ga)
      .short(r.diem)
      .int(r.denLangID)
      .byteSpan(r.cuocHo)
      .byteSpan(r.cuocSai)
      .text(r.mess)
      .text(r.messAnGa)
      .byteSpan(r.listUDe),
  // The first byte is the server's own; the client keeps the second.
  "76": (w: ByteWriter, r: DrawData) => w.byte(0).byte(r.cardID),
  o: (w: ByteWriter, r: DrawData<"cardStilt">) => w.byte(0).byte(r.cardStilt),
  "117": (w: ByteWriter, r: EndMatchMoneyData) => writeMoney(w.byte(0), r),
  // The same entries as "117" without its leading zero byte.
  y: (w: ByteWriter, r: EndMatchMoneyData) => writeMoney(w, r),
  "79": (w: ByteWriter, r: ChickenData) => w.bool(r.isGa).double(r.moneyGa),
  h: (w: ByteWriter, r: ChoiGaData) => {
    w.bool(r.isTurnOn);
    // The amount is present only when the flag before it is true; otherwise the payload is the
    // flag alone.
    if (r.isTurnOn) w.double(r.money);
  },
  "29": (w: ByteWriter, r: ReadyUData) => w.int(r.userID).byte(r.soundID),
  x: (w: ByteWriter, r: PlayerReadyData) => w.int(r.TTID).bool(r.isReady),
  q: (_w: ByteWriter, _r: Record<string, never>) => {},
  "34": (_w: ByteWriter, _r: Record<string, never>) => {},
  // The table is looked up when the encoder is called, by which time the constant is assigned, so
  // the reference to itself works.
  e: (w: ByteWriter, r: DealData) => handPlayEncoders["4"](w, r),
  g: (w: ByteWriter, r: PunishData) => handPlayEncoders["13"](w, r),
  v: (w: ByteWriter, r: EndMatchSource) => writeEndMatch(w, r),
};

/**
 * The card comes as its own argument because the two records that share this layout name it
 * differently.
 */
function writeDanhTraChiu(w: ByteWriter, r: Omit<DanhTraChiuData, "cardID">, card: number): void {
  w.int(r.userID).byte(card).int(r.traCuaID).bool(r.isBoc).int(r.turnID).bool(r.canChiu).bool(r.canChiuU);
  w.byte(r.soundID);
  tail(w, r.listCards);
}

function writeEndMatch(w: ByteWriter, r: EndMatchSource): void {
  // Checked before the first write, so a refused record leaves the writer untouched. laidOpen
  // meets the rule by dropping the last card of an odd rest: 5 cards become 4.
  if (r.listCards.length % 2 !== 0) throw new RangeError("The winner's other cards go in pairs");
  w.int(r.userID)
    .byteSpan(r.chans)
    .byteSpan(r.listCa)
    .byteSpan(r.listCards)
    .byteSpan(r.listNoc)
    .byte(r.soundID);
}

/**
 * No count precedes the entries. An empty list, as HandRun.settles(null) gives, leaves "117" with
 * just its leading byte.
 */
function writeMoney(w: ByteWriter, r: EndMatchMoneyData): void {
  for (const entry of r.listMoney) w.int(entry.ttID).double(entry.money);
}
