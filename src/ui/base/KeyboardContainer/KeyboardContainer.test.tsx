import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, Text } from 'react-native';

import { KeyboardContainer } from './KeyboardContainer';

const content = () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
const emit = (event: string) => act(() => void DeviceEventEmitter.emit(event, {}));

afterEach(() => jest.restoreAllMocks());

describe('KeyboardContainer', () => {
  test('spacing: sides and bottom from padding, top 16 or 42 while the keyboard shows', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onChange = jest.fn();
    render(
      <KeyboardContainer padding={0} onKeyboardVisibilityChange={onChange}>
        <Text>campo</Text>
      </KeyboardContainer>,
    );
    expect(content()).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingBottom: 0, paddingTop: 16 });
    expect(content()).toMatchObject({ justifyContent: 'center', flexGrow: 1 });

    emit('keyboardWillShow');
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(content()).toMatchObject({ paddingTop: 42, justifyContent: 'flex-start' });

    emit('keyboardWillHide');
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(content()).toMatchObject({ paddingTop: 16, justifyContent: 'center' });
  });

  test('defaults: padding 16, scrolling on, taps reach the controls', () => {
    render(<KeyboardContainer />);
    expect(content()).toMatchObject({ paddingLeft: 16, paddingBottom: 16 });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEnabled: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  test('scroll false turns scrolling off', () => {
    render(<KeyboardContainer scroll={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  test('on Android it reacts only once the keyboard has moved', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onChange = jest.fn();
    render(<KeyboardContainer onKeyboardVisibilityChange={onChange} />);
    emit('keyboardWillShow');
    expect(onChange).not.toHaveBeenCalled();
    emit('keyboardDidShow');
    expect(onChange).toHaveBeenCalledWith(true);
    emit('keyboardDidHide');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('closing one container leaves the listeners of a container beneath it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const beneath = jest.fn();
    const above = jest.fn();
    render(<KeyboardContainer onKeyboardVisibilityChange={beneath} />);
    const top = render(<KeyboardContainer onKeyboardVisibilityChange={above} />);
    top.unmount();
    emit('keyboardDidShow');
    expect(beneath).toHaveBeenCalledWith(true);
    expect(above).not.toHaveBeenCalled();
  });

  test('a new callback replaces the old one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<KeyboardContainer onKeyboardVisibilityChange={first} />);
    rerender(<KeyboardContainer onKeyboardVisibilityChange={second} />);
    emit('keyboardDidShow');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });
});
