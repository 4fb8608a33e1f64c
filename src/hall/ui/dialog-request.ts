import { type BuiltRequest, isRefused } from "../../core/net";
import { Linker } from "../../core/registry";

/**
 * Sends a request of a dialog. False when the request helper refused it (a separator in a
 * strict field): nothing went out and the connection has told the player why.
 */
export function sendDialogRequest(request: BuiltRequest): boolean {
  Linker.Socket.send(request);
  return !isRefused(request);
}
