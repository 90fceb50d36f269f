/**
 * One measurement in a process of its own: `child.ts <case> <evaluator> <input folder>`. Loads only
 * the evaluator it measures, maps the pre-built input to that evaluator's cards, makes the same
 * warm-up passes as every other child, then times whole passes and prints their rate as JSON.
 */
import { type Case, CASES, type EvaluatorName } from './cases';

const WARM_UP_PASSES = 2;
const MIN_TIMED_PASSES = 3;
const MIN_TIMED_MS = 1000;

async function measure(benchCase: Case, evaluator: EvaluatorName, inputs: string) {
  const prepare = benchCase.evaluators[evaluator];
  if (!prepare) throw new Error(`${evaluator} has no ${benchCase.label}`);
  const { items, pass } = await prepare(inputs);
  let checksum = 0;
  for (let i = 0; i < WARM_UP_PASSES; i++) checksum += pass();
  let passes = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    checksum += pass();
    passes += 1;
    elapsed = performance.now() - start;
  } while (passes < MIN_TIMED_PASSES || elapsed < MIN_TIMED_MS);
  // The checksum is printed so that no pass can be optimised away.
  return { perSecond: (items * passes) / (elapsed / 1000), checksum };
}

const [caseName, evaluator, inputs] = process.argv.slice(2);
const benchCase = CASES.find((each) => each.name === caseName);
if (!benchCase || (evaluator !== 'ours' && evaluator !== 'reference') || !inputs) {
  process.stderr.write('usage: child.ts <case> <ours|reference> <input folder>\n');
  process.exit(2);
}
measure(benchCase, evaluator, inputs).then(
  (result) => process.stdout.write(JSON.stringify(result) + '\n'),
  (error: unknown) => {
    process.stderr.write(String(error) + '\n');
    process.exitCode = 1;
  },
);
