// Hall code that arrives when the player first opens what it builds, out of the first download.
import { Linker } from "../core/registry/linker";
import { hideBusy, showBusy } from "../core/ui";
import { engine } from "../engine/core";
import { log } from "../engine/platform";

/** Hands the code to `use` once it is there; the first call fetches it. */
export type CodeOnDemand<T> = (use: (code: T) => void) => void;

let fetchesUnderWay = 0;

/** Whether some hall code is on its way. */
export function isFetchingHallCode(): boolean {
  return fetchesUnderWay > 0;
}

/**
 * The busy overlay shows while the code is on its way, and a press meanwhile does nothing. Code
 * that fails to arrive tells the player `failedText` and is forgotten, so the next press fetches
 * again. A player who has left the scene by the time the code arrives finds nothing opened.
 */
export function codeOnDemand<T>(what: string, failedText: string, load: () => Promise<T>): CodeOnDemand<T> {
  let arrived: { code: T } | null = null;
  let fetching = false;
  return (use) => {
    if (arrived) {
      use(arrived.code);
      return;
    }
    if (fetching) return;
    fetching = true;
    fetchesUnderWay++;
    const scene = engine.director.getScene();
    const stillHere = () => engine.director.getScene() === scene;
    showBusy(false);
    // What the code opens starts inside a frame, as after a press: a component's `start` then
    // runs before any reply to what its `onEnable` sent can arrive.
    const inNextFrame = (then: () => void) =>
      engine.callLater(() => {
        if (!stillHere()) return;
        hideBusy();
        then();
      });
    load().then(
      (code) => {
        arrived = { code };
        fetching = false;
        fetchesUnderWay--;
        inNextFrame(() => use(code));
      },
      (error: unknown) => {
        fetching = false;
        fetchesUnderWay--;
        log.warn(
          `The code of ${what} did not arrive:`,
          error instanceof Error ? error.message : String(error),
        );
        inNextFrame(() => Linker.showMessage(failedText));
      },
    );
  };
}
