/*
 * Checks how raw build values become deployment settings, by passing a small `extra` object in
 * place of the build configuration. A bad value must lead to a default or to null, not to an
 * exception, because the real settings are read while the module loads.
 */
import { readDeploymentSettings } from './settings';

// A path, query or trailing slash is cut off by taking the origin; plain http parses well but is
// refused for its protocol.
describe('deployment settings', () => {
  it.each([
    ['https://www.kiv.test', 'https://www.kiv.test'],
    ['https://www.kiv.test/', 'https://www.kiv.test'],
    ['https://www.kiv.test/jobs?x=1', 'https://www.kiv.test'],
    ['http://www.kiv.test', 'https://www.example-kiv.test'],
    ['not a url', 'https://www.example-kiv.test'],
    [undefined, 'https://www.example-kiv.test'],
  ])('base URL %p is read as the origin %p and never throws', (value, origin) => {
    expect(readDeploymentSettings({ baseUrl: value }).baseUrl).toBe(origin);
  });

  it('lists the production host first and the configured hosts after it, once each', () => {
    // The production host is listed again, with a space after it: trimming makes it equal to the
    // first entry, and the Set keeps the earlier position.
    const settings = readDeploymentSettings({
      baseUrl: 'https://www.kiv.test',
      siteHosts: ' Dev.kiv.test, staging.kiv.test,www.kiv.test ',
    });
    expect(settings.siteHosts).toEqual(['www.kiv.test', 'dev.kiv.test', 'staging.kiv.test']);
  });

  // The default is written out here instead of imported, so a change to the constant makes this
  // test fail.
  it('keeps the id-encoder salt default when no deployment value is given', () => {
    expect(readDeploymentSettings({}).idEncoderSalt).toBe('Qk7wPa2HxBn4TvLc9RjE');
    expect(readDeploymentSettings({ idEncoderSalt: 'other' }).idEncoderSalt).toBe('other');
  });

  // "off" is not an absolute URL, so parsing throws and gives null, while the ftp address parses
  // and is refused by its protocol. A missing value is different: it takes the address under the
  // base URL.
  it.each([
    [undefined, 'https://www.kiv.test/api/events'],
    ['https://collect.kiv.test/e', 'https://collect.kiv.test/e'],
    ['off', null],
    ['ftp://collect.kiv.test/e', null],
  ])('tracker collector %p is %p', (value, endpoint) => {
    const extra = { baseUrl: 'https://www.kiv.test', trackerEndpoint: value };
    expect(readDeploymentSettings(extra).trackerEndpoint).toBe(endpoint);
  });

  // Listed live hosts replace the production host, whereas listed site hosts are added to it.
  it('counts the production host as live unless live hosts are listed', () => {
    expect(readDeploymentSettings({ baseUrl: 'https://www.kiv.test' }).liveHosts).toEqual([
      'www.kiv.test',
    ]);
    expect(readDeploymentSettings({ liveHosts: 'A.kiv.test, b.kiv.test' }).liveHosts).toEqual([
      'a.kiv.test',
      'b.kiv.test',
    ]);
  });

  // Unlike the collector, the picture must use https. The javascript: value parses as a URL, so it
  // is the protocol check that turns it away, not the catch.
  it.each([
    [undefined, 'https://static.example-kiv.test/images/loading-20.gif'],
    ['https://cdn.kiv.test/l.gif', 'https://cdn.kiv.test/l.gif'],
    ['http://cdn.kiv.test/l.gif', 'https://static.example-kiv.test/images/loading-20.gif'],
    ['javascript:alert(1)', 'https://static.example-kiv.test/images/loading-20.gif'],
  ])('the sign-in loading picture %p is %p', (value, address) => {
    expect(readDeploymentSettings({ authLoadingImageUrl: value }).authLoadingImageUrl).toBe(
      address,
    );
  });
});
