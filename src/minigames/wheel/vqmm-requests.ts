import { SEPERATOR } from "../../core/net/separators";

/** A wheel request {"r":[{"v": value}]}, the value as given: a number stays a number, a text gets no separator. */
export function wheelRequest(value: string | number): string {
  return JSON.stringify({ r: [{ v: value }] });
}

/** The play: `v` is the number 80 with no separator and no field, unlike other hall requests. */
export const PLAY_ID = 80;
export const playRequest = (): string => wheelRequest(PLAY_ID);

/** The server configuration's id as text. */
export const configRequest = (): string => wheelRequest("14004");

/** The play history's id, U+0004 and a page number. */
export const logRequest = (page: number = 1): string => wheelRequest(`14003${SEPERATOR.N4}${page}`);
