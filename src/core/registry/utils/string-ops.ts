export const CaseType = { NONE: 0, UPPER: 1, LOWER: 2, CAMEL: 3 } as const;
export type CaseKind = (typeof CaseType)[keyof typeof CaseType];

/** CAMEL: first character upper case, the rest lower case. */
export function changeCase(text: string, type: CaseKind): string {
  switch (type) {
    case CaseType.UPPER:
      return text.toUpperCase();
    case CaseType.LOWER:
      return text.toLowerCase();
    case CaseType.CAMEL:
      return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    default:
      return text;
  }
}

/** Removes the first italic, bold and colour tag pairs of a rich text, keeping the text inside. */
export function removeRichText(text: string): string {
  return text
    .replace(/<i>([\s\S]*?)<\/i>/, "$1")
    .replace(/<b>([\s\S]*?)<\/b>/, "$1")
    .replace(/<color=[^>]*>([\s\S]*?)<\/color>/, "$1");
}

/** "<" and ">" as entities. */
export function escapeMarkup(text: string): string {
  return text.replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
