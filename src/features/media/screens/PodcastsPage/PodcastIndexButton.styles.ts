/*
 * Styles the card of one show on the index: a cover on the left, name and host on the right.
 */
import styled from 'styled-components/native';

/**
 * The `shadow-*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin: 16px 16px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.podcastCardBackgroundColor};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;

export const Cover = styled.Image`
  width: 121.57px;
  height: 120px;
  border-radius: 10px;
`;

export const Texts = styled.View`
  margin-left: 16px;
`;

/**
 * The width limit makes a long name wrap beside the cover.
 */
export const Name = styled.Text`
  max-width: 140px;
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Author = styled.Text`
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;
