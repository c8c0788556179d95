// Runs every benchmark and prints one table.
//
// The store benchmarks (bench/store) are bundled into one plain script and run twice, under
// Node and under the Hermes runtime a phone has (compiled to bytecode as a release build
// is); the screen and feature benchmarks (bench/*.bench.ts) run under the app's Jest setup.
// Each figure is a median beside a baseline timed in the same run; "× base" is the median of
// the paired ratios. `npm run bench -- --store` runs the store benchmarks only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildStoreBench } from './store/build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const hermesBin = join(root, 'node_modules/hermes-engine-cli/linux64-bin');
const args = process.argv.slice(2);
const storeOnly = args.includes('--store');
const jestArgs = args.filter((arg) => arg !== '--store');

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  return { ok: result.status === 0, out: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// The "BENCH {json}" lines of a run; a run that fails or reports an error is shown whole.
function readings(label, { ok, out }) {
  const lines = out.split('\n');
  const found = lines
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice(6)));
  const failed = !ok || found.some((r) => r.kind === 'error');
  if (failed) {
    process.stderr.write(`\n--- ${label} failed ---\n${out}\n`);
    process.exitCode = 1;
  }
  return found;
}

const all = [];
process.stderr.write('bundling the store benchmarks…\n');
const script = await buildStoreBench();
const bytecode = script.replace(/\.js$/, '.hbc');

process.stderr.write('store benchmarks under Node…\n');
all.push(...readings('Node', run(process.execPath, [script])));

if (existsSync(join(hermesBin, 'hermes'))) {
  process.stderr.write('store benchmarks under Hermes…\n');
  const compiled = run(join(hermesBin, 'hermesc'), [
    '-O',
    '-w',
    '-emit-binary',
    '-out',
    bytecode,
    script,
  ]);
  if (compiled.ok) {
    all.push(
      ...readings('Hermes', run(join(hermesBin, 'hermes'), ['-Xmicrotask-queue', bytecode])),
    );
  } else {
    readings('hermesc', compiled);
  }
} else {
  process.stderr.write('no Hermes runner (hermes-engine-cli) here: Node only\n');
}

if (!storeOnly) {
  process.stderr.write('screen and feature benchmarks under Jest…\n');
  all.push(
    ...readings(
      'Jest',
      run(
        'npx',
        ['jest', '--config', 'bench/jest.config.js', '--silent=false', '--runInBand', ...jestArgs],
        {
          BENCH: '1',
        },
      ),
    ),
  );
}

// ---- the table ----

const ms = (value) => {
  if (value === undefined || value === null || Number.isNaN(value)) return '';
  if (value >= 100) return value.toFixed(0);
  if (value >= 10) return value.toFixed(1);
  if (value >= 1) return value.toFixed(2);
  if (value >= 0.01) return value.toFixed(3);
  return value.toFixed(5);
};
const times = (value) =>
  value === undefined || value === null
    ? ''
    : `${value < 10 ? value.toFixed(2) : value.toFixed(0)}×`;

const rows = new Map();
const rowFor = (name) => {
  if (!rows.has(name)) rows.set(name, { name });
  return rows.get(name);
};
const notes = new Map();
for (const reading of all) {
  if (reading.kind === 'figure') {
    const row = rowFor(reading.name);
    const side = reading.runtime === 'hermes' ? 'hermes' : 'node';
    row[side] = reading;
    row.baselineName = reading.baselineName ?? row.baselineName ?? '';
    row.jest ||= reading.runtime === 'jest';
    if (reading.notes) notes.set(reading.name, reading.notes);
  } else if (reading.kind === 'growth') {
    const row = rowFor(`growth: ${reading.name}`);
    row[reading.runtime] = reading;
    row.growth = true;
    row.baselineName = `baseline k=${reading.baselineExponent.toFixed(2)} (${reading.baselineClass})`;
  }
}

const header = ['figure', 'Node ms', '× base', 'Hermes ms', '× base', 'baseline'];
const body = [...rows.values()].map((row) => {
  if (row.growth) {
    const cell = (g) => (g ? `k=${g.exponent.toFixed(2)} ${g.class}` : '');
    return [row.name, cell(row.node), '', cell(row.hermes), '', row.baselineName];
  }
  return [
    row.jest ? `${row.name} (Jest)` : row.name,
    ms(row.node?.subject),
    times(row.node?.ratio),
    ms(row.hermes?.subject),
    times(row.hermes?.ratio),
    row.baselineName
      ? `${row.baselineName}${row.node?.baseline ? ` (${ms(row.node.baseline)} ms)` : ''}`
      : '',
  ];
});
const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => String(r[i]).length)));
const line = (cells) =>
  `| ${cells.map((c, i) => (i === 0 || i === 5 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join(' | ')} |`;
process.stdout.write(
  [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line), ''].join(
    '\n',
  ),
);
for (const [name, note] of notes) {
  const text = Object.entries(note)
    .map(([key, value]) => `${key} ${typeof value === 'object' ? JSON.stringify(value) : value}`)
    .join(', ');
  process.stdout.write(`  ${name}: ${text}\n`);
}
