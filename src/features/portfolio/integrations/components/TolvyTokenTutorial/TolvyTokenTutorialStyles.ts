import styled from 'styled-components/native';

export const LINK_COLOR = '#6172f3';

/** As wide as the window: it reaches past the panel's 16 on each side, which the panel clips. */
export const Container = styled.View`
  margin-top: 16px;
  margin-left: -16px;
`;

export const Slide = styled.View`
  align-items: center;
  padding: 0 24px;
`;

export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 264px;
  margin: 32px 0;
`;

export const SlideTitle = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Caption = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const CaptionLink = styled.Text.attrs({ accessibilityRole: 'link' })`
  color: ${LINK_COLOR};
`;

/** The button row, inside the panel again. */
export const Controls = styled.View`
  margin-left: 16px;
  margin-bottom: 16px;
`;
