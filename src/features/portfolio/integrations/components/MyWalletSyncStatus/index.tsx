import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Body, Close, Row, Title } from './styles';

export type MyWalletSyncStatusProps = {
  title: string;
  onPress: () => void;
  onClose?: () => void;
  /** Red instead of orange. */
  variant?: boolean;
};

/** A notice row about the portfolio's sync: its glyph and title open it, the cross closes it. */
export function MyWalletSyncStatus({ title, onPress, onClose, variant }: MyWalletSyncStatusProps) {
  const theme = useThemeTable();
  return (
    <Row {...testID('my-wallet-sync-status')}>
      <Body accessibilityRole="button" onPress={onPress}>
        <Glyph
          name="alert-circle-outline"
          size={20}
          color={variant ? '#FD0000' : '#F46B08'}
          {...testID('my-wallet-sync-status-glyph')}
        />
        <Title>{title}</Title>
      </Body>
      {onClose && (
        <Close
          {...testID('my-wallet-sync-status-close')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
        >
          <Glyph name="close" size={18} color={theme.iconColor} />
        </Close>
      )}
    </Row>
  );
}
