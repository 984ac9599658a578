/*
 * Checks how `TextLink` turns its properties into styles, and that a press runs its action. Tables
 * pair each property value with the expected style, and undefined stands for leaving the property
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';

import { TextLink } from '.';

let restoreConfig: () => void;
beforeEach(() => (restoreConfig = overrideAppConfig({ E2E: '1' })));
afterEach(() => restoreConfig());

describe('TextLink', () => {
  // The undefined row covers the default position, which lays out like 'left'.
  test.each([
    [undefined, 'row', undefined],
    ['top', 'column', 'center'],
    ['right', 'row-reverse', undefined],
    ['bottom', 'column-reverse', 'center'],
  ] as const)('icon position %s lays out as %s', (iconPosition, flexDirection, justifyContent) => {
    renderThemed(<TextLink label="Ajuda" icon={<Text>i</Text>} iconPosition={iconPosition} />);
    expect(screen.getByTestId('link')).toHaveStyle({ flexDirection, alignItems: 'center' });
    // Centring is expected for the vertical layouts only; the horizontal rows make no claim about
    // it.
    if (justifyContent) expect(screen.getByTestId('link')).toHaveStyle({ justifyContent });
  });

  // The undefined row pins the default colour, red, to `colors.red300`.
  test.each([
    [undefined, colors.red300],
    ['black', colors.gray400],
  ] as const)('colour %s paints the label %s', (color, hex) => {
    renderThemed(<TextLink label="Ajuda" color={color} />);
    expect(screen.getByTestId('link-label')).toHaveStyle({
      color: hex,
      fontFamily: 'Montserrat-Medium',
      fontSize: 14,
    });
  });

  test('runs its action when pressed', () => {
    const onPress = jest.fn();
    renderThemed(<TextLink label="Ajuda" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ajuda'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
