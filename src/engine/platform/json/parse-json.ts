/**
 * The value of a JSON text, or undefined when the text is not JSON. No JSON text reads as
 * undefined, so the caller tells the two apart without a try of its own.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
