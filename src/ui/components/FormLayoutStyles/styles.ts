import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { segment, segmentFrame, segmentTitle } from './shared';

/** Header block; drawn above the body so lists opened in it cover the fields below. */
export const ContainerHeader = styled.View`
  z-index: 99;
`;

export const HeaderForm = styled.View<{ variant?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ variant }) => (variant ? 0 : 32)}px 0 24px;
`;

export const HeaderFormText = styled.Text<{ bigger?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: ${({ bigger }) => (bigger ? 20 : 16)}px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const IconCloseButton = styled.TouchableOpacity``;

export const IconClose = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'close' as const,
  size: 24,
  color: theme.walletTableTitleColor,
}))`
  top: -8px;
  left: -8px;
`;

export const ButtonsWrapper = styled.View`
  ${segmentFrame}
  border-color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const ControlBtn = styled.TouchableOpacity<{ action?: boolean }>`
  ${segment}
  background-color: ${({ action, theme }) =>
    action ? theme.walletTableTitleColor : theme.walletIndexButtonBackgroundColor};
`;

export const TitleButton = styled.Text<{ variant?: boolean }>`
  ${segmentTitle}
  color: ${({ variant, theme }) => (variant ? theme.pillButtonHomeDefaultBackgroundColor : theme.tabbarIconActiveColor)};
`;

export const ContentForm = styled.ScrollView.attrs({ contentContainerStyle: { paddingHorizontal: 24 } })`
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

/** Wrapper of a drop-down field; its open list covers the fields after it. */
export const ContainerSelectForm = styled.View`
  z-index: 200;
`;

/** Wrapper of the broker picker, under any open list. */
export const ContainerText = styled.View`
  height: 72px;
  z-index: 0;
`;

export const Flex = styled.View`
  flex-direction: row;
`;

/** One field's cell in a row; `width` is its share of the row in percent. */
export const Sizeble = styled.View<{ width?: number | string; hasLeft?: boolean }>`
  ${({ width }) => (width === undefined ? '' : `width: ${typeof width === 'number' ? `${width}%` : width};`)}
  margin-left: ${({ hasLeft }) => (hasLeft ? 16 : 0)}px;
`;
