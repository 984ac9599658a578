/*
 * Renders WalletCard with whole positions and checks what its stock card shows, reads out and does
 * on a tap. drawCard fills every prop from one sample position and returns the props, so a case
 * overrides only what it is about and then inspects the mocks. Expected texts are the formatted
 * forms of the raw numbers in the sample positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { themes } from '@/ui/theme/themes';

import type { WalletCardProps } from './cardProps';
import { walletPosition } from './positionFixture';
import { WalletCard } from './WalletCard';

/**
 * Numbers are raw here and formatted on the way to the screen: 38.4 shows as "38,40", -4.2 as
 * "-4,20%" and 12.5 as "12,5%". Changing a field means changing the texts the cases expect.
 */
const petr = walletPosition(
  {
    ranking: 3,
    rentability: -4.2,
    entry_date: '2023-05-10T12:00:00Z',
    allocation: 12.5,
    adjusted_entry_price: 30,
  },
  {
    id: 'a-petr',
    ticker: 'PETR4',
    name: 'Petrobras',
    price: 38.4,
    ceiling_price: 45,
    has_ceiling_price_events: true,
    bias: 'BUY',
    expected_dy: 9.1,
    sector: 'Petróleo',
  },
);

/**
 * overrides is spread last and wins over the defaults. description and searchBy still come from
 * petr when only primaryItems is replaced, so a case that depends on them must pass them too.
 */
function drawCard(overrides: Partial<WalletCardProps> = {}, theme: 'light' | 'dark' = 'light') {
  const props: WalletCardProps = {
    primaryItems: petr,
    category: 'dividendos-recomendadas',
    index: 4,
    description: petr.assets?.name ?? '',
    url: '',
    searchBy: petr.assets?.ticker ?? '',
    spotlight: false,
    isOpen: false,
    isBdr: false,
    onTickerPress: jest.fn(),
    onReportPress: jest.fn(),
    setCeilingPriceModalVisible: jest.fn(),
    ...overrides,
  };
  // The handlers are new mocks on each call, so two cards drawn in one test keep separate call
  // counts.
  renderThemed(<WalletCard {...props} />, theme);
  return props;
}

describe('WalletCard: stock card', () => {
  it('draws ranking, ticker, name and every cell, each read out as label and value', () => {
    drawCard();
    for (const text of ['3', 'PETR4', 'Petrobras', '38,40', '45,00', 'Comprar', '-4,20%', '12,5%', '9,1%']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The spoken form joins the label and the cell's value without a space, so the recommendation
    // is read as its code "BUY" although the screen shows "Comprar".
    for (const spoken of [
      'atual (R$)38,40',
      'teto (R$)45,00',
      'viésBUY',
      'rent.-4,20%',
      'aloc.12,5%',
      'yield9,1%',
    ]) {
      expect(screen.getByLabelText(spoken)).toBeTruthy();
    }
  });

  // Value cells hold an empty handler of their own and the press stops there. The ticker and the
  // recommendation have none, so both presses climb to the card and report the search key with
  // index 4.
  it('reaches the card from its ticker and recommendation, not from its value cells', () => {
    const props = drawCard();
    fireEvent.press(screen.getByText('38,40'));
    fireEvent.press(screen.getByText('-4,20%'));
    expect(props.onTickerPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('PETR4'));
    fireEvent.press(screen.getByText('Comprar'));
    expect(props.onTickerPress).toHaveBeenCalledTimes(2);
    expect(props.onTickerPress).toHaveBeenCalledWith('PETR4', 4);
  });

  it('opens the ceiling history from the ceiling cell only when the asset has events', () => {
    const props = drawCard();
    fireEvent.press(screen.getByText('45,00'));
    expect(props.setCeilingPriceModalVisible).toHaveBeenCalledTimes(1);
    expect(props.onTickerPress).not.toHaveBeenCalled();

    // Copies the asset with only the events flag turned off: "45,00" is still drawn, but its tap
    // now reaches neither the history nor the card.
    const plain = walletPosition({}, { ...petr.assets, has_ceiling_price_events: false });
    const other = drawCard({ primaryItems: plain });
    fireEvent.press(screen.getByText('45,00'));
    expect(other.setCeilingPriceModalVisible).not.toHaveBeenCalled();
    expect(other.onTickerPress).not.toHaveBeenCalled();
  });

  // The slug is what brings out the sector box, whose empty press handler absorbs the tap.
  it('keeps taps on the sector of a real-estate fund from the card', () => {
    const props = drawCard({ category: 'fiis-recomendadas' });
    fireEvent.press(screen.getByText('Petróleo'));
    expect(props.onTickerPress).not.toHaveBeenCalled();
  });

  it('opens onto the page background with stacked, centred bottom cells', () => {
    drawCard({ isOpen: true }, 'dark');
    expect(screen.getByLabelText('rent.-4,20%')).toHaveStyle({ flexDirection: 'column' });
    // The strip has no text or label of its own, so it is reached as the host parent of one of its
    // cells.
    const strip = hostParent(screen.getByLabelText('aloc.12,5%'));
    expect(strip).toHaveStyle({ backgroundColor: themes.dark.backgroundColor });
    expect(screen.getByLabelText('aloc.12,5%')).toHaveStyle({ alignItems: 'center' });
  });

  it('shows the BDR with its badge and prices, without ranking or allocation', () => {
    // Ordinary and BDR figures differ on purpose of the check: 52.3 and 2.5 must appear, not 190
    // and 9. Ranking and allocation are filled in, so their absence cannot come from missing data.
    const apple = walletPosition(
      { ranking: 1, allocation: 5, bdr_rentability: 2.5, rentability: 9 },
      {
        ticker: 'AAPL',
        bdr_ticker: 'AAPL34',
        name: 'Apple',
        price: 190,
        bdr_price: 52.3,
        bdr_ceiling_price: 60,
      },
    );
    drawCard({ primaryItems: apple, category: 'internacional-recomendada', isBdr: true, searchBy: 'AAPL' });
    expect(screen.getByText('bdr')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByLabelText('atual (R$)52,30')).toBeTruthy();
    expect(screen.getByLabelText('teto (R$)60,00')).toBeTruthy();
    expect(screen.getByLabelText('rent.2,50%')).toBeTruthy();
    expect(screen.queryByText(/aloc/)).toBeNull();
  });

  // The first address loses its scheme and is appended, host included, to the storage prefix; the
  // second already starts with the prefix and is left alone.
  it.each([
    [
      'an address of another host goes through the object-storage prefix',
      'https://cdn.kova.test/petr4.png',
      'https://files.test/cdn.kova.test/petr4.png',
    ],
    [
      'one under the prefix stays as it is',
      'https://files.test/logos/petr4.png',
      'https://files.test/logos/petr4.png',
    ],
  ])('draws the logo: %s', (_, url, shown) => {
    drawCard({ url });
    // Looking up by component type throws unless exactly one Image is drawn, so a second picture
    // on the card would break this query.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: shown });
  });

  it('draws nothing for a position without an asset', () => {
    // The ranking is set, so the empty tree is due to the null asset and not to a position without
    // data.
    drawCard({ primaryItems: walletPosition({ ranking: 1 }, null) });
    expect(screen.toJSON()).toBeNull();
  });
});
