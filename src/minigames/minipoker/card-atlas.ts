// The card faces of Mini Poker, by card text, and where every card item finds them.
import { Global } from "../../core/registry/global";
import { type SpriteFrame, spriteFrame } from "../../engine/core";

/** An atlas of card faces: a frame by its name, the card text. */
export interface CardAtlas {
  getSpriteFrame(name: string): SpriteFrame;
}

/** The 52-card deck of the built-in art. */
export const DECK_ATLAS: CardAtlas = Object.freeze({
  getSpriteFrame: (name: string) => spriteFrame(name, "deck"),
});

/** `miniPoker` of `Global`: the panel's card atlas, set when the panel loads. */
export interface MiniPokerShared {
  cardAtlas: CardAtlas;
}

export function setMiniPokerShared(atlas: CardAtlas): void {
  Global.miniPoker = { cardAtlas: atlas } satisfies MiniPokerShared;
}

/** The atlas the panel set, else the deck itself. */
export function cardAtlas(): CardAtlas {
  return (Global.miniPoker as MiniPokerShared | undefined)?.cardAtlas ?? DECK_ATLAS;
}
