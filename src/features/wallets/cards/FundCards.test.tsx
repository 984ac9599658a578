/*
 * Checks the three fund cards through WalletCard, which picks one of them by category. drawFund
 * supplies a named fund with mock handlers, and each test adds the values it cares about. The
 * checks cover shown text, spoken labels, colours and what a press passes on. Several tests draw
 * more than once; screen follows the latest render, so later queries see the newest card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';

import type { WalletCardProps } from './cardProps';
import { walletPosition } from './positionFixture';
import { WalletCard } from './WalletCard';
import type { WalletAsset, WalletPosition } from './walletPosition';

function drawFund(
  category: string,
  asset: Partial<WalletAsset>,
  position: Partial<Omit<WalletPosition, 'assets'>> = {},
  overrides: Partial<WalletCardProps> = {},
) {
  // The test's own asset fields come last and can replace the default name or ticker. 'KFND11'
  // also becomes searchBy, which the press checks rely on.
  const primaryItems = walletPosition(position, { name: 'Kova Fundo', ticker: 'KFND11', ...asset });
  const props: WalletCardProps = {
    primaryItems,
    category,
    index: 0,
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

/**
 * Collects the $color props in tree order. Host nodes, whose type is a string, are skipped so that
 * a colour is not counted again there. Returns carry $color too, so the risk test sends none and
 * gets just the three dots.
 */
const dotColors = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.$color !== undefined).map(
    (node) => node.props.$color as string,
  );

describe('FundCard', () => {
  it('draws minimum investment, fee and redemption, each read out as the card says', () => {
    drawFund('fundos-multimercado', {
      minimum_application: '1234567.891',
      admin_fee: '1.5',
      estimated_withdraw_time: '30 dias corridos',
    });
    // The label holds the amount exactly as sent, while the visible text is rounded to two
    // decimals and grouped by thousands.
    expect(screen.getByLabelText('Aplic. mínima.1234567.891')).toBeTruthy();
    expect(screen.getByText('1.234.567,89')).toBeTruthy();
    expect(screen.getByLabelText('Taxa de Adm.1.5%')).toBeTruthy();
    expect(screen.getByText('1,5%')).toBeTruthy();
    expect(screen.getByLabelText('Resgate estim30')).toBeTruthy();
  });

  it('leaves out a zero fee, but shows a fee given as the text "0"', () => {
    // The cast gets a number past the text type. The number 0 counts as missing and drops the
    // cell, while the text '0' counts as present and shows '0,0%'.
    drawFund('fundos-acoes', {
      admin_fee: 0 as unknown as string,
      minimum_application: '100',
      estimated_withdraw_time: 'D+1',
    });
    expect(screen.queryByText('taxa de adm.')).toBeNull();
    expect(screen.getByText('D+1')).toBeTruthy();
    drawFund('fundos-acoes', { admin_fee: '0' });
    expect(screen.getByText('0,0%')).toBeTruthy();
  });

  it('shows "-" for a fee that is not a number', () => {
    drawFund('fundos-acoes', { admin_fee: 'isento' });
    // The formatter yields '-' and the label adds its own percent sign, hence '-%'; the visible
    // cell shows the dash alone.
    expect(screen.getByLabelText('Taxa de Adm.-%')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The dots run from low to high, so 'Baixo' lights the first and 'Médio' the second. Lower-case
  // 'médio' still gets a capitalised label but lights none, because the dot needs the exact word.
  it.each([
    [
      'Médio',
      [themes.light.playingSliderColor, colors.yellow300, themes.light.playingSliderColor],
      'Risco Médio',
    ],
    [
      'Baixo',
      [colors.green200, themes.light.playingSliderColor, themes.light.playingSliderColor],
      'Risco Baixo',
    ],
    ['médio', Array(3).fill(themes.light.playingSliderColor), 'Risco Médio'],
  ])('lights the dot of risk %p only', (risc, lit, label) => {
    drawFund('fundos-renda-fixa', { risc });
    expect(screen.getByText(label)).toBeTruthy();
    expect(dotColors()).toEqual(lit);
  });

  it('colours returns by sign, larger when open, and drops the strip in a watchlist', () => {
    drawFund('fundos-multimercado', { monthly_rent: '-0.5', year_rent: '0.5' });
    // Closed returns are 12 in size; the open card drawn further down must show the same value at
    // 15.
    expect(screen.getByText('-0,50%')).toHaveStyle({ color: colors.red300, fontSize: 12 });
    expect(screen.getByText('0,50%')).toHaveStyle({ color: colors.green200 });
    expect(screen.getByLabelText('rent. mês-0,50%')).toBeTruthy();
    drawFund('fundos-multimercado', { monthly_rent: '-0.5' }, {}, { isOpen: true });
    expect(screen.getByText('-0,50%')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByRole('button')).toHaveStyle({ borderBottomLeftRadius: 0 });
    drawFund('fundos-watchlist', { monthly_rent: '-0.5' });
    expect(screen.queryByText('rent. mês')).toBeNull();
  });

  it('takes a tap anywhere to the card and shows the BDR badge in BDR mode', () => {
    const props = drawFund('fundos-exterior', { admin_fee: '2' }, {}, { isBdr: true, index: 7 });
    expect(screen.getByText('bdr')).toBeTruthy();
    // Pressing the fee text proves that the cells do not swallow taps meant for the card.
    fireEvent.press(screen.getByText('2,0%'));
    expect(props.onTickerPress).toHaveBeenCalledWith('KFND11', 7);
  });
});

describe('EtfFundCard', () => {
  it('shows benchmark, fee and a quote without thousands separator', () => {
    // The quote has no grouping point, unlike the minimum investment in FundCard: 1234.5 gives
    // '1234,50'.
    drawFund('fundos-etf', { benchmarking: 'ibov', admin_fee: '0.3', price: 1234.5, risc: 'Alto' });
    expect(screen.getByLabelText('benchmarkingibov')).toBeTruthy();
    expect(screen.getByText('1234,50')).toBeTruthy();
    expect(screen.getByLabelText('price1234.5')).toBeTruthy();
    expect(screen.getByText('Risco Alto')).toBeTruthy();
    expect(screen.queryByText('aplic. mín.')).toBeNull();
  });
});

describe('InternationalEtfCard', () => {
  const etf = { ticker: 'IVVB11', price: 310.456 };
  // These values belong to the position and not to its asset, so they go in as drawFund's third
  // argument.
  const holding = { ranking: 2, entry_price: 250, rentability: 24.18 };

  it('shows rank, ticker, name and its three cells, and stays closed', () => {
    // isOpen is true here to show that this card ignores it: the bottom corners must stay round.
    const props = drawFund('internacional-etf-renda-variavel', etf, holding, {
      isOpen: true,
      searchBy: 'IVVB11',
    });
    expect(screen.getByText('2')).toBeTruthy();
    // The current price is spoken as shown, 310.456 rounded to '310,46', while the entry price is
    // spoken raw.
    expect(screen.getByLabelText('atual310,46')).toBeTruthy();
    expect(screen.getByLabelText('entrada250')).toBeTruthy();
    expect(screen.getByLabelText('rentab.24.18%')).toBeTruthy();
    const card = screen.getByRole('button');
    expect(card).not.toHaveStyle({ borderBottomLeftRadius: 0 });
    fireEvent.press(screen.getByText('IVVB11'));
    expect(props.onTickerPress).toHaveBeenCalledWith('IVVB11', 0);
  });

  it('hides the rank behind the BDR badge in BDR mode', () => {
    drawFund('internacional-etf-renda-fixa', { ...etf, bdr_ticker: 'IVVB34' }, holding, { isBdr: true });
    expect(screen.getByText('bdr')).toBeTruthy();
    // A text query matches the whole string, so '2' finds the rank and not a price or return that
    // contains the digit.
    expect(screen.queryByText('2')).toBeNull();
  });
});
