import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

export const Root = styled.View`
  z-index: 10;
`;

type BoxProps = { $open: boolean; $warning: boolean; $fixed: boolean };

export const Box = styled.View<BoxProps>`
  height: 48px;
  border-radius: 8px;
  padding: 0 18px;
  margin-bottom: 32px;
  border-width: 1px;
  border-color: ${({ $open, $warning, $fixed, theme }) =>
    $warning ? colors.orange : $fixed ? '#F8F8F8' : $open ? theme.floatingTextField : theme.borderTextField};
  background-color: ${({ theme }) => theme.backgroundColor};
  justify-content: center;
`;

export const Input = styled.TextInput<{ $editable: boolean }>`
  flex: 1;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ $editable, theme }) => ($editable ? theme.textFieldColor : '#C9C9C9')};
`;

/** Attached to the box's lower edge; floats over what follows unless `$inFlow`. */
export const List = styled.View<{ $inFlow: boolean }>`
  ${({ $inFlow }) => ($inFlow ? 'margin-top: -32px; margin-bottom: 24px;' : 'position: absolute; top: 48px; left: 0; right: 0;')}
  background-color: ${({ theme }) => theme.cardReportBackgroundColor};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  shadow-color: ${rgb(colors.black, 0.1)};
  shadow-offset: 0px 4px;
  shadow-opacity: 1;
  shadow-radius: 2px;
  elevation: 2;
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const RowIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 19,
  color: theme.textFieldColor,
}))`
  margin-right: 8px;
`;

export const RowText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.textFieldColor};
  margin-left: 10px;
`;
