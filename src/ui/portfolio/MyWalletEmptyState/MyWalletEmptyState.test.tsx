/*
 * Checks which background and icon paths a page and theme resolve to, and that the rendered empty
 * state passes a press on its button to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { MyWalletEmptyState } from './index';
import { emptyStatePictures } from './pictures';

/**
 * The no-op start value keeps afterEach callable even when overrideAppConfig throws before
 * returning.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

// An undefined page falls through to the table pictures, as "Transactions" does, because only
// "Home" and "Earnings" are matched by name.
it.each([
  ['Home', 'dark', 'app/imagebackgrounddarkEmptyState.png', 'app/walleticon.png'],
  ['Earnings', 'light', 'app/proventos.png', 'app/walleticonlight.png'],
  ['Transactions', 'dark', 'app/blurTabelaDarkMode.png', 'app/walleticon.png'],
  [undefined, 'light', 'app/blurTabelaLightMode.png', 'app/walleticonlight.png'],
] as const)('page %p in the %p theme: %p and %p', (page, theme, background, icon) => {
  expect(emptyStatePictures(page, theme)).toEqual({ background, icon });
});

it('offers to add the first asset', () => {
  const onPress = jest.fn();
  renderThemed(<MyWalletEmptyState page="Transactions" onPress={onPress} />);
  expect(screen.getByText('Nenhum ativo cadastrado')).toBeTruthy();
  fireEvent.press(screen.getByText('ADICIONAR ATIVO'));
  expect(onPress).toHaveBeenCalled();
});
