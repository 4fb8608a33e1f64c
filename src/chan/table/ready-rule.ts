// Whether Ready or Unready shows, and whether the table declares the player ready by itself.

export interface ReadyPlayer {
  TTID: number;
  isReady: boolean;
}

export interface ReadyInput {
  players: readonly ReadyPlayer[];
  /** the signed-in player's account id */
  me: unknown;
  playing: boolean;
  autoReady: boolean;
  /** a hand restored after a reconnection is running, whatever the state says yet */
  resumedHand: boolean;
}

export interface ReadyOutcome {
  ready: boolean;
  unready: boolean;
  sendReady: boolean;
}

export function readyRule(input: ReadyInput): ReadyOutcome {
  const mine = input.players.find((p) => input.me !== "" && Number(p.TTID) === Number(input.me));
  const allReady = input.players.every((p) => p.isReady);
  const offer = !!mine && !allReady && input.players.length >= 2 && !input.playing;
  return {
    ready: offer && !mine.isReady,
    unready: offer && mine.isReady,
    sendReady: input.autoReady && !input.playing && !input.resumedHand && !!mine && !mine.isReady,
  };
}
