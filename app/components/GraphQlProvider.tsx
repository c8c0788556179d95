import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import graphQlClient from '../services/graphQlClient';

// The app's GraphQL client, given to the screens that query the service. Only those screens
// are wrapped, so the GraphQL stack is loaded (and its client made) when the first of them
// opens rather than at start-up. A client given higher up (a test's) is left in place.
export function GraphQlProvider({ children }: { children: ReactNode }) {
  const { client } = useContext(getApolloContext());
  if (client) return <>{children}</>;
  return <ApolloProvider client={graphQlClient}>{children}</ApolloProvider>;
}

// Loads the GraphQL stack and makes the client ahead of the first screen that needs them, for a
// moment when nothing else runs: modules run when first used, so naming them is enough.
export function warmGraphQl(): void {
  void [graphQlClient, ApolloProvider];
}

export function withGraphQl<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGraphQl(props: P) {
    return (
      <GraphQlProvider>
        <Screen {...props} />
      </GraphQlProvider>
    );
  }
  WithGraphQl.displayName = `withGraphQl(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithGraphQl;
}
