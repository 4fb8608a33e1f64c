import type { Page } from "playwright-core";
import type { DebugWindow } from "./nodes";

/** Waits until the named scene runs and no load is under way (the client runs with its debug handle). */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const director = (window as DebugWindow).__engine?.engine.director;
      return director?.isLoading === false && director.getRunningSceneName() === n;
    },
    name,
    { timeout: 20_000 },
  );
}

/** Types an account into the login scene as a player would, logs in and waits for the hall. */
export async function logInToHall(
  page: Page,
  account: { username: string; password: string },
): Promise<void> {
  await waitForScene(page, "LoginScene");
  const input = (name: string) => page.locator(`[data-node="loginBox"] [data-node="${name}"] input`);
  await input("input_username").pressSequentially(account.username);
  await input("input_password").pressSequentially(account.password);
  await page.click('[data-node="btn_dangnhap_hall"]');
  await waitForScene(page, "HallScene");
}
