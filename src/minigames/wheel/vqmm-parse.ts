import type { HallMessage } from "../../core/net/hall-message";

const CONFIG = 14004;

/** `vqmmParse`: the data text of a 14004 as it came; nothing for another id. */
export const vqmmParse = Object.freeze({
  parse(message: HallMessage): string | undefined {
    return Number(message.messageId) === CONFIG ? (message.data ?? "") : undefined;
  },
});
