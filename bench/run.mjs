// Runs the Node benchmarks and prints their medians.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'bench/jest.config.js',
    '--silent=false',
    '--runInBand',
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, BENCH: '1' },
  },
);
process.exit(result.status ?? 1);
