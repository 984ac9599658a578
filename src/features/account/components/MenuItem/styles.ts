import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

const RING = 48;
const INNER = 44;
const PHOTO = 40;

export const Row = styled.TouchableOpacity<{ $tall: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${({ $tall }) => ($tall ? 88 : 56)}px;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.menuItemBackgroundColor};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
`;

export const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const VisualBox = styled.View`
  width: 24px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
`;

/** Holds the title where a glyph would stand; the narrow form leaves it at the row's own inset. */
export const EmptyBlock = styled.View<{ $narrow: boolean }>`
  width: ${({ $narrow }) => ($narrow ? 0 : 24)}px;
  margin-right: ${({ $narrow }) => ($narrow ? 0 : 16)}px;
`;

export const PhotoRing = styled(LinearGradient).attrs({
  colors: ['#FFBD12', '#D42126'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
})`
  width: ${RING}px;
  height: ${RING}px;
  border-radius: ${RING / 2}px;
  margin-right: 16px;
  align-items: center;
  justify-content: center;
`;

export const PhotoDisc = styled.View`
  width: ${INNER}px;
  height: ${INNER}px;
  border-radius: ${INNER / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Photo = styled.Image`
  width: ${PHOTO}px;
  height: ${PHOTO}px;
  border-radius: ${PHOTO / 2}px;
`;

export const AvatarBox = styled.View`
  margin-right: 12px;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

export const Title = styled.Text<{ $tall: boolean }>`
  font-family: ${({ $tall }) => ($tall ? 'Montserrat-Bold' : 'Montserrat-Medium')};
  font-size: ${({ $tall }) => ($tall ? 18 : 15)}px;
  letter-spacing: -0.2px;
  color: ${({ theme }) => theme.menuItemTextColor};
`;

export const Subtitle = styled.Text`
  margin-top: 2px;
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  color: #d42126;
`;

export const BulletBadge = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 12px;
  background-color: #ffbd12;
`;
