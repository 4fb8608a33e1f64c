type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === "object" && value !== null;
}

/** The first own member that is a record whose `key` member is identical to value. */
export function findObject(record: Record_, key: string, value: unknown): Record_ | undefined {
  for (const member of Object.values(record)) {
    if (isRecord(member) && member[key] === value) return member;
  }
  return undefined;
}

/** Moves a member to a new name. */
export function replaceProperty(record: Record_, oldName: string, newName: string): void {
  if (!Object.hasOwn(record, oldName) || oldName === newName) return;
  record[newName] = record[oldName];
  delete record[oldName];
}

export function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** A read-only copy; nested records and lists are copied the same way. */
export function toConstant<T>(value: T): Readonly<T> {
  if (!isRecord(value)) return value;
  const copy: Record_ | unknown[] = Array.isArray(value) ? [] : {};
  for (const [key, member] of Object.entries(value)) (copy as Record_)[key] = toConstant(member);
  return Object.freeze(copy) as Readonly<T>;
}

export function values(record: Record_): unknown[] {
  return Object.values(record);
}

/** `Utils.Object`. */
export const ObjectOps = { findObject, replaceProperty, isEmpty, toConstant, values };
