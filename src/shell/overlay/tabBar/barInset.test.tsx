/*
 * Checks the layout that keeps screens clear of the tab bar, using two stacked screens, feed and
 * reader. The bar's visibility is switched through the real context, focus is faked with plain
 * flags, and the host view around each screen shows which layout style it got.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BottomBarContextProvider, useBottomBarActions } from '@/session/BottomBarContext';

import { screenAboveTabBar, StackUnderTabBar } from './barInset';
import { barLayout } from './styles';

type Focus = { isFocused: () => boolean };
/**
 * Filled in by BarSetter's effect, so it does nothing until the tree has been rendered.
 */
let setBar: (visible: boolean) => void = () => undefined;

function BarSetter() {
  const { setVisibility } = useBottomBarActions();
  useEffect(() => {
    setBar = setVisibility;
  }, [setVisibility]);
  return null;
}

/**
 * Gains a name each time a Screen is rendered, which makes needless redraws visible.
 */
const drawn: string[] = [];
function Screen({ name }: { name: string }) {
  drawn.push(name);
  return <Text>{name}</Text>;
}

// The host view the layout wraps around the screen.
function layoutOf(name: string) {
  let node = screen.getByText(name).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
const Layout = ({ navigation, children }: { navigation: Focus; children: ReactNode }) =>
  screenAboveTabBar({ navigation, children });

describe('screens above the tab bar', () => {
  test('the screen on top follows the bar; the one under it keeps its end and draws nothing', () => {
    // Changing these flags redraws nothing by itself, so they must be set before setBar triggers
    // the update that reads them.
    const focus = { feed: true, reader: false };
    render(
      <BottomBarContextProvider>
        <BarSetter />
        <StackUnderTabBar>
          <Layout navigation={{ isFocused: () => focus.feed }}>
            <Screen name="feed" />
          </Layout>
          <Layout navigation={{ isFocused: () => focus.reader }}>
            <Screen name="reader" />
          </Layout>
        </StackUnderTabBar>
      </BottomBarContextProvider>,
    );
    expect(layoutOf('feed')).toHaveStyle(barLayout.screenAboveBar);

    // The reader comes on top and hides the bar.
    focus.feed = false;
    focus.reader = true;
    act(() => setBar(false));
    expect(layoutOf('reader')).toHaveStyle(barLayout.fill);
    // The covered feed keeps its inset although the bar is hidden.
    expect(layoutOf('feed')).toHaveStyle(barLayout.screenAboveBar);

    // It closes: the bar shows again over a feed that was left as it was.
    drawn.length = 0;
    focus.feed = true;
    focus.reader = false;
    act(() => setBar(true));
    expect(layoutOf('feed')).toHaveStyle(barLayout.screenAboveBar);
    // Empty means that neither screen's content was rendered again when the bar came back.
    expect(drawn).toEqual([]);
  });
});
