import { fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { TolvySignUpStyles } from '../TolvySignUpStyles';
import { Checkbox } from './index';

let restore: () => void;
beforeEach(() => (restore = overrideAppConfig({ E2E: '1' })));
afterEach(() => restore());

test.each([
  [{}, 'checkbox', 'transparent'],
  [{ checked: true }, 'checkbox-checked', '#D42126'],
  [{ checked: true, theme: 'dark' as const }, 'checkbox-checked', '#FE383D'],
])('%j: %s filled with %s', (props, id, fill) => {
  renderThemed(<Checkbox {...props} />);
  expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: fill });
});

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
