import type { Store } from './store';
import type { IdentityClient } from './identity';

export type ApiUser = { sub: string; email: string; accessToken: string };

/** What every resolver receives. `user` is null only for the public sign-in operations. */
export type ApiContext = {
  user: ApiUser | null;
  store: Store;
  identity: IdentityClient;
  /** The server's own address ("http://127.0.0.1:4000"), for the files it serves. */
  origin?: string;
};
