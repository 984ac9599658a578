/*
 * Lays out the card, with the filter button pinned top right and stacked above its later siblings.
 */
import styled from 'styled-components/native';

export const RiskReturnCardStyles = {
  Card: styled.View`
    margin: 16px 0;
  `,
  ListButton: styled.Pressable`
    position: absolute;
    top: 16px;
    right: 16px;
    padding: 8px;
    z-index: 2;
  `,
  Chart: styled.View`
    width: 100%;
    height: 82%;
  `,
};
