/*
 * Checks how the build configuration turns environment settings into app links. The helper lays
 * settings over process.env, loads the config module afresh and puts the environment back, so each
 * test sees the module run under its own settings.
 */
import type { ExpoConfig } from 'expo/config';

// The build configuration read with the given environment, as the Expo tools read it.
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config reads process.env while its module body runs, so a cached module would keep the
    // hosts of an earlier load. The isolated registry makes require run it again.
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Deleting comes first: assigning the saved copy alone would leave behind a key that was unset
    // before.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('app links of the site', () => {
  test('the site’s hosts open in the app: a verified Android filter and iOS associated domains', () => {
    const config = configWith({
      KIV_BASE_URL: 'https://www.kiv.example',
      KIV_SITE_HOSTS: ' Staging.kiv.example , dev.kiv.example,www.kiv.example',
    });
    // The base URL's host leads, then the listed ones trimmed and lower-cased; the repeated www
    // host is dropped.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.kiv.example' },
          { scheme: 'https', host: 'staging.kiv.example' },
          { scheme: 'https', host: 'dev.kiv.example' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:www.kiv.example',
      'applinks:staging.kiv.example',
      'applinks:dev.kiv.example',
    ]);
    // The app's own scheme stays.
    expect(config.scheme).toBe('kiv');
  });

  test('without settings, the placeholder site', () => {
    expect(configWith({}).ios?.associatedDomains).toEqual(['applinks:www.example-kiv.test']);
  });

  test.each(['https://staging.kiv.example', 'staging.kiv.example/jobs', 'kiv', 'a b.example'])(
    'a listed host "%s" that is not a host name stops the build',
    (host) => {
      // The throw happens inside require and still passes the helper's finally, so the bad host
      // does not reach the next test. "kiv" fails for want of a dot.
      expect(() => configWith({ KIV_SITE_HOSTS: host })).toThrow(/KIV_SITE_HOSTS/);
    },
  );
});
