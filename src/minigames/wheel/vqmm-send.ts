import { loggableRequest } from "../../core/net";
import { Linker } from "../../core/registry";
import { log } from "../../engine/platform";
import { configRequest, logRequest, wheelRequest } from "./vqmm-requests";

function send(text: string): void {
  log.info("VQMM", loggableRequest(text));
  Linker.Socket.send(text);
}

/** `vqmmSend`: the wheel's requests on the hall connection, each written to the log; nothing calls them. */
export const vqmmSend = Object.freeze({
  sendRequest: (value: string | number): void => send(wheelRequest(value)),
  sendGetValuesVQMM: (): void => send(configRequest()),
  sendGetLog: (page: number = 1): void => send(logRequest(page)),
});
