import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { type ReactNode } from 'react';
import { createCache } from '../../app/services/graphQlClient';
import { createFixtureLink, type FixtureResolver } from '../../app/services/graphQlFixtures';

export interface GraphQlRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

// A GraphQL client with the app's cache whose answers come from the test's script, by operation
// name (a resolver may return a promise, or throw for a failed answer). Every request that leaves
// the client is recorded.
export function scriptedGraphQl(script: Record<string, FixtureResolver>) {
  const requests: GraphQlRequest[] = [];
  const record = new ApolloLink((operation, forward) => {
    requests.push({
      operationName: operation.operationName ?? '',
      variables: { ...(operation.variables ?? {}) },
    });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([record, createFixtureLink(new Map(Object.entries(script)))]),
    cache: createCache(),
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const named = (name: string) => requests.filter((request) => request.operationName === name);
  return { client, requests, named, Wrapper };
}
