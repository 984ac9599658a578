/*
 * Draws a controlled search field: the text lives in the caller, and both typing and the clear
 * button report through the same callback. It takes focus whenever it is mounted, so showing it
 * also brings up the keyboard.
 */
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors } from '@/ui/theme/colors';

const Field = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.searchBackgroundColor};
`;

/**
 * The placeholder's colour is a prop of TextInput and not a style, so it has to come through attrs
 * to follow the theme.
 */
const Input = styled.TextInput.attrs(({ theme }) => ({ placeholderTextColor: theme.searchTextColor }))`
  flex: 1;
  height: 40px;
  margin-left: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

const Clear = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * onChangeText also receives the empty string, from the clear button, which then disappears.
 */
type Props = { value: string; onChangeText: (text: string) => void };

/** The pickers' search field: a magnifier inside, no suggestions, a clear button once it holds text. */
export function SearchTextField({ value, onChangeText }: Props) {
  return (
    <Field>
      <MaterialCommunityIcons name="magnify" size={20} color={colors.gray200} />
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder="Pesquisar..."
        accessibilityLabel="Pesquisar temas"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        autoFocus
      />
      {value !== '' && (
        <Clear accessibilityRole="button" accessibilityLabel="Limpar busca" onPress={() => onChangeText('')}>
          <MaterialCommunityIcons name="close-circle" size={18} color={colors.gray200} />
        </Clear>
      )}
    </Field>
  );
}
