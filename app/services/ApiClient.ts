import ApiSettings from '../config/ApiSettings';
import BuildFlags from '../config/BuildFlags';
import { createApi, type RestClient } from './api';
import { createFixtureApi } from './fixtureApi';

// Test builds answer from sample data and never touch the network.
export function makeRestClient(useFixtures: boolean): RestClient {
  return useFixtures ? createFixtureApi() : createApi(ApiSettings);
}

// The run's one REST client: the store hands it to the watchers, and the few screen
// calls that go without a worker use it from here.
const ApiClient: RestClient = makeRestClient(BuildFlags.useFixtures);

export default ApiClient;
