// Hand-written payloads and the records that they decode to: one case or more per record layout,
// with the edge cases known to matter. Shared by the decoders' tests and the stand-in's encoder
// tests, so that neither side can hide a mistake of the other. Test data only.

import type { MyUserData } from "./connection-records";
import type { DecodedCommand } from "./reply-decoders";

/**
 * One case serves two directions: decoding takes `hex` to `record`, encoding takes `source`, or
 * `record` when `source` is absent, back to `hex`. A separate `source` is needed where decoding
 * loses or adds something: cước ids 15, 3, 11 come out sorted as 3, 11, 15, so the record can no
 * longer tell the order of the bytes. Absent and null therefore mean different things and must not
 * be swapped.
 */
export interface ReplyFixture {
  /** What the case shows. */
  name: string;
  /**
   * The id chooses the layout and the field names, so equal bytes can give different records: the
   * trả cửa payload yields `cardID` 15 under "18" and `cardStilt` 15 under "c".
   */
  command: DecodedCommand;
  /** The payload as hex bytes; "|" only separates fields for the reader. */
  hex: string;
  /**
   * Typed unknown because replies decode to objects, arrays, plain numbers and plain texts. The
   * comparison is strict, so a field that the decoder leaves out must be left out here too, not
   * written as undefined.
   */
  record: unknown;
  /**
   * What the stand-in encodes into exactly these bytes: the record itself when absent; null when no
   * encoder writes them (a cut payload, bytes that the client skips, a byte the server chooses).
   */
  source?: unknown;
}

/**
 * Turns the readable form into byte values from 0 to 255, provided that each part is a two-digit
 * hex byte; nothing checks this. "00 07 | 01" gives [0, 7, 1]. Bytes must stay apart: "0007" would
 * parse as the single value 7 and shift all that follows.
 */
export function hexBytes(hex: string): number[] {
  // A run of spaces and bars counts as one separator. Splitting "" still yields one empty part,
  // which the filter drops; without it an empty payload would become [NaN] instead of [].
  return hex
    .split(/[\s|]+/)
    .filter((part) => part !== "")
    .map((part) => Number.parseInt(part, 16));
}

// Fields that recur: texts (a short length, then UTF-8), doubles (IEEE 754, big-endian), ints.
const EMPTY = "00 00";
/**
 * Takes 4 bytes in a payload, the two of the length included; the hand-written record lengths
 * further down count it so.
 */
const AN = "00 02 41 6e"; // "An"
/**
 * The length counts UTF-8 bytes, not letters: è is c3 a8, so three letters need a length of 4 and
 * the whole text takes 6 bytes.
 */
const TEO = "00 04 54 c3 a8 6f"; // "Tèo"
/**
 * Here ạ takes three bytes, e1 ba a1, so three letters give a length of 5. Together with the
 * two-byte è this covers both multi-byte forms used in these texts.
 */
const BAN = "00 05 42 e1 ba a1 6e"; // "Bạn"
/**
 * Plain ASCII, one byte per character, 6 bytes with its length. It fills table and room names.
 */
const G1B5 = "00 04 67 31 62 35"; // "g1b5"
/**
 * The double 1000: 0x408 is 1032, less 1023 gives the exponent 9, and 1.953125 × 512 = 1000.
 */
const F1000 = "40 8f 40 00 00 00 00 00";
/**
 * The double 100: 0x405 gives the exponent 6, and 1.5625 × 64 = 100. It differs from F1000 so that
 * two neighbouring amounts, such as `money` and `realMoney`, cannot be swapped unnoticed.
 */
const F100 = "40 59 00 00 00 00 00 00";
/**
 * The double 5000: 0x40b gives the exponent 12, and 1.220703125 × 4096 = 5000.
 */
const F5000 = "40 b3 88 00 00 00 00 00";
/**
 * Mostly the `userID` of a case; in the "x" case the same bytes fill `TTID`.
 */
const I7 = "00 00 00 07";
/**
 * Used as `turnID` beside I7, so that reading the two ids in the wrong order changes the record.
 */
const I8 = "00 00 00 08";
/**
 * 0x3039 is 48 × 256 + 57 = 12345. Two non-zero bytes make a wrong byte order visible, which a
 * small id in the last byte alone would show less plainly.
 */
const I12345 = "00 00 30 39";
/**
 * The same amount as F1000 but as a four-byte int. The two are not interchangeable: using one for
 * the other moves all later fields by four bytes.
 */
const I1000 = "00 00 03 e8";
// A hand with every kind of group: four of 26, a chắn of 12, a cạ of rank 4 in suits 1 and 3, a ba
// đầu of rank 7 and the Chi chi.
const HAND = "01 1a | 01 0c | 01 07 | 03 04 01 03 | 01 00";
/**
 * What HAND decodes to. The third span on the wire, 01 07, is the ba đầu and the fourth, 03 04 01
 * 03, is the cạ, yet the cạ comes first here: the order of the result is not that of the spans.
 * The cạ's count 3 covers its rank and two suits. The ids fit 3 × (rank - 1) + (suit - 1): rank 4
 * with suits 1 and 3 gives 9 and 11, rank 7 gives 18, 19 and 20. `index` runs on across the
 * groups, from 0 to 11.
 */
const HAND_CARDS = [
  { idGroup: 4, idCard: 26, index: 0 },
  { idGroup: 4, idCard: 26, index: 1 },
  { idGroup: 4, idCard: 26, index: 2 },
  { idGroup: 4, idCard: 26, index: 3 },
  { idGroup: 3, idCard: 12, index: 4 },
  { idGroup: 3, idCard: 12, index: 5 },
  { idGroup: 1, idCard: 9, index: 6 },
  { idGroup: 1, idCard: 11, index: 7 },
  { idGroup: 2, idCard: 18, index: 8 },
  { idGroup: 2, idCard: 19, index: 9 },
  { idGroup: 2, idCard: 20, index: 10 },
  { idGroup: 0, idCard: 0, index: 11 },
];

/**
 * The decoded end of hand, shared by "20" and "v". Each chắn byte yields two numbers, the value as
 * read and then its absolute value, so 0c f4 becomes 12, 12, -12, 12. The other lists keep their
 * signs and are not doubled, as -6 in `listCards` shows.
 */
const endMatch = {
  userID: 7,
  listChans: [12, 12, -12, 12],
  listCa: [3, 4],
  listCards: [5, -6],
  listNoc: [16],
  soundID: 10,
};
/**
 * The encoder's input for the same bytes. `chans` holds one number per wire byte, under another
 * name than the doubled `listChans`; encoding the doubled list would write four bytes where the
 * payload has two. The remaining fields equal those of `endMatch` and must be changed along with
 * them.
 */
const endMatchSource = {
  userID: 7,
  chans: [12, -12],
  listCa: [3, 4],
  listCards: [5, -6],
  listNoc: [16],
  soundID: 10,
};
/**
 * After the user id come four spans, each led by a byte that counts its bytes, and then the sound.
 * In signed bytes f4 is -12 and fa is -6. The spans follow the order chắn, cạ, cards, nọc, and
 * their contents differ so that a swap of two lists shows.
 */
const endMatchHex = `${I7} | 02 0c f4 | 02 03 04 | 02 05 fa | 01 10 | 0a`;

/**
 * The fields common to the seat ("25") and spectator ("82") cases. `tourPoint` is left out because
 * decoding derives it from `tourMoney`: the expected records add it and the sources do not. A half
 * rounds towards plus infinity, as `Math.round` does, so 7.5 gives 8 and -7.5 gives -7. The seat
 * cases also add `avatarUrl`, which the spectator records lack.
 */
const seatPlayer = {
  isReady: true,
  usName: "An",
  usViewName: "Tèo",
  index: 2,
  userID: 7,
  TTID: 12345,
  money: 1000,
  userType: 1,
  ip: "",
  level: 5,
  tourMoney: 7.5,
  groupAvatar: "",
  device: 1,
};
/**
 * Writes the fields of `seatPlayer` without the record's length, which the caller puts in front.
 * The argument must be the eight bytes of a double: the fields then take 45 bytes, the 00 2d of
 * the spectator case. A seat adds an empty avatar text of two bytes, hence 00 2f. The case with
 * skipped bytes also has 00 2f, there for the trailing ff ff, which proves that the next entry
 * starts after the length and not after the last field read.
 */
const seatPlayerHex = (tourMoney: string) =>
  `01 | ${AN} | ${TEO} | 02 | ${I7} | ${I12345} | ${F1000} | 00 01 | ${EMPTY} | 00 05 | ${tourMoney} | ${EMPTY} | 01`;

/**
 * The fixed part of a player in the "26" record. It resembles `seatPlayer` but has its own layout:
 * no `isReady` and no `level`, and other names for the avatar group and the device. The card rows
 * and the derived `tourPoint` are added by each case, since the rows come from the card texts
 * passed to the helper below.
 */
const playingPlayer = {
  usName: "An",
  usViewName: "",
  index: 1,
  userID: 7,
  TTID: 12345,
  money: 1000,
  userType: 0,
  ip: "",
  tourMoney: 2.5,
  gAvatar: "",
  typeDevice: 0,
};
/**
 * The fixed fields take 38 bytes, and the caller's length must add the card texts. Two texts,
 * "[[3,4],[-5]]" with 12 characters and "[]" with 2, take 14 + 4 bytes with their lengths, so the
 * record is 56 bytes long, 00 38. With an empty first text it is 38 + 2 + 4 = 44, 00 2c. The
 * double 40 04 is 2.5, which gives `tourPoint` 3.
 */
const playingPlayerHex = (cardTexts: string) =>
  `${AN} | ${EMPTY} | 01 | ${I7} | ${I12345} | ${F1000} | 00 00 | ${EMPTY} | 40 04 00 00 00 00 00 00 | ${EMPTY} | 00 | ${cardTexts}`;

/** The profile of the "95" and "96" fixtures. */
export const profile: MyUserData = {
  name: "An",
  viewname: "Tèo",
  money: 1000,
  realMoney: 100,
  uid: 12345,
  exp: 100,
  level: 5,
  total: 10,
  win: 4,
  playTypeMoney: 1,
};
/**
 * The part that "95" and "96" share, without what follows it. "95" appends two zero bytes that
 * leave no field in its record; "96" appends four zero bytes and then 01, which becomes
 * `activated`. The "92" case spells out its own bytes because it stops before the last byte here
 * and names some fields differently. Level is a short while the counters around it are ints, so
 * the widths matter when a value is changed.
 */
const profileHex = `${AN} | ${TEO} | ${F1000} | ${F100} | ${I12345} | 00 00 00 64 | 00 05 | 00 00 00 0a | 00 00 00 04 | 01`;

/**
 * A table as a server record describes it, with no one seated. Its stake of 2000 differs from the
 * default 1000 of the "30" cases, so a received table can be told from a placeholder, which
 * carries just `index` and `cuoc`. Each call builds a new object and a new `players` array, so a
 * case can spread it and replace the players without touching another case.
 */
const lobbyTable = (index: number) => ({
  cuoc: 2000,
  isNangCao: false,
  is411: true,
  isGa: 1,
  time: 15,
  index,
  players: [],
});
/**
 * The bytes of `lobbyTable`, length included: 4 for the stake, then five single bytes, 9 in all.
 * `index` is a two-digit hex text here but a number in `lobbyTable`, and both must name the same
 * table. The case with a seated player cannot use this helper, because its length also covers a
 * short and the player's 16 bytes: 9 + 2 + 16 = 27, written 00 1b.
 */
const lobbyTableHex = (index: string) => `00 09 | 00 00 07 d0 | 00 | 01 | 01 | 0f | ${index}`;

/**
 * The eight registration and race times lie 3600 apart, so any two of them swapped or one read
 * twice changes the record. `serverTime` equals the first of them plus a half, which shows that
 * the fraction of the double is kept. `requiredVip` 0 sits between two non-zero ints, and
 * `canRegister` and `isTouring` are opposite so that their order is checked as well.
 */
const tourInfo = {
  numb: 1,
  maxUser: 64,
  requiredMoney: 10000,
  requiredVip: 0,
  requiredLevel: 5,
  moneyCoc: 1000,
  moneyCuoc: 100,
  moneyTime: 15,
  mode: 2,
  regTimeBegin: 1700000000,
  regTimeEnd: 1700003600,
  race1TimeBegin: 1700007200,
  race1TimeEnd: 1700010800,
  race2TimeBegin: 1700014400,
  race2TimeEnd: 1700018000,
  race3TimeBegin: 1700021600,
  race3TimeEnd: 1700025200,
  canRegister: true,
  isTouring: false,
  name: "An",
  maxMatch: 10,
  requiredMatch: 80,
  race3Enabled: true,
  serverTime: 1700000000.5,
};
/**
 * Split as the fields fall: settings, two rows of four times, then flags, name and limits. The
 * widths are mixed: `numb` is a short, `maxUser` (40, which is 64) and `mode` are bytes, and the
 * six values between them are ints. In the times, 3600 seconds add 03 84 to the middle bytes: 54
 * fc 40 becomes 54 ff c4. In the last double the byte 20 is the half second of `serverTime`.
 */
const tourInfoHex = [
  "00 01 | 40 | 00 00 27 10 | 00 00 00 00 | 00 00 00 05 | 00 00 03 e8 | 00 00 00 64 | 00 00 00 0f | 02",
  "41 d9 54 fc 40 00 00 00 | 41 d9 54 ff c4 00 00 00 | 41 d9 55 03 48 00 00 00 | 41 d9 55 06 cc 00 00 00",
  "41 d9 55 0a 50 00 00 00 | 41 d9 55 0d d4 00 00 00 | 41 d9 55 11 58 00 00 00 | 41 d9 55 14 dc 00 00 00",
  `01 | 00 | ${AN} | 00 00 00 0a | 00 00 00 50 | 01 | 41 d9 54 fc 40 20 00 00`,
].join(" | ");

/**
 * One winner inside a "462" entry. The three ids differ so that their order is checked, and the
 * empty texts stand at three places, after the name and at the end, to show that an empty text
 * still takes its two length bytes and does not shift the money.
 */
const tourWinner = {
  id: 1,
  atid: 2,
  uid: 3,
  name: "An",
  displayName: "",
  createdDate: "",
  round: 1,
  point: 10,
  level: 5,
  match: 3,
  money: 1000,
  levelTitle: "",
};
/**
 * Takes 46 bytes: three ints, three texts of 4, 2 and 2, four ints, the double and a last empty
 * text. The "462" case puts this length in front as one byte, 2e. The entry around it holds the id
 * (4), the empty date (2), that length byte and the winner, 4 + 2 + 1 + 46 = 53, so its short is
 * 00 35. A change of any text here means changing both numbers.
 */
const tourWinnerHex = `00 00 00 01 | 00 00 00 02 | 00 00 00 03 | ${AN} | ${EMPTY} | ${EMPTY} | 00 00 00 01 | 00 00 00 0a | 00 00 00 05 | 00 00 00 03 | ${F1000} | ${EMPTY}`;

/**
 * The cases are grouped by area, and a new decoder needs at least one entry here or the coverage
 * test fails. Command and name together form the test's title. Record lengths inside `hex` are
 * written by hand and must be recounted when a field changes: the seated player in "30" takes 4 +
 * 8 + 4 bytes, hence 00 10. Payloads that end early are deliberate: "76" with one byte gives 0,
 * because the card is the second byte. In "26" the words "empty card text" are searched for by a
 * test and must stay in that name.
 */
export const replyFixtures: ReplyFixture[] = [
  // Hand play.
  {
    name: "deal without a hand: no canU, no listCards",
    command: "4",
    hex: `05 | 00 00 00 0a | 00 00 00 0b`,
    record: { cardStilt: 5, idUVanTruoc: 10, turnID: 11 },
  },
  {
    name: "deal with canU and a hand; a negative card code is read by its absolute value",
    command: "4",
    hex: `fb | 00 00 00 0a | 00 00 00 0b | 01 | 01 1a | 00 | 00 | 00 | 01 00`,
    record: {
      cardStilt: 5,
      idUVanTruoc: 10,
      turnID: 11,
      canU: true,
      listCards: [
        { idGroup: 4, idCard: 26, index: 0 },
        { idGroup: 4, idCard: 26, index: 1 },
        { idGroup: 4, idCard: 26, index: 2 },
        { idGroup: 4, idCard: 26, index: 3 },
        { idGroup: 0, idCard: 0, index: 4 },
      ],
    },
    source: {
      cardStilt: -5,
      idUVanTruoc: 10,
      turnID: 11,
      canU: true,
      listCards: [
        { idGroup: 4, idCard: 26, index: 0 },
        { idGroup: 4, idCard: 26, index: 1 },
        { idGroup: 4, idCard: 26, index: 2 },
        { idGroup: 4, idCard: 26, index: 3 },
        { idGroup: 0, idCard: 0, index: 4 },
      ],
    },
  },
  {
    name: "S_START_GAME has the deal's shape",
    command: "e",
    hex: `05 | 00 00 00 0a | 00 00 00 0b`,
    record: { cardStilt: 5, idUVanTruoc: 10, turnID: 11 },
  },
  { name: "readiness", command: "16", hex: `${I12345} | 01`, record: { uid: 12345, ready: true } },
  {
    name: "readiness with a byte 2 is not ready",
    command: "16",
    hex: `${I12345} | 02`,
    record: { uid: 12345, ready: false },
    source: null,
  },
  { name: "nọc pile", command: "71", hex: "02", record: { indexNoc: 2 } },
  { name: "cái pile", command: "73", hex: "01 | 03", record: { indexNoc: 1, indexCai: 3 } },
  {
    name: "draw",
    command: "10",
    hex: `${I7} | 0c | ${I8} | 01 | 00 | 17 | 03`,
    record: { userID: 7, cardID: 12, turnID: 8, canChiu: true, canU: false, nocCount: 23, soundID: 3 },
  },
  { name: "pass", command: "6", hex: `${I7} | ${I8} | 02`, record: { userID: 7, turnID: 8, soundID: 2 } },
  {
    name: "discard of exactly 12 bytes has no listCards",
    command: "8",
    hex: `${I7} | 0c | ${I8} | 01 | 01 | 04`,
    record: { userID: 7, cardStilt: 12, turnID: 8, canChiu: true, canChiuU: true, soundID: 4 },
  },
  {
    name: "discard with the discarder's new hand (the five spans, cạ before ba đầu)",
    command: "8",
    hex: `${I7} | 0c | ${I8} | 00 | 00 | 04 | ${HAND}`,
    record: {
      userID: 7,
      cardStilt: 12,
      turnID: 8,
      canChiu: false,
      canChiuU: false,
      soundID: 4,
      listCards: HAND_CARDS,
    },
  },
  {
    name: "eat; both card codes by their absolute value",
    command: "12",
    hex: `${I7} | 0d | f3 | ${I8} | 00 | 05`,
    record: { userID: 7, cardID: 13, cardIDAn: 13, turnID: 8, isBoc: false, soundID: 5 },
    source: { userID: 7, cardID: 13, cardIDAn: -13, turnID: 8, isBoc: false, soundID: 5 },
  },
  {
    name: "chíu with five zero span lengths: an empty hand",
    command: "15",
    hex: `${I7} | 0e | 01 | 06 | 00 00 00 00 00`,
    record: { userID: 7, cardID: 14, isBoc: true, soundID: 6, listCards: [] },
  },
  {
    name: "trả cửa",
    command: "18",
    hex: `${I7} | 0f | 00 00 00 09 | 01 | ${I8} | 00 | 01 | 07`,
    record: {
      userID: 7,
      cardID: 15,
      traCuaID: 9,
      isBoc: true,
      turnID: 8,
      canChiu: false,
      canChiuU: true,
      soundID: 7,
    },
  },
  {
    name: "CMD_TRA_CUA names the card cardStilt",
    command: "c",
    hex: `${I7} | 0f | 00 00 00 09 | 01 | ${I8} | 00 | 01 | 07`,
    record: {
      userID: 7,
      cardStilt: 15,
      traCuaID: 9,
      isBoc: true,
      turnID: 8,
      canChiu: false,
      canChiuU: true,
      soundID: 7,
    },
  },
  { name: "fault", command: "13", hex: `${BAN} | ${I7}`, record: { msg: "Bạn", userID: 7 } },
  {
    name: "CMD_BAT_BAO has the fault's shape",
    command: "g",
    hex: `${BAN} | ${I7}`,
    record: { msg: "Bạn", userID: 7 },
  },
  { name: "ù", command: "99", hex: `${I7} | 09`, record: { userID: 7, soundID: 9 } },
  {
    name: "end of hand: each chắn stored as read and as its absolute value (12, 12, -12, 12)",
    command: "20",
    hex: endMatchHex,
    record: endMatch,
    source: endMatchSource,
  },
  {
    name: "CMD_FINISH has the end of hand's shape",
    command: "v",
    hex: endMatchHex,
    record: endMatch,
    source: endMatchSource,
  },
  {
    name: "end of hand: a pair of listCards that starts inside its span is read whole",
    command: "20",
    hex: `${I7} | 00 | 00 | 01 05 06 | 00 | 0a`,
    record: { userID: 7, listChans: [], listCa: [], listCards: [5, 6], listNoc: [], soundID: 10 },
    source: null,
  },
  {
    name: "judgement: cước ids sorted ascending (15, 3, 11 give 3, 11, 15)",
    command: "24",
    hex: `01 | ${I7} | 00 02 | 00 0a | 00 00 00 00 | 03 0f 03 0b | 01 05 | ${AN} | ${EMPTY} | 00`,
    record: {
      status: 1,
      userID: 7,
      ga: 2,
      diem: 10,
      denLangID: 0,
      cuocHo: [3, 11, 15],
      cuocSai: [5],
      mess: "An",
      messAnGa: "",
      listUDe: [],
    },
    source: {
      status: 1,
      userID: 7,
      ga: 2,
      diem: 10,
      denLangID: 0,
      cuocHo: [15, 3, 11],
      cuocSai: [5],
      mess: "An",
      messAnGa: "",
      listUDe: [],
    },
  },
  { name: "draw: an empty payload gives 0", command: "76", hex: "", record: { cardID: 0 }, source: null },
  {
    name: "draw: of two bytes the second is kept",
    command: "76",
    hex: "05 09",
    record: { cardID: 9 },
    source: null,
  },
  { name: "draw: a single byte gives 0", command: "76", hex: "05", record: { cardID: 0 }, source: null },
  { name: "draw as the stand-in writes it", command: "76", hex: "00 09", record: { cardID: 9 } },
  { name: "CMD_HOA names the card cardStilt", command: "o", hex: "00 11", record: { cardStilt: 17 } },
  {
    name: "money of the hand: 1 + 12 × 2 bytes give 2 entries",
    command: "117",
    hex: `00 | 00 00 00 0b | ${F1000} | 00 00 00 0c | c1 0e 84 80 00 00 00 00`,
    record: {
      listMoney: [
        { ttID: 11, money: 1000 },
        { ttID: 12, money: -250000 },
      ],
    },
  },
  {
    name: "CMD_MONEY_END_GAME: the same without the leading byte",
    command: "y",
    hex: `00 00 00 0b | ${F1000}`,
    record: { listMoney: [{ ttID: 11, money: 1000 }] },
  },
  { name: "gà pot", command: "79", hex: `01 | ${F5000}`, record: { isGa: true, moneyGa: 5000 } },
  { name: "gà switch on", command: "h", hex: `01 | ${F5000}`, record: { isTurnOn: true, money: 5000 } },
  {
    name: "gà switch off reads no amount",
    command: "h",
    hex: `00 | ${F5000}`,
    record: { isTurnOn: false, money: 0 },
    source: null,
  },
  { name: "ready after ù", command: "29", hex: `${I7} | 02`, record: { userID: 7, soundID: 2 } },
  { name: "one player's readiness", command: "x", hex: `${I7} | 01`, record: { TTID: 7, isReady: true } },
  { name: "pre-start reads nothing", command: "q", hex: "", record: {} },
  { name: "gà setting reads nothing", command: "34", hex: "", record: {} },

  // Seats, table state and reconnection.
  {
    name: "seats: only the three timing bytes give no players",
    command: "25",
    hex: "0f 05 0a",
    record: { timeReady: 15, timeChiaBai: 5, timeChonCai: 10, players: [] },
  },
  {
    name: "seats: one player; tourMoney 7.5 gives tourPoint 8",
    command: "25",
    hex: `0f 05 0a | 00 2f | ${seatPlayerHex("40 1e 00 00 00 00 00 00")} | ${EMPTY}`,
    record: {
      timeReady: 15,
      timeChiaBai: 5,
      timeChonCai: 10,
      players: [{ ...seatPlayer, avatarUrl: "", tourPoint: 8 }],
    },
    source: { timeReady: 15, timeChiaBai: 5, timeChonCai: 10, players: [{ ...seatPlayer, avatarUrl: "" }] },
  },
  {
    name: "spectators have no avatarUrl; tourMoney -7.5 gives tourPoint -7",
    command: "82",
    hex: `00 2d | ${seatPlayerHex("c0 1e 00 00 00 00 00 00")}`,
    record: { players: [{ ...seatPlayer, tourMoney: -7.5, tourPoint: -7 }] },
    source: { players: [{ ...seatPlayer, tourMoney: -7.5 }] },
  },
  {
    name: "spectators: bytes after an entry's fields are skipped, the next entry starts after its length",
    command: "82",
    hex: `00 2f | ${seatPlayerHex("c0 1e 00 00 00 00 00 00")} | ff ff | 00 00`,
    record: {
      players: [
        { ...seatPlayer, tourMoney: -7.5, tourPoint: -7 },
        {
          isReady: false,
          usName: "",
          usViewName: "",
          index: 0,
          userID: 0,
          TTID: 0,
          money: 0,
          userType: 0,
          ip: "",
          level: 0,
          tourMoney: 0,
          groupAvatar: "",
          device: 0,
          tourPoint: 0,
        },
      ],
    },
    source: null,
  },
  {
    name: "playing data: earned groups and an empty discard row; tourMoney 2.5 gives 3",
    command: "26",
    hex: `01 | ${I7} | 14 | 00 38 | ${playingPlayerHex("00 0c 5b 5b 33 2c 34 5d 2c 5b 2d 35 5d 5d | 00 02 5b 5d")}`,
    record: {
      isReconnect: true,
      currTurnID: 7,
      nocCount: 20,
      players: [{ ...playingPlayer, vvCardAn: [[3, 4], [-5]], vCardDanh: [], tourPoint: 3 }],
    },
    source: {
      isReconnect: true,
      currTurnID: 7,
      nocCount: 20,
      players: [{ ...playingPlayer, vvCardAn: [[3, 4], [-5]], vCardDanh: [] }],
    },
  },
  {
    name: "playing data: an empty card text gives an empty row and the record is delivered",
    command: "26",
    hex: `00 | ${I7} | 14 | 00 2c | ${playingPlayerHex(`${EMPTY} | 00 02 5b 5d`)}`,
    record: {
      isReconnect: false,
      currTurnID: 7,
      nocCount: 20,
      players: [{ ...playingPlayer, vvCardAn: [], vCardDanh: [], tourPoint: 3 }],
    },
    source: {
      isReconnect: false,
      currTurnID: 7,
      nocCount: 20,
      players: [{ ...playingPlayer, vvCardAn: "", vCardDanh: [] }],
    },
  },
  { name: "my reconnection of one byte has no listCards", command: "63", hex: "02", record: { state: 2 } },
  {
    name: "my reconnection with a hand",
    command: "63",
    hex: `00 | ${HAND}`,
    record: { state: 0, listCards: HAND_CARDS },
  },
  {
    name: "table still sat at",
    command: "61",
    hex: `${G1B5} | 00 0a 42 61 6e 20 35 20 31 30 30 30`,
    record: { tableName: "g1b5", message: "Ban 5 1000" },
  },
  {
    name: "a player back on a new connection",
    command: "68",
    hex: `00 00 00 09 | ${AN} | ${EMPTY} | ${I12345}`,
    record: { userID: 9, userName: "An", viewname: "", ttID: 12345 },
  },
  {
    name: "table settings",
    command: "32",
    hex: `${I1000} | 0f | 00 | 01 | 01`,
    record: { money: 1000, time: 15, nangcao: false, is411: true, isQuick: true },
  },
  { name: "players to invite: an empty payload", command: "28", hex: "", record: { listInvite: [] } },
  {
    name: "players to invite: one entry after its dropped short",
    command: "28",
    hex: `00 00 | ${AN} | ${F1000} | ${F100} | ${I12345} | 00 00 00 64 | 00 03 | 00 00 00 0a | 00 00 00 04 | ${I7} | ${TEO}`,
    record: {
      listInvite: [
        {
          username: "An",
          money: 1000,
          realMoney: 100,
          ttID: 12345,
          exp: 100,
          level: 3,
          total: 10,
          win: 4,
          userID: 7,
          viewName: "Tèo",
        },
      ],
    },
  },
  { name: "tournament room number", command: "197", hex: "00 00 00 03", record: 3 },
  { name: "tournament waiting time", command: "463", hex: "00 00 00 1e", record: 30 },

  // Connection, lobby and account.
  { name: "err: login success", command: "err", hex: `${EMPTY} | 31`, record: { msg: "", codeID: 49 } },
  {
    name: "err: duplicate login with a notice",
    command: "err",
    hex: `${BAN} | 26`,
    record: { msg: "Bạn", codeID: 38 },
  },
  {
    name: "zone table: an empty Xu span, then the Quan span",
    command: "118",
    hex: `00 00 | 00 11 | 04 | 00 02 51 31 | 00 01 68 | 00 01 68 | 00 00 22 b8 | 01 | 02`,
    record: {
      xu: [],
      quan: [
        {
          index: 4,
          zoneName: "Q1",
          zoneIpIos: "h",
          zoneIp: "h",
          zonePort: 8888,
          zoneStatus: 1,
          typeMoney: 2,
        },
      ],
    },
  },
  {
    name: "my profile",
    command: "96",
    hex: `${profileHex} | 00 00 | 00 00 | 01`,
    record: { ...profile, activated: 1 },
  },
  { name: "my profile for the lobby", command: "95", hex: `${profileHex} | 00 00`, record: profile },
  {
    name: "another player's profile",
    command: "92",
    hex: `${AN} | ${TEO} | ${F1000} | ${F100} | ${I12345} | 00 00 00 64 | 00 05 | 00 00 00 0a | 00 00 00 04`,
    record: {
      username: "An",
      viewName: "Tèo",
      money: 1000,
      realMoney: 100,
      ttID: 12345,
      exp: 100,
      level: 5,
      total: 10,
      win: 4,
    },
  },
  { name: "a coffer of 0 is the value 0", command: "777", hex: "00 00 00 00", record: 0 },
  { name: "coffer", command: "777", hex: "00 0f 42 40", record: 1000000 },
  {
    name: "card rewards",
    command: "120",
    hex: `03 | ${AN} | 00 00 27 10 | 00 00 23 28 | 00 01 | ${EMPTY} | 00 01`,
    record: {
      listItem: [
        { idItem: 3, name: "An", price: 10000, price_change: 9000, itemtype: 1, url: "", active: 1 },
      ],
    },
  },
  {
    name: "room groups",
    command: "k",
    hex: `01 | 01 | ${EMPTY} | 00 04 63 68 6f 31 | ${AN}`,
    record: { isRealMoney: true, rooms: [{ index: 1, prefix: "", nameToJoin: "cho1", displayName: "An" }] },
  },
  {
    name: "tables: sizeDefault 3, one record of table 2 between two placeholders",
    command: "30",
    hex: `03 | ${I1000} | 00 1b | 00 00 07 d0 | 00 | 01 | 01 | 0f | 02 | 00 10 | ${I12345} | ${F1000} | ${AN}`,
    record: {
      sizeDefault: 3,
      cuocDefault: 1000,
      tables: [
        { index: 1, cuoc: 1000 },
        { ...lobbyTable(2), players: [{ ttID: 12345, money: 1000, username: "An" }] },
        { index: 3, cuoc: 1000 },
      ],
    },
    source: {
      sizeDefault: 3,
      cuocDefault: 1000,
      records: [{ ...lobbyTable(2), players: [{ ttID: 12345, money: 1000, username: "An" }] }],
    },
  },
  {
    name: "tables: records beyond sizeDefault are appended (3 and 4 after 1 and 2)",
    command: "30",
    hex: `02 | ${I1000} | ${lobbyTableHex("03")} | ${lobbyTableHex("04")}`,
    record: {
      sizeDefault: 2,
      cuocDefault: 1000,
      tables: [{ index: 1, cuoc: 1000 }, { index: 2, cuoc: 1000 }, lobbyTable(3), lobbyTable(4)],
    },
    source: { sizeDefault: 2, cuocDefault: 1000, records: [lobbyTable(3), lobbyTable(4)] },
  },
  {
    name: "tables: records out of order are placed by their number (5 then 3 keeps both)",
    command: "30",
    hex: `02 | ${I1000} | ${lobbyTableHex("05")} | ${lobbyTableHex("03")}`,
    record: {
      sizeDefault: 2,
      cuocDefault: 1000,
      tables: [{ index: 1, cuoc: 1000 }, { index: 2, cuoc: 1000 }, lobbyTable(3), lobbyTable(5)],
    },
    source: { sizeDefault: 2, cuocDefault: 1000, records: [lobbyTable(5), lobbyTable(3)] },
  },
  {
    name: "tables: a negative sizeDefault makes no placeholders, a table number 0 is dropped",
    command: "30",
    hex: `ff | ${I1000} | ${lobbyTableHex("00")}`,
    record: { sizeDefault: -1, cuocDefault: 1000, tables: [] },
    source: { sizeDefault: -1, cuocDefault: 1000, records: [lobbyTable(0)] },
  },
  {
    name: "invitation",
    command: "40",
    hex: `${AN} | ${I7} | ${F1000} | 0f | ${EMPTY} | ${G1B5} | ${EMPTY} | ${TEO}`,
    record: {
      username: "An",
      userID: 7,
      money: 1000,
      time: 15,
      message: "",
      tableName: "g1b5",
      tablePass: "",
      viewName: "Tèo",
    },
  },
  { name: "tournament table to join", command: "kk", hex: G1B5, record: "g1b5" },
  {
    name: "login configuration text",
    command: "801",
    hex: "00 0b 7b 22 50 4f 50 55 50 22 3a 31 7d",
    record: '{"POPUP":1}',
  },
  { name: "an empty text is a value", command: "801", hex: EMPTY, record: "" },

  // Services.
  {
    name: "rankings: an empty first span, then the second",
    command: "45",
    hex: `00 00 | 00 15 | 00 | ${AN} | ${F1000} | 00 00 00 64 | ${I12345}`,
    record: { topRealMoney: [], topMoney: [{ username: "An", money: 1000, exp: 100, uid: 12345 }] },
  },
  {
    name: "ranking of wins",
    command: "715",
    hex: `${I12345} | ${AN} | 00 00 00 0a | ${EMPTY} | ${EMPTY}`,
    record: [{ uid: 12345, name: "An", point: 10, cuoc: "", date: "" }],
  },
  {
    name: "717 is the coffer history, never the exchange confirmation",
    command: "717",
    hex: `${I12345} | ${AN} | 00 00 00 0a | ${EMPTY} | ${EMPTY} | 41 2e 84 80 00 00 00 00`,
    record: [{ uid: 12345, name: "An", point: 10, cuoc: "", date: "", money: 1000000 }],
  },
  {
    name: "money log",
    command: "714",
    hex: `${EMPTY} | ${AN} | ff ff fc 18 | ${F5000} | 00 00 00 2a`,
    record: {
      listLog: [{ dateCreated: "", description: "An", moneyChange: -1000, remainMoney: 5000, logID: 42 }],
    },
  },
  {
    name: "mail list",
    command: "719",
    hex: `00 00 00 05 | ${AN} | ${EMPTY} | 01 | ${EMPTY}`,
    record: { listMail: [{ idMail: 5, sender: "An", title: "", isRead: true, date: "" }] },
  },
  { name: "mail body", command: "720", hex: BAN, record: "Bạn" },
  {
    name: "news",
    command: "124",
    hex: `01 | ${AN} | ${EMPTY} | ${EMPTY} | 02 | ${EMPTY}`,
    record: { listItem: [{ id: 1, title: "An", des: "", image: "", type: 2, createdDate: "" }] },
  },
  {
    name: "reward orders",
    command: "122",
    hex: `01 | 03 | ${I12345} | ${AN} | 0a | 01 | ${EMPTY} | ${EMPTY} | ${EMPTY}`,
    record: {
      listItem: [
        {
          id: 1,
          idItem: 3,
          userId: 12345,
          name: "An",
          price: 10,
          status: 1,
          createdDate: "",
          updateDate: "",
          comment: "",
        },
      ],
    },
  },
  { name: "reward order result", command: "121", hex: BAN, record: { msg: "Bạn" } },
  { name: "tournament information", command: "806", hex: tourInfoHex, record: tourInfo },
  {
    name: "tournament top: players in byte-length records inside a short-length group",
    command: "46",
    hex: `00 13 | ${AN} | 0e | ${I7} | ${EMPTY} | ${I1000} | 00 00 00 03`,
    record: [{ name: "An", players: [{ id: 7, name: "", totalCuoc: 1000, matches: 3 }] }],
  },
  {
    name: "tournament players",
    command: "461",
    hex: `16 | ${I7} | ${AN} | 00 00 00 03 | ${I1000} | ${G1B5}`,
    record: [{ id: 7, name: "An", matches: 3, totalCuoc: 1000, room: "g1b5" }],
  },
  {
    name: "tournament winners: an entry that covers only id and date has no winners",
    command: "462",
    hex: `00 06 | 00 00 00 01 | ${EMPTY} | 00 35 | 00 00 00 02 | ${EMPTY} | 2e | ${tourWinnerHex}`,
    record: [
      { id: 1, date: "", winners: [] },
      { id: 2, date: "", winners: [tourWinner] },
    ],
  },
  { name: "mail count", command: "718", hex: "03", record: 3 },
  {
    name: "events",
    command: "213",
    hex: `01 | ${AN} | ${EMPTY}`,
    record: { listItem: [{ id: 1, content: "An", time: "" }] },
  },
  {
    name: "exchange items",
    command: "716",
    hex: `00 00 00 03 | ${AN} | 00 00 27 10 | ${EMPTY}`,
    record: { listItem: [{ idItem: 3, name: "An", price: 10000, url: "" }] },
  },
];
