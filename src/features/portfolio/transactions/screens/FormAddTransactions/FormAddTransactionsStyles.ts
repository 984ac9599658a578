/*
 * Layout pieces for the add-transaction form, with colours taken from the theme.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

export const SectionHeading = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  margin: 8px 0 36px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

/** Space under the pills, before the first field's floating label. */
export const PillsGap = styled.View`
  height: 32px;
`;

/**
 * Absolute, so the toast floats above the form's lower edge without pushing its fields.
 */
export const ToastFrame = styled.View`
  position: absolute;
  left: 24px;
  right: 24px;
  bottom: 32px;
`;
