type Pairs = Array<[string, string]>;

function leafText(value: unknown): string {
  const resolved = typeof value === "function" ? (value as () => unknown)() : value;
  return resolved === null || resolved === undefined ? "" : String(resolved);
}

function isNested(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

function addMember(out: Pairs, name: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (name.endsWith("[]")) out.push([name, leafText(item)]);
      else addMember(out, `${name}[${isNested(item) ? index : ""}]`, item);
    });
  } else if (isNested(value)) {
    for (const [key, item] of Object.entries(value)) addMember(out, `${name}[${key}]`, item);
  } else {
    out.push([name, leafText(value)]);
  }
}

/**
 * A record as form-encoded text: name=value pairs joined by "&", spaces as "+", nested records
 * as name[key] and lists as name[] (name[index] for nested elements). A top-level list is a list
 * of {name, value} pairs.
 */
export function param(
  source: Record<string, unknown> | ReadonlyArray<{ name: string; value: unknown }>,
): string {
  const out: Pairs = [];
  if (Array.isArray(source)) {
    for (const { name, value } of source) out.push([String(name), leafText(value)]);
  } else {
    for (const [name, value] of Object.entries(source)) addMember(out, name, value);
  }
  return out
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&")
    .replace(/%20/g, "+");
}

// Form encoding writes a space as "+" (and a plus as "%2B"), so "+" reads back as a space.
function decode(text: string): string {
  const spaced = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Reads form-encoded text back: a name met once holds its text, a name met again the list of its texts. */
export function deparam(text: string): Record<string, string | string[]> {
  const out = new Map<string, string | string[]>();
  for (const piece of String(text ?? "").split("&")) {
    if (piece === "") continue;
    const eq = piece.indexOf("=");
    const name = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = decode(eq < 0 ? "" : piece.slice(eq + 1));
    const held = out.get(name);
    if (held === undefined) out.set(name, value);
    else if (Array.isArray(held)) held.push(value);
    else out.set(name, [held, value]);
  }
  // fromEntries makes own members, so a name such as "__proto__" stays a plain member.
  return Object.fromEntries(out);
}
