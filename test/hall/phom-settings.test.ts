// The Phỏm table's settings dialog on a whole headless client against the hall stand-in: what the
// owner and another player may change, the 1242 each close sends and the notice that follows.
import { afterEach, describe, expect, it } from "vitest";
import { Linker } from "../../src/core/registry";
import { NewAudioManager } from "../../src/core/ui";
import { Toggle } from "../../src/engine/widgets";
import { TextContent } from "../../src/tablegames/common";
import { PhomLobbyView, type TableRow } from "../../src/tablegames/lobby";
import type { PhomController } from "../../src/tablegames/phom/phom-controller";
import { PhomAnnounce } from "../../standin";
import { signedInSession, startCardTableRun, toPhomLobby, untilScene } from "./card-table-harness";
import { frames, type HallRun, node, press, sentFields, until } from "./services-harness";

const SETTING = "Canvas/Setting";
/**
 * Keys are the names the tests use; values are node paths below the dialog's bg node, where solo
 * and four sit one level deeper than the rest.
 */
const SWITCHES = {
  music: "musicToggle",
  sound: "soundToggle",
  vibration: "vibrationToggle",
  autoReady: "autoReady",
  solo: "players/soloToggle",
  four: "players/fourToggle",
  taiGui: "isTaiGui",
} as const;
type SwitchName = keyof typeof SWITCHES;

let run: HallRun | undefined;
/**
 * The harness's own array, kept by reference: it grows as toasts appear, so a wait on its length
 * sees new ones.
 */
let toasts: string[];

const table = () => Linker.PhomController as PhomController;
const toggle = (name: SwitchName) => node(`${SETTING}/bg/${SWITCHES[name]}`).getComponent(Toggle)!;
const checked = () =>
  Object.fromEntries(Object.keys(SWITCHES).map((name) => [name, toggle(name as SwitchName).isChecked]));
const sent1242 = () => sentFields(run!, 1242);

/** Into a new table as its owner, or into table `id` of the list as a player. */
async function enter(id?: number): Promise<void> {
  const started = await startCardTableRun();
  run = started.run;
  toasts = started.toasts;
  const lobby = await toPhomLobby();
  const list = () => lobby.getComponent(PhomLobbyView)!.tableList!.infos as TableRow[];
  // 1000 is the bet; it comes back as the third field of the 1242 requests below.
  if (id === undefined) lobby.createFromDialog(1000);
  else lobby.join(list().find((r) => String(r.matchId) === String(id)));
  await untilScene("PhomScene");
  await frames(0.05);
}

function open(): void {
  press("Canvas/Phom/btnSetting");
  expect(node(SETTING).active).toBe(true);
}

/** The player's click on a switch. */
const click = (name: SwitchName) => node(`${SETTING}/bg/${SWITCHES[name]}`).getComponent(Toggle)!.click();

function close(): void {
  press(`${SETTING}/bg/btn_close`);
  expect(node(SETTING).active).toBe(false);
}

/**
 * Builds the expected toast from the same text constants as the client: notice(2, false) is the
 * owner's opening, the player count "2 người", then the text for the rule switched off.
 */
const notice = (players: number, rule: boolean, owner = true) =>
  (owner ? TextContent.BASE_GAME_CHANGE_CONFIG : TextContent.BASE_GAME_MASTER_CHANGE_CONFIG) +
  TextContent.BASE_GAME_NUMBER_PLAYERS +
  `${players} người` +
  (rule ? TextContent.PHOM_CONTROLLER_RULE_SELECT_U : TextContent.PHOM_CONTROLLER_RULE_UNSELECT_U);

afterEach(async () => {
  await run?.close();
  // Cleared so that a later test which fails before its run starts does not close this one a
  // second time.
  run = undefined;
});

describe("the owner's settings", () => {
  it("every close sends 1242 with the current values, changed or not, and the notice follows", async () => {
    await enter();
    const tableId = String(table().tableId);
    open();
    expect(checked()).toMatchObject({ solo: false, four: true, taiGui: true, autoReady: false });
    close();
    await until(() => toasts.length === 1, "the notice");
    // Field order: table id, players, bet, the isAn rule, a field that is "1" throughout these
    // tests, then the isTaiGui rule. Nothing was switched, yet one request went out.
    expect(sent1242()).toEqual([[tableId, "4", "1000", "1", "1", "1"]]);
    expect(toasts).toEqual([notice(4, true)]);

    open();
    click("solo");
    click("taiGui");
    // Only solo was clicked; four went off with it, since the two exclude each other.
    expect(checked()).toMatchObject({ solo: true, four: false, taiGui: false });
    // Nothing goes out before the close.
    await frames(0.1);
    expect(sent1242()).toHaveLength(1);
    close();
    await until(() => toasts.length === 2, "the second notice");
    expect(sent1242()[1]).toEqual([tableId, "2", "1000", "1", "1", "0"]);
    expect(toasts[1]).toBe(notice(2, false));
    expect(table().maxCapacity).toBe(2);
    // Reopening proves that the dialog fills its switches from the table, which now holds the
    // accepted settings.
    open();
    expect(checked()).toMatchObject({ solo: true, four: false, taiGui: false });
  });

  it("sends the rule as 1 or 0 and the last rule flag isAn that read as a number", async () => {
    await enter();
    const session = signedInSession(run!);
    // The builder takes the bet first, then the players. This push leaves isAn at a readable 0,
    // the value the close has to send later.
    session.send([PhomAnnounce.settings(1000, 4, { isAn: 0, isTaiGui: 1 })]);
    await until(() => toasts.length === 1, "the settings");
    // A rule flag that is no number, and a rule flag holding a room's name, as a resumed table can.
    session.send([{ id: 1242, status: 1, data: "1000\u00014\u0001x\u0001x" }]);
    await until(() => toasts.length === 2, "the settings without numbers");
    table().isTaiGui = "Bàn 3";
    open();
    expect(toggle("taiGui").isChecked).toBe(false);
    close();
    await until(() => sent1242().length === 1, "the owner's settings");
    // Without the table id. The first rule field is "0" because the later "x" did not replace the
    // 0 pushed before it; the last is "0" because the room's name in isTaiGui left that switch
    // off.
    expect(sent1242()[0]!.slice(1)).toEqual(["4", "1000", "0", "1", "0"]);
  });
});

describe("another player's settings", () => {
  it("shows the table's players and rule but cannot change them; closing sends nothing", async () => {
    await enter(402);
    expect(table().isMaster).toBe(false);
    open();
    const before = checked();
    for (const name of ["solo", "four", "taiGui"] as const) {
      expect(toggle(name).interactable).toBe(false);
      click(name);
    }
    expect(checked()).toEqual(before);
    close();
    // There is no event to wait for when nothing should be sent, so the test gives a stray request
    // time to arrive before it looks.
    await frames(0.2);
    expect(sent1242()).toEqual([]);
  });

  it("sound settings are stored for every screen; automatic ready acts on the table and is never sent", async () => {
    await enter(402);
    // Something has to be playing first, or the null audioIDBG after the music click would prove
    // nothing.
    NewAudioManager.playBackground(NewAudioManager.sound.background);
    open();
    expect(checked()).toMatchObject({ music: true, sound: true, vibration: false, autoReady: false });
    // Counts requests of every id in all sessions, so a ready request set off by autoReady would
    // be noticed as well as a 1242.
    const requests = () => run!.hall.sessions.flatMap((s) => s.requests.items).length;
    const count = requests();
    click("music");
    expect(NewAudioManager.audioIDBG).toBeNull();
    click("sound");
    click("vibration");
    click("autoReady");
    // The three sound switches end up in the stored user data at the click, before the close;
    // autoReady is checked on the table object instead.
    expect(Linker.Local.readUserData()).toMatchObject({ isMusic: false, isSound: false, isVibration: true });
    expect(table().isAutoReady).toBe(1);
    close();
    await frames(0.2);
    expect(requests()).toBe(count);
    open();
    expect(checked()).toMatchObject({ music: false, sound: false, vibration: true, autoReady: true });
  });
});
