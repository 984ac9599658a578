/*
 * Proves that the bottom bar's split contexts spare setter-only components a redraw. One component
 * takes only the actions and counts its renders, while another displays the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BottomBarContextProvider,
  useBottomBar,
  useBottomBarActions,
  type BottomBarActions,
} from './BottomBarContext';

let drawnSetter = 0;
let actions: BottomBarActions | undefined;
function Setter() {
  drawnSetter += 1;
  actions = useBottomBarActions();
  return null;
}
function Bar() {
  const { isVisible, currentScreen } = useBottomBar();
  return <Text>{`${isVisible ? 'shown' : 'hidden'} ${currentScreen}`}</Text>;
}

describe('BottomBarContext', () => {
  it('a component that only sets the bar is not drawn again when the bar changes', () => {
    render(
      <BottomBarContextProvider>
        <Setter />
        <Bar />
      </BottomBarContextProvider>,
    );
    // Kept to show later that the actions object is still the same one.
    const first = actions;
    act(() => actions!.setVisibility(false));
    act(() => actions!.setCurrentScreen('ReaderPage'));
    // Confirms both changes took effect, without which the single render below would prove
    // nothing.
    expect(screen.getByText('hidden ReaderPage')).toBeTruthy();
    expect(drawnSetter).toBe(1);
    expect(actions).toBe(first);
  });
});
