/**
 * Styled elements of the fixed-income holding modal. `UpperColumn` and `NextIcon` are drawn by other
 * sheets too (the transaction detail, the token tutorial), so their names are part of the API.
 */
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

/** The block under a sheet's title: a divider above, the content inset from both sides. */
export const UpperColumn = styled.View`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.buttonCackgroundcolor};
  padding: 16px 24px 0;
`;

/** A pager arrow: the active tab-icon colour when it can act, the inactive control text otherwise. */
export const NextIcon = styled(Glyph).attrs({ size: 24 })<{ active?: boolean }>`
  color: ${({ active, theme }) => (active ? theme.tabbarIconActiveColor : theme.controlInactiveTextColor)};
`;
