// Generates the Android and iOS projects in a throwaway copy of the app (`expo prebuild
// --no-install`, offline) and checks what the config plugins wrote into them: the site's app
// links and the app key the native side starts. A broken config plugin shows here, before any
// native build. android/ and ios/ never appear in the working tree.
//
//   node tools/check-native-projects.mjs            generate and check
//   node tools/check-native-projects.mjs DIR        check projects already generated in DIR
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');

// The settings the copy is generated with, and so the hosts its links must name.
export const CHECK_ENV = {
  KIV_BASE_URL: 'https://www.kiv-check.example',
  KIV_SITE_HOSTS: 'staging.kiv-check.example',
};
export const CHECK_HOSTS = ['www.kiv-check.example', 'staging.kiv-check.example'];
const APP_KEY = 'razizavuva';
const SKIPPED = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'out', '.expo']);

function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

// Problems of the Android manifest: a verified https filter for every host, the app's scheme kept.
export function manifestProblems(manifest, hosts) {
  const problems = [];
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  const verified = filters.filter(([, open, body]) => {
    if (attributes(open)['android:autoVerify'] !== 'true') return false;
    const names = [...body.matchAll(/<(?:action|category)\b[^>]*android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    return [
      'android.intent.action.VIEW',
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ].every((name) => names.includes(name));
  });
  const linked = new Set(
    verified.flatMap(([, , body]) =>
      [...body.matchAll(/<data\b[^>]*>/g)]
        .map((m) => attributes(m[0]))
        .filter((data) => data['android:scheme'] === 'https')
        .map((data) => data['android:host']),
    ),
  );
  if (!verified.length) problems.push('no intent filter with autoVerify for https links');
  for (const host of hosts) {
    if (!linked.has(host)) problems.push(`no verified app link for ${host}`);
  }
  if (!/<data\b[^>]*android:scheme="kiv"/.test(manifest)) problems.push('the "kiv" scheme is gone');
  return problems;
}

// Problems of the iOS app's entitlements: an associated domain for every host.
export function entitlementsProblems(plist, hosts) {
  const block =
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
  if (!block) return ['no associated domains'];
  const domains = [...block[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  return hosts
    .filter((host) => !domains.includes(`applinks:${host}`))
    .map((host) => `no associated domain applinks:${host}`);
}

function findFile(dir, test, depth = 4) {
  if (!existsSync(dir) || depth < 0) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isFile() && test(path)) return path;
    if (entry.isDirectory() && !SKIPPED.has(entry.name) && entry.name !== 'Pods') {
      const found = findFile(path, test, depth - 1);
      if (found) return found;
    }
  }
  return undefined;
}

// Every problem of the projects generated in `dir`, as lines.
export function projectProblems(dir, hosts = CHECK_HOSTS) {
  const problems = [];
  const manifestPath = join(dir, 'android/app/src/main/AndroidManifest.xml');
  if (existsSync(manifestPath)) {
    problems.push(
      ...manifestProblems(readFileSync(manifestPath, 'utf8'), hosts).map((p) => `android: ${p}`),
    );
  } else problems.push('android: no AndroidManifest.xml');
  const activity = findFile(
    join(dir, 'android/app/src/main/java'),
    (p) => basename(p).startsWith('MainActivity.'),
    8,
  );
  if (!activity || !readFileSync(activity, 'utf8').includes(`"${APP_KEY}"`)) {
    problems.push(`android: MainActivity does not start "${APP_KEY}"`);
  }
  const delegate = findFile(join(dir, 'ios'), (p) => /AppDelegate\.(swift|mm?)$/.test(p));
  if (!delegate || !readFileSync(delegate, 'utf8').includes(`"${APP_KEY}"`)) {
    problems.push(`ios: AppDelegate does not start "${APP_KEY}"`);
  }
  const appDir = delegate ? resolve(delegate, '..') : undefined;
  const entitlements = appDir && findFile(appDir, (p) => p.endsWith('.entitlements'), 0);
  if (entitlements) {
    problems.push(
      ...entitlementsProblems(readFileSync(entitlements, 'utf8'), hosts).map((p) => `ios: ${p}`),
    );
  } else problems.push('ios: no entitlements of the app');
  return problems;
}

function generate() {
  const copy = mkdtempSync(join(tmpdir(), 'kiv-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => source === root || !SKIPPED.has(basename(source)),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      stdio: 'inherit',
      env: { ...process.env, ...CHECK_ENV, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return projectProblems(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const given = process.argv[2];
  const problems = given ? projectProblems(resolve(given)) : generate();
  for (const problem of problems) console.error(`native projects: ${problem}`);
  console.log(
    problems.length
      ? `native projects: ${problems.length} problem(s)`
      : `native projects: app links for ${CHECK_HOSTS.join(', ')} and the app key "${APP_KEY}" in place`,
  );
  process.exit(problems.length ? 1 : 0);
}
