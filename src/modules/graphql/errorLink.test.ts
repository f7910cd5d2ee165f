/*
 * Sends real queries through errorLink, over a last link that answers at once with the given
 * GraphQL errors, and records the codes emitted on the toaster event. Each case checks both sides:
 * which codes were shown, and that the query still rejects for its caller.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { EXEMPT_GRAPHQL_ERROR_MESSAGE, errorLink } from '@/modules/graphql/errorLink';

// The back office answers with these errors; only the toaster side is looked at here.
const answering = (messages: string[]) =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([errorLink, new ApolloLink(() => of({ data: null, errors: messages.map((message) => ({ message })) }))]),
  });

const QUERY = gql`
  query ActivateForTest {
    __typename
  }
`;

describe('errorLink and the exempt recharge-card message', () => {
  const toasts: unknown[] = [];
  const subscription = addDeviceEventListener('DISPLAY_ERROR_TOASTER', (code) => toasts.push(code));
  afterAll(() => subscription.remove());
  beforeEach(() => {
    // Emptied in place, because the listener subscribed once for the whole suite keeps pushing
    // into this same array.
    toasts.length = 0;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it.each([
    ['only the exempt message', [`GraphQL: ${EXEMPT_GRAPHQL_ERROR_MESSAGE}`], []],
    ['the exempt message and another one', [EXEMPT_GRAPHQL_ERROR_MESSAGE, 'Card not found'], ['UNKNOWN']],
    ['another message', ['Card not found'], ['UNKNOWN']],
  ])('with %s shows %j, and the caller still gets the failure', async (_label, messages, expected) => {
    await expect(answering(messages).query({ query: QUERY, fetchPolicy: 'no-cache' })).rejects.toThrow();
    // Two errors of which one is exempt give a single 'UNKNOWN': the link emits once per failed
    // operation, not once per error.
    expect(toasts).toEqual(expected);
  });
});
