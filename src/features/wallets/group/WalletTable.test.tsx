/*
 * Checks the wallet table from its drawn output: when it is left out, how tall its fixed cells are
 * and which column titles an international wallet gets. Each test renders through one helper and
 * varies just the positions and the slug.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { walletPosition } from '../cards/positionFixture';
import { BIGGER_ROW_HEIGHT, ROW_HEIGHT } from '../table/WalletTableRow.styles';
import { WalletTable } from './WalletTable';

/**
 * Takes the positions' type from the component's own props, so the two can't drift apart.
 */
const draw = (recommendations: Parameters<typeof WalletTable>[0]['recommendations'], category: string) =>
  renderThemed(
    <WalletTable
      recommendations={recommendations}
      category={category}
      heightSize={145.5}
      onPress={jest.fn()}
      setCeilingPriceModalVisible={jest.fn()}
    />,
  );

/**
 * Merges a style array into one object, so the height is found wherever it was set.
 */
const heightOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.height;

describe('WalletTable', () => {
  // In the second case a later position does have an asset, yet nothing is drawn: the first
  // position decides.
  it.each([
    ['no positions', []],
    [
      'a first position without an asset',
      [walletPosition({}, null), walletPosition({}, { ticker: 'ITSA4' })],
    ],
  ])('draws neither table nor legend with %s', (_, positions) => {
    draw(positions, 'dividendos-recomendadas');
    expect(screen.queryByTestId('wallet-table-fixed-cell')).toBeNull();
    expect(screen.queryByTestId('wallet-table-deitails-item')).toBeNull();
  });

  it('keeps a long ticker tall in the fixed column and in its row, except in the starter wallet', () => {
    const long = walletPosition({ ranking: 1 }, { ticker: 'X'.repeat(41), name: 'Longo' });
    // The null adds no cell, hence a single height in the result.
    draw([long, null], 'dividendos-recomendadas');
    expect(screen.getAllByTestId('wallet-table-fixed-cell').map(heightOf)).toEqual([BIGGER_ROW_HEIGHT]);
    screen.unmount();
    // The same ticker of 41 characters gets the normal height here, so the slug matters as well as
    // the length.
    draw([long], 'kova-start-recomendadas');
    expect(screen.getAllByTestId('wallet-table-fixed-cell').map(heightOf)).toEqual([ROW_HEIGHT]);
  });

  it('heads an international wallet in dollars and without allocation', () => {
    draw(
      [walletPosition({ ranking: 1 }, { ticker: 'MSFT', bdr_ticker: 'MSFT34' })],
      'internacional-dollar-income',
    );
    const titles = screen.getAllByTestId('table-header-body-title').map((node) => node.props.children);
    expect(titles).toContain('Preço atual\n(U$)');
    expect(titles).toContain('Preço-teto\n (U$)');
    // Joined into one text, so a match in any title would fail the test.
    expect(titles.join()).not.toMatch(/Aloca/);
  });
});
