/*
 * Checks the positions table at two levels: the pure cell helpers with plain values, then the
 * rendered table through test IDs and visible text. Small helpers build the rows and add the two
 * trailing ids that the table is expected to drop. The app configuration is overridden before each
 * test and put back after it.
 */
import { screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { cellKind, variationCell } from './cells';
import { AssetPositionsTable } from './index';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const row = (ticker: string | number, ...cells: string[]) => [ticker, ...cells, 'parent', 'Acoes'];
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(`TICK${i + 1}`, `${i}`));
/**
 * `extra` is spread last so that it can replace the props above it.
 */
const table = (data: ReturnType<typeof rows>, page = 0, extra = {}) =>
  renderThemed(
    <AssetPositionsTable
      headers={['ticker', 'valor']}
      data={data}
      paginationProps={{ actualPage: page, setActualPage: jest.fn() }}
      tableID="t"
      {...extra}
    />,
  );

describe('cell layouts', () => {
  it.each([
    [2, false, undefined, 'plain'],
    [2, true, undefined, 'percent'],
    [5, true, 'Ações', 'variation'],
    [6, true, 'Ações', 'variation'],
    [2, true, 'CDB/LCI/LCA', 'plain'],
    [4, true, 'CDB/LCI/LCA', 'variation'],
    [4, true, 'Ações', 'plain'],
  ])('cell %p, patrimony %p, category %p: %p', (index, patrimony, category, kind) => {
    expect(cellKind(index, patrimony, category)).toBe(kind);
  });

  it('splits a variation into a coloured percentage and the signed amount', () => {
    // The minus moves from the amount to the front of the currency: "-320,00" becomes "- R$
    // 320,00".
    expect(variationCell('-1,25|-320,00', 'R$')).toEqual({
      percent: { text: '-1,25%', color: '#d42126' },
      amount: '- R$ 320,00',
    });
    expect(variationCell('2,10|45,00')).toEqual({
      percent: { text: '2,10%', color: '#00a000' },
      amount: '+ R$ 45,00',
    });
  });
});

describe('AssetPositionsTable', () => {
  // Paging starts above ten rows, so exactly ten still go without a pager.
  it('draws nothing without rows and no pager for exactly ten', () => {
    table([]);
    expect(screen.queryByTestId('asset-positions-table-t')).toBeNull();
    table(rows(10));
    expect(screen.getAllByTestId('asset-positions-row')).toHaveLength(10);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('shows the second page of eleven rows with its pager text', () => {
    // Page 1 starts at index 10, which leaves one of the eleven rows.
    table(rows(11), 1);
    expect(screen.getAllByTestId('asset-positions-row')).toHaveLength(1);
    expect(screen.getByText('TICK11')).toBeTruthy();
    expect(screen.getByText('11 - 11 de 11')).toBeTruthy();
  });

  it('leaves the fixed cell of a row without a text ticker empty and hides the trailing ids', () => {
    // The row is [42, 'x', 'parent', 'Acoes']: 42 is not a string, so the fixed cell stays blank,
    // and slice(1, 2) leaves just 'x'.
    table([row(42, 'x')]);
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByText('parent')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });
});
