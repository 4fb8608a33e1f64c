// A whole client seated at a stand-in table with scripted players, over loopback, and a hand
// script running against it: what the hand tests share.
import { afterEach, beforeEach, expect, vi } from "vitest";
import {
  type ChanRequest,
  type ChanStandin,
  type ChanTable,
  defaultChanWorld,
  HandRun,
  startChanStandin,
} from "../../standin";

export type HandClient = typeof import("./hand-client");

export const USER = "demo";
export const PASSWORD = "demo123";
export const TABLE = "g1b1";

export interface HandTable {
  standin: ChanStandin;
  table: ChanTable;
  client: HandClient;
  run: HandRun;
  /** Runs a script; a failure of it fails the next wait at once. */
  play<T>(script: (run: HandRun) => Promise<T>): Promise<T>;
  /**
   * Steps the client's engine by `stepSeconds` a frame and lets socket events in until the
   * condition holds; fails after the timeout, or as soon as the script fails.
   */
  until(
    condition: () => boolean,
    what: string,
    options?: { stepSeconds?: number; timeoutMs?: number },
  ): Promise<void>;
  /** The client's extension requests of a command so far, on every connection it had. */
  sent(command: string): ChanRequest[];
  close(): Promise<void>;
}

/**
 * The stand-in with a table of `bots` scripted players, and a fresh client (its own module graph)
 * logged in as "demo" and seated there; `prepare` runs on the table before the client sits down.
 */
export async function seatAtScriptedTable(
  bots = 2,
  prepare?: (standin: ChanStandin) => ChanTable,
): Promise<HandTable> {
  const standin = await startChanStandin({ world: defaultChanWorld() });
  const table = prepare ? prepare(standin) : standin.table(TABLE);
  if (!prepare) for (let i = 0; i < bots; i++) table.seatBot();
  vi.resetModules();
  const client: HandClient = await import("./hand-client");
  client.setUpClient(standin.port);
  let failure: unknown;
  const until: HandTable["until"] = async (condition, what, options = {}) => {
    const { stepSeconds = 1 / 60, timeoutMs = 5000 } = options;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      client.advance(stepSeconds);
      if (failure !== undefined) throw failure;
      if (condition()) return;
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  client.logIn(USER, PASSWORD);
  await until(() => client.runningScene() === "ChanLobbys", "the lobby");
  client.enterFirstXuZone();
  await until(() => client.currentRoomName() === "cho1", "the first room group");
  client.joinTable(table.name, table.index);
  await until(() => client.seatAt(0)?.loginName === USER, "the player at the table");
  const run = new HandRun(table);
  return {
    standin,
    table,
    client,
    run,
    play: (script) => {
      const running = script(run);
      running.catch((error) => {
        failure = error;
      });
      return running;
    },
    until,
    sent: (command) =>
      standin.sessions.flatMap((session) => session.requests.items).filter((r) => r.command === command),
    close: async () => {
      client.closeClient();
      await standin.close();
    },
  };
}

/**
 * A test file's table: seated afresh before each test, closed after it with the stand-in's log
 * free of errors. The one object returned takes each test's table in place.
 */
export function useScriptedTable(bots = 2): HandTable {
  const table = {} as HandTable;
  beforeEach(async () => {
    Object.assign(table, await seatAtScriptedTable(bots));
  });
  afterEach(async () => {
    await table.close?.();
    expect(table.standin?.errors).toEqual([]);
  });
  return table;
}
