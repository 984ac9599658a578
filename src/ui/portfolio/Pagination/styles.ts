import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

/** The pager row's parts; `Icons` also lays out other chevron rows of the portfolio. */
export const PaginationStyles = {
  Container: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    padding: 12px 16px;
  `,
  Icons: styled.View`
    flex-direction: row;
    align-items: center;
  `,
  Chevron: styled(Glyph)`
    margin-left: 12px;
  `,
};
