import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/browser";

const REPO_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** Runs `npm start` as a new user would, and waits until it has printed every address. */
function startClient(): Promise<{ child: ChildProcess; url: string; output: () => string }> {
  const child = spawn("npm", ["start"], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: "0", FORCE_COLOR: "0" },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The lines can arrive in separate chunks: the last one closes the list.
      const match = /Client:\s+(http:\/\/\S+)[\s\S]*Press Ctrl\+C/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1], output: () => output });
      }
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.on("exit", (code) => reject(new Error(`npm start exited with ${code}:\n${output}`)));
  });
}

describe("npm start", () => {
  let child: ChildProcess | undefined;
  let browser: Browser | undefined;

  afterAll(async () => {
    await browser?.close();
    // npm runs the server in a child process of its own: end the whole group.
    if (child?.pid) process.kill(-child.pid, "SIGTERM");
  });

  it("prints the local address where the client loads in a browser", async () => {
    const started = await startClient();
    child = started.child;
    expect(started.output()).toMatch(/Hall stand-in:\s+ws:\/\/127\.0\.0\.1:\d+\/websocket/);
    browser = await launchChromium();
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(started.url);
    await page.waitForFunction(() => (window as { __engine?: unknown }).__engine !== undefined);
    // The client opens on its start scene and goes on to the login scene by itself.
    await page.waitForFunction(
      () =>
        (
          window as { __engine?: { engine: { director: { getRunningSceneName(): string | null } } } }
        ).__engine?.engine.director.getRunningSceneName() === "LoginScene",
      undefined,
      { timeout: 20_000 },
    );
    expect(errors).toEqual([]);
  });
});
