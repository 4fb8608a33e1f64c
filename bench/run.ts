/**
 * Benchmarks: every bench/*.bench.ts exports a default function returning one result or a list.
 * Each result carries its own baseline measured in the same run, so the ratio compares across
 * machines. Run with `npm run bench`.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

export interface BenchResult {
  name: string;
  /** what was measured, its cost, and the unit of that cost ("ms/frame", "replies/s") */
  subject: string;
  subjectValue: number;
  baseline: string;
  baselineValue: number;
  unit: string;
  /** true when a larger value is better (throughputs); the ratio is then baseline / subject */
  higherIsBetter?: boolean;
  /** extra lines to print (counts and the like) */
  notes?: string[];
}

const dir = fileURLToPath(new URL(".", import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();

for (const file of files) {
  const mod = (await import(`./${file}`)) as {
    default: () => BenchResult | BenchResult[] | Promise<BenchResult[]>;
  };
  const out = await mod.default();
  for (const r of Array.isArray(out) ? out : [out]) {
    const ratio = r.higherIsBetter ? r.baselineValue / r.subjectValue : r.subjectValue / r.baselineValue;
    console.log(r.name);
    console.log(`  ${r.subject.padEnd(48)} ${format(r.subjectValue)} ${r.unit}`);
    console.log(`  ${r.baseline.padEnd(48)} ${format(r.baselineValue)} ${r.unit}`);
    console.log(`  ratio (cost against baseline) ${ratio.toFixed(2)}`);
    for (const note of r.notes ?? []) console.log(`  ${note}`);
  }
}

function format(v: number): string {
  return v >= 100 ? v.toFixed(0) : v.toFixed(4);
}
