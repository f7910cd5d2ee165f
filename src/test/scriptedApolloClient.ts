import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';

export interface ScriptedOperation {
  operationName: string;
  variables: Record<string, unknown>;
  withOrtalisCustomerToken: boolean;
}

export type ScriptedAnswer = { data: Record<string, unknown> } | { errors: { message: string }[] } | Promise<{ data: Record<string, unknown> }>;

/**
 * A GraphQL client whose answers a test writes, for partner answers the
 * stand-in never gives (a refused opening, a check held back); it notes each
 * operation with its variables and whether it asked for the customer token.
 */
export function makeScriptedApolloClient(answer: (operation: ScriptedOperation) => ScriptedAnswer) {
  const sent: ScriptedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const noted: ScriptedOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          withOrtalisCustomerToken: operation.getContext().withOrtalisCustomerToken === true,
        };
        sent.push(noted);
        Promise.resolve(answer(noted)).then(
          (result) => {
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache({ typePolicies: cacheTypePolicies }), link }), sent };
}
