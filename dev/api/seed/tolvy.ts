/** An account at the sibling tracking service, as far as connecting it goes. */
export type TolvyAccountSeed = { email: string; password: string; token?: string };

/** The token Bruno's account generates on the service's site ("Adicionar Token"): 164 characters. */
export const SEEDED_TOLVY_TOKEN = `tlv1.${'QnJ1bm9MaW1hVG9sdnlHb29nbGVUb2tlbg'.repeat(5)}`.slice(0, 164);

/** Bruno has an account there, with its own password and the token above. */
export const SEEDED_TOLVY_ACCOUNTS: readonly TolvyAccountSeed[] = [
  { email: 'bruno.lima@kova.test', password: 'Tolvy-Demo-2', token: SEEDED_TOLVY_TOKEN },
];
