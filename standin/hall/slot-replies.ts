import type { SlotOutcome, SlotWorld } from "../slot-world";
import type { WorldAccount } from "../world";
import { fields, type HallReply } from "./protocol";

const SPIN = 1005;
const LIXI = 1006;
const REAL_MONEY = 1;
const FREE_SPIN = 2;

/** The slot's side of the hall stand-in: spins from the world's script and envelopes opened. */
export class SlotDealer {
  #next = 0;
  #nextSpinId = 1;
  #nextPrize = 0;
  /** envelopes left by the id of the spin that granted them */
  readonly #envelopes = new Map<string, number>();
  /** envelope replies held back, oldest first, with where they go */
  readonly #held: { send: (replies: HallReply[]) => void; reply: HallReply }[] = [];

  constructor(readonly world: SlotWorld) {}

  /**
   * A spin request (play type, jackpot id, stake, lines, 0): the next outcome of the script (the
   * free-spin outcome for type 2). Money play costs the stake on every chosen line; what the spin
   * wins is paid for money and free play. Returns the reply and whether the balance moved.
   */
  spin(account: WorldAccount | null, request: readonly string[]): { reply: HallReply; moneyMoved: boolean } {
    const [typeText = "0", , stakeText = "0", linesText = ""] = request;
    const type = Number(typeText);
    const stake = Number(stakeText) || 0;
    const lines = linesText.split("#").filter((line) => line !== "").length;
    const outcome = type === FREE_SPIN ? this.world.freeSpin : this.#nextOutcome();
    if (outcome.kind === "refusal")
      return { reply: { id: SPIN, status: 0, data: outcome.text ?? "" }, moneyMoved: false };
    if (outcome.kind === "notice") {
      const count = outcome.fields ?? 8;
      const data = fields(outcome.text ?? "", ...Array.from({ length: count - 1 }, () => 0));
      return { reply: { id: SPIN, status: 1, data }, moneyMoved: false };
    }
    const win = (outcome.win ?? 0) * stake;
    let moneyMoved = false;
    if (account && (type === REAL_MONEY || type === FREE_SPIN)) {
      account.money += win - (type === REAL_MONEY ? stake * lines : 0);
      moneyMoved = true;
    }
    const idSpin = String(this.#nextSpinId++);
    if ((outcome.lixi ?? 0) > 0) this.#envelopes.set(idSpin, outcome.lixi ?? 0);
    return { reply: { id: SPIN, status: 1, data: spinData(outcome, win, idSpin) }, moneyMoved };
  }

  /** An envelope of a spin that granted some: one prize, paid at once; held back or failed as the world says. */
  lixi(account: WorldAccount | null, request: readonly string[], send: (replies: HallReply[]) => void): void {
    const idSpin = request[0] ?? "";
    const left = this.#envelopes.get(idSpin) ?? 0;
    let reply: HallReply;
    if (this.world.failNextLiXi || left <= 0) {
      this.world.failNextLiXi = false;
      reply = { id: LIXI, status: 0, data: "Không mở được lì xì" };
    } else {
      const prizes = this.world.lixiPrizes;
      const prize = prizes.length === 0 ? 0 : prizes[this.#nextPrize++ % prizes.length]!;
      this.#envelopes.set(idSpin, left - 1);
      if (account) account.money += prize;
      reply = { id: LIXI, status: 1, data: fields(idSpin, left - 1, prize) };
    }
    if (this.world.holdLiXi) this.#held.push({ send, reply });
    else send([reply]);
  }

  /** How many envelope replies wait. */
  get heldLiXi(): number {
    return this.#held.length;
  }

  /** Sends the envelope replies held back, in the order of their requests. */
  releaseLiXi(): void {
    for (const { send, reply } of this.#held.splice(0)) send([reply]);
  }

  #nextOutcome(): SlotOutcome {
    const { spins } = this.world;
    const outcome = spins[this.#next % spins.length] ?? { kind: "spin" };
    this.#next += 1;
    return outcome;
  }
}

function flag(value: boolean | undefined): number {
  return value ? 1 : 0;
}

function spinData(outcome: SlotOutcome, win: number, idSpin: string): string {
  return fields(
    idSpin,
    (outcome.window ?? []).join("#"),
    outcome.lineWin ?? "",
    win,
    flag(outcome.noHu),
    flag(outcome.bigWin),
    outcome.lixi ?? 0,
    outcome.freeSpin ?? 0,
    idSpin,
  );
}
