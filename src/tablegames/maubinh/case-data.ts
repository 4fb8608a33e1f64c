import { Component } from "../../engine/core";
import type { MauBinhCard } from "./maubinh-card";
import type { SpecialHand } from "./special-case";

/** A whole hand with the special hand it makes, when it makes one. */
export class CaseData extends Component {
  list: MauBinhCard[] = [];
  type: SpecialHand | null = null;
}
