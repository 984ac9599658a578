/*
 * Checks the card list through real presses: which cards redraw, which one is open, what the
 * callbacks receive and when the legend appears. A mock wraps the real card to record each draw,
 * and a shared helper renders the list and waits for it to settle before a test acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answeringClient, settle } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { walletPosition } from '../cards/positionFixture';
import { WalletCardList } from './WalletCardList';

// The cards drawn, by ticker: the real card, counted.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself. It may
// refer to mockDrawn because of the "mock" prefix.
jest.mock('@/features/wallets/cards', () => {
  const actual = jest.requireActual('@/features/wallets/cards');
  const react = jest.requireActual('react');
  // The function inside the memo component. It is wrapped in a new memo below, so a draw is
  // recorded when the card's props changed and not whenever its parent renders.
  const Card = actual.WalletCard.type;
  return {
    ...actual,
    WalletCard: react.memo((props: { searchBy: string }) => {
      mockDrawn.push(props.searchBy);
      return react.createElement(Card, props);
    }),
  };
});

const position = (ticker: string, name: string) =>
  walletPosition(
    { ranking: 1, adjusted_entry_price: 8.6, entry_date: '2024-03-11' },
    { ticker, name, bias: 'BUY', price: 10 },
  );
/**
 * The null gives no card but keeps its place: ITSA4 has index 0 and TAEE11 index 2.
 */
const LIST = [position('ITSA4', 'Itaúsa'), null, position('TAEE11', 'Taesa')];

/**
 * Returns the two callbacks as mocks, so a test can check what the list reported.
 */
async function open(slug: string, recommendations = LIST) {
  const onTickerPress = jest.fn();
  const onWalletSearchPress = jest.fn();
  const { client } = answeringClient({ AssetGraph: { assetGraph: [] } });
  const Screen = () => (
    <WalletCardList
      recommendations={recommendations}
      defaultCategorySlug={slug}
      isBdr={false}
      heightSize={145.5}
      onTickerPress={onTickerPress}
      onWalletSearchPress={onWalletSearchPress}
      setCeilingPriceModalVisible={jest.fn()}
    />
  );
  renderScreen('List', Screen, { client });
  await settle();
  return { onTickerPress, onWalletSearchPress };
}

describe('WalletCardList', () => {
  it('a tap redraws the card it opens, not the others', async () => {
    await open('dividendos-recomendadas');
    // Forgets the draws of the first render. The array is emptied in place because the mocked card
    // pushes into this same one.
    mockDrawn.length = 0;
    fireEvent.press(screen.getByText('ITSA4'));
    await settle();
    expect(screen.getByText('mais sobre ITSA4')).toBeOnTheScreen();
    // ITSA4 goes from closed to open; the props of TAEE11 stay equal, so its memo skips it.
    expect(mockDrawn).toEqual(['ITSA4']);
  });

  it('opens one card at a time, and a second tap closes it', async () => {
    const { onTickerPress, onWalletSearchPress } = await open('dividendos-recomendadas');
    fireEvent.press(screen.getByText('ITSA4'));
    await settle();
    expect(screen.getByText('mais sobre ITSA4')).toBeOnTheScreen();

    // Tapping another card moves the opening there, without a tap to close the first.
    fireEvent.press(screen.getByText('TAEE11'));
    await settle();
    expect(screen.queryByText('mais sobre ITSA4')).toBeNull();
    fireEvent.press(screen.getByText('mais sobre TAEE11'));
    expect(onWalletSearchPress).toHaveBeenCalledWith('TAEE11');

    fireEvent.press(screen.getByText('TAEE11'));
    await settle();
    expect(screen.queryByText('mais sobre TAEE11')).toBeNull();
    // Moving from ITSA4 to TAEE11 is reported as one opening; no call says that ITSA4 closed.
    expect(onTickerPress.mock.calls).toEqual([
      ['ITSA4', true],
      ['TAEE11', true],
      ['TAEE11', false],
    ]);
    // The legend closes the list.
    expect(screen.getAllByTestId('wallet-table-deitails-item')).toHaveLength(4);
  });

  it('under a long list the legend waits for the end to come near; under a short one it is there at once', async () => {
    await open('dividendos-recomendadas');
    expect(screen.getAllByText('Delay nos dados')).toHaveLength(1);
    // Two cards are within the limit of eight, so the legend is already drawn and there is no end
    // to wait for.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();

    screen.unmount();
    // Twelve cards exceed that limit, so the legend has to wait.
    const long = Array.from({ length: 12 }, (_, at) => position(`ABCD${at}`, `Empresa ${at}`));
    await open('dividendos-recomendadas', long);
    // The list's own batches run on a timer.
    await settle(100);
    expect(screen.queryByText('Delay nos dados')).toBeNull();
    // Calls the handler directly, as no real scrolling happens here.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 100 }));
    expect(screen.getByText('Delay nos dados')).toBeOnTheScreen();
  });

  it('in a watchlist a tapped card opens nothing', async () => {
    const { onTickerPress } = await open('dividendos-watchlist');
    fireEvent.press(screen.getByText('ITSA4'));
    await settle();
    // The tap is still reported as an opening, although no details follow.
    expect(onTickerPress).toHaveBeenCalledWith('ITSA4', true);
    expect(screen.queryByText('mais sobre ITSA4')).toBeNull();
  });
});
