import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

// The photo's ring and disc are sized for the 96 px profile header.
const INNER_DISC = 90;
const PHOTO = 84;
const EDIT_BADGE = 28;

const sideMargin = (size: number) => (size === 96 ? 0 : 4);

export const PhotoButton = styled.TouchableOpacity<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const Ring = styled(LinearGradient).attrs({
  colors: ['#FFBD12', '#D42126'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
})<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  margin: 0 ${({ $size }) => sideMargin($size)}px;
  align-items: center;
  justify-content: center;
  background-color: #d42126;
`;

export const InnerDisc = styled.View`
  width: ${INNER_DISC}px;
  height: ${INNER_DISC}px;
  border-radius: ${INNER_DISC / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Photo = styled.Image`
  width: ${PHOTO}px;
  height: ${PHOTO}px;
  border-radius: ${PHOTO / 2}px;
`;

export const EditBadge = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  z-index: 3;
  width: ${EDIT_BADGE}px;
  height: ${EDIT_BADGE}px;
  border-radius: ${EDIT_BADGE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.backgroundColor};
  align-items: center;
  justify-content: center;
  background-color: #4b4b4b;
`;

export const InitialsDisc = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  margin: 0 ${({ $size }) => sideMargin($size)}px;
  align-items: center;
  justify-content: center;
  background-color: #d42126;
`;

export const Initials = styled.Text<{ $size: number }>`
  font-family: Montserrat-Bold;
  font-size: ${({ $size }) => $size / 2.6}px;
  color: #fff;
`;

export const ClockBadgeFrame = styled.View<{ $discSize: number; $size: number }>`
  position: absolute;
  left: ${({ $discSize }) => $discSize * 0.65}px;
  top: ${({ $discSize }) => $discSize * 0.6}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;
