/**
 * Build-time settings: addresses, ports and the like. Each has its production default in the
 * module that uses it; a build or the local run overrides it with an environment variable
 * VITE_<NAME> (the local run points them at the stand-in servers on loopback).
 */
type Env = Record<string, string | boolean | undefined>;

function buildEnv(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

let overrides: Record<string, string> = {};

export function setting(name: string, fallback: string): string {
  if (name in overrides) return overrides[name];
  const value = buildEnv()[`VITE_${name}`];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** Whether this is the dev server's build rather than a production bundle. */
export function isDevBuild(): boolean {
  return buildEnv().DEV === true;
}

export function numberSetting(name: string, fallback: number): number {
  const n = Number(setting(name, String(fallback)));
  return Number.isFinite(n) ? n : fallback;
}

/** Tests pin settings without touching the build environment. */
export function overrideSettings(values: Record<string, string>): void {
  overrides = { ...values };
}
