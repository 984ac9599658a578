/*
 * Drives the bonus review modal through its visible texts, with an Apollo client that answers from
 * canned data. `show` mounts the modal under a small stateful parent and returns the client, whose
 * recorded operations the tests read back with `named`. The tests await `settle` after pressing
 * and before they look at the outcome. They cover a failed decision, a successful revert and the
 * pill filter.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import type { BonificationEvent } from '../CorporateEvents/eventReview';
import { BonificationsModal } from './index';

/**
 * Builds a full event in which the tests vary just the id and the decision state, `null` being
 * pending. `walletId` is a number here, while the mutation is expected to carry it as the text
 * '7101'.
 */
const bonus = (id: string, accepted: boolean | null) =>
  ({
    id,
    walletId: 7101,
    code: 'ITSA4',
    name: 'Itaúsa PN',
    assetMainId: 101,
    categoryId: 'Acoes',
    factor: 5,
    quantity_F: '40',
    price: 9.12,
    total: 364.8,
    referenceDate: '2026-11-20T00:00:00-03:00',
    positionDate: '2026-11-21T00:00:00-03:00',
    accepted,
  }) as BonificationEvent;

const EVENTS = { walletCorporativeEvents: { scissions: [], swaps: [], bonifications: [], groupping: [] } };

/**
 * `answers` is spread last, so a test can replace the default events answer as well as add its
 * own. `Card` keeps `visible` in state because the modal closes through `setVisible`; with a fixed
 * value it could not disappear.
 */
function show(data: BonificationEvent[], answers: Answers) {
  const api = answeringClient({ WalletCorporativeEvents: EVENTS, ...answers });
  function Card() {
    const [visible, setVisible] = useState(true);
    return <BonificationsModal visible={visible} setVisible={setVisible} data={data} />;
  }
  renderThemed(
    <ApolloProvider client={api.client}>
      <Card />
    </ApolloProvider>,
  );
  return api;
}

describe('BonificationsModal', () => {
  it('sends one decision at a time and says when it failed', async () => {
    // Assigned when the mutation is asked, so the request stays open across the three presses and
    // the test chooses when it is answered.
    let answer!: (data: Record<string, unknown>) => void;
    const api = show([bonus('bon-1', null)], {
      ChangeBonification: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByText('ACEITAR'));
    fireEvent.press(screen.getByText('ACEITAR'));
    fireEvent.press(screen.getByText('RECUSAR'));
    await settle();
    expect(api.named('ChangeBonification').map((op) => op.variables)).toEqual([
      { changeBonification: [{ id: 'bon-1', remove: false, accepted: true, walletId: '7101' }] },
    ]);
    await act(async () => answer({ changeBonification: { success: false } }));
    await settle();
    expect(screen.getByText('Erro inesperado')).toBeOnTheScreen();
  });

  it('reverts an accepted bonus and closes on "Fechar"', async () => {
    const api = show([bonus('bon-1', true)], {
      ChangeBonification: { changeBonification: { success: true } },
    });
    fireEvent.press(screen.getByText('REVERTER'));
    await settle();
    expect(api.named('ChangeBonification')[0]?.variables).toEqual({
      changeBonification: [{ id: 'bon-1', remove: true, accepted: true, walletId: '7101' }],
    });
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FECHAR'));
    await settle();
    expect(screen.queryByText('Bonificações')).toBeNull();
  });

  it('lists every event with "Pendentes" lit, narrows on its press and widens on "Todos"', async () => {
    // The lit pill and the list are separate states: with one accepted and one pending event the
    // list starts with both, and the press narrows it to 'b'.
    show([bonus('a', true), bonus('b', null)], {});
    expect(screen.getByText('Pendentes')).toBeOnTheScreen();
    expect(screen.getAllByText('ITSA4')).toHaveLength(2);
    fireEvent.press(screen.getByText('Pendentes'));
    await settle();
    expect(screen.getAllByText('ITSA4')).toHaveLength(1);
    fireEvent.press(screen.getByText('Todos'));
    await settle();
    expect(screen.getAllByText('ITSA4')).toHaveLength(2);
  });
});
