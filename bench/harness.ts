// The Jest benchmarks' clock and report. Each figure is printed as one "BENCH" line of
// JSON, which bench/run.mjs gathers into its table (the store benchmarks in bench/store
// print the same lines under Node and Hermes).
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

export { median } from './store/measure';

export interface Reported {
  name: string;
  // Medians in milliseconds; a baseline timed in the same run where there is one.
  subject: number;
  baseline?: number;
  baselineName?: string;
  ratio?: number;
  notes?: Record<string, unknown>;
}

export function record(figure: Reported): void {
  const ratio = figure.ratio ?? (figure.baseline ? figure.subject / figure.baseline : undefined);
  process.stdout.write(
    `BENCH ${JSON.stringify({ runtime: 'jest', kind: 'figure', ...figure, ratio })}\n`,
  );
}
