import { engine } from "../src/engine/core";
import type { PhomController } from "../src/tablegames/phom/phom-controller";
import { cards, FRAME as DT, dealFourSeats, tableScene } from "../test/fixtures/phom-table-fixture";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

/** Frames of one timed run: ten seconds of play, inside one turn of the bar. */
const FRAMES = 600;
const RUNS = 5;

/** Four seated players in the middle of a hand: hands, discards, eaten cards and laid phỏm. */
function layOutMidHand(table: PhomController): number {
  const players = dealFourSeats(table);
  players.forEach((player, i) => {
    player.turnedCardList = cards(41 + i, 27 + i, 14 + i);
    const seat = table.listPlayerNode[i];
    seat?.addTurnedCardList();
    if (i < 3) {
      player.takenCardList = cards(1 + i);
      seat?.addTakenCardList();
      player.phomList = [{ cardList: cards(20 + i, 33 + i, 46 + i) }];
      seat?.addPhomList();
    }
  });
  return table.node.parent!.children.length;
}

/** Best of a few runs, in ms per frame; `before` runs untimed ahead of each. */
function timePerFrame(before: () => void): number {
  const step = () => engine.step(DT);
  const setUp = () => {
    before();
    repeated(60, step)();
  };
  return fastestRun(RUNS, repeated(FRAMES, step), setUp) / FRAMES;
}

export default function phomTableBench(): BenchResult {
  tableScene();
  const emptyFrame = timePerFrame(() => {});
  const table = tableScene();
  layOutMidHand(table);
  const turn = table.listPlayerNode[3]!;
  const midHand = timePerFrame(() => turn.showTime(true));
  const shownCards = table.listPlayerNode.reduce(
    (n, seat) =>
      n +
      [seat.cardOnHandList, seat.turnedCardList, seat.takenCardList, seat.phomList].reduce(
        (m, row) => m + (row?.childrenCount ?? 0),
        0,
      ),
    0,
  );
  return {
    name: "Phỏm table: one headless frame of a four-seat table in the middle of a hand",
    subject: "a frame mid-hand (hand, discards, eaten, phỏm, turn bar)",
    subjectValue: midHand,
    baseline: "a frame of the same table before anyone sits",
    baselineValue: emptyFrame,
    unit: "ms/frame",
    notes: [`${shownCards} cards in the seats' rows`],
  };
}
