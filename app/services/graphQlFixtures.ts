import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { jobFixtureOperations } from './fixtures/jobOperations';

// Sample answers of the fixture build, by operation name. A resolver gives the
// operation's `data` (or a promise of it) for the request's variables.
export type FixtureResolver = (
  variables: Record<string, unknown>,
  operationName: string,
) => unknown;

export type FixtureRegistry = Map<string, FixtureResolver>;

const registry: FixtureRegistry = new Map(Object.entries(jobFixtureOperations));

// Registers (or replaces) the sample answer of one operation. Returns the undo.
export function registerFixtureOperation(
  name: string,
  resolver: FixtureResolver,
  into: FixtureRegistry = registry,
): () => void {
  into.set(name, resolver);
  return () => {
    if (into.get(name) === resolver) into.delete(name);
  };
}

export function noFixtureMessage(name: string | undefined): string {
  return `No sample answer for the operation "${name ?? 'anonymous'}"`;
}

// The fixture build's last request step: answers from the registry and never
// touches the network. An operation without a sample answer, or a resolver that
// fails, answers with a GraphQL error result, as a failing service would.
export function createFixtureLink(from: FixtureRegistry = registry): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        let active = true;
        const name = operation.operationName;
        const resolver = name ? from.get(name) : undefined;
        const answer = (result: ApolloLink.Result) => {
          if (!active) return;
          observer.next(result);
          observer.complete();
        };
        if (!resolver) {
          answer({ data: null, errors: [{ message: noFixtureMessage(name) }] });
          return undefined;
        }
        Promise.resolve()
          .then(() => resolver({ ...(operation.variables ?? {}) }, name as string))
          .then(
            (data) => answer({ data: (data ?? null) as ApolloLink.Result['data'] }),
            (error: unknown) =>
              answer({
                data: null,
                errors: [{ message: error instanceof Error ? error.message : String(error) }],
              }),
          );
        return () => {
          active = false;
        };
      }),
  );
}
