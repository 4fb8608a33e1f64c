import { SEPARATOR_PATTERN, SEPARATORS_GLOBAL, SEPERATOR } from "./separators";

/** A field value as a builder receives it; written as text (numbers in decimal, absent as ""). */
export type FieldValue = string | number | boolean | null | undefined;

/**
 * A field that must reach the server exactly as the player typed it (a password, a PIN, a
 * serial, an account name): one that holds a separator refuses the whole request.
 */
export interface StrictField {
  readonly strict: true;
  readonly value: FieldValue;
  /** what the field is, as the player knows it ("Mật khẩu") */
  readonly label: string;
  /** what goes on the wire in place of the checked text (a password's digest) */
  readonly sentAs?: (text: string) => string;
}

export type RequestField = FieldValue | StrictField;

/** A request that was not built: a strict field held a separator. Nothing of it is sent. */
export interface RefusedRequest {
  readonly refused: true;
  readonly messageId: number;
  /** the text shown to the player */
  readonly message: string;
}

/** The JSON text of one hall request, or its refusal. */
export type BuiltRequest = string | RefusedRequest;

/** A field checked as typed; `sentAs` turns the checked text into what is sent. */
export function strict(value: FieldValue, label: string, sentAs?: (text: string) => string): StrictField {
  return sentAs ? { strict: true, value, label, sentAs } : { strict: true, value, label };
}

export function isRefused(request: BuiltRequest): request is RefusedRequest {
  return typeof request === "object" && request !== null && request.refused === true;
}

function isStrict(field: RequestField): field is StrictField {
  return typeof field === "object" && field !== null && field.strict === true;
}

export function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The player's text of a refusal. */
export function refusalMessage(label: string): string {
  return `${label} có ký tự không hợp lệ.`;
}

type FieldsOutcome = { texts: string[] } | { refusedLabel: string };

/**
 * Every field as text with no separator left: free text loses them, a strict field holding one
 * refuses the request.
 */
function fieldTexts(fields: readonly RequestField[]): FieldsOutcome {
  const texts: string[] = [];
  for (const field of fields) {
    if (isStrict(field)) {
      const text = fieldText(field.value);
      if (SEPARATOR_PATTERN.test(text)) return { refusedLabel: field.label };
      texts.push(field.sentAs ? field.sentAs(text) : text);
    } else {
      texts.push(fieldText(field).replace(SEPARATORS_GLOBAL, ""));
    }
  }
  return { texts };
}

/** The request text {"r":[{"v":…}]} for a ready `v`; JSON writes the separators as \u000N escapes. */
export function requestText(v: string): string {
  return JSON.stringify({ r: [{ v }] });
}

/**
 * One hall request: the id, U+0004, then the groups joined by U+0003, each group's fields joined
 * by U+0001. Every builder of the hall, here and in the hall games, goes through this one.
 */
export function buildGroupedRequest(
  messageId: number,
  groups: ReadonlyArray<readonly RequestField[]>,
): BuiltRequest {
  const parts: string[] = [];
  for (const group of groups) {
    const outcome = fieldTexts(group);
    if ("refusedLabel" in outcome) {
      return { refused: true, messageId, message: refusalMessage(outcome.refusedLabel) };
    }
    parts.push(outcome.texts.join(SEPERATOR.ELEMENT));
  }
  return requestText(String(messageId) + SEPERATOR.N4 + parts.join(SEPERATOR.DIFF_ARRAY));
}

/** One hall request whose fields form a single group (nearly all of them). */
export function buildRequest(messageId: number, fields: readonly RequestField[] = []): BuiltRequest {
  return buildGroupedRequest(messageId, [fields]);
}

/** `HallRequest`. */
export const HallRequest = { build: buildRequest, buildGrouped: buildGroupedRequest, strict, isRefused };
