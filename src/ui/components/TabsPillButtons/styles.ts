import styled from 'styled-components/native';

/** Frame of the scrolling row; it carries the optional line under it. */
export const List = styled.View<{ $withSeparator: boolean }>`
  border-bottom-width: ${({ $withSeparator }) => ($withSeparator ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.controlBorderColor};
`;

export const listContent = { paddingTop: 16, paddingBottom: 24 } as const;

export const Item = styled.View<{ $first: boolean; $last: boolean }>`
  margin-left: ${({ $first }) => ($first ? 16 : 8)}px;
  margin-right: ${({ $last }) => ($last ? 16 : 0)}px;
`;
