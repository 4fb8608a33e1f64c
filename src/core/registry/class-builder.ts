/** An instance of a built class; `$super` is set only while an overriding operation runs. */
export interface ClassInstance {
  $super?: (...args: unknown[]) => unknown;
  [member: string]: unknown;
}

type Operation = (this: ClassInstance, ...args: unknown[]) => unknown;

/** A constructor made by `Class` (or a plain constructor function of the same kind). */
export interface BuiltClass {
  new (...args: unknown[]): ClassInstance;
  prototype: object;
  [staticMember: string]: unknown;
}

/** What `Class` builds from: reserved members and the operations and defaults of every instance. */
export interface ClassDefinition {
  $$constructor?: Operation;
  $$extends?: BuiltClass;
  $$static?: Record<string, unknown>;
  [member: string]: unknown;
}

const RESERVED = new Set(["$$constructor", "$$extends", "$$static"]);

/** Runs `fn` with `this.$super` pointing at `superFn` bound to the same instance. */
function callWithSuper(self: ClassInstance, fn: Operation, superFn: Operation, args: unknown[]): unknown {
  const outer = Object.getOwnPropertyDescriptor(self, "$super");
  Object.defineProperty(self, "$super", {
    value: (...superArgs: unknown[]) => superFn.apply(self, superArgs),
    configurable: true,
    writable: true,
  });
  try {
    return fn.apply(self, args);
  } finally {
    if (outer) Object.defineProperty(self, "$super", outer);
    else delete self.$super;
  }
}

function inherited(base: BuiltClass | undefined, name: string): Operation | undefined {
  if (!base) return undefined;
  const found = (base.prototype as Record<string, unknown>)[name];
  return typeof found === "function" ? (found as Operation) : undefined;
}

/**
 * Builds a class of the plain modules: one base at most, a constructor that calls the base
 * constructor itself through `this.$super(...)`, overriding operations that reach the base
 * version the same way, and static members on the class.
 */
export function Class(definition: ClassDefinition): BuiltClass {
  const base = definition.$$extends;
  const ownConstructor = definition.$$constructor;
  const baseConstructor: Operation = base
    ? function (this: ClassInstance, ...args: unknown[]) {
        return (base as unknown as Operation).apply(this, args);
      }
    : () => undefined;

  const Built = function (this: ClassInstance, ...args: unknown[]) {
    if (!(this instanceof Built)) throw new TypeError("A class made by Class must be called with new");
    if (ownConstructor) callWithSuper(this, ownConstructor, baseConstructor, args);
  } as unknown as BuiltClass;

  const prototype: Record<string, unknown> = Object.create(base ? base.prototype : Object.prototype);
  Object.defineProperty(prototype, "constructor", { value: Built, writable: true, configurable: true });
  for (const [name, member] of Object.entries(definition)) {
    if (RESERVED.has(name)) continue;
    const overridden = typeof member === "function" ? inherited(base, name) : undefined;
    if (overridden) {
      const operation = member as Operation;
      prototype[name] = function (this: ClassInstance, ...args: unknown[]) {
        return callWithSuper(this, operation, overridden, args);
      };
    } else {
      prototype[name] = member;
    }
  }
  Built.prototype = prototype;
  if (base) Object.setPrototypeOf(Built, base);
  Object.assign(Built, definition.$$static ?? {});
  return Built;
}
