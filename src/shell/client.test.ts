/*
 * Runs client operations through the header link into a terminal link that answers by itself and
 * notes the headers it was handed, so no HTTP request is made. Each call of `clientWith` starts a
 * fresh client with its own record.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { authHeaderLink } from './client';

const QUERY = gql`
  query Probe($n: Int) {
    probe(n: $n)
  }
`;

function clientWith(getToken: () => Promise<string | undefined>) {
  const seen: Record<string, unknown>[] = [];
  const terminal = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Copied at the moment of arrival; an operation without headers is noted as `{}`.
        seen.push({ ...(operation.getContext().headers as Record<string, unknown>) });
        observer.next({ data: { probe: operation.variables.n } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([authHeaderLink(getToken), terminal]),
    cache: new InMemoryCache(),
  });
  return { client, seen };
}

describe('authorization header', () => {
  test('each of two concurrent operations asks for the token and sends it bare', async () => {
    let n = 0;
    // Numbered per call, so a token shared between the two operations would show up as a repeated
    // `token-1`.
    const getToken = jest.fn(async () => `token-${++n}`);
    const { client, seen } = clientWith(getToken);
    await Promise.all([
      client.query({ query: QUERY, variables: { n: 1 }, fetchPolicy: 'no-cache' }),
      client.query({ query: QUERY, variables: { n: 2 }, fetchPolicy: 'no-cache' }),
    ]);
    expect(getToken).toHaveBeenCalledTimes(2);
    // Sorted, as either operation may reach the terminal link first.
    expect(seen.map((h) => h.authorization).sort()).toEqual(['token-1', 'token-2']);
  });

  test("an operation's own authorization header wins; without a token none is sent", async () => {
    const signedIn = clientWith(async () => 'token');
    await signedIn.client.query({ query: QUERY, context: { headers: { authorization: 'own' } } });
    const signedOut = clientWith(async () => undefined);
    await signedOut.client.query({ query: QUERY });
    // The link spreads the operation's headers last, so `own` replaces `token`.
    expect(signedIn.seen).toEqual([{ authorization: 'own' }]);
    expect(signedOut.seen).toEqual([{}]);
  });
});
