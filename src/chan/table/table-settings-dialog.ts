// The table's settings dialog: the table's two rules, proposed to the server on confirm while no
// hand runs, and four personal switches that take effect and are stored the moment they change.
import { Linker } from "../../core/registry";
import { NewAudioManager } from "../../core/ui";
import { Component, definePrefab, type Node, type Prefab } from "../../engine/core";
import { Toggle, ToggleEvent } from "../../engine/widgets";
import { kCommand } from "../base/data";
import { ChanGlobal, GameState, GetSetting, SetSetting } from "../base/global";
import { sendTableRequest } from "./net";
import { button, dialogRoot, GOLD, switchRow, text } from "./ui-nodes";

export const PLAYING_NOTICE = "Bàn đang chơi không thay đổi cược được";
export const BACKGROUND_MUSIC = "resources/sound/bgmusic.mp3";

/** The switches in the order of the layout: node name and caption. */
export const SETTING_SWITCHES = Object.freeze({
  u411: ["btn_U4_11", "Ù 4 - 11"],
  nhanh: ["btn_Nhanh", "Nhanh"],
  cham: ["btn_Cham", "Chậm"],
  autoReady: ["btn_Auto_SanSang", "Tự động sẵn sàng"],
  amthanh: ["btn_AmThanh", "Nhạc nền"],
  miniGame: ["btn_Minigame", "MiniGame"],
  sound: ["btn_Sound", "Âm thanh"],
} as const);

type SwitchKey = keyof typeof SETTING_SWITCHES;

/**
 * The two scene methods the dialog calls. Both are optional, so the dialog also works with a scene
 * that lacks them. Note that showMiniGame takes a hidden flag, the opposite of the switch's state.
 */
interface TableScene {
  showSystemNotice?(text: string): void;
  showMiniGame?(hidden: boolean): void;
}

function tableScene(): TableScene | null {
  return (Linker.ChanGameScene as TableScene | null | undefined) ?? null;
}

/**
 * Loads the switches once in onLoad, rereads the minigame choice in onEnable, and keeps the
 * registry slot from start to onDestroy. The personal switches write through their handlers; the
 * two rules stay in the toggles until clickBtnSubmit reads them.
 */
export class ChanSettingDialog extends Component {
  u411Toggle!: Toggle;
  nhanhToggle!: Toggle;
  chamToggle!: Toggle;
  autoReadyToggle!: Toggle;
  amthanhToggle!: Toggle;
  miniGameToggle!: Toggle;
  soundToggle!: Toggle;

  onLoad(): void {
    // A switch missing from the layout throws here, with its node name, instead of failing later
    // in a handler.
    const find = (key: SwitchKey): Toggle => {
      const toggle = this.node.getChildByName(SETTING_SWITCHES[key][0])?.getComponent(Toggle);
      if (!toggle) throw new Error(`the settings dialog has no switch ${SETTING_SWITCHES[key][0]}`);
      return toggle;
    };
    this.u411Toggle = find("u411");
    this.nhanhToggle = find("nhanh");
    this.chamToggle = find("cham");
    this.autoReadyToggle = find("autoReady");
    this.amthanhToggle = find("amthanh");
    this.miniGameToggle = find("miniGame");
    this.soundToggle = find("sound");

    // Before any stake record has come, the rules show as a free, slow table.
    const rules = ChanGlobal.dataSetting ?? {};
    // Strict comparison with true makes a missing field count as off. Chậm is derived from the
    // same isQuick field as Nhanh, so exactly one of the pair starts on: with an empty record
    // Nhanh is false and Chậm true.
    this.u411Toggle.isChecked = rules.is411 === true;
    this.nhanhToggle.isChecked = rules.isQuick === true;
    this.chamToggle.isChecked = rules.isQuick !== true;
    this.autoReadyToggle.isChecked = GetSetting<unknown>("autoReady", false) === true;
    this.amthanhToggle.isChecked = Linker.Local.readUserData().isMusic === true;
    // The test is reversed compared with auto ready: only a stored false turns sound off, while
    // auto ready needs a stored true to be on.
    this.soundToggle.isChecked = GetSetting<unknown>("sound", true) !== false;

    // Handlers are attached after the states above are assigned, so those assignments cannot reach
    // them.
    const on = (toggle: Toggle, handler: (t: Toggle) => void) =>
      toggle.node.on(ToggleEvent.TOGGLE, handler, this);
    on(this.nhanhToggle, (t) => this.clicknhanhToggle(t));
    on(this.chamToggle, (t) => this.clickchamToggle(t));
    on(this.autoReadyToggle, (t) => this.clickautoReadyToggle(t));
    on(this.amthanhToggle, (t) => this.clickamthanhToggle(t));
    on(this.miniGameToggle, (t) => this.miniGameCheck(t));
    on(this.soundToggle, (t) => this.clickSoundToggle(t));
    this.node.getChildByName("btn_XacNhan_Setting_ChanGame")?.on("click", () => this.clickBtnSubmit(), this);
  }

  /** Each time it shows: the stored minigame choice, on when none is stored. */
  onEnable(): void {
    // Relies on onLoad having found the toggle, which the engine runs before the first onEnable.
    this.miniGameToggle.isChecked = GetSetting<unknown>("minigame", undefined) !== false;
  }

  start(): void {
    Linker.ChanSettingDialog = this;
  }

  onDestroy(): void {
    // The check matters when two dialogs are open: the newer one has taken the slot in start, and
    // closing the older one must not clear it.
    if (Linker.ChanSettingDialog === this) Linker.ChanSettingDialog = null;
  }

  /**
   * The toggle already holds its new state when the handler runs. If Nhanh goes from on to off,
   * Chậm is set to true; clickchamToggle does the same the other way round, so one of the two is
   * on at any time.
   */
  clicknhanhToggle(toggle: Toggle): void {
    this.chamToggle.isChecked = !toggle.isChecked;
  }

  clickchamToggle(toggle: Toggle): void {
    this.nhanhToggle.isChecked = !toggle.isChecked;
  }

  clickautoReadyToggle(toggle: Toggle): void {
    SetSetting("autoReady", toggle.isChecked);
  }

  clickSoundToggle(toggle: Toggle): void {
    SetSetting("sound", toggle.isChecked);
  }

  clickamthanhToggle(toggle: Toggle): void {
    if (toggle.isChecked) NewAudioManager.playBackground(BACKGROUND_MUSIC);
    else NewAudioManager.stopSoundBackground();
    // Reads the whole user record, changes one field and saves it back, so the other user data
    // survives.
    const record = Linker.Local.readUserData();
    record.isMusic = toggle.isChecked;
    Linker.Local.saveUserData(record);
  }

  miniGameCheck(toggle: Toggle): void {
    // Negated because the scene expects a hidden flag: switch on gives false. With no scene in the
    // registry the call is skipped, but the choice is still stored.
    tableScene()?.showMiniGame?.(!toggle.isChecked);
    SetSetting("minigame", toggle.isChecked);
  }

  /** Proposes the two rules while no hand runs; during a hand a change is refused with a notice. */
  clickBtnSubmit(): void {
    // Chậm is not read, since it is always the opposite of Nhanh.
    const quick = this.nhanhToggle.isChecked;
    const is411 = this.u411Toggle.isChecked;
    if (ChanGlobal.gameState !== GameState.PLAYING) {
      // Sent even when neither rule changed. The stake record is not updated here, so it keeps its
      // old values after the dialog has closed.
      sendTableRequest(kCommand.CMD_REQUEST_TABLE_SETTING, { 1: quick, 2: is411 });
    } else {
      const rules = ChanGlobal.dataSetting ?? {};
      // Missing fields are normalised to false as in onLoad, so an untouched dialog never counts
      // as changed. With isQuick true stored and Nhanh now off, false differs from true and the
      // notice shows.
      if (is411 !== (rules.is411 === true) || quick !== (rules.isQuick === true)) {
        tableScene()?.showSystemNotice?.(PLAYING_NOTICE);
      }
    }
    // Closes the dialog in both cases, whether the rules were sent or refused; onDestroy then
    // frees the registry slot.
    this.node.destroy();
  }
}

function settingSwitch(parent: Node, key: SwitchKey, x: number, y: number): void {
  const [name, caption] = SETTING_SWITCHES[key];
  switchRow(parent, name, caption, x, y);
}

export const settingDialogPrefab: Prefab = definePrefab("DialogSettingChanGame", () => {
  const root = dialogRoot("DialogSettingChanGame", "background", 760, 560);
  text(
    "title",
    root,
    "Cài đặt",
    { y: 235, width: 400, height: 50 },
    { size: 32, bold: true, color: GOLD, outline: 2 },
  );
  text(
    "rules",
    root,
    "Luật bàn",
    { x: -180, y: 170, width: 300, height: 36 },
    { size: 22, bold: true, color: GOLD },
  );
  text(
    "personal",
    root,
    "Cá nhân",
    { x: 180, y: 170, width: 300, height: 36 },
    { size: 22, bold: true, color: GOLD },
  );
  // The table's rules stand in the left column at x -180 and the personal switches in the right
  // one at 180, with rows 70 apart. The keys pick the node names that onLoad searches for, so each
  // key needs its row here.
  settingSwitch(root, "u411", -180, 100);
  settingSwitch(root, "nhanh", -180, 30);
  settingSwitch(root, "cham", -180, -40);
  settingSwitch(root, "autoReady", 180, 100);
  settingSwitch(root, "amthanh", 180, 30);
  settingSwitch(root, "miniGame", 180, -40);
  settingSwitch(root, "sound", 180, -110);
  button("btn_XacNhan_Setting_ChanGame", root, "Xác nhận", "green", { y: -210, width: 220, height: 64 });
  // Added to the root because onLoad looks up the switches and the confirm button as direct
  // children of its own node.
  root.addComponent(ChanSettingDialog);
  return root;
});
