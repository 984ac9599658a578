import { Glyph } from '@/ui/components/Glyph';
import { CircleIconCheck } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Body, Box, Close, EmptyCircle, Row, Title } from './styles';

export type MyWalletSyncStatusProps = {
  title: string;
  onPress: () => void;
  onClose?: () => void;
  /** Red instead of orange. */
  variant?: boolean;
  /** A check mark in place of the warning glyph. */
  checkbox?: boolean;
  isChecked?: boolean;
};

/**
 * A notice row about the portfolio's sync: its glyph and title open it, the cross closes it. As a
 * checkbox it is the acknowledgement row of a confirmation, and the whole row toggles it.
 */
export function MyWalletSyncStatus({
  title,
  onPress,
  onClose,
  variant,
  checkbox = false,
  isChecked = false,
}: MyWalletSyncStatusProps) {
  const theme = useThemeTable();
  if (checkbox) {
    return (
      <Box {...testID('my-wallet-sync-status')} $checked={isChecked}>
        <Body
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={title}
          onPress={onPress}
        >
          {isChecked ? (
            CircleIconCheck('#4B4B4B')
          ) : (
            <EmptyCircle {...testID('my-wallet-sync-status-unchecked')} />
          )}
          <Title>{title}</Title>
        </Body>
      </Box>
    );
  }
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
