/*
 * Fills a row of the table list from a TableRow and passes its clicks on. The list calls `init` by
 * name, which keeps the row and writes its labels, and `tableClick` hands that same row to the
 * lobby's controller.
 */
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { Component } from "../../engine/core";
import type { Label, ProgressBar } from "../../engine/widgets";
import { amount, type TableRow, tableStatus } from "./lobby-rules";

/** What a row calls on the lobby's controller (`Linker.PhomLobbyController`). */
export interface LobbyJoin {
  join(row: TableRow | null | undefined): void;
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/** One row of the table list (prefab "itemBan1"): number, bet, minimum, seats and status. */
export class ItemTable1 extends Component {
  txtNumber: Label | null = null;
  txtBet: Label | null = null;
  txtMinimum: Label | null = null;
  txtSeats: Label | null = null;
  seatBar: ProgressBar | null = null;
  txtStatus: Label | null = null;
  row: TableRow | null = null;

  /**
   * Replaces whatever the row showed before, since a recycled item may have drawn another table.
   */
  init(row: TableRow): void {
    this.row = row;
    const bet = amount(row.firstCashBet);
    const size = amount(row.tableSize);
    setText(this.txtNumber, String(row.pos));
    setText(this.txtBet, Utils.Number.format(bet));
    setText(this.txtMinimum, Utils.Number.format(10 * bet));
    setText(this.txtSeats, `${size}/${row.maxNumberPlayer}`);
    // Two of 4 seats give 0.5; a seat count of 0 gives an empty bar instead of a division by zero.
    if (this.seatBar) this.seatBar.progress = row.maxNumberPlayer > 0 ? size / row.maxNumberPlayer : 0;
    const status = tableStatus(row);
    setText(this.txtStatus, status.text);
    if (this.txtStatus) this.txtStatus.node.color = { ...status.color };
  }

  /**
   * Before the first `init` this passes null, which the controller's `join` answers with a
   * message.
   */
  tableClick(): void {
    (Linker.PhomLobbyController as LobbyJoin | undefined)?.join(this.row);
  }
}
