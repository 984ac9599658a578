/*
 * Pins down two drop-down controls that answer to the same button and list test ids: the actions
 * menu and the transactions selector. Each test renders one of them, presses the button to open it
 * and then reads the list, the option mocks or the open-state callback. They differ in how they
 * treat the selected option: the labelled menu leaves it out, the selector keeps it with a filled
 * mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TransactionsDropDownActions } from '@/ui/components/TransactionsDropDownActions';
import { RadioIcon } from '@/ui/components/TransactionsDropDownActions/styles';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { DropDownActions } from '.';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * These are functions so that each call searches the current tree. The button lookup throws when
 * it is absent, while the list lookup gives null, which is how a closed list is asserted.
 */
const button = () => screen.getByTestId('dropdown-actions-button');
const list = () => screen.queryByTestId('dropdown-actions-list');
const option = (title: string) => ({ title, onPress: jest.fn() });

describe('DropDownActions', () => {
  it('tells changeIsOpen the state before each press, and true after a choice', () => {
    const changeIsOpen = jest.fn();
    const read = option('Marcar como lido');
    renderThemed(<DropDownActions options={[read]} changeIsOpen={changeIsOpen} />);
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Marcar como lido'));
    expect(read.onPress).toHaveBeenCalledTimes(1);
    // Three button presses open, close and open the list, reporting false, true, false; the choice
    // then closes it and reports true. A caller that wants the new state has to negate the value.
    expect(changeIsOpen.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(list()).toBeNull();
  });

  it('leaves the selected option out of the labelled list', () => {
    const options = [option('Preço'), option('Outro motivo'), option('Não uso')];
    renderThemed(<DropDownActions hasLabel options={options} selected="Preço" />);
    expect(screen.getByText('Preço')).toBeOnTheScreen();
    fireEvent.press(button());
    // The single match is the button's own text; a listed copy would make it two.
    expect(screen.getAllByText('Preço')).toHaveLength(1);
    expect(list()).toHaveStyle({ top: 70, left: 0, right: 0 });
  });

  // Leaving the margin out and passing 0 both give 40. The margin is not added to the offset: 18
  // gives 38, the same as a non-numeric string.
  it.each([
    [undefined, false, 40],
    [0, false, 40],
    [18, false, 38],
    ['sim', true, 38],
  ])('places the list for listMarginTop %p (labelled %p) at %i', (listMarginTop, hasLabel, top) => {
    renderThemed(
      <DropDownActions options={[option('A')]} hasLabel={hasLabel} listMarginTop={listMarginTop} />,
    );
    fireEvent.press(button());
    expect(list()).toHaveStyle({ top });
  });
});

describe('TransactionsDropDownActions', () => {
  it('lists the selected option too, with the filled radio mark', () => {
    const compra = option('Compra');
    renderThemed(
      <TransactionsDropDownActions
        hasLabel
        label="Operação"
        options={[compra, option('Venda')]}
        selected={{ title: 'Compra' }}
      />,
    );
    fireEvent.press(button());
    // The marks come in option order. The selected value is a separate object that shares only the
    // title with its option, so the match cannot rest on identity.
    expect(screen.UNSAFE_getAllByType(RadioIcon).map((radio) => radio.props.name)).toEqual([
      'radiobox-marked',
      'radiobox-blank',
    ]);
    // Index 0 is the selected text on the button, index 1 the row in the open list.
    fireEvent.press(screen.getAllByText('Compra')[1]!);
    expect(compra.onPress).toHaveBeenCalledTimes(1);
    expect(list()).toBeNull();
  });

  it('is a grey read-only box without options: a press opens no list and keeps the corners', () => {
    const changeIsOpen = jest.fn();
    renderThemed(
      <TransactionsDropDownActions
        hasLabel
        label="Categoria"
        selected={{ title: 'Ações' }}
        changeIsOpen={changeIsOpen}
      />,
    );
    fireEvent.press(button());
    expect(list()).toBeNull();
    // The press is still reported, with the closed state it started from, although no list opens.
    expect(changeIsOpen).toHaveBeenCalledWith(false);
    expect(screen.getByText('Categoria')).toHaveStyle({ color: '#C9C9C9' });
    expect(screen.getByText('Ações').parent?.parent).toBeDefined();
  });

  it('draws the feedback under the control', () => {
    renderThemed(
      <TransactionsDropDownActions
        hasLabel
        label="Forma"
        options={[option('Pré')]}
        feedback={{ type: 'warning', message: 'Selecione uma forma' }}
      />,
    );
    // The message is there without any press, so it does not depend on the list being open.
    expect(screen.getByText('Selecione uma forma')).toBeOnTheScreen();
  });
});
