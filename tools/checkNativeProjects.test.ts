/*
 * Writes a miniature Android and iOS project into a fresh temporary directory, runs the checker on
 * it in a separate Node process, and asserts on the exit status and stderr. A fully correct
 * project must pass with nothing on stderr; every failing case replaces one piece of that project
 * and looks for the matching problem line. Passing the directory as an argument makes the checker
 * read it as it stands, so no test starts a prebuild.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The check of the generated native projects, run as CI runs it, over small hand-made projects.
const HOSTS = ['www.kiv-check.example', 'staging.kiv-check.example'];

const linkFilter = (hosts: string[], verify = 'true') => `
      <intent-filter android:autoVerify="${verify}" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        ${hosts.map((h) => `<data android:scheme="https" android:host="${h}"/>`).join('\n')}
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;

/**
 * The built-in filter carries the app scheme but no autoVerify, so the checker never counts it as
 * a verified link filter. Changing `scheme` therefore breaks only the scheme check, and the https
 * links depend on `filters` alone.
 */
const manifest = (filters: string, scheme = 'kiv') => `<manifest><application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>${filters}
    </activity></application></manifest>`;

const entitlements = (domains: string[]) => `<plist version="1.0"><dict>
    <key>com.apple.developer.associated-domains</key>
    <array>${domains.map((d) => `<string>${d}</string>`).join('')}</array>
  </dict></plist>`;

interface Project {
  manifest?: string;
  activity?: string;
  delegate?: string;
  entitlements?: string;
}

/**
 * The checker compares with its own host list and app key, so HOSTS and the quoted key here must
 * stay equal to its CHECK_HOSTS and APP_KEY.
 */
const good: Required<Project> = {
  manifest: manifest(linkFilter(HOSTS)),
  activity: 'override fun getMainComponentName(): String = "razizavuva"',
  delegate: 'factory.startReactNative(withModuleName: "razizavuva", in: window)',
  entitlements: entitlements(HOSTS.map((h) => `applinks:${h}`)),
};

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function check(project: Project) {
  const files: Array<[string, string | undefined]> = [
    ['android/app/src/main/AndroidManifest.xml', project.manifest],
    ['android/app/src/main/java/com/kiv/app/MainActivity.kt', project.activity],
    ['ios/KivTeachers/AppDelegate.swift', project.delegate],
    ['ios/KivTeachers/KivTeachers.entitlements', project.entitlements],
    // The push extension's own entitlements are not the app's.
    ['ios/OneSignalNotificationServiceExtension/Ext.entitlements', entitlements([])],
  ];
  // An undefined text leaves the file out altogether, which is how the missing manifest is
  // simulated; an empty string would still create the file.
  for (const [path, text] of files) {
    if (text === undefined) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The checker looks for entitlements only in the folder where it finds AppDelegate, so the
  // extension's empty list in the sibling folder must not cause a problem.
  const run = spawnSync(process.execPath, [join(__dirname, 'check-native-projects.mjs'), dir], {
    encoding: 'utf8',
  });
  // Problems go to stderr, one per line, while the summary goes to stdout and is dropped here.
  return { status: run.status, errors: run.stderr };
}

describe('native project check', () => {
  test('passes projects with every app link and the app key', () => {
    expect(check(good)).toEqual({ status: 0, errors: '' });
  });

  test.each<[string, Project, string]>([
    [
      'a filter without autoVerify',
      { manifest: manifest(linkFilter(HOSTS, 'false')) },
      'no intent filter with autoVerify',
    ],
    [
      'a host left out',
      { manifest: manifest(linkFilter(HOSTS.slice(0, 1))) },
      'no verified app link for staging.kiv-check.example',
    ],
    [
      'the app scheme gone',
      { manifest: manifest(linkFilter(HOSTS), 'other') },
      'the "kiv" scheme is gone',
    ],
    ['no manifest', { manifest: undefined }, 'android: no AndroidManifest.xml'],
    [
      'an associated domain left out',
      { entitlements: entitlements(['applinks:www.kiv-check.example']) },
      'no associated domain applinks:staging.kiv-check.example',
    ],
    [
      'no associated domains',
      { entitlements: '<plist><dict></dict></plist>' },
      'ios: no associated domains',
    ],
    [
      'Expo’s default app key on Android',
      { activity: 'getMainComponentName(): String = "main"' },
      'MainActivity does not start "razizavuva"',
    ],
    [
      'Expo’s default app key on iOS',
      { delegate: 'withModuleName: "main"' },
      'AppDelegate does not start "razizavuva"',
    ],
  ])('fails on %s', (_case, change, problem) => {
    // An explicit undefined in `change` overrides the good value too. One change may print several
    // lines: with autoVerify "false" there is one for the missing filter and one for each of the
    // two hosts, hence a substring match.
    const { status, errors } = check({ ...good, ...change });
    expect(status).toBe(1);
    expect(errors).toContain(problem);
  });
});
