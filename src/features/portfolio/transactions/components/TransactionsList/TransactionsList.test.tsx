/*
 * Drives the transaction list as a user would: paging, removing, cancelling, editing and tapping.
 * `Harness` holds the page number the list expects from its owner, and `removeByLabel` goes
 * through the trash and the confirmation. The removal cases rely on the promise `onDelete`
 * returns, since its answer decides whether a hidden line comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { transactionLine, type WalletPositionHistoryModel } from '../../records';
import { TransactionsList, type RemoveLine } from '.';
import { growsWithText } from './SwipeableTransactionsLine';

/**
 * Each number gives a distinct id and ticker: 3 becomes "t3" and "TICK3", so a case can name the
 * line it expects.
 */
const lineOf = (n: number, fields: Partial<WalletPositionHistoryModel> = {}) =>
  transactionLine(
    {
      id: `t${n}`,
      normalizedName: `TICK${n}`,
      categoryId: 'Acoes',
      operationType_F: 'Compra',
      quantity: n,
      originalUnitValue: 10,
      ...fields,
    } as WalletPositionHistoryModel,
    true,
  );
/**
 * Starts as a function that does nothing, so `afterEach` has something to call even if the
 * override fails.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * At ten a page, 25 lines make pages of 10, 10 and 5, enough for a full middle page and a short
 * last one.
 */
const lines = Array.from({ length: 25 }, (_, i) => lineOf(i + 1));

/**
 * The list does not keep its page itself, so without this state a press on the pager would change
 * nothing.
 */
function Harness({ items = lines, onDelete = jest.fn() as RemoveLine, onEdit = jest.fn() }) {
  const [page, setPage] = useState(0);
  return (
    <TransactionsList
      items={items}
      paginationProps={{ actualPage: page, setActualPage: setPage }}
      onEdit={onEdit}
      onDelete={onDelete}
      tarjeColor="#999"
    />
  );
}

/**
 * `queryAllByText` gives an empty array when no ticker is shown, where `getAllByText` would throw.
 */
const tickers = () => screen.queryAllByText(/^TICK\d+$/).map((node) => node.props.children as string);
const nextPage = () => fireEvent.press(screen.getByTestId('pagination-next'));

/**
 * The trash buttons all share one label, so the right one is found by position: the row's index
 * among the labelled rows is also its trash's index. The comma in the pattern keeps TICK1 from
 * matching TICK10 as well.
 */
async function removeByLabel(ticker: string) {
  const row = screen.getByLabelText(new RegExp(`^Ticker: ${ticker},`));
  const trash =
    screen.getAllByLabelText('Deletar transação')[screen.getAllByLabelText(/^Ticker: /).indexOf(row)];
  fireEvent.press(trash!);
  // The async `act` lets the promise from `onDelete` settle, so that a line brought back is
  // already rendered when the case looks for it.
  await act(async () => fireEvent.press(screen.getByText('EXCLUIR')));
}

describe('TransactionsList', () => {
  test('pages of ten with the pager counting every item', () => {
    renderThemed(<Harness />);
    expect(tickers()).toHaveLength(10);
    expect(screen.getByText('1 - 10 de 25')).toBeOnTheScreen();
    nextPage();
    nextPage();
    expect(screen.getByText('21 - 25 de 25')).toBeOnTheScreen();
    expect(tickers()).toEqual(['TICK21', 'TICK22', 'TICK23', 'TICK24', 'TICK25']);
  });

  test('no lines: the header and a pager for nothing', () => {
    renderThemed(<Harness items={[]} />);
    expect(screen.getByText('ticker')).toBeOnTheScreen();
    // The transaction list keeps its pager even when empty, unlike the holdings table.
    expect(screen.getByText('1 - 0 de 0')).toBeOnTheScreen();
  });

  test('a confirmed removal hides that record on its page only; the count stays until reloaded', async () => {
    const onDelete = jest.fn(async () => true);
    renderThemed(<Harness onDelete={onDelete} />);
    await removeByLabel('TICK3');
    expect(onDelete).toHaveBeenCalledWith('t3');
    nextPage();
    expect(tickers()).toHaveLength(10);
    // TICK13 has the same position on page two as TICK3 on page one; seeing it shows that hiding
    // goes by id, not by place.
    expect(tickers()).toContain('TICK13');
    fireEvent.press(screen.getByTestId('pagination-previous'));
    // Nine, not ten: no line moves up from the next page to fill the gap.
    expect(tickers()).toHaveLength(9);
    expect(tickers()).not.toContain('TICK3');
    expect(screen.getByText('1 - 10 de 25')).toBeOnTheScreen();
  });

  test('a removal that failed brings its line back', async () => {
    renderThemed(<Harness onDelete={async () => false} />);
    await removeByLabel('TICK2');
    expect(tickers()).toContain('TICK2');
  });

  test('cancelling the confirmation keeps the line and sends nothing', () => {
    const onDelete = jest.fn();
    renderThemed(<Harness onDelete={onDelete} />);
    fireEvent.press(screen.getAllByLabelText('Deletar transação')[0]!);
    expect(screen.getByText('Confirmar operação')).toBeOnTheScreen();
    expect(screen.getByText('Você tem certeza de que deseja excluir essa transação?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(tickers()).toHaveLength(10);
  });

  test('the pencil hands over the transaction', () => {
    const onEdit = jest.fn();
    renderThemed(<Harness onEdit={onEdit} />);
    // Index 1 is the second row, hence the record "t2".
    fireEvent.press(screen.getAllByLabelText('Editar transação')[1]!);
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 't2' }));
  });

  test('a line without an operation shows its quantity in both columns; labels read the four texts', () => {
    renderThemed(<Harness items={[lineOf(7, { operationType_F: null, quantity: 1500 })]} />);
    expect(screen.getAllByText('1.500')).toHaveLength(2);
    expect(
      screen.getByLabelText('Ticker: TICK7, Operação: , Quantidade: 1.500, Preço: 10,00'),
    ).toBeOnTheScreen();
  });

  // A part of the category name is enough: "Tesouro", "Fixa" or "Fundos". An undefined category is
  // tested as empty text and does not grow.
  test.each([
    ['TesouroDireto', true],
    ['RendaFixa', true],
    ['FundosImobiliarios', true],
    ['FundosInvestimento', true],
    ['Acoes', false],
    [undefined, false],
  ])('a %s line grows with its text: %s', (category, grows) => {
    expect(growsWithText(category)).toBe(grows);
  });
});

test('a line opens on a tap, not at the end of a drag across it', () => {
  const onPress = jest.fn();
  renderThemed(
    <TransactionsList
      items={[lineOf(1)]}
      paginationProps={{ actualPage: 0, setActualPage: jest.fn() }}
      onPress={onPress}
      onEdit={jest.fn()}
      onDelete={jest.fn()}
    />,
  );
  const row = screen.getByTestId('swipeable-transactions-line-item-button');
  // The vertical position is fixed, so the distance is purely horizontal: 200 pixels for the first
  // press, 4 for the second.
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 20 } });
  fireEvent(row, 'pressIn', at(300));
  fireEvent(row, 'press', at(100));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent(row, 'pressIn', at(300));
  fireEvent(row, 'press', at(304));
  expect(onPress).toHaveBeenCalledTimes(1);
});
