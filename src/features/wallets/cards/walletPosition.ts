import type { WalletAssetsFieldFragment, WalletQuery } from '@/api/__generated__/graphql';

type WalletRecord = NonNullable<WalletQuery['wallet']>;

/** One recommended asset of a wallet, as the wallet query answers it, with its asset under `assets`. */
export type WalletPosition = NonNullable<WalletRecord['wallet_assets']>[number];

/** The asset record of a position (and of the asset page). */
export type WalletAsset = WalletAssetsFieldFragment;

/** A value counts when it is truthy: null, 0 and the empty text are absent, the text "0" is not. */
export const isPresent = (value: unknown): boolean => Boolean(value);

/** Substring test on a wallet slug; a missing slug reads as the empty text. */
export const slugHas = (slug: string | null | undefined, ...parts: readonly string[]): boolean =>
  parts.some((part) => (slug ?? '').includes(part));
