/*
 * Checks the settings row by what it renders and what it reports: the plain link, the controlled
 * switch, the switch colours and the separator. Every test runs with the E2E setting overridden,
 * and the override is undone after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';

import { ConfigCard } from '.';

/**
 * Starts as a no-op so the cleanup has something to call even if the override throws before it is
 * assigned.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('ConfigCard', () => {
  it('is a plain link without isSwitch, whatever isEnabled and description say', () => {
    const onPress = jest.fn();
    renderThemed(
      <ConfigCard label="Gerenciar Notificações" isEnabled description="Semanal" onPress={onPress} />,
    );
    // The description sits inside the switch branch, so without isSwitch both are absent.
    expect(screen.queryByTestId('card-config-switch')).toBeNull();
    expect(screen.queryByText('Semanal')).toBeNull();
    fireEvent.press(screen.getByTestId('card-config-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a flip with the new value and springs back when the screen keeps its value', () => {
    const onPress = jest.fn();
    renderThemed(<ConfigCard label="Habilitar Biometria" isSwitch isEnabled={false} onPress={onPress} />);
    fireEvent(screen.getByTestId('card-config-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // Nothing renders the row again with a new isEnabled, so the controlled value stays false
    // after the flip.
    expect(screen.getByTestId('card-config-switch')).toHaveProp('value', false);
  });

  it('colours the switch by its position', () => {
    renderThemed(<ConfigCard label="Dark Mode (Fundo Escuro)" isSwitch isEnabled onPress={jest.fn()} />);
    // Looks up the Switch component itself, because the colours are asserted as the props handed
    // to it.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: colors.white,
      trackColor: { false: themes.light.switchOffbackgroundColor, true: colors.green200 },
    });
  });

  it('drops the line under the row when hasSeparator is false', () => {
    renderThemed(<ConfigCard label="Semanal" hasSeparator={false} />);
    expect(screen.getByTestId('card-config-button')).toHaveStyle({ borderBottomWidth: 0 });
  });
});
