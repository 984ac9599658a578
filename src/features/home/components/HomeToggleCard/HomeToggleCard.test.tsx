/*
 * Exercises the campaign card through its accessible controls: the chooser panel, the switch and
 * the delayed shake. The toggle and the campaign setter are mocks, so `isOn` and `isChecked` stay
 * as rendered unless a test renders again. The shake tests run on fake timers and watch
 * `Animated.timing`, as the movement itself is not visible in the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { HomeToggleCard, type HomeToggleCardProps } from './HomeToggleCard';

const ALL_FOUR = { itHasVelaro: true, itHasOrvane: true, itHasQuessa: true, itHasTandor: true };

/**
 * Starts from a switched-off card that owns all four communities; `props` is spread last, so a
 * test can take one away.
 */
function show(props: Partial<HomeToggleCardProps> = {}) {
  const toggle = jest.fn();
  const setSelectedCampaign = jest.fn();
  const view = renderThemed(
    <HomeToggleCard
      campanha="velaro"
      isOn={false}
      toggle={toggle}
      showCommunities
      isChecked="Velaro"
      setSelectedCampaign={setSelectedCampaign}
      {...ALL_FOUR}
      {...props}
    />,
  );
  return { toggle, setSelectedCampaign, ...view };
}

const openChooser = () => fireEvent.press(screen.getByLabelText('Minhas Comunidades'));
/**
 * The chooser button carries these words only as an accessibility label, whereas the panel's title
 * is real text, so a text query finds the panel alone.
 */
const panelShown = () => screen.queryByText('Minhas Comunidades') !== null;

describe('the chooser panel', () => {
  it('lists the owned communities and hands a pick on, closing the panel', () => {
    const { setSelectedCampaign } = show({ itHasVelaro: false });
    expect(panelShown()).toBe(false);
    openChooser();
    expect(screen.queryByText('Velaro')).toBeNull();
    expect(screen.getByText('Orvane')).toBeTruthy();
    // The visible label differs from the value handed on: the "Pelvar" row reports "Quessa".
    fireEvent.press(screen.getByText('Pelvar'));
    expect(setSelectedCampaign).toHaveBeenCalledWith('Quessa');
    expect(panelShown()).toBe(false);
  });

  it('a press on the card runs the toggle and leaves the panel open; the switch closes it first', () => {
    const { toggle } = show();
    openChooser();
    // The first button is the pressable that fills the card, which calls `toggle` without touching
    // the panel's state.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(true);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(panelShown()).toBe(false);
  });

  it('without showCommunities there is no button, so no panel', () => {
    show({ showCommunities: false });
    expect(screen.queryByLabelText('Minhas Comunidades')).toBeNull();
  });

  it('the checked campaign is the one marked', () => {
    show({ isChecked: 'Tandor' });
    openChooser();
    // Only the option rows have the radio role, so index 3 is the fourth option in the panel.
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked).toHaveLength(1);
    expect(screen.getAllByRole('radio').indexOf(checked[0]!)).toBe(3);
  });
});

describe('the switch', () => {
  // The mock `toggle` changes nothing, so the value must still equal the `isOn` that was passed
  // in.
  it.each([true, false])('shows isOn (%p) and never moves by itself', (isOn) => {
    show({ isOn });
    fireEvent(screen.getByRole('switch'), 'valueChange', !isOn);
    expect(screen.getByRole('switch').props.value).toBe(isOn);
  });
});

describe('the shake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timings = () => jest.spyOn(Animated, 'timing');

  it('a switched-off card moves 10, -10, 10, 0 in 100 ms steps, one second after it shows', () => {
    const timing = timings();
    show();
    // Stops 1 ms short of the 1000 ms delay; the next single millisecond fires the timer.
    act(() => jest.advanceTimersByTime(999));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // All four steps are created together when the timer fires, so they can be read before any of
    // them has played.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [10, 100],
      [-10, 100],
      [10, 100],
      [0, 100],
    ]);
    // Removes the spy so that its recorded calls do not reach the next test.
    timing.mockRestore();
  });

  it('a switched-on card never shakes; turning off shakes it again', () => {
    const timing = timings();
    const { rerender, toggle } = show({ isOn: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
    // Going from on to off reruns the shake's effect, which starts a fresh one-second wait.
    rerender(<HomeToggleCard campanha="velaro" isOn={false} toggle={toggle} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });

  it('a card that closes before the second is up does not shake', () => {
    const timing = timings();
    const { unmount } = show();
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
