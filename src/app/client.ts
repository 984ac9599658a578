import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { appConfig } from '@/services/config/appConfig';

/** The one GraphQL client of the app. */
export const client = new ApolloClient({
  link: new HttpLink({ uri: appConfig.KOVA_API }),
  cache: new InMemoryCache(),
});
