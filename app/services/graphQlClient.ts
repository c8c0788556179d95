import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, isReference } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import ApiSettings from '../config/ApiSettings';
import BuildFlags from '../config/BuildFlags';
import crashReporter from './crashReporter';
import { createFixtureLink, type FixtureRegistry } from './graphQlFixtures';
import { fetchAuth } from './keychain';

type Headers = Record<string, string>;

// Merges header records in order; a later header replaces an earlier one of the
// same name whatever its case, and takes its place at the end.
export function mergeHeaders(...layers: Array<Headers | undefined>): Headers {
  const merged: Headers = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      const lower = name.toLowerCase();
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === lower) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

// The request's own headers, then Referer, the bearer token when one is stored,
// Accept and the app's user agent. The keychain is read for every request, so a
// sign-in or sign-out counts from the next request on.
export function createHeaderLink(): ApolloLink {
  return new SetContextLink(async (previous) => {
    const carried = (previous.headers ?? {}) as Headers;
    try {
      const auth = await fetchAuth(ApiSettings.authApiBaseUrl);
      const token = auth.ok && auth.credentials ? auth.credentials.password : '';
      return {
        headers: mergeHeaders(
          carried,
          ApiSettings.generateDummyRefererHeader(ApiSettings),
          token ? ApiSettings.generateAuthorizationHeader(token) : undefined,
          { Accept: 'application/json' },
          { 'user-agent': ApiSettings.userAgent },
        ),
      };
    } catch (error) {
      crashReporter.notify(error, (report) => {
        report.context = 'authLink fetchAuth error';
      });
      return { headers: carried };
    }
  });
}

function describeNetworkError(error: unknown): Record<string, unknown> {
  const { name, message, statusCode } = (error ?? {}) as {
    name?: unknown;
    message?: unknown;
    statusCode?: unknown;
  };
  return { name, message, statusCode };
}

// Reports every GraphQL or network error and hands the result on untouched. The
// report names the operation and its variables, never the request's headers.
export function createErrorLink(): ApolloLink {
  return new ErrorLink(({ error, operation, result }) => {
    const isGraphQl = CombinedGraphQLErrors.is(error);
    const metadata = {
      graphQLErrors: isGraphQl ? error.errors.map((item) => item.message) : undefined,
      networkError: isGraphQl ? undefined : describeNetworkError(error),
      operation: { operationName: operation.operationName, variables: operation.variables },
      response: result ? { data: result.data, errors: result.errors } : undefined,
    };
    crashReporter.notify(new Error('GraphQL error'), (report) => {
      report.severity = 'warning';
      report.context = 'GraphQL error';
      report.metadata = metadata;
    });
  });
}

// Lays one stored answer over another: records field by field, lists of the same length entry
// by entry, anything else replaced by the newer answer.
export function mergeStoredAnswers(existing: unknown, incoming: unknown): unknown {
  if (Array.isArray(existing) && Array.isArray(incoming)) {
    return existing.length === incoming.length
      ? incoming.map((item, index) => mergeStoredAnswers(existing[index], item))
      : incoming;
  }
  if (isPlainRecord(existing) && isPlainRecord(incoming)) {
    const merged: Record<string, unknown> = { ...existing };
    for (const [key, value] of Object.entries(incoming)) {
      merged[key] = mergeStoredAnswers(existing[key], value);
    }
    return merged;
  }
  return incoming;
}

// A stored record that is not a reference to another cache entry.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value)
  );
}

// One job, one cache entry, whichever query or mutation delivered it: a job is
// stored under its jobId alone. The job query and the recommendations select different parts
// of a job's employer; each answer is laid over the other, so neither query loses its part and
// asks the service again.
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Job: {
        keyFields: (job) =>
          job.jobId === undefined || job.jobId === null ? false : String(job.jobId),
        fields: { employer: { merge: mergeStoredAnswers } },
      },
    },
  });
}

export interface GraphQlClientOptions {
  uri?: string;
  useFixtures?: boolean;
  fixtures?: FixtureRegistry;
}

export function createGraphQlClient(options: GraphQlClientOptions = {}): ApolloClient {
  const { uri = ApiSettings.jobsGraphQlUrl, useFixtures = BuildFlags.useFixtures } = options;
  const lastStep = useFixtures ? createFixtureLink(options.fixtures) : new HttpLink({ uri });
  return new ApolloClient({
    link: ApolloLink.from([createErrorLink(), createHeaderLink(), lastStep]),
    cache: createCache(),
  });
}

// The app's one GraphQL client.
export const graphQlClient: ApolloClient = createGraphQlClient();

export default graphQlClient;
