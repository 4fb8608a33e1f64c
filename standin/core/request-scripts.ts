import type { Predicate } from "./awaitable-log";

/** What a test script does in place of a stand-in's own answer to a request. */
export type RequestScript<R> = (request: R) => void | Promise<void>;

interface Script<R> {
  match: Predicate<R>;
  run: RequestScript<R>;
  once: boolean;
}

/**
 * The scripts a test puts in place of a stand-in's answers: the newest matching script answers
 * a request (and goes after its first use when `once`); with none, the stand-in answers itself.
 */
export class RequestScripts<R> {
  readonly #scripts: Script<R>[] = [];

  /** Adds a script; the returned function takes it away again. */
  add(match: Predicate<R>, run: RequestScript<R>, options: { once?: boolean } = {}): () => void {
    const script: Script<R> = { match, run, once: options.once ?? false };
    this.#scripts.unshift(script);
    return () => this.#remove(script);
  }

  /** Runs the script for a request; false when no script matches it. */
  async run(request: R): Promise<boolean> {
    const script = this.#scripts.find((candidate) => candidate.match(request));
    if (!script) return false;
    if (script.once) this.#remove(script);
    await script.run(request);
    return true;
  }

  #remove(script: Script<R>): void {
    const at = this.#scripts.indexOf(script);
    if (at >= 0) this.#scripts.splice(at, 1);
  }
}
