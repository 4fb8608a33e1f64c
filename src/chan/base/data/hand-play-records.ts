// The records of one hand, as the server reports it to every seat. Fields are read in wire order.
// Single card-code fields are read by their absolute value; the spans of `EndMatchData` keep the
// wire values, as the xướng dialog reads them.
import type { ByteReader } from "./byte-reader";
import { cardCode, getListCards, type HandCard } from "./hand-cards";
import { readByteSpan, readCountedSpan, readUntilEnd } from "./list-forms";

/** The hand that a move record carries after its fixed fields, when bytes remain. */
interface HandTail {
  listCards?: HandCard[];
}

/** "4" the deal, also "e". */
export interface DealData extends HandTail {
  cardStilt: number;
  idUVanTruoc: number;
  turnID: number;
  /** Present, with `listCards`, only when bytes remain after `turnID`. */
  canU?: boolean;
}

/** "16" */
export interface ReadyData {
  uid: number;
  ready: boolean;
}

/** "71" */
export interface ChonNocData {
  indexNoc: number;
}

/** "73" */
export interface BocCaiData {
  indexNoc: number;
  indexCai: number;
}

/** "10" */
export interface BocData {
  userID: number;
  cardID: number;
  turnID: number;
  canChiu: boolean;
  canU: boolean;
  nocCount: number;
  soundID: number;
}

/** "6" */
export interface DuoiData {
  userID: number;
  turnID: number;
  soundID: number;
}

/** "8" */
export interface DanhData extends HandTail {
  userID: number;
  cardStilt: number;
  turnID: number;
  canChiu: boolean;
  canChiuU: boolean;
  soundID: number;
}

/** "12" */
export interface AnData extends HandTail {
  userID: number;
  cardID: number;
  cardIDAn: number;
  turnID: number;
  isBoc: boolean;
  soundID: number;
}

/** "15" */
export interface ChiuData extends HandTail {
  userID: number;
  cardID: number;
  isBoc: boolean;
  soundID: number;
}

/** The field that holds the card: `cardID` under "18" and "76", `cardStilt` under "c" and "o". */
export type CardField = "cardID" | "cardStilt";

/** "18" the discard after a chíu; "c" has the same shape with `cardStilt` for `cardID`. */
export type DanhTraChiuData<F extends CardField = "cardID"> = HandTail & { userID: number } & {
  [K in F]: number;
} & {
  traCuaID: number;
  isBoc: boolean;
  turnID: number;
  canChiu: boolean;
  canChiuU: boolean;
  soundID: number;
};

/** "13" a fault, also "g". */
export interface PunishData {
  msg: string;
  userID: number;
}

/** "99" */
export interface WinData {
  userID: number;
  soundID: number;
}

/** "20" the winner's hand laid open, also "v". */
export interface EndMatchData {
  userID: number;
  /** Two entries per chắn: the code as read, then its absolute value. */
  listChans: number[];
  listCa: number[];
  listCards: number[];
  listNoc: number[];
  soundID: number;
}

/** "24" the judgement of the declaration. */
export interface XuongData {
  status: number;
  userID: number;
  ga: number;
  diem: number;
  denLangID: number;
  /** Ascending. */
  cuocHo: number[];
  /** Ascending. */
  cuocSai: number[];
  mess: string;
  messAnGa: string;
  listUDe: number[];
}

/** "76" a drawn hand; "o" has the same shape with `cardStilt` for `cardID`. */
export type DrawData<F extends CardField = "cardID"> = { [K in F]: number };

export interface MoneyChangeData {
  ttID: number;
  money: number;
}

/** "117" the money of the hand; "y" has the same shape without the leading byte. */
export interface EndMatchMoneyData {
  listMoney: MoneyChangeData[];
}

/** "79" */
export interface ChickenData {
  isGa: boolean;
  moneyGa: number;
}

/** "h" */
export interface ChoiGaData {
  isTurnOn: boolean;
  /** Read only when `isTurnOn`; 0 otherwise. */
  money: number;
}

/** "29" */
export interface ReadyUData {
  userID: number;
  soundID: number;
}

/** "x" */
export interface PlayerReadyData {
  TTID: number;
  isReady: boolean;
}

/** "q" and "34" read nothing. */
export type EmptyRecord = Record<string, never>;

function readCard(reader: ByteReader): number {
  return cardCode(reader.readByte());
}

/** Reads the hand when bytes remain after the fixed fields; a record without one has no field. */
function withHandTail<T extends HandTail>(record: T, reader: ByteReader): T {
  if (reader.hasMore()) record.listCards = getListCards(reader);
  return record;
}

export function onResponseDealCard(reader: ByteReader): DealData {
  const record: DealData = {
    cardStilt: readCard(reader),
    idUVanTruoc: reader.readInt(),
    turnID: reader.readInt(),
  };
  if (reader.hasMore()) {
    record.canU = reader.readBool();
    record.listCards = getListCards(reader);
  }
  return record;
}

export function onResponseReady(reader: ByteReader): ReadyData {
  return { uid: reader.readInt(), ready: reader.readBool() };
}

export function onChonNoc(reader: ByteReader): ChonNocData {
  return { indexNoc: reader.readByte() };
}

export function onBocCai(reader: ByteReader): BocCaiData {
  return { indexNoc: reader.readByte(), indexCai: reader.readByte() };
}

export function onBoc(reader: ByteReader): BocData {
  return {
    userID: reader.readInt(),
    cardID: readCard(reader),
    turnID: reader.readInt(),
    canChiu: reader.readBool(),
    canU: reader.readBool(),
    nocCount: reader.readByte(),
    soundID: reader.readByte(),
  };
}

export function onDuoi(reader: ByteReader): DuoiData {
  return { userID: reader.readInt(), turnID: reader.readInt(), soundID: reader.readByte() };
}

export function onDanh(reader: ByteReader): DanhData {
  const record: DanhData = {
    userID: reader.readInt(),
    cardStilt: readCard(reader),
    turnID: reader.readInt(),
    canChiu: reader.readBool(),
    canChiuU: reader.readBool(),
    soundID: reader.readByte(),
  };
  return withHandTail(record, reader);
}

export function onAn(reader: ByteReader): AnData {
  const record: AnData = {
    userID: reader.readInt(),
    cardID: readCard(reader),
    cardIDAn: readCard(reader),
    turnID: reader.readInt(),
    isBoc: reader.readBool(),
    soundID: reader.readByte(),
  };
  return withHandTail(record, reader);
}

export function onChiu(reader: ByteReader): ChiuData {
  const record: ChiuData = {
    userID: reader.readInt(),
    cardID: readCard(reader),
    isBoc: reader.readBool(),
    soundID: reader.readByte(),
  };
  return withHandTail(record, reader);
}

function readDanhTraChiu<F extends CardField>(reader: ByteReader, cardField: F): DanhTraChiuData<F> {
  const record = {
    userID: reader.readInt(),
    [cardField]: readCard(reader),
    traCuaID: reader.readInt(),
    isBoc: reader.readBool(),
    turnID: reader.readInt(),
    canChiu: reader.readBool(),
    canChiuU: reader.readBool(),
    soundID: reader.readByte(),
  } as unknown as DanhTraChiuData<F>;
  return withHandTail(record, reader);
}

export function onDanhTraChiu(reader: ByteReader): DanhTraChiuData {
  return readDanhTraChiu(reader, "cardID");
}

export function onTraCua(reader: ByteReader): DanhTraChiuData<"cardStilt"> {
  return readDanhTraChiu(reader, "cardStilt");
}

export function onResponsePunishCard(reader: ByteReader): PunishData {
  return { msg: reader.readUtfString(), userID: reader.readInt() };
}

export function onResponseWin(reader: ByteReader): WinData {
  return { userID: reader.readInt(), soundID: reader.readByte() };
}

function readChanPair(reader: ByteReader): [number, number] {
  const code = reader.readByte();
  return [code, Math.abs(code)];
}

function readBytePair(reader: ByteReader): [number, number] {
  return [reader.readByte(), reader.readByte()];
}

export function onResponseEndMatch(reader: ByteReader): EndMatchData {
  return {
    userID: reader.readInt(),
    listChans: readCountedSpan(reader, "byte", readChanPair).flat(),
    listCa: readByteSpan(reader),
    // Taken two at a time: a pair that starts inside the span is read whole.
    listCards: readCountedSpan(reader, "byte", readBytePair).flat(),
    listNoc: readByteSpan(reader),
    soundID: reader.readByte(),
  };
}

const ascending = (a: number, b: number) => a - b;

export function onXuong(reader: ByteReader): XuongData {
  return {
    status: reader.readByte(),
    userID: reader.readInt(),
    ga: reader.readShort(),
    diem: reader.readShort(),
    denLangID: reader.readInt(),
    cuocHo: readByteSpan(reader).sort(ascending),
    cuocSai: readByteSpan(reader).sort(ascending),
    mess: reader.readUtfString(),
    messAnGa: reader.readUtfString(),
    listUDe: readByteSpan(reader),
  };
}

function readDraw<F extends CardField>(reader: ByteReader, cardField: F): DrawData<F> {
  let code = 0;
  if (reader.getLength() > 0) {
    reader.readByte();
    code = readCard(reader);
  }
  return { [cardField]: code } as DrawData<F>;
}

export function onResponseDraw(reader: ByteReader): DrawData {
  return readDraw(reader, "cardID");
}

export function onHoa(reader: ByteReader): DrawData<"cardStilt"> {
  return readDraw(reader, "cardStilt");
}

function readMoneyChange(reader: ByteReader): MoneyChangeData {
  return { ttID: reader.readInt(), money: reader.readDouble() };
}

export function onMoneyEnd(reader: ByteReader): EndMatchMoneyData {
  return { listMoney: readUntilEnd(reader, readMoneyChange) };
}

export function onResponseEndMatchMoney(reader: ByteReader): EndMatchMoneyData {
  reader.readByte();
  return onMoneyEnd(reader);
}

export function onResponseChicken(reader: ByteReader): ChickenData {
  return { isGa: reader.readBool(), moneyGa: reader.readDouble() };
}

export function onBatGa(reader: ByteReader): ChoiGaData {
  const isTurnOn = reader.readBool();
  return { isTurnOn, money: isTurnOn ? reader.readDouble() : 0 };
}

export function onReadyU(reader: ByteReader): ReadyUData {
  return { userID: reader.readInt(), soundID: reader.readByte() };
}

export function onReady(reader: ByteReader): PlayerReadyData {
  return { TTID: reader.readInt(), isReady: reader.readBool() };
}

/** "q"; "34" (`onSetGa`) reads nothing either. */
export function onPreStart(_reader: ByteReader): EmptyRecord {
  return {};
}
