import type * as CognitoSdk from 'amazon-cognito-identity-js';

type Sdk = typeof CognitoSdk;

let loading: Promise<Sdk> | undefined;

/**
 * The browser build fetches the identity SDK as a chunk of its own, first needed by a sign-in or a
 * stored session: a first visit draws the sign-in form without it. Every caller shares one fetch; a
 * failed one is tried again by the next caller.
 */
export function loadIdentitySdk(): Promise<Sdk> {
  loading ??= import('amazon-cognito-identity-js').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export type IdentitySdk = Sdk;
