import styled from 'styled-components/native';

const DARK = '#4B4B4B';
const GREY = '#4b4b4b';
const LIGHT_GREY = '#bdbdbd';

export const Shadow = styled.View`
  align-self: stretch;
  border-radius: 12px;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const Panel = styled.View<{ $dark: boolean }>`
  width: 100%;
  padding: 20px 16px;
  border-radius: 12px;
  background-color: ${({ $dark }) => ($dark ? DARK : '#fff')};
`;

export const Title = styled.Text<{ $dark: boolean }>`
  text-align: center;
  font-family: Montserrat-Bold;
  font-size: 22px;
  color: ${({ $dark }) => ($dark ? '#fff' : GREY)};
`;

export const Badge = styled.View<{ $dark: boolean }>`
  align-self: center;
  margin: 8px 0 16px;
  padding: 4px 12px;
  border-radius: 12px;
  background-color: ${({ $dark }) => ($dark ? '#EA4D51' : '#E7E7E7')};
`;

export const BadgeText = styled.Text<{ $dark: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 10px;
  letter-spacing: 0.8px;
  color: ${({ $dark }) => ($dark ? '#fff' : GREY)};
`;

export const FeatureRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const FeatureLabel = styled.Text<{ $dark: boolean; $has: boolean }>`
  flex: 1;
  margin-left: 8px;
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: ${({ $dark, $has }) => ($dark ? '#fff' : $has ? GREY : LIGHT_GREY)};
  text-decoration-line: ${({ $has }) => ($has ? 'none' : 'line-through')};
`;

export const Caption = styled.Text<{ $has: boolean }>`
  margin: 2px 0 16px;
  font-family: Montserrat-Regular;
  font-size: 11px;
  color: #999999;
  text-decoration-line: ${({ $has }) => ($has ? 'none' : 'line-through')};
`;

export const GLYPH_COLORS = { has: '#17BE86', lacks: LIGHT_GREY } as const;
