/*
 * Exercises deep equality first, then the list helpers that build on it, then the record helpers.
 * The distinction to keep is between matching by value, as `indexOf`, `remove`, `pushUnique` and
 * `compare` do, and matching by identity, as `removeRef` and `unique` do. Helpers such as
 * `pushUnique` and `remove` change the list they are given, so those cases check the list as well
 * as the result.
 */
import { describe, expect, it } from "vitest";
import { isEqual } from "./equality";
import {
  compare,
  createCircular,
  indexOf,
  pushUnique,
  remove,
  removeRef,
  trimLeft,
  trimRight,
  unique,
} from "./list-ops";
import { findObject, isEmpty, replaceProperty, toConstant } from "./object-ops";

describe("isEqual", () => {
  // Each call builds a new record, so the two compared below are never identical. The comparison
  // reaches `self`, meets the pair it already has open and takes it as equal, which ends the
  // recursion.
  const cyclic = (): Record<string, unknown> => {
    const o: Record<string, unknown> = { a: 1 };
    o.self = o;
    return o;
  };
  // In the row of { a: undefined } and { b: undefined } the key counts match and both reads give
  // undefined, so only the own-member check tells them apart. [1] and { 0: 1 } have the same keys
  // and differ by kind alone.
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [Number.NaN, Number.NaN, true],
    [undefined, {}, false],
    [undefined, undefined, true],
    [null, undefined, false],
    [{ a: 1 }, { b: 1 }, false],
    [{ a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    [{ a: undefined }, { b: undefined }, false],
    [[1], { 0: 1 }, false],
    ["1", 1, false],
    [new Date(5), new Date(5), true],
    [new Date(5), 5, false],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [cyclic(), cyclic(), true],
  ])("isEqual(%j, %j) is %s", (a, b, equal) => {
    expect(isEqual(a, b)).toBe(equal);
  });
});

describe("list operations", () => {
  it("pushUnique of a record equal to one in the list gives false and leaves the list", () => {
    const list = [{ id: 1 }];
    expect(pushUnique(list, { id: 1 })).toBe(false);
    expect(list).toEqual([{ id: 1 }]);
    expect(pushUnique(list, { id: 2 })).toBe(true);
    expect(list).toHaveLength(2);
  });

  it("indexOf and remove go by equality, removeRef by identity", () => {
    const kept = { id: 1 };
    const list = [kept, { id: 2 }];
    expect(indexOf(list, { id: 2 })).toBe(1);
    // The literal is equal to `kept` but not the same object, so nothing goes until the removal by
    // value below.
    removeRef(list, { id: 1 });
    expect(list).toHaveLength(2);
    remove(list, { id: 1 });
    expect(list).toEqual([{ id: 2 }]);
  });

  it("trimLeft and trimRight keep at most max; unique keeps the first of each", () => {
    expect(trimLeft([1, 2, 3, 4], 2)).toEqual([3, 4]);
    expect(trimRight([1, 2, 3, 4], 2)).toEqual([1, 2]);
    expect(unique([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
  });

  it("a circular cursor starts before the first element and wraps both ways", () => {
    const cursor = createCircular(["a", "b", "c"]);
    expect([cursor.next(), cursor.next(), cursor.next(), cursor.next()]).toEqual(["a", "b", "c", "a"]);
    expect([cursor.prev(), cursor.prev()]).toEqual(["c", "b"]);
    // A first `prev` is a special case: the wrapping formula alone would give (-1 - 1 + 2) % 2 =
    // 0, which is "a".
    expect(createCircular(["a", "b"]).prev()).toBe("b");
    expect(createCircular([]).next()).toBeUndefined();
  });

  it("compare splits two lists into what they share and what each has alone", () => {
    // The second 2 is looked up in the untouched second list, so it counts as shared again,
    // although `diff21` has no 2 left to remove.
    expect(compare([1, 2, { a: 1 }, 2], [2, { a: 1 }, 5])).toEqual({
      same: [2, { a: 1 }, 2],
      diff12: [1],
      diff21: [5],
    });
    const list = [1, 2];
    expect(compare(list, list)).toEqual({ same: [1, 2], diff12: [], diff21: [] });
  });
});

describe("record operations", () => {
  it("findObject finds the first member record whose key is identical", () => {
    const table = { x: { id: "1" }, y: { id: 1 }, z: 3 };
    expect(findObject(table, "id", 1)).toBe(table.y);
    expect(findObject(table, "id", 2)).toBeUndefined();
  });

  it("replaceProperty moves a member; isEmpty counts own members", () => {
    const record: Record<string, unknown> = { a: 1 };
    replaceProperty(record, "a", "b");
    expect(record).toEqual({ b: 1 });
    expect([isEmpty({}), isEmpty(record), isEmpty(null)]).toEqual([true, false, true]);
  });

  it("toConstant makes a read-only deep copy", () => {
    const source = { a: { b: [1] } };
    const constant = toConstant(source);
    expect(constant).toEqual(source);
    expect(constant.a).not.toBe(source.a);
    expect(Object.isFrozen(constant.a.b)).toBe(true);
    expect(() => {
      // Module code is strict, so writing to a frozen member throws instead of being ignored; the
      // cast only gets past the type check.
      (constant as { a: unknown }).a = 1;
    }).toThrow(TypeError);
  });
});
