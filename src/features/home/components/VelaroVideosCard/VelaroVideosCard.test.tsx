/*
 * Renders the meeting card and checks it through what a user sees and presses. Presses either run
 * the `onPress` mock or reach the platform recorder, which `opened` reads back as a list of
 * addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import { VelaroVideosCard } from './VelaroVideosCard';

/**
 * Each recorded call is its argument list, so the first argument is the address; an empty array
 * means nothing was opened.
 */
const opened = () => platformCalls.of('links', 'openURL').map(([url]) => url);

// The recorder outlives a single test, so an address left in it would break the exact lists
// compared below.
beforeEach(() => platformCalls.clear());

describe('meeting card', () => {
  it('the thumbnail and the event link run the handler', () => {
    const onPress = jest.fn();
    renderThemed(
      <VelaroVideosCard isTandor title="Encontro 1" date="2026-12-03T20:00:00-03:00" onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText('Encontro 1'));
    fireEvent.press(screen.getByText('link do evento'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The same mounted card is rendered again with an address, which shows that the bar follows the
  // prop and keeps no state of its own.
  it('without material the bar says "em breve" and ignores presses; with it the bar opens it', () => {
    const { rerender } = renderThemed(<VelaroVideosCard isTandor title="Encontro 1" material_url="" />);
    expect(screen.getByText('em breve')).toBeTruthy();
    fireEvent.press(screen.getByText('Material de Apoio'));
    expect(opened()).toEqual([]);
    rerender(<VelaroVideosCard isTandor title="Encontro 1" material_url="https://f/material.pdf" />);
    expect(screen.queryByText('em breve')).toBeNull();
    fireEvent.press(screen.getByText('Material de Apoio'));
    expect(opened()).toEqual(['https://f/material.pdf']);
  });

  it('the default form has neither the event link nor the material bar', () => {
    renderThemed(<VelaroVideosCard title="Aula 1" />);
    expect(screen.getByText('Aula 1').props.numberOfLines).toBe(3);
    expect(screen.queryByText('link do evento')).toBeNull();
    expect(screen.queryByText('Material de Apoio')).toBeNull();
  });
});
