// Paired timing for the store benchmarks, the same under Node and under Hermes.
//
// Every figure is timed beside a baseline in the same run: the two alternate (baseline
// first on even runs, the subject first on odd ones), and each run's ratio is taken from
// the pair, so a machine that slows down for a while moves both sides alike. Medians over
// the runs are reported. The Hermes runner's clock counts whole milliseconds, so a sample
// repeats its task until it has run for a while and reports the time per call.

declare const HermesInternal: unknown;

export const runtime: 'hermes' | 'node' = typeof HermesInternal === 'object' ? 'hermes' : 'node';

const perf = (globalThis as { performance?: { now(): number } }).performance;
export const now: () => number = perf ? () => perf.now() : () => Date.now();

// Milliseconds a sample runs for; long enough for the whole-millisecond clock.
const SAMPLE_MS = runtime === 'hermes' ? 40 : 8;
export const RUNS = 21;
const WARM_UP_RUNS = 3;

export interface Figure {
  // What is timed, and what it is timed against.
  name: string;
  baselineName: string;
  // Medians in milliseconds per call, and the median of the per-run ratios.
  subject: number;
  baseline: number;
  ratio: number;
  runs: number;
  // Anything the benchmark checked or counted on the way.
  notes?: Record<string, unknown>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

type Task = (call: number) => unknown;
type AsyncTask = (call: number) => Promise<unknown>;

// How many calls make one sample of about SAMPLE_MS.
function callsPerSample(task: Task): number {
  let calls = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < calls; i++) task(i);
    const elapsed = now() - start;
    if (elapsed >= SAMPLE_MS / 4 || calls >= 1 << 20) {
      return Math.max(1, Math.ceil((calls * SAMPLE_MS) / Math.max(elapsed, 0.001)));
    }
    calls *= 4;
  }
}

function sampleSync(task: Task, calls: number): number {
  const start = now();
  for (let i = 0; i < calls; i++) task(i);
  return (now() - start) / calls;
}

function summarise(
  name: string,
  baselineName: string,
  subject: number[],
  baseline: number[],
): Figure {
  const ratios = subject.map((s, i) => s / Math.max(baseline[i]!, 1e-9));
  return {
    name,
    baselineName,
    subject: median(subject),
    baseline: median(baseline),
    ratio: median(ratios),
    runs: subject.length,
  };
}

// A synchronous task against its baseline. `calls` fixes the calls per sample (the task
// cycles over inputs made for it); by default each side finds its own.
export function pairSync(
  name: string,
  subject: Task,
  baselineName: string,
  baseline: Task,
  runs = RUNS,
): Figure {
  const subjectCalls = callsPerSample(subject);
  const baselineCalls = callsPerSample(baseline);
  const s: number[] = [];
  const b: number[] = [];
  for (let run = -WARM_UP_RUNS; run < runs; run++) {
    let st: number;
    let bt: number;
    if (run % 2 === 0) {
      bt = sampleSync(baseline, baselineCalls);
      st = sampleSync(subject, subjectCalls);
    } else {
      st = sampleSync(subject, subjectCalls);
      bt = sampleSync(baseline, baselineCalls);
    }
    if (run >= 0) {
      s.push(st);
      b.push(bt);
    }
  }
  return summarise(name, baselineName, s, b);
}

// An asynchronous task (one call per sample, set up and torn down outside the timing)
// against a synchronous baseline.
export async function pairAsync(
  name: string,
  subject: { before?: () => Promise<void> | void; run: AsyncTask; after?: () => Promise<void> },
  baselineName: string,
  baseline: Task,
  runs = RUNS,
): Promise<Figure> {
  const baselineCalls = callsPerSample(baseline);
  const s: number[] = [];
  const b: number[] = [];
  // Repeats until the sample is long enough for the clock; each call set up afresh.
  const timeSubject = async (run: number) => {
    let total = 0;
    let calls = 0;
    do {
      await subject.before?.();
      const start = now();
      await subject.run(run);
      total += now() - start;
      calls += 1;
      await subject.after?.();
    } while (total < SAMPLE_MS && calls < 64);
    return total / calls;
  };
  for (let run = -WARM_UP_RUNS; run < runs; run++) {
    let st: number;
    let bt: number;
    if (run % 2 === 0) {
      bt = sampleSync(baseline, baselineCalls);
      st = await timeSubject(run);
    } else {
      st = await timeSubject(run);
      bt = sampleSync(baseline, baselineCalls);
    }
    if (run >= 0) {
      s.push(st);
      b.push(bt);
    }
  }
  return summarise(name, baselineName, s, b);
}

// How a cost grows with the size it works on: the exponent k of cost ~ size^k between the
// smallest and the largest size (0 for a constant cost, 1 for a linear one).
export function growthExponent(points: readonly { size: number; ms: number }[]): number {
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return Math.log(last.ms / first.ms) / Math.log(last.size / first.size);
}

export function growthClass(exponent: number): string {
  if (exponent < 0.25) return 'constant';
  if (exponent < 0.75) return 'sub-linear';
  if (exponent <= 1.25) return 'linear';
  return 'super-linear';
}

const print = (globalThis as { print?: (line: string) => void }).print;
export const emit = (line: string): void => (print ? print(line) : console.log(line));
