/*
 * Drives a GraphQL client in fixture mode through its whole link chain: error reporting, headers,
 * then the sample answers. The setup before each test makes an empty registry and silences the
 * crash reporter; a test then registers samples by operation name and queries through a new
 * client. Since each client builds its own cache, no answer carries over from one test to the
 * next.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import crashReporter from './crashReporter';
import { createGraphQlClient } from './graphQlClient';
import {
  noFixtureMessage,
  registerFixtureOperation,
  type FixtureRegistry,
} from './graphQlFixtures';

// A made-up document: the app's own documents bring their samples with them.
interface GreetingData {
  greeting: { __typename: 'Greeting'; id: string; text: string } | null;
}

const GREETING: TypedDocumentNode<GreetingData, { name: string }> = gql`
  query greetingQuery($name: String!) {
    greeting(name: $name) {
      id
      text
    }
  }
`;
const UNKNOWN = gql`
  query unknownQuery {
    nothing
  }
`;

/**
 * Handed to both the registration and the client, which keeps these samples out of the module's
 * shared registry.
 */
let registry: FixtureRegistry;

beforeEach(() => {
  registry = new Map();
  // The error link reports through this method, so the stub both swallows the reports and counts
  // them.
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call it inside a test: before the setup has run, `registry` is undefined and the link would fall
 * back to the shared registry.
 */
function fixtureClient() {
  return createGraphQlClient({ useFixtures: true, fixtures: registry });
}

describe('fixture build', () => {
  test('answers a registered operation from its sample, given the variables, without the network', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const resolver = jest.fn((variables: Record<string, unknown>) => ({
      greeting: { __typename: 'Greeting', id: '1', text: `Hello ${String(variables.name)}` },
    }));
    registerFixtureOperation('greetingQuery', resolver, registry);
    const result = await fixtureClient().query({ query: GREETING, variables: { name: 'Ana' } });
    expect(result.data).toEqual({
      greeting: { __typename: 'Greeting', id: '1', text: 'Hello Ana' },
    });
    expect(resolver).toHaveBeenCalledWith({ name: 'Ana' }, 'greetingQuery');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a sample may arrive later', async () => {
    // The link waits for a returned promise before it answers, so an async resolver needs no
    // special registration.
    registerFixtureOperation(
      'greetingQuery',
      async () => ({ greeting: { __typename: 'Greeting', id: '2', text: 'Later' } }),
      registry,
    );
    const result = await fixtureClient().query({ query: GREETING, variables: { name: 'x' } });
    expect(result.data?.greeting).toEqual(expect.objectContaining({ text: 'Later' }));
  });

  test('an operation without a sample answers with a GraphQL error, and is reported', async () => {
    // With the default error policy the query rejects; the catch turns the rejection into a value
    // to inspect.
    const failure = await fixtureClient()
      .query({ query: UNKNOWN })
      .catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0]?.message).toBe(
      noFixtureMessage('unknownQuery'),
    );
    // The header link reports a failed keychain read through the same method, so a count of one
    // also shows that step stayed quiet.
    expect(crashReporter.notify).toHaveBeenCalledTimes(1);
  });

  test('a failing sample answers with its message as a GraphQL error', async () => {
    registerFixtureOperation(
      'greetingQuery',
      () => {
        // Thrown inside a promise callback of the link, so it becomes a rejection and then an
        // error result.
        throw new Error('sample broke');
      },
      registry,
    );
    // Under 'all' the query resolves and carries the error on the result instead of rejecting.
    const result = await fixtureClient().query({
      query: GREETING,
      variables: { name: 'x' },
      errorPolicy: 'all',
    });
    expect(result.error?.message).toContain('sample broke');
  });

  test('registering again replaces the sample; the undo removes only its own', async () => {
    const undoFirst = registerFixtureOperation(
      'greetingQuery',
      () => ({ greeting: null }),
      registry,
    );
    registerFixtureOperation(
      'greetingQuery',
      () => ({ greeting: { __typename: 'Greeting', id: '3', text: 'Second' } }),
      registry,
    );
    // The registry now holds the second resolver, so the undo's identity check fails and nothing
    // is deleted.
    undoFirst();
    const result = await fixtureClient().query({ query: GREETING, variables: { name: 'x' } });
    expect(result.data?.greeting).toEqual(expect.objectContaining({ text: 'Second' }));
  });
});
