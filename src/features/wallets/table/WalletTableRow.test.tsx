/*
 * Renders a wallet table row from a fixture position and checks what reaches the screen: the text
 * of its cells and their order, the two callbacks, the widths and the cases where parts are left
 * out. The tests draw through one helper, which hands back the props so that a press can be
 * checked against its mock. Column choice and formatting are not mocked, so the expected texts
 * also depend on the wallet slug's columns and on the cell builders. A config override is put in
 * place before each test and undone after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { walletPosition } from '@/features/wallets/cards/positionFixture';
import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { CeilingPriceIcon } from '@/ui/icons';
import { overrideAppConfig } from '@/testing/appConfig';
import { themes } from '@/ui/theme/themes';

import { WalletTableRow, type WalletTableRowProps } from './WalletTableRow';

/**
 * Each value here formats to a different text, so an expected string points to one column: 36.2
 * reads 36,20 as a price, 8.4 reads 8,40% as a rentability and 10 reads 10,0% as an allocation.
 */
const taee = walletPosition(
  { adjusted_entry_price: 30.1, entry_date: '2023-05-10T12:00:00Z', rentability: 8.4, allocation: 10 },
  {
    id: 'a-taee',
    ticker: 'TAEE11',
    price: 36.2,
    ceiling_price: 40,
    has_ceiling_price_events: true,
    expected_dy: 9,
  },
);

/**
 * Overrides are spread last and win over the defaults. A second call in the same test renders
 * another row, and screen then queries that newest one.
 */
function drawRow(overrides: Partial<WalletTableRowProps> = {}) {
  const props: WalletTableRowProps = {
    secondaryItems: taee,
    category: 'dividendos-recomendadas',
    spotlight: false,
    hasBiggerLine: false,
    searchBy: 'TAEE11',
    onPress: jest.fn(),
    setCeilingPriceModalVisible: jest.fn(),
    ...overrides,
  };
  renderThemed(<WalletTableRow {...props} />);
  return props;
}

/**
 * Holds the undo function that the override returns, so the changed config does not leak into
 * later tests.
 */
let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restoreConfig());

describe('WalletTableRow', () => {
  it('draws the asset cells, the position cells and the report link, in order', () => {
    drawRow();
    // The pattern matches any text of at least one character, and the matches come in tree order,
    // so this one list checks both the formatting and the column order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '36,20',
      '40,00',
      '9,0%',
      '30,10',
      '10.05.2023',
      '8,40%',
      '10,0%',
      'Relatórios de TAEE11',
    ]);
  });

  it('offers the ceiling history only for an asset with events, with its id', () => {
    const props = drawRow();
    // Exactly one icon, although the current price cell is also a price of an asset with events:
    // only the ceiling_price column gets the button.
    expect(screen.UNSAFE_getAllByType(CeilingPriceIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Histórico do preço-teto' }));
    expect(props.setCeilingPriceModalVisible).toHaveBeenCalledWith('a-taee');

    drawRow({ secondaryItems: walletPosition({}, { ...taee.assets, has_ceiling_price_events: false }) });
    expect(screen.UNSAFE_queryAllByType(CeilingPriceIcon)).toHaveLength(0);
  });

  it('opens the reports of its ticker from the link, and keeps an empty link touchable', () => {
    const props = drawRow();
    fireEvent.press(screen.getByText('Relatórios de TAEE11'));
    expect(props.onPress).toHaveBeenCalledWith('TAEE11');

    const empty = drawRow({ searchBy: '' });
    // With no link text to look for, the touch target is found by its test id, and the press must
    // still report the empty ticker.
    expect(screen.queryByText(/Relatórios/)).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-table-linkcell-button'));
    expect(empty.onPress).toHaveBeenCalledWith('');
  });

  it('drops allocation and the link in international wallets', () => {
    // This slug yields price plus the holding columns. The fixture does have an allocation of 10,
    // so 10,0% would appear if the column were not filtered out.
    drawRow({ category: 'internacional-etf-renda-fixa' });
    expect(screen.queryByText('10,0%')).toBeNull();
    expect(screen.queryByTestId('wallet-table-linkcell-button')).toBeNull();
  });

  it('draws issuer stars for titles, and "-" for a rating that is no number', () => {
    const title = walletPosition({}, { ticker: 'CDB', issuer: '3', fixed_income_type: 'CDB' });
    drawRow({ secondaryItems: title, category: 'renda-fixa-titulos' });
    // The issuer arrives as the string '3' and must reach the star widget as the number 3.
    expect(screen.UNSAFE_getByType(StarRatingDisplay).props.rating).toBe(3);
    drawRow({ secondaryItems: walletPosition({}, { issuer: 'n/d' }), category: 'renda-fixa-titulos' });
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('tints a highlighted row and widens the first cell of each group in its wallet', () => {
    drawRow({ spotlight: true, category: 'fiis-recomendadas' });
    // The first hostParent goes from the text to its cell, the second from the cell to the row
    // that carries the background.
    const row = hostParent(hostParent(screen.getByText('36,20')));
    expect(row).toHaveStyle({ backgroundColor: themes.light.spotlight });
    // In this wallet the sector column opens the asset group, so price is second and keeps 112,
    // while the entry price opens the position group and gets 180.
    expect(hostParent(screen.getByText('36,20'))).toHaveStyle({ width: 112 });
    expect(hostParent(screen.getByText('30,10'))).toHaveStyle({ width: 180 });
  });

  it('draws nothing without an asset', () => {
    drawRow({ secondaryItems: walletPosition({}, null) });
    expect(screen.toJSON()).toBeNull();
  });
});
