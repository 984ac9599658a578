import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.menuPageBackgroundColor};
`;

export const Header = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.menuItemBackgroundColor};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
`;

/** Holds the title and, pinned to its right, the round close button. */
export const HeaderRow = styled.View`
  height: 68px;
  justify-content: center;
`;

/** The space between the menu's groups. */
export const Gap = styled.View`
  height: 24px;
`;

/** Room under the last entry, clear of the tab bar. */
export const End = styled.View`
  height: 96px;
`;
