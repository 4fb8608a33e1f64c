/** The separators of the hall protocol (the name keeps the protocol's own spelling). */
export const SEPERATOR = Object.freeze({
  /** between fields; between id and status in a reply's head */
  ELEMENT: "\u0001",
  /** between the entries of a list */
  ARRAY: "\u0002",
  /** between the groups of a reply's data */
  DIFF_ARRAY: "\u0003",
  /** between the head and the data */
  N4: "\u0004",
  /** defined; no message uses it */
  N5: "\u0005",
});

/** Any of the five separators: no field of a request may carry one. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: the separators are these control characters
export const SEPARATOR_PATTERN = /[\u0001-\u0005]/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the separators are these control characters
export const SEPARATORS_GLOBAL = /[\u0001-\u0005]/g;
