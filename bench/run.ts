/**
 * Benchmarks. Each prints its cost and the ratio to a baseline measured in the same run, so
 * numbers compare across machines. Run with `npm run bench`.
 */
import { frameBench } from "./frame.bench";

const results = [frameBench()];
for (const r of results) {
  console.log(`${r.name}`);
  console.log(`  ${r.subject.padEnd(44)} ${r.subjectMs.toFixed(4)} ms/frame`);
  console.log(`  ${r.baseline.padEnd(44)} ${r.baselineMs.toFixed(4)} ms/frame`);
  console.log(`  ratio ${(r.subjectMs / r.baselineMs).toFixed(2)}`);
}
