import type { Store } from './store';
import type { IdentityClient } from './identity';

export type ApiUser = { sub: string; email: string; accessToken: string };

/** What every resolver receives. `user` is null only for the public sign-in operations. */
export type ApiContext = { user: ApiUser | null; store: Store; identity: IdentityClient };
