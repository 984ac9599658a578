import styled from 'styled-components/native';

// The home preview's card and the link button under it.

export const Card = styled.View`
  margin: 16px 16px 0;
  padding: 24px 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  elevation: 2;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
`;

export const PostFrame = styled.View<{ $highlight: boolean }>`
  padding: ${({ $highlight }) => ($highlight ? '16px' : '0 24px')};
  margin: ${({ $highlight }) => ($highlight ? '0 16px' : '0')};
  border-radius: ${({ $highlight }) => ($highlight ? 16 : 0)}px;
  background-color: ${({ theme, $highlight }) =>
    $highlight ? theme.notificationActionContainerColor : 'transparent'};
`;

export const PostSeparator = styled.View`
  height: 1px;
  margin: 16px 24px 24px;
  background-color: ${({ theme }) => theme.ratingCardBorderColor};
  opacity: 0.4;
`;

export const Excerpt = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  margin-top: 12px;
  max-height: 90px;
  overflow: hidden;
`;
