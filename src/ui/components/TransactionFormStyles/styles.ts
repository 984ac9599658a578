import styled from 'styled-components/native';

import { segment, segmentFrame, segmentTitle } from '@/ui/components/FormLayoutStyles/shared';

export {
  ContainerHeader,
  ContainerSelectForm,
  ContainerText,
  Flex,
  HeaderForm,
  HeaderFormText,
  IconClose,
  IconCloseButton,
  Sizeble,
} from '@/ui/components/FormLayoutStyles/styles';

// The edit form's segmented control keeps fixed greys in both themes.
export const ButtonsWrapper = styled.View`
  ${segmentFrame}
  border-color: #b7b7b7;
`;

export const ControlBtn = styled.TouchableOpacity<{ action?: boolean }>`
  ${segment}
  background-color: ${({ action }) => (action ? '#b7b7b7' : 'transparent')};
`;

export const TitleButton = styled.Text<{ variant?: boolean }>`
  ${segmentTitle}
  color: ${({ variant }) => (variant ? '#EDEDED' : '#b7b7b7')};
`;

export const ContentForm = styled.ScrollView.attrs({ contentContainerStyle: { paddingHorizontal: 24 } })`
  width: 100%;
  z-index: 0;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

export const TotalWrapper = styled.View`
  height: 94px;
  padding-top: 24px;
  align-items: center;
  justify-content: center;
`;

/** The total card, shaped as a ticket by a notch on each side. */
export const Total = styled.View`
  width: 100%;
  height: 88px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.walletTableCellBackgroundColor};
`;

const notch = `
  width: 24px;
  height: 24px;
  border-radius: 12px;
`;

export const CircleOne = styled.View`
  ${notch}
  margin-left: -12px;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const CircleTwo = styled.View`
  ${notch}
  margin-right: -12px;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const TotalTextWrapper = styled.View``;

export const TotalText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.tabbarIconActiveColor};
`;

export const TotalDescription = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  text-align: center;
  margin-top: 8px;
  color: ${({ theme }) => theme.tabbarIconActiveColor};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: 48px;
  margin-bottom: 32px;
`;

type ButtonProps = { variant?: boolean; lessPadding?: boolean; isCenter?: boolean; disabled?: boolean };

export const Button = styled.TouchableOpacity<ButtonProps>`
  height: 40px;
  border-radius: 8px;
  justify-content: center;
  padding: ${({ lessPadding }) => (lessPadding ? 8 : 11)}px 18px;
  margin: 0 ${({ isCenter }) => (isCenter ? 8 : 0)}px;
  background-color: ${({ variant, disabled, theme }) =>
    disabled ? '#999' : variant ? 'transparent' : theme.modalButton};
`;
