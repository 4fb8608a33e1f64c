const modules = new Map<string, unknown>();

/** `Utils.Module`: modules reached by name, registered by whoever provides them. */
export const ModuleRegistry = {
  register(name: string, module: unknown): void {
    modules.set(name, module);
  },
  /** The module of that name; undefined when the name is not a text or nothing registered it. */
  get<T = unknown>(name: unknown): T | undefined {
    return typeof name === "string" ? (modules.get(name) as T | undefined) : undefined;
  },
  /** Forgets every module (tests only). */
  reset(): void {
    modules.clear();
  },
};
