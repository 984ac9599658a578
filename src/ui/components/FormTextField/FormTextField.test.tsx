/*
 * Exercises FormTextField as a controlled input: a small stateful parent holds the value, events
 * are fired at the input, and the tests read back the drawn text, the label's style and the calls
 * made to the parent. Text mode is covered first, then the amount modes, where the drawn text is
 * masked but the parent receives a plain decimal, and last the feedback bar. Cases that only check
 * drawing, or that nothing is sent, render the field directly with a fixed value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { overrideAppConfig } from '@/testing/appConfig';
import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';
import { Toast } from '@/ui/components/Toast';

import { FormTextField, type FormTextFieldProps } from '.';

/**
 * Starts as a function that does nothing, so afterEach has something to call even if the override
 * in beforeEach fails.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  // The setting is replaced before every test and put back after it, so no override carries over
  // into the next one.
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/** A parent that owns the value, as every form does. */
function Controlled({
  initial = '',
  onChange,
  ...props
}: FormTextFieldProps & { initial?: string; onChange?: (t: string) => void }) {
  // Storing each change feeds it back as the new value, so a later event in the same test acts on
  // the result of the earlier one.
  const [value, setValue] = useState(initial);
  return (
    <FormTextField
      {...props}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * These helpers are functions so that each call queries the current tree again, after whatever
 * re-render the last event caused.
 */
const field = () => screen.getByTestId('textfield-field');
const label = () => screen.getByTestId('text-field-label');
const floats = () => expect(label()).toHaveStyle({ top: -24, fontSize: 11 });
const rests = () => expect(label()).toHaveStyle({ fontSize: 12, color: colors.gray200 });

describe('FormTextField text mode', () => {
  it('floats the label while focused or filled, and rests it again when left empty', () => {
    renderThemed(<Controlled label="E-mail" />);
    rests();
    fireEvent(field(), 'focus');
    floats();
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    // The value is empty again, but focus alone still holds the label up; the blur below removes
    // that last reason.
    floats();
    fireEvent(field(), 'blur');
    rests();
  });

  it('empties a date placeholder on focus and restores it on blur only with hasValueAsPlaceHolder', () => {
    const onChange = jest.fn();
    const { unmount } = renderThemed(<Controlled initial="dd.mm.aaaa" onChange={onChange} label="Data" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Focus sends the empty string and blur adds no second call, because the flag is off.
    expect(onChange.mock.calls).toEqual([['']]);
    // The first field has to go before the second is rendered, or the lookup by test identifier
    // would find two.
    unmount();

    onChange.mockClear();
    renderThemed(<Controlled initial="dd.mm.aaaa" onChange={onChange} hasValueAsPlaceHolder label="Data" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onChange.mock.calls).toEqual([[''], ['dd.mm.aaaa']]);
  });

  it('shows a zero in grey and floats its label', () => {
    renderThemed(<FormTextField label="Quantidade" value="0" />);
    // The string "0" is not empty, so it counts as a filled value for the label while still being
    // drawn in grey.
    expect(field()).toHaveStyle({ color: '#999' });
    floats();
  });

  it('toggles the password between hidden and shown', () => {
    renderThemed(<Controlled label="Senha" isPassword />);
    expect(field()).toHaveProp('secureTextEntry', true);
    // The accessibility label tells the present state and the hint tells what a tap will do, so
    // both are checked against the hidden state before the press.
    expect(screen.getByLabelText('A senha está escondida')).toHaveProp(
      'accessibilityHint',
      'Clique para tornar a senha visível. Botão',
    );
    fireEvent.press(screen.getByTestId('textfield-right-icon'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('A senha está visível')).toBeOnTheScreen();
  });

  it("uses the caller's test identifier and input properties", () => {
    renderThemed(<FormTextField testID="email" placeholder="seu e-mail" keyboardType="email-address" />);
    // The caller's identifier replaces the default one, which is why the default lookup below
    // finds nothing.
    expect(screen.getByTestId('email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.queryByTestId('textfield-field')).toBeNull();
  });
});

describe('FormTextField amount modes', () => {
  it('sends each change as a plain decimal and "0" when emptied, keeping the label floated', () => {
    const onChange = jest.fn();
    renderThemed(<Controlled initial="" onChange={onChange} isCurrency label="Preço" />);
    // An empty value is drawn as a zero amount, yet the label rests because the value itself is
    // still empty.
    expect(field()).toHaveProp('value', 'R$ 0,00');
    rests();
    fireEvent.changeText(field(), 'R$ 0,001');
    fireEvent.changeText(field(), 'R$ 0,015');
    expect(field()).toHaveProp('value', 'R$ 0,15');
    fireEvent.changeText(field(), 'R$ 0,1');
    fireEvent.changeText(field(), 'R$ ');
    // Digits are read as a whole number of cents. "0,001" gives 1 and so 0.01, "0,015" gives 15
    // and so 0.15, "0,1" gives 1 and so 0.01 again, and a bare prefix leaves no digits, which is
    // sent as "0".
    expect(onChange.mock.calls).toEqual([['0.01'], ['0.15'], ['0.01'], ['0']]);
    fireEvent(field(), 'blur');
    floats();
  });

  it('masks a precision field with its decimals and no prefix, drawing zero in the normal colour', () => {
    // With both isCurrency and precision given, precision decides: eight decimals and no currency
    // prefix. The grey zero belongs to the currency mode alone.
    renderThemed(<FormTextField isCurrency precision={8} value="0" label="Preço da cota" />);
    expect(field()).toHaveProp('value', '0,00000000');
    expect(field()).toHaveStyle({ color: themes.light.textFieldColor });
  });

  it('takes keystrokes into an empty precision field, as into an empty currency one', () => {
    const onChange = jest.fn();
    renderThemed(<Controlled initial="" onChange={onChange} precision={2} prefix="R$ " label="Preço" />);
    expect(field()).toHaveProp('value', 'R$ 0,00');
    // The digits 0005 shrink to 5, which at two decimals is 0.05.
    fireEvent.changeText(field(), 'R$ 0,005');
    expect(onChange.mock.calls).toEqual([['0.05']]);
    expect(field()).toHaveProp('value', 'R$ 0,05');
  });

  it('shows and edits tens of millions of units at 8 decimals exactly', () => {
    const onChange = jest.fn();
    renderThemed(<Controlled initial="50000000" onChange={onChange} precision={8} label="Quantidade" />);
    expect(field()).toHaveProp('value', '50.000.000,00000000');
    // A digit typed at the end, then taken away again.
    fireEvent.changeText(field(), '50.000.000,000000001');
    // The extra digit shifts everything one place left, giving 50000000000000001 units of the
    // eighth decimal, or 500000000.00000001. That count is above 2^53, about 9.007e15, so a
    // JavaScript number could not hold it exactly. Dropping the last digit leaves 5000000000000000
    // units, which is 50000000 again.
    fireEvent.changeText(field(), '500.000.000,0000000');
    expect(onChange.mock.calls).toEqual([['500000000.00000001'], ['50000000']]);
    expect(field()).toHaveProp('value', '50.000.000,00000000');
  });

  // The rows cover an amount whose 16 digits exceed the exact range of a number, grouping by
  // thousands behind a prefix, exponent notation (1e-7 is 10 units of the eighth decimal), and
  // trailing text after a number, where the leading 2.5 is kept.
  it.each([
    ['99999999.99999999', 8, '', '99.999.999,99999999'],
    ['1234567890123.45', 2, 'R$ ', 'R$ 1.234.567.890.123,45'],
    ['1e-7', 8, '', '0,00000010'],
    ['2.5x', 8, '', '2,50000000'],
  ])('draws %j at %i decimals as %j', (value, precision, prefix, shown) => {
    renderThemed(<FormTextField precision={precision} prefix={prefix} value={value} />);
    expect(field()).toHaveProp('value', shown);
  });

  it('leaves a value it cannot show untouched by keystrokes', () => {
    const onChange = jest.fn();
    // "abc" is drawn as zero, so accepting a keystroke would overwrite a value the user never saw.
    renderThemed(<FormTextField isCurrency value="abc" onChangeText={onChange} />);
    fireEvent.changeText(field(), 'R$ 0,001');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes no input properties from its caller', () => {
    renderThemed(
      <FormTextField isCurrency value="12.5" placeholder="valor" maxLength={3} keyboardType="default" />,
    );
    // The masked text has eight characters, so a maxLength of 3 reaching the input would get in
    // the way of editing it.
    expect(field()).toHaveProp('value', 'R$ 12,50');
    expect(field()).not.toHaveProp('placeholder');
    expect(field()).not.toHaveProp('maxLength');
    expect(field()).toHaveProp('keyboardType', 'numeric');
  });

  it('draws a read-only amount in grey', () => {
    renderThemed(<FormTextField isCurrency value="3" editable={false} />);
    expect(field()).toHaveStyle({ color: colors.gray200 });
  });
});

describe('FormTextField feedback', () => {
  it('turns the border orange and draws the bar, even without a message', () => {
    renderThemed(
      <FormTextField
        label="Corretora"
        feedback={{ type: 'warningTransparent', message: '', hasLeftIcon: true }}
      />,
    );
    // The message is empty on purpose: the presence of the feedback object, not its text, brings
    // up the bar and the border colour.
    expect(hostParent(field())).toHaveStyle({ borderColor: colors.orange, marginBottom: 0 });
    // The whole feedback reaches the bar, fields beyond type and message included.
    expect(screen.UNSAFE_getByType(Toast).props).toEqual({
      type: 'warningTransparent',
      message: '',
      hasLeftIcon: true,
    });
  });
});
