// Records of the lobby's service dialogs: rankings, coffer history, money log, mail, news, the reward
// shop and the tournament; and the few that are decoded for nobody.
import type { ByteReader } from "./byte-reader";
import { readCountedSpan, readNestedUntilEnd, readUntilEnd } from "./list-forms";

/**
 * One row of either ranking in "45". The record sent has one more byte in front of these fields,
 * which `readRankEntry` consumes and leaves out.
 */
export interface RankEntryData {
  username: string;
  money: number;
  exp: number;
  uid: number;
}

/** "45" */
export interface RankData {
  /**
   * Sent first. Both lists hold the same row type, so only their order in the payload tells them
   * apart.
   */
  topRealMoney: RankEntryData[];
  topMoney: RankEntryData[];
}

/** One entry of "715". */
export interface RankWinData {
  uid: number;
  name: string;
  point: number;
  cuoc: string;
  date: string;
}

/** One entry of "717". */
export interface CofferHistoryData extends RankWinData {
  /**
   * Sent after the five inherited fields, as a double.
   */
  money: number;
}

/**
 * One entry of "714". The change is read as an int but the remaining balance as a double, so the
 * two have different ranges.
 */
export interface LogEntryData {
  dateCreated: string;
  description: string;
  moneyChange: number;
  remainMoney: number;
  logID: number;
}

/** "714" */
export interface LogListData {
  listLog: LogEntryData[];
}

/**
 * One entry of "719". It carries no body text, only what a list row needs.
 */
export interface MailData {
  idMail: number;
  sender: string;
  title: string;
  isRead: boolean;
  date: string;
}

/** "719" */
export interface MailListData {
  listMail: MailData[];
}

/**
 * One entry of "124". `id` and `type` take one byte each, so neither can have more than 256
 * distinct values.
 */
export interface NewsData {
  id: number;
  title: string;
  des: string;
  image: string;
  type: number;
  createdDate: string;
}

/** "124" */
export interface NewsListData {
  listItem: NewsData[];
}

/**
 * One entry of "122". `id`, `idItem`, `price` and `status` are single bytes, while `userId` is a
 * full int.
 */
export interface RewardOrderData {
  id: number;
  idItem: number;
  userId: number;
  name: string;
  price: number;
  status: number;
  createdDate: string;
  updateDate: string;
  comment: string;
}

/** "122" */
export interface RewardHistoryData {
  listItem: RewardOrderData[];
}

/** "121" */
export interface RewardResultData {
  msg: string;
}

/** "806" the tournament's settings and calendar; times in seconds since 1970 UTC. */
export interface TourInfo {
  numb: number;
  maxUser: number;
  requiredMoney: number;
  requiredVip: number;
  requiredLevel: number;
  moneyCoc: number;
  moneyCuoc: number;
  moneyTime: number;
  mode: number;
  /**
   * This and the seven times after it are read as doubles, which hold whole seconds exactly far
   * beyond the range of a 32-bit int.
   */
  regTimeBegin: number;
  regTimeEnd: number;
  race1TimeBegin: number;
  race1TimeEnd: number;
  race2TimeBegin: number;
  race2TimeEnd: number;
  race3TimeBegin: number;
  race3TimeEnd: number;
  canRegister: boolean;
  isTouring: boolean;
  name: string;
  maxMatch: number;
  requiredMatch: number;
  race3Enabled: boolean;
  /**
   * The last field of the record, in the same unit as the begin and end times, so it can be
   * compared with them directly.
   */
  serverTime: number;
}

/**
 * One player inside a group of "46".
 */
export interface TourTopPlayerData {
  id: number;
  name: string;
  totalCuoc: number;
  matches: number;
}

/**
 * One group of "46": a name followed by its own nested list of players.
 */
export interface TourTopGroupData {
  name: string;
  players: TourTopPlayerData[];
}

/** "46" */
export type TourTopData = TourTopGroupData[];

/** One entry of "461". */
export interface TourPlayerData {
  id: number;
  name: string;
  matches: number;
  totalCuoc: number;
  room: string;
}

/**
 * One winner inside an entry of "462". `money` is a double, whereas the other numbers are ints.
 */
export interface TourWinnerData {
  id: number;
  atid: number;
  uid: number;
  name: string;
  displayName: string;
  createdDate: string;
  round: number;
  point: number;
  level: number;
  match: number;
  money: number;
  levelTitle: string;
}

/**
 * One entry of "462": an id and a date text, then the winners that belong to it.
 */
export interface TourWinnersEntryData {
  id: number;
  date: string;
  winners: TourWinnerData[];
}

/** "462" */
export type TourWinnersData = TourWinnersEntryData[];

/**
 * One entry of "213". `time` is kept as the text received, not converted to a number.
 */
export interface EventData {
  id: number;
  content: string;
  time: string;
}

/** "213" */
export interface EventListData {
  listItem: EventData[];
}

/**
 * One entry of "716". Here `idItem` and `price` are ints, unlike the one-byte fields of the same
 * names in a reward order.
 */
export interface ExchangeItemData {
  idItem: number;
  name: string;
  price: number;
  url: string;
}

/** "716" */
export interface ExchangeItemListData {
  listItem: ExchangeItemData[];
}

/** The exchange confirmation, whose id "717" belongs to the coffer history. */
export interface ExchangeConfirmData {
  syntax: string;
  number: number;
  message: string;
}

/**
 * One row of either list in `TopRankData`; unlike `RankEntryData` it has no `uid`.
 */
export interface TopRankEntryData {
  username: string;
  money: number;
  exp: number;
}

/** Two rankings that no command leads to. */
export interface TopRankData {
  topExp: TopRankEntryData[];
  topMoney: TopRankEntryData[];
}

function readRankEntry(reader: ByteReader): RankEntryData {
  // The value is dropped, but the byte has to be consumed: without this call the username would be
  // read one byte too early and every later field would shift with it.
  reader.readByte();
  return {
    username: reader.readUtfString(),
    money: reader.readDouble(),
    exp: reader.readInt(),
    uid: reader.readInt(),
  };
}

/**
 * The two rankings follow each other in one payload, so the first must stop at its own bound and
 * not run to the end of the reader. Property order decides which list is which.
 */
export function onResponseRank(reader: ByteReader): RankData {
  return {
    topRealMoney: readCountedSpan(reader, "short", readRankEntry),
    topMoney: readCountedSpan(reader, "short", readRankEntry),
  };
}

/**
 * Shared by `onRankWin` and `onCofferHistory`, so a field added or moved here changes the layout
 * of both replies. Property initialisers run from top to bottom, which makes their order the byte
 * order, as in the other readers here.
 */
function readRankWin(reader: ByteReader): RankWinData {
  return {
    uid: reader.readInt(),
    name: reader.readUtfString(),
    point: reader.readInt(),
    cuoc: reader.readUtfString(),
    date: reader.readUtfString(),
  };
}

export function onRankWin(reader: ByteReader): RankWinData[] {
  return readUntilEnd(reader, readRankWin);
}

export function onCofferHistory(reader: ByteReader): CofferHistoryData[] {
  // The spread is evaluated first, so the five shared fields are consumed before `money`. With
  // `money` written first, the double would be taken from the bytes of `uid` and the start of the
  // name.
  return readUntilEnd(reader, (item) => ({ ...readRankWin(item), money: item.readDouble() }));
}

/**
 * The fixed sequence includes a four-byte change followed by an eight-byte balance; reading both
 * with the same width would misplace `logID` and all entries after it.
 */
function readLogEntry(reader: ByteReader): LogEntryData {
  return {
    dateCreated: reader.readUtfString(),
    description: reader.readUtfString(),
    moneyChange: reader.readInt(),
    remainMoney: reader.readDouble(),
    logID: reader.readInt(),
  };
}

export function onDataLog(reader: ByteReader): LogListData {
  // Entries follow one another until the payload is used up, so a field misread in one entry
  // spoils those behind it.
  return { listLog: readUntilEnd(reader, readLogEntry) };
}

function readMail(reader: ByteReader): MailData {
  return {
    idMail: reader.readInt(),
    sender: reader.readUtfString(),
    title: reader.readUtfString(),
    isRead: reader.readBool(),
    date: reader.readUtfString(),
  };
}

export function onListMail(reader: ByteReader): MailListData {
  return { listMail: readUntilEnd(reader, readMail) };
}

function readNews(reader: ByteReader): NewsData {
  return {
    id: reader.readByte(),
    title: reader.readUtfString(),
    des: reader.readUtfString(),
    image: reader.readUtfString(),
    type: reader.readByte(),
    createdDate: reader.readUtfString(),
  };
}

export function onResponseNews(reader: ByteReader): NewsListData {
  return { listItem: readUntilEnd(reader, readNews) };
}

/**
 * The widths are mixed: two bytes, an int, a text, two more bytes, then three texts. Widening
 * `price` to an int, for example, would swallow `status` and run into the creation date.
 */
function readRewardOrder(reader: ByteReader): RewardOrderData {
  return {
    id: reader.readByte(),
    idItem: reader.readByte(),
    userId: reader.readInt(),
    name: reader.readUtfString(),
    price: reader.readByte(),
    status: reader.readByte(),
    createdDate: reader.readUtfString(),
    updateDate: reader.readUtfString(),
    comment: reader.readUtfString(),
  };
}

export function onResponseHistoryRewardCard(reader: ByteReader): RewardHistoryData {
  return { listItem: readUntilEnd(reader, readRewardOrder) };
}

export function onResponseReward(reader: ByteReader): RewardResultData {
  return { msg: reader.readUtfString() };
}

/**
 * All 24 fields are read unconditionally, in the order written; the race 3 times are present even
 * when `race3Enabled`, which comes after them, is false.
 */
export function onTourInfo(reader: ByteReader): TourInfo {
  return {
    numb: reader.readShort(),
    maxUser: reader.readByte(),
    requiredMoney: reader.readInt(),
    requiredVip: reader.readInt(),
    requiredLevel: reader.readInt(),
    moneyCoc: reader.readInt(),
    moneyCuoc: reader.readInt(),
    moneyTime: reader.readInt(),
    mode: reader.readByte(),
    regTimeBegin: reader.readDouble(),
    regTimeEnd: reader.readDouble(),
    race1TimeBegin: reader.readDouble(),
    race1TimeEnd: reader.readDouble(),
    race2TimeBegin: reader.readDouble(),
    race2TimeEnd: reader.readDouble(),
    race3TimeBegin: reader.readDouble(),
    race3TimeEnd: reader.readDouble(),
    canRegister: reader.readBool(),
    isTouring: reader.readBool(),
    name: reader.readUtfString(),
    maxMatch: reader.readInt(),
    requiredMatch: reader.readInt(),
    race3Enabled: reader.readBool(),
    serverTime: reader.readDouble(),
  };
}

/**
 * `totalCuoc` comes before `matches` here, the reverse of `readTourPlayer`. Both are ints, so
 * swapping them would raise no error and just exchange the values.
 */
function readTourTopPlayer(reader: ByteReader): TourTopPlayerData {
  return {
    id: reader.readInt(),
    name: reader.readUtfString(),
    totalCuoc: reader.readInt(),
    matches: reader.readInt(),
  };
}

export function onTourTopPlayer(reader: ByteReader): TourTopData {
  // The inner list is read from `group`, not from the outer `reader`, so it ends with its own
  // group. The outer list is read with "short" and the inner with "byte"; the two are not
  // interchangeable.
  return readNestedUntilEnd(reader, "short", (group) => ({
    name: group.readUtfString(),
    players: readNestedUntilEnd(group, "byte", readTourTopPlayer),
  }));
}

/**
 * Here `matches` precedes `totalCuoc`, so this reader cannot share code with `readTourTopPlayer`
 * despite the similar fields.
 */
function readTourPlayer(reader: ByteReader): TourPlayerData {
  return {
    id: reader.readInt(),
    name: reader.readUtfString(),
    matches: reader.readInt(),
    totalCuoc: reader.readInt(),
    room: reader.readUtfString(),
  };
}

export function onTourListPlayer(reader: ByteReader): TourPlayerData[] {
  // This top-level list uses "byte", while the outer lists of "46" and "462" use "short".
  return readNestedUntilEnd(reader, "byte", readTourPlayer);
}

/**
 * Three ints open the record and three texts follow; the four ints after them share one width, so
 * only their position distinguishes round, point, level and match.
 */
function readTourWinner(reader: ByteReader): TourWinnerData {
  return {
    id: reader.readInt(),
    atid: reader.readInt(),
    uid: reader.readInt(),
    name: reader.readUtfString(),
    displayName: reader.readUtfString(),
    createdDate: reader.readUtfString(),
    round: reader.readInt(),
    point: reader.readInt(),
    level: reader.readInt(),
    match: reader.readInt(),
    money: reader.readDouble(),
    levelTitle: reader.readUtfString(),
  };
}

export function onTourWinners(reader: ByteReader): TourWinnersData {
  // Two levels, as in `onTourTopPlayer`: `id` and `date` must be taken from `entry` first, because
  // the winners use up the rest of it.
  return readNestedUntilEnd(reader, "short", (entry) => ({
    id: entry.readInt(),
    date: entry.readUtfString(),
    winners: readNestedUntilEnd(entry, "byte", readTourWinner),
  }));
}

/** "718" the mail count: one byte. */
export function onNumberMail(reader: ByteReader): number {
  return reader.readByte();
}

/**
 * The literal stays in payload order even on one line: a one-byte id, then two texts that would be
 * exchanged silently if swapped.
 */
function readEvent(reader: ByteReader): EventData {
  return { id: reader.readByte(), content: reader.readUtfString(), time: reader.readUtfString() };
}

export function onListEvent(reader: ByteReader): EventListData {
  return { listItem: readUntilEnd(reader, readEvent) };
}

function readExchangeItem(reader: ByteReader): ExchangeItemData {
  return {
    idItem: reader.readInt(),
    name: reader.readUtfString(),
    price: reader.readInt(),
    url: reader.readUtfString(),
  };
}

export function onListItemExchange(reader: ByteReader): ExchangeItemListData {
  return { listItem: readUntilEnd(reader, readExchangeItem) };
}

/** Registered under "717" before the coffer history, which takes the id over; kept for that record. */
export function onConfirmExchange(reader: ByteReader): ExchangeConfirmData {
  return { syntax: reader.readUtfString(), number: reader.readInt(), message: reader.readUtfString() };
}

/**
 * There is no leading byte to skip and no trailing `uid`, so `readRankEntry` cannot be used in its
 * place.
 */
function readTopRankEntry(reader: ByteReader): TopRankEntryData {
  return { username: reader.readUtfString(), money: reader.readDouble(), exp: reader.readInt() };
}

/** Two rankings; no command leads here. */
export function onTopRank(reader: ByteReader): TopRankData {
  // The experience ranking comes first here, followed by money; as in `onResponseRank`, the order
  // of the two calls assigns the lists.
  return {
    topExp: readCountedSpan(reader, "short", readTopRankEntry),
    topMoney: readCountedSpan(reader, "short", readTopRankEntry),
  };
}
