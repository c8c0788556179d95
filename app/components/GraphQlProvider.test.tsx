/*
 * Checks which Apollo client a wrapped screen receives, using a probe component that records the
 * client it finds in context on each render.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import graphQlClient, { createGraphQlClient } from '../services/graphQlClient';
import { withGraphQl } from './GraphQlProvider';

describe('withGraphQl', () => {
  const seen: unknown[] = [];
  const Probe = withGraphQl(function Probe() {
    seen.push(useApolloClient());
    return null;
  });
  // Empties the array in place, because the probe holds on to this very array and would not see a
  // new one.
  beforeEach(() => (seen.length = 0));

  it("gives a screen the app's client when none is above it", () => {
    render(<Probe />);
    expect(seen).toEqual([graphQlClient]);
  });

  it('leaves a client given higher up in place', () => {
    const given = createGraphQlClient({ useFixtures: true });
    render(
      <ApolloProvider client={given}>
        <Probe />
      </ApolloProvider>,
    );
    // The wrapper must notice the outer provider and add none of its own, or the probe would
    // record the app's client here.
    expect(seen).toEqual([given]);
  });
});
