/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, as the browser's chunk */
import type { IdentitySdk } from './identitySdk';

export type { IdentitySdk };

// A phone bundle holds the SDK already; it is evaluated on first use.
export const loadIdentitySdk = (): Promise<IdentitySdk> =>
  Promise.resolve(require('amazon-cognito-identity-js') as IdentitySdk);
