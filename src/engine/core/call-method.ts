/** Calls a component's operation by its name as text (list rows name the method they fill with). */
export function callMethod(target: object | null | undefined, method: string, ...args: unknown[]): unknown {
  const fn = target ? (target as Record<string, unknown>)[method] : undefined;
  if (typeof fn !== "function") return undefined;
  return (fn as (...a: unknown[]) => unknown).apply(target, args);
}
