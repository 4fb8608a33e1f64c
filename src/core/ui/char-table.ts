/**
 * A character table and the mapping through it; characters the table lacks pass unchanged.
 * The table is empty, so every text comes back as it went in.
 */
export const E = Object.freeze({
  table: Object.freeze({}) as Readonly<Record<string, string>>,
  map(text: string): string {
    let out = "";
    for (const ch of text) out += Object.hasOwn(E.table, ch) ? E.table[ch] : ch;
    return out;
  },
});
