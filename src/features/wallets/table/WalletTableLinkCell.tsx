import { memo } from 'react';

import { testID } from '@/ui/testID';

import { LinkArea, LinkText } from './WalletTableRow.styles';

const EMPTY_LABEL = 'Relatórios de ';

type Props = { label: string; onPress: () => void };

/** The link that ends a row; without a ticker its area stays, empty but touchable. */
export const WalletTableLinkCell = memo(function WalletTableLinkCell({ label, onPress }: Props) {
  return (
    <LinkArea onPress={onPress} accessibilityRole="link" {...testID('wallet-table-linkcell-button')}>
      {label !== EMPTY_LABEL && <LinkText>{label}</LinkText>}
    </LinkArea>
  );
});
