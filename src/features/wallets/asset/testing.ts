import type { DocumentNode, FieldNode } from 'graphql';

import type { WalletAssetsFieldFragment } from '@/api/__generated__/graphql';
import { WALLET_ASSETS_FIELDS_FRAGMENT } from '@/api/fragments';

/** Every field a fragment selects, as null: a whole answer the client cache accepts. */
function blankOf(document: DocumentNode): Record<string, null> {
  const [fragment] = document.definitions;
  if (fragment?.kind !== 'FragmentDefinition') throw new Error('not a fragment');
  return Object.fromEntries(
    fragment.selectionSet.selections
      .filter((s): s is FieldNode => s.kind === 'Field')
      .map((field) => [field.name.value, null]),
  );
}

/** An asset record as the API answers it; the type name lets the cache match the fragment. */
export const assetRecord = (fields: Partial<WalletAssetsFieldFragment>): WalletAssetsFieldFragment =>
  ({
    ...blankOf(WALLET_ASSETS_FIELDS_FRAGMENT),
    __typename: 'Asset',
    ...fields,
  }) as unknown as WalletAssetsFieldFragment;
