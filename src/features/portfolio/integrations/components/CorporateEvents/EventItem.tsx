/*
 * Provides the pieces from which the review modals build one event: a header with a logo, a
 * scrolling area of label and value rows, and the decision buttons. They hold no state of their
 * own. A press is handed to the caller as a decision through `onDecide` or as a close through
 * `onClose`, and the caller passes the new `accepted` and `busy` values back down.
 */
import type { ReactNode } from 'react';

import { ActionButton } from '@/ui/base/ActionButton';
import { getTolvyLogo } from '@/ui/portfolio/walletFormatters';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { Decision, DetailRow as Row } from './eventReview';
import {
  Buttons,
  DetailArea,
  DetailRow,
  DetailTitle,
  ItemHeader,
  ItemSubtitle,
  ItemTitle,
  ItemTitles,
  Logo,
  RowLabel,
  RowValue,
} from './ReviewModalStyles';

const GREEN = '#17BE86';
const ORANGE = '#F46B08';

/**
 * Takes single fields instead of an event, so a caller can spread a whole event into it. A missing
 * asset id or category reaches the logo lookup as '0'.
 */
export function EventHeader({
  code,
  name,
  assetMainId,
  categoryId,
}: {
  code?: string | null;
  name?: string | null;
  assetMainId?: number | null;
  categoryId?: string | null;
}) {
  return (
    <ItemHeader>
      <ItemTitles>
        <ItemTitle>{code}</ItemTitle>
        <ItemSubtitle numberOfLines={1}>{name}</ItemSubtitle>
      </ItemTitles>
      <Logo
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        source={{ uri: getTolvyLogo(String(assetMainId ?? 0), categoryId ?? '0') }}
      />
    </ItemHeader>
  );
}

/**
 * The label serves as the React key, so it must not occur twice among the rows of one event.
 */
export function DetailRows({ rows }: { rows: readonly Row[] }) {
  return rows.map((row) => (
    <DetailRow key={row.label}>
      <RowLabel>{row.label}</RowLabel>
      <RowValue>{row.value}</RowValue>
    </DetailRow>
  ));
}

/**
 * The area has a maximum height, so a long list of rows scrolls inside the page and the buttons
 * below it stay in view.
 */
export function Details({ children }: { children: ReactNode }) {
  return (
    <DetailArea nestedScrollEnabled>
      <DetailTitle>Dados da operação</DetailTitle>
      {children}
    </DetailArea>
  );
}

export type DecisionButtonsProps = {
  /**
   * Three states: null or undefined is pending, true is accepted and false is refused.
   */
  accepted: boolean | null | undefined;
  /** Whether a resolved event shows "Reverter" and "Fechar" (accepted always does). */
  revertRefused?: boolean;
  onDecide: (decision: Decision) => void;
  onClose: () => void;
  /**
   * While true, each decision button is disabled, whatever `blocks` contains.
   */
  busy: boolean;
  /** The pending buttons the busy flag blocks. */
  blocks: readonly ('accept' | 'refuse')[];
};

const SIZE = { height: 40, padding: '12.5px 20px', labelSize: 12 } as const;

/** The buttons of an event's state: pending decides, accepted (and refused splits) revert or close. */
export function DecisionButtons({
  accepted,
  revertRefused = false,
  onDecide,
  onClose,
  busy,
  blocks,
}: DecisionButtonsProps) {
  const theme = useThemeTable();
  const plain = { color: theme.backgroundColor, labelColor: theme.titleTextColor };
  // The loose comparison also catches undefined, so an event without the field counts as pending.
  // `blocks` picks which button shows as loading: with ['accept'] a busy "Recusar" is disabled but
  // does not load.
  if (accepted == null) {
    return (
      <Buttons>
        <ActionButton
          {...SIZE}
          {...plain}
          label="Recusar"
          disabled={busy}
          isLoading={busy && blocks.includes('refuse')}
          onPress={() => onDecide('refuse')}
        />
        <ActionButton
          {...SIZE}
          color={GREEN}
          labelColor="#ffffff"
          label="Aceitar"
          disabled={busy}
          isLoading={busy && blocks.includes('accept')}
          onPress={() => onDecide('accept')}
        />
      </Buttons>
    );
  }
  // A refused event gets no buttons unless the caller allows its revert, so by default a refusal
  // cannot be undone from here.
  if (accepted === false && !revertRefused) return null;
  // "Fechar" ignores `busy`, so the modal can be closed while a request is still open.
  return (
    <Buttons>
      <ActionButton {...SIZE} {...plain} label="Fechar" onPress={onClose} />
      <ActionButton
        {...SIZE}
        color={ORANGE}
        labelColor="#ffffff"
        label="Reverter"
        disabled={busy}
        onPress={() => onDecide('revert')}
      />
    </Buttons>
  );
}
