/*
 * Checks the colours and shapes the check mark draws for each theme, and that a press on it
 * reaches the element around it. The drawing is inspected through the props of the SVG `Circle`
 * and `Path` elements, as there is no text to look for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { TolvySignUpStyles } from '../TolvySignUpStyles';
import { Checkbox } from './index';

/**
 * The override is undone after each test, so the changed config does not leak into the next one.
 */
let restore: () => void;
beforeEach(() => (restore = overrideAppConfig({ E2E: '1' })));
afterEach(() => restore());

/**
 * Throws unless exactly one `Circle` is drawn, so each use also checks that the two states never
 * draw their discs together.
 */
const circle = () => screen.UNSAFE_getByType(Circle).props;

test.each([
  ['light', '#FFFFFF', '#4B4B4B'],
  ['dark', '#212121', '#DDDDDD'],
  // Any name but "light" is the dark variant.
  ['black', '#212121', '#DDDDDD'],
])('checked in the %s theme: the tick shows %s through a %s mark', (theme, fill, mark) => {
  renderThemed(<Checkbox checked theme={theme} />);
  expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  expect(circle()).toMatchObject({ r: 6, fill });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: mark, fillRule: 'evenodd' });
});

// An undefined theme falls back to the component's default, 'light'.
test.each([
  [undefined, '#f5f5f5', '#e7e7e7'],
  ['dark', '#333333', '#4b4b4b'],
])('unchecked (theme %s): an outlined disc, no tick', (theme, fill, stroke) => {
  renderThemed(<Checkbox theme={theme} />);
  expect(circle()).toMatchObject({ r: 6.17, fill, stroke });
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
});

// `Checkbox` has no press handler of its own; the event fired on it climbs to the parent's
// `onPress`.
test('the terms press target around the check mark takes the press', () => {
  const onPress = jest.fn();
  renderThemed(
    <TolvySignUpStyles.Terms.Checkbox onPress={onPress}>
      <Checkbox />
    </TolvySignUpStyles.Terms.Checkbox>,
  );
  fireEvent.press(screen.getByTestId('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('checkbox')).toBeTruthy();
});
