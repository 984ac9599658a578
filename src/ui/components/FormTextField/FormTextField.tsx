/*
 * Renders a labelled input that works either on free text or on a masked amount, as picked by
 * fieldMode from the props on each render. The parent owns the value: keystrokes go through
 * handleText or handleAmount to onChangeText, and the box changes once the parent passes the new
 * value back. Local state holds only focus, password visibility and whether something was entered,
 * which together with the value decide where the label sits. Amounts are drawn with prefix and
 * separators but reported as plain decimals.
 */
import { useState } from 'react';
import { View, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps } from 'react-native';

import { Toast, type Feedback } from '@/ui/components/Toast';
import { EyeOffOutlineIcon, EyeOutlineIcon } from '@/ui/icons/eyeIcons';
import type { FieldIconName } from '@/ui/icons/lineIcons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Container, CurrencyField, Field, Label, LeftIcon, RightIcon } from './styles';
import {
  amountDigits,
  amountText,
  fieldMode,
  formatAmountDigits,
  MAX_AMOUNT_DIGITS,
  typedDigits,
  type FieldMode,
} from './values';

/**
 * Contains the "dd.mm" that handleFocus looks for, so a placeholder put back on blur is emptied
 * again on the next focus.
 */
export const DATE_PLACEHOLDER = 'dd.mm.aaaa';

/**
 * Input props the field controls itself. The first three are declared again below with its own
 * meaning; style and secureTextEntry are not accepted from callers.
 */
type OwnInputProps = 'value' | 'onChangeText' | 'editable' | 'style' | 'secureTextEntry';

export type FormTextFieldProps = Omit<TextInputProps, OwnInputProps> & {
  label?: string;
  value?: string;
  /** Text mode: the text as typed. Amount modes: the amount as a plain decimal with a dot, "0" when emptied. */
  onChangeText?: (text: string) => void;
  editable?: boolean;
  feedback?: Feedback;
  icon?: FieldIconName;
  isPassword?: boolean;
  isCurrency?: boolean;
  precisionForCurrency?: number;
  precision?: number;
  prefix?: string;
  /**
   * Keeps the label raised even when the field is empty and not focused.
   */
  labelAlwaysFloat?: boolean;
  /** Text mode: puts the date placeholder back when the field is left empty. */
  hasValueAsPlaceHolder?: boolean;
  /**
   * Matters only together with an icon: the label then starts at 16 instead of 42.
   */
  lessPadding?: boolean;
  colorFloating?: string;
  backgroundColorFloating?: string;
  bigger?: boolean;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Keyed by the present state of the password: the label describes that state, while the hint
 * describes what a tap does.
 */
const PASSWORD_TOGGLE = {
  shown: {
    Icon: EyeOutlineIcon,
    label: 'A senha está visível',
    hint: 'Clique para esconder a senha. Botão',
    id: 'textfield-right-icon-visible',
  },
  hidden: {
    Icon: EyeOffOutlineIcon,
    label: 'A senha está escondida',
    hint: 'Clique para tornar a senha visível. Botão',
    id: 'textfield-right-icon-invisible',
  },
} as const;

/**
 * The modes that carry decimals and a prefix, so the amount helpers cannot be called with the text
 * mode.
 */
type AmountMode = Exclude<FieldMode, { kind: 'text' }>;

/** The value as drawn; a value that is no amount draws as zero (and keystrokes leave it alone). */
const maskedAmount = (value: string | undefined, mode: AmountMode) =>
  formatAmountDigits(amountDigits(value, mode, mode.decimals) ?? '0', mode.decimals, mode.prefix);

/** The labelled input box of every form. Controlled: the parent owns the value and gets every change. */
export function FormTextField({
  label,
  value,
  onChangeText,
  editable = true,
  feedback,
  icon,
  isPassword = false,
  isCurrency = false,
  precisionForCurrency,
  precision,
  prefix,
  labelAlwaysFloat = false,
  hasValueAsPlaceHolder = false,
  lessPadding = false,
  colorFloating,
  backgroundColorFloating,
  bigger = false,
  onFocus,
  onBlur,
  testID: callerTestID,
  ...inputProps
}: FormTextFieldProps) {
  const theme = useThemeTable();
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Text edits set this by whether any text is left. Amount edits only ever set it to true, so the
  // label stays up after the first accepted one.
  const [changed, setChanged] = useState(false);

  const mode = fieldMode({ isCurrency, precisionForCurrency, precision, prefix });
  // The value "0" is a non-empty string, so a zero counts as filled and raises the label.
  const floating = focused || changed || !!value || labelAlwaysFloat;
  const boxHeight = bigger ? 56 : 48;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    // A date field starts on its placeholder value; the user types into an empty field.
    if (mode.kind === 'text' && value?.includes('dd.mm')) onChangeText?.('');
    // The caller's handler runs last, after the placeholder has been cleared, and runs in both
    // modes.
    onFocus?.(event);
  };

  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    // Only an empty field gets the placeholder back; a date the user typed is left as it is.
    if (mode.kind === 'text' && !value && hasValueAsPlaceHolder) onChangeText?.(DATE_PLACEHOLDER);
    onBlur?.(event);
  };

  const handleText = (text: string) => {
    setChanged(text !== '');
    onChangeText?.(text);
  };

  const handleAmount = (typed: string, amountMode: AmountMode) => {
    // Typing over a value the field cannot show would replace it unseen.
    if (amountDigits(value, amountMode, amountMode.decimals) === undefined) return;
    const { decimals, prefix: amountPrefix } = amountMode;
    // The prefix is cut off so that only the amount is read: "R$ 0,015" becomes "0,015". If an
    // edit has damaged the prefix, the whole text goes on; an empty prefix matches and cuts
    // nothing.
    const digits = typed.startsWith(amountPrefix) ? typed.slice(amountPrefix.length) : typed;
    // An entry with too many digits is dropped whole. The parent hears nothing, so the value stays
    // at the last accepted amount.
    if (typedDigits(digits).length > MAX_AMOUNT_DIGITS) return;
    setChanged(true);
    onChangeText?.(amountText(digits, decimals));
  };

  const toggle = passwordShown ? PASSWORD_TOGGLE.shown : PASSWORD_TOGGLE.hidden;
  const toggleColour = focused || changed ? theme.floatingTextField : theme.borderTextField;

  // In text mode the caller's input props are spread before the field's own, so the field's win.
  // The amount input takes only the accessibility label from them, because a caller's maxLength or
  // placeholder would disturb the mask. The password button exists in text mode only. The label
  // lies over the input and ignores touches, so a tap on it can reach the input. The feedback bar
  // sits below the box, outside its container.
  return (
    <View>
      <Container $focused={focused} $feedbackType={feedback?.type} $bigger={bigger}>
        {icon && <LeftIcon testID="textfield-left-icon" name={icon} />}
        {mode.kind === 'text' ? (
          <Field
            accessibilityLabel={label}
            {...inputProps}
            {...(callerTestID ? { testID: callerTestID } : testID('textfield-field'))}
            value={value}
            editable={editable}
            secureTextEntry={isPassword && !passwordShown}
            onChangeText={handleText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            $zero={value === '0'}
          />
        ) : (
          <CurrencyField
            {...testID('textfield-field')}
            accessibilityLabel={inputProps.accessibilityLabel ?? label}
            value={maskedAmount(value, mode)}
            editable={editable}
            keyboardType="numeric"
            onChangeText={(typed) => handleAmount(typed, mode)}
            onFocus={handleFocus}
            onBlur={handleBlur}
            $zero={mode.kind === 'currency' && value === '0'}
            $editable={editable}
          />
        )}
        {mode.kind === 'text' && isPassword && (
          <RightIcon
            {...testID('textfield-right-icon')}
            accessibilityRole="button"
            accessibilityLabel={toggle.label}
            accessibilityHint={toggle.hint}
            onPress={() => setPasswordShown((shown) => !shown)}
          >
            <toggle.Icon {...testID(toggle.id)} size={24} color={toggleColour} />
          </RightIcon>
        )}
        {!!label && (
          <Label
            {...testID('text-field-label')}
            floating={floating}
            colorFloating={colorFloating}
            backgroundColorFloating={backgroundColorFloating}
            inset={icon && !lessPadding ? 42 : 16}
            boxHeight={boxHeight}
            pointerEvents="none"
          >
            {label}
          </Label>
        )}
      </Container>
      {feedback && <Toast {...feedback} />}
    </View>
  );
}
