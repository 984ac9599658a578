/*
 * Takes the inconsistencies modal through entering batches that make up the gap between a
 * position's two quantities. A fake GraphQL client records each save, so the tests can compare
 * what is shown with what is sent, and count operations to prove that nothing was sent. They cover
 * a successful save, inputs that block sending, a failed save, and adding and removing batches.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import type { InconsistencyPosition } from './inconsistency';
import { InconsistenciesModal } from './InconsistenciesModal';

/**
 * The default gap is 80 - 100 = -20, which a batch of 20 closes; `over` replaces single fields.
 */
const position = (code: string, over: Partial<InconsistencyPosition> = {}) =>
  ({
    assetId: 106,
    code,
    brokerId: 1,
    broker: 'XP Investimentos',
    categoryId: 'Acoes',
    walletQuantity_Float: 80,
    ceiQuantity_Float: 100,
    ...over,
  }) as InconsistencyPosition;

function show(data: InconsistencyPosition[], answers: Answers = {}) {
  // `answers` is spread last, so a test can replace these empty replies as well as add one for the
  // save.
  const api = answeringClient({
    WalletIntegrations: { walletIntegrations: [] },
    SyncronizationStatus: { syncronizationStatus: null },
    ...answers,
  });
  renderThemed(
    <ApolloProvider client={api.client}>
      <InconsistenciesModal visible setVisible={jest.fn()} data={data} />
    </ApolloProvider>,
  );
  return api;
}

/** Types a batch: date, price (as the currency field's digits) and quantity. */
function typeBatch(date: string, priceDigits: string, quantity: string) {
  // The lookups by placeholder throw on several matches, so this helper works only while a single
  // batch is drawn. The price digits count cents: "4830" becomes 48.3.
  fireEvent.changeText(screen.getByPlaceholderText('dd.mm.aaaa'), date);
  fireEvent.changeText(screen.getAllByDisplayValue('R$ 0,00')[0]!, priceDigits);
  fireEvent.changeText(screen.getByPlaceholderText('0'), quantity);
}

const concluir = () => screen.getByText('CONCLUIR');

describe('InconsistenciesModal', () => {
  it('saves a batch that closes the difference, then shows the position as fixed', async () => {
    const api = show(
      [position('VALE3'), position('WEGE3', { assetId: 104 }), position('KNRI11', { assetId: 202 })],
      {
        InconsistenciesSave: { inconsistenciesSave: { success: true } },
      },
    );
    expect(screen.getByText('1 de 3')).toBeOnTheScreen();
    expect(screen.getByText('-20')).toBeOnTheScreen();
    typeBatch('03052019', '4830', '020');
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(concluir());
    await settle();
    // The typed date arrives in ISO order, "020" becomes the number 20, and the missing units are
    // sent as a "Buy".
    expect(api.named('InconsistenciesSave')[0]?.variables).toEqual({
      inconsistencies: [
        {
          referenceDate: '2019-05-03',
          operationType: 'Buy',
          quantity: 20,
          unitValue: 48.3,
          assetId: 106,
          brokerId: 1,
          categoryId: 'Acoes',
        },
      ],
    });
    expect(screen.getByText('Inconsistência corrigida com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Esta inconsistência já foi editada')).toBeOnTheScreen();
    // Away and back: still fixed, and nothing can be sent again.
    fireEvent.press(screen.getByLabelText('Próximo'));
    expect(screen.getByText('2 de 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Anterior'));
    expect(screen.getByText('Esta inconsistência já foi editada')).toBeOnTheScreen();
    expect(screen.getByText('novo lote')).toBeOnTheScreen();
    fireEvent.press(concluir());
    await settle();
    expect(api.named('InconsistenciesSave')).toHaveLength(1);
  });

  // Each case spoils one thing only. The quantity of 20 closes the gap in both, so a remaining
  // difference cannot be what blocks the save, and the client would answer with success if a
  // request were made.
  it.each([
    ['a position without an asset', [position('VALE3', { assetId: 0 })], '4830'],
    ['a zero price', [position('VALE3')], '0'],
  ])('never sends %s', async (_, data, price) => {
    const api = show(data, { InconsistenciesSave: { inconsistenciesSave: { success: true } } });
    typeBatch('03052019', price, '20');
    fireEvent.press(concluir());
    await settle();
    expect(api.named('InconsistenciesSave')).toHaveLength(0);
  });

  it('says so when the save fails, and lets it be sent again', async () => {
    const api = show([position('VALE3')], { InconsistenciesSave: new Error('offline') });
    typeBatch('03052019', '4830', '20');
    fireEvent.press(concluir());
    await settle();
    expect(screen.getByText('Erro Inesperado')).toBeOnTheScreen();
    // Nothing is typed again before this press, so the batch must survive the failed save.
    fireEvent.press(concluir());
    await settle();
    expect(api.named('InconsistenciesSave')).toHaveLength(2);
  });

  it('adds a batch only when the others are complete, and removes one again', async () => {
    show([position('VALE3')]);
    // The only batch is still blank, so this press brings up the message and adds nothing. With
    // one batch there is no remove button either.
    fireEvent.press(screen.getByText('novo lote'));
    await settle();
    expect(screen.getByText('Por favor, corrija os campos.')).toBeOnTheScreen();
    expect(screen.queryByText('remover transação')).toBeNull();
    typeBatch('03052019', '4830', '10');
    fireEvent.press(screen.getByText('novo lote'));
    await settle();
    expect(screen.getAllByText('remover transação')).toHaveLength(2);
    // The remaining difference shows which batch goes: 80 + 10 - 100 = -10, so the filled batch
    // stays and the first remove button belongs to the blank one.
    fireEvent.press(screen.getAllByText('remover transação')[0]!);
    await settle();
    expect(screen.queryByText('remover transação')).toBeNull();
    expect(screen.getByText('-10')).toBeOnTheScreen();
  });
});
