// The store benchmarks, bundled into one plain script for Node and for Hermes (see
// build.mjs). Prints one JSON line per figure for bench/run.mjs to tabulate.
import './runtime/globals';
import './runtime/jest';
import { emit, runtime } from './measure';
import { searchPageFigures } from './searchPage';
import { rehydrationFigure, startupFigure } from './startup';

async function main() {
  const out = (kind: string, value: unknown) =>
    emit(`BENCH ${JSON.stringify({ runtime, kind, ...(value as object) })}`);
  const pages = searchPageFigures();
  for (const figure of pages.figures) out('figure', figure);
  out('growth', pages.growth);
  out('figure', await rehydrationFigure());
  out('figure', await startupFigure());
}

main().then(
  () => emit('BENCH {"kind":"done"}'),
  (error: unknown) => {
    emit(`BENCH ${JSON.stringify({ kind: 'error', message: String(error) })}`);
    const stack = (error as { stack?: string })?.stack;
    if (stack) emit(stack);
  },
);
