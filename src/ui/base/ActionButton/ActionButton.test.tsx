import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { LoadingArcIcon } from '@/ui/icons/lineIcons';
import { colors, rgb } from '@/ui/theme/colors';

import { ActionButton, type ActionButtonProps } from './ActionButton';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const button = () => screen.getByTestId('action-button-button');
const label = () => screen.getByTestId('action-button-label');

describe('ActionButton', () => {
  test('shows the label in upper case and calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton label="Entrar" onPress={onPress} />);
    expect(label()).toHaveTextContent('ENTRAR');
    expect(label()).toHaveStyle({ color: colors.white, fontSize: 18, letterSpacing: 2 });
    expect(button()).toHaveStyle({ height: 64, borderTopLeftRadius: 8, marginTop: 12 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const faded = rgb(colors.red300, 0.3);
  test.each<[string, Partial<ActionButtonProps>, string]>([
    ['plain', {}, colors.red300],
    ['loading without a colour', { isLoading: true }, faded],
    ['loading with a colour', { isLoading: true, color: colors.red300 }, colors.red300],
    ['disabled', { disabled: true }, faded],
    ['disabled with a colour', { disabled: true, color: '#4B4B4B' }, rgb('#4B4B4B', 0.3)],
    ['disabled and transparent', { disabled: true, color: 'transparent' }, 'transparent'],
    ['transparent', { color: 'transparent' }, 'transparent'],
  ])('background when %s', (_, props, expected) => {
    render(<ActionButton label="x" {...props} />);
    expect(button()).toHaveStyle({ backgroundColor: expected });
  });

  test.each<[string, Partial<ActionButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores taps while %s', (_, props) => {
    const onPress = jest.fn();
    render(<ActionButton label="x" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading the label keeps its place invisibly and the spinner takes the label colour', () => {
    render(<ActionButton label="Entrar" isLoading labelColor="#333333" icon={<Text>icone</Text>} />);
    expect(label()).toHaveTextContent('ENTRAR');
    expect(label()).toHaveStyle({ color: 'transparent' });
    expect(screen.queryByText('icone')).toBeNull();
    expect(screen.UNSAFE_getByType(LoadingArcIcon).props.color).toBe('#333333');
    expect(screen.getByTestId('action-button-loader')).toBeOnTheScreen();
  });

  test('the spinner is red when no label colour is given', () => {
    render(<ActionButton label="x" isLoading />);
    expect(screen.UNSAFE_getByType(LoadingArcIcon).props.color).toBe(colors.red300);
  });

  test('a disabled transparent button keeps its label colour', () => {
    render(<ActionButton label="x" disabled color="transparent" labelColor="#666666" />);
    expect(label()).toHaveStyle({ color: '#666666' });
  });

  test.each<[ActionButtonProps['iconPosition'], 'row' | 'row-reverse', object]>([
    [undefined, 'row-reverse', { marginLeft: 22 }],
    ['right', 'row-reverse', { marginLeft: 22 }],
    ['left', 'row', { marginRight: 22 }],
    ['closeToText', 'row', { marginRight: 8 }],
  ])('icon position %p', (iconPosition, direction, gap) => {
    render(<ActionButton label="x" icon={<Text>icone</Text>} iconPosition={iconPosition} />);
    expect(button()).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('action-button-icon')).toHaveStyle(gap);
  });

  test('sizing options', () => {
    render(<ActionButton label="x" width="240px" height={48} padding="12.5px 20px" labelSize={14} />);
    expect(button()).toHaveStyle({
      width: 240,
      height: 48,
      flexGrow: 0,
      flexShrink: 0,
      paddingTop: 12.5,
      paddingLeft: 20,
    });
    expect(label()).toHaveStyle({ fontSize: 14 });
  });

  test('without the E2E flag it carries no identifiers, the spinner its own', () => {
    restore();
    restore = overrideAppConfig({ E2E: '' });
    render(<ActionButton label="x" isLoading icon={<Text>i</Text>} />);
    expect(screen.queryByTestId(/^action-button-/)).toBeNull();
    expect(screen.getByTestId('animated-spin-loader')).toBeOnTheScreen();
  });
});
