import styled from 'styled-components/native';

import { ActionButton } from '@/ui/base/ActionButton';

import * as Terms from './terms';

/** The form's column, full width. */
const ContainerTolvySignUp = styled.View`
  width: 100%;
`;

/** The title block; less space above it once the brand strip has gone. */
const ContainerSubTitle = styled.View<{ headerVisible: boolean }>`
  align-items: center;
  padding: 0 32px;
  margin-top: ${({ headerVisible }) => (headerVisible ? 32 : 16)}px;
`;

const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  font-family: Montserrat-SemiBold;
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.titleTextColor};
`;

const SubTitle = styled.Text`
  width: 232px;
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

/** The fields' container. */
const Form = styled.View`
  padding: 32px;
`;

/** Styled elements of the sign-up form of the tracking service; the sign-in form shares its title block. */
export const TolvySignUpStyles = {
  ContainerTolvySignUp,
  ContainerSubTitle,
  Title,
  SubTitle,
  Form,
  Terms,
  SubmitButton: ActionButton,
};
