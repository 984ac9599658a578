/*
 * Turns the import status and last date into a card through `linkCard`, and draws heading, status
 * box and buttons from that one result. Linking and unlinking are handed to the parent through
 * callbacks, while consolidate and reset open modals whose state is kept here. The card holds no
 * copy of the link's state, so it changes only when the parent passes new props.
 */
import { useState } from 'react';

import { ActionButton } from '@/ui/base/ActionButton';
import { SpinLoader } from '@/ui/base/SpinLoader';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { linkCard } from '../../settings/importStatus';
import { WalletActionModal } from '../WalletActionModal';
import {
  Buttons,
  Card,
  Column,
  Heading,
  IconButton,
  Icons,
  Label,
  Line,
  StatusBox,
  StatusLabel,
  Text,
  Title,
} from './styles';

export type B3IntegrationCardProps = {
  /** The link's `importStatus`; empty when there is none. */
  importStatus: string;
  /**
   * Goes to `linkCard` unformatted; what is drawn is the resulting `card.date`, whose line is left
   * out when null.
   */
  lastConDate?: string | null;
  /**
   * Called from two places that never show together: the cog when linked and "Vincular" when not.
   */
  setConnectOpen: () => void;
  /**
   * Reached only while connected, as the same button links in every other state.
   */
  removeConnection: () => void;
  /**
   * Passed on to both modals as it comes, undefined included.
   */
  walletId?: string;
};

/** The exchange link's state, with consolidate, reset, link and unlink. */
export function B3IntegrationCard({
  importStatus,
  lastConDate,
  setConnectOpen,
  removeConnection,
  walletId,
}: B3IntegrationCardProps) {
  const theme = useThemeTable();
  // Each modal has its own flag, so closing one leaves the other's state alone.
  const [consolidateOpen, setConsolidateOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // Worked out on every render, so a new status from the parent shows at once with no effect to
  // keep in step.
  const card = linkCard(importStatus, lastConDate);
  // The one test for a linked card: it shows the cog and switches the second button's label and
  // action together. Any other state counts as unlinked, so an import error offers "Vincular".
  const connected = card.look.state === 'connected';
  // Shared by the status box and its label, so the two cannot differ in colour.
  const { color } = card.look;

  return (
    <Card {...testID('b3-integration-card')}>
      <Heading>
        <Title>{card.title}</Title>
        <Icons>
          {connected && (
            <IconButton accessibilityRole="button" accessibilityLabel="Configurar" onPress={setConnectOpen}>
              <Glyph name="cog-refresh-outline" size={22} color={theme.iconColor} />
            </IconButton>
          )}
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Consolidar"
            onPress={() => setConsolidateOpen(true)}
          >
            <Glyph name="reload" size={22} color={theme.iconColor} />
          </IconButton>
        </Icons>
      </Heading>
      <Text>{card.text}</Text>
      <StatusBox $color={color} {...testID('b3-integration-status')}>
        <Column>
          {card.spinner ? (
            <SpinLoader color="#F46B08" {...testID('b3-integration-spinner')} />
          ) : (
            <Label>{connected ? 'status atual ' : 'status atual'}</Label>
          )}
          <Line>{card.secondLine}</Line>
        </Column>
        <Column $right>
          <StatusLabel $color={color}>{card.look.label}</StatusLabel>
          {card.date !== null && <Line>{card.date}</Line>}
        </Column>
      </StatusBox>
      <Buttons>
        <ActionButton
          label="Resetar"
          onPress={() => setResetOpen(true)}
          color="transparent"
          labelColor={theme.cardReportActionTextColor}
          height={40}
          labelSize={14}
          padding="0px 16px"
        />
        <ActionButton
          label={connected ? 'Desvincular' : 'Vincular'}
          onPress={connected ? removeConnection : setConnectOpen}
          height={40}
          labelSize={14}
          padding="0px 24px"
        />
      </Buttons>
      <WalletActionModal
        action="consolidate"
        isOpen={consolidateOpen}
        setIsOpen={setConsolidateOpen}
        walletId={walletId}
      />
      <WalletActionModal action="reset" isOpen={resetOpen} setIsOpen={setResetOpen} walletId={walletId} />
    </Card>
  );
}
