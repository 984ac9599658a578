import styled from 'styled-components/native';

/** Grey of the writer's time, the day separator and "ver mais". */
export const MUTED = '#999';

// Writer header: shared by the post card, the post modal, the home preview and the analyst header.

export const KovaMinHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const WriterProfile = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The writer's round photo on a grey disc; 32 wide unless `$size` says otherwise. */
export const Avatar = styled.Image<{ $size?: number }>`
  width: ${({ $size = 32 }) => $size}px;
  height: ${({ $size = 32 }) => $size}px;
  border-radius: ${({ $size = 32 }) => $size / 2}px;
  background-color: ${MUTED};
`;

export const WriterWrapper = styled.View`
  margin-left: 12px;
`;

export const WriterName = styled.Text<{ $hasMarginLeft?: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => theme.iconColor};
  margin-left: ${({ $hasMarginLeft }) => ($hasMarginLeft ? 8 : 0)}px;
`;

export const HotWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

/** The relative time (or "novo"/"em destaque"); `$isNew` and `$isVariant` sit it beside a mark. */
export const TimePosted = styled.Text<{ $isNew?: boolean; $isVariant?: boolean; $hasMarginLeft?: boolean }>`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${MUTED};
  margin-top: ${({ $isNew, $isVariant }) => ($isNew || $isVariant ? 0 : 6)}px;
  margin-left: ${({ $hasMarginLeft }) => ($hasMarginLeft ? 6 : 0)}px;
`;

/** The thin line under a post, and above each post of the home preview. */
export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.ratingCardBorderColor};
  opacity: 0.4;
`;

// Feed screen only.

export const DaySeparator = styled.Text`
  text-align: center;
  color: ${MUTED};
  font-family: Inter-Regular;
  font-size: 12px;
  margin: 24px 0;
`;

export const NoticeBox = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #fbeeca;
  border-radius: 8px;
  padding: 16px;
  margin: 24px 16px 12px;
`;

export const NoticeText = styled.Text`
  flex: 1;
  margin-left: 12px;
  color: #4b4b4b;
  font-family: Inter-Regular;
  font-size: 12px;
`;
