import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

export const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${rgb(colors.black, 0.8)};
`;

export const Container = styled.View`
  width: 100%;
  align-items: center;
  padding: 32px 0;
  border-radius: 16px;
  background-color: ${colors.white};
`;

export const ErrorIcon = styled(MaterialCommunityIcons).attrs({
  name: 'alert-circle-outline',
  size: 60,
  color: colors.orange,
})`
  margin-bottom: 24px;
`;

export const Title = styled.Text`
  padding: 0 32px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${colors.gray400};
  text-align: center;
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  padding: 0 32px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${colors.gray300};
  text-align: center;
`;

export const Flex = styled.View<{ $row: boolean }>`
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
`;

export const Button = styled.TouchableOpacity<{ $cancel?: boolean }>`
  margin-top: 32px;
  padding: 16px 24px;
  border-radius: 50px;
  background-color: ${({ $cancel }) => ($cancel ? 'transparent' : colors.white200)};
`;

export const ButtonText = styled.Text`
  font-family: Montserrat-ExtraBold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${colors.gray400};
`;
