import styled from 'styled-components/native';

export const RED = '#d42126';
export const DARK = '#212121';

export const Panel = styled.View`
  flex: 1;
  background-color: ${RED};
`;

export const Slide = styled.View<{ $width: number; $height: number; $background: string }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: 72px 24px 96px;
  background-color: ${({ $background }) => $background};
`;

export const Close = styled.TouchableOpacity`
  position: absolute;
  top: 24px;
  right: 16px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.2);
  z-index: 2;
`;

export const Arrow = styled.TouchableOpacity<{ $side: 'left' | 'right' }>`
  position: absolute;
  bottom: 32px;
  ${({ $side }) => $side}: 24px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const Heading = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 30px;
  line-height: 36px;
  color: ${({ $color }) => $color};
`;

export const Line = styled.Text<{ $color: string }>`
  font-family: Montserrat-Regular;
  font-size: 16px;
  line-height: 24px;
  color: ${({ $color }) => $color};
`;

export const Box = styled.View<{ $color: string }>`
  margin-top: 56px;
  padding: 40px 20px 20px;
  border-width: 2px;
  border-radius: 16px;
  border-color: ${({ $color }) => $color};
`;

export const BoxPicture = styled.Image`
  position: absolute;
  top: -44px;
  left: 20px;
  width: 72px;
  height: 72px;
`;

export const BoxName = styled.Text<{ $color: string }>`
  max-width: 60%;
  margin: 12px 0;
  font-family: Montserrat-Bold;
  font-size: 26px;
  color: ${({ $color }) => $color};
`;

export const Button = styled.TouchableOpacity<{ $outlined?: boolean }>`
  margin-top: 32px;
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $outlined }) => ($outlined ? 'transparent' : '#ffffff')};
  border-width: 2px;
  border-color: #ffffff;
`;

export const ButtonLabel = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 14px;
  letter-spacing: 0.6px;
  color: ${({ $color }) => $color};
`;

export const BottomPicture = styled.Image`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: 180px;
`;
