import type { HallMessage } from "../registry/records";

/**
 * A hall game's reply parser: the record of a reply of its game, or nothing for an id it does
 * not read. The routing dispatches whatever it returns.
 */
export interface HallGameParser {
  parse(message: HallMessage): unknown;
}
