// A whole Phỏm hand in Chromium against the stand-ins, by clicks from the hall: "Bàn 2" joined,
// ready, the deal, discards, draws, the lay-down, a card sent and the result, each looked at.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultWorld } from "../standin";
import { type HostedRoad, logInAtLoginScene, openStartPage, waitForScene } from "./support/chan-road";
import { clickNode, type DebugWindow, twoFrames } from "./support/nodes";
import { type Allowance, LAUNCHER_AT_EDGE, lookAtStep } from "./support/screen-checks";

const TABLE = "Canvas/Phom";
const CONTENT = "Canvas/PhomLobby/listTable/view/content";
/**
 * The row of seat 0, from which `discard` picks its cards.
 */
const HAND = `${TABLE}/Player0/cardOnHandList`;

/** The cards of a row are fanned: each lies over the one before it, in that row only. */
const FANNED: Allowance[] = ["cardOnHandList", "turnedCardList", "takenCardList", "phomList"].flatMap((row) =>
  [0, 1, 2, 3].map((seat) => ({
    kind: "overlap" as const,
    path: `${TABLE}/Player${seat}/${row}`,
    because: "a row of cards is fanned, each card over the one before",
    within: true,
  })),
);
/**
 * Four rows at four seats make sixteen allowances for fans, and the launcher's makes seventeen.
 */
const ALLOWED = [LAUNCHER_AT_EDGE, ...FANNED];

let road: HostedRoad;
let page: Page;
let pageErrors: string[];

/**
 * Names a node found by `pick` under `parent` as `tag`, so that a click can find it by path:
 * rows and cards share one name.
 */
async function tagChild(parent: string, pick: { label?: [string, string]; card?: number }, tag: string) {
  const found = await page.evaluate(
    ([path, want, name]) => {
      const root = (window as DebugWindow).__engine?.find(path);
      // Lists each child followed by its own children, so a match may lie one or two levels below
      // `parent`; the first match wins.
      const all = (root?.children ?? []).flatMap((child) => [child, ...child.children]);
      const node = all.find((n) => {
        if (!n.activeInHierarchy) return false;
        if (want.card !== undefined)
          return (
            (n.getComponent("PhomCard") as unknown as { card: { serverValue: number } } | null)?.card
              .serverValue === want.card
          );
        // Reached when no card is asked for, so `label` must be given then. With ["txt_songuoi",
        // "2/4"] it picks the node whose child of that name reads "2/4".
        const [child, text] = want.label!;
        return (
          (n.getChildByName(child)?.getComponent("Label") as unknown as { string: string } | null)?.string ===
          text
        );
      });
      if (!node) return null;
      // The new name stays on the node, so a tag should be used once: `discard` builds it from the
      // card, as in `pick40`.
      node.name = name;
      if (node.parent === root) return `${path}/${name}`;
      // A box shares its name with its siblings too, so it needs a name of its own for the path to
      // be clear: `row402Box/row402`.
      node.parent!.name = `${name}Box`;
      return `${path}/${name}Box/${name}`;
    },
    [parent, pick, tag] as const,
  );
  // The search is made once, without waiting, so callers must first see to it that the row or card
  // is there.
  if (!found) throw new Error(`nothing under ${parent} for ${JSON.stringify(pick)}`);
  return found;
}

const shown = (path: string) =>
  page.waitForFunction((p) => (window as DebugWindow).__engine?.find(p)?.activeInHierarchy === true, path, {
    timeout: 15_000,
  });

async function discard(card: number): Promise<void> {
  // The button's showing is the sign that a discard is due; a card is picked only after that.
  await shown(`${TABLE}/moveButtons/danhBtn`);
  await clickNode(page, await tagChild(HAND, { card }, `pick${card}`));
  // Lets the engine take in the chosen card before the button acts on it.
  await twoFrames(page);
  await clickNode(page, `${TABLE}/moveButtons/danhBtn`);
}

async function draw(): Promise<void> {
  await shown(`${TABLE}/moveButtons/bocBtn`);
  await clickNode(page, `${TABLE}/moveButtons/bocBtn`);
  // Gives the drawn card time to reach the hand before the next step looks there.
  await page.waitForTimeout(400);
}

describe("a Phỏm hand in Chromium, against the stand-ins", () => {
  beforeAll(async () => {
    road = await openStartPage();
    ({ page, errors: pageErrors } = road);
    await logInAtLoginScene(page, defaultWorld().accounts[0]!);
  });

  afterAll(async () => {
    await road?.close();
  });

  it("from the hall to the result of a hand: the deal, a lay-down, the sent card and the result look right", async () => {
    await clickNode(page, "Canvas/Hall/gameContainer/btn_phom");
    await waitForScene(page, "LobbyScene");
    // An empty list would make `tagChild` throw at once, so wait for the first row.
    await page.waitForFunction(
      (content) => ((window as DebugWindow).__engine?.find(content)?.children.length ?? 0) > 0,
      CONTENT,
      { timeout: 15_000 },
    );
    await twoFrames(page);
    await clickNode(page, await tagChild(CONTENT, { label: ["txt_songuoi", "2/4"] }, "row402"));
    await waitForScene(page, "PhomScene");
    await shown(`${TABLE}/readyGameBtn`);
    await clickNode(page, `${TABLE}/readyGameBtn`);
    await shown(`${TABLE}/moveButtons/danhBtn`);
    // The button can show while cards are still moving; the pause lets the deal come to rest for
    // the picture.
    await page.waitForTimeout(2000);
    expect(await lookAtStep(page, "phom-hand-deal", ALLOWED)).toEqual([]);

    await discard(40);
    await draw();
    await discard(2);
    await draw();
    await discard(3);
    await draw();
    await shown(`${TABLE}/moveButtons/haBaiBtn`);
    await clickNode(page, `${TABLE}/moveButtons/haBaiBtn`);
    // This button is awaited after the lay-down, as sending a card is the step that follows it.
    await shown(`${TABLE}/moveButtons/guiBaiBtn`);
    await page.waitForTimeout(400);
    expect(await lookAtStep(page, "phom-hand-lay-down", ALLOWED)).toEqual([]);
    await clickNode(page, `${TABLE}/moveButtons/guiBaiBtn`);
    await page.waitForTimeout(400);
    expect(await lookAtStep(page, "phom-hand-sent", ALLOWED)).toEqual([]);
    // The last discard, after the sent card, leads to the result.
    await discard(13);
    await shown(`${TABLE}/Player0/win/nhat`);
    await page.waitForTimeout(600);
    expect(await lookAtStep(page, "phom-hand-result", ALLOWED)).toEqual([]);
    // Five seconds later the table waits again, the player back at the bottom.
    await shown(`${TABLE}/readyGameBtn`);
    // The list has been filling since the page was opened, so this one check covers the login and
    // the whole hand.
    expect(pageErrors).toEqual([]);
  });
});
