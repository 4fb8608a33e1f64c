import { isEqual } from "./equality";

/** Index of the first element deep equal to value; −1 when none. */
export function indexOf<T>(list: readonly T[], value: T): number {
  return list.findIndex((item) => isEqual(item, value));
}

/** Removes the first element deep equal to value; whether one was removed. */
export function remove<T>(list: T[], value: T): boolean {
  const index = indexOf(list, value);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

/** Removes the first element identical to value; whether one was removed. */
export function removeRef<T>(list: T[], value: T): boolean {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

/** Appends value unless an equal element is there; whether it was appended. */
export function pushUnique<T>(list: T[], value: T): boolean {
  if (indexOf(list, value) >= 0) return false;
  list.push(value);
  return true;
}

/** Calls fn on each element of a copy, so fn may change the list. */
export function forEach<T>(list: readonly T[], fn: (item: T, index: number) => void): void {
  list.slice().forEach((item, index) => {
    fn(item, index);
  });
}

/** Drops elements from the front until at most `max` remain. */
export function trimLeft<T>(list: T[], max: number): T[] {
  if (list.length > max) list.splice(0, list.length - Math.max(0, max));
  return list;
}

/** Drops elements from the back until at most `max` remain. */
export function trimRight<T>(list: T[], max: number): T[] {
  if (list.length > max) list.length = Math.max(0, max);
  return list;
}

/** A new list with each identical element once, in order. */
export function unique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export interface CircularCursor<T> {
  next(): T | undefined;
  prev(): T | undefined;
}

/** A cursor before the first element; next and prev wrap around the ends. */
export function createCircular<T>(list: readonly T[]): CircularCursor<T> {
  let index = -1;
  const step = (by: number) => {
    if (list.length === 0) return undefined;
    index = index < 0 && by < 0 ? list.length - 1 : (index + by + list.length) % list.length;
    return list[index];
  };
  return { next: () => step(1), prev: () => step(-1) };
}

/** `Utils.Array`. */
export const ArrayOps = {
  indexOf,
  remove,
  removeRef,
  pushUnique,
  forEach,
  trimLeft,
  trimRight,
  unique,
  createCircular,
};

export interface SetComparison<T> {
  same: T[];
  diff12: T[];
  diff21: T[];
}

/** What two lists share (by deep equality, in the order of the first) and what each has alone. */
export function compare<T>(first: readonly T[], second: readonly T[]): SetComparison<T> {
  if (first === second) return { same: first.slice(), diff12: [], diff21: [] };
  const result: SetComparison<T> = { same: [], diff12: first.slice(), diff21: second.slice() };
  for (const item of first) {
    if (indexOf(second, item) < 0) continue;
    result.same.push(item);
    remove(result.diff12, item);
    remove(result.diff21, item);
  }
  return result;
}

/** `Utils.Set`. */
export const SetOps = { compare };
