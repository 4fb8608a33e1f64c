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

/** How a test drives one client against a stand-in: what `HandTable` shares with other runs. */
export type ClientDriver = Pick<HandTable, "play" | "until" | "sent">;

/** The stepping, script and request helpers for a client of the stand-in. */
export function driveClient(standin: ChanStandin, client: HandClient, run: () => HandRun): ClientDriver {
  let failure: unknown;
  return {
    play: (script) => {
      const running = script(run());
      running.catch((error) => {
        failure = error;
      });
      return running;
    },
    until: async (condition, what, options = {}) => {
      const { stepSeconds = 1 / 60, timeoutMs = 5000 } = options;
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        client.advance(stepSeconds);
        if (failure !== undefined) throw failure;
        if (condition()) return;
        if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    sent: (command) =>
      standin.sessions.flatMap((session) => session.requests.items).filter((r) => r.command === command),
  };
}

/** From the lobby into the first Xu zone and onto the table, seen seated as `user`. */
export async function sitDown(
  client: HandClient,
  until: HandTable["until"],
  table: ChanTable,
  user: string,
): Promise<void> {
  await until(() => client.runningScene() === "ChanLobbys", "the lobby");
  client.enterFirstXuZone();
  await until(() => client.currentRoomName() === "cho1", "the first room group");
  client.joinTable(table.name, table.index);
  await until(() => client.seatAt(0)?.loginName === user, "the player at the table");
}

/** Ready, the deal shown, and the player's first discard (its first card) until its next turn. */
export async function readyDealDiscard(client: HandClient, until: HandTable["until"]): Promise<number> {
  await until(() => client.readyShown(), "the Ready button");
  client.pressReady();
  await until(() => client.handCodes().length === 20, "the dealt hand", { stepSeconds: 0.1 });
  client.advance(3);
  const card = client.handCodes()[0]!;
  client.tapHandCard(card);
  client.press("danhbaiBt");
  await until(() => client.shownButtons().includes("bocBt"), "the player's turn");
  return card;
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
  let run: HandRun | undefined;
  const driver = driveClient(standin, client, () => run!);
  client.logIn(USER, PASSWORD);
  await sitDown(client, driver.until, table, USER);
  run = new HandRun(table);
  return {
    standin,
    table,
    client,
    run,
    ...driver,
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
