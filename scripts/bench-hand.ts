/**
 * Benchmark of the hand engine: `npm run bench:hand`.
 * Builds every input once, then measures each case for our engine and for the reference evaluator
 * (`@pokertools/evaluator`) in child processes of their own, with this process's Node flags, the
 * same inputs and the same warm-up; a figure is the median of three runs, and the ratio of ours to
 * the reference is printed. No evaluator is ever loaded beside another.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Case, CASES, type EvaluatorName } from './bench-hand/cases';
import { writeInputs } from './bench-hand/inputs';

const RUNS = 3;
const CHILD = join(__dirname, 'bench-hand', 'child.ts');

function runChild(benchCase: Case, evaluator: EvaluatorName, inputs: string): number {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, CHILD, benchCase.name, evaluator, inputs],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (child.status !== 0) throw new Error(`${benchCase.name} (${evaluator}) failed`);
  return (JSON.parse(child.stdout) as { perSecond: number }).perSecond;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const figure = (perSecond: number) =>
  perSecond >= 1e6 ? `${(perSecond / 1e6).toFixed(2)} M/s` : `${(perSecond / 1e3).toFixed(1)} k/s`;

/** Medians of each evaluator of the case; the runs alternate, so drift reaches both alike. */
function measure(benchCase: Case, inputs: string): Partial<Record<EvaluatorName, number>> {
  const evaluators = Object.keys(benchCase.evaluators) as EvaluatorName[];
  const rates = new Map<EvaluatorName, number[]>(evaluators.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? evaluators : [...evaluators].reverse();
    for (const evaluator of order)
      rates.get(evaluator)?.push(runChild(benchCase, evaluator, inputs));
  }
  return Object.fromEntries([...rates].map(([name, values]) => [name, median(values)]));
}

function main() {
  const inputs = mkdtempSync(join(tmpdir(), 'bench-hand-'));
  try {
    writeInputs(inputs);
    process.stdout.write(
      `Medians of ${RUNS} runs, each evaluator in its own process (node ${process.version})\n`,
    );
    process.stdout.write(
      `${'case'.padEnd(42)}${'ours'.padStart(14)}${'reference'.padStart(14)}${'ratio'.padStart(9)}\n`,
    );
    for (const benchCase of CASES) {
      const { ours, reference } = measure(benchCase, inputs);
      const label = benchCase.label + (benchCase.unit ? ` (${benchCase.unit})` : '');
      const cells = [ours, reference].map((rate) => (rate ? figure(rate) : '-').padStart(14));
      const ratio = ours && reference ? `${(ours / reference).toFixed(2)}x` : '-';
      process.stdout.write(`${label.padEnd(42)}${cells.join('')}${ratio.padStart(9)}\n`);
    }
    process.stdout.write(
      'Seven cards: ours finds the best five of 21 and the subset that makes it; the reference\n' +
        'values the seven alone. Omaha high: both run the same 60-hand search, ours also naming\n' +
        'the made hand. The reference has no low.\n',
    );
  } finally {
    rmSync(inputs, { recursive: true, force: true });
  }
}

main();
