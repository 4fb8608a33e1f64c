import type { Page } from "playwright-core";
import {
  type HostOptions,
  hostScriptedHands,
  type RunningStandins,
  seatStartWorld,
  startAllStandins,
  type WorldAccount,
} from "../../standin";
import { startBrowserSession } from "./browser";
import { clickNode, type DebugWindow } from "./nodes";
import { openPage } from "./page";
import { childNames, clickWhenSteady, HAND, TABLE_MAIN, waitForStill } from "./table-nodes";

/** The stand-ins of `npm start` and the client's start page in Chromium, pointed at them. */
export interface HostedRoad {
  standins: RunningStandins;
  page: Page;
  /** The page's uncaught errors. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * The stand-ins of `npm start` and the client's start page (with the engine's debug handle) in
 * Chromium; `host` may set the stand-ins playing, and gives what stops that.
 */
export async function openStartPage(host?: (standins: RunningStandins) => () => void): Promise<HostedRoad> {
  const standins = await startAllStandins();
  const stopHosting = host?.(standins) ?? (() => {});
  const stopStandins = async () => {
    stopHosting();
    await standins.close();
  };
  const session = await startBrowserSession({ ...standins.settings, VITE_DEBUG_HANDLE: "1" }).catch(
    async (error: unknown) => {
      await stopStandins();
      throw error;
    },
  );
  const close = async () => {
    await session.close();
    await stopStandins();
  };
  try {
    const { page, errors } = await openPage(session, "/");
    return { standins, page, errors, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The start page against stand-ins with the table of `npm start`, whose two scripted players play
 * the won hand with whoever sits down.
 */
export function openHostedRoad(host: HostOptions): Promise<HostedRoad> {
  return openStartPage((standins) => hostScriptedHands(seatStartWorld(standins.chan), host));
}

/** Resolves once the named scene is on screen and no load runs; a timeout names the scene shown. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction(
      (n) => {
        const director = (window as DebugWindow).__engine?.engine.director;
        return director?.isLoading === false && director.getRunningSceneName() === n;
      },
      name,
      { timeout: 20_000 },
    );
  } catch (error) {
    const shown = await page
      .evaluate(() => {
        const director = (window as DebugWindow).__engine?.engine.director;
        return director
          ? `${director.getRunningSceneName()}${director.isLoading ? " (loading)" : ""}`
          : "no engine";
      })
      .catch((reason: unknown) => `unreadable: ${String(reason)}`);
    throw new Error(`${name} did not come on screen (showing: ${shown}): ${String(error)}`);
  }
}

/**
 * Types the account into LoginScene's boxes and presses its login button; HallScene follows.
 * `typed` runs between the typing and the press (to look at the filled form).
 */
export async function logInAtLoginScene(
  page: Page,
  account: WorldAccount,
  typed: () => Promise<void> = async () => {},
): Promise<void> {
  await waitForScene(page, "LoginScene");
  const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
  await input("input_username").fill(account.username);
  await input("input_password").fill(account.password);
  await typed();
  await page.click('[data-node="btn_dangnhap_hall"]');
  await waitForScene(page, "HallScene");
}

/** Resolves once the hand holds that many cards and they lie still. */
export async function waitForHandSize(page: Page, size: number): Promise<void> {
  await page.waitForFunction(
    ([hand, n]) => (window as DebugWindow).__engine?.find(hand)?.childrenCount === n,
    [HAND, size] as const,
    { timeout: 15_000 },
  );
  await waitForStill(page, HAND);
}

/** Raises the top card of the fan (the hand's last, drawn over the others) by a real click. */
export async function chooseTopCard(page: Page): Promise<number> {
  const top = (await childNames(page, HAND)).at(-1);
  if (top === undefined) throw new Error("the hand is empty");
  await clickWhenSteady(page, `${HAND}/${top}`);
  await page.waitForFunction((hand) => {
    const list = (window as DebugWindow).__engine?.find(hand)?.getComponent("ChanCardList") as unknown as
      | { chosenCardId: number }
      | undefined;
    return list !== undefined && list.chosenCardId >= 0;
  }, HAND);
  return Number(top);
}

const GRID = "Canvas/ChanLobby/ListRoomGame/MenuRight/list_table/ScrollView/content";

/** The hall's Chắn tile, then ChanLobbys with its table grid filled up to the table of that number. */
export async function enterChanLobby(page: Page, tableIndex: number): Promise<void> {
  await clickNode(page, "Canvas/Hall/gameContainer/btn_chan");
  await waitForScene(page, "ChanLobbys");
  await page.waitForFunction(
    ([grid, index]) => ((window as DebugWindow).__engine?.find(grid)?.childrenCount ?? 0) >= index,
    [GRID, tableIndex] as const,
    { timeout: 15_000 },
  );
  await page.waitForFunction(() => !(window as DebugWindow).__engine?.find("Canvas/LoadingDialog"));
}

/** A real click on the lobby's tile of a table number. */
export async function clickTableTile(page: Page, tableIndex: number): Promise<void> {
  const tile = await page.getByText(`Bàn ${tableIndex}`, { exact: true }).boundingBox();
  if (!tile) throw new Error(`no table ${tableIndex} in the lobby`);
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}

/** The player's discard row and earned groups (seat view 0), as card codes. */
export function myCards(page: Page): Promise<{ row: number[]; earned: number[][] }> {
  return page.evaluate((main) => {
    type CardNode = { name: string; isValid: boolean };
    const chan = (window as DebugWindow).__engine!.find(main)!.getComponent("ChanGameChan") as unknown as {
      cardOnTable: { rowOf(view: number): CardNode[] };
      cardEarnList: { cardGroups: CardNode[][] }[];
    };
    const codes = (nodes: CardNode[]) => nodes.filter((n) => n.isValid).map((n) => Number(n.name));
    return { row: codes(chan.cardOnTable.rowOf(0)), earned: chan.cardEarnList[0]!.cardGroups.map(codes) };
  }, TABLE_MAIN);
}
