import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const BodyCard = styled.View`
  margin-top: -10px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.analystInfoBorderColor};
`;

export const Body = styled.View`
  margin: 38px 16px 0;
`;

export const ToastBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
