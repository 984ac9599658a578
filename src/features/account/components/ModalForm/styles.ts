import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** A full-page form: a header band with its close button, the fields, and the button bar at the bottom. */
export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Body = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 32 } })`
  flex: 1;
`;

export const HeaderBand = styled.View`
  min-height: 72px;
  justify-content: center;
  padding: 24px 0;
  background-color: ${({ theme }) => theme.menuItemBackgroundColor};
`;

export const ButtonBar = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.tabbarBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const CancelButton = styled.TouchableOpacity`
  height: 48px;
  padding: 0 16px;
  justify-content: center;
`;

export const CancelLabel = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  letter-spacing: 1px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

export const MainButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  min-width: 140px;
  height: 48px;
  padding: 0 24px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $disabled }) => ($disabled ? colors.gray200 : theme.modalButton)};
`;

export const MainLabel = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  letter-spacing: 1px;
  color: ${({ theme }) => theme.modalButtonText};
`;
