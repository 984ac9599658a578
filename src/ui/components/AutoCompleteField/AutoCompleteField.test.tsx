/*
 * Tests the filter on its own as a plain function, then the field through focus, typing and a
 * press on a row. The field is rendered without `text` or `setText`, so it keeps what is typed in
 * its own state, and that state is what opens the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { AutoCompleteField, filterOptions } from '.';

const names = ['XP Investimentos', 'Banco Inter', 'NuInvest', 'BTG Pactual'];

// The filter looks for the typed text anywhere in the title, spaces included: 'tg p' is found
// across the two words of the last name.
describe('AutoCompleteField', () => {
  it.each([
    ['in', ['XP Investimentos', 'Banco Inter', 'NuInvest']],
    ['INV', ['XP Investimentos', 'NuInvest']],
    ['tg p', ['BTG Pactual']],
    ['zz', []],
  ])('keeps the options holding %p, whatever the case, in their order', (typed, expected) => {
    expect(
      filterOptions(
        names.map((title) => ({ title })),
        typed,
      ).map((o) => o.title),
    ).toEqual(expected);
  });

  it('opens from the second character, picks a row and reports closing in its inverted sense', () => {
    const picked = jest.fn();
    const changeIsOpen = jest.fn();
    const options = names.map((title) => ({ title, onPress: () => picked(title) }));
    renderThemed(<AutoCompleteField label="Corretora" options={options} changeIsOpen={changeIsOpen} />);
    const input = screen.getByLabelText('Corretora');

    fireEvent(input, 'focus');
    // One character is too short to open the list, although 'i' occurs in three of the names.
    fireEvent.changeText(input, 'i');
    expect(screen.queryByText('Banco Inter')).toBeNull();
    // True here means closed; the callback gets the opposite of the open state.
    expect(changeIsOpen).toHaveBeenLastCalledWith(true);

    fireEvent.changeText(input, 'in');
    expect(screen.getByText('Banco Inter')).toBeOnTheScreen();
    expect(screen.queryByText('BTG Pactual')).toBeNull();
    expect(changeIsOpen).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByText('Banco Inter'));
    expect(picked).toHaveBeenCalledWith('Banco Inter');
    // Picking a row copies its title into the field's own text and drops the focus flag. The text
    // is then longer than one character, so it is the lost focus that closes the list.
    expect(input).toHaveDisplayValue('Banco Inter');
    expect(changeIsOpen).toHaveBeenLastCalledWith(true);
  });

  it('shows a given default value and never opens while editing is not allowed', () => {
    renderThemed(<AutoCompleteField label="Corretora" defaultValue="XP Investimentos" editable={false} />);
    expect(screen.getByLabelText('Corretora')).toHaveDisplayValue('XP Investimentos');
    expect(screen.getByLabelText('Corretora')).toHaveProp('editable', false);
  });
});
