import ApiSettings from '../config/ApiSettings';
import BuildFlags from '../config/BuildFlags';
import { createApi, type RestClient } from './api';
import { createFixtureApi } from './fixtureApi';

// Test builds answer from sample data and never touch the network.
export function makeRestClient(useFixtures: boolean): RestClient {
  return useFixtures ? createFixtureApi() : createApi(ApiSettings);
}

// The app-wide client for the few screens that call the service without a worker.
const ApiClient: RestClient = makeRestClient(BuildFlags.useFixtures);

export default ApiClient;
