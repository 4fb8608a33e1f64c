import { parseJson } from "../json/parse-json";

/** What a redacted value is printed as. */
const REDACTED = "***";

// Long names are matched anywhere in a key ("userPassword", "accesstoken"); short ones only as a
// whole word of the key, so that "ping", "spin" or "bypass" keep their values.
const SECRET_FRAGMENTS = ["password", "passwd", "digest", "md5", "token", "signature", "cardcode", "phone"];
const SECRET_WORDS = new Set(["pass", "pwd", "psw", "pin", "sig"]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== "");
}

/** Whether a key names a password, a digest, a token, a signature, a PIN, a card code or a phone number. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return words.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      SECRET_FRAGMENTS.some((fragment) => word.includes(fragment)) ||
      (word === "card" && words[i + 1] === "code"),
  );
}

function looksLikeJson(text: string): boolean {
  const first = text.trimStart()[0];
  return first === "{" || first === "[";
}

// Checked before it is parsed: log lines such as "[SFS] ..." would otherwise each throw.
function redactText(text: string): string {
  if (!looksLikeJson(text)) return text;
  const parsed = parseJson(text);
  if (parsed === undefined) return text;
  return JSON.stringify(redactValue(parsed, new WeakSet()));
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  if (value instanceof Uint8Array) return value;
  if (seen.has(value)) return "[Circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Error) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
  }
  return copy;
}

/**
 * A copy of a value with every secret replaced by "***": values under secret keys at any depth,
 * including inside texts that hold JSON. The value itself is left unchanged.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}
