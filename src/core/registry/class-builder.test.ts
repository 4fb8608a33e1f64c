/*
 * Checks classes made by `Class` through one base and one derived class shared by the tests. Each
 * instance carries a `log` array that records the order in which constructors and operations ran,
 * which shows when `$super` was called.
 */
import { describe, expect, it } from "vitest";
import { Class, type ClassInstance } from "./class-builder";

describe("Class", () => {
  const Base = Class({
    $$constructor(this: ClassInstance, name: unknown) {
      this.name = name;
      this.log = ["base-ctor"];
    },
    $$static: { instances: 0 },
    greet(this: ClassInstance) {
      (this.log as string[]).push("base-greet");
      return `hello ${this.name}`;
    },
    shared: "default",
  });

  const Derived = Class({
    $$extends: Base,
    $$constructor(this: ClassInstance, name: unknown, extra: unknown) {
      // Must come first: the base constructor creates `log`, and the push below would throw
      // without it.
      this.$super!(name);
      (this.log as string[]).push("derived-ctor");
      this.extra = extra;
    },
    greet(this: ClassInstance) {
      const base = this.$super!();
      (this.log as string[]).push("derived-greet");
      return `${base}!`;
    },
    // Base has no `own`, so the function is stored unwrapped and no `$super` is set while it runs.
    own(this: ClassInstance) {
      return this.$super;
    },
  });

  it("runs the base constructor when the derived one asks, first, on the same instance", () => {
    const d = new Derived("An", 7);
    expect(d.name).toBe("An");
    expect(d.extra).toBe(7);
    expect(d.log).toEqual(["base-ctor", "derived-ctor"]);
    expect(d).toBeInstanceOf(Derived);
    expect(d).toBeInstanceOf(Base);
  });

  it("an overriding operation reaches the base version through $super, which is gone afterwards", () => {
    const d = new Derived("An", 0);
    expect((d.greet as () => string)()).toBe("hello An!");
    expect(d.log).toEqual(["base-ctor", "derived-ctor", "base-greet", "derived-greet"]);
    expect(d.$super).toBeUndefined();
    expect((d.own as () => unknown)()).toBeUndefined();
    expect(d.shared).toBe("default");
  });

  it("keeps statics on the class, reached through it and inherited by the derived class", () => {
    expect(Base.instances).toBe(0);
    // Derived has no `instances` of its own and reads Base's through the prototype chain, hence
    // the 1 below. The value stays 1 for any test added after this one, since Base is built once.
    Base.instances = 1;
    expect(Base.instances).toBe(1);
    expect(Derived.instances).toBe(1);
  });

  it("a class without constructor or base builds empty instances, and needs new", () => {
    const Empty = Class({});
    expect(Object.keys(new Empty())).toEqual([]);
    // Called without new, `this` is undefined in a module, so the instanceof check throws.
    expect(() => (Empty as unknown as () => void)()).toThrow(TypeError);
  });
});
