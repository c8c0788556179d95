// Prints the size of each exported JavaScript bundle and what it is made of: the bytes of
// generated code that each source contributes, read from the bundle's source map, grouped
// into the app's own code (app/, index.ts) and each library.
//
//   node tools/bundle-size.mjs dist/web dist/android [--top 12] [--json out.json]
//
// The export must have been made with `--source-maps`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

// The segments of one line of a source map's mappings, as [column, source] pairs.
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    const row = [];
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        row.push([column, source]);
      } else {
        row.push([column, -1]);
      }
    }
    yield [line, row];
    line += 1;
  }
}

// Bytes of generated code per source.
function bytesBySource(lineLengths, map) {
  const bytes = new Map();
  const add = (source, n) => bytes.set(source, (bytes.get(source) ?? 0) + n);
  for (const [line, row] of segments(map.mappings)) {
    const length = lineLengths[line] ?? 0;
    for (let i = 0; i < row.length; i++) {
      const [column, source] = row[i];
      const end = i + 1 < row.length ? row[i + 1][0] : Math.max(column, length);
      add(source >= 0 ? map.sources[source] : '(unmapped)', Math.max(0, end - column));
    }
  }
  return bytes;
}

// "app" for the app's own code, the package name for a library, else the path.
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = path.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (/(^|\/)(app\/|index\.ts$)/.test(path) && !path.includes('/.expo/')) return 'app';
  return '(other)';
}

function filesIn(dir, predicate, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesIn(path, predicate, found);
    else if (predicate(path)) found.push(path);
  }
  return found;
}

export function measureExport(dir) {
  const bundles = filesIn(dir, (p) => /\/_expo\/static\/js\/.+\.(js|hbc)$/.test(p));
  let total = 0;
  let gzip = 0;
  const owners = new Map();
  let mapped = 0;
  const files = [];
  for (const bundle of bundles) {
    const raw = readFileSync(bundle);
    const zipped = gzipSync(raw).length;
    total += raw.length;
    gzip += zipped;
    files.push({ name: relative(dir, bundle), size: raw.length, gzip: zipped });
    let map;
    try {
      map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    } catch {
      continue;
    }
    // A bytecode bundle's map places the instructions by their offsets, as columns of one
    // line; the string and function tables after the last one are shared out in proportion.
    const lineLengths = bundle.endsWith('.hbc')
      ? [0]
      : raw
          .toString('utf8')
          .split('\n')
          .map((line) => line.length);
    const bySource = bytesBySource(lineLengths, map);
    const sum = [...bySource.values()].reduce((a, b) => a + b, 0) || 1;
    for (const [source, n] of bySource) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + (n / sum) * raw.length);
    }
    mapped += raw.length;
  }
  return { dir, files, total, gzip, mapped, owners };
}

const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const share = (n, of) => `${((100 * n) / of).toFixed(1)}%`;

export function describe(result, top = 12) {
  const lines = [];
  lines.push(`${result.dir}: ${kib(result.total)} (${kib(result.gzip)} gzip)`);
  // The entry bundle loads at start; any other is fetched when first needed.
  for (const file of result.files) {
    const when = /\/index-[^/]+$/.test(file.name) ? 'at start' : 'when first needed';
    lines.push(`  ${file.name}: ${kib(file.size)} (${kib(file.gzip)} gzip), ${when}`);
  }
  if (result.mapped === 0) {
    lines.push('  no source map: export with --source-maps to see the shares');
    return lines.join('\n');
  }
  const app = result.owners.get('app') ?? 0;
  lines.push(`  the app's own code: ${kib(app)} (${share(app, result.mapped)})`);
  const ranked = [...result.owners].filter(([o]) => o !== 'app').sort((a, b) => b[1] - a[1]);
  for (const [owner, n] of ranked.slice(0, top)) {
    lines.push(
      `  ${owner.padEnd(40)} ${kib(n).padStart(9)}  ${share(n, result.mapped).padStart(6)}`,
    );
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const top = Number(option('--top') ?? 12);
  const jsonOut = option('--json');
  const dirs = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
  const results = dirs.map((dir) => measureExport(dir));
  for (const result of results) process.stdout.write(`${describe(result, top)}\n`);
  if (jsonOut) {
    writeFileSync(
      jsonOut,
      JSON.stringify(
        results.map((r) => ({ ...r, owners: Object.fromEntries(r.owners) })),
        null,
        2,
      ),
    );
  }
}
