/*
 * Checks the non-fund category cards by drawing them through WalletCard, so the choice of card by
 * category and asset is tested along with the card itself. drawCard builds a position and full
 * props, renders them under the theme and hands the props back, which lets a test inspect the mock
 * handlers after a press. The date formatter is also called directly, for inputs that are awkward
 * to read off a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';

import { analysisDateText } from './analysisDate';
import type { WalletCardProps } from './cardProps';
import { walletPosition } from './positionFixture';
import { WalletCard } from './WalletCard';
import type { WalletAsset, WalletPosition } from './walletPosition';

/**
 * Asset fields and position fields come as separate arguments, because allocation and the like
 * belong to the position while name and bias belong to its asset.
 */
function drawCard(
  category: string,
  asset: Partial<WalletAsset>,
  position: Partial<Omit<WalletPosition, 'assets'>> = {},
  overrides: Partial<WalletCardProps> = {},
) {
  const primaryItems = walletPosition(position, asset);
  // Overrides are spread last, so a test can replace a derived value such as searchBy. The index
  // stays 1 unless overridden, which is the 1 the press checks expect.
  const props: WalletCardProps = {
    primaryItems,
    category,
    index: 1,
    description: primaryItems.assets?.name ?? '',
    url: '',
    searchBy: primaryItems.assets?.ticker ?? '',
    spotlight: false,
    isOpen: false,
    isBdr: false,
    onTickerPress: jest.fn(),
    onReportPress: jest.fn(),
    setCeilingPriceModalVisible: jest.fn(),
    ...overrides,
  };
  renderThemed(<WalletCard {...props} />);
  return props;
}

describe('RendaFixaCard', () => {
  it.each([
    [12.5, '12,5%', 'alocação12.5%'],
    [25, '25%', 'alocação25%'],
  ])('shows an allocation of %p as %p, read out with its point', (allocation, text, spoken) => {
    // The shown text uses a decimal comma and the spoken label a point: 12.5 gives '12,5%' and
    // 'alocação12.5%', with the caption and number joined without a space.
    drawCard(
      'dividendos-recomendadas',
      { name: 'Renda Fixa', ticker: 'RF' },
      { allocation },
      { isOpen: true },
    );
    expect(screen.getByText('Renda Fixa')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('keeps its corners round and its strip without a cell for a zero allocation', () => {
    // The card is drawn open on purpose: with a zero allocation even the open state must not
    // square the bottom corners.
    const props = drawCard('small-caps', { name: 'renda fixa' }, { allocation: 0 }, { isOpen: true });
    expect(screen.queryByText('alocação')).toBeNull();
    expect(screen.getByRole('button')).not.toHaveStyle({ borderBottomLeftRadius: 0 });
    fireEvent.press(screen.getByText('renda fixa'));
    expect(props.onTickerPress).toHaveBeenCalledWith('', 1);
  });
});

describe('AnalyzedFiiCard', () => {
  it.each([
    ['Negativo', colors.red300],
    ['Positivo', colors.green200],
    ['Sem viés', colors.blue100],
    ['Talvez', themes.light.notificationIconBottom],
  ])('colours the bias %p by its own table', (bias, color) => {
    // 'Talvez' is outside the card's table, so it must come out in the light theme's neutral
    // colour.
    drawCard('fiis-fundos-analisados', { ticker: 'KVFI11', bias, updated_at: '2024-03-05T12:00:00Z' });
    expect(screen.getByText(bias)).toHaveStyle({ color });
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  it('shows only the label without a bias, and its body never opens the card', () => {
    const props = drawCard('fiis-fundos-analisados', { ticker: 'KVFI11' });
    expect(screen.getByText('Viés')).toBeTruthy();
    // A fired press climbs the parents in search of a handler, so this would reach onTickerPress
    // if the body were ever wired to it.
    fireEvent.press(screen.getByText('KVFI11'));
    expect(props.onTickerPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Relatório'));
    expect(props.onReportPress).toHaveBeenCalledTimes(1);
  });

  // Of these inputs, the two with a valid date followed by a time are rewritten as day.month.year.
  // Free words, a bare date and the impossible month 13 come back unchanged.
  it.each([
    ['2024-03-05T12:00:00Z', '05.03.2024'],
    ['2024-03-05 10:30:00', '05.03.2024'],
    ['março de 2024', 'março de 2024'],
    ['2024-03-05', '2024-03-05'],
    ['2024-13-45T10:00:00Z', '2024-13-45T10:00:00Z'],
  ])('reads the analysis date %p as %p', (sent, shown) => {
    expect(analysisDateText(sent)).toBe(shown);
  });
});

describe('FixedIncomeTitleCard', () => {
  const title = {
    name: 'CDB Banco Kova',
    issuer: '3.5',
    fixed_income_type: 'CDB',
    duration_in_years: 2.5,
    where_to_find: 'Corretora 1.0',
  };

  it('shows type, maturity, the issuer stars and where to find it while closed', () => {
    // The overriding searchBy proves that a press passes on that prop and not the title's name.
    const props = drawCard('renda-fixa-titulos', title, {}, { searchBy: 'CDB-KOVA' });
    expect(screen.getByLabelText('tipoCDB')).toBeTruthy();
    expect(screen.getByText('2,5')).toBeTruthy();
    expect(screen.getByLabelText('vencimento2.5')).toBeTruthy();
    expect(screen.getByLabelText('onde encontrarCorretora 1.0')).toBeTruthy();
    // The comma replaces the point even inside free text, while the spoken label keeps '1.0'.
    expect(screen.getByText('Corretora 1,0')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRatingDisplay).props.rating).toBe(3.5);
    fireEvent.press(screen.getByText('CDB'));
    expect(props.onTickerPress).toHaveBeenCalledWith('CDB-KOVA', 1);
  });

  it('empties its strip while open', () => {
    drawCard('renda-fixa-titulos', title, {}, { isOpen: true });
    expect(screen.queryByText('onde encontrar')).toBeNull();
  });

  it('shows no stars without an issuer, and "-" for a rating that is no number', () => {
    drawCard('renda-fixa-titulos', { ...title, issuer: null });
    expect(screen.UNSAFE_queryByType(StarRatingDisplay)).toBeNull();
    expect(screen.getByText('CDB Banco Kova')).toBeTruthy();
    // screen follows the latest render, so the checks below see this second card and not the one
    // before it.
    drawCard('renda-fixa-titulos', { ...title, issuer: 'AA+' });
    expect(screen.UNSAFE_queryByType(StarRatingDisplay)).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });
});
