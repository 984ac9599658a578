/*
 * Renders the table with made-up rows and checks what reaches the screen: nothing for empty input,
 * year groups after a category filter, and text colours per theme. Rows come from categoryRow,
 * rendering goes through renderThemed, and results are read back by test id or by text. The config
 * override made before a test is undone after it through the shared restore variable.
 */
import { screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import type { WalletRecommendation } from '../myWalletTable';
import MyWalletTable from './index';

/**
 * The no-op start value keeps the call in afterEach valid while no override has been stored.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * The visible 'tipo' attribute lands in the fixed column and the two hidden 'rent' ones in the
 * scrolling body, so both sides of the table get content. The year travels in slug, which is where
 * the table reads a group's year.
 */
const categoryRow = (code: string, description: string, year: number): WalletRecommendation => ({
  description,
  searchBy: code,
  url: code,
  slug: year,
  attributes: [
    { key: 'tipo', name: 'tipo', value: code, visible: true },
    { key: 'rent', name: 'jan', value: '-0,50%', visible: false },
    { key: 'rent', name: 'acumulado', value: '-2,00%', visible: false },
  ],
});

/**
 * Flattens nested style arrays and returns the first colour found. getByText throws on several
 * matches, so the text has to be unique on screen.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(3) as { color?: string }[];
  return style.find((s) => s?.color)?.color;
};

describe('MyWalletTable', () => {
  it('draws nothing without rows or attributes', () => {
    renderThemed(<MyWalletTable recommendations={[]} category="Carteira" />);
    expect(screen.queryByTestId('my-wallet-table')).toBeNull();
    renderThemed(
      <MyWalletTable
        recommendations={[{ ...categoryRow('Acoes', 'Ações', 2026), attributes: [] }]}
        category="Carteira"
      />,
    );
    expect(screen.queryByTestId('my-wallet-table')).toBeNull();
  });

  it('groups the chosen categories by year, with the year beside each group and display names', () => {
    renderThemed(
      <MyWalletTable
        recommendations={[
          categoryRow('Acoes', 'Ações', 2026),
          categoryRow('FundosImobiliarios', 'FIIs', 2026),
          categoryRow('Acoes', 'Ações', 2025),
          categoryRow('TesouroDireto', 'Tesouro', 2025),
        ]}
        category=""
        categoriesSeparated
        categoriesToShow={['Ações', 'FIIs']}
      />,
      'dark',
    );
    // The 2025 Tesouro row is filtered out, which leaves three rows. The year is written beside
    // the first and third, the two that start a group.
    expect(screen.getAllByTestId('table-group-year').map((n) => n.props.children)).toEqual([2026, 2025]);
    expect(screen.getAllByText('Ações')).toHaveLength(2);
    expect(screen.getByText('FIIs')).toBeTruthy();
    expect(screen.queryByText('Tesouro Direto')).toBeNull();
    expect(screen.getAllByTestId('table-row')).toHaveLength(3);
    expect(screen.getAllByTestId('table-header-body-title').map((n) => n.props.children)).toEqual([
      'jan',
      'acumulado',
    ]);
  });

  it('colours percentages by sign and theme, "acumulado" in the icon colour, and skips missing rows', () => {
    const row = categoryRow('Acoes', 'Ações', 2026);
    const { unmount } = renderThemed(
      <MyWalletTable recommendations={[row, null]} category="Carteira" />,
      'light',
    );
    expect(colourOf('-0,50%')).toBe('#D42126');
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
    const lightAccumulated = colourOf('-2,00%');
    unmount();
    renderThemed(<MyWalletTable recommendations={[row]} category="Carteira" />, 'dark');
    expect(colourOf('-0,50%')).toBe('#FE383D');
    // This value is negative too, so a colour other than the negative one shows that the sign is
    // ignored for "acumulado".
    expect(colourOf('-2,00%')).not.toBe('#FE383D');
    expect(lightAccumulated).not.toBe('#D42126');
  });
});
