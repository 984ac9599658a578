import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isWarning, Label } from '@/ui/components/FormTextField/styles';
import type { Feedback } from '@/ui/components/Toast';
import { testID } from '@/ui/testID';

import { Box, Input, List, Root, Row, RowIcon, RowText } from './styles';

export type AutoCompleteOption = { title: string; onPress: () => void; icon?: string };

export type AutoCompleteFieldProps = {
  label?: string;
  hasLabel?: boolean;
  options?: readonly AutoCompleteOption[];
  text?: string;
  setText?: (text: string) => void;
  /** Shown in place of any text, in a light grey box. */
  defaultValue?: string;
  editable?: boolean;
  /** Only its kind counts: a warning turns the border orange. */
  feedback?: Feedback;
  /** The list takes its place in the layout instead of floating over what follows. */
  notAbsolute?: boolean;
  /** Reads inverted: told false while the list is open and true otherwise. */
  changeIsOpen?: (closed: boolean) => void;
};

// Browsers blur the input on the press that picks a row, before the press lands on it.
const BLUR_GRACE_MS = Platform.OS === 'web' ? 200 : 0;

/** The options whose title holds the typed text, in their order, whatever the case. */
export function filterOptions<Option extends { title: string }>(
  options: readonly Option[],
  typed: string,
): Option[] {
  const needle = typed.toLowerCase();
  return options.filter((option) => option.title.toLowerCase().includes(needle));
}

/** A text field that lists the options matching what is typed, from the second character on. */
export function AutoCompleteField({
  label,
  hasLabel = false,
  options,
  text,
  setText,
  defaultValue,
  editable = true,
  feedback,
  notAbsolute = false,
  changeIsOpen,
}: AutoCompleteFieldProps) {
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState('');
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const open = focused && ownText.length > 1 && !!options;
  const matches = open ? filterOptions(options, ownText) : [];

  useEffect(() => {
    changeIsOpen?.(!open);
  }, [changeIsOpen, open, focused, ownText.length, options]);

  const onChangeText = (typed: string) => (setText ? setText(typed) : setOwnText(typed));
  const pick = (option: AutoCompleteOption) => {
    clearTimeout(blurTimer.current);
    setOwnText(option.title);
    setFocused(false);
    option.onPress();
  };
  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const onBlur = () => {
    clearTimeout(blurTimer.current);
    if (BLUR_GRACE_MS === 0) setFocused(false);
    else blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  };

  return (
    <Root>
      <Box $open={open} $warning={isWarning(feedback?.type)} $fixed={defaultValue !== undefined}>
        <Input
          {...testID('textfield-field')}
          accessibilityLabel={label}
          value={defaultValue ?? text ?? ownText}
          editable={editable}
          $editable={editable}
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {hasLabel && !!label && (
          <Label floating editable={editable} pointerEvents="none">
            {label}
          </Label>
        )}
      </Box>
      {open && matches.length > 0 && (
        <List testID="dropdown-actions-list" $inFlow={notAbsolute}>
          {matches.map((option) => (
            <Row key={option.title} accessibilityRole="button" onPress={() => pick(option)}>
              {!!option.icon && <RowIcon name={option.icon} />}
              <RowText>{option.title}</RowText>
            </Row>
          ))}
        </List>
      )}
    </Root>
  );
}
