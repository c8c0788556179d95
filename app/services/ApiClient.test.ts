/*
 * Checks which kind of client the app-wide module builds for each value of the fixtures flag. load
 * evaluates that module again under mocked flags and settings, and the tests tell the kinds apart
 * by the answer they give and by the requests that reach the recording server.
 */
import { useRecordingServer, useNodeFetch } from '../../test/recordingServer';
import type { RestClient } from './api';

type ApiClientModule = typeof import('./ApiClient');

useNodeFetch();

const server = useRecordingServer();

// Loads the module afresh with the given build flag and a settings record
// pointing at the recording server.
function load(useFixtures: boolean): ApiClientModule {
  let loaded: ApiClientModule | undefined;
  // ApiClient picks its client while loading, so a separate module registry is needed for each
  // flag value; a cached module would keep the first choice.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the useFixtures argument.
    jest.doMock('../config/BuildFlags', () => ({ __esModule: true, default: { useFixtures } }));
    jest.doMock('../config/ApiSettings', () => {
      const actual = jest.requireActual('../config/ApiSettings');
      const deviceInfo = jest.requireActual('../config/deviceInfo').default;
      return {
        ...actual,
        __esModule: true,
        default: actual.buildApiSettings(server.url, deviceInfo),
      };
    });
    loaded = require('./ApiClient');
  });
  jest.dontMock('../config/BuildFlags');
  jest.dontMock('../config/ApiSettings');
  return loaded as ApiClientModule;
}

/**
 * Recognises the sample-data client by a refused subjects list whose error mentions "fixture". On
 * a network client this call sends a request.
 */
async function isFixtureTwin(client: RestClient): Promise<boolean> {
  const response = await client.getRefdataSubjectsList();
  return response.ok === false && /fixture/.test(String(response.data?.error));
}

describe('ApiClient', () => {
  test('with fixtures on, the app-wide client is a twin that never touches the network', async () => {
    const { default: ApiClient, makeRestClient } = load(true);
    expect(await isFixtureTwin(ApiClient)).toBe(true);
    expect(await isFixtureTwin(makeRestClient(true))).toBe(true);
    expect(makeRestClient(true)).not.toBe(ApiClient);
    expect(server.requests).toHaveLength(0);
  });

  test('with fixtures off, the client talks to the service of the settings', async () => {
    const { default: ApiClient, makeRestClient } = load(false);
    const response = await ApiClient.getJobsTaxonomy();
    expect(response.ok).toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      path: '/api/jobs/taxonomy',
      headers: { referer: `${server.url}/` },
    });
    // Comes after the request count, because this check sends a request of its own.
    expect(await isFixtureTwin(makeRestClient(false))).toBe(false);
  });
});
