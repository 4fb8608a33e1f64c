/** `Utils.Type`: the dynamic checks of the bus, the director and the audio player. */
export const Type = {
  isString: (value: unknown): value is string => typeof value === "string",
  /** A number that is not NaN. */
  isNumber: (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value),
  /** A record or a list (null is neither). */
  isObject: (value: unknown): value is object => typeof value === "object" && value !== null,
  isFunction: (value: unknown): value is (...args: unknown[]) => unknown => typeof value === "function",
  isUndefined: (value: unknown): value is undefined => value === undefined,
  /** Neither absent nor null. */
  isDefined: <T>(value: T | null | undefined): value is T => value !== undefined && value !== null,
  isArray: (value: unknown): value is unknown[] => Array.isArray(value),
  isDate: (value: unknown): value is Date => value instanceof Date,
  isRegExp: (value: unknown): value is RegExp => value instanceof RegExp,
};
