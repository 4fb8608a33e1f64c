import { SFSAction } from "./sfs-action";

/** The parameters of a frame: a JSON object. */
export type FrameParams = Record<string, unknown>;

/** One incoming frame as the transport hands it on. */
export interface IncomingFrame {
  a: number;
  p: FrameParams;
}

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is FrameParams {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text of one frame: {a, c, p} in that order, `c` 1 for an extension call and 0 otherwise. */
export function frameText(action: number, params?: FrameParams | null): string {
  return JSON.stringify({ a: action, c: action === SFSAction.CallExtension ? 1 : 0, p: params ?? {} });
}

/**
 * An incoming text as a frame; null when it is not a JSON object with a numeric action. Missing
 * parameters read as an empty object.
 */
export function parseFrame(text: string): IncomingFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.a !== "number") return null;
  return { a: value.a, p: isRecord(value.p) ? value.p : {} };
}

/** The command id of an extension frame's parameters, when it has one. */
export function commandOf(params: FrameParams): string | undefined {
  return typeof params.c === "string" ? params.c : undefined;
}

// Logins and registrations carry passwords, their digests or a Facebook token.
const SECRET_COMMANDS = new Set(["710", "711", "712"]);

/**
 * How an outgoing request appears in the log: requests that carry credentials by their action and
 * command id alone, the others with their parameters.
 */
export function loggableRequest(action: number, params: FrameParams | null | undefined): string {
  if (action === SFSAction.Login) return `a=${action}`;
  if (action === SFSAction.CallExtension) {
    const command = params ? commandOf(params) : undefined;
    if (command !== undefined && SECRET_COMMANDS.has(command)) return `a=${action} c=${command}`;
  }
  return `a=${action} p=${JSON.stringify(params ?? {})}`;
}
