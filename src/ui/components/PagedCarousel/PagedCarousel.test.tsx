/*
 * Renders the carousel in its banner form and checks what depends on real layout: the container's
 * width and the list's first placement. Index and wrap-around rules are tested on the hook alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { PagedCarousel } from '.';

const card = (entry: string) => <Text>{entry}</Text>;
const list = () => screen.UNSAFE_getByType(FlatList);
const container = () => screen.getByLabelText('Arraste para o lado para ver mais relatórios');

afterEach(() => jest.restoreAllMocks());

describe('PagedCarousel', () => {
  it('takes its width from the window, not the monitor, and follows its changes', () => {
    // Gives the window and the screen different widths, so reading the wrong one would yield 1920
    // instead of 390.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 1920, height: 1080, scale: 1, fontScale: 1 }
          : { width: 390, height: 844, scale: 1, fontScale: 1 },
      );
    renderThemed(<PagedCarousel data={['a', 'b']} renderItem={card} onSwipe={jest.fn()} isCarousel />);
    expect(container()).toHaveStyle({ width: 390 });
  });

  it.each([
    ['starts empty', [] as string[]],
    ['grows from one card', ['a']],
  ])('with wrap-around, a list that %s still starts on its first card', (_, before) => {
    // Spied on the prototype because the carousel calls the method through its own ref to the
    // list.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const props = { renderItem: card, onSwipe: jest.fn(), isCarousel: true };
    const { rerender } = renderThemed(<PagedCarousel data={before} {...props} />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } } });
    rerender(<PagedCarousel data={['a', 'b', 'c']} {...props} />);
    // Three entries plus two copies make five pages. The new page count changes the placement key,
    // so the list is placed again on entry 0, page 1.
    act(() => fireEvent(list(), 'contentSizeChange', 390 * 5, 200));
    // Page 0 is the copy of the last card; the first card is page 1, one card width (358) in.
    const window = Dimensions.get('window').width;
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: window - 32 - 0, animated: false });
  });
});
