// The Tài Xỉu chat lines received so far, shared by the panel and the lobby's chat box, and the
// rules a typed line meets before it is sent.
import { Linker } from "../../core/registry/linker";

/** One chat line, name and text as the server sent them. */
export interface ChatLine {
  name: string;
  text: string;
}

/** The shared history and the panel's list keep this many of the latest lines. */
export const MAX_CHAT_LINES = 200;
/** A shorter text is not sent. */
export const MIN_CHAT_LENGTH = 2;

/** The shared history, made empty where there is none yet. */
export function chatHistory(): ChatLine[] {
  if (!Array.isArray(Linker.CHAT_MESSAGE)) Linker.CHAT_MESSAGE = [];
  return Linker.CHAT_MESSAGE as ChatLine[];
}

/** A new, empty history: the panel's, each time one loads. */
export function resetChatHistory(): void {
  Linker.CHAT_MESSAGE = [];
}

/** Appends lines and drops the oldest beyond the limit. */
export function appendChat(lines: readonly ChatLine[]): void {
  const history = chatHistory();
  history.push(...lines);
  history.splice(0, Math.max(0, history.length - MAX_CHAT_LINES));
}

/** U+0000 to U+001F: they carry the protocol's separators and break the one-line rows. */
const isControl = (char: string) => char.charCodeAt(0) < 0x20;

/** A typed line as it may be sent, or null when too little is left to send. */
export function sendableChat(typed: string): string | null {
  const text = Array.from(typed)
    .filter((char) => !isControl(char))
    .join("");
  return text.length >= MIN_CHAT_LENGTH ? text : null;
}
