/*
 * Checks one category row through what a user can press and see, with mock functions in place of
 * its callbacks. The row is controlled, so a press is judged by the call it makes and not by a
 * changed tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui/theme/themes';

import { NotificationCategoryRow, type NotificationCategoryRowProps } from './NotificationCategoryRow';

const tag = (slug: string) => ({ slug, title: slug, type: 'asset', sub_type: 'acao', suggested: false });
const filters = (...slugs: string[]) => slugs.map((s) => ({ tag: tag(s), label: s }));

/**
 * Starts from a row with topics, in-app on and none chosen; `props` are spread last and replace
 * those defaults.
 */
function show(props: Partial<NotificationCategoryRowProps>) {
  const calls = { select: jest.fn(), remove: jest.fn(), open: jest.fn() };
  render(
    <ThemeProvider theme={themes.dark}>
      <NotificationCategoryRow
        category="Teses"
        description="Acompanhe de perto seus ativos favoritos"
        hasTwoCheckboxes
        isKM
        primaryCheckbox
        selectCheckbox={calls.select}
        removeFilterTag={calls.remove}
        setModalVisible={calls.open}
        {...props}
      />
    </ThemeProvider>,
  );
  return calls;
}

/**
 * Topic pills are found by their accessibility label. The query form returns null when there is
 * none, which the absence checks need.
 */
const pill = (label: string) => screen.queryByLabelText(`Visualizar: ${label}`);
const search = () => screen.getByRole('button', { name: 'Buscar temas' });

describe('NotificationCategoryRow', () => {
  test('in-app on without topics: "Buscar temas" opens the picker, "Todos" stands for every topic', () => {
    const calls = show({});
    expect(pill('Todos')).toBeTruthy();
    fireEvent.press(search());
    expect(calls.open).toHaveBeenCalledWith(true);
  });

  test('in-app off: search disabled, no "Todos", the topics stay removable', () => {
    const calls = show({ primaryCheckbox: false, filters: filters('wege3') });
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(search());
    expect(calls.open).not.toHaveBeenCalled();
    expect(pill('Todos')).toBeNull();
    // The pill shows the slug `wege3` in capitals, yet the callback receives the tag unchanged.
    fireEvent.press(pill('WEGE3')!);
    expect(calls.remove).toHaveBeenCalledWith(tag('wege3'));
  });

  test('seven topics fold to five and "+2", which unfolds them', () => {
    show({ filters: filters('a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7') });
    expect(pill('A5')).toBeTruthy();
    expect(pill('A6')).toBeNull();
    // Unfolding shows the remaining two topics and takes the "+2" pill away.
    fireEvent.press(pill('+2')!);
    expect(pill('A7')).toBeTruthy();
    expect(pill('+2')).toBeNull();
  });

  test('the two checkboxes name their channel; a category without topics shows none of the topic controls', () => {
    const calls = show({ isKM: false, hasDescriptionOnly: true, secondaryCheckbox: true });
    fireEvent.press(screen.getByLabelText('Teses: Alertas'));
    fireEvent.press(screen.getByLabelText('Teses: Notificação Push'));
    // The first box reports `local` and the second `mobile_push`, whatever their current ticks.
    expect(calls.select.mock.calls).toEqual([['local'], ['mobile_push']]);
    expect(screen.getByLabelText('Teses: Notificação Push').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // With `isKM` false the search button is gone, while `hasDescriptionOnly` alone still brings
    // the description.
    expect(screen.queryByText('Buscar temas')).toBeNull();
    expect(screen.getByText('Acompanhe de perto seus ativos favoritos')).toBeTruthy();
  });
});
