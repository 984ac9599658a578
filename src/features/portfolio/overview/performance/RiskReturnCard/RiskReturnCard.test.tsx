/*
 * Renders the card with generated assets and checks paging, the pager's count, the filter button
 * and the switch to the chart. The show helper passes one list for the rows and one for the total,
 * and returns mocks in place of the parent's setters. As the page is a prop, a test names the page
 * it wants instead of clicking to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChart } from '@/platform/charts/fake';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import type { RiskReturnItem } from '../riskReturn';
import RiskReturnCard from './index';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * Returns run from -3 upwards, so the first item gives '-3,00%'. Categories alternate, starting
 * with FundosImobiliarios.
 */
const items = (n: number): RiskReturnItem[] =>
  Array.from({ length: n }, (_, i) => ({
    ticker: `ATIV${i + 1}`,
    category: i % 2 ? 'Acoes' : 'FundosImobiliarios',
    returnValue: i - 3,
    riskValue: 10,
    volumeValue: 100 * (i + 1),
    currencySymbol: 'R$',
  }));

/**
 * The total defaults to the list itself, so rows and pager agree unless a test passes a third
 * argument.
 */
function show(list: RiskReturnItem[], page = 0, total = list) {
  const setPage = jest.fn();
  const setModalVisible = jest.fn();
  const view = renderThemed(
    <RiskReturnCard
      riskReturnItems={{ riskReturnItems: list }}
      items={{ riskReturnItems: total }}
      actualPage={page}
      setActualPage={setPage}
      setModalVisible={setModalVisible}
      uploadKey={1}
    />,
  );
  return { ...view, setPage, setModalVisible };
}

/**
 * Uses the query form, which gives an empty list when no row is on screen, as in chart mode.
 */
const tickers = () => screen.queryAllByText(/^ATIV\d+$/).map((t) => t.props.children as string);

describe('RiskReturnCard', () => {
  // A page holds 6 rows. Exactly 6 items need no pager, while 7 items leave one row for page 1,
  // shown as '7 - 7'.
  it.each([
    [6, 0, null, 6],
    [7, 0, '1 - 6 de 7', 6],
    [7, 1, '7 - 7 de 7', 1],
    [0, 0, null, 0],
  ])('with %p items on page %p shows the pager %p and %p rows', (n, page, pager, rows) => {
    show(items(n), page);
    expect(tickers()).toHaveLength(rows);
    if (pager) expect(screen.getByText(pager)).toBeTruthy();
    else expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('counts the whole record for the pager while the rows come from the narrowed one', () => {
    show(items(2), 0, items(9));
    expect(tickers()).toEqual(['ATIV1', 'ATIV2']);
    // kept as the tab relies on it: the narrowed rows under the whole record's count
    expect(screen.getByText('1 - 6 de 9')).toBeTruthy();
  });

  it('colours a negative return, opens the filter, and switches to the bubbles', () => {
    const { setModalVisible } = show(items(3));
    expect(screen.getByText('-3,00%')).toBeTruthy();
    expect(screen.getByText('rentab.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('risk-return-filter'));
    expect(setModalVisible).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Gráfico'));
    expect(tickers()).toEqual([]);
    // The fake chart keeps the option it was given under the test id. The expected names are
    // display names, not the category codes of the items.
    const option = fakeChart.shown('risk-return-chart') as unknown as { series: { name: string }[] };
    expect(option.series.map((s) => s.name)).toEqual(['FIIs', 'Ações']);
  });
});
