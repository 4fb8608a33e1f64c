/*
 * Tests the encoders from two sides. Payloads written by hand as hex fix the exact bytes for
 * chosen records, and generated records are encoded, framed, decoded by the client's code and
 * compared with what the client should give. The generators at the top feed one table with an
 * entry per command, which a single parameterised test walks through; where the client changes or
 * derives a field, the entry computes the expected record itself. The last part covers the byte
 * writer, the inputs refused and the shape of the frame.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  decodeExtensionReply,
  type HandCard,
  type LobbyTableData,
  replyDecoders,
  type SeatPlayerData,
} from "../../../src/chan/base/data";
import { type CapturedLog, captureLog } from "../../../src/engine/platform";
import { hexBytes, replyFixtures } from "../../../test/fixtures/chan-reply-fixtures";
import {
  ByteWriter,
  type EncodedCommand,
  encodeReply,
  extensionReplyFrame,
  type ReplySources,
  replyEncoders,
  type SeatPlayerSource,
  signedNotation,
} from "./index";

/** Decodes a payload the way the connection will: from the parameters of an extension frame. */
function decodeFrame(command: string, payload: number[]): unknown {
  // Going through JSON text leaves only what a frame sent as JSON could carry, so the decoder
  // cannot lean on object identity or on values that JSON drops.
  const frame = JSON.parse(JSON.stringify(extensionReplyFrame(command, payload)));
  return decodeExtensionReply(command, frame.p);
}

// A round trip alone would pass if encoder and decoder shared the same mistake, such as two
// swapped fields of one width; fixed bytes catch that.
describe("encoders against the hand-written payloads", () => {
  // A null source marks a fixture that is not encoded here. An absent source passes this filter,
  // and the fixture's decoded record is then encoded instead.
  const encodable = replyFixtures.filter((f) => f.source !== null);
  it.each(encodable.map((f) => [`"${f.command}" ${f.name}`, f] as const))("%s", (_name, fixture) => {
    const source = (fixture.source ?? fixture.record) as ReplySources[typeof fixture.command];
    expect(encodeReply(fixture.command, source)).toEqual(hexBytes(fixture.hex));
  });
});

// Field values over their whole wire range.
const byte = fc.integer({ min: -128, max: 127 });
const short = fc.integer({ min: -32768, max: 32767 });
const int = fc.integer({ min: -2147483648, max: 2147483647 });
/**
 * This includes NaN, the infinities and -0. They survive the JSON frame because they travel as
 * eight separate bytes, and the strict comparison tells -0 from 0.
 */
const double = fc.double();
const bool = fc.boolean();
/**
 * The units are whole code points without lone surrogates, which TextEncoder would replace with
 * U+FFFD, making the text come back different. Twelve units take at most 48 bytes in UTF-8.
 */
const text = fc.string({ unit: "binary", maxLength: 12 });
/** For records behind a byte length, which hold at most 127 bytes. */
const shortText = fc.string({ unit: "binary", maxLength: 4 });
const code = fc.integer({ min: 0, max: 127 });
/**
 * Covers negative codes too: the client drops the sign of such a field, so the entries that use
 * this generator expect the absolute value.
 */
const wireCode = byte;
/**
 * Ranks go far beyond the game's 9, up to the last one whose three suits fit a signed byte: rank
 * 42 gives codes 123 to 125, while rank 43 would reach 128.
 */
const rank = fc.integer({ min: 1, max: 42 });
const suit = fc.integer({ min: 1, max: 3 });
const bytes = (maxLength = 20) => fc.array(byte, { maxLength });
const list = <T>(item: fc.Arbitrary<T>, maxLength = 4) => fc.array(item, { maxLength });

/**
 * Builds hands from whole groups, in the order groupHand uses: fours, chắn, cạ, ba đầu, lone
 * cards. The groups must be whole because the encoder refuses, for one, a single card marked as
 * four alike. The hands need not be possible deals: a code may occur more than four times, and the
 * two suits of a cạ may be equal.
 */
const hand: fc.Arbitrary<HandCard[]> = fc
  .tuple(list(code, 5), list(code, 5), list(fc.tuple(rank, suit, suit), 5), list(rank, 5), list(code, 10))
  .map(([fours, pairs, cas, baDaus, lone]) => {
    const cards: [number, number][] = [
      ...fours.flatMap((c) => Array<[number, number]>(4).fill([4, c])),
      ...pairs.flatMap((c) => Array<[number, number]>(2).fill([3, c])),
      ...cas.flatMap(([r, a, b]): [number, number][] => [
        [1, 3 * (r - 1) + a - 1],
        [1, 3 * (r - 1) + b - 1],
      ]),
      ...baDaus.flatMap((r): [number, number][] => [0, 1, 2].map((s) => [2, 3 * (r - 1) + s])),
      ...lone.map((c): [number, number] => [0, c]),
    ];
    // The index is the card's place in the whole hand, not in its group, so it can be given only
    // after the groups are joined.
    return cards.map(([idGroup, idCard], index) => ({ idGroup, idCard, index }));
  });

/**
 * Adds a hand to some records and not to others. The key is left out rather than set to undefined,
 * because toStrictEqual treats those two as different.
 */
const withHand = <T extends object>(fields: fc.Arbitrary<T>) =>
  fc
    .tuple(fields, fc.option(hand, { nil: undefined }))
    .map(([record, listCards]) => (listCards === undefined ? record : { ...record, listCards }));

/**
 * Seats of "25" carry an avatarUrl and those of "82" do not. The flag removes the key itself, so
 * that the strict comparison also fails if the client adds an avatarUrl to an "82" seat.
 */
const seatPlayer = (withAvatarUrl: boolean): fc.Arbitrary<SeatPlayerSource> =>
  fc
    .record({
      isReady: bool,
      usName: text,
      usViewName: text,
      index: byte,
      userID: int,
      TTID: int,
      money: double,
      userType: short,
      ip: text,
      level: short,
      tourMoney: double,
      groupAvatar: text,
      device: byte,
      avatarUrl: text,
    })
    .map(({ avatarUrl, ...player }) => (withAvatarUrl ? { ...player, avatarUrl } : player));

/**
 * The index runs from below 1 to above the largest sizeDefault generated for "30", so that tables
 * the client ignores and tables beyond the default ones both occur.
 */
const lobbyTable: fc.Arbitrary<LobbyTableData> = fc.record({
  cuoc: int,
  isNangCao: bool,
  is411: bool,
  isGa: byte,
  time: byte,
  index: fc.integer({ min: -2, max: 12 }),
  players: list(fc.record({ ttID: int, money: double, username: text })),
});

/**
 * This is a plain object of generators, not a generator itself, so that entries can spread it into
 * a larger fc.record. The same holds for profile and rankWin.
 */
const moveHead = { userID: int, turnID: int, soundID: byte };
const profile = {
  name: text,
  viewname: text,
  money: double,
  realMoney: double,
  uid: int,
  exp: int,
  level: short,
  total: int,
  win: int,
  playTypeMoney: byte,
};
const rankWin = { uid: int, name: text, point: int, cuoc: text, date: text };

// The client's own reading of a few fields, written here from the layout, not from its code.
const abs = Math.abs;
/**
 * Math.round(-0.4) gives -0, which the strict comparison would not accept as 0, so both zeros
 * become 0 here. NaN and the infinities pass through unchanged.
 */
const nearest = (x: number) => {
  const r = Math.round(x);
  return r === 0 ? 0 : r;
};
/**
 * The tourPoint field is not in the source: the client derives it by rounding tourMoney, which
 * stays in the record unrounded.
 */
const withPoint = (p: SeatPlayerSource | Omit<SeatPlayerData, "tourPoint">) => ({
  ...p,
  tourPoint: nearest(p.tourMoney),
});

/**
 * Ties the generator and the expectation to the source type of one command, so an entry cannot
 * produce records meant for another.
 */
interface RoundTrip<C extends EncodedCommand> {
  source: fc.Arbitrary<ReplySources[C]>;
  /** The record the client should give; the source itself when absent. */
  expected?: (source: ReplySources[C]) => unknown;
}

/**
 * The option yields null or a pair, so canU and listCards are present together or absent together,
 * which gives a short and a long form of the deal.
 */
const dealFields = fc
  .tuple(fc.record({ cardStilt: wireCode, idUVanTruoc: int, turnID: int }), fc.option(fc.tuple(bool, hand)))
  .map(([head, rest]) => (rest === null ? head : { ...head, canU: rest[0], listCards: rest[1] }));
/**
 * A cardStilt of -5 is expected back as 5; the rest of the deal is unchanged.
 */
const dealExpected = (r: ReplySources["4"]) => ({ ...r, cardStilt: abs(r.cardStilt) });
/**
 * The replies "18" and "c" share these fields and differ in the name of the card field added to
 * them, cardID or cardStilt.
 */
const danhTraChiuFields = {
  userID: int,
  traCuaID: int,
  isBoc: bool,
  turnID: int,
  canChiu: bool,
  canChiuU: bool,
  soundID: byte,
};
/**
 * The listCards bytes are generated as pairs and then flattened, which keeps their number even;
 * the encoder refuses an odd number. The other lists may have any length up to 20.
 */
const endMatch = fc.record({
  userID: int,
  chans: bytes(),
  listCa: bytes(),
  listCards: list(fc.tuple(byte, byte), 10).map((pairs) => pairs.flat()),
  listNoc: bytes(),
  soundID: byte,
});
/**
 * Each byte of chans stands for two cards, the code as sent and then its absolute value: 9 becomes
 * 9, 9 and -9 becomes -9, 9. An empty chans gives an empty listChans.
 */
const endMatchExpected = ({ chans, ...r }: ReplySources["20"]) => ({
  userID: r.userID,
  listChans: chans.flatMap((c) => [c, abs(c)]),
  listCa: r.listCa,
  listCards: r.listCards,
  listNoc: r.listNoc,
  soundID: r.soundID,
});
const punish = fc.record({ msg: text, userID: int });
const moneyList = fc.record({ listMoney: list(fc.record({ ttID: int, money: double })) });
const intValue = { source: int };
const textValue = { source: fc.string({ unit: "binary", maxLength: 40 }) };
/**
 * The lowest value is -127, not -128, so the opposite of each number also fits a signed byte. The
 * "26" entry expects these numbers back with their signs kept.
 */
const cardNumbers = fc.array(fc.integer({ min: -127, max: 127 }), { maxLength: 8 });

/**
 * The mapped type requires an entry for each command of EncodedCommand, so leaving one out is a
 * compile error rather than a gap in the tests.
 */
const roundTrips: { [C in EncodedCommand]: RoundTrip<C> } = {
  "4": { source: dealFields, expected: dealExpected },
  e: { source: dealFields, expected: dealExpected },
  "16": { source: fc.record({ uid: int, ready: bool }) },
  "71": { source: fc.record({ indexNoc: byte }) },
  "73": { source: fc.record({ indexNoc: byte, indexCai: byte }) },
  "10": {
    source: fc.record({ ...moveHead, cardID: wireCode, canChiu: bool, canU: bool, nocCount: byte }),
    expected: (r) => ({ ...r, cardID: abs(r.cardID) }),
  },
  "6": { source: fc.record(moveHead) },
  "8": {
    source: withHand(fc.record({ ...moveHead, cardStilt: wireCode, canChiu: bool, canChiuU: bool })),
    expected: (r) => ({ ...r, cardStilt: abs(r.cardStilt) }),
  },
  "12": {
    source: withHand(fc.record({ ...moveHead, cardID: wireCode, cardIDAn: wireCode, isBoc: bool })),
    expected: (r) => ({ ...r, cardID: abs(r.cardID), cardIDAn: abs(r.cardIDAn) }),
  },
  "15": {
    source: withHand(fc.record({ userID: int, cardID: wireCode, isBoc: bool, soundID: byte })),
    expected: (r) => ({ ...r, cardID: abs(r.cardID) }),
  },
  "18": {
    source: withHand(fc.record({ ...danhTraChiuFields, cardID: wireCode })),
    expected: (r) => ({ ...r, cardID: abs(r.cardID) }),
  },
  c: {
    source: withHand(fc.record({ ...danhTraChiuFields, cardStilt: wireCode })),
    expected: (r) => ({ ...r, cardStilt: abs(r.cardStilt) }),
  },
  "13": { source: punish },
  g: { source: punish },
  "99": { source: fc.record({ userID: int, soundID: byte }) },
  "20": { source: endMatch, expected: endMatchExpected },
  v: { source: endMatch, expected: endMatchExpected },
  "24": {
    source: fc.record({
      status: byte,
      userID: int,
      ga: short,
      diem: short,
      denLangID: int,
      cuocHo: bytes(),
      cuocSai: bytes(),
      mess: text,
      messAnGa: text,
      listUDe: bytes(),
    }),
    // The client gives both lists in ascending order. They are copied before sorting because sort
    // works in place and would change the generated source. The comparison function is needed
    // since the default order goes by text and would put 10 before 9.
    expected: (r) => ({
      ...r,
      cuocHo: [...r.cuocHo].sort((a, b) => a - b),
      cuocSai: [...r.cuocSai].sort((a, b) => a - b),
    }),
  },
  "76": { source: fc.record({ cardID: wireCode }), expected: (r) => ({ cardID: abs(r.cardID) }) },
  o: { source: fc.record({ cardStilt: wireCode }), expected: (r) => ({ cardStilt: abs(r.cardStilt) }) },
  "117": { source: moneyList },
  y: { source: moneyList },
  "79": { source: fc.record({ isGa: bool, moneyGa: double }) },
  h: {
    source: fc.record({ isTurnOn: bool, money: double }),
    // The money counts only while isTurnOn is true: a source of false with 250 is expected back as
    // false with 0.
    expected: (r) => ({ isTurnOn: r.isTurnOn, money: r.isTurnOn ? r.money : 0 }),
  },
  "29": { source: fc.record({ userID: int, soundID: byte }) },
  x: { source: fc.record({ TTID: int, isReady: bool }) },
  q: { source: fc.constant({}) },
  "34": { source: fc.constant({}) },
  "25": {
    source: fc.record({
      timeReady: byte,
      timeChiaBai: byte,
      timeChonCai: byte,
      players: list(seatPlayer(true)),
    }),
    expected: (r) => ({ ...r, players: r.players.map(withPoint) }),
  },
  "82": {
    source: fc.record({ players: list(seatPlayer(false)) }),
    expected: (r) => ({ players: r.players.map(withPoint) }),
  },
  "26": {
    source: fc.record({
      isReconnect: bool,
      currTurnID: int,
      nocCount: byte,
      players: list(
        fc.record({
          usName: text,
          usViewName: text,
          index: byte,
          userID: int,
          TTID: int,
          money: double,
          userType: short,
          ip: text,
          tourMoney: double,
          gAvatar: text,
          typeDevice: byte,
          vvCardAn: fc.array(cardNumbers, { maxLength: 6 }),
          vCardDanh: cardNumbers,
        }),
      ),
    }),
    expected: (r) => ({ ...r, players: r.players.map((p) => ({ ...p, tourPoint: nearest(p.tourMoney) })) }),
  },
  "63": { source: withHand(fc.record({ state: byte })) },
  "61": { source: fc.record({ tableName: text, message: text }) },
  "68": { source: fc.record({ userID: int, userName: text, viewname: text, ttID: int }) },
  "32": { source: fc.record({ money: int, time: byte, nangcao: bool, is411: bool, isQuick: bool }) },
  "28": {
    source: fc.record({
      listInvite: list(
        fc.record({
          username: text,
          money: double,
          realMoney: double,
          ttID: int,
          exp: int,
          level: short,
          total: int,
          win: int,
          userID: int,
          viewName: text,
        }),
      ),
    }),
  },
  "197": intValue,
  "463": intValue,
  err: { source: fc.record({ msg: text, codeID: byte }) },
  "118": {
    source: (() => {
      // One generator serves both halves, so a Xu and a Quan zone differ only by the list they
      // stand in.
      const zone = fc.record({
        index: byte,
        zoneName: text,
        zoneIpIos: text,
        zoneIp: text,
        zonePort: int,
        zoneStatus: byte,
        typeMoney: byte,
      });
      return fc.record({ xu: list(zone), quan: list(zone) });
    })(),
  },
  "96": { source: fc.record({ ...profile, activated: byte }) },
  "95": { source: fc.record(profile) },
  "92": {
    source: fc.record({
      username: text,
      viewName: text,
      money: double,
      realMoney: double,
      ttID: int,
      exp: int,
      level: short,
      total: int,
      win: int,
    }),
  },
  "777": intValue,
  "120": {
    source: fc.record({
      listItem: list(
        fc.record({
          idItem: byte,
          name: text,
          price: int,
          price_change: int,
          itemtype: short,
          url: text,
          active: short,
        }),
      ),
    }),
  },
  k: {
    source: fc.record({
      isRealMoney: bool,
      rooms: list(fc.record({ index: byte, prefix: text, nameToJoin: text, displayName: text })),
    }),
  },
  "30": {
    source: fc.record({
      sizeDefault: fc.integer({ min: -3, max: 10 }),
      cuocDefault: int,
      records: list(lobbyTable, 8),
    }),
    // Works out the client's table list independently: the default tables first, then the
    // described ones over them, then sorted by number.
    expected: ({ sizeDefault, cuocDefault, records }) => {
      const byNumber = new Map<number, object>();
      // A sizeDefault of 0 or less adds no default tables, though the number itself is still
      // expected back unchanged.
      for (let i = 1; i <= sizeDefault; i++) byNumber.set(i, { index: i, cuoc: cuocDefault });
      // Tables numbered below 1 are dropped. Of two records with one number the later wins, and a
      // number above sizeDefault adds a table.
      for (const table of records) if (table.index >= 1) byNumber.set(table.index, table);
      // A Map keeps the order of insertion, so sorting is needed: with two default tables and
      // records 12 and 7 the keys stand as 1, 2, 12, 7 and must become 1, 2, 7, 12.
      const tables = [...byNumber.keys()].sort((a, b) => a - b).map((i) => byNumber.get(i));
      return { sizeDefault, cuocDefault, tables };
    },
  },
  "40": {
    source: fc.record({
      username: text,
      userID: int,
      money: double,
      time: byte,
      message: text,
      tableName: text,
      tablePass: text,
      viewName: text,
    }),
  },
  kk: textValue,
  "801": textValue,
  "45": (() => {
    const entries = list(fc.record({ username: text, money: double, exp: int, uid: int }));
    return { source: fc.record({ topRealMoney: entries, topMoney: entries }) };
  })(),
  "715": { source: list(fc.record(rankWin)) },
  "717": { source: list(fc.record({ ...rankWin, money: double })) },
  "714": {
    source: fc.record({
      listLog: list(
        fc.record({
          dateCreated: text,
          description: text,
          moneyChange: int,
          remainMoney: double,
          logID: int,
        }),
      ),
    }),
  },
  "719": {
    source: fc.record({
      listMail: list(fc.record({ idMail: int, sender: text, title: text, isRead: bool, date: text })),
    }),
  },
  "720": textValue,
  "124": {
    source: fc.record({
      listItem: list(
        fc.record({ id: byte, title: text, des: text, image: text, type: byte, createdDate: text }),
      ),
    }),
  },
  "122": {
    source: fc.record({
      listItem: list(
        fc.record({
          id: byte,
          idItem: byte,
          userId: int,
          name: text,
          price: byte,
          status: byte,
          createdDate: text,
          updateDate: text,
          comment: text,
        }),
      ),
    }),
  },
  "121": { source: fc.record({ msg: text }) },
  "806": {
    source: fc.record({
      numb: short,
      maxUser: byte,
      requiredMoney: int,
      requiredVip: int,
      requiredLevel: int,
      moneyCoc: int,
      moneyCuoc: int,
      moneyTime: int,
      mode: byte,
      regTimeBegin: double,
      regTimeEnd: double,
      race1TimeBegin: double,
      race1TimeEnd: double,
      race2TimeBegin: double,
      race2TimeEnd: double,
      race3TimeBegin: double,
      race3TimeEnd: double,
      canRegister: bool,
      isTouring: bool,
      name: text,
      maxMatch: int,
      requiredMatch: int,
      race3Enabled: bool,
      serverTime: double,
    }),
  },
  "46": {
    source: list(
      fc.record({
        name: text,
        players: list(fc.record({ id: int, name: shortText, totalCuoc: int, matches: int })),
      }),
    ),
  },
  "461": {
    source: list(fc.record({ id: int, name: shortText, matches: int, totalCuoc: int, room: shortText })),
  },
  "462": {
    source: list(
      fc.record({
        id: int,
        date: text,
        winners: list(
          fc.record({
            id: int,
            atid: int,
            uid: int,
            name: shortText,
            displayName: shortText,
            createdDate: shortText,
            round: int,
            point: int,
            level: int,
            match: int,
            money: double,
            levelTitle: shortText,
          }),
        ),
      }),
    ),
  },
  "718": { source: byte },
  "213": { source: fc.record({ listItem: list(fc.record({ id: byte, content: text, time: text })) }) },
  "716": {
    source: fc.record({ listItem: list(fc.record({ idItem: int, name: text, price: int, url: text })) }),
  },
};

describe("encoder → decoder round trip", () => {
  // The table list logs its default stake on every reply.
  let logged: CapturedLog;
  beforeAll(() => {
    logged = captureLog();
  });
  // Puts the log back once the round trips are done, so that the capture does not reach into the
  // tests after them.
  afterAll(() => logged.restore());

  it("covers exactly the commands that the client decodes", () => {
    // Compares the keys at run time in both directions, so a decoder without an encoder fails just
    // as an encoder without a decoder does. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(replyEncoders).sort()).toEqual(Object.keys(replyDecoders).sort());
  });

  it.each(Object.keys(roundTrips) as EncodedCommand[])('"%s" decodes what was encoded', (command) => {
    const trip = roundTrips[command] as RoundTrip<typeof command>;
    // Runs the property on many generated records; on a failure fast-check shrinks the record to a
    // small one that still fails and reports it.
    fc.assert(
      fc.property(trip.source, fc.boolean(), (source, signed) => {
        const payload = encodeReply(command, source);
        // The same payload goes out as the writer gives it, in bytes of 0 to 255, or through
        // signedNotation; either way it must decode to the same record.
        const decoded = decodeFrame(command, signed ? signedNotation(payload) : payload);
        // A plain copy: records that fast-check builds have no prototype.
        expect(decoded).toStrictEqual(structuredClone(trip.expected ? trip.expected(source) : source));
      }),
    );
  });
});

describe("ByteWriter", () => {
  it("writes every field type big-endian, texts as UTF-8 behind a short length", () => {
    // The int -1000 is 0xFFFFFC18, hence 255, 255, 252, 24, and the double 100 starts with 0x40,
    // 0x59. The one letter takes three bytes in UTF-8, so its length prefix is 3: the prefix
    // counts bytes, not characters.
    const w = new ByteWriter().byte(-1).bool(true).short(-2).int(-1000).double(100).text("ệ");
    expect(w.toBytes()).toEqual([
      255, 1, 255, 254, 255, 255, 252, 24, 0x40, 0x59, 0, 0, 0, 0, 0, 0, 0, 3, 0xe1, 0xbb, 0x87,
    ]);
  });

  // The sizes sit one past each limit, 128 against 127 and 32768 against 32767, so a check that is
  // off by one would show.
  it.each<[string, () => unknown]>([
    [
      "a record behind a byte length of more than 127 bytes",
      () => new ByteWriter().nested("byte", (w) => w.raw(Array(128).fill(0))),
    ],
    [
      "a span behind a byte count of more than 127 bytes",
      () => new ByteWriter().byteSpan(Array(128).fill(0)),
    ],
    ["a text of more than 32767 bytes", () => new ByteWriter().text("a".repeat(32768))],
    [
      "a hand whose four alike are not whole",
      () => encodeReply("63", { state: 0, listCards: [{ idGroup: 4, idCard: 3, index: 0 }] }),
    ],
    [
      "winner's other cards that are not in pairs",
      () => encodeReply("20", { userID: 1, chans: [], listCa: [], listCards: [1], listNoc: [], soundID: 0 }),
    ],
  ])("refuses %s", (_name, write) => {
    // The function is handed over uncalled, since expect must make the call itself to catch the
    // error.
    expect(write).toThrow(RangeError);
  });

  it("builds the extension frame that the server sends", () => {
    // The command and the bytes lie inside the outer p, as c and p.d, and that outer p is what
    // decodeFrame passes to the decoder.
    expect(extensionReplyFrame("777", [0, 0, 0, 5])).toEqual({
      a: 13,
      c: 1,
      p: { c: "777", p: { d: [0, 0, 0, 5] } },
    });
  });
});
