import styled, { css } from 'styled-components/native';

/** The row of controls under a paged carousel: a side button at each end, the dots between. */
export const ButtonsView = styled.View<{ isSingle?: boolean }>`
  height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${({ isSingle }) =>
    isSingle &&
    css`
      margin-bottom: 32px;
    `}
`;

type SideButtonProps = { center?: boolean; hasText?: boolean };

const sideButton = css<SideButtonProps>`
  height: 36px;
  align-items: center;
  justify-content: center;
  ${({ center }) =>
    center &&
    css`
      align-self: center;
    `}
`;

export const LeftButton = styled.TouchableOpacity<SideButtonProps>`
  ${sideButton}
  width: 55px;
  margin-left: 32px;
`;

export const RightButton = styled.TouchableOpacity<SideButtonProps>`
  ${sideButton}
  ${({ hasText }) => (hasText ? '' : 'width: 55px;')}
  margin-right: 32px;
`;

export const PaginationContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PaginationWrapper = styled.View`
  width: 65px;
  align-items: center;
`;

export const Pagination = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const dotStyle = { width: 8, height: 8, borderRadius: 5, marginHorizontal: 4 } as const;
