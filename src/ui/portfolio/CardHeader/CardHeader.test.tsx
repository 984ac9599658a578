/*
 * Checks which icon a card header picks from its title and icon name, and that the touch area
 * works without an icon. The table covers the pure helper; the last test renders the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { Header, headerIcon } from './index';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

// The checklist icon name wins over the title, as the two 'Minha Carteira' rows show.
it.each([
  ['Proventos', 'checklist', 'checklist'],
  ['Minha Carteira', 'checklist', 'checklist'],
  ['Minha Carteira', undefined, 'none'],
  ['Rentabilidade x Risco', undefined, 'none'],
  ['Carteira x Benchmarks', undefined, 'none'],
  ['Composição', undefined, 'chevron'],
])('%p with icon %p holds %p', (title, iconName, icon) => {
  expect(headerIcon(title, iconName)).toBe(icon);
});

it('keeps the empty touch area working, and draws none on the composition page', () => {
  const onPress = jest.fn();
  const { rerender } = renderThemed(<Header title="Minha Carteira" onPress={onPress} />);
  expect(screen.queryByTestId('card-header-chevron')).toBeNull();
  fireEvent.press(screen.getByTestId('card-header-action'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // By its title this header would get a chevron; the composition flag removes the whole touch
  // area.
  rerender(<Header title="Setores" isCompositionPage onPress={onPress} />);
  expect(screen.queryByTestId('card-header-action')).toBeNull();
});
