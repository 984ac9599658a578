import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { MUTED } from '../KovaMinutoListStyles';

export const Container = styled.View<{ $highlight: boolean }>`
  padding: ${({ $highlight }) => ($highlight ? '16px' : '0 24px')};
  margin: ${({ $highlight }) => ($highlight ? '0 16px 24px' : '0')};
  border-radius: 16px;
  background-color: ${({ theme, $highlight }) =>
    $highlight ? theme.notificationActionContainerColor : theme.backgroundColor};
`;

export const BodyPress = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })`
  margin-top: 12px;
`;

export const BodyBox = styled.View<{ $capped: boolean }>`
  ${({ $capped }) => ($capped ? 'max-height: 96px;' : '')}
  overflow: hidden;
`;

export const Fade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 24px;
`;

export const SeeMore = styled.Text<{ $background: string }>`
  position: absolute;
  right: 0;
  bottom: 0;
  padding-left: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${MUTED};
  background-color: ${({ $background }) => $background};
`;

export const Media = styled.View`
  margin-top: 16px;
`;

export const ImagePress = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })``;

export const PostImage = styled.Image`
  width: 100%;
  height: 80px;
`;

export const LinkBox = styled.View`
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.dayPostedContainer};
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const LinkRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const LinkTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const LinkTitle = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const LinkUrl = styled.Text`
  font-size: 12px;
  color: ${MUTED};
`;

export const CardSeparator = styled.View`
  margin-top: 24px;
  margin-bottom: 24px;
  height: 1px;
  background-color: ${({ theme }) => theme.ratingCardBorderColor};
  opacity: 0.4;
`;
