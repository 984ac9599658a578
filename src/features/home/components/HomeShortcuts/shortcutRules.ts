import type { MetadataQuery } from '@/api/__generated__/graphql';

export type HomeMetadata = NonNullable<MetadataQuery['metadata']>;

/** The recap needs both of the user's most opened routes. */
export const hasRecapRoutes = (metadata: HomeMetadata | null | undefined): boolean =>
  !!metadata?.top_report_route && !!metadata.top_wallet_route;

/**
 * Whether a user record lets "Kova Call" show: everyone but a holder of the single plan "Kova Vav"
 * (exactly so named), unless the calls are opened to that plan.
 */
export const kovaCallAllowed = (
  plans: readonly { name?: string | null }[] | null | undefined,
  openToKovaVav: boolean,
) => !(plans?.length === 1 && plans[0]?.name === 'Kova Vav' && !openToKovaVav);
