import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import type { Label } from "../../engine/widgets";
import { createPhomCard, type PhomCardRecord } from "../../tablegames/common/card-utils";
import { Linker } from "../registry/linker";
import { director } from "../registry/scene-director";
import { SceneName } from "../registry/scene-names";
import { type PhomCardView, PhomLogic, type PhomSortMode } from "../services/hall-table-games";

/** The bench's hand, by card value. */
export const BENCH_HAND: readonly number[] = Object.freeze([2, 28, 41, 29, 30, 40, 3, 43, 7]);
/** The card the bench asks the hand to eat. */
export const BENCH_EAT_CARD = 26;

/** The cards in a new order: from the last place down, each swapped with a place at or before it. */
export function shuffled<T>(items: readonly T[], draw: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** What the status line says after a press. */
export function benchStatus(sortType: PhomSortMode, canEat: boolean): string {
  return `Kiểu xếp ${sortType} · Ăn được lá ${BENCH_EAT_CARD}: ${canEat ? "có" : "không"}`;
}

/**
 * `Test`, the developer's bench of the Phỏm hand logic: each press lays out the fixed hand in a
 * new order, shows how the logic sorts it, logs whether the hand may eat a fixed card, and
 * switches the sort mode for the next press. It sends nothing to any server.
 */
export class Test extends Component {
  card: Prefab | null = null;
  input: Node | null = null;
  result: Node | null = null;
  eat: Node | null = null;
  status: Label | null = null;
  sortType: PhomSortMode = 0;
  listTestCard: PhomCardRecord[] = [];
  eatCard: PhomCardRecord[] = [];
  /** the shuffle's draw */
  draw: () => number = Math.random;

  onLoad(): void {
    Linker.Test = this;
  }

  onDestroy(): void {
    if (Linker.Test === this) Linker.Test = null;
  }

  click(): void {
    this.input?.destroyAllChildren();
    this.result?.destroyAllChildren();
    // A new hand each press: the bench shows the same nine cards every time.
    this.listTestCard = shuffled(BENCH_HAND, this.draw).map((value) => createPhomCard(value));
    for (const card of this.listTestCard) this.addCardNode(this.input, card);
    this.eatCard = [];
    const logic = PhomLogic.require("the bench's sort");
    if (!logic) return;
    for (const card of logic.sort(this.listTestCard, this.eatCard, this.sortType))
      this.addCardNode(this.result, card);
    const canEat = logic.checkEatCard(
      createPhomCard(BENCH_EAT_CARD),
      this.listTestCard,
      this.eatCard,
      this.sortType,
    );
    log.info("CHECK_EAT", canEat);
    if (this.status) this.status.string = benchStatus(this.sortType, canEat);
    this.sortType = this.sortType === 0 ? 1 : 0;
  }

  /** Back to the hall, which builds its own minigame layer. */
  back(): void {
    director.loadScene(SceneName.HALL);
  }

  private addCardNode(row: Node | null, card: PhomCardRecord): void {
    if (!row || !this.card) return;
    const node = instantiate(this.card);
    (node.getComponent("PhomCard") as unknown as PhomCardView | null)?.fromPhomCard(card);
    row.addChild(node);
  }
}
