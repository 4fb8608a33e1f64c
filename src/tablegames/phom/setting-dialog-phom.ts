// The Phỏm table's settings: the player's sound settings (shared by every screen), the player's
// own automatic ready, and for the owner the table's player count and the rule "tái gửi ù đền",
// proposed to the server on every close.
import { addLabel, GOLD } from "../../core/boot/scene-parts";
import { Linker, type LocalSettings } from "../../core/registry";
import { NewAudioManager } from "../../core/ui";
import { Component, createNode, type Node } from "../../engine/core";
import { type Toggle, ToggleContainer } from "../../engine/widgets";
import { addDialogFrame, addSwitch, HALL_DIALOG_Z } from "../../hall";
import { isOne } from "../common/wire-numbers";
import type { PhomController } from "./phom-controller";
import { PhomSend } from "./phom-send";

/**
 * Switches find their handler by this name and the method's name, both plain text, so renaming a
 * handler means changing its text in the builder too.
 */
const COMPONENT = "SettingDialogPhom";

/** The dialog's captions. */
export const PhomSettingText = Object.freeze({
  TITLE: "Cài đặt",
  PERSONAL: "Cá nhân",
  TABLE: "Bàn chơi",
  MUSIC: "Nhạc nền",
  SOUND: "Âm thanh",
  VIBRATION: "Rung",
  PLAYERS: "Số người chơi",
  SOLO: "SOLO",
  FOUR: "4 Người",
  TAI_GUI: "Tái gửi Ù đền",
  AUTO_READY: "Tự động sẵn sàng",
});

/** The part of the table the dialog reads and writes. */
type TableSettings = Pick<
  PhomController,
  "isTaiGui" | "maxCapacity" | "isAutoReady" | "isMaster" | "tableId" | "minMoney" | "isAn"
>;

/**
 * Null when no table is registered; every caller here copes with that.
 */
function table(): TableSettings | null {
  return (Linker.PhomController as TableSettings | null | undefined) ?? null;
}

/**
 * Choices take three routes. Sound settings are saved locally at once, automatic ready is written
 * straight to the table, and the player count and the rule wait in `number` and `isTaiGuiU` until
 * closing, when the owner's values are sent.
 */
export class SettingDialogPhom extends Component {
  /**
   * The toggles stay null until `buildSettingDialogPhom` fills them in, and `setChecked` skips a
   * null one.
   */
  musicToggle: Toggle | null = null;
  soundToggle: Toggle | null = null;
  vibrationToggle: Toggle | null = null;
  soloToggle: Toggle | null = null;
  fourToggle: Toggle | null = null;
  isTaiGui: Toggle | null = null;
  autoReady: Toggle | null = null;
  userData: LocalSettings | null = null;
  /** the number of players to send */
  number = 4;
  /** the rule flag to send, 1 or 0 */
  isTaiGuiU = 0;

  /** Each opening (the frame grows it in) reads every value again. */
  onEnable(): void {
    this.userData = Linker.Local.readUserData();
    setChecked(this.musicToggle, this.userData.isMusic === true);
    setChecked(this.soundToggle, this.userData.isSound === true);
    setChecked(this.vibrationToggle, this.userData.isVibration === true);
    const current = table();
    // Only a capacity of 2, as a number or as text, means solo. Anything else, a missing table
    // included, shows four players.
    const two = Number(current?.maxCapacity) === 2;
    setChecked(this.isTaiGui, isOne(current?.isTaiGui));
    setChecked(this.soloToggle, two);
    setChecked(this.fourToggle, !two);
    setChecked(this.autoReady, isOne(current?.isAutoReady));
    // Other players see the table's values but cannot change them. Without a table nobody counts
    // as the owner.
    const owner = current?.isMaster === true;
    for (const toggle of [this.soloToggle, this.fourToggle, this.isTaiGui])
      if (toggle) toggle.interactable = owner;
    // Taken from the table again, so a choice left over from an earlier opening is not sent by the
    // next close.
    this.number = two ? 2 : 4;
    this.isTaiGuiU = isOne(current?.isTaiGui) ? 1 : 0;
  }

  /**
   * Saves the choice and also starts or stops the background music at once; the sound and
   * vibration handlers only save.
   */
  onMusicBtnClick(toggle: Toggle): void {
    this.save({ isMusic: toggle.isChecked });
    if (toggle.isChecked) NewAudioManager.playBackground(NewAudioManager.sound.background);
    else NewAudioManager.stopSoundBackground();
  }

  onSoundBtnClick(toggle: Toggle): void {
    this.save({ isSound: toggle.isChecked });
  }

  onVibrationBtnClick(toggle: Toggle): void {
    this.save({ isVibration: toggle.isChecked });
  }

  /**
   * Only the toggle that was switched on writes the number. A call for the one switched off
   * changes nothing, so the order of the two calls does not matter.
   */
  onSolo(toggle: Toggle): void {
    if (toggle.isChecked) this.number = 2;
  }

  onFour(toggle: Toggle): void {
    if (toggle.isChecked) this.number = 4;
  }

  /**
   * This switch stands alone, so both of its states are written.
   */
  onTaiGui(toggle: Toggle): void {
    this.isTaiGuiU = toggle.isChecked ? 1 : 0;
  }

  /** Acts on the table at once; never sent, and forgotten at the next table. */
  onAutoReady(toggle: Toggle): void {
    const current = table();
    if (current) current.isAutoReady = toggle.isChecked ? 1 : 0;
  }

  /** Hidden; the owner's settings go out on every close, changed or not. */
  closeBtnClick(): void {
    // Hidden before the owner check, so the dialog closes for everybody, with or without a table.
    this.node.active = false;
    const current = table();
    if (!current?.isMaster) return;
    // The request carries the whole set of settings, so `minMoney` and `isAn`, which the dialog
    // does not edit, go back with the table's present values.
    Linker.Socket.send(
      PhomSend.phomSettingRequest(
        current.tableId,
        this.number,
        current.minMoney,
        current.isAn,
        this.isTaiGuiU,
      ),
    );
  }

  /**
   * Starts from the stored record and not from `userData`, so settings saved elsewhere since the
   * dialog opened are kept and only the changed field is replaced.
   */
  private save(change: Partial<LocalSettings>): void {
    const record = { ...Linker.Local.readUserData(), ...change };
    this.userData = record;
    Linker.Local.saveUserData(record);
  }
}

function setChecked(toggle: Toggle | null, on: boolean): void {
  if (toggle) toggle.isChecked = on;
}

/** The settings dialog, hidden, at Canvas/Setting of the Phỏm table. */
export function buildSettingDialogPhom(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, "Setting", {
    title: PhomSettingText.TITLE,
    component: COMPONENT,
    width: 800,
    height: 520,
  });
  root.zIndex = HALL_DIALOG_Z;
  const dialog = root.addComponent(SettingDialogPhom);
  const on = (handler: string) => ({ root, component: COMPONENT, handler });
  // The sign of `x` also names the heading: -190 gives "heading_personal", 190 gives
  // "heading_table".
  const column = (x: number, caption: string) => {
    const heading = addLabel(panel, `heading_${x < 0 ? "personal" : "table"}`, caption, {
      x,
      y: 150,
      size: 24,
      bold: true,
      width: 320,
      height: 36,
    });
    heading.node.color = { ...GOLD };
  };
  const switchAt = (parent: Node, name: string, caption: string, x: number, y: number, handler: string) =>
    addSwitch(parent, name, caption, { x, y, width: 320, height: 56 }, on(handler));

  // The left column's switches stand 70 points apart (85, 15, -55, -125) and are 56 high, which
  // leaves 14 points between them.
  column(-190, PhomSettingText.PERSONAL);
  dialog.musicToggle = switchAt(panel, "musicToggle", PhomSettingText.MUSIC, -190, 85, "onMusicBtnClick");
  dialog.soundToggle = switchAt(panel, "soundToggle", PhomSettingText.SOUND, -190, 15, "onSoundBtnClick");
  dialog.vibrationToggle = switchAt(
    panel,
    "vibrationToggle",
    PhomSettingText.VIBRATION,
    -190,
    -55,
    "onVibrationBtnClick",
  );
  dialog.autoReady = switchAt(panel, "autoReady", PhomSettingText.AUTO_READY, -190, -125, "onAutoReady");

  column(190, PhomSettingText.TABLE);
  addLabel(panel, "playersCaption", PhomSettingText.PLAYERS, {
    x: 190,
    y: 95,
    size: 22,
    width: 320,
    height: 32,
  });
  // Both switches must be children of this node for the container to treat them as one choice.
  // With `allowSwitchOff` false, tapping the chosen one does not leave the group empty. Two widths
  // of 155 centred at -82 and 82 leave 9 points between them and fit the 320 of the column.
  const players = createNode("players", panel, { x: 190, y: 30, width: 320, height: 60 });
  const group = players.addComponent(ToggleContainer);
  group.allowSwitchOff = false;
  dialog.soloToggle = addSwitch(
    players,
    "soloToggle",
    PhomSettingText.SOLO,
    { x: -82, width: 155, height: 56 },
    on("onSolo"),
  );
  dialog.fourToggle = addSwitch(
    players,
    "fourToggle",
    PhomSettingText.FOUR,
    { x: 82, width: 155, height: 56 },
    on("onFour"),
  );
  // Outside the players group, so it switches on and off freely; at -55 it lines up with the
  // vibration switch.
  dialog.isTaiGui = switchAt(panel, "isTaiGui", PhomSettingText.TAI_GUI, 190, -55, "onTaiGui");
  return root;
}
