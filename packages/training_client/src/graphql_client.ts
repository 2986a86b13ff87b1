import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

/** The GraphQL library's developer tools read the window's user agent; a window without a
 * navigator (React Native's test environment) keeps them off instead of failing the client. */
function windowLacksNavigator(): boolean {
  const win = (globalThis as { window?: { navigator?: unknown } }).window;
  return win !== undefined && win.navigator === undefined;
}

/** The GraphQL client of the training API, sending through `fetch`. */
export function createGraphqlClient(uri: string, fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri, fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: windowLacksNavigator() ? false : undefined },
    // Watch queries and subscriptions keep the GraphQL client's own defaults.
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
      mutate: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
    },
  });
}
