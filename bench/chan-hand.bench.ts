// A whole Chắn hand replayed headless, and the frame cost of the deal. The hand is the stand-in's
// won hand (the one `npm start` plays): recorded once as the replies a client receives over
// loopback, then replayed into fresh table scenes through a local connection.
import WebSocket from "ws";
import { type DealData, decodeExtensionReply, type HandCard } from "../src/chan/base/data";
import { ChanGlobal, MoneyType, PlayerMe, resetChanSharedState } from "../src/chan/base/global";
import { frameText } from "../src/chan/base/socket/frame";
import {
  accountZoneLoginParams,
  extensionParams,
  handshakeParams,
  joinRoomParams,
} from "../src/chan/base/socket/requests";
import { LocalTableConnection, setTableConnection } from "../src/chan/table/net";
import { buildChanGamesScene } from "../src/chan/table/table-scene";
import { Linker, resetLinker } from "../src/core/registry";
import { engine, type Node } from "../src/engine/core";
import { md5Hex } from "../src/engine/platform";
import { startHeadless, tap } from "../src/engine/testing/headless";
import {
  ChanAction,
  defaultWorld,
  HandRun,
  playWonHand,
  START_TABLE,
  seatStartWorld,
  startChanStandin,
  TOM,
} from "../standin";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const DT = 1 / 60;
/** No reply needs more than this to settle (the deal takes about nine seconds). */
const MAX_SETTLE_FRAMES = 60 * 20;
const HANDS = 20;
const RUNS = 3;
const ZONE = "NhaTranh";
/** How long the recording waits for one reply of the stand-in. */
const WAIT_MS = 10_000;
const TABLE = `g${START_TABLE.group}b${START_TABLE.index}`;
/**
 * The table layers whose animations a reply starts and ends: cards, the deal, the stock, the result
 * panel. The turn bars and the xướng countdown run on and are not waited for.
 */
const SETTLING_LAYERS = [
  "cardList",
  "cardOnTable",
  "chiabaiContainer",
  "nocContainer",
  "CardEarnNode",
  "ResultTable",
];

type Params = Record<string, unknown>;

/** One step of the recorded hand: a reply the client received, or a request it sent. */
type Step =
  | { kind: "reply"; command: string; payload: number[] }
  | { kind: "request"; command: string; params: Params };

type Reply = Extract<Step, { kind: "reply" }>;

interface ServerFrame {
  a: number;
  p: Params;
}

// ---- recording, over loopback

/** The client's end of the wire, speaking the client's own request forms. */
class WireClient {
  readonly frames: ServerFrame[] = [];
  readonly steps: Step[] = [];
  #waiters: Array<() => void> = [];
  #pings = 0;

  private constructor(private readonly socket: WebSocket) {
    socket.on("message", (data) => {
      const frame = JSON.parse(String(data)) as ServerFrame;
      this.frames.push(frame);
      const command = frame.a === ChanAction.CallExtension ? frame.p.c : undefined;
      const inner = frame.p.p as { d?: number[] } | undefined;
      if (typeof command === "string" && inner?.d) {
        this.steps.push({ kind: "reply", command, payload: [...inner.d] });
      }
      if (frame.a === ChanAction.PingPong) this.#pings++;
      for (const wake of this.#waiters.splice(0)) wake();
    });
  }

  static open(url: string): Promise<WireClient> {
    const socket = new WebSocket(url);
    return new Promise((resolve, reject) => {
      socket.once("open", () => resolve(new WireClient(socket)));
      socket.once("error", reject);
    });
  }

  send(action: number, params: Params): void {
    this.socket.send(frameText(action, params));
  }

  /** An extension request of the table, kept in the recording. */
  request(command: string, params: Params = {}): void {
    this.steps.push({ kind: "request", command, params });
    this.send(ChanAction.CallExtension, extensionParams(-1, command, params));
  }

  /** Resolves once the test holds after a frame has come; refuses after a while without. */
  async #until(test: () => boolean, what: string): Promise<void> {
    const deadline = Date.now() + WAIT_MS;
    while (!test()) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`No ${what} came from the stand-in`);
      await new Promise<void>((wake) => {
        const timer = setTimeout(wake, left);
        this.#waiters.push(() => {
          clearTimeout(timer);
          wake();
        });
      });
    }
  }

  /** Takes the first frame not yet taken that matches. */
  async next(match: (frame: ServerFrame) => boolean, what: string): Promise<ServerFrame> {
    await this.#until(() => this.frames.some(match), what);
    const at = this.frames.findIndex(match);
    return this.frames.splice(at, 1)[0]!;
  }

  /** Resolves at a reply since the last request, of the command (any when undefined) and matching. */
  reply(command?: string, match: (record: { turnID?: number }) => boolean = () => true): Promise<void> {
    const from = this.steps.map((step) => step.kind).lastIndexOf("request");
    const came = () =>
      this.steps.slice(from + 1).some((step) => {
        if (step.kind !== "reply" || (command !== undefined && step.command !== command)) return false;
        return match((decodeReply(step) ?? {}) as { turnID?: number });
      });
    return this.#until(came, `reply ${command ?? "naming the player's turn"}`);
  }

  /** Resolves once every reply sent before now has arrived: the server answers pings in order. */
  sync(): Promise<void> {
    const after = this.#pings + 1;
    this.send(ChanAction.PingPong, {});
    return this.#until(() => this.#pings >= after, "answer to the ping");
  }

  /** The hand as the last reply that carried it lists it. */
  lastHand(): HandCard[] {
    for (let i = this.steps.length - 1; i >= 0; i--) {
      const step = this.steps[i]!;
      if (step.kind !== "reply") continue;
      const record = decodeReply(step) as { listCards?: HandCard[] } | undefined;
      if (record?.listCards && record.listCards.length > 0) return record.listCards;
    }
    throw new Error("No reply has listed the hand");
  }

  /** The player's move with the top card of the fan (the hand's last). */
  requestWithTopCard(command: string): void {
    const top = this.lastHand().at(-1)!;
    this.request(command, { "1": top.idCard, "2": top.idGroup });
  }

  close(): void {
    this.socket.close();
  }
}

function decodeReply(step: Reply): unknown {
  return decodeExtensionReply(step.command, { c: step.command, p: { d: step.payload } });
}

/** The won hand as the signed-in player's client receives it, the player's moves sent by hand. */
async function recordHand(): Promise<Step[]> {
  const standin = await startChanStandin();
  const account = defaultWorld().accounts[0]!;
  const client = await WireClient.open(standin.url);
  try {
    const table = seatStartWorld(standin);
    client.send(ChanAction.Handshake, handshakeParams());
    const token = String((await client.next((f) => f.a === ChanAction.Handshake, "handshake")).p.tk);
    client.send(
      ChanAction.Login,
      accountZoneLoginParams(ZONE, account.username, account.password, token, md5Hex),
    );
    const me = Number((await client.next((f) => f.a === ChanAction.Login, "login")).p.id);
    await client.sync();
    client.steps.length = 0;
    client.send(ChanAction.CallExtension, extensionParams(-1, "7", joinRoomParams(TABLE, true)));
    await client.reply("25");
    const played = playWonHand(new HandRun(table, { waitMs: 5000 }));
    const myTurn = (record: { turnID?: number }) => record.turnID === me;

    client.request("16");
    await client.reply("73");
    client.requestWithTopCard("132");
    await client.reply(undefined, myTurn);
    client.requestWithTopCard("11");
    await client.reply("12");
    client.requestWithTopCard("132");
    await client.reply(undefined, myTurn);
    client.request("9");
    await client.reply("10");
    client.request("19");
    await client.reply("20");
    client.request("23", { "1": [TOM] });
    await client.reply("117");
    await played;
    return client.steps;
  } finally {
    client.close();
    await standin.close();
  }
}

// ---- replay, headless

interface Recording {
  /** the records the lobby hands to the table before it loads */
  cuoc: Reply;
  seats: Reply;
  spectators: Reply | undefined;
  /** the steps after the table has loaded */
  hand: Step[];
}

const isReply =
  (command: string) =>
  (step: Step): step is Reply =>
    step.kind === "reply" && step.command === command;

function asRecording(steps: Step[]): Recording {
  const at = steps.findIndex(isReply("25"));
  const seats = steps[at];
  const cuoc = steps.find(isReply("32"));
  if (seats?.kind !== "reply" || !cuoc) throw new Error("The recording has no table entry");
  return {
    cuoc,
    seats,
    spectators: steps.slice(0, at).find(isReply("82")),
    hand: steps.slice(at + 1),
  };
}

interface Table {
  connection: LocalTableConnection;
  main: Node;
}

/** A fresh table scene as the lobby loads it, with the recording's entry records. */
function freshTable(recording: Recording): Table {
  startHeadless();
  resetLinker();
  resetChanSharedState();
  const connection = new LocalTableConnection();
  setTableConnection(connection);
  const account = defaultWorld().accounts[0]!;
  PlayerMe.uid = account.userId;
  PlayerMe.viewname = account.displayName;
  ChanGlobal.gameId = 0;
  ChanGlobal.moneyType = MoneyType.Xu;
  const cuoc = decodeReply(recording.cuoc) as { money?: number; time?: number };
  ChanGlobal.cuocData = cuoc as object;
  ChanGlobal.dataSetting = cuoc as object;
  ChanGlobal.tableJoin = {
    tableName: TABLE,
    index: START_TABLE.index,
    cuoc: cuoc.money,
    time: cuoc.time,
  };
  if (recording.spectators) ChanGlobal.dataChauRia = decodeReply(recording.spectators) as object;
  ChanGlobal.data = decodeReply(recording.seats) as object;
  engine.director.runScene(buildChanGamesScene(), "ChanGames");
  engine.step(DT);
  const main = engine.director.getScene()!.find("Canvas/ChanGame")!;
  if (!Linker.ChanGameChan) throw new Error("The table's controller did not start");
  return { connection, main };
}

function layersBusy(main: Node): boolean {
  const busy = (node: Node): boolean =>
    engine.actions.getNumberOfRunningActionsInTarget(node) > 0 || node.children.some(busy);
  return main.children.some((child) => SETTLING_LAYERS.includes(child.name) && busy(child));
}

/** Steps until the layers have stopped moving; returns the frames it took. */
function settle(main: Node): number {
  let frames = 0;
  do {
    engine.step(DT);
    frames++;
  } while (frames < MAX_SETTLE_FRAMES && layersBusy(main));
  return frames;
}

/** Raises the top card of the fan as a finger would. */
function raiseTopCard(main: Node): void {
  const top = main.getChildByName("cardList")?.children.at(-1);
  if (!top) throw new Error("The hand is empty");
  tap(top);
}

/** Taps a shown move button. */
function pressMove(main: Node, name: string): void {
  const button = main.find(`Button/${name}`);
  if (!button?.active) throw new Error(`The move button ${name} is not shown`);
  tap(button);
}

/** The player's taps that send a request of the recording. */
function act(main: Node, command: string): void {
  switch (command) {
    case "16":
      tap(main.find("buttonBar/btnReady")!);
      return;
    case "132":
      raiseTopCard(main);
      pressMove(main, "danhbaiBt");
      return;
    case "11":
      raiseTopCard(main);
      pressMove(main, "anBt");
      return;
    case "9":
      pressMove(main, "bocBt");
      return;
    case "19":
      pressMove(main, "uBt");
      return;
    case "23": {
      const dialog = main.getChildByName("DialogXuongU");
      const tom = dialog?.find("xuongList/Tôm");
      if (!dialog || !tom) throw new Error("No xướng dialog with Tôm is shown");
      tap(tom);
      tap(dialog.getChildByName("xuongBt")!);
      return;
    }
    default:
      throw new Error(`The replay has no taps for the request ${command}`);
  }
}

/**
 * One hand into a fresh table: each reply delivered, each of the player's requests made again by
 * taps and checked; without `frames`, steps until settled and returns the frames each step took.
 */
function replay(recording: Recording, frames?: readonly number[]): number[] {
  const table = freshTable(recording);
  const taken: number[] = [];
  recording.hand.forEach((step, i) => {
    if (step.kind === "reply") {
      table.connection.postExtension(step.command, decodeReply(step));
    } else {
      const before = table.connection.sent.length;
      act(table.main, step.command);
      checkSent(table, before, step);
    }
    const given = frames?.[i];
    if (given === undefined) taken.push(settle(table.main));
    else for (let f = 0; f < given; f++) engine.step(DT);
  });
  engine.director.getScene()?.destroy();
  return taken;
}

function checkSent(table: Table, before: number, step: Extract<Step, { kind: "request" }>): void {
  const sent = table.connection.sent.slice(before);
  const same = sent.some(
    (r) => r.command === step.command && JSON.stringify(r.params) === JSON.stringify(step.params),
  );
  if (!same) {
    throw new Error(`The replayed client sent ${JSON.stringify(sent)} where it sent ${JSON.stringify(step)}`);
  }
}

/** The same fresh table stepped the same frames, with no reply delivered. */
function idleTable(recording: Recording, frames: number): void {
  freshTable(recording);
  for (let f = 0; f < frames; f++) engine.step(DT);
  engine.director.getScene()?.destroy();
}

function handsPerSecond(play: () => void): number {
  return HANDS / (fastestRun(RUNS, repeated(HANDS, play)) / 1000);
}

// ---- the deal's frames

/** Mean ms per frame over `frames` frames, best of a few runs; `before` runs untimed ahead of each. */
function msPerFrame(frames: number, before: () => void): number {
  return (
    fastestRun(
      RUNS,
      repeated(frames, () => engine.step(DT)),
      before,
    ) / frames
  );
}

/** The deal "4" and the pile choice that follows it: where they sit in the hand. */
function dealSpan(recording: Recording): { from: number; to: number } {
  const from = recording.hand.findIndex((s) => s.kind === "reply" && s.command === "4");
  if (from < 0) throw new Error("The recording has no deal");
  let to = from + 1;
  while (to < recording.hand.length && ["71", "73"].includes(recording.hand[to]!.command)) to++;
  return { from, to };
}

export default async function chanHandBench(): Promise<BenchResult[]> {
  const recording = asRecording(await recordHand());
  const frames = replay(recording);
  const totalFrames = frames.reduce((a, b) => a + b, 0);
  const hands = handsPerSecond(() => replay(recording, frames));
  const idle = handsPerSecond(() => idleTable(recording, totalFrames));

  // The deal and its pile choice delivered at once, then the frames until the hand is fanned timed.
  const deal = dealSpan(recording);
  const dealFrames = frames.slice(deal.from, deal.to).reduce((a, b) => a + b, 0);
  const upTo = (end: number) => () => {
    const table = freshTable(recording);
    for (const step of recording.hand.slice(0, end)) {
      if (step.kind === "reply") table.connection.postExtension(step.command, decodeReply(step));
      else act(table.main, step.command);
    }
  };
  const duringDeal = msPerFrame(dealFrames, upTo(deal.to));
  const beforeDeal = msPerFrame(dealFrames, upTo(deal.from));
  const dealt = decodeReply(recording.hand[deal.from] as Reply) as DealData;
  const replies = recording.hand.filter((s) => s.kind === "reply").length;
  const requests = recording.hand.length - replies;
  return [
    {
      name: "Chắn hand: the stand-in's won hand replayed headless, from Ready to the money",
      subject: "one hand replayed, settled after each reply",
      subjectValue: hands,
      baseline: "the same table stepped as long, no reply",
      baselineValue: idle,
      unit: "hands/s",
      higherIsBetter: true,
      notes: [
        `${replies} replies and ${requests} requests of the player's, ${totalFrames} frames a hand`,
        "each request made again by the player's taps and checked against the recording",
      ],
    },
    {
      name: "Chắn hand: one headless frame during the deal animation",
      subject: "a frame of the deal (backs flying, piles, the fan)",
      subjectValue: duringDeal,
      baseline: "a frame of the same table before the deal",
      baselineValue: beforeDeal,
      unit: "ms/frame",
      notes: [`${dealFrames} frames of deal, ${dealt.listCards?.length ?? 0} cards dealt to the player`],
    },
  ];
}
