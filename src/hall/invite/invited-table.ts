import { SetSetting } from "../../chan/base/global";
import { Linker } from "../../core/registry";
import { LAST_ROOM_SETTING } from "../../core/services";

/** The join reply of an accepted invitation, flagged as a join, for the table scene to replay. */
export function keepInvitedTable(reply: object): void {
  const current = { ...reply, isJoin: true };
  Linker.CURRENT_TABLE = current;
  SetSetting(LAST_ROOM_SETTING, current);
}
