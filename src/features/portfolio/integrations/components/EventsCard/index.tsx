/*
 * Shows the counts of one review topic and a button that opens the review modal chosen by the
 * caller. The card owns the open flag and hands its setter to the modal, so closing from inside
 * the modal updates the card. The entries in `data` pass through untouched, and the two counts are
 * taken as given, not derived from them.
 */
import { useState, type ComponentType } from 'react';

import { ActionButton } from '@/ui/base/ActionButton';
import { testID } from '@/ui/testID';

import type { ReviewModalProps } from '../reviewModals';
import { Badge, BadgeText, Card, Counter, CounterLabel, Counters, Subtitle, Title } from './styles';

export type EventsCardProps = {
  title?: string;
  subtitle?: string;
  registered?: number;
  pending?: number;
  data?: unknown[];
  modalType: ComponentType<ReviewModalProps>;
};

/**
 * Shared by all cards without `data`, so the modal gets the same array on each render; a literal
 * `[]` as the default would be a new one every time.
 */
const NONE: unknown[] = [];

/** One review topic: its counts, and "Verificar", which opens the topic's modal with its entries. */
export function EventsCard({
  title = '',
  subtitle = '',
  registered = 0,
  pending = 0,
  data = NONE,
  modalType: ReviewModal,
}: EventsCardProps) {
  // The modal stays mounted with the card, so what it keeps outlives closing and reopening.
  const [open, setOpen] = useState(false);
  return (
    <Card {...testID('events-card')}>
      <Title>{title}</Title>
      <Subtitle>{subtitle}</Subtitle>
      <Counters>
        <Counter>
          <Badge $pending={false}>
            <BadgeText $pending={false} {...testID('events-card-registered')}>
              {registered}
            </BadgeText>
          </Badge>
          <CounterLabel>registradas</CounterLabel>
        </Counter>
        <Counter>
          <Badge $pending>
            <BadgeText $pending {...testID('events-card-pending')}>
              {pending}
            </BadgeText>
          </Badge>
          <CounterLabel>pendentes</CounterLabel>
        </Counter>
      </Counters>
      <ActionButton block label="Verificar" onPress={() => setOpen(true)} height={48} labelSize={14} />
      <ReviewModal visible={open} setVisible={setOpen} data={data} />
    </Card>
  );
}
