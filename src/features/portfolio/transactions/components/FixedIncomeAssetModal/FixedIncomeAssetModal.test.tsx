/*
 * Drives the holding modal through its visible texts, with an Apollo client that gives prepared
 * answers and records each request. The removal tests follow a position from the pager through the
 * confirmation to the server. The redemption tests cover what blocks a send, what a refusal leaves
 * in place and what a success clears. Platform alerts are read back from a recorder rather than
 * from the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ASSETS_FIXED_INCOMING_POSITIONS, FIXED_INCOME_ASSETS } from '@/api/documents';
import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { completeAnswer } from '@/testing/completeAnswer';
import { renderThemed } from '@/ui/components/renderThemed';

import type { FixedIncomeAsset } from '../../records';
import { FixedIncomeAssetModal } from './FixedIncomeAssetModal';

/**
 * The defaults set the limits the redemption tests work against: a current value of 1000, an
 * application on 10/01/2024 and an expiry on 15/06/2030.
 */
const holding = (fields: Partial<FixedIncomeAsset> = {}) =>
  ({
    __typename: 'FixedIncomeAsset',
    id: 'rf1',
    displayName: 'CDB Inter',
    emissorId: 31,
    currentValue: 1000,
    firstDate_F: '10/01/2024',
    expireDate_F: '15/06/2030',
    ...fields,
  }) as FixedIncomeAsset;

const position = (id: string, operationType_F: string) => ({
  __typename: 'FixedIncomePosition',
  id,
  operationType_F,
  referenceDate_F: '05/03/2024',
  value: 100,
  registerType_F: 'Manual',
});

/**
 * Three positions with different order types, so the type on screen tells which one the pager
 * shows.
 */
const positions = completeAnswer(ASSETS_FIXED_INCOMING_POSITIONS, {
  assetsFixedIncomePositions: {
    ...holding(),
    dados: [],
    positions: [position('p1', 'Aplicação'), position('p2', 'Resgate'), position('p3', 'Resgate parcial')],
  },
});
const ok = { success: true, error: null };

let restoreConfig: () => void;
// The override lasts for the whole file and is undone at the end, so the setting does not leak
// into other tests.
beforeAll(() => (restoreConfig = overrideAppConfig({ E2E: 'true' })));
afterAll(() => restoreConfig());

/**
 * Answers passed in replace the defaults of the same operation name. The returned rerender keeps
 * the same client and the same modal instance, so state typed for one holding survives the change
 * to another.
 */
function renderModal(answers: Answers, item = holding()) {
  const server = answeringClient({
    AssetsFixedIncomePositions: positions,
    FixedIncomeAssets: completeAnswer(FIXED_INCOME_ASSETS, { fixedIncomeAssets: [item] }),
    ...answers,
  });
  const tree = (shown: FixedIncomeAsset) => (
    <ApolloProvider client={server.client}>
      <FixedIncomeAssetModal modalVisible setModalVisible={jest.fn()} item={shown} />
    </ApolloProvider>
  );
  const view = renderThemed(tree(item));
  return { server, rerender: (next: FixedIncomeAsset) => view.rerender(tree(next)) };
}

const alerts = () => platformCalls.of('dialog', 'alert');
/**
 * The pager draws one position at a time, and getByText throws when several texts match, so this
 * also proves that a single order is shown. The anchors keep "Adicionar resgate" from matching.
 */
const shownOrder = () => screen.getByText(/^(Aplicação|Resgate|Resgate parcial)$/).props.children as string;

/**
 * Moves to the second position before removing it. Starting from the first would hide whether the
 * pager went back or stayed where it was.
 */
async function removeSecondPosition() {
  fireEvent.press(screen.getByText('Transações'));
  await settle();
  fireEvent.press(screen.getByLabelText('Próxima transação'));
  expect(shownOrder()).toBe('Resgate');
  fireEvent.press(screen.getByText('remover transação'));
  await act(async () => fireEvent.press(screen.getByText('EXCLUIR')));
  await settle();
}

describe('removing a position', () => {
  // Both refusals are answers, so the pager returns to "Aplicação", the first position. The failed
  // request leaves it on "Resgate", the second.
  test.each([
    ['a refusal without a reason', { removeFixedIncomeAsset: { success: false, error: null } }, 'Aplicação'],
    ['a refusal', { removeFixedIncomeAsset: { success: false, error: 'Não encontrada.' } }, 'Aplicação'],
    // No answer: the position may still be there, so it stays shown.
    ['a failed request', new Error('Network request failed'), 'Resgate'],
  ])('%s is told, ends the removal and closes the confirmation', async (_, answer, shown) => {
    renderModal({ RemoveFixedIncomeAsset: answer });
    await removeSecondPosition();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]![0]).toBe('Erro... ');
    expect(screen.queryByText('Confirmar operação')).toBeNull();
    expect(screen.queryByTestId('animated-spin-loader')).toBeNull();
    expect(shownOrder()).toBe(shown);
  });

  test('a done removal loads the positions and the holdings again and shows the first', async () => {
    const { server } = renderModal({ RemoveFixedIncomeAsset: { removeFixedIncomeAsset: ok } });
    await removeSecondPosition();
    expect(alerts()).toEqual([]);
    expect(server.named('RemoveFixedIncomeAsset')[0]!.variables).toEqual({
      assetId: 'rf1',
      positionId: 'p2',
    });
    // The modal does not ask for the holdings itself, so this single request is the reload. The
    // positions are asked for twice, once by opening the view and once after the removal.
    expect(server.named('FixedIncomeAssets')).toHaveLength(1);
    expect(server.named('AssetsFixedIncomePositions')).toHaveLength(2);
    expect(shownOrder()).toBe('Aplicação');
  });
});

describe('redemption', () => {
  // Looked up again on each call, because the dialog closes and reopens within a test and an
  // element kept from before would be stale.
  const fields = () => [screen.getByTestId('redemption-date'), screen.getByTestId('textfield-field')];
  const typeRedemption = (date: string, value: string) => {
    fireEvent.changeText(fields()[0]!, date);
    fireEvent.changeText(fields()[1]!, value);
  };
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    await settle();
  };

  test('a refusal keeps the inputs and the dialog; only a success empties and closes it', async () => {
    // The answer is a function reading this variable, so the second confirmation can succeed in
    // the same render that was first refused.
    let payload: Record<string, unknown> = { success: false, error: 'Saldo insuficiente.' };
    const { server } = renderModal({ insertRftransaction: () => ({ insertRftransaction: payload }) });
    fireEvent.press(screen.getByText('Adicionar resgate'));
    typeRedemption('25122024', 'R$ 500,00');
    await confirm();
    expect(alerts()).toEqual([['Erro incomum...', 'Saldo insuficiente.']]);
    expect(screen.getByText('Resgate')).toBeOnTheScreen();
    // The typed digits 25122024 are shown as 25.12.2024 and sent as 2024-12-25, while "R$ 500,00"
    // goes out as the number 500.
    expect(fields()[0]).toHaveProp('value', '25.12.2024');
    expect(server.named('insertRftransaction')[0]!.variables).toEqual({
      referenceId: 'rf1',
      value: 500,
      referenceDate: '2024-12-25',
      emissorId: 31,
    });

    payload = ok;
    await confirm();
    expect(screen.queryByText('Resgate')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar resgate'));
    expect(fields()[0]).toHaveProp('value', '');
    expect(screen.getByText('CONFIRMAR')).toBeDisabled();
  });

  test('an incomplete date or a date before the application cannot be sent', async () => {
    const { server } = renderModal({ insertRftransaction: { insertRftransaction: ok } });
    fireEvent.press(screen.getByText('Adicionar resgate'));
    // Six digits make 12.05.20, which has no full year, so confirming sends nothing.
    typeRedemption('120520', 'R$ 500,00');
    expect(fields()[0]).toHaveProp('value', '12.05.20');
    await confirm();
    // 09/01/2024 is one day before the application on 10/01/2024.
    typeRedemption('09012024', 'R$ 500,00');
    expect(screen.getByText('A data de venda não pode ser anterior à data da aplicação')).toBeOnTheScreen();
    await confirm();
    expect(server.named('insertRftransaction')).toEqual([]);
  });

  test('inputs typed for one holding are checked again when the dialog opens for another', async () => {
    const { rerender } = renderModal({});
    fireEvent.press(screen.getByText('Adicionar resgate'));
    // Valid for the first holding: 900 is below 1000, and 01/07/2029 comes before the expiry in
    // 2030.
    typeRedemption('01072029', 'R$ 900,00');
    expect(screen.queryByText('O resgate não pode ser maior que o valor atual.')).toBeNull();
    fireEvent.press(screen.getByText('CANCELAR'));

    // The same inputs now break both limits: 900 exceeds 500, and 01/07/2029 falls after
    // 15/06/2029.
    rerender(holding({ id: 'rf2', currentValue: 500, expireDate_F: '15/06/2029' }));
    fireEvent.press(screen.getByText('Adicionar resgate'));
    expect(screen.getByText('O resgate não pode ser maior que o valor atual.')).toBeOnTheScreen();
    expect(
      screen.getByText('A data de vencimento do título não pode ser menor a data de venda'),
    ).toBeOnTheScreen();
    expect(screen.getByText('CONFIRMAR')).toBeDisabled();
  });
});
