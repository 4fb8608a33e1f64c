import { Linker, resetLinker } from "../src/core/registry";
import { engine } from "../src/engine/core";
import { startHeadless } from "../src/engine/testing/headless";
import { createPhomCard } from "../src/tablegames/common/card-utils";
import { createPlayer, PlayerState } from "../src/tablegames/common/player";
import type { PhomController } from "../src/tablegames/phom/phom-controller";
import { installPhom } from "../src/tablegames/phom/phom-install";
import { buildPhomScene, PHOM_SCENE } from "../src/tablegames/phom/phom-scene";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const DT = 1 / 60;
/** Frames of one timed run: ten seconds of play, inside one turn of the bar. */
const FRAMES = 600;
const RUNS = 5;
const ME = 7001;
const OTHERS = [7002, 7003, 7004];

const cards = (...values: number[]) => values.map((v) => createPhomCard(v));

function tableScene(): PhomController {
  startHeadless();
  resetLinker();
  installPhom();
  Linker.userData = { userId: String(ME), displayName: "demo", userMoney: "50000" } as typeof Linker.userData;
  engine.director.runScene(buildPhomScene(), PHOM_SCENE);
  engine.step(DT);
  return Linker.PhomController as PhomController;
}

/** Four seated players in the middle of a hand: hands, discards, eaten cards and laid phỏm. */
function layOutMidHand(table: PhomController): number {
  const players = [...OTHERS, ME].map((id, i) => {
    const player = createPlayer();
    player.userId = String(id);
    player.viewName = `Người chơi ${i + 1}`;
    player.userMoney = "50000";
    player.state = PlayerState.READY;
    player.isMaster = i === 0 ? 1 : 0;
    return player;
  });
  table.onJoinTableResponse({
    messageId: "1105",
    status: "1",
    tableId: "9",
    maxCapacity: "4",
    listPlayer: players,
  });
  table.onGetPockerResponse({
    messageId: "1112",
    status: "1",
    beginPlayerId: String(ME),
    cardOwnerList: cards(5, 18, 31, 7, 8, 9, 11, 24, 2, 40),
    listPlayer: [ME, ...OTHERS].map(String),
  });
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
