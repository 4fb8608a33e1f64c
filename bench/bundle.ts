/** The production client built in memory, for benchmarks that weigh it or serve it to Chromium. */

import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Rollup } from "vite";

const REPO_ROOT = fileURLToPath(new URL("..", import.meta.url));

export interface BuiltFile {
  body: string;
  contentType: string;
  /** its size as the server sends it, gzip-compressed */
  gzipBytes: number;
}

export interface BuiltBundle {
  /** every file of the build by its path on the site ("/index.html", "/assets/…") */
  files: Record<string, BuiltFile>;
  /** the JavaScript chunks alone */
  rawBytes: number;
  gzipBytes: number;
  /** the engine's (src/engine) share of the rendered code */
  engineShare: number;
}

const CONTENT_TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
};

function contentType(name: string): string {
  return CONTENT_TYPES[name.slice(name.lastIndexOf(".") + 1)] ?? "application/octet-stream";
}

/** Builds the client without writing to disk, with `settings` (VITE_* variables) in force. */
export async function buildBundle(settings: Record<string, string>): Promise<BuiltBundle> {
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let result: Rollup.RollupOutput | Rollup.RollupOutput[] | Rollup.RollupWatcher;
  try {
    result = await build({ root: REPO_ROOT, logLevel: "silent", build: { write: false, sourcemap: false } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const outputs = Array.isArray(result) ? result : [result as Rollup.RollupOutput];
  const files: BuiltBundle["files"] = {};
  let rawBytes = 0;
  let gzipBytes = 0;
  let engineLength = 0;
  let totalLength = 0;
  for (const item of outputs.flatMap((output) => output.output)) {
    const body = item.type === "chunk" ? item.code : String(item.source);
    const file = { body, contentType: contentType(item.fileName), gzipBytes: gzipSync(body).length };
    files[`/${item.fileName}`] = file;
    if (item.type !== "chunk") continue;
    rawBytes += Buffer.byteLength(body);
    gzipBytes += file.gzipBytes;
    for (const [id, module] of Object.entries(item.modules)) {
      totalLength += module.renderedLength;
      if (id.includes("/src/engine/")) engineLength += module.renderedLength;
    }
  }
  return { files, rawBytes, gzipBytes, engineShare: totalLength > 0 ? engineLength / totalLength : 0 };
}

/** The files as a stand-in HTTP server serves them, the page at "/" too. */
export function siteFiles(bundle: BuiltBundle): Record<string, { body: string; contentType: string }> {
  const site: Record<string, { body: string; contentType: string }> = {};
  for (const [path, { body, contentType }] of Object.entries(bundle.files))
    site[path] = { body, contentType };
  site["/"] = site["/index.html"]!;
  return site;
}
