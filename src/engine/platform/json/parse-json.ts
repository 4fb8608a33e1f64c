import { isJsonText } from "./json-text";

/**
 * The value of a JSON text, or undefined when the text is not JSON. No JSON text reads as
 * undefined, so the caller tells the two apart without a try of its own, and a text that is not
 * JSON costs no thrown error.
 */
export function parseJson(text: string): unknown {
  return isJsonText(text) ? JSON.parse(text) : undefined;
}
