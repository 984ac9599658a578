/*
 * Renders the chart card and its range pills with fixed props and checks what a press hands back,
 * what stays on screen while loading and when the category switch disappears. Setter calls are
 * read from jest mocks and analytics calls from the platform recorder, under a config override
 * that is undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { MyWalletFilter } from './MyWalletFilter';
import { WalletChartHeader, type WalletChartHeaderProps } from './WalletChartHeader';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const logged = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

/**
 * A patrimony card in its 'DataPagamento' view, total and single category both 1500; `over` comes
 * last, so a test's own values win.
 */
const props = (over: Partial<WalletChartHeaderProps> = {}): WalletChartHeaderProps => ({
  types: [
    { title: 'Patrimônio', type: 'DataPagamento' },
    { title: 'Investimento', type: 'DataCom' },
  ],
  currentType: 'DataPagamento',
  setType: jest.fn(),
  rangeDate: 0,
  setRangeDate: jest.fn(),
  total: 1500,
  currency: 'R$',
  categories: [{ title: 'Ações', value: 1500, color: '#A33B71' }],
  allCategory: true,
  setAllCategory: jest.fn(),
  isPatrimonyPage: true,
  ...over,
});

describe('the range pills', () => {
  it('report every press, the chosen pill too, and log its event', async () => {
    const setFilter = jest.fn();
    renderThemed(<MyWalletFilter filter={2} setFilter={setFilter} />);
    fireEvent.press(screen.getByText('5 anos'));
    fireEvent.press(screen.getByText('Todo'));
    // Index 2 was already the chosen range, and its press is still reported.
    expect(setFilter.mock.calls).toEqual([[2], [3]]);
    // Lets a pending microtask run before the recorded calls are read.
    await Promise.resolve();
    // `RANGES` spells these names with hyphens; the recorded calls carry underscores.
    expect(logged()).toEqual(['earnings_range_filter_5_ano', 'earnings_range_filter_todo']);
  });

  it('only log without a setter', async () => {
    renderThemed(<MyWalletFilter filter={0} />);
    fireEvent.press(screen.getByText('1 ano'));
    await Promise.resolve();
    expect(logged()).toEqual(['earnings_range_filter_1_ano']);
  });
});

describe('the chart card', () => {
  it('keeps pills, total and legend while the chart loads, and hands the negated switch back', () => {
    const p = props({ loading: true });
    renderThemed(
      <WalletChartHeader {...p}>
        <Text>gráfico</Text>
      </WalletChartHeader>,
    );
    expect(screen.queryByText('gráfico')).toBeNull();
    expect(screen.getByTestId('wallet-chart-loading')).toBeTruthy();
    // Once as the card's total and once as the amount of the only category.
    expect(screen.getAllByText('1.500,00')).toHaveLength(2);
    // The handler ignores the event's value and negates `allCategory`, here true, so false comes
    // back.
    fireEvent(screen.getByTestId('wallet-chart-switch'), 'valueChange', false);
    expect(p.setAllCategory).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Investimento'));
    expect(p.setType).toHaveBeenCalledWith('DataCom');
  });

  it('hides the switch in the "Investimento" view but not on the earnings card', () => {
    const { rerender } = renderThemed(<WalletChartHeader {...props({ currentType: 'DataCom' })} />);
    expect(screen.queryByText('por categoria')).toBeNull();
    expect(screen.getByText('investido (R$)')).toBeTruthy();
    // Same type key, but the invested view also needs `isPatrimonyPage`, so the switch and the
    // category legend return.
    rerender(<WalletChartHeader {...props({ currentType: 'DataCom', isPatrimonyPage: false })} />);
    expect(screen.getByText('por categoria')).toBeTruthy();
    expect(screen.getByText('Ações (R$)')).toBeTruthy();
  });
});
