import { redact } from "./redact";

export type LogLevel = "info" | "warn" | "error";

/** Receives each finished, already redacted line. */
export type LogSink = (level: LogLevel, line: string) => void;

export interface Logger {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const RANK: Readonly<Record<LogLevel, number>> = { info: 0, warn: 1, error: 2 };
let consoleFloor: LogLevel = "info";

/** The least level the console shows: a production page shows "warn" and up. */
export function setConsoleLogLevel(level: LogLevel): void {
  consoleFloor = level;
}

const consoleSink: LogSink = (level, line) => {
  if (RANK[level] >= RANK[consoleFloor]) console[level](line);
};

function formatPart(part: unknown): string {
  const safe = redact(part);
  if (typeof safe === "string") return safe;
  if (safe instanceof Error) return safe.stack ?? `${safe.name}: ${safe.message}`;
  if (safe === undefined || typeof safe === "function" || typeof safe === "symbol") return String(safe);
  if (typeof safe === "bigint") return `${safe}n`;
  if (safe instanceof Uint8Array) return `Uint8Array(${safe.length})`;
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return String(safe);
  }
}

/** One log line from the parts of a call, joined by spaces as a console would show them. */
function formatLogLine(parts: readonly unknown[]): string {
  return parts.map(formatPart).join(" ");
}

let sink: LogSink = consoleSink;

/** Replaces where lines go; the console is the default. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export function resetLogSink(): void {
  sink = consoleSink;
}

function write(level: LogLevel, parts: unknown[]): void {
  let line: string;
  try {
    line = formatLogLine(parts);
  } catch {
    line = "[unprintable log line]";
  }
  try {
    sink(level, line);
  } catch {
    // A broken sink must not break the caller that only wanted to log.
  }
}

/** The one logger of the client. */
export const log: Logger = {
  info: (...parts) => write("info", parts),
  warn: (...parts) => write("warn", parts),
  error: (...parts) => write("error", parts),
};

export interface CapturedLog {
  readonly lines: { level: LogLevel; line: string }[];
  /** The texts of the lines, without their level. */
  texts(): string[];
  /** Puts back the sink that was in place before the capture. */
  restore(): void;
}

/** For tests: collects every line until `restore()`. */
export function captureLog(): CapturedLog {
  const previous = sink;
  const lines: { level: LogLevel; line: string }[] = [];
  sink = (level, line) => {
    lines.push({ level, line });
  };
  return {
    lines,
    texts: () => lines.map((entry) => entry.line),
    restore: () => {
      sink = previous;
    },
  };
}
