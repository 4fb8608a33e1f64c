// The table scenes until the tables are built: each takes the minigame layer back, shows the
// table entered, and leads back to the lobby.
import { SetSetting } from "../../chan/base/global";
import { MultiScreen } from "../../core/boot";
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { CommonSend } from "../../core/net";
import { director, Linker } from "../../core/registry";
import { createLoadingOverlay } from "../../core/ui";
import { Component, createNode, createSceneWithCanvas, type Director, type Scene } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { parkMinigameLayer, takeMinigameLayer } from "../../minigames";
import { numericField } from "../common/wire-numbers";
import { XocDiaSend } from "../xocdia/xocdia-send";
import { LAST_ROOM_SETTING, LobbyScenes } from "./lobby-texts";

/** How the table was entered, as the record's flag says. */
const ENTRY_TEXT = Object.freeze({
  isCreate: "Bàn mới tạo",
  isJoin: "Đã vào bàn",
  isReconnect: "Trở lại bàn đang chơi",
});

const BACK_CAPTION = "Về sảnh";

interface TableRecord {
  tableId?: unknown;
  isCreate?: boolean;
  isJoin?: boolean;
  isReconnect?: boolean;
}

/** The line that says which table this is and how it was entered; empty without a record. */
export function entryLine(record: TableRecord | undefined): string {
  if (!record) return "";
  const how = (Object.keys(ENTRY_TEXT) as (keyof typeof ENTRY_TEXT)[]).find((flag) => record[flag] === true);
  const id = record.tableId === undefined ? "" : ` ${String(record.tableId)}`;
  return how ? `${ENTRY_TEXT[how]}${id}` : "";
}

/** The table scene's component: the layer taken back, the login's redirect spent, the way back. */
export class TablePlaceholder extends Component {
  isXocDia = false;
  txtEntry: Label | null = null;

  onLoad(): void {
    takeMinigameLayer();
    // The table scenes end the redirect of a new login; the Xóc Đĩa load under way ends here.
    Linker.redirectOnReconnect = "";
    const record = Linker.CURRENT_TABLE as TableRecord | undefined;
    if (this.isXocDia) {
      Linker.isLoadXocDia = false;
      if (record) SetSetting(LAST_ROOM_SETTING, record);
    }
    if (this.txtEntry) this.txtEntry.string = entryLine(record);
  }

  /** Leaves the table and goes back to the lobby with the minigame layer. */
  backBtnClick(): void {
    const tableId = (Linker.CURRENT_TABLE as TableRecord | undefined)?.tableId;
    if (tableId !== undefined) {
      if (this.isXocDia) XocDiaSend.sendCancelMatch(tableId);
      else Linker.Socket.send(CommonSend.leaveTableRequest(numericField(tableId)));
    }
    parkMinigameLayer();
    director.loadScene(LobbyScenes.LOBBY);
  }
}

function buildTableScene(name: string, title: string, isXocDia: boolean): Scene {
  const { scene, canvas } = createSceneWithCanvas(name);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode(isXocDia ? "XocDia" : "PhomTable", canvas, { width: 1280, height: 720 });
  const table = root.addComponent(TablePlaceholder);
  table.isXocDia = isXocDia;
  addLabel(root, "title", title, { y: 120, size: 56, bold: true }).node.color = { ...GOLD };
  table.txtEntry = addLabel(root, "txt_ban", "", { y: 30, size: 30 });
  const back = addButton(root, "btn_quaylai", BACK_CAPTION, "primary", { y: -90, width: 240, height: 64 });
  back.clickEvents.push({
    target: root,
    component: "TablePlaceholder",
    handler: "backBtnClick",
    customEventData: "",
  });
  createLoadingOverlay(canvas).active = false;
  return scene;
}

export const buildXocDiaTableScene = (): Scene => buildTableScene(LobbyScenes.XOC_DIA, "XÓC ĐĨA", true);

export function registerTableScenePlaceholders(director: Director): void {
  director.registerScene(LobbyScenes.XOC_DIA, buildXocDiaTableScene);
}
