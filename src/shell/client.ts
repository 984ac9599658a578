import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

// From its own module, not the index: the sign-in form starts without parsing every document.
import { reportTypePolicies } from '@/api/cacheWriters/typePolicies';
import { appConfig } from '@/services/config/appConfig';
import { authService } from '@/services/identity';

type TokenSource = () => Promise<string | undefined>;

/** Puts the bare access token in `authorization`, asked anew for every operation; the operation's own headers win. */
export function authHeaderLink(getToken: TokenSource): ApolloLink {
  return new SetContextLink(async (previous) => {
    const token = await getToken();
    return { headers: { ...(token ? { authorization: token } : {}), ...previous.headers } };
  });
}

export function createClient(getToken: TokenSource, uri: string) {
  return new ApolloClient({
    link: ApolloLink.from([authHeaderLink(getToken), new HttpLink({ uri })]),
    cache: new InMemoryCache({ typePolicies: reportTypePolicies }),
    // Development and e2e builds hand the client to the devtools hook, where e2e flows read its live queries.
    devtools: { enabled: __DEV__ || appConfig.E2E !== '' },
  });
}

/** The one GraphQL client of the app, created when this module loads. */
export const client = createClient(() => authService.getToken(), appConfig.KOVA_API);
