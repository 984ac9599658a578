import styled, { css } from 'styled-components/native';

type MarginTopProps = { hasMarginTop?: boolean };

// The elevated card every portfolio panel and loading placeholder is cut from.
const card = css`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: 16px;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 2;
  margin: 8px 16px;
  padding: 24px;
`;

const marginTop = css<MarginTopProps>`
  ${({ hasMarginTop }) =>
    hasMarginTop &&
    css`
      margin-top: 16px;
    `}
`;

export const Content400 = styled.View<MarginTopProps>`
  ${card}
  min-height: 400px;
  ${marginTop}
`;

export const LoadingContent400 = styled.View<MarginTopProps>`
  ${card}
  min-height: 400px;
  top: -7px;
  margin-bottom: 1px;
  ${marginTop}
`;

export const Content480 = styled.View`
  ${card}
  height: 480px;
`;

export const FixedContent480 = styled.View<MarginTopProps>`
  ${card}
  height: 480px;
  ${marginTop}
`;

export const Content480WithoutPadding = styled.View<{ autoHeight?: boolean }>`
  ${card}
  padding-right: 0;
  height: ${({ autoHeight }) => (autoHeight ? 'auto' : '480px')};
`;

export const Content280 = styled.View`
  ${card}
  height: 280px;
`;

export const Content178 = styled.View<MarginTopProps>`
  ${card}
  height: 178px;
  ${marginTop}
`;

export const Container216 = styled.View`
  ${card}
`;

export const ContentFixedWithoutMarginAndElevation = styled.View<{ height?: number }>`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: 16px;
  height: ${({ height }) => height ?? 284}px;
`;

export const ChartWrapper = styled.View`
  width: 120px;
  height: 48px;
  overflow: hidden;
`;

// Pulled left by the card's padding so the first pill lines up with the card's content.
export const ButtonsTop = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  margin-top: 8px;
  margin-left: -16px;
  z-index: 1;
`;

export const EmptyView = styled.View`
  height: 70%;
`;

/** `padding` is a padding value (screens pass 0) that replaces the default. */
export const FlexSpaceBetween = styled.View<{ padding?: number | string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ padding }) =>
    padding === undefined ? '0 16px 16px' : typeof padding === 'number' ? `${padding}px` : padding};
`;

export const PaginationBottom = styled.View`
  margin: 24px -24px 24px 0;
`;
