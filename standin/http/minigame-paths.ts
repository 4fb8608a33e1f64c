// The minigames' web service: Mini Poker's jackpot, honour board and spin logs, and the Tài
// Xỉu match details, bet history, ranking and statistics, with failures on demand.
import type { HttpReply, RecordedRequest, StandinHttpServer } from "../core/http-server";
import type { JsonValue } from "../core/json";
import type { TaiXiuMatch } from "../minigame-world";
import type { ScriptedWorld } from "../world";

export const MinigamePath = Object.freeze({
  POKER_JACKPOT: "/mini-poker-info",
  POKER_RANK: "/mini-poker-rank",
  POKER_LOGS: "/mini-poker-logs",
  TX_MATCH: "/api-tx-phien",
  TX_MY_BETS: "/api-tx-my-fire",
  TX_TOP: "/api-tx-get-top",
  TX_STATS: "/api-soicau",
});

/** How a path fails while it is told to: an error status, or a body that is not JSON. */
export type HttpFault = "status-500" | "not-json";

const SOICAU_COLUMN = 6;
const GRID_COLUMNS = 8;

/** A form body's fields (spaces written as "+"). */
function formOf(request: RecordedRequest): URLSearchParams {
  return new URLSearchParams(request.body);
}

const ok = (body: JsonValue): HttpReply => ({ status: 200, body });

function total(match: TaiXiuMatch): number {
  return match.values.split(",").reduce((sum, face) => sum + Number(face), 0);
}

/**
 * The statistics list: the bead grid (columns of six, one given as an object, one with eight
 * beads to show the cut), the result strip, the counts, and the recent matches oldest first.
 */
export function soiCau(matches: readonly TaiXiuMatch[]): JsonValue[] {
  const totals = matches.map((match) => ({ total: total(match) }));
  const grid: JsonValue[] = [];
  for (let i = 0; i < Math.min(totals.length, GRID_COLUMNS * SOICAU_COLUMN); i += SOICAU_COLUMN) {
    grid.push(totals.slice(i, i + SOICAU_COLUMN));
  }
  const [first] = grid as JsonValue[][];
  if (first) grid[0] = Object.fromEntries(first.map((bead, i) => [`b${i}`, bead]));
  grid.push([...totals.slice(0, 8)]);
  const strip = totals.map(({ total: t }) => ({ result: t > 10 ? 1 : 0 }));
  const tai = strip.filter((bead) => bead.result === 1).length;
  const xiu = strip.length - tai;
  const recent = matches.map((match) => ({ id: match.id, values: match.values }));
  return [grid, strip, xiu, tai, xiu, tai, recent];
}

/** The stand-in's minigame paths on the server; `fail` makes a path fail until it is cleared. */
export class MinigameHttp {
  readonly #faults = new Map<string, HttpFault>();

  constructor(server: StandinHttpServer, world: () => ScriptedWorld) {
    const serve = (method: string, path: string, answer: (request: RecordedRequest) => JsonValue) => {
      server.route(method, path, (request) => this.#faulted(path) ?? ok(answer(request)));
    };
    serve("POST", MinigamePath.POKER_JACKPOT, (request) => ({
      moneyInHu: world().miniPoker.jackpots[Number(formOf(request).get("cuoc"))] ?? 0,
    }));
    serve("GET", MinigamePath.POKER_RANK, () => ({ list: world().miniPoker.rank }));
    serve("POST", MinigamePath.POKER_LOGS, (request) => ({
      list: world().miniPoker.logs[formOf(request).get("uid") ?? ""] ?? [],
    }));
    serve("GET", MinigamePath.TX_MATCH, (request) => {
      const id = Number(request.query.get("phien"));
      const found = world().taiXiuStats.matches.find((match) => match.id === id);
      return found ? { array: found as unknown as JsonValue } : { array: null };
    });
    serve("GET", MinigamePath.TX_MY_BETS, (request) => ({
      array: world().taiXiuStats.bets[request.query.get("userId") ?? ""] ?? [],
    }));
    serve("GET", MinigamePath.TX_TOP, () => ({ array: world().taiXiuStats.top }));
    serve("GET", MinigamePath.TX_STATS, () => ({ array: soiCau(world().taiXiuStats.matches) }));
  }

  fail(path: string, fault: HttpFault | null): void {
    if (fault === null) this.#faults.delete(path);
    else this.#faults.set(path, fault);
  }

  #faulted(path: string): HttpReply | null {
    const fault = this.#faults.get(path);
    if (fault === "status-500") return { status: 500, body: { error: "stand-in failure" } };
    if (fault === "not-json")
      return { status: 200, headers: { "Content-Type": "text/html" }, body: "<html>lỗi</html>" };
    return null;
  }
}
