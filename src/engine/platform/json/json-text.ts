// Whether a text is JSON, decided by one pass over it, so that a text from the server that is not
// JSON costs no thrown and caught error. Accepts exactly what JSON.parse accepts.

const SPACE = 0x20;
const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const LITERALS = ["true", "false", "null"];
const SIMPLE_ESCAPES = new Set([...'"\\/bfnrt'].map((c) => c.charCodeAt(0)));
const FAILED = -1;

function skipBlanks(text: string, i: number): number {
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== SPACE && c !== TAB && c !== LF && c !== CR) break;
  }
  return i;
}

const isDigit = (c: number) => c >= ZERO && c <= NINE;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);

function skipDigits(text: string, i: number): number {
  while (isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** The position after the string that opens at `i`, or FAILED. */
function afterString(text: string, i: number): number {
  for (i++; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) return i + 1;
    if (c < SPACE) return FAILED;
    if (c !== BACKSLASH) continue;
    const escaped = text.charCodeAt(++i);
    if (escaped === 0x75) {
      for (let k = 1; k <= 4; k++) if (!isHex(text.charCodeAt(i + k))) return FAILED;
      i += 4;
    } else if (!SIMPLE_ESCAPES.has(escaped)) {
      return FAILED;
    }
  }
  return FAILED;
}

/** The position after the number that starts at `i`, or FAILED. */
function afterNumber(text: string, i: number): number {
  if (text.charCodeAt(i) === MINUS) i++;
  const first = text.charCodeAt(i);
  if (first === ZERO) i++;
  else if (isDigit(first)) i = skipDigits(text, i);
  else return FAILED;
  if (text.charCodeAt(i) === DOT) {
    const from = i + 1;
    i = skipDigits(text, from);
    if (i === from) return FAILED;
  }
  const e = text.charCodeAt(i);
  if (e === 0x65 || e === 0x45) {
    i++;
    const sign = text.charCodeAt(i);
    if (sign === PLUS || sign === MINUS) i++;
    const from = i;
    i = skipDigits(text, from);
    if (i === from) return FAILED;
  }
  return i;
}

/** The position after the member name and colon that start at `i` (blanks before it skipped), or FAILED. */
function afterName(text: string, i: number): number {
  const end = text.charCodeAt(i) === QUOTE ? afterString(text, i) : FAILED;
  if (end === FAILED) return FAILED;
  i = skipBlanks(text, end);
  return text.charCodeAt(i) === COLON ? skipBlanks(text, i + 1) : FAILED;
}

/** The position after a value without containers that starts at `i`, or FAILED. */
function afterScalar(text: string, i: number): number {
  const c = text.charCodeAt(i);
  if (c === QUOTE) return afterString(text, i);
  if (c === MINUS || isDigit(c)) return afterNumber(text, i);
  const literal = LITERALS.find((word) => text.startsWith(word, i));
  return literal ? i + literal.length : FAILED;
}

/** Whether JSON.parse reads the text without an error. Nesting is followed with a list, not recursion. */
export function isJsonText(text: string): boolean {
  const open: number[] = [];
  let i = skipBlanks(text, 0);
  for (;;) {
    // A value starts at i.
    const c = text.charCodeAt(i);
    if (c === OPEN_LIST || c === OPEN_OBJECT) {
      const close = c === OPEN_LIST ? CLOSE_LIST : CLOSE_OBJECT;
      i = skipBlanks(text, i + 1);
      if (text.charCodeAt(i) !== close) {
        open.push(close);
        if (c === OPEN_OBJECT) i = afterName(text, i);
        if (i === FAILED) return false;
        continue;
      }
      i++;
    } else {
      i = afterScalar(text, i);
      if (i === FAILED) return false;
    }
    // After a value: close what it ends, then a comma leads to the next value.
    for (;;) {
      i = skipBlanks(text, i);
      if (open.length === 0) return i === text.length;
      const d = text.charCodeAt(i);
      if (d === open[open.length - 1]) {
        open.pop();
        i++;
        continue;
      }
      if (d !== COMMA) return false;
      i = skipBlanks(text, i + 1);
      if (open[open.length - 1] === CLOSE_OBJECT) i = afterName(text, i);
      if (i === FAILED) return false;
      break;
    }
  }
}
