/*
 * Renders the chooser with hand-made options and drives it by presses, reading the result from
 * card test ids, arrow states and recorded link openings. A card's test id ends in its comparison
 * key, so one lookup shows both which option is up and which plan it is compared with. The pages
 * of the options and of the final offer have different addresses, so a recorded opening tells
 * which button caused it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { GlyphFace } from '@/ui/icons/glyphSets';

import { UpgradePlansModal } from './index';

/**
 * Holds the undo function of the current override; `afterEach` calls it so the setting does not
 * reach the next test.
 */
let restore: () => void;
beforeEach(() => (restore = overrideAppConfig({ E2E: '1' })));
afterEach(() => restore());

const show = (memberships: { slug: string; upgradeUrl: string }[], actualMembership: string) =>
  renderThemed(
    <UpgradePlansModal
      visible
      setVisible={jest.fn()}
      memberships={memberships}
      actualMembership={actualMembership}
      link="https://kova.test/final"
    />,
  );

/**
 * The end of the row is reported only through `accessibilityState`; the modal passes no `disabled`
 * prop, so a press at the end still reaches the handler and has to be harmless.
 */
const arrowDisabled = (side: 'left' | 'right') =>
  screen.getByTestId(`upgrade-arrow-${side}`).props.accessibilityState?.disabled;

test('a subscriber abroad offered the top plan steps through two dark "Doved" cards on one offer page', () => {
  // One option goes in, but "Internacional" makes `chooserOptions` append a `Black2` copy, so
  // there are two positions.
  show([{ slug: 'Kova Doved', upgradeUrl: 'https://kova.test/doved' }], 'Kova Internacional');
  expect(screen.getByTestId('carousel-card-Doved')).toHaveTextContent(/^Doved1 MÊS GRATUITO/);
  expect(arrowDisabled('left')).toBe(true);
  fireEvent.press(screen.getByTestId('upgrade-arrow-left'));
  expect(screen.getByTestId('carousel-card-Doved')).toBeTruthy();

  fireEvent.press(screen.getByTestId('upgrade-arrow-right'));
  // The key stays `Black2` while the title drops the "2" and turns "Black" into "Doved", hence the
  // same heading on both cards.
  expect(screen.getByTestId('carousel-card-Black2')).toHaveTextContent(/^Doved1 MÊS GRATUITO/);
  expect(arrowDisabled('right')).toBe(true);
  fireEvent.press(screen.getByText('ESCOLHER ESSE PLANO'));
  expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/doved']]);
});

test('a single option without a companion: both arrows stay put', () => {
  // "Kova Premium" earns no second card, so the count is 1 and a right press gives min(0 + 1, 0) =
  // 0.
  show([{ slug: 'Kova Doved', upgradeUrl: 'https://kova.test/doved' }], 'Kova Premium');
  expect(screen.getByTestId('carousel-card-Doved ISPremium')).toHaveTextContent(/^Doved1 MÊS GRATUITO/);
  expect([arrowDisabled('left'), arrowDisabled('right')]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('upgrade-arrow-right'));
  expect(screen.getByTestId('carousel-card-Doved ISPremium')).toBeTruthy();
});

test('an option the table lacks leaves an empty place, and stepping past it works', () => {
  show(
    [
      { slug: 'Kova Imob', upgradeUrl: 'https://kova.test/imob' },
      { slug: 'Kova Premium', upgradeUrl: 'https://kova.test/premium' },
    ],
    'Kova Start',
  );
  // "Imob ISStart" has no comparison, so no choose button is drawn, yet the option still takes up
  // position 0.
  expect(screen.queryByText('ESCOLHER ESSE PLANO')).toBeNull();
  fireEvent.press(screen.getByTestId('upgrade-arrow-right'));
  expect(screen.getByTestId('carousel-card-Premium ISStart')).toHaveTextContent(/^Premium20% OFF/);
  fireEvent.press(screen.getByText('MANTER MEU PLANO'));
  expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/final']]);
});

test('the close button, the arrows and the feature marks draw from the icon sets the design names', () => {
  show([{ slug: 'Kova Premium', upgradeUrl: 'https://kova.test/premium' }], 'Kova Start');
  const antGlyph = (id: string) =>
    within(screen.getByTestId(id)).UNSAFE_getByProps({ set: 'AntDesign' }).props.name;
  expect(['upgrade-plans-close', 'upgrade-arrow-left', 'upgrade-arrow-right'].map(antGlyph)).toEqual([
    'close',
    'arrow-left',
    'arrow-right',
  ]);
  // Other glyphs share the screen, so the marks are picked out by their icon set.
  const marks = screen
    .UNSAFE_getAllByType(GlyphFace)
    .filter((glyph) => glyph.props.set === 'Ionicons')
    .map((glyph) => glyph.props.name);
  // Marks repeat from row to row; a set checks which kinds occur, not how many or in what order.
  expect(new Set(marks)).toEqual(new Set(['checkmark', 'close']));
});
