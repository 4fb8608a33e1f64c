type Pair = [object, object];

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

function equalRecords(a: object, b: object, open: Pair[]): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof RegExp || b instanceof RegExp) {
    return a instanceof RegExp && b instanceof RegExp && String(a) === String(b);
  }
  // A pair already being compared further up is taken as equal: cycles end there.
  if (open.some(([x, y]) => x === a && y === b)) return true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  open.push([a, b]);
  try {
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;
    return keysA.every((key) => Object.hasOwn(b, key) && equalValues(recordA[key], recordB[key], open));
  } finally {
    open.pop();
  }
}

function equalValues(a: unknown, b: unknown, open: Pair[]): boolean {
  if (a === b) return true;
  if (kindOf(a) !== kindOf(b)) return false;
  if (typeof a === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a === "object" && a !== null) return equalRecords(a, b as object, open);
  return false;
}

/**
 * Deep equality: identical values, NaN and NaN, dates of one instant, patterns of one text, and
 * records or lists whose own members match by name (so {a:1} is not {b:1}) with deep-equal values.
 */
export function isEqual(a: unknown, b: unknown): boolean {
  return equalValues(a, b, []);
}
