import { Component, type Node } from "../../engine/core";
import { Chi, type ChiCategory } from "./chi";
import type { MauBinhCard } from "./maubinh-card";

/** One chi on the table: the node that holds its cards, its category and its cards. */
export class ChiData extends Component {
  cardContainer: Node | null = null;
  type: ChiCategory = Chi.HIGH_CARD;
  list: MauBinhCard[] = [];

  /** Nothing builds a chi yet. */
  createChi(): void {}
}
