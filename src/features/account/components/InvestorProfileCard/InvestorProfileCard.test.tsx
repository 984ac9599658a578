/*
 * Renders the promotional card in its two looks and checks colours, picture, margins and presses.
 * The renewal title alone switches the first test to the dark look; the second passes no texts or
 * image and so also covers the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { appImageUri } from '@/services/config/appConfig';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { InvestorProfileCard } from './InvestorProfileCard';

let restore: () => void;
// Keeps the function that undoes the override, so the changed setting does not leak past each
// test.
beforeEach(() => (restore = overrideAppConfig({ E2E: '1' })));
afterEach(() => restore());

test('the renewal card is dark, with white texts, a flush picture and no close glyph', () => {
  const open = jest.fn();
  renderThemed(
    <InvestorProfileCard title="Seu plano vai expirar!" image="https://x/p.png" setModalVisible={open} />,
  );
  expect(screen.getByText('Seu plano vai expirar!')).toHaveStyle({ color: '#fff' });
  // The rendered gradient holds processed colour values, so the expected hex texts go through
  // processColor too.
  expect(screen.getByTestId('investor-profile-card').props.colors).toEqual(
    ['#4B4B4B', '#212121'].map(processColor),
  );
  const picture = screen.getByTestId('investor-profile-card-image');
  expect(picture.props.source).toEqual({ uri: 'https://x/p.png' });
  expect(picture).toHaveStyle({ marginRight: 0 });
  expect(screen.queryByTestId('investor-profile-card-close')).toBeNull();
  // The text has no handler of its own; the press climbs to the touchable around it, which shows
  // that the card reacts as a whole.
  fireEvent.press(screen.getByText('Seu plano vai expirar!'));
  expect(open).toHaveBeenCalledTimes(1);
});

test('the default card is light, with its own texts and picture, and a close glyph when asked for', () => {
  const close = jest.fn();
  renderThemed(<InvestorProfileCard setModalVisible={jest.fn()} onClose={close} />);
  expect(screen.getByText('Perfil de investidor')).toHaveStyle({ color: '#4b4b4b' });
  expect(screen.getByText('A importância do seu \nperfil de investidor')).toBeTruthy();
  const picture = screen.getByTestId('investor-profile-card-image');
  expect(picture.props.source).toEqual({ uri: appImageUri('perfilInvestidorIMG.png') });
  expect(picture).toHaveStyle({ marginRight: 16 });
  fireEvent.press(screen.getByTestId('investor-profile-card-close'));
  expect(close).toHaveBeenCalledTimes(1);
});
