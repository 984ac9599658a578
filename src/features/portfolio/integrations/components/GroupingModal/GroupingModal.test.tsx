/*
 * Exercises the split review modal against a fake GraphQL client whose answers a test can replace.
 * A small host component holds the visibility flag and stays mounted, so a test can close the
 * modal and open it again without losing its state. The checks cover the remembered event type,
 * the variables a revert sends, presses made during a request, and the pending-only filter.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import type { GroupingEvent } from '../CorporateEvents/eventReview';
import { GroupingModal } from './index';

/**
 * `accepted` sets the review state: null is pending, true accepted, false refused. Quantities are
 * texts with a decimal comma, while prices are numbers.
 */
const split = (id: string, code: string, eventType: string, accepted: boolean | null) =>
  ({
    id,
    walletId: 7101,
    code,
    name: `${code} SA`,
    assetMainId: 1,
    categoryId: 'Acoes',
    eventType,
    transactionDate: '2026-10-01T00:00:00-03:00',
    referenceDate: '2026-09-30T00:00:00-03:00',
    oldQuantity_F: '1,5',
    newQuantity_F: '15',
    oldPrice: 10,
    newPrice: 1,
    accepted,
  }) as GroupingEvent;

/**
 * Answers the refetch that follows a mutation. The modal lists its `data` prop, so this empty
 * reply does not clear the rows on screen.
 */
const EVENTS = { walletCorporativeEvents: { scissions: [], swaps: [], bonifications: [], groupping: [] } };

function show(data: GroupingEvent[], answers: Answers = {}) {
  const api = answeringClient({ WalletCorporativeEvents: EVENTS, ...answers });
  function Card() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>VERIFICAR</Text>
        </Pressable>
        <GroupingModal visible={visible} setVisible={setVisible} data={data} />
      </>
    );
  }
  renderThemed(
    <ApolloProvider client={api.client}>
      <Card />
    </ApolloProvider>,
  );
  return api;
}

const lit = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('GroupingModal', () => {
  const events = [split('s1', 'MXRF11', 'Desdobramento', null), split('g1', 'TAEE11', 'Grupamento', false)];

  it('keeps the chosen type across a reopening, with its pill lit', async () => {
    show(events);
    expect(screen.getByText('MXRF11')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Grupamento'));
    // This event is already refused, yet it is listed, because the modal starts out showing
    // resolved events too.
    expect(screen.getByText('TAEE11')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByText('VERIFICAR'));
    await settle();
    expect(screen.getByText('TAEE11')).toBeOnTheScreen();
    expect(lit('Grupamento')).toBe(true);
    expect(lit('Desdobramento')).toBe(false);
  });

  it('reverts a refused split without `accepted`, and blocks every decision while one runs', async () => {
    // Keeping the resolver leaves the mutation unanswered, so the second press lands while the
    // first request is still running.
    let answer!: (data: Record<string, unknown>) => void;
    const api = show(events, { UpdateGroupping: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByText('Grupamento'));
    fireEvent.press(screen.getByText('REVERTER'));
    fireEvent.press(screen.getByText('REVERTER'));
    await settle();
    // Two presses, one operation. The wallet number 7101 goes out as text.
    expect(api.named('UpdateGroupping').map((op) => op.variables)).toEqual([
      { updateGrouppingId: 'g1', walletId: '7101', remove: true },
    ]);
    await act(async () => answer({ updateGroupping: { success: true } }));
    await settle();
    expect(screen.getByText('Operação realizada com sucesso')).toBeOnTheScreen();
  });

  it('shows quantities as the server wrote them and empties the list of resolved ones when narrowed', async () => {
    show([split('s1', 'MXRF11', 'Desdobramento', true)]);
    expect(screen.getByText('1,5')).toBeOnTheScreen();
    // Turning the switch on leaves only pending events, and the single split here is accepted.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await settle();
    expect(screen.queryByText('MXRF11')).toBeNull();
  });
});
